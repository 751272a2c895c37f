/*
 * Checks that `MagicService.loginWithPopup` hands its request to the sign-in service and settles
 * with the popup's outcome, which the test driver plays.
 */
import { signInTestDriver } from '@/Platform/SignInService/signInService.web';

import { MagicService } from './MagicService';

describe('MagicService', () => {
  it('resolves with the account the popup completed', async () => {
    // Not awaited yet: the promise stays open until the driver completes the request further down.
    const login = MagicService.loginWithPopup('google', 'tavelo://login');
    expect(signInTestDriver.pendingRequest()).toEqual({ provider: 'google', redirectURI: 'tavelo://login' });
    signInTestDriver.complete({
      email: 'ada@example.com',
      idToken: 'id-1',
      givenName: 'Ada',
      familyName: 'L',
    });
    await expect(login).resolves.toEqual({
      magic: { idToken: 'id-1', userMetadata: { email: 'ada@example.com' } },
      oauth: { userInfo: { email: 'ada@example.com', givenName: 'Ada', familyName: 'L' } },
    });
  });

  it('rejects with the message of a refused popup', async () => {
    const login = MagicService.loginWithPopup('apple', 'tavelo://login');
    signInTestDriver.refuse('User denied access');
    await expect(login).rejects.toMatchObject({ rawMessage: 'User denied access' });
    // A refusal also clears the pending request, so the next login starts without a leftover.
    expect(signInTestDriver.pendingRequest()).toBeUndefined();
  });
});
