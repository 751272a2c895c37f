import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/**
 * When a notification was made, in the device's own zone: the user's date pattern, " at ",
 * the user's time pattern. Empty for a time or pattern it cannot read.
 */
export function formatTimestamp(createdAt: string, timeFormat: string, dateFormat: string): string {
  const date = parseISO(createdAt ?? '');
  if (Number.isNaN(date.getTime()) || !timeFormat || !dateFormat) return '';
  try {
    return `${format(date, dateFormat)} at ${format(date, timeFormat)}`;
  } catch {
    return '';
  }
}
