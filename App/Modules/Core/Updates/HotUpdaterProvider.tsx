/*
 * Shares one update checker's status and check function with the component tree through a React
 * context. The checker lives as long as the mounted provider and reports each status change
 * through onStatus into React state, which rebuilds the context value and re-renders its
 * consumers. The hook at the end throws when no provider is above it, since the context's default
 * is null.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AppState } from '@/Platform/AppState';

import { createUpdateChecker, UPDATE_STATUS, type UpdateStatus } from './updateChecker';

export type HotUpdaterContextValue = {
  status: UpdateStatus;
  checkForUpdates: () => Promise<void>;
};

const HotUpdaterContext = createContext<HotUpdaterContextValue | null>(null);

export const HOT_UPDATER_CONTEXT_ERROR = 'useHotUpdaterContext must be used within a HotUpdaterProvider';

/** Looks for an over-the-air update at start and on each return to the foreground. */
export function HotUpdaterProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<UpdateStatus>(UPDATE_STATUS.upToDate);
  const [checker] = useState(() => createUpdateChecker({ onStatus: setStatus }));

  useEffect(() => {
    void checker.check();
    // Starting from the current state keeps a first 'active' event from counting as a return when
    // the app is already active. From 'background' to 'active' runs a check; 'active' after
    // 'active' does not.
    let previous = AppState.current();
    return AppState.subscribe((next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned) void checker.check();
    });
  }, [checker]);

  const value = useMemo(() => ({ status, checkForUpdates: checker.check }), [status, checker]);
  return <HotUpdaterContext.Provider value={value}>{children}</HotUpdaterContext.Provider>;
}

export function useHotUpdaterContext(): HotUpdaterContextValue {
  const value = useContext(HotUpdaterContext);
  if (!value) throw new Error(HOT_UPDATER_CONTEXT_ERROR);
  return value;
}
