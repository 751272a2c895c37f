// Slices that keep their first state for the life of the process: nothing dispatches to them.

export type ChatMessagesState = Readonly<Record<string, { readonly userMessages: readonly unknown[] }>>;
export type CurrentRouteState = Readonly<{ name: string | null; params: unknown }>;
export type NetworkState = Readonly<{ isConnected: boolean }>;
export type SystemState = Readonly<Record<string, never>>;

/**
 * Takes no action at all: an undefined state gives `initial`, and a defined one comes back as the
 * same object, so combineReducers sees no change in the slice.
 */
const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

export const chatMessages = { INITIAL_STATE: {} as ChatMessagesState };
export const currentRoute = { INITIAL_STATE: { name: null, params: null } as CurrentRouteState };
/**
 * Counts as connected from the start. A session reset passes undefined to the reducer, which gives
 * this same object again.
 */
export const network = { INITIAL_STATE: { isConnected: true } as NetworkState };
export const system = { INITIAL_STATE: {} as SystemState };

export const chatMessagesReducer = keep(chatMessages.INITIAL_STATE);
export const currentRouteReducer = keep(currentRoute.INITIAL_STATE);
export const networkReducer = keep(network.INITIAL_STATE);
export const systemReducer = keep(system.INITIAL_STATE);
