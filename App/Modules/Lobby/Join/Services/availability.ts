/** A networking day as the day list gives it: its date alone. */
export type NetworkingDay = { id?: string; date: string };
/** A networking slot of one day, with the attendee's block. */
export type NetworkingDaySlot = { blocked?: boolean | null };

export type DayRequest = { date: string; action: 'block' | 'unblock' };

/** A day is blocked when it has slots and the attendee blocked every one of them. */
export const dayIsBlocked = (slots: readonly NetworkingDaySlot[]) =>
  slots.length > 0 && slots.every((slot) => slot.blocked === true);

/**
 * The days that start unchecked. A first run offers every day; a re-run starts from the days the
 * attendee blocked before (read from each day's slots, as the day list holds only dates), so
 * leaving the step keeps them as they are unless the user changes them.
 */
export function initialExcludedDates(
  days: readonly NetworkingDay[],
  rerun: boolean,
  blockedDays: Readonly<Record<string, boolean>> = {},
): string[] {
  return rerun ? days.filter((day) => blockedDays[day.date] === true).map((day) => day.date) : [];
}

/** One request per day, in list order: excluded days are blocked, the others unblocked. */
export function availabilityRequests(
  days: readonly NetworkingDay[],
  excluded: readonly string[],
): DayRequest[] {
  const out = new Set(excluded);
  return days.map((day) => ({ date: day.date, action: out.has(day.date) ? 'block' : 'unblock' }));
}

/** True when no day is kept, also while there are no days at all. */
export const noDayKept = (days: readonly NetworkingDay[], excluded: readonly string[]) =>
  days.every((day) => excluded.includes(day.date));

/** Reads an ISO calendar date as that day at midnight on the device, so the label shows that date. */
export function calendarDay(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1);
}
