/*
 * Turns a meeting's slot, table and booth into display text, either as separate lines for a block
 * or as one aligned summary to copy. Both exported builders fall back to UTC and to `HH:mm`, need
 * a start and an end before they state a time, and let a booth win over the slot's place. They
 * differ in the zone label: the block shows a numeric offset through `offsetText`, the summary an
 * abbreviation. The functions keep no state, and the block's "today" can be passed in.
 */
import { TZDate } from '@date-fns/tz/date';
import { tzOffset } from '@date-fns/tz/tzOffset';
import { format } from 'date-fns/format';

import { DateTimeService } from '@/Modules/Shared/DateTime';
import { capitalize } from '@/Modules/Shared/Helpers';

// When and where a meeting takes place, as the meeting blocks and the copied summary state it.

type Id = string | number;

export type InfoTimeslot = {
  id?: Id;
  startTime?: string | null;
  endTime?: string | null;
  location?: string | null;
  networkingArea?: { meetingPointName?: string | null; usesMeetingPoints?: boolean | null } | null;
};
export type InfoTable = { tableIndex?: number | null } | null | undefined;
export type InfoLocation = { name?: string | null } | null | undefined;

export type MeetingInfoInput = {
  timeslot?: InfoTimeslot | null;
  timeFormat?: string | null;
  table?: InfoTable;
  attendanceType?: string | null;
  meetingLocation?: InfoLocation;
  zone?: string | null;
  /** Today, for the "Today" and "Tomorrow" prefixes. */
  now?: Date;
};

/**
 * An absent key means that the line is not shown; `meetingInfoLines` does not store empty strings
 * here.
 */
export type MeetingInfoLines = { time?: string; date?: string; place?: string };

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The zone's UTC offset at that instant as "+02:00"; "+00:00" for UTC. */
export function offsetText(at: string, zone: string | null | undefined): string {
  const minutes = zone ? tzOffset(zone, new Date(at)) : 0;
  // An unreadable date or zone yields NaN, which would print as "NaN:NaN"; it becomes +00:00
  // instead.
  const total = Number.isFinite(minutes) ? Math.round(minutes) : 0;
  const sign = total < 0 ? '-' : '+';
  // Hours and minutes are split from the absolute value, because flooring a negative one rounds
  // the wrong way: -210 minutes gives 3 and 30, so "-03:30", where flooring -3.5 would give -4.
  const abs = Math.abs(total);
  return `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

/**
 * The calendar day in the zone as a string, so two instants can be compared by day whatever their
 * time.
 */
const dayOf = (at: Date | number, zone: string) =>
  format(new TZDate(new Date(at).getTime(), zone), 'yyyy-MM-dd');

/** The start's date, "Today (…)" or "Tomorrow (…)" when it falls on those days in the zone. */
function dateText(start: string, zone: string, now: Date): string {
  const date = DateTimeService.getFormattedDateTime(start, 'EEE do MMM yyyy', zone);
  const day = dayOf(Date.parse(start), zone);
  const today = dayOf(now, zone);
  const tomorrowDate = new TZDate(now.getTime(), zone);
  // Adding a calendar day in the zone, not 24 hours, stays right on days of 23 or 25 hours and
  // rolls over month ends. At 21:30 UTC on 2 May, Berlin is still on 2 May, so this gives 3 May.
  tomorrowDate.setDate(tomorrowDate.getDate() + 1);
  const tomorrow = format(tomorrowDate, 'yyyy-MM-dd');
  if (day === today) return `Today (${date})`;
  if (day === tomorrow) return `Tomorrow (${date})`;
  return date;
}

/** A table's place: the slot's place, then the area's meeting point and the table's number. */
function tablePlace(timeslot: InfoTimeslot | null | undefined, tableIndex: number): string {
  // A table number alone doesn't tell where to go, so without the slot's place the result is empty
  // and the caller drops the line.
  if (!timeslot?.location) return '';
  const point = capitalize(timeslot.networkingArea?.meetingPointName ?? '');
  return `${timeslot.location} • ${point} ${tableIndex}`;
}

/** The time, date and place lines of a meeting block; a line without content is left out. */
export function meetingInfoLines({
  timeslot,
  timeFormat,
  table,
  attendanceType,
  meetingLocation,
  zone,
  now = new Date(),
}: MeetingInfoInput): MeetingInfoLines {
  const lines: MeetingInfoLines = {};
  const shownZone = zone || 'UTC';
  const start = timeslot?.startTime ?? undefined;
  const end = timeslot?.endTime ?? undefined;
  if (timeslot && start && end) {
    const pattern = timeFormat || 'HH:mm';
    const range = DateTimeService.getStrfFormattedTimeRange(start, end, pattern, shownZone);
    // The offset is that of the start, and it stands for the whole range.
    lines.time = `${range.start} - ${range.end} (${offsetText(start, shownZone)})`;
    lines.date = dateText(start, shownZone, now);
  }
  if ((timeslot || meetingLocation) && attendanceType !== 'virtual') {
    const tableIndex = table?.tableIndex;
    // A booth decides the place even when it has no name; the line is then left out and the slot's
    // place is not used. A table index of 0 counts as no table and gives the slot's place.
    const place = meetingLocation
      ? (meetingLocation.name ?? '')
      : tableIndex
        ? tablePlace(timeslot, tableIndex)
        : (timeslot?.location ?? '');
    if (place) lines.place = place;
  }
  return lines;
}

export type SummaryMeeting = {
  event?: { name?: string | null } | null;
  timeslot?: InfoTimeslot | null;
  location?: InfoLocation;
};

/** The plain-text summary copied with a request: labelled lines whose values line up. */
export function meetingInfoText(
  meeting: SummaryMeeting | null | undefined,
  attendanceType: string | null | undefined,
  zone: string | null | undefined,
  timeFormat: string | null | undefined,
): string {
  const eventName = meeting?.event?.name ?? '';
  const slot = meeting?.timeslot;
  const location = meeting?.location ? (meeting.location.name ?? '') : (slot?.location ?? '');
  // Without both times the summary has only the event and, if the meeting has its own location,
  // that location. The slot's place is not printed here.
  if (!slot?.startTime || !slot.endTime) {
    const lines = meeting?.location
      ? [`Event:     ${eventName}`, `Location:  ${location}`]
      : [`Event:   ${eventName}`];
    return lines.join('\n').trim();
  }
  const shownZone = zone || 'UTC';
  const range = DateTimeService.getStrfFormattedTimeRange(
    slot.startTime,
    slot.endTime,
    timeFormat || 'HH:mm',
    shownZone,
  );
  const time = `${range.start} - ${range.end} (${DateTimeService.getAbbr(slot.startTime, shownZone)})`;
  const date = DateTimeService.getFormattedDateTime(slot.startTime, 'eee do MMM yyyy', shownZone);
  // The two variants pad their labels differently: values start at column 9 without a location and
  // at column 11 with one. A new label must fit the padding of both.
  const lines =
    attendanceType === 'virtual' || !location
      ? [`Time:    ${time}`, `Date:    ${date}`, `Event:   ${eventName}`]
      : [`Time:      ${time}`, `Date:      ${date}`, `Event:     ${eventName}`, `Location:  ${location}`];
  return lines.join('\n').trim();
}
