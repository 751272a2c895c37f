import type { DemoUser } from '../data';
import { sendJson } from '../jsonapi';
import type { Router } from '../router';
import { sessionsFor } from '../sessions';

import { acceptCaptchaToken, bodyOf, CAPTCHA_REFUSED } from './codes';
import { userResource } from './me';

export const MIN_PASSWORD_LENGTH = 12;

type FieldError = { status: string; title: string; source: { pointer: string } };
const fieldError = (field: string, title: string): FieldError => ({
  status: '422',
  title,
  source: { pointer: `/data/attributes/${field}` },
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function registerSignUpRoutes(router: Router): void {
  // Account creation: the server, not the device, judges names and password.
  router.post('/me/user', ({ res, body, state }) => {
    const request = bodyOf(body);
    if (!acceptCaptchaToken(state, request.hcaptcha_token)) {
      sendJson(res, 422, { errors: [{ status: '422', id: 'captcha', title: CAPTCHA_REFUSED }] });
      return;
    }
    const user = (request.user ?? {}) as Record<string, unknown>;
    const email = text(user.email).trim().toLowerCase();
    const password = text(user.password);
    const errors: FieldError[] = [];
    if (!email.includes('@')) errors.push(fieldError('email', 'Email is invalid'));
    else if (state.data.users.some((candidate) => candidate.email === email))
      errors.push(fieldError('email', 'Email has already been taken'));
    if (password.length < MIN_PASSWORD_LENGTH)
      errors.push(fieldError('password', 'Password is too short (minimum is 12 characters)'));
    if (!text(user.first_name).trim()) errors.push(fieldError('first_name', 'First name can’t be blank'));
    if (!text(user.last_name).trim()) errors.push(fieldError('last_name', 'Last name can’t be blank'));
    if (user.policy_accepted !== true) errors.push(fieldError('policy_accepted', 'Terms must be accepted'));
    if (errors.length) {
      sendJson(res, 422, { errors });
      return;
    }
    const created: DemoUser = {
      id: String(100 + state.data.users.length),
      email,
      password,
      firstName: text(user.first_name),
      lastName: text(user.last_name),
      timeZone: 'Europe/London',
      timeFormat: '%H:%M',
      dateFormat: '%-d.%-m.%Y',
    };
    state.data.users.push(created);
    sendJson(res, 201, { data: userResource(created) }, { ...sessionsFor(state).create(created) });
  });
}
