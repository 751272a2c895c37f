/*
 * Looks up the attendees of an invite and picks the one with the latest join time, along with the
 * query's status and error.
 */
import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import type { AppRecord } from '@/Modules/Core/CurrentEvent';

import { attendeeLookupKeys } from './leadKeys';

/**
 * A missing or unreadable date becomes -Infinity, so such a record ranks behind each one that has
 * a valid date.
 */
const joinedAt = (record: AppRecord) => {
  const time = Date.parse(String(record.joinedAt ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
};

/** The attendee who joined most recently with the invite, or nothing. */
export function useAttendeeByInviteId(
  inviteId: string | number | null | undefined,
  eventSlug: string | null | undefined,
  enabled = true,
) {
  const id = inviteId === null || inviteId === undefined || inviteId === '' ? undefined : String(inviteId);
  const query = EntityClient.useGet(attendeeLookupKeys.byInvite(id, eventSlug), {
    enabled: !!id && !!eventSlug && enabled,
  });
  const records = query.data.data as AppRecord[];
  // The array is copied before sorting, because sort works in place and would reorder the query's
  // cached data. With joins on May 1, 3 and 2, the May 3 record comes first.
  const attendee = useMemo(
    () => [...records].sort((a, b) => joinedAt(b) - joinedAt(a))[0] as AppRecord | undefined,
    [records],
  );
  return { status: query.status, isLoading: query.isLoading, error: query.error, attendee };
}
