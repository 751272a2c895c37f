import { SecureStorage } from '@/Platform/SecureStorage';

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

/** True when stored sign-in headers hold a non-empty access token; fails on unreadable text. */
export async function isAuthenticated(): Promise<boolean> {
  const text = await SecureStorage.getItem(AUTH_HEADERS_KEY);
  if (!text) return false;
  const headers = JSON.parse(text) as Record<string, unknown> | null;
  const token = headers?.['access-token'];
  return typeof token === 'string' && token.length > 0;
}
