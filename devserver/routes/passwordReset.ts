import type { Router } from '../router';
import { sessionsFor } from '../sessions';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

// The app's schemes this page returns to; anything else would hand sign-in headers elsewhere.
const SCHEME = /^[a-z][a-z0-9+.-]{0,30}$/;

/**
 * The password-reset web page: the new password is "set" at once, and the page offers the
 * return link into the app with fresh sign-in headers of that account.
 */
export function registerPasswordResetRoutes(router: Router): void {
  router.get('/reset-password', ({ res, query, state }) => {
    const email = (query.get('email') ?? '').trim().toLowerCase();
    const scheme = query.get('organization_slug') ?? '';
    const user = state.data.users.find((candidate) => candidate.email === email);
    const page = (body: string) =>
      res
        .writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'content-security-policy': "default-src 'none'",
        })
        .end(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Reset password</title></head><body>${body}</body></html>`,
        );
    if (!user || !SCHEME.test(scheme)) {
      page('<p data-testid="reset.none">No account to reset.</p>');
      return;
    }
    const headers = sessionsFor(state).create(user);
    const link =
      `${scheme}://reset-password?access-token=${encodeURIComponent(headers['access-token'])}` +
      `&client=${encodeURIComponent(headers.client)}&uid=${encodeURIComponent(headers.uid)}`;
    page(
      `<p>Your password is reset.</p><a data-testid="reset.return" href="${escapeHtml(link)}">Back to the app</a>`,
    );
  });
}
