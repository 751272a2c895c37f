import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppState } from '@/Platform/AppState';
import { IndoorMap, type MapControl, type MapPoint, type PositionResult } from '@/Platform/IndoorMap';
import type { DevicePosition } from '@/Platform/Location';

import { CAMERA_ANIMATION_MS } from '../Services/camera';
import { useGeolocation } from './useGeolocation';

export const POSITION_PROVIDER_NAME = 'UserPositionProvider';

/** The device position as a map point; the device knows no floor. */
export const pointOf = (position: DevicePosition): MapPoint => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  floorIndex: 0,
});

/**
 * The user's position on the map: a position provider fed from the device's watch, and the
 * follow mode, in which the camera moves to each new position.
 */
export function useUserMarker(mapControl: MapControl | undefined) {
  const { startWatchingUserLocation, stopWatchingUserLocation, watchRunning, isGranted, getCurrentLocation } =
    useGeolocation();
  const [isCameraFollowing, setFollowing] = useState(false);
  const following = useRef(false);
  // Counts follow starts and stops: a callback that moves the camera belongs to one of them, and
  // once that follow has stopped, positions its old watch still delivers move nothing.
  const followRun = useRef(0);
  const listener = useRef<((position: PositionResult) => void) | undefined>(undefined);
  const control = useRef(mapControl);
  useEffect(() => {
    control.current = mapControl;
  }, [mapControl]);

  const setFollow = useCallback((value: boolean) => {
    following.current = value;
    setFollowing(value);
  }, []);

  const updateUserPosition = useCallback(
    ({ shouldMoveCamera = false }: { shouldMoveCamera?: boolean } = {}) => {
      const run = followRun.current;
      return (position: DevicePosition) => {
        const send = listener.current;
        if (!send) return;
        const point = pointOf(position);
        send({ point, floorIndex: 0, positionProvider: POSITION_PROVIDER_NAME });
        if (shouldMoveCamera && run === followRun.current) {
          void control.current?.animateCamera({ point }, CAMERA_ANIMATION_MS).catch(() => undefined);
          if (!following.current) setFollow(true);
        }
      };
    },
    [setFollow],
  );

  // The provider is registered once the screen has mounted; the SDK then hands over its listener.
  useEffect(() => {
    void IndoorMap.setPositionProvider({
      name: POSITION_PROVIDER_NAME,
      addOnPositionUpdateListener: (next) => {
        listener.current = next;
      },
      removeOnPositionUpdateListener: () => void stopWatchingUserLocation(),
      getLatestPosition: () => undefined,
    }).catch(() => undefined);
  }, [stopWatchingUserLocation]);

  // Back in the foreground a running watch starts again, moving the camera only while following.
  useEffect(() => {
    let previous = AppState.current();
    return AppState.subscribe((next) => {
      const returned = previous !== 'active' && next === 'active';
      previous = next;
      if (returned && watchRunning())
        void startWatchingUserLocation(updateUserPosition({ shouldMoveCamera: following.current }));
    });
  }, [startWatchingUserLocation, updateUserPosition, watchRunning]);

  const render = useCallback(async () => {
    if (watchRunning() || !(await isGranted())) return;
    await startWatchingUserLocation(updateUserPosition());
  }, [isGranted, startWatchingUserLocation, updateUserPosition, watchRunning]);

  const follow = useCallback(() => {
    followRun.current += 1;
    return startWatchingUserLocation(updateUserPosition({ shouldMoveCamera: true }));
  }, [startWatchingUserLocation, updateUserPosition]);

  const stopFollow = useCallback(async () => {
    followRun.current += 1;
    setFollow(false);
    if (watchRunning()) await startWatchingUserLocation(updateUserPosition());
  }, [setFollow, startWatchingUserLocation, updateUserPosition, watchRunning]);

  const toggleFollow = useCallback(() => (following.current ? stopFollow() : follow()), [follow, stopFollow]);

  const getUserPosition = useCallback(async () => {
    const position = await getCurrentLocation();
    return position ? pointOf(position) : undefined;
  }, [getCurrentLocation]);

  return useMemo(
    () => ({ getUserPosition, render, follow, stopFollow, toggleFollow, isCameraFollowing }),
    [getUserPosition, render, follow, stopFollow, toggleFollow, isCameraFollowing],
  );
}
