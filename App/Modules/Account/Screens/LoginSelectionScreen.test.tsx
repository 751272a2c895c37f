/*
 * Checks where the login selection screen sends a person: to the password, the e-mailed code or
 * the account creation, depending on what the server knows about the address. The lookup, the
 * route params and the build configuration are faked, and navigation is spied on, so each test
 * sets these, presses a button and reads the resulting call. The address comes from typing, the
 * link, an invite or a Google sign-in. The shared params and configuration are changed in place
 * and put back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, MagicService } from '@/Modules/Core/Auth';
import { authApi } from '@/Modules/Core/Auth/authApi';
import { keys, storage } from '@/Modules/Core/Storage';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';
import { signInTestDriver } from '@/Platform/SignInService/signInService.web';
import { toastStore } from '@/Platform/Toast/toast.web';

import { PublicInviteContext, type UsePublicInvite } from '../Hooks/invitePrefill';
import { LoginSelectionScreen } from './LoginSelectionScreen';

jest.mock('@/Modules/Core/Auth/authApi', () => ({
  authApi: { signIn: jest.fn(), signOut: jest.fn(), getUserAuthProvider: jest.fn() },
}));
/**
 * Jest moves the mock factories above the imports and lets them refer only to outside variables
 * whose names start with `mock`. The value is read when `useRoute` runs, so setting it before the
 * render is enough.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'LoginSelectionScreen', params: mockParams }),
}));
// The configuration object is made inside the factory and kept, so the tests can change single
// entries after the screen has been imported. `isWhiteLabel` reads it on each call for the same
// reason.
jest.mock('@/Config', () => {
  const actual = jest.requireActual('@/Config');
  const config: Record<string, string> = {};
  return { ...actual, Config: config, isWhiteLabel: () => config.IS_WHITE_LABEL === '1' };
});
/**
 * The very object the mocked module exports. Entries must be changed on it; assigning another
 * object here would not reach the screen.
 */
const mockConfig: Record<string, string> = jest.requireMock('@/Config').Config;
const { APP_VERSION } = jest.requireActual('@/Config');

const lookup = authApi.getUserAuthProvider as jest.Mock;
/**
 * Shapes a reply like the API client's: status 200 when `ok` is true, otherwise 422.
 */
const answer = (data: object, ok = true) => ({ ok, status: ok ? 200 : 422, data, headers: {} });

let navigate: jest.SpyInstance;

/**
 * Without an argument no invite provider is put around the screen, so it runs on the context's
 * default.
 */
function renderScreen(usePublicInvite?: UsePublicInvite) {
  const { wrapper: Providers } = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <AuthProvider>
        {usePublicInvite ? (
          <PublicInviteContext.Provider value={usePublicInvite}>{children}</PublicInviteContext.Provider>
        ) : (
          children
        )}
      </AuthProvider>
    </Providers>
  );
  return render(<LoginSelectionScreen />, { wrapper });
}

/**
 * Waits for the field to appear before typing, then presses the e-mail button.
 */
async function continueWith(email: string) {
  renderScreen();
  fireEvent.changeText(await screen.findByTestId('loginEmailInput'), email);
  await press('loginSelection.email');
}

