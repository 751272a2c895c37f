import { TZDate } from '@date-fns/tz';

export const MINUTE_PX = 1;
export const HOUR_PX = 60 * MINUTE_PX;
export const DAY_MINUTES = 24 * 60;
const MINUTE_MS = 60_000;

/** The instant at a wall-clock minute of a calendar day ("yyyy-MM-dd") in a zone. */
export function instantAt(day: string, minutes: number, zone: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const midnight = new TZDate(y, m - 1, d, 0, 0, 0, zone);
  return new Date(midnight.getTime() + minutes * MINUTE_MS);
}

/** The calendar day of an instant in a zone, as "yyyy-MM-dd". */
export function dayOf(instant: Date | string, zone: string): string {
  const local = new TZDate(new Date(instant).getTime(), zone);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
}

/** Minutes from the day's midnight to the instant, in the zone. */
export function minutesIntoDay(instant: Date | string, day: string, zone: string): number {
  return (new Date(instant).getTime() - instantAt(day, 0, zone).getTime()) / MINUTE_MS;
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
