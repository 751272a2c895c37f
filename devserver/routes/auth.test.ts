/** @jest-environment node */
import { createDemoData } from '../data';
import { SessionStore, TOKEN_GRACE_MS } from '../sessions';

const ada = createDemoData().users[0];

describe('sign-in sessions of the stand-in server', () => {
  it('accepts a replaced token only for the grace time, and the newest one until the session ends', () => {
    let now = 1_000_000;
    const sessions = new SessionStore(() => now);
    const first = sessions.create(ada);
    const asHeaders = (issued: typeof first) => ({
      accessToken: issued['access-token'],
      client: issued.client,
      uid: issued.uid,
    });

    const session = sessions.authenticate(asHeaders(first))!;
    const second = sessions.rotate(session);
    expect(sessions.authenticate(asHeaders(first))).toBe(session);
    expect(sessions.authenticate(asHeaders(second))).toBe(session);

    now += TOKEN_GRACE_MS;
    expect(sessions.authenticate(asHeaders(first))).toBeUndefined();
    expect(sessions.authenticate(asHeaders(second))).toBe(session);

    expect(sessions.authenticate({ ...asHeaders(second), uid: 'someone@else' })).toBeUndefined();
    sessions.destroy(second.client);
    expect(sessions.authenticate(asHeaders(second))).toBeUndefined();
  });
});
