/*
 * Tests useUserMarker together with the real useGeolocation, on fakes of the map, the device
 * location and the app state. A test calls an action of the hook, delivers positions through the
 * fake location, and then looks at three results: the camera moves, what the map's listener
 * received and which watches were removed. The fakes are shared by the tests, so their state is
 * set back before each one. Positions reach the map only after the listener has been handed over,
 * which setUp does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AlertDialog } from '@/Modules/Shared/Toasts';
import { createFakeIndoorMap } from '@/Platform/IndoorMap/fakeIndoorMap';
import { Links } from '@/Platform/Links';
import { createFakeLocation } from '@/Platform/Location/fakeLocation';

import { useUserMarker } from './useUserMarker';

const mockMap = createFakeIndoorMap();
const mockLocation = createFakeLocation();
/**
 * Stands for the app's state and its subscribers; moveApp changes the first and notifies the
 * second.
 */
const mockAppState = { state: 'active', listeners: new Set<(state: string) => void>() };
// The getters here and below put off reading the fakes until they are used, because Jest hoists
// these calls above the constants.
jest.mock('@/Platform/IndoorMap', () => ({
  get IndoorMap() {
    return mockMap.IndoorMap;
  },
}));
jest.mock('@/Platform/Location', () => ({
  get Location() {
    return mockLocation.Location;
  },
}));
jest.mock('@/Platform/AppState', () => ({
  AppState: {
    current: () => mockAppState.state,
    subscribe: (listener: (state: string) => void) => {
      mockAppState.listeners.add(listener);
      // The hook returns this function from its effect, so unmounting takes the listener out of
      // the set.
      return () => mockAppState.listeners.delete(listener);
    },
  },
}));
jest.mock('@/Modules/Shared/Toasts', () => ({ AlertDialog: { alert: jest.fn() } }));
jest.mock('@/Platform/Links', () => ({ Links: { openSettings: jest.fn(async () => undefined) } }));

const alert = AlertDialog.alert as jest.Mock;
/**
 * This is the fake's own state object, so beforeEach assigns its fields and must not replace it.
 */
const { state, running, deliver } = mockLocation;

beforeEach(() => {
  jest.clearAllMocks();
  state.permission = 'granted';
  state.answer = undefined;
  state.requests = 0;
  state.watches = [];
  // Has to be set before the hook renders, since the hook reads the current state as its starting
  // point for spotting a return.
  mockAppState.state = 'active';
  mockAppState.listeners.clear();
});

async function setUp() {
  const hook = renderHook(() => useUserMarker(mockMap.mapControl));
  // The SDK takes the provider and hands it its listener.
  const sdkListener = jest.fn();
  // Without this step the hook drops each position before it reaches the camera or the flag.
  await act(async () => mockMap.state.provider?.addOnPositionUpdateListener(sdkListener));
  return { ...hook, sdkListener };
}

/**
 * Awaits the action inside act, so the permission check and the start of the watch are over when
 * it returns.
 */
const run = (action: () => Promise<unknown>) => act(async () => void (await action()));
const position = async (latitude: number, longitude: number) => act(async () => deliver(latitude, longitude));
/**
 * Following passes a bare point to animateCamera, so this reads update.point and the duration.
 */
const cameraMoves = () => mockMap.control.animateCamera.mock.calls.map(([update, ms]) => [update.point, ms]);
async function moveApp(next: string) {
  mockAppState.state = next;
  await act(async () => mockAppState.listeners.forEach((listener) => listener(next)));
}

