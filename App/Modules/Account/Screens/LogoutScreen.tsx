/*
 * Signing out is a side effect of showing this screen: on mount it hands runLogout the device id
 * and the three actions it needs, then shows only a loader.
 */
import { useEffect, useRef } from 'react';

import { EntityClient, queryClient } from '@/Modules/Core/Api';
import { useAuth } from '@/Modules/Core/Auth';
import { useAppSelector } from '@/Modules/Core/Store';
import { Loader } from '@/Modules/Shared/Components/Loader';

import { accountKeys } from '../Hooks/keys';
import { runLogout } from '../Services/accountEnd';

/** Signs out once it opens; the signed-out world replaces it. */
export function LogoutScreen() {
  const deviceId = useAppSelector((state) => state.pushNotifications.deviceId);
  const { signOut } = useAuth();
  const { mutateAsync } = EntityClient.usePatch(accountKeys.muteDevice(), {
    shouldInvalidateCollection: false,
  });
  // Changes of deviceId, mutateAsync or signOut rerun the effect, and logging out may itself cause
  // one. The ref survives those renders without causing any, so runLogout starts once per mount.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runLogout({
      deviceId,
      mute: (id) => mutateAsync({ deviceId: id }),
      clearCache: () => queryClient.clear(),
      signOut,
    });
  }, [deviceId, mutateAsync, signOut]);

  return <Loader testID="account.logout" />;
}
