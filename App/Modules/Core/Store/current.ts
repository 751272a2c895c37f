/*
 * Remembers which record is current in each collection, one id per collection name. Setting and
 * unsetting replace only the named entry; a missing collection name leaves the state as it is.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineActions, type ActionOf } from './actions';

export type CurrentEntry = { readonly id: string | null };
/** One entry per collection name ("event", "eventSlug"). */
export type CurrentState = Readonly<Record<string, CurrentEntry>>;

type Id = string | number | null | undefined;

const { Types, Creators } = defineActions({
  currentSet: (collection: string, id: Id) => ({ collection, id }),
  currentUnset: (collection?: string | null) => ({ collection }),
});

export const CurrentTypes = Types;
export default Creators;

export const INITIAL_STATE: CurrentState = {};

type CurrentAction = ActionOf<typeof Creators>;

export function reducer(state: CurrentState = INITIAL_STATE, action: UnknownAction): CurrentState {
  const a = action as CurrentAction;
  switch (a.type) {
    case Types.CURRENT_SET:
      // An empty id (null, absent, 0, "") never overwrites the current one.
      if (!a.collection || !a.id) return state;
      // Stored as a string whatever came in, so 7 is kept as "7" and comparisons must use strings.
      return { ...state, [a.collection]: { id: String(a.id) } };
    case Types.CURRENT_UNSET:
      if (!a.collection) return state;
      // The entry stays with a null id, while a collection never set has no entry at all; readers
      // must handle both.
      return { ...state, [a.collection]: { id: null } };
    default:
      return state;
  }
}
