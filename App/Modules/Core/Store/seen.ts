/*
 * Keeps one flag per pair of seen type and id in a flat map. The creators carry both parts, and
 * the reducer joins them with seenKey, the same function the getSeen selector looks flags up with.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineActions, type ActionOf } from './actions';

/** Flags keyed by the seen type, a dot and the id ("EventWelcomeScreen.42"). */
export type SeenState = Readonly<Record<string, boolean>>;

type Id = string | number;

/**
 * The number 42 and the text '42' give the same key, so callers may pass either form.
 */
export const seenKey = (id: Id, seenType: string) => `${seenType}.${id}`;

const { Types, Creators } = defineActions({
  setSeen: (id: Id, seenType: string) => ({ id, seenType }),
  removeSeen: (id: Id, seenType: string) => ({ id, seenType }),
});

export const SeenTypes = Types;
export default Creators;

export const INITIAL_STATE: SeenState = {};

type SeenAction = ActionOf<typeof Creators>;

export function reducer(state: SeenState = INITIAL_STATE, action: UnknownAction): SeenState {
  const a = action as SeenAction;
  switch (a.type) {
    case Types.SET_SEEN:
      return { ...state, [seenKey(a.id, a.seenType)]: true };
    case Types.REMOVE_SEEN:
      // Writes false and keeps the key, so entries are never removed; getSeen answers false for a
      // missing key too.
      return { ...state, [seenKey(a.id, a.seenType)]: false };
    default:
      return state;
  }
}
