import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REFRESHED_KEYS } from './keys';

export const REFRESH_SPINNER_MS = 1000;

/**
 * The home page's pull-to-refresh: an update check, then every home module's data again. The
 * spinner shows for a fixed time, however long the answers take.
 */
export function useHomeRefresh(checkForUpdates: () => Promise<void> | void) {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    void checkForUpdates();
    for (const queryKey of REFRESHED_KEYS) void client.invalidateQueries({ queryKey });
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [checkForUpdates, client]);
  return { refreshing, onRefresh };
}
