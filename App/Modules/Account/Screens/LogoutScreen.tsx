import { useEffect, useRef } from 'react';

import { EntityClient, queryClient } from '@/Modules/Core/Api';
import { useAuth } from '@/Modules/Core/Auth';
import { useAppSelector } from '@/Modules/Core/Store';
import { Loader } from '@/Modules/Shared/Components/Loader';

import { runLogout } from '../Services/accountEnd';

const MUTE_KEY = ['userDevice', { patchType: 'mute' }] as const;

/** Signs out once it opens; the signed-out world replaces it. */
export function LogoutScreen() {
  const deviceId = useAppSelector((state) => state.pushNotifications.deviceId);
  const { signOut } = useAuth();
  const { mutateAsync } = EntityClient.usePatch(MUTE_KEY, { shouldInvalidateCollection: false });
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
