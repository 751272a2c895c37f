/*
 * Checks when a failed API answer forces a sign-out, opens the lobby or changes nothing. The tests
 * pass a status and a body to handleResponse with a fake client, then look at the header calls,
 * the navigation calls or the shared stores. The sign-out runs on after handleResponse has
 * returned and gives no promise to await, so tests that look at its later effects flush the timers
 * first.
 */
import { PERSISTED_CACHE_KEY, queryClient } from '@/Modules/Core/Api';
import { AUTH_HEADERS_KEY, AUTH_STATE, AuthStateManager } from '@/Modules/Core/Auth';
import { defaultStorage } from '@/Modules/Core/Storage';
import { CurrentActions, store } from '@/Modules/Core/Store';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { SecureStorage } from '@/Platform/SecureStorage';

import { ApiErrorReportService } from './ApiErrorReportService';

// Jest hoists this call above the imports, so the Auth module already loads with the empty
// authApi.
jest.mock('@/Modules/Core/Auth/authApi', () => ({ authApi: {} }));

/**
 * A zero timer fires after the promise callbacks that are already queued, which lets the
 * un-awaited sign-out run on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ApiErrorReportService.handleResponse', () => {
  let client: { deleteHeader: jest.Mock };
  let navigate: jest.SpyInstance;

  // Every case starts signed in, in storage as well as in state, so the sign-out of one case
  // cannot make the next one pass.
  beforeEach(async () => {
    client = { deleteHeader: jest.fn() };
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await SecureStorage.setItem(AUTH_HEADERS_KEY, '{"access-token":"t"}');
    AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED);
  });

  afterEach(() => navigate.mockRestore());

  // Both halves must hold: a changed state with the headers still stored counts as not signed out.
  const signedOut = async () => {
    await flush();
    return (
      AuthStateManager.getAuthState() === AUTH_STATE.NOT_AUTHENTICATED &&
      (await SecureStorage.getItem(AUTH_HEADERS_KEY)) === null
    );
  };

  // A refused password is a 401 too, so the status alone does not decide: the first error is
  // matched by id, by plain text or by title.
  it.each([
    ['a 401', 401, { errors: [{ title: 'Authentication required.' }] }, true],
    ['a 401 "Session not found."', 401, { errors: [{ title: 'Session not found.' }] }, true],
    ['a 401 without errors', 401, {}, true],
    ['a refused sign-in by id', 401, { errors: [{ id: 'invalid_credentials' }] }, false],
    [
      'a refused sign-in as plain text',
      401,
      { errors: ['Invalid login credentials. Please try again.'] },
      false,
    ],
    [
      'a refused sign-in by title',
      401,
      { errors: [{ title: 'Invalid login credentials. Please try again.' }] },
      false,
    ],
    ['a 403', 403, {}, false],
    ['a 500', 500, {}, false],
    ['no answer', undefined, {}, false],
  ])('%s signs out: %p', async (_name, status, body, expected) => {
    ApiErrorReportService.handleResponse({ status }, body, client);
    expect(await signedOut()).toBe(expected);
    // One call for each of the three sign-in headers, or none when the rule did not apply.
    expect(client.deleteHeader).toHaveBeenCalledTimes(expected ? 3 : 0);
  });

  it("a forced sign-out also drops the user's cached data, its snapshot and the store", async () => {
    queryClient.setQueryData(['meUser'], { data: [{ id: '1' }] });
    defaultStorage.set(PERSISTED_CACHE_KEY, '{"clientState":{}}');
    store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));

    ApiErrorReportService.handleResponse({ status: 401 }, {}, client);
    expect(await signedOut()).toBe(true);
    await flush();
    expect(queryClient.getQueryData(['meUser'])).toBeUndefined();
    expect(defaultStorage.getString(PERSISTED_CACHE_KEY)).toBeUndefined();
    expect(store.getState().current.eventSlug).toBeUndefined();
  });

  // Nothing is awaited here: an async function runs synchronously up to its first await, so the
  // three calls must be recorded once handleResponse returns.
  it('drops the client headers before anything else runs', () => {
    ApiErrorReportService.handleResponse({ status: 401 }, {}, client);
    expect(client.deleteHeader.mock.calls.map(([name]) => name)).toEqual(['access-token', 'client', 'uid']);
  });

  it.each([
    ['user_not_joined_event', true],
    ['event_not_found', false],
  ])('a 404 with id %s opens the lobby: %p', (id, expected) => {
    ApiErrorReportService.handleResponse({ status: 404 }, { errors: [{ id }] }, client);
    // Comparing the whole call list also fails on a second navigation or an extra argument.
    expect(navigate.mock.calls).toEqual(expected ? [['LobbyStack']] : []);
  });
});
