/*
 * Draws a session's heading: title, optional subtitle, track, time and place, with a bookmark
 * button and a map link where they apply. Colours come from the track's colour and the theme mode,
 * and times are formatted in the event context's time zone. Route params and the attendee's group
 * decide whether the button and the link appear, so the component has to be rendered inside a
 * navigation screen.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { useCurrentEvent, useMeAttendee, useTimeZone } from '@/Modules/Core/CurrentEvent';
import { navigateToEventMap } from '@/Modules/Map';
import { scheduleTilePalettes } from '@/Modules/Shared/CardKit';
import { Icon } from '@/Modules/Shared/Components/Button';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useScheduleTimeFormat } from '../../Hooks/useScheduleTimeFormat';
import { sessionPaletteName } from '../../Services/trackPalette';
import { BookmarkButton } from './BookmarkButton';
import { paletteColors } from './palette';
import { SESSION_TEXTS } from './texts';
import type { SessionRecord } from './types';

export type SessionDetailsProps = { timeslot: SessionRecord; variant?: 'default' | 'small' };

/**
 * Has no year, and is applied to the start time only.
 */
const DATE_PATTERN = 'MMM d';

const useStyles = makeStyles((theme) => ({
  block: { gap: theme.system.spacing[200] },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.system.spacing[300] },
  titles: { flex: 1, gap: theme.system.spacing[100] },
  title: { ...theme.system.typography.heading.bold.md, color: theme.system.text.primary },
  subtitleLarge: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.secondary },
  subtitleSmall: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  track: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.system.spacing[200],
    paddingVertical: theme.system.spacing[100],
    borderRadius: theme.base.rounded.md,
  },
  trackName: theme.system.typography.overline.semibold,
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.system.spacing[200] },
  lineText: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
}));

/** "Mar 4, 09:00 - 10:30" in the effective zone; the end's date is left out. */
export function sessionTimeLine(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  timePattern: string,
  zone: string | undefined,
): string {
  // Without a start the line is empty, even if there is an end.
  if (!startTime) return '';
  const format = (iso: string, pattern: string) => DateTimeService.getFormattedDateTime(iso, pattern, zone);
  // Date and time are formatted with the same zone, so they move together: 23:30 UTC on Mar 4
  // reads "Mar 5, 00:30" in a zone one hour ahead.
  const start = `${format(startTime, DATE_PATTERN)}, ${format(startTime, timePattern)}`;
  // A session past midnight shows just the later clock time, as in "Mar 4, 23:00 - 01:00". Without
  // an end only the start is shown.
  return endTime ? `${start} - ${format(endTime, timePattern)}` : start;
}

/** The session's title, track, time and place, shared by the session screen and the ticket. */
export const SessionDetails = memo(function SessionDetails({
  timeslot,
  variant = 'default',
}: SessionDetailsProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Params may be missing altogether, which counts as false and keeps the bookmark button.
  const detailsOnly = !!(useRoute().params as { detailsOnly?: boolean } | undefined)?.detailsOnly;
  const event = useCurrentEvent();
  const attendee = useMeAttendee();
  const zone = useTimeZone();
  const timePattern = useScheduleTimeFormat();

  // One palette name feeds both the track label's colours and the session tile's, so the bookmark
  // icon matches the track.
  const paletteName = sessionPaletteName(timeslot.track?.color, theme.mode);
  const palette = paletteColors(theme, paletteName);
  const tile = scheduleTilePalettes(theme, paletteName).session;
  const attendanceType = (attendee.group as { attendanceType?: string } | null | undefined)?.attendanceType;
  // The link needs an area map on the event and an attendee who is not virtual. An unknown
  // attendance type still gets it. It is drawn inside the location row, so a session without a
  // location shows no link either.
  const showsMap = !!event.areaMapMedia && attendanceType !== 'virtual';

  // Subtitle, track and location are left out when empty, while the calendar row is drawn even if
  // the time line is an empty string.
  return (
    <View style={styles.block} testID="session.details">
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {timeslot.title}
          </Text>
          {timeslot.subtitle ? (
            <Text style={variant === 'small' ? styles.subtitleSmall : styles.subtitleLarge}>
              {timeslot.subtitle}
            </Text>
          ) : null}
        </View>
        {detailsOnly ? null : <BookmarkButton timeslotId={timeslot.id} color={tile?.text.title} />}
      </View>
      {timeslot.track?.name ? (
        <View style={[styles.track, { backgroundColor: palette.colorContainer[100].background }]}>
          <Text style={[styles.trackName, { color: palette.colorContainer[100].color }]}>
            {timeslot.track.name.toUpperCase()}
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Icon name="calendar" size={16} color={palette.link.onPrimary} />
        <Text style={styles.lineText} testID="session.time">
          {sessionTimeLine(timeslot.startTime, timeslot.endTime, timePattern, zone)}
        </Text>
      </View>
      {timeslot.location ? (
        <View style={styles.line}>
          <Icon name="map-marker" size={16} color={palette.link.onPrimary} />
          <Text style={styles.lineText}>{timeslot.location}</Text>
          {showsMap ? (
            <Text
              style={[styles.lineText, { color: palette.link.onPrimary }]}
              accessibilityRole="link"
              accessibilityLabel={SESSION_TEXTS.SHOW_MAP}
              onPress={() => navigateToEventMap(event, 'area')}
              testID="session.showMap"
            >
              {SESSION_TEXTS.SHOW_MAP}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