// The lookup settles inside act, so the sign-in state it sets is drawn before the checks.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  jest.clearAllMocks();
  toastStore.reset();
  storage.clearAll();
  mockParams = undefined;
  // Emptied key by key, because the mocked module holds on to this object.
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  mockConfig.IS_WHITE_LABEL = '0';
  mockConfig.REVIEWER_EMAIL = 'reviewer@example.com';
  // Records the calls without going anywhere, so no navigator has to be mounted. The spy is put
  // back after each test.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the e-mail road', () => {
  it.each([
    ['an account with a password', 'ada@example.com', { user: true, password: true }, RouteNames.AuthScreen],
    [
      'an account without one',
      'ada@example.com',
      { user: true, password: false },
      RouteNames.CheckYourEmailScreen,
    ],
    ['no account', 'new@example.com', { user: false, password: false }, RouteNames.CreateAccountScreen],
    [
      'the reviewer just after a fake deletion',
      'reviewer@example.com',
      { user: true, password: true },
      RouteNames.CreateAccountScreen,
    ],
  ])('%s opens %s', async (name, email, data, route) => {
    // The row is recognised by the start of its name, so renaming it drops this setup. The lookup
    // reports a password for the reviewer, which in the first row leads to `AuthScreen`; the
    // stored fake deletion, with the current time and app version, is what turns it into
    // `CreateAccountScreen`.
    if (name.startsWith('the reviewer')) {
      storage.set(keys.lastFakeDelete, JSON.stringify({ timestamp: Date.now(), appVersion: APP_VERSION }));
    }
    lookup.mockResolvedValue(answer(data));
    await continueWith(email);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ user: expect.objectContaining({ email }) }),
    );
    // The e-mail road has no identity token to pass on; the Google road below does.
    expect(lookup).toHaveBeenCalledWith({ email, token: undefined });
    // The screen is usable again for the way back.
    await waitFor(() => expect(screen.getByTestId('loginSelection.email')).toBeEnabled());
  });

  it.each(['ada@example', 'not an address', ''])('%p shakes the field and sends nothing', async (email) => {
    await continueWith(email);
    // Nothing happens that could be waited for, so a short real pause gives an unwanted lookup the
    // time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lookup).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused lookup shows the server’s title and stays', async () => {
    lookup.mockResolvedValue(answer({ errors: [{ title: 'Too many attempts' }] }, false));
    await continueWith('ada@example.com');
    // Comparing the whole list also proves that no second toast was added.
    await waitFor(() => expect(toastStore.getSnapshot().map((n) => n.title)).toEqual(['Too many attempts']));
    expect(toastStore.getSnapshot()[0].kind).toBe('error');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an address given by the link is looked up as it is, without a syntax check', async () => {
    // The domain has no dot, just like "ada@example", which is turned down when typed. Coming from
    // the link, it has to get through.
    mockParams = { joinCode: 'ENGINES', email: 'odd@local' };
    lookup.mockResolvedValue(answer({ user: true, password: true }));
    renderScreen();
    expect(await screen.findByText('Please login to continue')).toBeTruthy();
    await press('loginSelection.email');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(RouteNames.AuthScreen, {
        authState: 'HAS_PASSWORD',
        joinCode: 'ENGINES',
        user: { email: 'odd@local' },
      }),
    );
  });
});

describe('the invite prefill', () => {
  it('puts the address of the invite of the join code in the field and looks it up as it is', async () => {
    // The link carries an address too; the expected values below show that the invite's address
    // wins over it.
    mockParams = { joinCode: 'ENGINES-TEAM', email: 'typed@example.com' };
    const tokens: (string | undefined)[] = [];
    // Made once, outside the hook, so each render gets the same object. Code that compares invites
    // by identity, as `CreateAccountScreen` does, would take a new object per render for a new
    // invite.
    const found = { invite: { email: 'grace@example.org' } };
    const usePublicInvite: UsePublicInvite = ({ inviteToken }) => {
      tokens.push(inviteToken);
      return found;
    };
    lookup.mockResolvedValue(answer({ user: true, password: false }));
    renderScreen(usePublicInvite);
    expect((await screen.findByTestId('loginEmailInput')).props.value).toBe('grace@example.org');
    // The hook runs on each render, so the number of calls is left open; the set shows that all of
    // them asked for the same code.
    expect(new Set(tokens)).toEqual(new Set(['ENGINES-TEAM']));
    await press('loginSelection.email');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(RouteNames.CheckYourEmailScreen, {
        joinCode: 'ENGINES-TEAM',
        user: { email: 'grace@example.org' },
      }),
    );
  });

  it('an invite without an address empties the field', async () => {
    mockParams = { joinCode: 'FILL-MARIE', email: 'typed@example.com' };
    // The invite has a name but no address. The field ends up empty and does not fall back to the
    // address of the link.
    const found = { invite: { externalFirstName: 'Marie' } };
    renderScreen(() => found);
    expect((await screen.findByTestId('loginEmailInput')).props.value).toBe('');
  });
});

