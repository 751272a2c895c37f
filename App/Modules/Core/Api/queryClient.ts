import { QueryClient } from '@tanstack/react-query';

import { API_DEFAULTS } from '@/Config';

import { queryClientDefaults } from './queryPolicy';

export const CACHE_TIME_MS = 86400000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: API_DEFAULTS.staleTime,
        gcTime: CACHE_TIME_MS,
        // Answers may hold reference cycles: a new answer replaces the old one whole.
        structuralSharing: false,
        ...queryClientDefaults.queries,
      },
      mutations: { ...queryClientDefaults.mutations },
    },
  });
}

/** One query client per process, created when this module first loads. */
export const queryClient = createQueryClient();
