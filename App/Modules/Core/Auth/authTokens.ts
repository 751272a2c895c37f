import { SecureStorage } from '@/Platform/SecureStorage';

export const AUTH_HEADERS_KEY = 'authHeaders';

/** Removes the stored sign-in headers. */
export function deleteAllAuthTokens(): Promise<void> {
  return SecureStorage.deleteItem(AUTH_HEADERS_KEY);
}
