// One module per function: the bundle carries only the functions used.
import { TZDate } from '@date-fns/tz/date';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

// The table's own file, not the DateTime index: its hooks pull in the current-event modules.
import { DateTimeFormat as SERVER_FORMAT_PATTERNS } from '@/Modules/Shared/DateTime/DateTimeFormat';
import { curatedTimeZoneAlias } from '@/Modules/Shared/TimeZones';

/** An ISO 8601 text, an instant or milliseconds since the epoch. */
export type DateValue = string | number | Date;

export type ServerFormatKey = keyof typeof SERVER_FORMAT_PATTERNS;

const DAY_FIRST_DATE_PATTERN = SERVER_FORMAT_PATTERNS['%-d.%-m.%Y'];

const toInstant = (value: DateValue): Date => (typeof value === 'string' ? parseISO(value) : new Date(value));

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The server may hold a zone under a name that the curated list spells differently.
const curatedZone = (zone: string) =>
  hasOwn(curatedTimeZoneAlias, zone) ? curatedTimeZoneAlias[zone] : zone;

/** The wall-clock date of the value in the zone; UTC without one. */
const inZone = (value: DateValue, zone: string | null | undefined) =>
  new TZDate(toInstant(value).getTime(), zone ? curatedZone(zone) : 'UTC');

/**
 * The days of a range, e.g. "Mar 5th - 7th", "5th Mar - 2nd Apr" or "Dec 30th, 2025 - Jan 2nd,
 * 2026". The year is shown when the range does not start in the current year.
 */
export function formatDateRange(
  start: DateValue,
  end: DateValue,
  zone?: string | null,
  dayFirst = false,
  longMonth = false,
  now: Date = new Date(),
): string {
  const from = inZone(start, zone);
  const to = inZone(end, zone);
  const month = longMonth ? 'LLLL' : 'LLL';
  const day = dayFirst ? `do ${month}` : `${month} do`;
  const yearSuffix = from.getFullYear() === now.getFullYear() ? '' : `, ${format(from, 'yyyy')}`;

  if (from.getFullYear() !== to.getFullYear()) {
    return `${format(from, `${day}, yyyy`)} - ${format(to, `${day}, yyyy`)}`;
  }
  if (from.getMonth() !== to.getMonth()) {
    return `${format(from, day)} - ${format(to, day)}${yearSuffix}`;
  }
  if (from.getDate() === to.getDate()) return `${format(from, day)}${yearSuffix}`;
  return dayFirst
    ? `${format(from, 'do')} - ${format(to, day)}${yearSuffix}`
    : `${format(from, day)} - ${format(to, 'do')}${yearSuffix}`;
}

export type EventDays = { startTimeUtc?: string | null; endTimeUtc?: string | null };

/** The event's days as a range, day first for the user date pattern "d.M.y". */
export function getFormattedEventDays(
  event: EventDays | null | undefined,
  dateFormat: string,
  zone?: string | null,
  longMonth = false,
  now: Date = new Date(),
): string {
  if (!event?.startTimeUtc || !event.endTimeUtc) return '';
  const dayFirst = dateFormat === DAY_FIRST_DATE_PATTERN;
  return formatDateRange(event.startTimeUtc, event.endTimeUtc, zone, dayFirst, longMonth, now);
}

/** The value in the display pattern of a server format key, at its wall-clock time in the zone. */
export const formatTimeByKey = (value: DateValue, key: ServerFormatKey, zone?: string | null): string =>
  format(inZone(value, zone), SERVER_FORMAT_PATTERNS[key]);

/** How long ago a story was posted: 45m, 5h, 3d, 2w. */
export function formatStoryDate(value: DateValue, now: Date = new Date()): string {
  const date = toInstant(value);
  const minutes = differenceInMinutes(now, date);
  if (minutes < 60) return `${minutes}m`;
  const hours = differenceInHours(now, date);
  if (hours < 24) return `${hours}h`;
  const days = differenceInDays(now, date);
  if (days < 7) return `${days}d`;
  return `${differenceInWeeks(now, date)}w`;
}

/** A greeting by the phone's local hour; none late at night. */
export function getWelcomeMessage(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 7 && hour <= 11) return '👋 Good morning';
  if (hour >= 12 && hour <= 17) return '👋 Good afternoon';
  if (hour >= 18 && hour <= 21) return '👋 Good evening';
  return '';
}
