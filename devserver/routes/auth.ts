/*
 * Signs users in by email and password and ends their session on sign-out. A successful sign-in
 * creates a session and returns its credentials as response headers beside the user resource.
 */
import { sendJson } from '../jsonapi';
import type { Router } from '../router';
import { sessionsFor, signedIn } from '../sessions';

import { userResource } from './me';

export const INVALID_CREDENTIALS = 'Invalid login credentials. Please try again.';

export function registerAuthRoutes(router: Router): void {
  router.post('/auth/sign_in', ({ res, body, state }) => {
    // A missing or non-object body becomes an empty object, so it ends in the 401 below instead of
    // an exception.
    const { email, password } = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    const user =
      typeof email === 'string' && typeof password === 'string'
        ? state.data.users.find(
            (candidate) =>
              candidate.email === email.trim().toLowerCase() &&
              candidate.password !== '' &&
              candidate.password === password,
          )
        : undefined;
    // Unknown address, wrong password and an account with an empty password all get the same
    // answer. The address is normalised before the comparison, the password is compared as typed.
    if (!user) {
      // The sign-in endpoint answers with plain texts as error entries.
      sendJson(res, 401, { success: false, errors: [INVALID_CREDENTIALS] });
      return;
    }
    sendJson(res, 200, { data: userResource(user) }, { ...sessionsFor(state).create(user) });
  });

  router.delete(
    '/auth/sign_out',
    signedIn(({ res, session, state }) => {
      sessionsFor(state).destroy(session.client);
      sendJson(res, 200, { success: true });
    }),
  );
}
