/*
 * Tests issuing and taking codes and the single use of captcha tokens directly on a
 * DevServerState, without a server. Times are passed in as AT plus an offset, so expiry is tested
 * without waiting.
 */
import { DevServerState } from '../state';

import { acceptCaptchaToken, CODE_LIFETIME_MS, DEMO_CODE, issueCode, takeCode } from './codes';

describe('stand-in codes', () => {
  const AT = 1_000_000;

  it('takes a right code once, in any letter case, within its lifetime', () => {
    const state = new DevServerState();
    issueCode(state, 'sign_in:ann@example.com', AT);
    // A wrong try must not use up the code, or the right one on the next line would fail.
    expect(takeCode(state, 'sign_in:ann@example.com', 'WRONG1', AT)).toBe(false);
    expect(takeCode(state, 'sign_in:ann@example.com', DEMO_CODE.toLowerCase(), AT + 1000)).toBe(true);
    expect(takeCode(state, 'sign_in:ann@example.com', DEMO_CODE, AT + 2000)).toBe(false);
  });

  it('refuses an expired code and one of another kind', () => {
    const state = new DevServerState();
    issueCode(state, 'password_change:ann@example.com', AT);
    expect(takeCode(state, 'start_email_change:ann@example.com', DEMO_CODE, AT)).toBe(false);
    // One millisecond past the lifetime; at exactly AT + CODE_LIFETIME_MS the code would still
    // pass. The refused try above used another key, so this code is still there and fails by its
    // age alone.
    expect(takeCode(state, 'password_change:ann@example.com', DEMO_CODE, AT + CODE_LIFETIME_MS + 1)).toBe(
      false,
    );
  });

  it('accepts each captcha token once, and no empty one', () => {
    const state = new DevServerState();
    expect(acceptCaptchaToken(state, '')).toBe(false);
    expect(acceptCaptchaToken(state, undefined)).toBe(false);
    expect(acceptCaptchaToken(state, 'token-1')).toBe(true);
    expect(acceptCaptchaToken(state, 'token-1')).toBe(false);
    // A reset forgets the used tokens, so the same one passes again.
    state.reset();
    expect(acceptCaptchaToken(state, 'token-1')).toBe(true);
  });
});
