// The blocked-users list, kept by the user on the server as one JSON value. Each save sends the
// whole list, so every change is computed from the list the previous save left.

export type BlockedUser = { id: string; firstName?: string; lastName?: string; createdAt: string };

type Id = string | number;
export type BlockTarget = { id?: Id | null; firstName?: string | null; lastName?: string | null };

export class MissingIdError extends Error {
  constructor() {
    super('Missing id');
  }
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const isInList = (list: readonly BlockedUser[], userId: Id | null | undefined) =>
  list.some((entry) => sameId(entry.id, userId));

/** The list read from the blob's record: none, or no list in it, is an empty list. */
export function blockedListOf(record: { json?: unknown } | null | undefined): BlockedUser[] {
  return Array.isArray(record?.json) ? (record.json as BlockedUser[]) : [];
}

/** The list with the user appended; null when the user is already in it (nothing to save). */
export function withBlocked(list: readonly BlockedUser[], user: BlockTarget, now: Date = new Date()) {
  if (user.id === undefined || user.id === null || user.id === '') throw new MissingIdError();
  if (isInList(list, user.id)) return null;
  // The long local date-time text (weekday, month, day, year, time and GMT offset); Date reads it back.
  const entry: BlockedUser = {
    id: String(user.id),
    firstName: user.firstName ?? undefined,
    lastName: user.lastName ?? undefined,
    createdAt: now.toString(),
  };
  return [...list, entry];
}

/** The list without the user; null when the user was not in it. */
export function withoutBlocked(list: readonly BlockedUser[], user: { id?: Id | null }) {
  if (!isInList(list, user.id)) return null;
  return list.filter((entry) => !sameId(entry.id, user.id));
}
