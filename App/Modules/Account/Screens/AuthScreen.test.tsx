/*
 * Exercises the sign-in screen with the real auth provider, toast store and secure storage, while
 * the network calls, the header confirmation and the route parameters are mocked. One group types
 * a password and watches the auth state and toasts. The other opens the reset page and then
 * delivers links by hand, checking which of them sign in, which are refused and when the listening
 * stops. The stores are shared by all the tests, so the setup empties them and signs out before
 * each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AUTH_STATE, AuthProvider, AuthStateManager } from '@/Modules/Core/Auth';
import { authApi } from '@/Modules/Core/Auth/authApi';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';
import { inAppBrowserTestDriver } from '@/Platform/InAppBrowser/inAppBrowser.web';
import { setAutomation } from '@/testing/automation';
import { isInsideNoCapture } from '@/testing/noCapture';
import { deliverLink } from '@/Platform/Links/links.web';
import { SecureStorage } from '@/Platform/SecureStorage';
import { toastStore } from '@/Platform/Toast/toast.web';

import { confirmResetHeaders } from '../Services/confirmReset';

import { AuthScreen } from './AuthScreen';

// Only the request layer is replaced, so the provider's own handling of success and refusal still
// runs.
jest.mock('@/Modules/Core/Auth/authApi', () => ({
  authApi: { signIn: jest.fn(), signOut: jest.fn(), getUserAuthProvider: jest.fn() },
}));
jest.mock('../Services/confirmReset', () => ({ confirmResetHeaders: jest.fn() }));
// The screen is rendered without a navigator, so its route is supplied here and the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    name: 'AuthScreen',
    params: { authState: 'HAS_PASSWORD', joinCode: 'ENGINES', user: { email: 'ada+test@example.com' } },
  }),
}));

const confirm = confirmResetHeaders as jest.Mock;
const HEADERS = { 'access-token': 'tok', client: 'c1', uid: 'ada+test@example.com' };
/**
 * The address is percent-encoded, since a bare plus sign in a query would be read as a space: %2B
 * stands for "+" and %40 for "@". Parsed, the link yields exactly `HEADERS`.
 */
const RETURN_LINK = 'tavelo://reset-password?access-token=tok&client=c1&uid=ada%2Btest%40example.com';
const toasts = () => toastStore.getSnapshot().map((notice) => notice.title);

function renderScreen() {
  const { wrapper: Providers } = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <AuthProvider>{children}</AuthProvider>
    </Providers>
  );
  return render(<AuthScreen />, { wrapper });
}

/**
 * Pressing the link is what starts the listening, so tests that expect a link to be handled begin
 * here.
 */
async function openResetPage() {
  const view = renderScreen();
  fireEvent.press(await screen.findByTestId('auth.forgotPassword'));
  return view;
}

