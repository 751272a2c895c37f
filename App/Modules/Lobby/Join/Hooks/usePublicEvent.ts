/*
 * Loads an event's public record through the query cache, under a key made from the join code, and
 * hands the query's state on under the caller's names.
 */
import { useQuery } from '@tanstack/react-query';

import { Config } from '@/Config';

import { joinKeys } from './keys';
import { fetchPublicRecord, publicEventRetry, type PublicFetchError } from './publicFetch';
import type { PublicEvent } from '../types';

/**
 * A function, so the configured address is read at each call that passes no `apiUrl`.
 */
export const defaultApiUrl = (): string => Config.API_URL ?? '';

/** The public description of an event by its join code, before or after sign-in. */
export function usePublicEvent({
  joinCode,
  apiUrl = defaultApiUrl(),
}: {
  /**
   * Without a code the query does not start by itself.
   */
  joinCode?: string;
  apiUrl?: string;
}) {
  const query = useQuery<PublicEvent, PublicFetchError | Error>({
    queryKey: joinKeys.publicEvent(joinCode ?? ''),
    queryFn: () => fetchPublicRecord<PublicEvent>(apiUrl, '/public/events/', joinCode ?? ''),
    enabled: !!joinCode,
    retry: publicEventRetry,
  });
  return {
    event: query.data,
    loading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    isFetching: query.isFetching,
  };
}
