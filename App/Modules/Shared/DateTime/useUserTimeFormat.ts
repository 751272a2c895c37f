import { useMeUser } from '@/Modules/Core/CurrentEvent';

import { DateTimeFormat, isDateTimeFormatKey } from './DateTimeFormat';

export type UserTimeFormat = { timeFormat: string; dateFormat: string };

const patternOf = (key: unknown): string => (isDateTimeFormatKey(key) ? DateTimeFormat[key] : '');

/** The display patterns of the signed-in user's time and date formats; empty until known. */
export function useUserTimeFormat(): UserTimeFormat {
  const user = useMeUser().data?.data?.[0];
  return { timeFormat: patternOf(user?.timeFormat), dateFormat: patternOf(user?.dateFormat) };
}
