/*
 * Exercises the calendar token routes over a test server, through the request function that signIn
 * gives for each user. The cases cover making and reading back a token, a refused body and a user
 * whose seeded address ends without a token.
 */
import { startTestServer } from '../testServer';

const { signIn } = startTestServer();
const PATH = '/me/calendar_access_token';

describe('the stand-in calendar feed tokens', () => {
  it('makes one token for a user without one, from an empty body, and reads it back', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    expect((await ada('GET', PATH)).body.data).toEqual([]);

    const made = await ada('POST', PATH, {});
    expect(made.status).toBe(201);
    const url: string = made.body.data.attributes.url;
    // Twelve random bytes written as hex, two digits each, make the 24 characters.
    expect(url).toMatch(/\/[0-9a-f]{24}$/);
    expect((await ada('GET', PATH)).body.data.map((token: any) => token.attributes.url)).toEqual([url]);
    expect((await ada('POST', PATH, {})).status).toBe(422);
  });

  it('refuses a body it does not define', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    // The route checks the body before it looks for an existing token, so this is a 400 whether or
    // not the user has one.
    expect((await ada('POST', PATH, { calendar_access_token: { name: 'x' } })).status).toBe(400);
  });

  it('gives the partner the feed address that has lost its token', async () => {
    const mary = await signIn('mary@example.com', 'on the connexion');
    const [token] = (await mary('GET', PATH)).body.data;
    expect(token.attributes.url.endsWith('/')).toBe(true);
  });
});
