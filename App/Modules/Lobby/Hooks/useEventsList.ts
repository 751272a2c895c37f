import { useCallback, useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';

import { buildSections, mergeEvents, type Section } from '../Services/eventSections';
import type { InviteRecord, LobbyEvent } from '../types';

import { lobbyKeys } from './keys';

const NONE: never[] = [];

export type EventsListState = {
  sections: Section[];
  error: unknown;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => void;
};

/** The user's joined events and invites, merged and split into the lobby's sections. */
export function useEventsList(): EventsListState {
  const events = EntityClient.useGet<{ data: LobbyEvent[] }>(lobbyKeys.meEvents());
  const invites = EntityClient.useGet<{ data: InviteRecord[] }>(lobbyKeys.invites());
  const eventRecords = events.data?.data ?? NONE;
  // A failed invites read lists the joined events without invites.
  const inviteRecords = invites.data?.data ?? NONE;
  const isFetching = events.isFetching || invites.isFetching;
  const merged = useMemo(() => mergeEvents(eventRecords, inviteRecords), [eventRecords, inviteRecords]);
  // Sections are recomputed with each draw's present, so events move on the next redraw.
  const sections = buildSections(merged, isFetching);

  const { refetch: refetchEvents } = events;
  const { refetch: refetchInvites } = invites;
  const refetch = useCallback(() => {
    void refetchEvents();
    void refetchInvites();
  }, [refetchEvents, refetchInvites]);

  return {
    sections,
    error: events.error ?? null,
    isLoading: events.isLoading,
    isFetching,
    refetch,
  };
}
