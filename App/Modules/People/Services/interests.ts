// The interest tree, the user's chosen (interest, intent) pairs, and the pure rules over them.

type Id = string | number;

export type Intent = { id: Id; selectionLabel?: string };
export type IntentPair = { id: Id; title?: string; intents?: Intent[] };
export type Interest = { id: Id; name?: string; intentPairs?: IntentPair[] };
export type InterestGroup = { id: Id; name?: string; children?: Interest[] };

export type SelectionRecord = {
  id: string;
  interest?: { id?: Id; name?: string };
  intent?: { id?: Id; profileLabel?: string; position?: number; pair?: { id?: Id } };
};

export type ToggleAction = 'add' | 'remove';

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Groups whose name matches keep all their interests; others keep only matching interests. */
export function filterInterestsBySearchTerm(groups: readonly InterestGroup[], term: string): InterestGroup[] {
  const wanted = term.toLowerCase();
  if (!wanted) return [...groups];
  const out: InterestGroup[] = [];
  for (const group of groups) {
    if ((group.name ?? '').toLowerCase().includes(wanted)) {
      out.push(group);
      continue;
    }
    const children = (group.children ?? []).filter((interest) =>
      (interest.name ?? '').toLowerCase().includes(wanted),
    );
    if (children.length > 0) out.push({ ...group, children });
  }
  return out;
}

export const createVirtualId = (interestId: Id, intentId: Id) => `${interestId}-${intentId}`;
export function parseVirtualId(virtualId: string): { interestId: string; intentId: string } {
  const [interestId = '', intentId = ''] = virtualId.split('-');
  return { interestId, intentId };
}

/** The distinct intents of an interest over all its pairs, by id, in order of first appearance. */
export function uniqueIntents(interest: Interest): Intent[] {
  const seen = new Set<string>();
  const out: Intent[] = [];
  for (const pair of interest.intentPairs ?? [])
    for (const intent of pair.intents ?? []) {
      if (seen.has(String(intent.id))) continue;
      seen.add(String(intent.id));
      out.push(intent);
    }
  return out;
}
export const getNumberOfUniqueIntentsForInterest = (interest: Interest) => uniqueIntents(interest).length;

export type SheetRow = { id: string; name: string; groupTitle?: string };

/** The intents sheet of an interest: one row per intent, under the first pair that holds it. */
export function getModalData(interest: Interest | null | undefined): { title: string; data: SheetRow[] } {
  if (!interest) return { title: '', data: [] };
  const seen = new Set<string>();
  const data: SheetRow[] = [];
  for (const pair of interest.intentPairs ?? [])
    for (const intent of pair.intents ?? []) {
      const id = createVirtualId(interest.id, intent.id);
      if (seen.has(id)) continue;
      seen.add(id);
      data.push({ id, name: intent.selectionLabel ?? '', groupTitle: pair.title });
    }
  return { title: interest.name ?? '', data };
}

export const isPairSelected = (selection: readonly SelectionRecord[], interestId: Id, intentId: Id) =>
  selection.some((record) => same(record.interest?.id, interestId) && same(record.intent?.id, intentId));

export const isInterestSelected = (selection: readonly SelectionRecord[], interestId: Id) =>
  selection.some((record) => same(record.interest?.id, interestId));

export const getSelectedIntentsForActiveInterest = (
  selection: readonly SelectionRecord[],
  interestId?: Id,
) =>
  interestId === undefined
    ? []
    : selection
        .filter((record) => same(record.interest?.id, interestId) && record.intent?.id !== undefined)
        .map((record) => createVirtualId(interestId, record.intent!.id!));

/** The selection after one toggle; an added pair gets the given record id. */
export function applyToggle(
  selection: readonly SelectionRecord[],
  interestId: Id,
  intentId: Id,
  action: ToggleAction,
  newId: string,
): SelectionRecord[] {
  if (action === 'remove')
    return selection.filter(
      (record) => !(same(record.interest?.id, interestId) && same(record.intent?.id, intentId)),
    );
  return [...selection, { id: newId, interest: { id: interestId }, intent: { id: intentId } }];
}

/** Every intent id the selection holds for an interest: what the server keeps for it. */
export function intentIdsOf(selection: readonly SelectionRecord[], interestId: Id): string[] {
  const ids: string[] = [];
  for (const record of selection)
    if (same(record.interest?.id, interestId) && record.intent?.id !== undefined) {
      const id = String(record.intent.id);
      if (!ids.includes(id)) ids.push(id);
    }
  return ids;
}

/**
 * Undoes one failed toggle only: an added pair leaves (by its own record id), a removed pair
 * comes back unless it was chosen again meanwhile. Other toggles stay as they are.
 */
export function revertToggle(
  selection: readonly SelectionRecord[],
  action: ToggleAction,
  addedId: string,
  removed: readonly SelectionRecord[],
): SelectionRecord[] {
  if (action === 'add') return selection.filter((record) => record.id !== addedId);
  const back = removed.filter(
    (record) => !isPairSelected(selection, record.interest?.id as Id, record.intent?.id as Id),
  );
  return [...selection, ...back];
}
