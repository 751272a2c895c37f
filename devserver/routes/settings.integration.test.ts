/** @jest-environment node */
import { startTestServer } from '../testServer';

const { server, call, signIn } = startTestServer();

/**
 * Goes to the control path without signing in. The server is asked for its address on each call,
 * not while the module loads.
 */
const setFormats = (body: unknown) => call(`${server().url}/__control/user/formats`, 'POST', body);

describe("the control of a user's formats", () => {
  // No `userId` is sent, so the control falls back to user "1", the account that signs in below.
  it('makes the user record carry null formats, as for an account that never chose them', async () => {
    expect((await setFormats({ time_format: null, date_format: null })).status).toBe(200);
    const as = await signIn('ada@example.com', 'correct horse');
    const { attributes } = (await as('GET', '/me/user')).body.data;
    expect(attributes).toMatchObject({ time_format: null, date_format: null });
  });

  // Each row trips a different part of the control's check; the last sends a valid null format, so
  // only the user lookup can refuse it.
  it.each([
    ['an unknown format', { time_format: 'HH:mm' }],
    ['an empty text', { date_format: '' }],
    ['a field the record does not have', { time_zone: null }],
    ['an unknown user', { userId: '999', time_format: null }],
  ])('refuses %s', async (_label, body) => {
    expect((await setFormats(body)).status).toBe(400);
  });
});
