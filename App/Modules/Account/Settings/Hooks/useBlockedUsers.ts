import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { EntityClient, useRecord, type RecordStatus } from '@/Modules/Core/Api';
import { showToast } from '@/Modules/Shared/Toasts';

import { accountKeys } from '../../Hooks/keys';

export type BlockedUser = { id: string; firstName?: string; lastName?: string; createdAt?: string };

/** The list of blocked users with the unblock action, as the people feature gives it. */
export type BlockUserHook = () => {
  blockedUsers: readonly BlockedUser[];
  unblockUser: (user: BlockedUser) => unknown;
};

type BlobDocument = { data: { json?: unknown }[] };

const asEntries = (json: unknown): BlockedUser[] =>
  Array.isArray(json)
    ? json.filter(
        (entry): entry is BlockedUser => typeof entry === 'object' && entry !== null && 'id' in entry,
      )
    : [];

/** The list without every entry of that user, in stored order. */
export const withoutUser = (list: readonly BlockedUser[], user: Pick<BlockedUser, 'id'>): BlockedUser[] =>
  list.filter((entry) => String(entry.id) !== String(user.id));

/** How the read of the blocked list stands; a missing list is an empty one (nobody blocked yet). */
export function useBlockedListState(): {
  record: { json?: unknown } | undefined;
  status: RecordStatus;
  error: unknown;
  refetch: () => void;
  isFetching: boolean;
} {
  const query = EntityClient.useGet<BlobDocument>(accountKeys.blockedUsers() as never);
  const { record, status, error, refetch, isFetching } = useRecord<{ json?: unknown }>(query);
  const missing = status === 'error' && (error as { status?: number } | null)?.status === 404;
  return { record: record ?? undefined, status: missing ? 'success' : status, error, refetch, isFetching };
}

/**
 * The server's blocked-user list, where the people feature does not hand in its own. An unblock
 * saves the list without the user and shows the change only once the server has taken it.
 * Unblocks run one after another, each from the list the last save left, so a second quick
 * unblock cannot bring the first user back.
 */
export const useBlockedUsers: BlockUserHook = () => {
  const client = useQueryClient();
  const { record } = useBlockedListState();
  const blockedUsers = useMemo(() => asEntries(record?.json), [record]);
  const { mutateAsync } = EntityClient.usePatch(accountKeys.blockedUsers() as never, {
    onMutate: () => showToast({ message: 'Loading...' }),
    onSuccess: () => showToast({ message: '✅' }),
    onError: () => showToast({ message: 'Something went wrong', preset: 'error' }),
  });
  const saves = useRef<Promise<void>>(Promise.resolve());
  const unblockUser = useCallback(
    (user: BlockedUser) => {
      saves.current = saves.current.then(async () => {
        const saved = client.getQueryData<BlobDocument>(accountKeys.blockedUsers());
        const next = withoutUser(asEntries(saved?.data?.[0]?.json), user);
        try {
          await mutateAsync({ data: { json: next } });
        } catch {
          return; // the toast told; the list stays as the server has it
        }
        // The next save starts from this list, even before the server's copy is read again.
        client.setQueryData<BlobDocument>(accountKeys.blockedUsers(), (old) =>
          old ? { ...old, data: [{ ...old.data?.[0], json: next }] } : old,
        );
      });
    },
    [client, mutateAsync],
  );
  return { blockedUsers, unblockUser };
};
