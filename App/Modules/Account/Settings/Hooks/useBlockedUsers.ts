import { useCallback, useMemo } from 'react';

import { EntityClient, useRecord, type RecordStatus } from '@/Modules/Core/Api';
import { showToast } from '@/Modules/Shared/Toasts';

export type BlockedUser = { id: string; firstName?: string; lastName?: string; createdAt?: string };

/** The list of blocked users with the unblock action, as the people feature gives it. */
export type BlockUserHook = () => {
  blockedUsers: BlockedUser[];
  unblockUser: (user: BlockedUser) => void;
  status?: RecordStatus;
  error?: unknown;
  refetch?: () => void;
  isFetching?: boolean;
};

export const BLOCKED_USER_BLOB = 'blocked_user';
const BLOB_KEY = ['jsonBlob', { key: BLOCKED_USER_BLOB }] as const;

const asEntries = (json: unknown): BlockedUser[] =>
  Array.isArray(json)
    ? json.filter(
        (entry): entry is BlockedUser => typeof entry === 'object' && entry !== null && 'id' in entry,
      )
    : [];

/** The list without every entry of that user, in stored order. */
export const withoutUser = (list: readonly BlockedUser[], user: Pick<BlockedUser, 'id'>): BlockedUser[] =>
  list.filter((entry) => String(entry.id) !== String(user.id));

/**
 * The server's blocked-user list. An unblock saves the list without the user and shows the
 * change only once the server has taken it: the list is read again after the answer.
 */
export const useBlockedUsers: BlockUserHook = () => {
  const query = EntityClient.useGet<{ data: { json?: unknown }[] }>(BLOB_KEY as never);
  const { record, status, error, refetch, isFetching } = useRecord<{ json?: unknown }>(query);
  const blockedUsers = useMemo(() => asEntries(record?.json), [record]);
  const { mutate } = EntityClient.usePatch(BLOB_KEY as never, {
    onMutate: () => showToast({ message: 'Loading...' }),
    onSuccess: () => showToast({ message: '✅' }),
    onError: () => showToast({ message: 'Something went wrong', preset: 'error' }),
  });
  const unblockUser = useCallback(
    (user: BlockedUser) => mutate({ data: { json: withoutUser(blockedUsers, user) } }),
    [blockedUsers, mutate],
  );
  // A missing list is an empty one: nobody blocked yet.
  const missing = status === 'error' && (error as { status?: number } | null)?.status === 404;
  return {
    blockedUsers,
    unblockUser,
    status: missing ? 'success' : status,
    error,
    refetch,
    isFetching,
  };
};
