export const FAKE_DELETE_BLOCK_MS = 3600000;

export type LastFakeDelete = { timestamp: number; appVersion: string };

const normalise = (address: string) => address.trim().toLowerCase();

/** The reviewer account is the whole configured address, not any address that contains it. */
export function isReviewerAddress(
  email: string | null | undefined,
  reviewerEmail: string | undefined,
): boolean {
  if (!email || !reviewerEmail || !normalise(reviewerEmail)) return false;
  return normalise(email) === normalise(reviewerEmail);
}

/** Read back from storage: anything but a well-formed record counts as none. */
export function asLastFakeDelete(value: unknown): LastFakeDelete | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { timestamp, appVersion } = value as Record<string, unknown>;
  return typeof timestamp === 'number' && typeof appVersion === 'string'
    ? { timestamp, appVersion }
    : undefined;
}

/**
 * False only for the reviewer address during the hour after its simulated deletion in this
 * app version; the login selection then treats it as a new address.
 */
export function isLoginAllowed({
  email,
  reviewerEmail,
  lastFakeDelete,
  appVersion,
  now,
}: {
  email: string | null | undefined;
  reviewerEmail: string | undefined;
  lastFakeDelete: LastFakeDelete | undefined;
  appVersion: string;
  now: number;
}): boolean {
  if (!isReviewerAddress(email, reviewerEmail)) return true;
  if (!lastFakeDelete || lastFakeDelete.appVersion !== appVersion) return true;
  return !(lastFakeDelete.timestamp > now - FAKE_DELETE_BLOCK_MS);
}
