import { showToast } from '@/Modules/Shared/Toasts';

import { ACCOUNT_END_TEXTS } from '../texts';

export const RESTART_DELAY_MS = 1000;

/**
 * Logout: mute the device, clear the cache, sign out. A failed mute does not keep the person
 * signed in; the sign-out itself removes every local trace even when the server refuses.
 */
export async function runLogout({
  deviceId,
  mute,
  clearCache,
  signOut,
}: {
  deviceId: string | null | undefined;
  mute: (deviceId: string) => Promise<unknown>;
  clearCache: () => void;
  signOut: () => Promise<void>;
}): Promise<void> {
  if (deviceId) {
    try {
      await mute(deviceId);
    } catch {
      // The server keeps sending to this device until it registers again; the logout goes on.
    }
  }
  clearCache();
  signOut().catch(() => undefined);
}

/**
 * Account deletion. The reviewer's account is only signed out; a real one is deleted on the
 * server, every local trace removed, and the app restarted a second after "Account deleted"
 * shows. A refused deletion rejects, with nothing cleared.
 */
export async function runDeletion({
  isReviewer,
  onFakeDelete,
  remove,
  clearLocalSession,
  restart,
}: {
  isReviewer: boolean;
  onFakeDelete: () => Promise<void>;
  remove: () => Promise<unknown>;
  clearLocalSession: () => Promise<void>;
  restart: () => Promise<void> | void;
}): Promise<void> {
  showToast({ message: ACCOUNT_END_TEXTS.deletingToast });
  if (isReviewer) {
    await onFakeDelete();
    return;
  }
  await remove();
  await clearLocalSession();
  showToast({ message: ACCOUNT_END_TEXTS.accountDeleted, preset: 'done' });
  setTimeout(() => void restart(), RESTART_DELAY_MS);
}
