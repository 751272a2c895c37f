import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { AppState } from '@/Platform/AppState';

import { clientPersister, createPersistOptions, type ClientPersister } from './persistence';

function createCacheSwitch(initial: boolean) {
  let disabled = initial;
  return {
    get: () => disabled,
    set: (next: boolean) => {
      disabled = next;
    },
  };
}

type Props = {
  client: QueryClient;
  /** Followed at every write: switching it on makes the next snapshot empty. */
  isCacheDisabled: boolean;
  persister?: ClientPersister;
  children: ReactNode;
};

/**
 * Serves the query client and keeps a snapshot of it across starts: restored before the
 * screens' reads start, thrown away on another app version or after 30 days.
 */
export function PersistedCacheProvider({
  client,
  isCacheDisabled,
  persister = clientPersister,
  children,
}: Props) {
  // The provider subscribes once, so the switch is held outside it and read at every write.
  const [cacheSwitch] = useState(() => createCacheSwitch(isCacheDisabled));
  useEffect(() => cacheSwitch.set(isCacheDisabled), [cacheSwitch, isCacheDisabled]);
  // A change in the last second before the app is left (a reload, a swipe away) would otherwise
  // miss the snapshot, and the next start would show the older answer as fresh.
  useEffect(
    () =>
      AppState.subscribe((state) => {
        if (state !== 'active') persister.flush();
      }),
    [persister],
  );
  const persistOptions = useMemo(
    () => createPersistOptions(cacheSwitch.get, persister),
    [cacheSwitch, persister],
  );
  return (
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
