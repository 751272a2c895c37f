/*
 * Holds the active theme, starting from the default one. Its single action lays a given theme over
 * the state, and a payload that is no object leaves the state as it is.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defaultTheme, type Theme } from '@/Modules/Shared/Theme';

import { defineActions, type ActionOf } from './actions';

export type ThemeState = Theme;

const { Types, Creators } = defineActions({
  colorsSet: (theme: Theme) => ({ theme }),
});

export const ThemeTypes = Types;
export default Creators;

/** The brand's light theme, built once when this module loads. */
export const INITIAL_STATE: ThemeState = defaultTheme;

type ThemeAction = ActionOf<typeof Creators>;

export function reducer(state: ThemeState = INITIAL_STATE, action: UnknownAction): ThemeState {
  const a = action as ThemeAction;
  switch (a.type) {
    case Types.COLORS_SET:
      // typeof null is 'object' as well, so null needs the first test.
      if (!a.theme || typeof a.theme !== 'object') return state;
      // A shallow merge: nested objects such as `system` are replaced whole.
      return { ...state, ...a.theme };
    default:
      return state;
  }
}
