/*
 * Shows a meeting's time, date and place as up to three icon lines. MeetingInfo first settles the
 * time zone from the event, the attendee and the user, then formats the slot in it, with dayWord
 * adding "Today" or "Tomorrow". The place comes from meetingPlace, which needs no hooks and can be
 * used alone. Lines without data are left out, and with none left nothing is rendered.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useMe, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { DateTimeService, getEffectiveTimeZone } from '@/Modules/Shared/DateTime';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

type Slot = {
  startTime?: string | null;
  endTime?: string | null;
  location?: string | null;
  networkingArea?: { meetingPointName?: string | null } | null;
};

export type MeetingInfoProps = {
  event?: { timeZone?: string | null; publicCode?: string | null; slug?: string | null } | null;
  timeslot?: Slot | null;
  timeFormat?: string;
  table?: { tableIndex?: number | string | null } | null;
  attendanceType?: string | null;
  meetingLocation?: { name?: string | null } | null;
  numberOfLines?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((theme) => ({
  block: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2, gap: theme.system.spacing[200] },
  text: { ...theme.system.typography.caption.md, flexShrink: 1 },
}));

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The place line's text: the meeting's place, else the slot's with its table, else the slot's. */
export function meetingPlace(
  timeslot: Slot | null | undefined,
  table: MeetingInfoProps['table'],
  meetingLocation: MeetingInfoProps['meetingLocation'],
): string {
  // A meeting location wins even when it has no name; the result is then empty and the slot's
  // location isn't tried.
  if (meetingLocation) return meetingLocation.name ?? '';
  const index = table?.tableIndex;
  // Index 0, as a number or a string, counts as no table. With location "Hall A" and meeting point
  // "table", index 12 gives "Hall A • Table 12" and index 0 gives "Hall A".
  if (index !== undefined && index !== null && index !== 0 && index !== '0') {
    // A table number means little without the location it belongs to, so nothing is shown.
    if (!timeslot?.location) return '';
    return `${timeslot.location} • ${capitalise(timeslot.networkingArea?.meetingPointName ?? '')} ${index}`;
  }
  return timeslot?.location ?? '';
}

/**
 * Compares calendar days as written in the zone, not elapsed hours. At UTC+2, a start at 22:30 UTC
 * falls on the next local day, so at 21:00 UTC, which is 23:00 local, it reads "Tomorrow" although
 * it is 90 minutes away.
 */
function dayWord(start: string, zone: string | undefined): string {
  const day = (value: number) =>
    DateTimeService.getFormattedDateTime(new Date(value).toISOString(), 'yyyy-MM-dd', zone);
  const startDay = DateTimeService.getFormattedDateTime(start, 'yyyy-MM-dd', zone);
  const date = DateTimeService.getFormattedDateTime(start, 'EEE do MMM yyyy', zone);
  if (startDay === day(Date.now())) return `Today (${date})`;
  if (startDay === day(Date.now() + 86400000)) return `Tomorrow (${date})`;
  return date;
}

/** When and where a meeting takes place, in the zone that applies to the user. */
export const MeetingInfo = memo(function MeetingInfo({
  event,
  timeslot,
  timeFormat,
  table,
  attendanceType,
  meetingLocation,
  numberOfLines = 3,
  color,
  style,
}: MeetingInfoProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The attendee record is read by the event's slug, the key every other screen reads it by.
  const me = useMeAttendee(event?.slug || event?.publicCode || undefined) as {
    group?: { attendanceType?: string | null } | null;
  };
  const user = useMe().record as { timeZone?: string | null } | undefined;
  // UTC is the last resort, so the times and the offset printed beside them share one known zone.
  const zone = getEffectiveTimeZone(event ?? undefined, me as never, user ?? undefined) ?? 'UTC';
  const tint = color ?? theme.system.text.primary;
  const lines: { icon: IconName; text: string; key: string }[] = [];
  // An empty timeFormat falls back too, because of || rather than ??.
  const pattern = timeFormat || 'HH:mm';
  if (timeslot?.startTime) {
    const start = DateTimeService.getFormattedDateTime(timeslot.startTime, pattern, zone);
    const end = timeslot.endTime ? DateTimeService.getFormattedDateTime(timeslot.endTime, pattern, zone) : '';
    // The offset is taken at the start time, so it reflects daylight saving on the day of the
    // meeting and not today.
    const offset = DateTimeService.getFormattedDateTime(timeslot.startTime, 'xxx', zone);
    lines.push({ key: 'time', icon: 'clock-outline', text: `${start} - ${end} (${offset})` });
    lines.push({ key: 'date', icon: 'calendar', text: dayWord(timeslot.startTime, zone) });
  }
  const place = meetingPlace(timeslot, table, meetingLocation);
  // The attendanceType here is the caller's prop; the attendee record read above serves only to
  // find the zone.
  if ((timeslot || meetingLocation) && attendanceType !== 'virtual' && place)
    lines.push({ key: 'place', icon: 'navigation', text: place });
  if (lines.length === 0) return null;
  return (
    <View style={[styles.block, style]}>
      {lines.map((line) => (
        <View key={line.key} style={styles.line}>
          <Icon name={line.icon} size={10} color={theme.system.primary.link.onPrimary} />
          <Text style={[styles.text, { color: tint }]} numberOfLines={numberOfLines}>
            {line.text}
          </Text>
        </View>
      ))}
    </View>
  );
});
