import { format } from 'date-fns/format';

import { showToast } from '@/Modules/Shared/Toasts';
import { Calendar, CalendarEntryNotFound, type CalendarEntry } from '@/Platform/Calendar';

import { TEXTS } from '@/Modules/Core/Schedule';
import type { ScheduleRecord, TimeslotRecord } from '@/Modules/Core/Schedule';
import { toWallClock } from './wallClock';

export type ScheduleSection = {
  startTime: Date;
  startTimeInEventTime?: Date;
  date: string;
  data: TimeslotRecord[];
};

export const TIME_SECTION_PATTERN = 'EEE dd MMM HH:mm';
export const DAY_SECTION_PATTERN = 'EEE dd MMM';

const isFreeNetworkingSlot = (slot: TimeslotRecord) => slot.reservable === true && !slot.meeting;

/** Sections of the slots by their start, formatted with the pattern in the user's zone. */
export function groupByTime(
  timeslots: readonly TimeslotRecord[],
  userTimeZone: string | undefined,
  eventTimeZone?: string,
  pattern: string = TIME_SECTION_PATTERN,
): ScheduleSection[] {
  const withEventTime = !!eventTimeZone && eventTimeZone !== userTimeZone;
  const heads = new Map<string, ScheduleSection>();
  const keyed = timeslots.map((slot) => {
    const startTime = toWallClock(slot.startTime, userTimeZone);
    const key = format(startTime, pattern);
    if (!heads.has(key))
      heads.set(key, {
        startTime,
        ...(withEventTime ? { startTimeInEventTime: toWallClock(slot.startTime, eventTimeZone) } : {}),
        date: key,
        data: [],
      });
    return { slot, key, startTime };
  });
  const byStart = (a: { startTime: Date }, b: { startTime: Date }) =>
    a.startTime.getTime() - b.startTime.getTime();
  for (const entry of [...keyed].sort(byStart))
    if (!isFreeNetworkingSlot(entry.slot)) heads.get(entry.key)!.data.push(entry.slot);
  return [...heads.values()].sort(byStart).filter((section) => section.data.length > 0);
}

/** Sections by day of the user's zone. */
export const groupByDay = (
  timeslots: readonly TimeslotRecord[],
  userTimeZone: string | undefined,
  eventTimeZone?: string,
) => groupByTime(timeslots, userTimeZone, eventTimeZone, DAY_SECTION_PATTERN);

/** What My Schedule lists: the bookmarked sessions, then the networking slots holding a meeting. */
export function parseMyScheduleData(schedule?: ScheduleRecord | null): TimeslotRecord[] {
  if (!schedule) return [];
  const bookmarked = (schedule.timeslotBookmarks ?? [])
    .map((bookmark) => bookmark.timeslot)
    .filter((slot): slot is TimeslotRecord => !!slot);
  const meetings = (schedule.timeslots ?? []).filter((slot) => !!slot.meeting);
  return [...bookmarked, ...meetings];
}

const listBlock = (title: string, lines: string[]) => (lines.length ? `${title}\n${lines.join('\n')}\n` : '');

/** The notes of a calendar entry: subtitle, speakers, locations and tags. */
export function calendarNotes(timeslot: TimeslotRecord): string {
  let notes = timeslot.subtitle ? `${timeslot.subtitle}\n\n` : '';
  const speakers = (timeslot.speakerAssignments ?? []).map(({ speaker }) => {
    const name = [speaker?.firstName, speaker?.lastName].filter(Boolean).join(' ');
    return `- ${name}${speaker?.companyName ? `, ${speaker.companyName}` : ''}`;
  });
  notes += listBlock('Speakers:', speakers);
  notes += listBlock(
    'Location:',
    (timeslot.locations ?? []).map((location) => `- ${location.name ?? ''}`),
  );
  notes += listBlock(
    'Tags:',
    (timeslot.tags ?? []).map((tag) => `- ${tag.name ?? ''}`),
  );
  return notes;
}

export function calendarEntryOf(timeslot: TimeslotRecord): CalendarEntry {
  return {
    title: timeslot.title ?? '',
    startDate: timeslot.startTime,
    endDate: timeslot.endTime,
    notes: calendarNotes(timeslot),
    ...(timeslot.location ? { location: timeslot.location } : {}),
  };
}

/**
 * Opens the device's dialog for a new entry of the session. The callback hears of an entry only
 * once it is saved: a dialog closed without saving has made none to remember.
 */
export function addTimeslotToCalendar(timeslot: TimeslotRecord, onEntryId?: (id: string) => void): void {
  Calendar.createEntry(calendarEntryOf(timeslot)).then(
    (result) => {
      if (result.action !== 'SAVED') return;
      showToast({ message: TEXTS.CALENDAR_ADDED, preset: 'done' });
      if (result.id) onEntryId?.(result.id);
    },
    () => undefined,
  );
}

/**
 * Opens the device's dialog for an entry made before. `onMissing` hears when the entry is gone
 * from the device calendar, so the caller can forget it and offer a new one.
 */
export function editCalendarEntry(eventId: string, onMissing?: () => void): void {
  Calendar.editEntry(eventId).then(
    (result) => {
      if (result.action === 'SAVED') showToast({ message: TEXTS.CALENDAR_UPDATED, preset: 'done' });
    },
    (error: unknown) => {
      if (error instanceof CalendarEntryNotFound) onMissing?.();
    },
  );
}
