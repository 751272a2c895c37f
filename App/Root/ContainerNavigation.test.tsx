/*
 * Mounts the real world switch with real auth and store providers and drives it through the auth
 * state and the stored sign-in headers. The first test signs in, out and in again to show that no
 * navigation state survives a switch. The second starts with stored headers and checks which world
 * was recorded first. Both use the same query client, store and navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_STATE, AuthProvider, AuthStateManager } from '@/Modules/Core/Auth';
import { AUTH_HEADERS_KEY } from '@/Modules/Core/Auth/authTokens';
import { createAppStore } from '@/Modules/Core/Store';

import { ContainerNavigation } from './ContainerNavigation';
import { navigationRef } from '@/Modules/Shared/Navigation/navigationRef';
import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { SecureStorage } from '@/Platform/SecureStorage';

jest.mock('@/Modules/Core/Auth/authApi', () => ({ authApi: {} }));

// No server here: the signed-in world's reads stay pending.
jest.mock('@/Modules/Core/Api/requestFunctions', () => {
  // A promise that never settles keeps the queries loading, so no result or error changes the
  // screens during a test.
  const pending = () => new Promise(() => undefined);
  const requestFunctions = { get: pending, post: pending, put: pending, patch: pending, delete: pending };
  return { requestFunctions, createRequestFunctions: () => requestFunctions };
});

// The stacks' code loads on first use; a cold transform of it can outlast the default wait.
const LAZY = { timeout: 10000 };
// Each test waits on several cold loads in a row, so its own limit covers them all.
const COLD_LOADS = 60000;

/**
 * With an infinite `gcTime` the query client sets no collection timers, which could otherwise keep
 * running after the tests.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
const { store } = createAppStore();

// The world the container showed first, once its first navigator mounted.
let firstWorld: string | undefined;
const recordFirstWorld = () => {
  // Only one world is registered at a time, so the root state's first route names it. Each newly
  // mounted container overwrites the value left by the test before.
  firstWorld = navigationRef.getRootState()?.routes[0]?.name;
};

function Root() {
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef} onReady={recordFirstWorld}>
            <ContainerNavigation />
          </NavigationContainer>
        </Provider>
      </AuthProvider>
    </QueryClientProvider>
  );
}

it(
  'switches worlds on sign-in and sign-out, starting each at its first screen',
  async () => {
    render(<Root />);
    await screen.findByTestId('root.startScreen', {}, LAZY);

    act(() => AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED));
    await screen.findByTestId('lobby.eventsScreen', {}, LAZY);

    // Moves away from the lobby, so that the second sign-in can show whether this place was
    // forgotten.
    act(() => NavigationService.navigate('UserSettingsStack'));
    await screen.findByTestId('settings.stack', {}, LAZY);

    act(() => AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED));
    await screen.findByTestId('root.startScreen', {}, LAZY);
    // Waits because the old world's screens may leave the tree a moment after the new one has
    // appeared.
    await waitFor(() => expect(screen.queryByTestId('settings.stack')).toBeNull());

    act(() => AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED));
    await screen.findByTestId('lobby.eventsScreen', {}, LAZY);
    // Asks the navigation state as well, since a screen can be found in the tree without being the
    // focused one.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventsScreen');
  },
  COLD_LOADS,
);

it(
  'a start with a stored sign-in goes straight to the lobby, never through the signed-out world',
  async () => {
    await SecureStorage.setItem(
      AUTH_HEADERS_KEY,
      JSON.stringify({ 'access-token': 't', client: 'c', uid: 'u' }),
    );
    // As at every start: signed out until the stored headers have been read, which takes a moment.
    AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
    // Bound before the spy goes in: a call to `SecureStorage.getItem` from inside the mock would
    // reach the mock again.
    const read = SecureStorage.getItem.bind(SecureStorage);
    // Holds each read back by 50 ms, which leaves time for a signed-out screen to be drawn if the
    // container did not wait for the stored headers.
    const slowRead = jest
      .spyOn(SecureStorage, 'getItem')
      .mockImplementation((key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 50)));
    render(<Root />);
    await screen.findByTestId('lobby.eventsScreen', {}, LAZY);
    // Recorded at the moment the container became ready, so it also catches a short pass through
    // the other world that the query below would come too late to see.
    expect(firstWorld).toBe('LoggedInStack');
    expect(screen.queryByTestId('root.startScreen')).toBeNull();
    slowRead.mockRestore();
    await SecureStorage.deleteItem(AUTH_HEADERS_KEY);
  },
  COLD_LOADS,
);
