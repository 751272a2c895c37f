import { TZDate } from '@date-fns/tz';

export const MINUTE_PX = 1;
export const HOUR_PX = 60 * MINUTE_PX;
export const DAY_MINUTES = 24 * 60;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The calendar day of an instant in a zone, as "yyyy-MM-dd". */
export function dayOf(instant: Date | string, zone: string): string {
  const local = new TZDate(new Date(instant).getTime(), zone);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
}

/**
 * Where the instant lies on the day's wall clock in the zone, in minutes from its 00:00 (below 0
 * or past a day's minutes on other days). Read from the clock, so an hour the clocks skip or
 * repeat moves nothing after it.
 */
export function minutesIntoDay(instant: Date | string, day: string, zone: string): number {
  const local = new TZDate(new Date(instant).getTime(), zone);
  const [y, m, d] = day.split('-').map(Number);
  const days =
    (Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) - Date.UTC(y, m - 1, d)) / DAY_MS;
  const clock =
    local.getHours() * 60 +
    local.getMinutes() +
    (local.getSeconds() * 1000 + local.getMilliseconds()) / MINUTE_MS;
  return days * DAY_MINUTES + clock;
}

export function shiftDay(day: string, by: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + by));
  return next.toISOString().slice(0, 10);
}

export const clampDay = (day: string, min?: string, max?: string) =>
  min && day < min ? min : max && day > max ? max : day;

export const addMinutes = (iso: string, minutes: number) =>
  new Date(new Date(iso).getTime() + minutes * MINUTE_MS).toISOString();

export const snapMinutes = (minutes: number, step = 15) => Math.round(minutes / step) * step;
