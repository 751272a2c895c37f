import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { getFirstErrorMessage, type ServerError } from '@/Modules/Shared/Helpers';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { showToast } from '@/Modules/Shared/Toasts';

import { TEXTS } from '../constants';
import type { RecentSearch } from '../types';
import { searchKeys } from './keys';

const NO_SEARCHES: readonly RecentSearch[] = Object.freeze([]);

function toastFailure(error: unknown) {
  const errors = (error as { data?: { errors?: ServerError[] } } | null)?.data?.errors;
  showToast({
    message: (errors && getFirstErrorMessage(errors)) || TEXTS.SOMETHING_WENT_WRONG,
    preset: 'error',
  });
}

/** The user's last searches in the current event, newest first as the server lists them. */
export function useRecentSearches(): readonly RecentSearch[] {
  const eventSlug = useCurrentEventSlug() ?? '';
  const query = EntityClient.useGet(searchKeys.recent(eventSlug), { enabled: !!eventSlug });
  return (query.data.data as RecentSearch[] | undefined) ?? NO_SEARCHES;
}

/** Keeps a search among the recent ones; a failure says so. */
export function useSaveRecentSearch() {
  const eventSlug = useCurrentEventSlug() ?? '';
  const { mutate } = EntityClient.usePost(searchKeys.recentWrite(eventSlug), { onError: toastFailure });
  return useCallback(
    (phrase: string, category: string | undefined) => {
      // Without the event or a category there is nothing the server could file it under.
      if (!eventSlug || !category || !phrase) return;
      mutate({ data: { phrase, category } });
    },
    [eventSlug, mutate],
  );
}

/** Forgets every recent search of the event. */
export function useClearRecentSearches() {
  const eventSlug = useCurrentEventSlug() ?? '';
  const { mutateAsync, isLoading } = EntityClient.useRemove(searchKeys.recentWrite(eventSlug), {
    onError: toastFailure,
  });
  const oneAtATime = useOneAtATime();
  const clear = useCallback(() => {
    if (eventSlug) oneAtATime(() => mutateAsync({}));
  }, [eventSlug, mutateAsync, oneAtATime]);
  return { clear, isClearing: isLoading };
}
