import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/Modules/Core/Store';

/** A cache that keeps what tests put in it and never retries, so Jest can exit. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** The cache and a fresh application store around a hook or component under test. */
export function createTestProviders(client: QueryClient = createTestQueryClient()) {
  const { store } = createAppStore();
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
  }
  return { client, store: store as AppStore, wrapper };
}
