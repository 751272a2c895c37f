/*
 * Turns the lobby's events and invites into the list's ongoing, upcoming and past sections, with
 * their date texts. mergeEvents joins both inputs into one list of items, and buildSections runs
 * each row of EVENT_LIST_SECTIONS over that list, sorting a copy and keeping what the row's
 * predicate accepts. Predicates and date texts both read an event through eventBounds, so they
 * agree on which days it covers. Nothing is remembered between calls; the present is passed in or
 * read from the device.
 */
import { TZDate } from '@date-fns/tz';

import type { EventItem, InviteRecord, LobbyEvent, SectionKey } from '../types';

import { TEXTS } from './lobbyTexts';

// Section tests compare the event's local wall-clock times with the device's wall clock, so an
// event moves section when the device's own clock reaches the event's local times. Wall-clock
// values are kept as milliseconds of a zone-less calendar (read as if UTC).

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Added to a day's midnight this gives 23:59:59.999. It fits every day because the zone-less
 * calendar has no daylight-saving shifts.
 */
const DAY_END_MS = 86400000 - 1;

/**
 * The month counts from 0, as in Date, and indexes MONTHS directly.
 */
type Wall = { ms: number; year: number; month: number; day: number };

/**
 * Reads the instant's calendar fields in the zone and packs them again as if they were UTC, so
 * values from different zones compare by what their clocks show. For example 2025-05-06T22:30Z in
 * Europe/Berlin becomes 00:30 on May 7, with day 7.
 */
function wallClock(instant: number, zone: string): Wall | null {
  if (!Number.isFinite(instant)) return null;
  try {
    const local = new TZDate(instant, zone);
    const year = local.getFullYear();
    // Turning NaN fields into null here means callers need just a null test before they use the
    // fields.
    if (!Number.isFinite(year)) return null;
    const month = local.getMonth();
    const day = local.getDate();
    const ms = Date.UTC(year, month, day, local.getHours(), local.getMinutes(), local.getSeconds());
    return { ms: ms + local.getMilliseconds(), year, month, day };
  } catch {
    return null;
  }
}

/**
 * A missing or empty value becomes NaN, which wallClock turns into null. Date.parse reads a
 * date-time without an offset in the device's zone, so the strings need a "Z" or an offset.
 */
const parseInstant = (value: string | null | undefined): number =>
  typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;

export type EventBounds = { start: Wall | null; end: Wall | null };

/** Start and end of the event on its own wall clock; the end runs to the last millisecond of its day. */
export function eventBounds(event: LobbyEvent): EventBounds {
  const zone = event.timeZone || 'UTC';
  const start = wallClock(parseInstant(event.startTimeUtc), zone);
  const endAt = wallClock(parseInstant(event.endTimeUtc), zone);
  // Only ms moves; the date fields stay for the date text. An end at 15:00 on May 7 counts as May
  // 7, 23:59:59.999, while a start keeps its exact time.
  const end = endAt && {
    ...endAt,
    ms: Date.UTC(endAt.year, endAt.month, endAt.day) + DAY_END_MS,
  };
  return { start, end };
}

/** The device's present on its own wall clock. */
export function deviceNow(now: Date = new Date(), deviceZone?: string): number {
  // A zone that can't be read gives NaN, and as comparisons with NaN are false, no predicate then
  // holds.
  if (deviceZone) return wallClock(now.getTime(), deviceZone)?.ms ?? NaN;
  return (
    Date.UTC(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    ) + now.getMilliseconds()
  );
}

/**
 * Milliseconds on the wall-clock calendar, as deviceNow gives them; a plain Date.now() would be
 * off by the device's UTC offset.
 */
export type Present = number;

/**
 * With both bounds known and in order, exactly one test holds, as ongoing includes both limits and
 * the other two exclude them. An event with just a start can only be upcoming, one with just an
 * end only past, and one with neither fits no section.
 */
export const predicate = {
  isOngoing: (event: LobbyEvent, present: Present = deviceNow()): boolean => {
    const { start, end } = eventBounds(event);
    return !!start && !!end && start.ms <= present && present <= end.ms;
  },
  isUpcoming: (event: LobbyEvent, present: Present = deviceNow()): boolean => {
    const { start } = eventBounds(event);
    return !!start && start.ms > present;
  },
  isPast: (event: LobbyEvent, present: Present = deviceNow()): boolean => {
    const { end } = eventBounds(event);
    return !!end && end.ms < present;
  },
};

const monthDay = (wall: Wall) => `${MONTHS[wall.month]} ${wall.day}`;

/** "May 6, 2025" for one day, "May 6 - May 7, 2025" for a range; empty without both bounds. */
export function eventDatesText(event: LobbyEvent): string {
  const { start, end } = eventBounds(event);
  if (!start || !end) return '';
  // Compares dates, not ms, because the end's ms has been moved to the end of its day.
  const sameDay = start.year === end.year && start.month === end.month && start.day === end.day;
  if (sameDay) return `${monthDay(start)}, ${start.year}`;
  // The year comes from the end: Dec 30, 2024 to Jan 2, 2025 reads "Dec 30 - Jan 2, 2025".
  return `${monthDay(start)} - ${monthDay(end)}, ${end.year}`;
}