describe('useUserMarker', () => {
  it('follows from the first position on: the flag turns, and the camera moves to each position', async () => {
    const { result, sdkListener } = await setUp();
    await run(() => result.current.follow());
    expect(running().map((watch) => watch.settings)).toEqual([
      { timeIntervalMs: 1000, distanceIntervalM: 1 },
    ]);
    // Starting the watch does not turn the flag; the first delivered position does.
    expect(result.current.isCameraFollowing).toBe(false);

    await position(10, 20);
    await position(11, 21);
    expect(result.current.isCameraFollowing).toBe(true);
    expect(cameraMoves()).toEqual([
      [{ latitude: 10, longitude: 20, floorIndex: 0 }, 150],
      [{ latitude: 11, longitude: 21, floorIndex: 0 }, 150],
    ]);
    expect(sdkListener).toHaveBeenLastCalledWith({
      point: { latitude: 11, longitude: 21, floorIndex: 0 },
      floorIndex: 0,
      positionProvider: 'UserPositionProvider',
    });
  });

  it('stops moving the camera on a second press and keeps showing the position', async () => {
    const { result, sdkListener } = await setUp();
    await run(() => result.current.toggleFollow());
    await position(10, 20);
    await run(() => result.current.toggleFollow());
    expect(result.current.isCameraFollowing).toBe(false);
    // The second press swaps the watch for one whose callback leaves the camera alone: the first
    // is removed, the second runs.
    expect(state.watches.map((watch) => watch.removed)).toEqual([true, false]);

    await position(12, 22);
    expect(cameraMoves()).toHaveLength(1);
    expect(sdkListener).toHaveBeenLastCalledWith(
      expect.objectContaining({ point: { latitude: 12, longitude: 22, floorIndex: 0 } }),
    );
  });

  it('a stopped follow ignores what the old watch delivers while the new one waits for the permission', async () => {
    const { result, sdkListener } = await setUp();
    await run(() => result.current.toggleFollow());
    await position(10, 20);
    expect(result.current.isCameraFollowing).toBe(true);
    await act(async () => {
      // Not awaited yet: stopFollow has already raised the run count from 1 to 2 and cleared the
      // flag, but the old watch is removed only after the permission answer. The position (13, 23)
      // thus comes through the callback of run 1, which may no longer move the camera or turn
      // following back on.
      const stopping = result.current.toggleFollow();
      // The permission check of the restart is pending: the old watch still runs.
      deliver(13, 23);
      await stopping;
    });
    expect(result.current.isCameraFollowing).toBe(false);
    expect(cameraMoves()).toHaveLength(1);
    await position(14, 24);
    expect(result.current.isCameraFollowing).toBe(false);
    expect(cameraMoves()).toHaveLength(1);
    expect(sdkListener).toHaveBeenLastCalledWith(
      expect.objectContaining({ point: { latitude: 14, longitude: 24, floorIndex: 0 } }),
    );
  });

  it('explains a refusal on every press, offers the settings and starts nothing', async () => {
    state.permission = 'denied';
    const { result } = await setUp();
    await run(() => result.current.toggleFollow());
    // The refused first press left following off, so this one tries to start again and asks again.
    await run(() => result.current.toggleFollow());
    expect(alert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Location access needed',
      'To use location-based features, we need access to your location. Please enable it in settings.',
    ]);
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    buttons[1].onPress();
    expect(Links.openSettings).toHaveBeenCalled();
    expect(state.watches).toHaveLength(0);
    expect(result.current.isCameraFollowing).toBe(false);
  });

  it.each([
    ['granted', 1],
    ['undetermined', 0],
    ['denied', 0],
  ] as const)(
    'shows the position for a route only when already %s, never asking',
    async (permission, watches) => {
      state.permission = permission;
      const { result } = await setUp();
      await run(() => result.current.render());
      // render only looks the permission up. The single request in the granted case comes from
      // startWatchingUserLocation, which asks on its own, so requests and watches have the same
      // count.
      expect(state.requests).toBe(watches);
      expect(running()).toHaveLength(watches);
      expect(alert).not.toHaveBeenCalled();
      await position(1, 1);
      expect(cameraMoves()).toHaveLength(0);
    },
  );

  it.each([
    ['following', true, 1],
    ['showing', false, 0],
  ] as const)('goes on %s after a return to the foreground', async (_mode, follow, moves) => {
    const { result } = await setUp();
    await run(() => (follow ? result.current.follow() : result.current.render()));
    // Following becomes true only with a position. Without this one, the return to the foreground
    // would start a watch that does not move the camera.
    if (follow) await position(1, 1);
    // Forgets the move to (1, 1), so that only moves after the return are counted.
    mockMap.control.animateCamera.mockClear();
    await moveApp('background');
    await moveApp('active');
    // Going to the background removes nothing; the return replaces the first watch with a second.
    expect(state.watches.map((watch) => watch.removed)).toEqual([true, false]);
    await position(2, 2);
    expect(cameraMoves()).toHaveLength(moves);
    expect(result.current.isCameraFollowing).toBe(follow);
  });

  it('starts no watch in the foreground when none ran', async () => {
    await setUp();
    await moveApp('background');
    await moveApp('active');
    expect(state.watches).toHaveLength(0);
  });

  it('keeps the running watch when the permission was revoked meanwhile, and says so', async () => {
    const { result } = await setUp();
    await run(() => result.current.follow());
    await moveApp('background');
    state.permission = 'denied';
    await moveApp('active');
    // The restart asks for the permission before it removes the old watch, so a refusal shows the
    // alert and leaves that watch running.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(running()).toHaveLength(1);
  });

  it('stops following without starting a watch when none runs', async () => {
    const { result } = await setUp();
    // With no watch to replace, stopFollow only clears the flag; starting one here would show a
    // position nobody asked for.
    await run(() => result.current.stopFollow());
    expect(state.watches).toHaveLength(0);
    expect(result.current.isCameraFollowing).toBe(false);
  });

  it('drops positions until the SDK has handed over its listener, and ends the watch at unmount', async () => {
    // Renders the hook without setUp, so no listener is handed over and the callback returns
    // before it moves the camera.
    const { result, unmount } = renderHook(() => useUserMarker(mockMap.mapControl));
    await run(() => result.current.follow());
    await position(1, 1);
    expect(cameraMoves()).toHaveLength(0);
    unmount();
    // The cleanup in useGeolocation removes the watch, although nothing called stop.
    expect(running()).toHaveLength(0);
  });
});
