import { deserialize } from 'record-relay';

import { isWellFormedJoinCode } from '../../Services/joinCode';

/** A failed public read: the server's answer, with its status. */
export type PublicFetchError = { status: number; data?: unknown };

const MAX_RETRIES = 3;

/** A 404 means the code is unknown: asking again cannot change it. Anything else is tried 3 times more. */
export const publicEventRetry = (failures: number, error: unknown): boolean =>
  (error as { status?: number } | null)?.status !== 404 && failures < MAX_RETRIES;

/**
 * A plain GET without the app's headers (these routes need no sign-in, and none must leak to them).
 * The code goes into the path as one encoded segment, and only once it passes the code check.
 */
export async function fetchPublicRecord<T>(
  apiUrl: string,
  prefix: string,
  code: string,
  suffix = '',
): Promise<T> {
  if (!isWellFormedJoinCode(code)) throw { status: 404 } satisfies PublicFetchError;
  const response = await fetch(`${apiUrl}${prefix}${encodeURIComponent(code)}${suffix}`);
  if (!response.ok) {
    const data: unknown = await response.json().catch(() => undefined);
    throw { status: response.status, data } satisfies PublicFetchError;
  }
  const record = deserialize(await response.json()).data[0];
  if (!record) throw new Error('The answer holds no record');
  return record as T;
}
