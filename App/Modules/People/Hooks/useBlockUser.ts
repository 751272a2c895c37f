import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EntityClient, type Document } from '@/Modules/Core/Api';
import { showToast } from '@/Modules/Shared/Toasts';

import {
  blockedListOf,
  isInList,
  MissingIdError,
  withBlocked,
  withoutBlocked,
  type BlockedUser,
  type BlockTarget,
} from '../Services/blockList';
import { BLOCKED_USERS_BLOB, peopleKeys } from './keys';

export const BLOCK_TEXTS = {
  LOADING: 'Loading...',
  DONE: '✅',
  FAILED: 'Your blocked users could not be saved. Please try again.',
} as const;

type BlobDocument = Document & { data: { json?: unknown }[] };

// Saves of one cache run one after another, so no save overwrites one still under way.
const queues = new WeakMap<QueryClient, Promise<unknown>>();
function enqueue<T>(client: QueryClient, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(client) ?? Promise.resolve();
  const next = previous.then(task, task);
  queues.set(
    client,
    next.catch(() => undefined),
  );
  return next;
}

/** The user's blocked list, and the only way to change it. */
export function useBlockUser({ onSuccessCallback }: { onSuccessCallback?: () => void } = {}) {
  const client = useQueryClient();
  const key = peopleKeys.blockedUsers();
  const query = EntityClient.useGet<BlobDocument>(key);
  const blockedUsers = useMemo(() => blockedListOf(query.data.data?.[0]), [query.data]);
  const { mutateAsync } = EntityClient.usePatch(key, { shouldInvalidateCollection: false });

  const latest = useRef({ onSuccessCallback, refetch: query.refetch, mutateAsync });
  useEffect(() => {
    latest.current = { onSuccessCallback, refetch: query.refetch, mutateAsync };
  });

  const save = useCallback(
    (change: (list: readonly BlockedUser[]) => BlockedUser[] | null) =>
      enqueue(client, async (): Promise<boolean> => {
        // Each change starts from the list the previous save left, read before anything is sent;
        // a read still under way could only bring an older list.
        await client.cancelQueries({ queryKey: key });
        let cached = client.getQueryData<BlobDocument>(key);
        if (!cached) cached = (await latest.current.refetch()).data;
        // Without the saved list a save would wipe it on the server.
        if (!cached) {
          showToast({ message: BLOCK_TEXTS.FAILED, preset: 'error' });
          return false;
        }
        const next = change(blockedListOf(cached?.data?.[0]));
        if (next === null) return true;
        showToast({ message: BLOCK_TEXTS.LOADING });
        try {
          await latest.current.mutateAsync({ key: BLOCKED_USERS_BLOB, data: { json: next } });
        } catch {
          showToast({ message: BLOCK_TEXTS.FAILED, preset: 'error' });
          return false;
        }
        const record = { ...(cached?.data?.[0] ?? {}), json: next };
        client.setQueryData<BlobDocument>(key, (old) => ({
          ...(old ?? { meta: {}, _raw: {} }),
          data: [record],
        }));
        latest.current.onSuccessCallback?.();
        showToast({ message: BLOCK_TEXTS.DONE });
        void client.invalidateQueries({ queryKey: key });
        return true;
      }),
    // The key is built from constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client],
  );

  const blockUser = useCallback(
    (user: BlockTarget) => {
      if (user.id === undefined || user.id === null || user.id === '')
        return Promise.reject(new MissingIdError());
      return save((list) => withBlocked(list, user));
    },
    [save],
  );
  const unblockUser = useCallback(
    (user: { id?: string | number | null }) => save((list) => withoutBlocked(list, user)),
    [save],
  );
  const isBlocked = useCallback(
    (userId: string | number | null | undefined) => isInList(blockedUsers, userId),
    [blockedUsers],
  );

  return { isBlocked, blockUser, unblockUser, blockedUsers };
}
