import type { AttendeeRecord, EventRecord, UserRecord } from './types';

// Filled in over the entity client; until then the records stay empty, which every caller
// already handles (they never get nothing).
const EMPTY = Object.freeze({}) as Readonly<Record<string, never>>;

export function useMeUser(_options?: { enabled?: boolean }): { data: { data: UserRecord[] } } {
  return { data: { data: [] } };
}

export function useCurrentEventSlug(): string | null | undefined {
  return undefined;
}

export function useEvent(
  _slug: string | null | undefined,
  _options?: { enabled?: boolean },
): { event: EventRecord } {
  return { event: EMPTY };
}

export function useCurrentEvent(_options?: { enabled?: boolean }): EventRecord {
  return EMPTY;
}

export function useMeAttendee(_slug?: string | null): AttendeeRecord {
  return EMPTY;
}
