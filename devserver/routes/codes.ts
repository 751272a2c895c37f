/*
 * Runs sign-in by code, e-mail change and password change on codes and tokens held in memory per
 * DevServerState. Codes are stored under a key of kind and address or user id; issueCode writes
 * them and takeCode uses them up. For the two account changes, create_otp issues a code and
 * verify_otp trades it for a random token tied to the user and purpose. A password change spends
 * that token directly, while an e-mail change spends it to issue a second code, which
 * apply_email_change takes.
 */
import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../data';
import { sendJson } from '../jsonapi';
import type { Router } from '../router';
import { sessionsFor, signedIn } from '../sessions';
import type { DevServerState } from '../state';

import { userResource } from './me';

/** The code the stand-in e-mails, whatever the kind; tests type it. */
export const DEMO_CODE = 'K7Q2ZX';
/** A code older than this is expired. */
export const CODE_LIFETIME_MS = 10 * 60_000;

export const INVALID_CODE = 'The code is invalid or expired.';
export const CAPTCHA_REFUSED = 'Captcha verification failed';
export const NEW_EMAIL_TAKEN = 'Email has already been taken';
export const NOT_VERIFIED = 'NOT_AUTHENTICATED_FOR_EMAIL_CHANGE';

/**
 * The time of issue is in milliseconds, to be compared with CODE_LIFETIME_MS.
 */
type Issued = { code: string; at: number };
type CodeState = {
  /** By kind and address: "sign_in:ann@…", "start_email_change:…", "password_change:…", "new_email:…". */
  issued: Map<string, Issued>;
  /** Verification tokens of good identity codes, with what they allow. */
  verified: Map<string, { userId: string; purpose: string }>;
  /**
   * From user id to the requested address, already trimmed and in lower case; held until its code
   * is taken.
   */
  pendingEmail: Map<string, string>;
  usedCaptchaTokens: Set<string>;
};

const states = new WeakMap<DevServerState, CodeState>();

/**
 * A reset empties these collections in place and doesn't replace them, so an object obtained
 * earlier stays the current one. The hook is registered once, when the state is first seen.
 */
export function codesFor(state: DevServerState): CodeState {
  let codes = states.get(state);
  if (!codes) {
    const fresh: CodeState = {
      issued: new Map(),
      verified: new Map(),
      pendingEmail: new Map(),
      usedCaptchaTokens: new Set(),
    };
    state.onReset(() => {
      fresh.issued.clear();
      fresh.verified.clear();
      fresh.pendingEmail.clear();
      fresh.usedCaptchaTokens.clear();
    });
    states.set(state, fresh);
    codes = fresh;
  }
  return codes;
}

/** The request's JSON object, whether or not the client wrapped it in `data`. */
export const bodyOf = (body: unknown): Record<string, unknown> => {
  // Anything but an object becomes {}, so callers can read fields without a check. An array under
  // data isn't unwrapped; the outer record is returned then.
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const inner = record.data;
  return inner && typeof inner === 'object' && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : record;
};

/**
 * Turns a missing or non-string field into an empty string, so that trim, toUpperCase and length
 * can't throw on client input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One token per request, as the captcha vendor's check would have it. */
export function acceptCaptchaToken(state: DevServerState, token: unknown): boolean {
  const codes = codesFor(state);
  if (typeof token !== 'string' || !token || codes.usedCaptchaTokens.has(token)) return false;
  codes.usedCaptchaTokens.add(token);
  return true;
}

/**
 * Issuing again under the same key replaces the earlier code and restarts its lifetime.
 */
export function issueCode(state: DevServerState, key: string, now = Date.now()): void {
  codesFor(state).issued.set(key, { code: DEMO_CODE, at: now });
}

/** Uses up a right, unexpired code; a wrong one leaves the issued code in place. */
export function takeCode(state: DevServerState, key: string, typed: unknown, now = Date.now()): boolean {
  const issued = codesFor(state).issued.get(key);
  // With a lifetime of 600,000 ms, a code issued at 1,000,000 is good up to and including
  // 1,600,000 and refused from 1,600,001. An expired code stays in the map until a new one
  // replaces it or the state is reset.
  if (!issued || now - issued.at > CODE_LIFETIME_MS) return false;
  // Only the typed side is put in upper case, so the issued code must itself be in upper case to
  // match.
  if (text(typed).toUpperCase() !== issued.code) return false;
  codesFor(state).issued.delete(key);
  return true;
}

const invalidCode = { errors: [{ status: '422', id: 'invalid_token', title: INVALID_CODE }] };
/**
 * Normalises only the address passed in, so users' stored addresses must be in lower case without
 * outer spaces to be found.
 */
const findUser = (state: DevServerState, email: string): DemoUser | undefined =>
  state.data.users.find((candidate) => candidate.email === email.trim().toLowerCase());

/**
 * The order matters as well: verify_otp tries the purposes from first to last.
 */
const PURPOSES = new Set(['start_email_change', 'password_change']);

