/*
 * Reads the user's blocked times for one event and writes changes to them before the server has
 * answered. The read and the three writes share one cache key built from the event slug, so a
 * change put into the cached list reaches whatever shows that list. A write stops reads in flight,
 * keeps the old list, patches the cache, and puts the old list back if the request fails. Success
 * and failure both end in a reload, so the server's list replaces the guess.
 */
import { useQueryClient } from '@tanstack/react-query';

import { EntityClient } from '@/Modules/Core/Api';

import {
  applyBlockedTimeChange,
  describeFailure,
  type BlockedTime,
  type BlockedTimeChange,
  type BlockedTimesCache,
  type WriteBody,
} from '../Services/blockedTimes';
import { blockedTimeKeys } from './keys';

/** The user's own blocked times in the event. */
export function useAttendeeBlockedTimes(eventSlug: string | null | undefined) {
  return EntityClient.useGet<{ data: BlockedTime[] }>(blockedTimeKeys.list(eventSlug ?? ''), {
    enabled: Boolean(eventSlug),
  });
}

type Kind = BlockedTimeChange['kind'];
type Variables = { id?: string; data?: WriteBody };

// Only the status and the error titles: the answer may carry the user's own data.
function logFailure(kind: Kind, error: unknown) {
  if (!__DEV__) return;
  const { status, titles } = describeFailure(error);
  console.warn(`Error on attendee blocked time ${kind}:`, status, titles);
}

/**
 * A new entry has no server id yet, so it gets a random one to be told apart in the cached list.
 */
const tempId = () => String(Math.random());

function useOptimistic(kind: Kind, eventSlug: string) {
  const queryClient = useQueryClient();
  const key = blockedTimeKeys.list(eventSlug);
  const options = {
    shouldInvalidateCollection: false,
    onMutate: async (variables: Variables) => {
      // A read already under way could finish after the patch and overwrite it with the older
      // list, so it is cancelled and awaited first.
      await queryClient.cancelQueries({ queryKey: key });
      // Taken before the patch below, because this is the list that onError puts back.
      const before = queryClient.getQueryData<BlockedTimesCache>(key);
      const change: BlockedTimeChange =
        kind === 'create'
          ? { kind, data: variables.data as WriteBody, tempId: tempId() }
          : kind === 'update'
            ? { kind, id: String(variables.id), data: variables.data as WriteBody }
            : { kind, id: String(variables.id) };
      queryClient.setQueryData(key, applyBlockedTimeChange(before, change));
      return { before };
    },
    onError: (error: unknown, _variables: Variables, context: { before: BlockedTimesCache } | undefined) => {
      queryClient.setQueryData(key, context?.before);
      logFailure(kind, error);
    },
    onSettled: () => {
      // The reload's promise is dropped on purpose with void, so this callback does not wait for
      // the list to come back.
      void queryClient.invalidateQueries({ queryKey: key });
    },
  };
  return options;
}

/** Create, update and remove of blocked times, each shown at once and put back if refused. */
export function useAttendeeBlockedTimeMutations(eventSlug: string | null | undefined) {
  const slug = eventSlug ?? '';
  const key = blockedTimeKeys.list(slug);
  const createBlockedTimeQuery = EntityClient.usePost<Variables, { before: BlockedTimesCache }>(
    key,
    useOptimistic('create', slug),
  );
  const updateBlockedTimeQuery = EntityClient.usePatch<Variables, { before: BlockedTimesCache }>(
    key,
    useOptimistic('update', slug),
  );
  const removeBlockedTimeQuery = EntityClient.useRemove<Variables, { before: BlockedTimesCache }>(
    key,
    useOptimistic('remove', slug),
  );
  return { createBlockedTimeQuery, updateBlockedTimeQuery, removeBlockedTimeQuery };
}
