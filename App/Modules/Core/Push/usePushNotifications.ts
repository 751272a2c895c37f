import { useEffect, useState } from 'react';

import { AppFlags, Config } from '@/Config';
import { EntityClient } from '@/Modules/Core/Api';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { navigationRef } from '@/Modules/Shared/Navigation/navigationRef';
import { PushNotificationActions, useAppDispatch } from '@/Modules/Core/Store';
import { Push } from '@/Platform/Push';

import { onOpenedPushNotification } from './onOpenedPushNotification';
import { shouldDisplayInForeground } from './Services/foreground';

export const DEVICE_STATE_DELAY_MS = 2000;

/** Sets the push service up for the signed-in user and registers this device with the server. */
export function usePushNotifications(): void {
  const userId = useMe().record?.id;
  const dispatch = useAppDispatch();
  const [device, setDevice] = useState<{ playerId: string; pushToken: string }>();
  const { mutate: register } = EntityClient.usePost(['userDevice'], { shouldInvalidateCollection: false });

  useEffect(() => {
    if (!userId) return;
    // Browser tests play opened notifications through the push layer, so its handlers are set
    // for them too; the service itself and the device registration stay off.
    const automated = AppFlags.e2eRunning;
    try {
      if (!automated) {
        Push.setLocationShared(false);
        Push.setAppId(Config.ONESIGNAL_APP_ID ?? '');
      }
      Push.setForegroundHandler((notification) =>
        shouldDisplayInForeground(
          notification,
          navigationRef.isReady() ? navigationRef.getRootState() : undefined,
        ),
      );
      Push.setOpenedHandler(onOpenedPushNotification);
    } catch {
      // The push service is optional for the app to work.
    }
    if (automated) return () => Push.removeAllHandlers();
    const timer = setTimeout(() => {
      Push.getDeviceState().then(
        (state) => {
          if (state?.userId && state.pushToken)
            setDevice({ playerId: state.userId, pushToken: state.pushToken });
        },
        () => undefined,
      );
    }, DEVICE_STATE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      Push.removeAllHandlers();
    };
  }, [userId]);

  useEffect(() => {
    if (!device) return;
    register(
      { queryParams: { player_id: device.playerId, push_token: device.pushToken } },
      {
        onSuccess: (document) => {
          const id = (document?.data?.[0] as { id?: string } | undefined)?.id;
          if (id) dispatch(PushNotificationActions.setDeviceId(id));
        },
      },
    );
  }, [device, register, dispatch]);
}
