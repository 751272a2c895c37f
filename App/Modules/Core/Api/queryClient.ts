import { QueryClient } from '@tanstack/react-query';

import { API_DEFAULTS } from '@/Config';

export const CACHE_TIME_MS = 86400000;

/** One query client per process, created when this module first loads. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: API_DEFAULTS.staleTime, gcTime: CACHE_TIME_MS },
  },
});
