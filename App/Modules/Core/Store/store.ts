import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';

import { reducer as chatChannels } from './chatChannels';
import { reducer as current } from './current';
import { reducer as pushNotifications } from './pushNotifications';
import { reducer as seen } from './seen';
import {
  chatMessagesReducer as chatMessages,
  currentRouteReducer as currentRoute,
  networkReducer as network,
  systemReducer as system,
} from './staticSlices';
import { reducer as theme } from './theme';

const sliceReducers = combineReducers({
  current,
  pushNotifications,
  chatChannels,
  chatMessages,
  currentRoute,
  network,
  theme,
  system,
  seen,
});

/** Drops everything of the signed-in user: every slice starts over (the theme as the brand's). */
export const SESSION_RESET = 'SESSION_RESET';
export const sessionReset = () => ({ type: SESSION_RESET }) as const;

export const rootReducer: typeof sliceReducers = (state, action) =>
  sliceReducers(action.type === SESSION_RESET ? undefined : state, action);

function makeStore() {
  // No middleware; the development tools, which would add their enhancer, are off in every
  // build.
  return configureStore({ reducer: rootReducer, middleware: () => new Tuple(), devTools: false });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

/** A fresh in-memory store; nothing of it is persisted. */
export function createAppStore(): { store: AppStore } {
  return { store: makeStore() };
}

export const { store } = createAppStore();
