import { EntityClient, useRecord, type RecordStatus } from '@/Modules/Core/Api';

import type { SessionRecord } from '../Screens/SessionScreen/types';
import { eventTimeslotsKeys } from './eventTimeslotsKeys';

type Id = string | number;
type Answer = { data?: SessionRecord[] };
type QueryOptions = Parameters<typeof EntityClient.useGet<Answer>>[1];

const EMPTY: readonly SessionRecord[] = [];

/**
 * One session of an event (its first record), or the event's whole list when the id is empty.
 * It runs once the event is known; the caller's options go over that rule.
 */
export function useEventTimeslots(
  eventSlug: string | null | undefined,
  timeslotId: Id | null | undefined,
  queryOptions: QueryOptions = {},
) {
  const query = EntityClient.useGet<Answer>(eventTimeslotsKeys.read(eventSlug, timeslotId), {
    enabled: !!eventSlug,
    ...queryOptions,
  });
  const { record, status } = useRecord<SessionRecord>(query);
  return {
    eventTimeslots: query.data?.data ?? EMPTY,
    /** The session asked for, once answered (a cached one stays through a failed refetch). */
    timeslot: record,
    status: status as RecordStatus,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
    error: query.error,
  };
}
