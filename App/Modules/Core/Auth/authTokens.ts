import { SecureStorage, type SecureStorageLayer } from '@/Platform/SecureStorage';

export const AUTH_HEADERS_KEY = 'authHeaders';
export const EMAIL_KEY = 'email';

/** Removes the stored sign-in headers; a failure is logged and not passed on. */
export async function deleteAllAuthTokens(): Promise<void> {
  try {
    await SecureStorage.deleteItem(AUTH_HEADERS_KEY);
  } catch (error) {
    console.error('Error deleting auth tokens', error);
  }
}

function holdsToken(text: string | null): boolean {
  if (!text) return false;
  const headers = JSON.parse(text) as Record<string, unknown> | null;
  const token = headers?.['access-token'];
  return typeof token === 'string' && token.length > 0;
}

/** True when stored sign-in headers hold a non-empty access token; fails on unreadable text. */
export async function isAuthenticated(): Promise<boolean> {
  return holdsToken(await SecureStorage.getItem(AUTH_HEADERS_KEY));
}

/**
 * The same answer without waiting, where the platform can read its secure storage at once (the
 * browser); undefined where it cannot. Fails on unreadable text.
 */
export function isAuthenticatedNow(): boolean | undefined {
  const storage: SecureStorageLayer = SecureStorage;
  return storage.readNow ? holdsToken(storage.readNow(AUTH_HEADERS_KEY)) : undefined;
}
