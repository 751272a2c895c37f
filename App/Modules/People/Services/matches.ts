import type { SelectionRecord } from './interests';

type WithSelections =
  | { selectedInterests?: SelectionRecord[] | null; attendeeInterests?: SelectionRecord[] | null }
  | null
  | undefined;

const selectionsOf = (attendee: WithSelections) =>
  attendee?.selectedInterests ?? attendee?.attendeeInterests ?? [];

/** The attendee's selections split into those whose interest I share and the others, in order. */
export function splitMatches(me: WithSelections, attendee: WithSelections) {
  const mine = new Set(selectionsOf(me).map((selection) => String(selection.interest?.id)));
  const matches: SelectionRecord[] = [];
  const nonMatches: SelectionRecord[] = [];
  for (const selection of selectionsOf(attendee)) {
    if (selection.interest?.id !== undefined && mine.has(String(selection.interest.id)))
      matches.push(selection);
    else nonMatches.push(selection);
  }
  return { matches, nonMatches };
}

/** The interests of the selections, each once (the first kept). */
export function distinctInterests(selections: readonly SelectionRecord[]) {
  const seen = new Set<string>();
  const out: { id?: string | number; name?: string }[] = [];
  for (const { interest } of selections) {
    if (!interest) continue;
    const key = JSON.stringify(interest);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(interest);
  }
  return out;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether a card must redraw for a new record. Unlike a comparison that leaves out `group`,
 * `selectedInterests` and `meetingWithMe`, these are compared too: the card shows networkability
 * from the group and the shared interests from the selections, which would otherwise go stale.
 */
export function sameAttendee(
  a: Record<string, unknown> | null | undefined,
  b: Record<string, unknown> | null | undefined,
) {
  return deepEqual(a, b);
}
