/**
 * Defines the sign-in states and holds the current one for the whole process, outside React.
 * `setAuthState` stores the value first and then calls the subscribers, so one that reads
 * `getAuthState` sees the new state.
 */
export const AUTH_STATE = {
  NOT_AUTHENTICATED: 'NOT_AUTHENTICATED',
  AUTHENTICATED: 'AUTHENTICATED',
  FETCHING: 'FETCHING',
  AUTHENTICATION_ERROR: 'AUTHENTICATION_ERROR',
} as const;
export type AUTH_STATE = (typeof AUTH_STATE)[keyof typeof AUTH_STATE];

export const AUTH_SCREEN_STATE = {
  INITIAL: 'INITIAL',
  HAS_PASSWORD: 'HAS_PASSWORD',
  NO_PASSWORD: 'NO_PASSWORD',
  NO_USER: 'NO_USER',
  MAGIC_LINK_USER: 'MAGIC_LINK_USER',
} as const;
export type AUTH_SCREEN_STATE = (typeof AUTH_SCREEN_STATE)[keyof typeof AUTH_SCREEN_STATE];

type Subscriber = (state: AUTH_STATE) => void;

let current: AUTH_STATE = AUTH_STATE.NOT_AUTHENTICATED;
let subscribers: Subscriber[] = [];

/** The process-wide sign-in state and its subscribers. */
const AuthStateManager = {
  getAuthState: (): AUTH_STATE => current,
  /** Notifies every subscriber in order, even when the state does not change. */
  setAuthState: (state: AUTH_STATE): void => {
    current = state;
    // Loops over a copy, so a subscriber added during the round waits for the next change.
    for (const subscriber of [...subscribers]) subscriber(state);
  },
  subscribe: (fn: Subscriber): (() => void) => {
    subscribers.push(fn);
    return () => {
      // Compares by function, so one that was subscribed twice loses both entries at once.
      subscribers = subscribers.filter((subscriber) => subscriber !== fn);
    };
  },
};

export { AuthStateManager };
export default AuthStateManager;
