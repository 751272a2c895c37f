/*
 * Subscribes to app state only while there is both a signed-in user and a device id, and posts an
 * event on each move to the background.
 */
import { useEffect } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useAuth } from '@/Modules/Core/Auth';
import { useAppSelector } from '@/Modules/Core/Store';
import { AppState } from '@/Platform/AppState';

/** Tells the server when the app goes to the background, once the device is registered. */
export function useDeviceState(): void {
  const { isAuthenticated } = useAuth();
  const deviceId = useAppSelector((state) => state.pushNotifications.deviceId);
  const { mutate } = EntityClient.usePost(['deviceEvent'], { shouldInvalidateCollection: false });

  useEffect(() => {
    if (!isAuthenticated || !deviceId) return;
    // Returning the unsubscribe makes it the effect's clean-up, so a changed id or a sign-out
    // drops the old listener first.
    return AppState.subscribe((state) => {
      if (state === 'background') {
        mutate({ deviceId, postType: 'device_events', queryParams: { device_action: 'background' } });
      }
    });
  }, [isAuthenticated, deviceId, mutate]);
}
