/** @jest-environment node */
import { createDemoData } from '../data';
import { SessionStore, TOKEN_BATCH_MS, TOKEN_GRACE_MS } from '../sessions';

/**
 * Built once and shared by both tests; each test makes its own session store, so no session
 * carries over.
 */
const ada = createDemoData().users[0];

describe('sign-in sessions of the stand-in server', () => {
  it('accepts a replaced token only for the grace time, and the newest one until the session ends', () => {
    // The store reads the time through this closure, so raising the variable moves its clock
    // without waiting.
    let now = 1_000_000;
    const sessions = new SessionStore(() => now);
    const first = sessions.create(ada);
    // Issued tokens use header names while authenticate takes camel-case fields, so this
    // translates between the two.
    const asHeaders = (issued: typeof first) => ({
      accessToken: issued['access-token'],
      client: issued.client,
      uid: issued.uid,
    });

    const session = sessions.authenticate(asHeaders(first))!;
    // Exactly one batch period later a rotation must already give a new token, not repeat the old
    // one.
    now += TOKEN_BATCH_MS;
    const second = sessions.rotate(session);
    // Both tokens must lead to the same session object, not to an equal copy.
    expect(sessions.authenticate(asHeaders(first))).toBe(session);
    expect(sessions.authenticate(asHeaders(second))).toBe(session);

    // The limit itself is outside the grace time: once the full period has passed since the
    // replacement, the old token fails.
    now += TOKEN_GRACE_MS;
    expect(sessions.authenticate(asHeaders(first))).toBeUndefined();
    expect(sessions.authenticate(asHeaders(second))).toBe(session);

    // A valid token and client are not enough; the uid has to belong to the session as well.
    expect(sessions.authenticate({ ...asHeaders(second), uid: 'someone@else' })).toBeUndefined();
    sessions.destroy(second.client);
    expect(sessions.authenticate(asHeaders(second))).toBeUndefined();
  });

  it('answers requests sent together with one token, whatever order the answers arrive in', () => {
    let now = 1_000_000;
    const sessions = new SessionStore(() => now);
    const first = sessions.create(ada);
    const session = sessions.authenticate({
      accessToken: first['access-token'],
      client: first.client,
      uid: first.uid,
    })!;
    // One second must stay below the batch period, or the two rotations would not repeat the first
    // token.
    now += 1000;
    const a = sessions.rotate(session);
    const b = sessions.rotate(session);
    expect(a['access-token']).toBe(first['access-token']);
    expect(b['access-token']).toBe(first['access-token']);
    now += TOKEN_BATCH_MS;
    const later = sessions.rotate(session);
    expect(later['access-token']).not.toBe(first['access-token']);
    // The repeated token is the newest one, so it never runs out of grace.
    now += TOKEN_GRACE_MS + TOKEN_BATCH_MS;
    expect(
      sessions.authenticate({ accessToken: later['access-token'], client: later.client, uid: later.uid }),
    ).toBe(session);
  });
});
