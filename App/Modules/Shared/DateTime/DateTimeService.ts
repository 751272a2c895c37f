// One module per function: the bundle carries only the functions used.
import { TZDate } from '@date-fns/tz/date';
import { tzOffset } from '@date-fns/tz/tzOffset';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format as formatDate } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { toDisplayPattern } from './DateTimeFormat';

/** An ISO 8601 text, an instant or milliseconds since the epoch. */
export type DateTimeValue = string | number | Date;

export type TimeRange = { start: string; end: string };

const NOT_AVAILABLE = 'N/A';

const toInstant = (value: DateTimeValue): Date =>
  typeof value === 'string' ? parseISO(value) : new Date(value);

// "…T…Z" texts are UTC instants; other texts (a bare date, an offset) are read as the phone reads them.
const isUtcInstantText = (value: string) => value.includes('T') && value.includes('Z');

// Intl formatters are costly to build and zone names repeat across a list: one per zone.
const abbrFormatters = new Map<string, Intl.DateTimeFormat>();

function abbrFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = abbrFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', { timeZone: zone, timeZoneName: 'short' });
    abbrFormatters.set(zone, formatter);
  }
  return formatter;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

function getFormattedDateTime(value: DateTimeValue, pattern: string, zone?: string | null): string {
  if (zone || typeof value !== 'string' || isUtcInstantText(value)) {
    return formatDate(new TZDate(toInstant(value).getTime(), zone || 'UTC'), pattern);
  }
  return formatDate(parseISO(value), pattern);
}

function getStrfFormattedDateTime(value: DateTimeValue, format: string, zone?: string | null): string {
  return getFormattedDateTime(value, toDisplayPattern(format), zone);
}

function getStrfFormattedTimeRange(
  start: DateTimeValue,
  end: DateTimeValue,
  format: string,
  zone?: string | null,
): TimeRange {
  return {
    start: getStrfFormattedDateTime(start, format, zone),
    end: getStrfFormattedDateTime(end, format, zone),
  };
}

/** Whole minutes from start to end, truncated toward zero. */
const getDuration = (start: DateTimeValue, end: DateTimeValue): number =>
  differenceInMinutes(toInstant(end), toInstant(start));

const unit = (count: number, name: string) => `${count} ${name}${count === 1 ? '' : 's'}`;

/** 90 → "1 hour 30 minutes"; longer than a day still counts in hours. */
function getFormattedDuration(minutes?: number | null): string {
  if (!minutes) return '';
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  return [hours ? unit(hours, 'hour') : '', rest ? unit(rest, 'minute') : ''].filter(Boolean).join(' ');
}

/** 45 → "45min", 135 → "2h 15min". */
function getFixedFormattedDuration(minutes?: number | null): string {
  if (!minutes) return '';
  if (minutes < 60) return `${minutes}min`;
  return `${Math.trunc(minutes / 60)}h ${minutes % 60}min`;
}

/** The zone's short name at that instant (BST, CET, GMT-5); "N/A" for a bare offset or a failure. */
function getAbbr(value: DateTimeValue, zone: string): string {
  try {
    const parts = abbrFormatter(zone).formatToParts(toInstant(value));
    const name = parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
    return !name || name.startsWith('+') || name.startsWith('-') ? NOT_AVAILABLE : name;
  } catch {
    return NOT_AVAILABLE;
  }
}

/** The zone's offset at that instant as "GMT+02:00"; "N/A" on a failure. */
function getOffset(value: DateTimeValue, zone: string): string {
  try {
    const instant = toInstant(value);
    if (!zone || Number.isNaN(instant.getTime())) return NOT_AVAILABLE;
    const offset = tzOffset(zone, instant);
    if (!Number.isFinite(offset)) return NOT_AVAILABLE;
    const sign = offset < 0 ? '-' : '+';
    const total = Math.round(Math.abs(offset));
    return `GMT${sign}${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
  } catch {
    return NOT_AVAILABLE;
  }
}

/** Formats every date and time the app shows. Stateless; safe to pass its methods around. */
export const DateTimeService = Object.freeze({
  getFormattedDateTime,
  getStrfFormattedDateTime,
  getStrfFormattedTimeRange,
  getDuration,
  getFormattedDuration,
  getFixedFormattedDuration,
  getAbbr,
  getOffset,
});

export type DateTimeServiceType = typeof DateTimeService;
