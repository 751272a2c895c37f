import { TZDate } from '@date-fns/tz/date';

const MINUTE_MS = 60_000;

/**
 * The instant at a wall-clock minute (fractions kept) of a calendar day ("yyyy-MM-dd") in the
 * zone. The offset is the one in force at that time, not at the day's midnight, so on the days
 * the clocks change 10:07 stays 10:07. A minute the clocks skip reads as the same minute after
 * the jump; one they repeat as its later turn.
 */
export function instantAtWallClock(day: string, minutes: number, zone: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  const whole = Math.floor(minutes);
  const ms = Math.round((minutes - whole) * MINUTE_MS);
  return new Date(new TZDate(year, month - 1, date, 0, whole, 0, ms, zone).getTime());
}
