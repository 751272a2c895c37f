import type { DevServerState } from './state';

// Messages the routes send one user over the socket's notifications channel; the realtime
// module delivers them to that user's connections.

type Deliver = (userId: string, message: unknown) => void;

const deliverers = new WeakMap<DevServerState, Deliver>();

export function setUserNotifier(state: DevServerState, deliver: Deliver): void {
  deliverers.set(state, deliver);
}

export function notifyUser(state: DevServerState, userId: string, message: unknown): void {
  deliverers.get(state)?.(userId, message);
}
