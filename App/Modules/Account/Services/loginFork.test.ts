/*
 * Runs chooseLoginRoad over a table of permissions and server answers and compares the whole
 * result. Account creation comes out whenever login is not allowed or `user` is not exactly true;
 * the password flag counts only after that.
 */
import { AUTH_SCREEN_STATE } from '@/Modules/Core/Auth';

import { chooseLoginRoad, type ProviderAnswer } from './loginFork';

const AUTH_PASSWORD = { kind: 'auth', authState: AUTH_SCREEN_STATE.HAS_PASSWORD };
const AUTH_CODE = { kind: 'auth', authState: AUTH_SCREEN_STATE.MAGIC_LINK_USER };
const CREATE = { kind: 'createAccount' };

describe('chooseLoginRoad', () => {
  // Each row holds the name, whether login is allowed, the answer and the expected road. The text
  // "true" fails the strict comparison and ends like a missing account.
  it.each<[string, boolean, ProviderAnswer, object]>([
    ['an account with a password', true, { user: true, password: true }, AUTH_PASSWORD],
    ['an account without a password', true, { user: true, password: false }, AUTH_CODE],
    ['no account', true, { user: false, password: true }, CREATE],
    ['no account and no password', true, { user: false, password: false }, CREATE],
    ['the blocked reviewer with a password', false, { user: true, password: true }, CREATE],
    ['the blocked reviewer without a password', false, { user: true, password: false }, CREATE],
    ['an empty answer', true, {}, CREATE],
    ['no answer', true, undefined, CREATE],
    ['"true" as text is no account', true, { user: 'true', password: 'true' }, CREATE],
  ])('%s', (_name, allowed, answer, expected) => {
    expect(chooseLoginRoad(allowed, answer)).toEqual(expected);
  });
});
