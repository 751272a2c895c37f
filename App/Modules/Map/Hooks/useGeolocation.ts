import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertDialog } from '@/Modules/Shared/Toasts';
import { Links } from '@/Platform/Links';
import { Location, type DevicePosition, type LocationWatch } from '@/Platform/Location';

import { TEXTS } from '../texts';

export const WATCH_SETTINGS = { timeIntervalMs: 1000, distanceIntervalM: 1 } as const;

/** Asks for the foreground permission; a refusal explains itself and offers the settings. */
export async function requestPermission(): Promise<boolean> {
  const answer = await Location.requestPermission();
  if (answer === 'denied') {
    AlertDialog.alert(TEXTS.locationNeeded, TEXTS.locationNeededMessage, [
      { text: TEXTS.cancel, style: 'cancel' },
      { text: TEXTS.openSettings, onPress: () => void Links.openSettings() },
    ]);
  }
  return answer === 'granted';
}

/** The device's position: one-off reads and one watch at a time, ended when the caller goes. */
export function useGeolocation() {
  const watch = useRef<LocationWatch | undefined>(undefined);
  // Each start or stop counts up, so a watch that arrives after a newer call is removed again.
  const generation = useRef(0);
  const [isWatchingUserLocation, setWatching] = useState(false);

  const stopWatchingUserLocation = useCallback(async () => {
    generation.current += 1;
    watch.current?.remove();
    watch.current = undefined;
    setWatching(false);
  }, []);

  const getCurrentLocation = useCallback(async (): Promise<DevicePosition | undefined> => {
    if (!(await requestPermission())) return undefined;
    try {
      return await Location.getCurrentPosition();
    } catch {
      // The service is off or gave nothing: the caller gets no position.
      return undefined;
    }
  }, []);

  const startWatchingUserLocation = useCallback(async (onPosition: (position: DevicePosition) => void) => {
    // Without the permission a running watch stays as it is.
    if (!(await requestPermission())) return;
    const mine = ++generation.current;
    watch.current?.remove();
    watch.current = undefined;
    try {
      const started = await Location.watchPosition(WATCH_SETTINGS, onPosition);
      if (mine !== generation.current) {
        started.remove();
        return;
      }
      watch.current = started;
      setWatching(true);
    } catch {
      if (mine === generation.current) setWatching(false);
    }
  }, []);

  const isGranted = useCallback(async () => (await Location.getPermission()) === 'granted', []);

  useEffect(
    () => () => {
      generation.current += 1;
      watch.current?.remove();
      watch.current = undefined;
    },
    [],
  );

  return {
    getCurrentLocation,
    startWatchingUserLocation,
    stopWatchingUserLocation,
    isWatchingUserLocation,
    isGranted,
    /** Whether a watch runs right now, for callbacks that outlive a render. */
    watchRunning: useCallback(() => watch.current !== undefined, []),
  };
}
