import { TZDate } from '@date-fns/tz/date';

// Timeline times are wall-clock values of the effective zone: dates whose own calendar and clock
// fields read as the time in that zone. They are kept as dates of the UTC zone, which has no
// summer time, so no gap or repeated hour of the device's own zone can move them.

const WALL = 'UTC';

/** The instant as a wall-clock value of the zone (the device's own clock without a zone). */
export function toWallClock(instant: Date | string | number, zone: string | undefined): Date {
  const date = new Date(instant instanceof Date ? instant.getTime() : instant);
  if (!zone) return date;
  const zoned = new TZDate(date.getTime(), zone);
  return new TZDate(
    Date.UTC(
      zoned.getFullYear(),
      zoned.getMonth(),
      zoned.getDate(),
      zoned.getHours(),
      zoned.getMinutes(),
      zoned.getSeconds(),
      zoned.getMilliseconds(),
    ),
    WALL,
  );
}

/** A copy of a wall-clock value that stays one: its fields keep reading the same. */
export const copyWallClock = (date: Date): Date =>
  date instanceof TZDate ? new TZDate(date.getTime(), date.timeZone ?? WALL) : new Date(date.getTime());

// Differences of wall-clock values read their fields, so a jump of the device's own clock
// (summer time) between two of them does not count.
const fieldsInMs = (date: Date) =>
  Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/** Minutes from one wall-clock value to another, fractions kept. */
export const minutesBetween = (from: Date, to: Date) => (fieldsInMs(to) - fieldsInMs(from)) / 60000;

/** Whole minutes from one wall-clock value to another (cut towards zero). */
export const wholeMinutesBetween = (from: Date, to: Date) => Math.trunc(minutesBetween(from, to));

export const addMinutes = (date: Date, minutes: number) => {
  const next = copyWallClock(date);
  next.setMinutes(next.getMinutes() + minutes);
  return next;
};
