/*
 * Draws one session as a card whose parts depend on a variant. The variant selects a row of flags
 * from a fixed table, and the render reads those flags rather than comparing variant names. The
 * session's colour gives one palette name, shared by the frame, the header and the speaker list so
 * that they match. The navigation route is built once from the caller's base route plus the
 * session's id; it is used by a tap on the whole card or by the footer link, depending on the
 * flags.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';

import { useTimeZone } from '@/Modules/Core/CurrentEvent';
import { scheduleTilePalettes, type NavigationProps } from '@/Modules/Shared/CardKit';
import { Icon } from '@/Modules/Shared/Components/Button';
import { CardFrame } from '@/Modules/Shared/Components/CardFrame';
import { Footer } from '@/Modules/Shared/Components/CardFooter';
import { Header } from '@/Modules/Shared/Components/CardHeader';
import { UserAvatarBlob } from '@/Modules/Shared/Components/UserAvatarBlob';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { draftjsToPlainText, getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../../texts';
import { useScheduleTimeFormat } from '../../Hooks/useScheduleTimeFormat';
import { useTimeslotBookmark } from '../../Hooks/useTimeslotBookmark';
import type { RsvpSession } from '../../Services/attendance';
import { sessionPaletteName } from '../../Services/trackPalette';
import { CancelReserveSeatLinkButton } from '../Reservation/CancelReserveSeatLinkButton';
import { RsvpStatus } from '../Reservation/RsvpStatus';

import { sessionRoute } from './sessionRoute';
import { SpeakerList, type SpeakerAssignmentRecord } from './SpeakerList';
import { Tags, type TagRecord } from './Tags';

type Id = string | number;

/**
 * Apart from the id, these own fields may be missing or null, so the render guards most parts
 * separately and a sparse session still gives a card. The id also goes into the test ids and the
 * route.
 */
export type SessionCardTimeslot = RsvpSession & {
  id: Id;
  title?: string | null;
  subtitle?: string | null;
  content?: unknown;
  startTime?: string | null;
  duration?: number | null;
  color?: string | null;
  location?: string | null;
  track?: { name?: string | null; color?: string | null } | null;
  sponsor?: { logoUrl?: string | null } | null;
  tags?: readonly TagRecord[] | null;
  speakerAssignments?: readonly SpeakerAssignmentRecord[] | null;
};

export type SessionCardVariant = 'default' | 'mySchedule' | 'RSVP';

export type SessionCardProps = {
  /**
   * Null or undefined draws nothing, so a caller may pass a session that has not been found yet.
   */
  timeslot: SessionCardTimeslot | null | undefined;
  /** "default", "mySchedule" or "RSVP"; anything else behaves as "mySchedule". */
  variant?: SessionCardVariant | (string & {});
  /**
   * The base route, before the session is known; `sessionRoute` adds the timeslot id and the
   * origin to it.
   */
  sessionScreenNavigationProps?: NavigationProps | null;
  /**
   * Handed to the frame. The session's own title is drawn from `timeslot.title`.
   */
  title?: string | null;
  onElevation?: boolean;
};

/**
 * What a variant switches on. A flag only permits a part: the bookmark, faces, time and details
 * also need data to show.
 */
type Layout = {
  opensOnTap: boolean;
  showsTime: boolean;
  /**
   * Passed to the header as its line break; a sponsor logo forces the same, whatever the flag
   * says.
   */
  alwaysStacked: boolean;
  bookmark: boolean;
  faces: boolean;
  /**
   * Covers both the subtitle and the plain-text description.
   */
  details: boolean;
  speakerNames: boolean;
  footer: boolean;
  cancelLink: boolean;
};

/**
 * The `Record` type makes the compiler demand a complete row for a new variant. In these rows
 * `opensOnTap` and `footer` are opposites, so each card has exactly one of the two ways to open
 * its session; keep that in mind when adding a row.
 */
const LAYOUTS: Record<SessionCardVariant, Layout> = {
  default: {
    opensOnTap: true,
    showsTime: false,
    alwaysStacked: true,
    bookmark: true,
    faces: false,
    details: true,
    speakerNames: true,
    footer: false,
    cancelLink: false,
  },
  mySchedule: {
    opensOnTap: false,
    showsTime: true,
    alwaysStacked: false,
    bookmark: false,
    faces: true,
    details: false,
    speakerNames: false,
    footer: true,
    cancelLink: false,
  },
  RSVP: {
    opensOnTap: false,
    showsTime: true,
    alwaysStacked: false,
    bookmark: false,
    faces: false,
    details: false,
    speakerNames: false,
    footer: true,
    cancelLink: true,
  },
};

/**
 * Any unknown name, and undefined too, lands on the mySchedule row. The card itself never passes
 * undefined, because its parameter default has already turned an omitted variant into "default"; a
 * direct caller of this function gets mySchedule instead.
 */
export const layoutOf = (variant: string | undefined): Layout =>
  variant === 'default' || variant === 'RSVP' ? LAYOUTS[variant] : LAYOUTS.mySchedule;

/** Speakers by position, lowest first, as faces. */
export function speakerFaces(assignments: readonly SpeakerAssignmentRecord[] | null | undefined) {
  // The copy is needed because `sort` reorders in place and the list belongs to the caller. A
  // missing position counts as 0 and ties keep their list order, so positions 2, null, 1 come out
  // as null, 1, 2. Ids become strings, with null kept for a missing one.
  return [...(assignments ?? [])]
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((assignment) => ({
      id: assignment.id === undefined || assignment.id === null ? null : String(assignment.id),
      userId:
        assignment.speaker?.id === undefined || assignment.speaker?.id === null
          ? null
          : String(assignment.speaker.id),
      imageUrl: assignment.speaker?.photoUrl,
      firstName: assignment.speaker?.firstName,
      lastName: assignment.speaker?.lastName,
    }));
}

