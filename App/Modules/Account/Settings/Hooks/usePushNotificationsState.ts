import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/Modules/Shared/Helpers';
import { Push } from '@/Platform/Push';

export type PushNotificationsState = {
  isLoading: boolean;
  isSubscribed: boolean;
  isNotificationsEnabled: boolean;
  isPermission: boolean;
  userId: string;
};

const INITIAL: PushNotificationsState = {
  isLoading: false,
  isSubscribed: false,
  isNotificationsEnabled: false,
  isPermission: false,
  userId: '',
};

/**
 * This device's push state as the push service reports it, and the switch of push for the
 * device. Every caller has its own copy. A read that fails keeps the last known flags and ends
 * the loading state, so nothing waits for an answer that never comes.
 */
export function usePushNotificationsState() {
  const [state, setState] = useState<PushNotificationsState>(INITIAL);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getOneSignalDeviceState = useCallback(async () => {
    setState((current) => ({ ...current, isLoading: true }));
    try {
      const device = await Push.getDeviceState();
      if (!mounted.current) return;
      setState({
        isLoading: false,
        isSubscribed: device?.isSubscribed ?? false,
        isNotificationsEnabled: device ? !device.isPushDisabled : true,
        isPermission: device?.hasNotificationPermission ?? false,
        userId: device?.userId ?? '',
      });
    } catch (error) {
      reportError(error, { context: 'push device state' });
      if (mounted.current) setState((current) => ({ ...current, isLoading: false }));
    }
  }, []);

  const enabled = state.isNotificationsEnabled;
  const toggleNotifications = useCallback(() => {
    Push.setPushDisabled(enabled);
    setState((current) => ({ ...current, isNotificationsEnabled: !enabled }));
    void getOneSignalDeviceState();
  }, [enabled, getOneSignalDeviceState]);

  return { ...state, getOneSignalDeviceState, toggleNotifications };
}