const deliver = (url: string) =>
  act(async () => {
    // The handler is asynchronous and its promise is not returned. Waiting one timer turn lets its
    // chain of awaits finish, and `act` applies the state updates before the test goes on.
    deliverLink(url);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

let navigate: jest.SpyInstance;

beforeEach(async () => {
  // This clears recorded calls but keeps mocked answers, so a test that depends on an answer sets
  // its own.
  jest.clearAllMocks();
  toastStore.reset();
  // The in-app browser layer records what it opens only under automation.
  setAutomation(true);
  inAppBrowserTestDriver.reset();
  await SecureStorage.clear();
  AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
  // Navigation is stubbed because no navigator is mounted to receive it.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Undo the spy and the automation flag, so neither reaches beyond the test that used it.
afterEach(() => {
  navigate.mockRestore();
  setAutomation(false);
});

describe('password sign-in', () => {
  it('keeps the password field out of analytics', async () => {
    renderScreen();
    expect(isInsideNoCapture(await screen.findByTestId('loginPasswordInput'))).toBe(true);
  });

  it('sends the password exactly as typed', async () => {
    (authApi.signIn as jest.Mock).mockResolvedValue({ ok: true, status: 200, data: {}, headers: {} });
    renderScreen();
    const button = await screen.findByTestId('signInFormSubmitButton');
    // No password yet, so the button cannot be pressed.
    expect(button).toBeDisabled();
    // The spaces at both ends and in the middle must arrive untouched, since trimming would change
    // the password.
    fireEvent.changeText(screen.getByTestId('loginPasswordInput'), '  pass word ');
    fireEvent.press(screen.getByTestId('signInFormSubmitButton'));
    await waitFor(() => expect(AuthStateManager.getAuthState()).toBe(AUTH_STATE.AUTHENTICATED));
    expect(authApi.signIn).toHaveBeenCalledWith({ email: 'ada+test@example.com', password: '  pass word ' });
  });

  it('a refusal shows the server’s message and stays signed out', async () => {
    // A refusal is a resolved answer with `ok: false`, not a rejected promise; the first entry of
    // `errors` is what the toast shows.
    (authApi.signIn as jest.Mock).mockResolvedValue({
      ok: false,
      status: 401,
      data: { errors: ['Invalid login credentials. Please try again.'] },
      headers: {},
    });
    renderScreen();
    fireEvent.changeText(await screen.findByTestId('loginPasswordInput'), 'wrong');
    fireEvent.press(screen.getByTestId('signInFormSubmitButton'));
    await waitFor(() => expect(toasts()).toEqual(['Invalid login credentials. Please try again.']));
    expect(AuthStateManager.getAuthState()).toBe(AUTH_STATE.NOT_AUTHENTICATED);
  });
});

describe('the reset return link', () => {
  it('opens the reset page for the encoded address with the default type', async () => {
    await openResetPage();
    // The pattern is anchored at the end, so the type has to be the last parameter; the part
    // before the email is left open.
    expect(inAppBrowserTestDriver.openedUrls().at(-1)).toMatch(
      /&email=ada%2Btest%40example\.com&type=default$/,
    );
    expect(inAppBrowserTestDriver.lastSettings()).toMatchObject({
      enableBarCollapsing: true,
      enableDefaultShare: false,
      dismissButtonStyle: 'cancel',
      showTitle: false,
    });
  });

  it('a confirmed link of the same account stores its headers and signs in', async () => {
    confirm.mockResolvedValue(HEADERS);
    await openResetPage();
    await deliver(RETURN_LINK);
    expect(confirm).toHaveBeenCalledWith(HEADERS, 'ada+test@example.com');
    // The stored value is the JSON of the confirmed headers, under the literal key, so a renamed
    // key would show up here.
    expect(await SecureStorage.getItem('authHeaders')).toBe(JSON.stringify(HEADERS));
    expect(AuthStateManager.getAuthState()).toBe(AUTH_STATE.AUTHENTICATED);
  });

  it('an incomplete link gets the toast and the screen keeps waiting', async () => {
    confirm.mockResolvedValue(HEADERS);
    await openResetPage();
    // `uid` is present but empty, which counts as missing: the link is refused before any
    // confirmation.
    await deliver('tavelo://reset-password?access-token=tok&client=c1&uid=');
    expect(toasts()).toEqual(['Invalid auth headers']);
    expect(confirm).not.toHaveBeenCalled();
    // The same subscription takes the second link; the reset page is not opened again.
    await deliver(RETURN_LINK);
    expect(AuthStateManager.getAuthState()).toBe(AUTH_STATE.AUTHENTICATED);
  });

  it('a link of another account changes nothing, and ends the wait', async () => {
    // An undefined result means that the headers were not accepted for this address.
    confirm.mockResolvedValue(undefined);
    await openResetPage();
    await deliver(RETURN_LINK);
    expect(toasts()).toEqual(['Invalid auth headers']);
    expect(await SecureStorage.getItem('authHeaders')).toBeNull();
    expect(AuthStateManager.getAuthState()).toBe(AUTH_STATE.NOT_AUTHENTICATED);
    // Confirmation would now succeed, so a count that stays at one shows that the second link was
    // no longer heard.
    confirm.mockResolvedValue(HEADERS);
    await deliver(RETURN_LINK);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('a link of another scheme is refused', async () => {
    await openResetPage();
    // All three headers are present, so the scheme alone causes the refusal.
    await deliver('evil://reset-password?access-token=tok&client=c1&uid=u');
    expect(toasts()).toEqual(['Invalid auth headers']);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['before the reset page was opened', false],
    ['after the screen is gone', true],
  ])('nobody listens %s', async (_name, openThenLeave) => {
    // The first case renders without pressing the reset link; the second starts listening and then
    // unmounts, which must end the subscription. In both, a complete link leaves no call and no
    // toast.
    if (openThenLeave) (await openResetPage()).unmount();
    else renderScreen();
    await deliver(RETURN_LINK);
    expect(confirm).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
