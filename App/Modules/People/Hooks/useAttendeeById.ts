/*
 * Reads one attendee by id and seeds the query from attendee lists already in the cache. The id
 * and the current event's slug form the query key, and the request waits until both are known. The
 * resulting query is reduced to a record with its status, and that record is also exposed as
 * attendee.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  attendeeKeys,
  createInitialDataFromCache,
  EMPTY_DOCUMENT,
  EntityClient,
  useRecord,
  type Document,
  type EntityRecord,
  type RecordState,
} from '@/Modules/Core/Api';
import { useCurrentEventSlug, type AppRecord } from '@/Modules/Core/CurrentEvent';

import { attendeeLookupKeys } from './leadKeys';

export type AttendeeById = RecordState<AppRecord> & { attendee: AppRecord | undefined };

/**
 * One attendee of the current event with its read status, refetched on every mount; a copy held
 * by a cached list shows at once.
 */
export function useAttendeeById({ attendeeId }: { attendeeId?: string | number | null }): AttendeeById {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug();
  // Converting to a string lets 5 and '5' share one cache entry.
  const id = attendeeId === null || attendeeId === undefined ? undefined : String(attendeeId);
  const initialData = useMemo(() => {
    if (!id) return undefined;
    const fromLists = createInitialDataFromCache(client, attendeeKeys.all(), id);
    // Returned as a function, so the cached lists are searched only when the query needs initial
    // data. A found copy is wrapped to look like a server document; otherwise the query starts
    // empty.
    return (): Document | undefined => {
      const found = fromLists();
      return found ? { ...EMPTY_DOCUMENT, data: found.data as EntityRecord[] } : undefined;
    };
  }, [client, id]);
  // With a staleTime of 0 the seeded copy counts as stale from the start, so it does not hold back
  // the server read.
  const query = EntityClient.useGet(attendeeLookupKeys.byId(id, eventSlug), {
    enabled: !!id && !!eventSlug,
    staleTime: 0,
    initialData,
  });
  const read = useRecord<AppRecord>(query);
  return useMemo(() => ({ ...read, attendee: read.record }), [read]);
}
