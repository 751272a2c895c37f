/*
 * Checks how a return link becomes three header values and how an address is read from a user
 * answer. Whatever the reason for a refusal, the result is undefined.
 */
import { emailOfUserAnswer, readResetLink } from './resetLink';

/**
 * Inserts the query as it is, so a case has to write its own percent-encoding.
 */
const link = (query: string, scheme = 'tavelo') => `${scheme}://reset-password?${query}`;

describe('readResetLink', () => {
  it('reads the three headers of the app’s own link, decoded', () => {
    // `%2B` decodes to a plus sign, while a bare plus becomes a blank, which is why `t+k` is
    // refused below.
    expect(readResetLink(link('access-token=t%2Bk&client=c1&uid=ada%40example.com'), 'tavelo')).toEqual({
      'access-token': 't+k',
      client: 'c1',
      uid: 'ada@example.com',
    });
  });

  // The scheme is compared together with its `://`, so a longer name does not match. The malformed
  // encoding makes decodeURIComponent throw, which is caught and ends as undefined.
  it.each([
    ['another scheme', link('access-token=t&client=c&uid=u', 'evil')],
    ['a web address', 'https://localhost:8443/reset?access-token=t&client=c&uid=u'],
    ['a scheme that only starts like the app’s', link('access-token=t&client=c&uid=u', 'tavelox')],
    ['an empty uid', link('access-token=t&client=c&uid=')],
    ['a missing client', link('access-token=t&uid=u')],
    ['a line break in a value', link('access-token=t%0D%0AX-Evil%3A1&client=c&uid=u')],
    ['a blank in a value', link('access-token=t+k&client=c&uid=u')],
    ['broken percent-encoding', link('access-token=%E0%A4%A&client=c&uid=u')],
    ['no query at all', 'tavelo://reset-password'],
  ])('refuses %s', (_name, url) => {
    expect(readResetLink(url, 'tavelo')).toBeUndefined();
  });
});

describe('emailOfUserAnswer', () => {
  // `data` may be one record or a list, of which the first is read; an address that is not text is
  // dropped.
  it.each([
    [{ data: { id: '1', type: 'user', attributes: { email: 'a@b.co' } } }, 'a@b.co'],
    [{ data: [{ attributes: { email: 'a@b.co' } }] }, 'a@b.co'],
    [{ data: { attributes: { email: 7 } } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j → %p', (body, expected) => {
    expect(emailOfUserAnswer(body)).toBe(expected);
  });
});
