/*
 * Draws a session as a pressable tile with its title, time and, where they fit, a sponsor logo,
 * the speakers or an RSVP label. Hooks supply the theme colours, time format, bookmark and
 * registration status; the layout callbacks feed measured heights and the title's line count back
 * into state. From these, titleLines and speakerLines work out how many lines to allow, so a tile
 * settles over more than one render. A single tap opens the session and a double tap toggles its
 * bookmark.
 */
import { useCallback, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { useCurrentEvent, useTimeZone } from '@/Modules/Core/CurrentEvent';
import { effectiveScheduleMode, useScheduleContext } from '@/Modules/Core/Schedule';
import { Icon } from '@/Modules/Shared/Components/Button';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { getCloudflareImageForRN, getFullName } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useAttendanceRegistration } from '../../Hooks/useAttendanceRegistration';
import { useScheduleTimeFormat } from '../../Hooks/useScheduleTimeFormat';
import { useTimeslotBookmark } from '../../Hooks/useTimeslotBookmark';
import { AttendanceRsvpStatus, type RsvpSession } from '../../Services/attendance';
import { sessionPaletteName } from '../../Services/trackPalette';
import { speakerLines, titleLines } from './sessionLines';
import { sessionColors } from './tileColors';
import { TimeslotTile, Time, Title } from './TimeslotTile';
import type { TimeslotProps } from './types';
import { useTimeslotStyles } from './useTimeslotStyles';

export const SESSION_TILE_TEXTS = { RSVP_REQUIRED: 'RSVP required' } as const;

/**
 * Adds the sponsor and RSVP fields that this tile reads on top of the shared item type. The cast
 * in Session checks nothing at run time, so each field may be missing or null and is read with
 * that in mind.
 */
type SessionSlot = TimeslotProps['item'] & {
  sponsor?: { logoUrl?: string | null } | null;
  showSponsorLogoInSchedule?: boolean | null;
  usesRsvp?: boolean | null;
};

const SMALL_FONT = {
  fontFamily: 'IBM Plex Sans SmBld',
  fontWeight: '600',
  fontSize: 8,
  lineHeight: 12,
} as const;

const FILL = { flex: 1 } as const;
/**
 * Placed after a style with flex 1, this wins and lets the tile take the height of its content.
 */
const FIT_CONTENT = { flex: 0 } as const;