/**
 * The negative margins pull the strip and the divider outwards by one spacing step of 400. The
 * `tags` margin replaces the 12 that `Tags` sets itself, since `Tags` applies the passed style
 * last.
 */
const useStyles = makeStyles((theme) => ({
  strip: { marginHorizontal: -theme.system.spacing[400], marginTop: -theme.system.spacing[400] },
  stripCorners: { borderTopLeftRadius: theme.base.rounded.lg, borderTopRightRadius: theme.base.rounded.lg },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  logo: { width: 40, height: 40, borderRadius: theme.base.rounded.md },
  headerText: { flex: 1 },
  track: theme.system.typography.overline.semibold,
  title: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  subtitle: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  description: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  tags: { marginTop: 12 - theme.system.spacing[100] },
  divider: {
    height: 1,
    marginHorizontal: -theme.system.spacing[400],
    backgroundColor: theme.system.onBackground.base,
  },
}));

/** One session as a card: the schedule list, My Schedule, a speaker's sessions, the overlaps sheet. */
export const SessionCard = memo(function SessionCard({
  timeslot,
  variant = 'default',
  sessionScreenNavigationProps,
  title,
  onElevation,
}: SessionCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const zone = useTimeZone();
  const timeFormat = useScheduleTimeFormat();
  // Optional access, because hooks must run on every render, including those without a timeslot.
  const { isBookmarked } = useTimeslotBookmark(timeslot?.id);
  const layout = layoutOf(variant);
  // Memoised so that `open` and the footer receive the same route until the timeslot object or the
  // base route changes.
  const route = useMemo(
    () => (timeslot ? sessionRoute(sessionScreenNavigationProps, timeslot.id) : null),
    [sessionScreenNavigationProps, timeslot],
  );
  // Does nothing when the route is null or names no screen, so a card without a base route can be
  // tapped without navigating.
  const open = useCallback(() => {
    if (route?.[0]) NavigationService.navigate(route[0], route[1]);
  }, [route]);
  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React forbids.
  if (!timeslot) return null;

  // A palette name rather than a colour; the theme mode takes part in the choice, so it is worked
  // out on each render.
  const palette = sessionPaletteName(timeslot.color, theme.mode);
  // May be undefined for a palette without a session tile, hence the fallbacks to the primary text
  // colour where it is read.
  const tile = scheduleTilePalettes(theme, palette).session;
  const logo = timeslot.sponsor?.logoUrl;
  // Null when the variant hides the time or the session has no start. The duration and location
  // are passed to the header either way.
  const time =
    layout.showsTime && timeslot.startTime
      ? DateTimeService.getFormattedDateTime(timeslot.startTime, timeFormat, zone)
      : null;
  // The rich text is converted only for variants that show it. Undefined or an empty string leaves
  // the description out.
  const description = layout.details ? draftjsToPlainText(timeslot.content as never) : undefined;
  // An empty list, from the flag or from a session without speakers, leaves out the whole row of
  // faces.
  const faces = layout.faces ? speakerFaces(timeslot.speakerAssignments) : [];

  return (
    <CardFrame
      color={palette}
      title={title}
      withMargins
      onElevation={onElevation}
      onPress={layout.opensOnTap ? open : undefined}
      accessibilityLabel={timeslot.title ?? undefined}
      testID={`sessionCard.${timeslot.id}`}
    >
      <RsvpStatus timeslot={timeslot} containerStyle={[styles.strip, styles.stripCorners]} />
      <View style={styles.headerRow}>
        {logo ? (
          <Image
            source={{ uri: getCloudflareImageForRN(logo) }}
            style={styles.logo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID={`sessionCard.${timeslot.id}.logo`}
          />
        ) : null}
        <View style={styles.headerText}>
          <Header
            color={palette}
            time={time}
            duration={DateTimeService.getFixedFormattedDuration(timeslot.duration)}
            location={timeslot.location}
            lineBreak={layout.alwaysStacked || !!logo}
            testID={`sessionCard.${timeslot.id}.header`}
          />
        </View>
        {layout.bookmark && isBookmarked ? (
          <Icon
            name="bookmark"
            size={16}
            color={tile?.border ?? theme.system.text.primary}
            testID={`sessionCard.${timeslot.id}.bookmarked`}
          />
        ) : null}
      </View>
      {timeslot.track?.name ? (
        <Text style={[styles.track, { color: tile?.text.title ?? theme.system.text.primary }]}>
          {timeslot.track.name}
        </Text>
      ) : null}
      {faces.length > 0 ? (
        <UserAvatarBlob users={faces} rounded testID={`sessionCard.${timeslot.id}.faces`} />
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {timeslot.title}
      </Text>
      {layout.details && timeslot.subtitle ? (
        <Text style={styles.subtitle} numberOfLines={2}>
          {timeslot.subtitle}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      <Tags list={timeslot.tags} styles={styles.tags} />
      {layout.speakerNames ? <SpeakerList speakers={timeslot.speakerAssignments} color={palette} /> : null}
      {layout.footer ? (
        <Footer
          title={TEXTS.VIEW_SESSION}
          icon="calendar-star"
          navigationProps={route}
          testID={`sessionCard.${timeslot.id}.view`}
        />
      ) : null}
      {layout.cancelLink ? (
        <>
          <View style={styles.divider} />
          <CancelReserveSeatLinkButton timeslot={timeslot} />
        </>
      ) : null}
    </CardFrame>
  );
});