export function registerCodeRoutes(router: Router): void {
  // A sign-in code is e-mailed after the captcha; the answer never says whether the address exists.
  router.post('/one_click_links', ({ res, body, state }) => {
    const request = bodyOf(body);
    // The captcha token is spent before the address is looked at, so each further request needs a
    // new one.
    if (!acceptCaptchaToken(state, request.hcaptcha_token)) {
      sendJson(res, 422, { errors: [{ status: '422', id: 'captcha', title: CAPTCHA_REFUSED }] });
      return;
    }
    const email = text((request.one_click_link as { email?: unknown } | undefined)?.email);
    const user = findUser(state, email);
    if (user) issueCode(state, `sign_in:${user.email}`);
    sendJson(res, 201, { success: true });
  });

  router.post('/one_click_links/sign_in', ({ res, body, state }) => {
    const request = bodyOf(body);
    const user = findUser(state, text(request.email));
    if (!user || !takeCode(state, `sign_in:${user.email}`, request.token)) {
      sendJson(res, 422, invalidCode);
      return;
    }
    sendJson(res, 200, { data: userResource(user) }, { ...sessionsFor(state).create(user) });
  });

  router.post(
    '/me/user/create_otp',
    signedIn((ctx) => {
      const purpose = text(bodyOf(ctx.body).for);
      if (!PURPOSES.has(purpose)) {
        ctx.send(422, { errors: [{ status: '422', title: 'Unknown purpose' }] });
        return;
      }
      issueCode(ctx.state, `${purpose}:${ctx.user.email}`);
      ctx.send(201, { success: true });
    }),
  );

  router.post(
    '/me/user/verify_otp',
    signedIn((ctx) => {
      const typed = bodyOf(ctx.body).token;
      // The client doesn't say what the code is for, so each purpose is tried in turn. takeCode
      // deletes on success and find stops there, so only the matching code is used up.
      const purpose = [...PURPOSES].find((candidate) =>
        takeCode(ctx.state, `${candidate}:${ctx.user.email}`, typed),
      );
      if (!purpose) {
        ctx.send(422, invalidCode);
        return;
      }
      const token = randomBytes(16).toString('hex');
      codesFor(ctx.state).verified.set(token, { userId: ctx.user.id, purpose });
      ctx.send(200, { token });
    }),
  );

  router.post(
    '/me/email_change_requests/create_email_change_request',
    signedIn((ctx) => {
      const request = bodyOf(ctx.body);
      const verified = codesFor(ctx.state).verified.get(text(request.token));
      // An unknown token, another user's token and one verified for a password change all get the
      // same 403.
      if (!verified || verified.userId !== ctx.user.id || verified.purpose !== 'start_email_change') {
        ctx.send(403, { errors: [{ status: '403', code: NOT_VERIFIED, title: 'Not verified' }] });
        return;
      }
      const newEmail = text(request.new_email).trim().toLowerCase();
      // The token is good for one request. The new address and its code are both kept under the
      // user id, so a later request replaces the two together.
      codesFor(ctx.state).verified.delete(text(request.token));
      codesFor(ctx.state).pendingEmail.set(ctx.user.id, newEmail);
      issueCode(ctx.state, `new_email:${ctx.user.id}`);
      ctx.send(201, { success: true });
    }),
  );

  router.patch(
    '/me/email_change_requests/apply_email_change',
    signedIn((ctx) => {
      const newEmail = codesFor(ctx.state).pendingEmail.get(ctx.user.id);
      // The pending address is checked first, so without one no code is taken. A wrong code leaves
      // both in place for another try.
      if (!newEmail || !takeCode(ctx.state, `new_email:${ctx.user.id}`, bodyOf(ctx.body).token)) {
        ctx.send(422, invalidCode);
        return;
      }
      // Dropped before the check for a taken address, and the code is gone by then too, so after
      // that 422 the user has to start the change again.
      codesFor(ctx.state).pendingEmail.delete(ctx.user.id);
      if (findUser(ctx.state, newEmail)) {
        ctx.send(422, { errors: [{ status: '422', title: NEW_EMAIL_TAKEN }] });
        return;
      }
      ctx.user.email = newEmail;
      ctx.send(200, { data: userResource(ctx.user) });
    }),
  );

  router.patch(
    '/me/user/update_password',
    signedIn((ctx) => {
      const request = bodyOf(ctx.body);
      const token = text(request.token);
      const verified = codesFor(ctx.state).verified.get(token);
      if (!verified || verified.userId !== ctx.user.id || verified.purpose !== 'password_change') {
        ctx.send(403, { errors: [{ status: '403', title: 'Verification was not successful or expired.' }] });
        return;
      }
      const password = text((request.user as { password?: unknown } | undefined)?.password);
      // Eleven characters are refused, twelve pass. The token is deleted only after this check, so
      // the user can retry a short password with the same one.
      if (password.length < 12) {
        ctx.send(422, {
          errors: [
            {
              status: '422',
              title: 'Password is too short (minimum is 12 characters)',
              source: { pointer: '/data/attributes/password' },
            },
          ],
        });
        return;
      }
      codesFor(ctx.state).verified.delete(token);
      ctx.user.password = password;
      ctx.send(200, { data: userResource(ctx.user) });
    }),
  );
}
