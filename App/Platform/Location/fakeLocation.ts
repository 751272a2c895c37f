import type { DevicePosition, LocationLayer, LocationPermission, WatchSettings } from './types';

/**
 * A location service for tests: the permission is set by the test, watches are recorded and
 * fed positions by hand. Use with `jest.mock('@/Platform/Location', () => require(...))`.
 */
export function createFakeLocation() {
  const state = {
    permission: 'granted' as LocationPermission,
    /** What the next request answers; `permission` when unset. */
    answer: undefined as LocationPermission | undefined,
    current: { coords: { latitude: 1, longitude: 2 } } as DevicePosition,
    requests: 0,
    watches: [] as {
      settings: WatchSettings;
      onPosition: (position: DevicePosition) => void;
      removed: boolean;
    }[],
  };
  const Location: LocationLayer = {
    requestPermission: async () => {
      state.requests += 1;
      return state.answer ?? state.permission;
    },
    getPermission: async () => state.permission,
    getCurrentPosition: async () => state.current,
    watchPosition: async (settings, onPosition) => {
      const watch = { settings, onPosition, removed: false };
      state.watches.push(watch);
      return { remove: () => void (watch.removed = true) };
    },
  };
  const running = () => state.watches.filter((watch) => !watch.removed);
  /** Hands a position to every running watch. */
  const deliver = (latitude: number, longitude: number) =>
    running().forEach((watch) => watch.onPosition({ coords: { latitude, longitude } }));
  return { Location, state, running, deliver };
}
