import { DateTimeService } from '@/Modules/Shared/DateTime';

/** The calendar day of the moment in the zone, as "yyyy-MM-dd". */
export const todayIn = (zone: string | undefined, now: Date = new Date()) =>
  DateTimeService.getFormattedDateTime(now, 'yyyy-MM-dd', zone);

/** A "yyyy-MM-dd" day in the pattern, read as a calendar day whatever the zone. */
export function formatDay(day: string | null | undefined, pattern: string): string {
  if (!day || !/^\d{4}-\d{2}-\d{2}/.test(day)) return '';
  return DateTimeService.getFormattedDateTime(day.slice(0, 10), pattern);
}
