import { DEFAULT_TIME_FORMAT } from '@/Modules/Core/Schedule';

/** The user's time pattern, or the 24-hour clock while the user has none. */
export const scheduleTimeFormat = (userPattern: string | null | undefined): string =>
  userPattern || DEFAULT_TIME_FORMAT;
