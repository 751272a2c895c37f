import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';

import type { InviteRecord } from '../types';

import { lobbyKeys } from './keys';

const NONE: never[] = [];

/** The user's invites to one event (or the one invite of `inviteId`), from the lobby's read. */
export function useEventInvites({ eventSlug, inviteId }: { eventSlug?: string; inviteId?: string }) {
  const query = EntityClient.useGet<{ data: InviteRecord[] }>(lobbyKeys.invites());
  const all = query.data?.data ?? NONE;
  const invites = useMemo(
    () =>
      all.filter((invite) =>
        inviteId ? invite.id === inviteId : !!eventSlug && invite.event?.slug === eventSlug,
      ),
    [all, eventSlug, inviteId],
  );
  return {
    invites,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
