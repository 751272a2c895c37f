import { AUTH_HEADERS_KEY } from '@/Modules/Core/Auth';
import { asyncStorage, asyncStorageKeys } from '@/Modules/Core/Storage';
import { restartApp } from '@/Modules/Core/ErrorReporting';
import { showToast } from '@/Modules/Shared/Toasts';
import { SecureStorage } from '@/Platform/SecureStorage';

import { DEBUG_TEXTS, RESTART_DELAY_MS } from './texts';

export type DebugSettings = { serviceName: string; useOkteto: boolean };

/** The backend settings as stored; nothing stored reads as an empty name and Okteto off. */
export async function readDebugSettings(): Promise<DebugSettings> {
  const [serviceName, okteto] = await Promise.all([
    asyncStorage.getItem(asyncStorageKeys.backendServiceHeader),
    asyncStorage.getItem(asyncStorageKeys.backendUseOktetoHeader),
  ]);
  return { serviceName: serviceName ?? '', useOkteto: okteto === 'true' };
}

/** Stores the name exactly as typed, then the switch; both apply from the next request on. */
export async function saveDebugSettings({ serviceName, useOkteto }: DebugSettings): Promise<void> {
  await asyncStorage.setItem(asyncStorageKeys.backendServiceHeader, serviceName);
  await asyncStorage.setItem(asyncStorageKeys.backendUseOktetoHeader, useOkteto ? 'true' : 'false');
}

/** Forgets the stored sign-in and restarts, so the app starts signed out. */
export async function clearSignInAndRestart(): Promise<void> {
  await SecureStorage.deleteItem(AUTH_HEADERS_KEY);
  showToast({ title: DEBUG_TEXTS.clearedTitle, message: DEBUG_TEXTS.clearedMessage, preset: 'done' });
  setTimeout(() => void restartApp(), RESTART_DELAY_MS);
}
