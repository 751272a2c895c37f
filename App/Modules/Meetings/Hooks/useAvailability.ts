/*
 * Reads the networking slots the user has blocked and offers two guarded callbacks that block
 * several slots or unblock one. The read and both writes use the same key, and isLoading follows
 * the writes, not the read.
 */
import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';

import { availabilityKeys } from './keys';

type Id = string | number;

/**
 * One shared array keeps the empty result the same reference between renders, so a useMemo that
 * depends on it does not run again.
 */
const NONE: BlockedTimeslot[] = [];

/** A networking slot the user has taken out of their availability. */
export type BlockedTimeslot = { id: string; timeslot?: { id: Id } | null };

/** The user's blocked networking slots, with block and unblock writes. */
export function useAvailability(eventSlug: string | null | undefined) {
  const slug = eventSlug ?? '';
  const key = availabilityKeys.blockedTimeslots(slug);
  const read = EntityClient.useGet<{ data: BlockedTimeslot[] }>(key, { enabled: Boolean(eventSlug) });
  const blockTimeslot = EntityClient.usePost(key);
  const unblockTimeslot = EntityClient.useRemove(key);
  const { mutate: post } = blockTimeslot;
  const { mutate: remove } = unblockTimeslot;

  const blockTimeslots = useCallback(
    (ids: readonly Id[]) => {
      // Ids 3 and 5 go out as one request with timeslot_id "3,5"; an empty list sends nothing.
      if (ids.length === 0) return;
      post({ queryParams: { timeslot_id: ids.join(',') } });
    },
    [post],
  );
  const unblockTimeslots = useCallback(
    (blockedTimeslotId: Id | null | undefined) => {
      // An id of 0 still passes.
      if (blockedTimeslotId == null || blockedTimeslotId === '') return;
      remove({ blockedTimeslotId });
    },
    [remove],
  );

  return {
    blockedTimeslots: read.data?.data ?? NONE,
    blockTimeslot,
    unblockTimeslot,
    blockTimeslots,
    unblockTimeslots,
    isLoading: blockTimeslot.isPending || unblockTimeslot.isPending,
  };
}
