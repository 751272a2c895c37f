/*
 * Turns two flat selection lists into one group per intent. A first pass collects the distinct
 * intents, a second filters both lists by intent key, and a stable sort orders the groups by
 * position.
 */
import type { SelectionRecord } from './interests';

type Intent = { id?: string | number; profileLabel?: string; position?: number; [field: string]: unknown };

export type IntentGroup = Intent & { matches: SelectionRecord[]; other: SelectionRecord[] };

const intentOf = (selection: SelectionRecord) => (selection as { intent?: Intent }).intent;
/**
 * Text keys make a numeric 7 and "7" the same intent.
 */
const intentKey = (selection: SelectionRecord) => String(intentOf(selection)?.id);

/** The attendee's selections grouped by intent, shared interests first in each, by intent position. */
export function groupInterestsByIntent(
  matches: readonly SelectionRecord[],
  nonMatches: readonly SelectionRecord[],
): IntentGroup[] {
  const intents: Intent[] = [];
  const seen = new Set<string>();
  // Non-matches come first, which settles ties in the sort and decides whose intent object
  // supplies the label and position.
  for (const selection of [...nonMatches, ...matches]) {
    const intent = intentOf(selection);
    if (!intent || seen.has(intentKey(selection))) continue;
    seen.add(intentKey(selection));
    intents.push(intent);
  }
  const groups = intents.map((intent) => ({
    ...intent,
    matches: matches.filter((selection) => intentKey(selection) === String(intent.id)),
    other: nonMatches.filter((selection) => intentKey(selection) === String(intent.id)),
  }));
  // Array sort is stable: equal positions keep the order above.
  return groups.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}