export const dateString = {
  ongoing: (event: LobbyEvent) => TEXTS.LIST.getOngoing(eventDatesText(event)),
  upcoming: (event: LobbyEvent) => TEXTS.LIST.getIn(eventDatesText(event)),
  past: (event: LobbyEvent) => TEXTS.LIST.getPast(eventDatesText(event)),
};

export type Section = {
  key: SectionKey;
  title: string;
  data: EventItem[];
  predicate: (event: LobbyEvent, present?: Present) => boolean;
  itemDateString: (event: LobbyEvent) => string;
  isFirstSectionWithData: boolean;
  sortFn: (a: LobbyEvent, b: LobbyEvent) => number;
};

/**
 * Compares as plain strings, which is chronological as long as the dates share a sortable form
 * such as 2025-05-06. Missing dates count as '' and come first.
 */
const byStartDate = (a: LobbyEvent, b: LobbyEvent) => {
  const left = a.startDate ?? '';
  const right = b.startDate ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

type SectionRow = Omit<Section, 'data' | 'isFirstSectionWithData'>;

/**
 * The row order is the order of the sections on screen data, and it decides which section can be
 * the first with data.
 */
export const EVENT_LIST_SECTIONS: readonly SectionRow[] = [
  {
    key: 'ongoing',
    title: TEXTS.LIST.ONGOING,
    predicate: predicate.isOngoing,
    itemDateString: dateString.ongoing,
    sortFn: byStartDate,
  },
  {
    key: 'upcoming',
    title: TEXTS.LIST.UPCOMING,
    predicate: predicate.isUpcoming,
    itemDateString: dateString.upcoming,
    sortFn: byStartDate,
  },
  {
    key: 'past',
    title: TEXTS.LIST.PAST,
    predicate: predicate.isPast,
    itemDateString: dateString.past,
    sortFn: byStartDate,
  },
];

/**
 * A placeholder with one dummy item. It is not a row of EVENT_LIST_SECTIONS, so buildSections
 * doesn't return it.
 */
export const LOADING_SECTION: Section = {
  key: 'loading',
  title: 'My Events',
  data: [{ id: '1', joined: true, invites: [] }],
  predicate: () => true,
  itemDateString: () => '',
  isFirstSectionWithData: false,
  sortFn: byStartDate,
};

const eventIdOf = (invite: InviteRecord) => invite.event?.id;

export function getEventsWithInvites(
  events: readonly LobbyEvent[],
  invites: readonly InviteRecord[],
): EventItem[] {
  // The undefined test keeps an invite without an event from matching an event without an id.
  return events.map((event) => ({
    ...event,
    joined: true,
    invites: invites.filter((invite) => eventIdOf(invite) !== undefined && eventIdOf(invite) === event.id),
  }));
}

export function getOrphanedInvites(
  events: readonly LobbyEvent[],
  invites: readonly InviteRecord[],
): InviteRecord[] {
  // When every event has an id, this is the exact complement of getEventsWithInvites: an invite is
  // either attached to a joined event or returned here.
  const joined = new Set(events.map((event) => event.id));
  return invites.filter((invite) => !joined.has(eventIdOf(invite)));
}

/** One item per invited event, made of its first invite's event copy. */
export function parseInviteIntoEvent(invites: readonly InviteRecord[]): EventItem[] {
  // A Map keeps insertion order, so invites for A, B, A give item A with two invites, then item B
  // with one.
  const groups = new Map<string | undefined, InviteRecord[]>();
  for (const invite of invites) {
    const id = eventIdOf(invite);
    const group = groups.get(id);
    if (group) group.push(invite);
    else groups.set(id, [invite]);
  }
  return [...groups.values()].map((group) => ({ ...(group[0].event ?? {}), joined: false, invites: group }));
}

/**
 * Joined events come before invited ones, and the stable sort in buildSections keeps that order
 * for equal start dates.
 */
export function mergeEvents(events: readonly LobbyEvent[], invites: readonly InviteRecord[]): EventItem[] {
  return [
    ...getEventsWithInvites(events, invites),
    ...parseInviteIntoEvent(getOrphanedInvites(events, invites)),
  ];
}

/** The three sections in table order, empty ones included; none for an empty settled list. */
export function buildSections(
  items: readonly EventItem[],
  fetching: boolean,
  present: Present = deviceNow(),
): Section[] {
  if (items.length === 0 && !fetching) return [];
  let firstFound = false;
  // All rows test against the same present, so an event can't slip between sections while the
  // clock moves on.
  return EVENT_LIST_SECTIONS.map((row) => {
    // A stable sort keeps the merged order among equal start dates.
    const data = [...items].sort(row.sortFn).filter((item) => row.predicate(item, present));
    // With no ongoing, two upcoming and one past event the flags are false, true, false.
    const isFirstSectionWithData = !firstFound && data.length > 0;
    if (isFirstSectionWithData) firstFound = true;
    return { ...row, data, isFirstSectionWithData };
  });
}
