/*
 * Reads the current event's schedule for all days and hands out its first record with the query's
 * flags and refetch; nothing is requested until the event has a slug.
 */
import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import { scheduleKeys } from '@/Modules/Core/Schedule';
import type { ScheduleRecord } from '@/Modules/Core/Schedule';

/** The whole event's schedule, every day. */
export function useSchedule() {
  const slug = useCurrentEvent().slug;
  const query = EntityClient.useGet<{ data: ScheduleRecord[] }>(scheduleKeys.allDays(slug), {
    enabled: !!slug,
    keepPreviousData: true,
  });
  // Undefined while nothing is loaded or when the list is empty, and `hasContentSlots` is then
  // false.
  const schedule = query.data?.data?.[0];
  return {
    schedule,
    hasContentSlots: !!schedule?.timeslots?.some((slot) => !slot.reservable),
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}
