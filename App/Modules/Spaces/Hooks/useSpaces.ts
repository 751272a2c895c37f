/*
 * Reads the event's spaces and turns them into tabs, with a fixed lobby tab in front. Without an
 * event slug nothing is requested and the list is empty.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { EntityClient, refetchOnEveryMount } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import type { TabRoute } from '@/Modules/Shared/Components/Tabs';

import type { SpaceRecord } from '../Services/types';
import { spacesKeys } from './keys';

/**
 * One shared empty array: a new one per render would make the tabs' memo compute again each time.
 */
const NONE: SpaceRecord[] = [];

/** The event's spaces, loaded again at every mount. */
export function useSpaces() {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const key = spacesKeys.spaces(eventSlug);
  const query = EntityClient.useGet<{ data: SpaceRecord[] }>(key, {
    enabled: !!eventSlug,
    refetchOnMount: refetchOnEveryMount,
  });
  const invalidateCache = useCallback(() => client.invalidateQueries({ queryKey: key }), [client, key]);
  const spaces = query.data.data ?? NONE;
  // hasAnswer is true after a successful read even with no spaces, and also when a read failed but
  // spaces from an earlier one are still there.
  return {
    spaces,
    query: {
      isLoading: query.isLoading,
      isFetching: query.isFetching,
      isFetched: query.isFetched,
      hasAnswer: query.isSuccess || (query.data.data?.length ?? 0) > 0,
      error: query.error,
      refetch: query.refetch,
      invalidateCache,
    },
  };
}

export type SpaceTabRoute = TabRoute & { space?: SpaceRecord };

export const SPACE_LOBBY_TAB: SpaceTabRoute = { key: 'space-lobby', title: 'List' };

export function useSpaceTabs(spaces: readonly SpaceRecord[]): SpaceTabRoute[] {
  // A space with id 7 and no name gives the lobby first, then a tab with key "7" and an empty
  // title.
  return useMemo(
    () => [
      SPACE_LOBBY_TAB,
      ...spaces.map((space) => ({ key: String(space.id), title: space.name ?? '', space })),
    ],
    [spaces],
  );
}
