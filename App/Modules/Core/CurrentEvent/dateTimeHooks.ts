import { useMemo } from 'react';

import {
  createDateTimeFormatter,
  getEffectiveTimeZone,
  userTimeFormat,
  type DateTimeFormatter,
  type UserTimeFormat,
} from '@/Modules/Shared/DateTime';

import { useCurrentEvent, useMe, useMeAttendee } from './hooks';

/** The effective zone id; nothing while the event is not loaded (unless the user's zone applies). */
export function useTimeZone(): string | undefined {
  const event = useCurrentEvent();
  const attendee = useMeAttendee();
  const user = useMe().record;
  return getEffectiveTimeZone(event, attendee, user);
}

/** The display patterns of the signed-in user's time and date formats; empty until known. */
export function useUserTimeFormat(): UserTimeFormat {
  const user = useMe().record;
  const { timeFormat, dateFormat } = userTimeFormat(user);
  return useMemo(() => ({ timeFormat, dateFormat }), [timeFormat, dateFormat]);
}

/** Formatting in the signed-in user's formats and the effective zone. */
export function useDateTimeFormatter(): DateTimeFormatter {
  const { timeFormat, dateFormat } = useUserTimeFormat();
  const zone = useTimeZone();
  // Rebuilt only when a format or the zone changes, so callers can pass the functions to memoised rows.
  return useMemo(() => createDateTimeFormatter(timeFormat, dateFormat, zone), [timeFormat, dateFormat, zone]);
}
