import { DateTimeFormat, isDateTimeFormatKey } from './DateTimeFormat';

export type UserTimeFormat = { timeFormat: string; dateFormat: string };

const patternOf = (key: unknown): string => (isDateTimeFormatKey(key) ? DateTimeFormat[key] : '');

/** The display patterns of a user's time and date formats; empty until known. */
export function userTimeFormat(
  user: { timeFormat?: unknown; dateFormat?: unknown } | undefined,
): UserTimeFormat {
  return { timeFormat: patternOf(user?.timeFormat), dateFormat: patternOf(user?.dateFormat) };
}
