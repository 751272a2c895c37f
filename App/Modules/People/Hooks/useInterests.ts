/*
 * Runs two queries for the current event and returns the interest tree together with combined
 * loading flags. The selection's records are not returned; only its first load shows, through
 * isFetching.
 */
import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import type { InterestGroup, SelectionRecord } from '../Services/interests';
import { peopleKeys } from './keys';

/** The event's interest tree; also loads the user's selection into its shared cache entry. */
export function useInterests(selectorType?: 'attendee' | 'sponsor') {
  const eventSlug = useCurrentEventSlug() ?? '';
  // Without an event slug both queries stay disabled and the interests are an empty list.
  const tree = EntityClient.useGet<{ data: InterestGroup[] }>(peopleKeys.interests(eventSlug, selectorType), {
    enabled: !!eventSlug,
  });
  const selection = EntityClient.useGet<{ data: SelectionRecord[] }>(
    peopleKeys.selectedInterests(eventSlug),
    {
      enabled: !!eventSlug,
    },
  );
  const { refetch } = tree;
  // Drops the promise, so callers cannot wait for the new tree.
  const refetchInterests = useCallback(() => void refetch(), [refetch]);
  return {
    interests: tree.data.data ?? [],
    refetchInterests,
    isFetching: tree.isFetching || selection.isInitialLoading,
    isLoading: tree.isInitialLoading,
    isError: tree.isError,
    error: tree.error,
  };
}