const useStyles = makeStyles(() => ({
  outer: { flex: 1, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { marginTop: 5, marginRight: 5 },
  logo: { width: 80, height: 80, maxHeight: 80, marginTop: 4, resizeMode: 'contain' },
  speakers: { ...SMALL_FONT, letterSpacing: 0.2, marginTop: 4 },
  rsvp: { alignSelf: 'flex-start', borderRadius: 4, marginTop: 4, paddingHorizontal: 4 },
  rsvpText: { ...SMALL_FONT },
}));

/** A session of the schedule; a double tap bookmarks it. */
export function Session({ item, horizontal, durationInMinutes = 1, variant = 'timeline' }: TimeslotProps) {
  const slot = item as SessionSlot;
  const styles = useStyles();
  const theme = useTheme();
  const event = useCurrentEvent();
  const timeZone = useTimeZone();
  const timeFormat = useScheduleTimeFormat();
  const { filters, settings } = useScheduleContext();
  const metrics = useTimeslotStyles(horizontal, durationInMinutes, variant, 'session');
  const colors = sessionColors(theme, sessionPaletteName(slot.color, theme.mode));
  const { isBookmarked, toggleBookmark } = useTimeslotBookmark(slot.id);
  const { status } = useAttendanceRegistration(slot as unknown as RsvpSession, event);
  // Until the first layout both heights are 0 and the title counts as one line, so the first pass
  // draws no logo, which needs a height above 50. The callbacks then store the measured values and
  // cause a render that uses them.
  const [outer, setOuter] = useState(0);
  const [inner, setInner] = useState(0);
  const [rendered, setRendered] = useState(1);
  const inTimeline = variant === 'timeline';

  const onPress = useCallback(
    () =>
      NavigationService.navigate(RouteNames.ScheduleTrackStack, {
        screen: RouteNames.ScheduleSessionScreen,
        params: { timeslotId: slot.id, isRootViewInModal: inTimeline },
      }),
    [slot.id, inTimeline],
  );
  const onOuterLayout = useCallback(
    (event: LayoutChangeEvent) => setOuter(event.nativeEvent.layout.height),
    [],
  );
  const onInnerLayout = useCallback(
    (event: LayoutChangeEvent) => setInner(event.nativeEvent.layout.height),
    [],
  );

  // Hooks must run in the same order on every render, so this early exit stands after the last of
  // them. Under the bookmarks filter, removing the bookmark makes the tile disappear here.
  if (filters.bookmarks && !isBookmarked) return null;

  // A logo address counts only if the slot also asks for it to be shown in the schedule; otherwise
  // the speakers may take its place.
  const logoUrl = slot.showSponsorLogoInSchedule ? slot.sponsor?.logoUrl : null;
  // An undefined status hides the label, so nothing flashes up before a status is there.
  // REGISTRATION_OPEN on a slot that uses RSVP shows it; REGISTERED does not, and gets the check
  // mark further down instead.
  const showRsvp =
    !!slot.usesRsvp &&
    status !== undefined &&
    status !== AttendanceRsvpStatus.INVALID &&
    status !== AttendanceRsvpStatus.REGISTERED;
  // Entries whose full name comes out empty are dropped, so they take up no line and don't count
  // as extras.
  const speakers = (slot.speakerAssignments ?? []).map((entry) => getFullName(entry.speaker)).filter(Boolean);
  const lineInput = {
    variant,
    mode: effectiveScheduleMode(settings.mode),
    density: settings.density,
    hasExtras: !!logoUrl || speakers.length > 0,
    outer,
    inner,
    renderedLines: rendered,
  };
  const speakerCount = speakerLines(lineInput);
  // Logo, speakers and RSVP label exclude one another. The label wins over both, and a logo
  // address rules out the speakers even when the tile is too low to draw the logo: at a height of
  // 50 neither appears, at 51 the logo does.
  const showLogo = !!logoUrl && outer > 50 && !showRsvp;
  const showSpeakers = !logoUrl && speakers.length > 0 && speakerCount > 0 && !showRsvp;
  // Only one mark is drawn, and registration outranks the bookmark: a session that is both
  // registered and bookmarked shows the check.
  const mark = status === AttendanceRsvpStatus.REGISTERED ? 'check-circle' : isBookmarked ? 'bookmark' : null;
  // Both times are written in the time zone that useTimeZone returns, with the same pattern, and
  // joined below as "10:00 - 10:30".
  const from = DateTimeService.getFormattedDateTime(slot.startTime, timeFormat, timeZone);
  const to = DateTimeService.getFormattedDateTime(slot.endTime, timeFormat, timeZone);

  return (
    <TimeslotTile
      testID={`schedule.tile.${slot.id}`}
      accessibilityRole="button"
      backgroundColor={colors.background}
      borderColor={colors.border}
      horizontal={horizontal}
      emphasis={inTimeline}
      small={metrics.smallTile}
      onPress={onPress}
      onDoublePress={toggleBookmark}
      reactionIcon={isBookmarked ? 'bookmark-outline' : 'bookmark'}
      reactionIconColor={colors.text.title}
      placeAtTouchLocation
      // In a list the tile is as tall as what it holds; in the timeline, as its slot.
      style={inTimeline ? undefined : FIT_CONTENT}
      contentContainerStyle={inTimeline ? FILL : undefined}
    >
      <View
        style={[
          styles.outer,
          !inTimeline && FIT_CONTENT,
          { paddingHorizontal: metrics.paddingHorizontal, paddingVertical: metrics.paddingVertical },
        ]}
        onLayout={onOuterLayout}
      >
        <View style={logoUrl ? { flex: 1 } : null} onLayout={onInnerLayout}>
          <View style={styles.titleRow}>
            {mark ? (
              <View style={styles.mark} testID={`timeslot.mark.${mark}`}>
                <Icon name={mark} size={metrics.iconSize} color={colors.text.title} />
              </View>
            ) : null}
            <Title
              grow
              color={colors.text.title}
              numberOfLines={titleLines(lineInput)}
              fontSize={metrics.fontSize}
              lineHeight={metrics.lineHeight}
              onTextLayout={setRendered}
            >
              {slot.title ?? ''}
            </Title>
          </View>
          <Time color={colors.text.time}>{`${from} - ${to}`}</Time>
          {showLogo ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: getCloudflareImageForRN(logoUrl, 80, 80, 'contain') }}
              style={styles.logo}
            />
          ) : null}
          {showSpeakers ? (
            <Text numberOfLines={speakerCount} style={[styles.speakers, { color: colors.text.speakers }]}>
              {speakers.join('\n')}
            </Text>
          ) : null}
          {showRsvp ? (
            <View style={[styles.rsvp, { backgroundColor: colors.border }]}>
              <Text numberOfLines={1} style={[styles.rsvpText, { color: colors.text.title }]}>
                {SESSION_TILE_TEXTS.RSVP_REQUIRED}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </TimeslotTile>
  );
}
