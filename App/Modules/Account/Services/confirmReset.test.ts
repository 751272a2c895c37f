/*
 * Checks confirmResetHeaders against a fake client whose `get` resolves to a chosen answer, so no
 * request leaves the test. The cases cover what is asked, how addresses are compared, which
 * answers yield undefined, and how a new token replaces the link's.
 */
import type { ApiClient } from '@/Modules/Core/Api';

import { confirmResetHeaders } from './confirmReset';

const LINK = { 'access-token': 'link-token', client: 'c1', uid: 'ada@example.com' };
/**
 * By default the answer brings no headers, so the link's own are returned. A refused answer still
 * carries the given address, so in that case `ok` alone causes the refusal.
 */
const userAnswer = (email: string, ok = true, headers: Record<string, string> = {}) => ({
  ok,
  status: ok ? 200 : 401,
  data: { data: { id: '1', type: 'user', attributes: { email } } },
  headers,
});

/**
 * `get` is returned beside the client so that its calls can be inspected. The cast hides that it
 * is the client's only method.
 */
function clientAnswering(answer: unknown) {
  const get = jest.fn().mockResolvedValue(answer);
  return { client: { get } as unknown as ApiClient, get };
}

describe('confirmResetHeaders', () => {
  it('asks for the user with the link’s headers and without storing what the answer brings', async () => {
    const { client, get } = clientAnswering(userAnswer('ada@example.com'));
    await expect(confirmResetHeaders(LINK, 'ada@example.com', client)).resolves.toEqual(LINK);
    expect(get).toHaveBeenCalledWith('/me/user', undefined, { headers: LINK, storeSignIn: false });
  });

  it('compares the addresses without case or blanks', async () => {
    // The capital is in the answer while the expected address has blanks and capitals, so both
    // sides need normalising to match.
    const { client } = clientAnswering(userAnswer('Ada@Example.com'));
    await expect(confirmResetHeaders(LINK, ' ada@example.COM ', client)).resolves.toEqual(LINK);
  });

  it.each([
    ['another account', userAnswer('grace@example.com')],
    ['a refused answer', userAnswer('ada@example.com', false)],
    ['an answer without an address', { ok: true, status: 200, data: {}, headers: {} }],
  ])('gives nothing for %s', async (_name, answer) => {
    const { client } = clientAnswering(answer);
    await expect(confirmResetHeaders(LINK, 'ada@example.com', client)).resolves.toBeUndefined();
  });

  it('takes the rotated token the answer brings', async () => {
    // Client and uid equal the link's here, so the token is the only value that changes.
    const { client } = clientAnswering(
      userAnswer('ada@example.com', true, { 'access-token': 'next', client: 'c1', uid: 'ada@example.com' }),
    );
    await expect(confirmResetHeaders(LINK, 'ada@example.com', client)).resolves.toEqual({
      ...LINK,
      'access-token': 'next',
    });
  });
});
