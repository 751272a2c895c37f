/*
 * Runs the hook against a real store and query client, with sign-in, requests and app state faked.
 * The fake subscription collects listeners in a set, moving the app to a state calls them all, and
 * the resulting posts are read from the request fake. That same set shows whether the hook has
 * unsubscribed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { useAuth } from '@/Modules/Core/Auth';
import { createAppStore, PushNotificationActions } from '@/Modules/Core/Store';
import { AppState } from '@/Platform/AppState';

import { useDeviceState } from './useDeviceState';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Core/Auth', () => ({ useAuth: jest.fn() }));

const post = (requestFunctions as unknown as { post: jest.Mock }).post;
const listeners = new Set<(state: string) => void>();
const moveTo = (state: string) => act(() => listeners.forEach((listener) => listener(state)));

/**
 * Each call builds its own store and client, so no device id or mutation carries over. A default
 * applies only to undefined, so passing a deviceId of null really means no device.
 */
function setup({ signedIn = true, deviceId = 'd7' as string | null } = {}) {
  jest.mocked(useAuth).mockReturnValue({ isAuthenticated: signedIn } as never);
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  const { store } = createAppStore();
  store.dispatch(PushNotificationActions.setDeviceId(deviceId));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return { ...renderHook(() => useDeviceState(), { wrapper }), client, store };
}

// The tests count posts exactly, so earlier calls are wiped and old listeners dropped first.
beforeEach(() => {
  jest.clearAllMocks();
  listeners.clear();
  jest.spyOn(AppState, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener as never);
    // Handing back a working unsubscribe matters: the hook returns it as its effect's clean-up.
    return () => listeners.delete(listener as never);
  });
  post.mockResolvedValue({ ok: true, status: 201, data: { data: null }, headers: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('useDeviceState', () => {
  it('tells the server each time the app goes to the background, and only then', async () => {
    setup();
    await moveTo('inactive');
    await moveTo('active');
    expect(post).not.toHaveBeenCalled();

    await moveTo('background');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][0]).toBe('/me/devices/d7/device_events?device_action=background');

    await moveTo('active');
    await moveTo('background');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  it('follows a new device id', async () => {
    const { store } = setup();
    act(() => {
      store.dispatch(PushNotificationActions.setDeviceId('d8'));
    });
    await moveTo('background');
    // Exactly one post also proves that the listener for d7 was removed; had it stayed, d7 and d8
    // would both have reported.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][0]).toBe('/me/devices/d8/device_events?device_action=background');
  });

  it.each([
    ['signed out', { signedIn: false }],
    ['before the device is registered', { deviceId: null }],
  ])('says nothing %s', async (_, options) => {
    const { client } = setup(options);
    await moveTo('background');
    await act(async () => undefined);
    // An empty mutation cache shows that no request was even begun, which is stricter than finding
    // no post.
    expect(client.getMutationCache().getAll()).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = setup();
    unmount();
    expect(listeners.size).toBe(0);
  });
});
