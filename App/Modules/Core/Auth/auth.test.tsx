/*
 * Tests the sign-in state from storage to screen: the provider, the state manager and the token
 * check run for real, and the three server calls are mocks. Each test seeds storage or a server
 * answer, renders the hook through `renderAuth`, and then compares the hook's state, the stored
 * values and the calls made. The address check at the end stands apart and needs no provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SecureStorage } from '@/Platform/SecureStorage';
import { setAutomation } from '@/testing/automation';

import { authApi } from './authApi';
import { AuthProvider, useAuth } from './AuthProvider';
import { AUTH_STATE, AuthStateManager } from './authState';
import { AUTH_HEADERS_KEY, isAuthenticated } from './authTokens';
import { validateEmail } from './validateEmail';

// Jest lifts this call above the imports, so the provider already receives the mocks when it
// loads.
jest.mock('./authApi', () => ({
  authApi: { signIn: jest.fn(), signOut: jest.fn(), getUserAuthProvider: jest.fn() },
}));
const api = authApi as jest.Mocked<typeof authApi>;

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Waits for the stored-header check to end; otherwise its late answer could overwrite the state a
 * test has just produced.
 */
async function renderAuth() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

// Storage and the manager's state live outside the component and would carry over from one test to
// the next. `clearAllMocks` drops recorded calls but keeps set answers, so each test sets the
// answers it relies on.
beforeEach(async () => {
  jest.clearAllMocks();
  await SecureStorage.clear();
  AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
});

describe('AuthStateManager', () => {
  it('notifies every subscriber in order, also when the state does not change', () => {
    const calls: string[] = [];
    const a = (s: string) => calls.push(`a:${s}`);
    const unsubscribeA = AuthStateManager.subscribe(a);
    const unsubscribeB = AuthStateManager.subscribe((s) => calls.push(`b:${s}`));
    // The state is already NOT_AUTHENTICATED from `beforeEach`, so this call proves that an
    // unchanged state is announced too.
    AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
    unsubscribeA();
    AuthStateManager.setAuthState(AUTH_STATE.FETCHING);
    unsubscribeB();
    expect(calls).toEqual(['a:NOT_AUTHENTICATED', 'b:NOT_AUTHENTICATED', 'b:FETCHING']);
  });
});

describe('stored sign-in headers at start', () => {
  it.each([
    ['a token', '{"access-token":"t","client":"c","uid":"u"}', AUTH_STATE.AUTHENTICATED],
    ['an empty token', '{"access-token":"","client":"c","uid":"u"}', AUTH_STATE.NOT_AUTHENTICATED],
    ['text that is not JSON', 'not json', AUTH_STATE.NOT_AUTHENTICATED],
    ['nothing', null, AUTH_STATE.NOT_AUTHENTICATED],
  ])('with %s give %s', async (_name, stored, expected) => {
    // The null row leaves the key unset, as on a first start.
    if (stored !== null) await SecureStorage.setItem(AUTH_HEADERS_KEY, stored);
    const { result } = await renderAuth();
    expect(result.current.authState).toBe(expected);
    expect(result.current.isAuthenticated).toBe(expected === AUTH_STATE.AUTHENTICATED);
  });

  // The function itself passes the parse failure on; it is the provider that turns it into "signed
  // out", as the table above shows.
  it('isAuthenticated fails on stored text that is not JSON', async () => {
    await SecureStorage.setItem(AUTH_HEADERS_KEY, '{oops');
    await expect(isAuthenticated()).rejects.toThrow();
  });
});

describe('signIn', () => {
  it('sends the trimmed address and the password exactly as typed, keeps the address untrimmed', async () => {
    api.signIn.mockResolvedValue({ ok: true, status: 200, data: { data: {} }, headers: {} } as never);
    const onSignInSuccessCallback = jest.fn();
    const { result } = await renderAuth();
    // `act` lets the state updates that follow the awaited answer reach the hook before the checks
    // read it.
    await act(() =>
      result.current.signIn({
        email: ' ada@example.com ',
        password: ' pw ',
        opts: { onSignInSuccessCallback },
      }),
    );
    expect(api.signIn).toHaveBeenCalledWith({ email: 'ada@example.com', password: ' pw ' });
    // The request carries the trimmed address, while storage keeps the text as typed, with both
    // blanks.
    expect(await SecureStorage.getItem('email')).toBe(' ada@example.com ');
    expect(result.current.authState).toBe(AUTH_STATE.AUTHENTICATED);
    expect(onSignInSuccessCallback).toHaveBeenCalledTimes(1);
  });

  // The rows cover an entry that is plain text, an entry with a title, and a body without a list.
  // For `{}` the title is empty, so the callback gets the fallback text.
  it.each([
    [
      { errors: ['Invalid login credentials. Please try again.'] },
      'Invalid login credentials. Please try again.',
    ],
    [{ errors: [{ title: 'Account locked.' }] }, 'Account locked.'],
    [{}, 'Something went wrong'],
  ])('a refusal %j reports %p and passes the failure on', async (body, message) => {
    api.signIn.mockResolvedValue({ ok: false, status: 401, data: body, headers: {} } as never);
    const onSignInErrorCallback = jest.fn();
    const { result } = await renderAuth();
    await act(async () => {
      // The rejection is caught inside `act`; left uncaught there, it would fail the test before
      // the callback and state are checked.
      await expect(
        result.current.signIn({ email: 'a@b.co', password: 'x', opts: { onSignInErrorCallback } }),
      ).rejects.toThrow();
    });
    expect(onSignInErrorCallback).toHaveBeenCalledWith(message, expect.any(Error));
    expect(result.current.authState).toBe(AUTH_STATE.AUTHENTICATION_ERROR);
    // The address is stored after the answer is accepted, so a refusal leaves nothing behind.
    expect(await SecureStorage.getItem('email')).toBeNull();
  });
});

