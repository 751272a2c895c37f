import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { showToast } from '@/Modules/Shared/Toasts';

import {
  applyToggle,
  intentIdsOf,
  isPairSelected,
  revertToggle,
  type SelectionRecord,
  type ToggleAction,
} from '../Services/interests';
import { peopleKeys } from './keys';

export const INTEREST_TEXTS = {
  UPDATE_FAILED: 'Your interests could not be saved. Please try again.',
} as const;

type Cached = { data?: SelectionRecord[]; meta?: unknown; _raw?: unknown };

// Toggles in flight per cache: the selection is read again from the server only once none is
// left, so a read cannot wipe a toggle whose answer is still to come.
const flights = new WeakMap<QueryClient, { running: number; refetchDue: boolean }>();
const flightOf = (client: QueryClient) => {
  let flight = flights.get(client);
  if (!flight) {
    flight = { running: 0, refetchDue: false };
    flights.set(client, flight);
  }
  return flight;
};

// Updates of one interest go out one after another, each list computed when its request leaves:
// the server keeps the list that arrives last, so two quick toggles must not overtake each other.
const queues = new WeakMap<QueryClient, Map<string, Promise<unknown>>>();
function enqueue<T>(client: QueryClient, lane: string, task: () => Promise<T>): Promise<T> {
  let lanes = queues.get(client);
  if (!lanes) {
    lanes = new Map();
    queues.set(client, lanes);
  }
  const next = (lanes.get(lane) ?? Promise.resolve()).then(task, task);
  const settled = next.catch(() => undefined);
  lanes.set(lane, settled);
  void settled.then(() => {
    if (lanes.get(lane) === settled) lanes.delete(lane);
  });
  return next;
}

function newRecordId(): string {
  if (typeof globalThis.crypto?.getRandomValues === 'function') return uuidv4();
  return uuidv4({ random: new Uint8Array(16).map(() => Math.floor(Math.random() * 256)) });
}

/** The user's chosen interest and intent pairs, changed at once and rolled back pair by pair. */
export function useOptimisticInterestSelection() {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const key = peopleKeys.selectedInterests(eventSlug);
  const query = EntityClient.useGet<{ data: SelectionRecord[] }>(key, { enabled: !!eventSlug });
  const { mutateAsync, isLoading } = EntityClient.usePost(key, { shouldInvalidateCollection: false });

  const postOptimisticIntent = useCallback(
    async (interestId: string | number, intentId: string | number, action: ToggleAction) => {
      const flight = flightOf(client);
      flight.running += 1;
      await client.cancelQueries({ queryKey: key });
      const before = client.getQueryData<Cached>(key)?.data ?? [];
      const addedId = newRecordId();
      const removed = before.filter(
        (record) => action === 'remove' && isPairSelected([record], interestId, intentId),
      );
      const after = applyToggle(before, interestId, intentId, action, addedId);
      client.setQueryData<Cached>(key, (old) => ({ meta: {}, _raw: {}, ...old, data: after }));
      let ok = true;
      try {
        // The server replaces the interest's intents with the list sent: send all the cache holds
        // for it when this request leaves, the toggles made since included.
        await enqueue(client, `${eventSlug}\n${String(interestId)}`, () => {
          const current = client.getQueryData<Cached>(key)?.data ?? after;
          return mutateAsync({
            data: { interests: [{ interest_id: interestId, intent_ids: intentIdsOf(current, interestId) }] },
          });
        });
      } catch {
        ok = false;
        client.setQueryData<Cached>(key, (old) => ({
          ...old,
          data: revertToggle(old?.data ?? [], action, addedId, removed),
        }));
        showToast({ message: INTEREST_TEXTS.UPDATE_FAILED, preset: 'error' });
      } finally {
        flight.running -= 1;
        if (ok) flight.refetchDue = true;
        if (flight.running === 0 && flight.refetchDue) {
          flight.refetchDue = false;
          void client.invalidateQueries({ queryKey: key });
        }
      }
      return ok;
    },
    // The key is rebuilt from the slug on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, eventSlug, mutateAsync],
  );

  return {
    selectedInterests: query.data.data ?? [],
    postOptimisticIntent,
    isLoading: isLoading || query.isInitialLoading,
    isFetching: query.isFetching,
  };
}
