import { AUTH_HEADERS_KEY } from '@/Modules/Core/Auth/authTokens';
import { SecureStorage } from '@/Platform/SecureStorage';

import type { AuthHeaders } from './types';

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const AUTH_HEADER_NAMES = ['access-token', 'client', 'uid'] as const;

/**
 * The stored sign-in headers, or undefined when none are stored or they cannot be read. The
 * failure is logged without its detail: a parse error can quote the stored text.
 */
export async function loadStoredAuthHeaders(): Promise<AuthHeaders | undefined> {
  try {
    const text = await SecureStorage.getItem(AUTH_HEADERS_KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') throw new Error('not a record');
    const record = parsed as Record<string, unknown>;
    const token = record['access-token'];
    if (typeof token !== 'string' || !token) return undefined;
    return { 'access-token': token, client: asText(record.client), uid: asText(record.uid) };
  } catch {
    console.warn('Error getting auth headers from secure store');
    return undefined;
  }
}

/** Stores the record with its members in the order "access-token", "client", "uid". */
export async function storeAuthHeaders(headers: AuthHeaders): Promise<void> {
  const record = { 'access-token': headers['access-token'], client: headers.client, uid: headers.uid };
  try {
    await SecureStorage.setItem(AUTH_HEADERS_KEY, JSON.stringify(record));
  } catch {
    console.warn('Error storing auth headers in secure store');
  }
}
