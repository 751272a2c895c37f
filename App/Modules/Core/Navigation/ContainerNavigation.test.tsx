/*
 * Drives the mounted container through sign-in, settings, sign-out and a second sign-in. It sets
 * the auth state directly and navigates through NavigationService, which works outside React, then
 * looks for each world's screens by test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_STATE, AuthProvider, AuthStateManager } from '@/Modules/Core/Auth';

import { ContainerNavigation } from './ContainerNavigation';
import { navigationRef } from './navigationRef';
import { NavigationService } from './NavigationService';

jest.mock('@/Modules/Core/Auth/authApi', () => ({ authApi: {} }));

function Root() {
  return (
    <AuthProvider>
      <NavigationContainer ref={navigationRef}>
        <ContainerNavigation />
      </NavigationContainer>
    </AuthProvider>
  );
}

it('switches worlds on sign-in and sign-out, starting each at its first screen', async () => {
  render(<Root />);
  await screen.findByTestId('root.startScreen');

  // Wrapped in act because the call comes from outside React but makes mounted components render
  // again.
  act(() => AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED));
  await screen.findByTestId('lobby.eventsScreen');

  act(() => NavigationService.navigate('UserSettingsStack'));
  await screen.findByTestId('settings.stack');

  act(() => AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED));
  await screen.findByTestId('root.startScreen');
  await waitFor(() => expect(screen.queryByTestId('settings.stack')).toBeNull());

  // Settings was the last place visited while signed in, so landing in the lobby shows that the
  // earlier navigation state was not brought back.
  act(() => AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED));
  await screen.findByTestId('lobby.eventsScreen');
  expect(navigationRef.getCurrentRoute()?.name).toBe('LobbyStack');
});