describe('signOut', () => {
  // Runs after the outer `beforeEach` has emptied storage, so these tests start signed in.
  beforeEach(async () => {
    await SecureStorage.setItem(AUTH_HEADERS_KEY, '{"access-token":"t"}');
  });

  // Both answers end the same way: the server's "Session not found." means there is nothing left
  // to sign out of.
  it.each([
    ['an ok answer', { ok: true, data: {} }],
    ['"Session not found."', { ok: false, data: { errors: [{ title: 'Session not found.' }] } }],
  ])('after %s deletes the headers and signs out', async (_name, answer) => {
    api.signOut.mockResolvedValue(answer as never);
    const { result } = await renderAuth();
    expect(result.current.isAuthenticated).toBe(true);
    await act(() => result.current.signOut());
    expect(await SecureStorage.getItem(AUTH_HEADERS_KEY)).toBeNull();
    expect(result.current.authState).toBe(AUTH_STATE.NOT_AUTHENTICATED);
  });

  it('under automation, asked at each sign-out, sends nothing to the server', async () => {
    const { result } = await renderAuth();
    // Switched on after rendering, which shows that the flag is read at sign-out and not when the
    // provider mounts.
    setAutomation(true);
    try {
      await act(() => result.current.signOut());
    } finally {
      // Reset in `finally`, so a failing check can't leave automation on for later tests.
      setAutomation(false);
    }
    expect(api.signOut).not.toHaveBeenCalled();
    expect(await SecureStorage.getItem(AUTH_HEADERS_KEY)).toBeNull();
    api.signOut.mockResolvedValue({ ok: true, data: {} } as never);
    // The same hook now reaches the server, although the first sign-out has already removed the
    // headers.
    await act(() => result.current.signOut());
    expect(api.signOut).toHaveBeenCalledTimes(1);
  });

  it('removes the local sign-in even when the server refuses, and reports the refusal', async () => {
    api.signOut.mockResolvedValue({ ok: false, data: { errors: [{ title: 'Nope.' }] } } as never);
    const { result } = await renderAuth();
    await act(async () => {
      await expect(result.current.signOut()).rejects.toThrow('Nope.');
    });
    expect(await SecureStorage.getItem(AUTH_HEADERS_KEY)).toBeNull();
    expect(result.current.isAuthenticated).toBe(false);
    // The hook itself is in AUTHENTICATION_ERROR at this point; the manager, which other code
    // reads, stays at signed out.
    expect(AuthStateManager.getAuthState()).toBe(AUTH_STATE.NOT_AUTHENTICATED);
  });
});

describe('getProviderByEmail', () => {
  it('gives the answer body and leaves the user signed out', async () => {
    api.getUserAuthProvider.mockResolvedValue({ ok: true, data: { user: true, password: false } } as never);
    const { result } = await renderAuth();
    let body: unknown;
    await act(async () => {
      body = await result.current.getProviderByEmail({ email: ' ada@example.com ', token: 'id-token' });
    });
    // The address is trimmed for this request as well, and the token goes along unchanged.
    expect(api.getUserAuthProvider).toHaveBeenCalledWith({ email: 'ada@example.com', token: 'id-token' });
    expect(body).toEqual({ user: true, password: false });
    expect(result.current.authState).toBe(AUTH_STATE.NOT_AUTHENTICATED);
  });
});

it('useAuth outside its provider fails with its message', () => {
  // React logs errors thrown while rendering; silencing the console keeps this expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});

describe('validateEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['Ada.Lovelace@Example.CO', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['jürgen@müller.de', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user..dots@example.com', false],
    ['user@exa mple.com', false],
    ['plainaddress', false],
    [undefined, false],
  ])('%p is an address: %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