describe('the Google road', () => {
  async function startGoogle() {
    renderScreen();
    await screen.findByTestId('loginSelection.google');
    await press('loginSelection.google');
    // The driver can only answer a request that is already pending, so the tests may complete or
    // refuse it once this has passed.
    await waitFor(() =>
      expect(signInTestDriver.pendingRequest()).toEqual({
        provider: 'google',
        redirectURI: 'tavelo://login',
      }),
    );
  }

  it('an account the server does not know goes to account creation with the names from Google', async () => {
    lookup.mockResolvedValue(answer({ user: false, password: false }));
    await startGoogle();
    // The given and family names from Google come out as `firstName` and `lastName` in the params,
    // ready to prefill the new account.
    signInTestDriver.complete({
      email: 'g@example.com',
      idToken: 'id',
      givenName: 'Grace',
      familyName: 'Hopper',
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(RouteNames.CreateAccountScreen, {
        joinCode: undefined,
        user: { email: 'g@example.com', firstName: 'Grace', lastName: 'Hopper' },
      }),
    );
    // The identity token goes along with the address in the lookup.
    expect(lookup).toHaveBeenCalledWith({ email: 'g@example.com', token: 'id' });
  });

  // Two incomplete answers: one with a token but no address in the user data, the other undefined.
  // Neither may crash the screen or reach the server.
  it.each([
    ['without user metadata', { magic: { idToken: 'id' }, oauth: { userInfo: {} } }],
    ['without anything', undefined],
  ])('a sign-in answer %s says the sign-in failed in plain words', async (_name, result) => {
    // The cast is needed because these answers do not fit the declared result type.
    const popup = jest.spyOn(MagicService, 'loginWithPopup').mockResolvedValue(result as never);
    renderScreen();
    await press('loginSelection.google');
    await waitFor(() =>
      expect(toastStore.getSnapshot().map((n) => n.title)).toEqual([
        'Signing in with Google failed. Please try again.',
      ]),
    );
    expect(lookup).not.toHaveBeenCalled();
    // A failed sign-in must also end the loading state, or the person could not try again.
    expect(screen.getByTestId('loginSelection.google')).toBeEnabled();
    popup.mockRestore();
  });

  it('a failure of the sign-in service shows its message and leaves the screen usable', async () => {
    await startGoogle();
    // Refused inside `act`, so the state changes that follow the rejection are drawn before the
    // checks.
    await act(async () => signInTestDriver.refuse('User canceled'));
    await waitFor(() => expect(toastStore.getSnapshot().map((n) => n.title)).toContain('User canceled'));
    await waitFor(() => expect(screen.getByTestId('loginSelection.google')).toBeEnabled());
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('builds', () => {
  it.each([
    ['neutral', '0', true],
    ['white-label', '1', false],
  ])('a %s build offers Google: %p', async (_name, whiteLabel, offered) => {
    mockConfig.IS_WHITE_LABEL = whiteLabel;
    renderScreen();
    // The e-mail button is awaited first. Without that, Google could seem to be missing only
    // because nothing had been drawn yet.
    await screen.findByTestId('loginSelection.email');
    expect(screen.queryByTestId('loginSelection.google') !== null).toBe(offered);
    // The divider goes with the Google button: with a single way to log in there is nothing to
    // separate.
    expect(screen.queryByText('Or') !== null).toBe(offered);
  });

  it('the Google button ends its provider name with the left-to-right mark', async () => {
    renderScreen();
    // A string is matched against the whole text, so the invisible mark at the end counts; the
    // same words without it would not be found.
    expect(await screen.findByText('Continue with Google\u200E')).toBeTruthy();
  });
});
