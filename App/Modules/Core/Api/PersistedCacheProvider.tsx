import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

type Props = { client: QueryClient; isCacheDisabled: boolean; children: ReactNode };

// Serves the cache without persisting it for now; the persisted snapshot comes with the cache policy.
export function PersistedCacheProvider({ client, children }: Props) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
