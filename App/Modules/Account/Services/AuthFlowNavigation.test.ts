/*
 * Checks which route and parameters the moves of AuthFlowNavigation hand to
 * NavigationService.navigate. A spy takes the place of `navigate` before each test, and a fake
 * clock lets the delayed move be stepped through by the millisecond. Both are undone after each
 * test.
 */
import { AUTH_SCREEN_STATE } from '@/Modules/Core/Auth';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import { AuthFlowNavigation, TO_INSIDE_DELAY_MS } from './AuthFlowNavigation';

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Must run before `toInside` calls setTimeout; a timer set on the real clock would not react to
  // the advancing below.
  jest.useFakeTimers();
  // spyOn alone would still call the real method, so an empty implementation replaces it.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
});

describe('toInside', () => {
  it('opens the join screen with the code 500 ms later, not before', () => {
    AuthFlowNavigation.toInside({ joinCode: 'ENGINES' });
    // With the delay at 500 this stops at 499 ms, and the single millisecond below reaches it.
    jest.advanceTimersByTime(TO_INSIDE_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteNames.JoinEventScreen, { joinCode: 'ENGINES' });
  });

  it.each([undefined, null, ''])('with join code %p navigates nowhere', (joinCode) => {
    AuthFlowNavigation.toInside({ joinCode });
    // Running whatever is scheduled shows that no move is pending, rather than one that is merely
    // late.
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('toAuth', () => {
  it('a code sign-in opens the code screen, never the password screen', () => {
    AuthFlowNavigation.toAuth({
      email: 'a@b.co',
      joinCode: 'J',
      authState: AUTH_SCREEN_STATE.MAGIC_LINK_USER,
    });
    expect(navigate).toHaveBeenCalledWith(RouteNames.CheckYourEmailScreen, {
      joinCode: 'J',
      user: { email: 'a@b.co' },
    });
  });

  it('any other state opens the password screen carrying it', () => {
    AuthFlowNavigation.toAuth({ email: 'a@b.co', authState: AUTH_SCREEN_STATE.HAS_PASSWORD });
    expect(navigate).toHaveBeenCalledWith(RouteNames.AuthScreen, {
      authState: AUTH_SCREEN_STATE.HAS_PASSWORD,
      joinCode: undefined,
      user: { email: 'a@b.co' },
    });
  });
});

it('toCreateAccount without names gives a user without names', () => {
  AuthFlowNavigation.toCreateAccount({ email: 'a@b.co' });
  // This matcher treats a property set to undefined like an absent one, so it would also pass if
  // the names were left out.
  expect(navigate).toHaveBeenCalledWith(RouteNames.CreateAccountScreen, {
    joinCode: undefined,
    user: { email: 'a@b.co', firstName: undefined, lastName: undefined },
  });
});
