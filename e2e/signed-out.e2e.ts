/*
 * Drives the app in a browser through signing in, signing out and deleting an account, and checks
 * where each path ends. The small helpers build on one another, from the start screen to the login
 * selection, to a submitted address, to the password screen, so those that begin at the start
 * screen need a signed-out page. Besides what the page shows, the tests compare two records: the
 * requests the test server has received and the auth headers kept in session storage. Hooks on the
 * page's global object supply what clicks cannot, such as a finished Google sign-in or an incoming
 * link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  useBrowser,
  withScreenshots,
} from './harness';

/**
 * The callbacks given to page.evaluate run inside the page, where these hooks hang on globalThis,
 * so each use casts to this type. The cast checks nothing at run time: a hook renamed in the app
 * shows up as a TypeError in the test that calls it.
 */
type Drivers = {
  __tavelo_deliverLink: (url: string) => void;
  __tavelo_signIn: {
    /**
     * Read only for being truthy, as the sign that complete may now be called.
     */
    pendingRequest: () => unknown;
    complete: (account: { email: string; idToken: string; givenName?: string; familyName?: string }) => void;
  };
  __tavelo_inAppBrowser: { openedUrls: () => readonly string[] };
};

/**
 * Resolves to the raw JSON text, or to null when the key is absent, so a strict comparison with
 * null proves that nothing was stored.
 */
const storedHeaders = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('tavelo.secure.authHeaders'));

/**
 * Needs a page that comes up signed out; with a stored session the first wait would run into its
 * timeout.
 */
async function toLoginSelection(page: Page) {
  await page.getByTestId('root.startScreen').waitFor();
  await page.getByTestId('signInButton').click();
  await page.getByTestId('loginEmailInput').waitFor();
}

/**
 * Returns right after the press without waiting for a result, because what follows depends on the
 * address: the password screen, the code screen, account creation, or no move at all.
 */
async function lookUp(page: Page, email: string) {
  await toLoginSelection(page);
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginSelection.email').click();
}

/**
 * Only for addresses that lead to the password screen. For others the wait times out, so those
 * tests call lookUp and wait for their own screen.
 */
async function toPasswordScreen(page: Page, email: string) {
  await lookUp(page, email);
  await page.getByTestId('loginPasswordInput').waitFor();
}

/** The return link the stand-in reset page offers for an address. */
async function resetReturnLink(page: Page, email: string): Promise<string> {
  // The fetch runs in the page, so the relative path resolves against the app's origin. The
  // callback is serialised and cannot close over email, which is why the address is passed as an
  // argument.
  const html = await page.evaluate(
    (address) =>
      fetch(
        `/api/reset-password?organization_slug=tavelo&email=${encodeURIComponent(address)}&type=default`,
      ).then((r) => r.text()),
    email,
  );
  // The pattern takes the order of the two attributes and the single blank between them literally;
  // other markup gives undefined and fails the assertion below.
  const href = /data-testid="reset.return" href="([^"]+)"/.exec(html)?.[1];
  assert.ok(href, 'the reset page offered no return link');
  // The link is cut out of raw HTML, where the separators are still escaped: "a=1&amp;b=2" has to
  // become "a=1&b=2" before it can be delivered as a URL.
  return href.replace(/&amp;/g, '&');
}

/**
 * Asks the server every 100 ms for up to ten seconds, since a request can arrive after the screen
 * has already moved on. The whole record is searched each time, so a request from before the call
 * counts too.
 */
async function waitForRequest(test: (request: { method: string; path: string }) => boolean, what: string) {
  const deadline = Date.now() + 10_000;
  while (!(await serverRequests()).some(test)) {
    assert.ok(Date.now() < deadline, `no request: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('signed-out world', () => {
  const { context } = useBrowser();

  it('"Get started" leads to the login selection, where an invalid address sends nothing', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await lookUp(page, 'ada@example');
      await page.getByText('Sign in or create an account').waitFor();
      // An absence cannot be waited for. The half second gives a lookup sent by mistake time to
      // reach the server before the count is taken.
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal((await serverRequests()).filter((r) => r.path === '/me/user/provider').length, 0);
      assert.equal(await page.getByTestId('loginPasswordInput').count(), 0);
    });
  });

  it('an invite fills in the address of the login selection', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose?joinCode=engines-team' });
      await page.getByText('Please login to continue').waitFor();
      // Waits for the value and not just for the field, which can be there before it is filled.
      // Optional chaining keeps the condition false, without throwing, while the field is missing.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="loginEmailInput"]') as HTMLInputElement | null)?.value ===
          'grace@example.org',
      );
      await page.getByTestId('loginSelection.email').click();
      await waitForRequest((r) => r.path === '/me/user/provider', 'the provider lookup');
      const lookups = (await serverRequests()).filter((r) => r.path === '/me/user/provider');
      // Comparing the whole list fails on a second lookup as well as on a wrong address.
      assert.deepEqual(
        lookups.map((r) => r.query.email),
        ['grace@example.org'],
      );
    });
  });

  it('a password account signs in and lands in the lobby', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await toPasswordScreen(page, 'ada@example.com');
      await page.getByTestId('loginPasswordInput').fill('correct horse');
      await page.getByTestId('signInFormSubmitButton').click();
      await page.getByTestId('lobby.eventsScreen').waitFor();
      // With nothing stored the fallback '{}' makes this a failed assertion; parsing null would
      // throw on the property read instead.
      assert.ok(JSON.parse((await storedHeaders(page)) ?? '{}')['access-token']);
    });
  });

  it('a password with blanks at its ends is sent as typed and signs in', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await toPasswordScreen(page, 'grace@example.com');
      // The blanks belong to the password, so trimming on the way would send a different one.
      await page.getByTestId('loginPasswordInput').fill(' compiler ');
      await page.getByTestId('signInFormSubmitButton').click();
      await page.getByTestId('lobby.eventsScreen').waitFor();
    });
  });

  it('a wrong password shows the server message and stores nothing', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await toPasswordScreen(page, 'ada@example.com');
      await page.getByTestId('loginPasswordInput').fill('wrong horse');
      await page.getByTestId('signInFormSubmitButton').click();
      await page.getByText('Invalid login credentials. Please try again.').waitFor();
      // Checked only after the message shows, when the server's refusal has been handled.
      assert.equal(await storedHeaders(page), null);
      assert.equal(await page.getByTestId('lobby.eventsScreen').count(), 0);
      // A fresh start comes up signed out.
      await page.goto(`${BASE_URL}/`);
      await page.getByTestId('root.startScreen').waitFor();
    });
  });

  it('an account without a password reaches the code screen for its address', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await lookUp(page, 'charles@example.com');
      await page.getByText('Verify your email').waitFor();
      await page.getByText(/sign-in code to +charles@example\.com/).waitFor();
    });
  });

  it('an unknown address reaches account creation with the address', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await lookUp(page, 'new.person@example.com');
      await page.getByText('Create an account', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('createAccount.email').inputValue(), 'new.person@example.com');
    });
  });

  it('Google sign-in of a known account signs in through the sign-in service', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await toLoginSelection(page);
      await page.getByTestId('loginSelection.google').click();
      // The press only starts the request. Completing it before one is pending would have nothing
      // to answer.
      await page.waitForFunction(() =>
        Boolean((globalThis as unknown as Drivers).__tavelo_signIn.pendingRequest()),
      );
      await page.evaluate(() =>
        (globalThis as unknown as Drivers).__tavelo_signIn.complete({
          email: 'ada@example.com',
          idToken: 'id-token',
        }),
      );
      await page.getByTestId('lobby.eventsScreen').waitFor();
      const lookup = (await serverRequests()).find((request) => request.path === '/me/user/provider');
      assert.equal(lookup?.query.email, 'ada@example.com');
    });
  });

  it('the reset return link of the same account signs in', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await toPasswordScreen(page, 'ada@example.com');
      await page.getByTestId('auth.forgotPassword').click();
      // Read once, without polling, so the page has to be open by the time the press resolves. An
      // empty list gives undefined, which then fails the match as an empty string.
      const opened = await page.evaluate(() =>
        (globalThis as unknown as Drivers).__tavelo_inAppBrowser.openedUrls().at(-1),
      );
      // The end anchor rules out further parameters, and %40 shows that the "@" was encoded.
      assert.match(
        opened ?? '',
        /reset-password\?organization_slug=tavelo&email=ada%40example\.com&type=default$/,
      );
      const link = await resetReturnLink(page, 'ada@example.com');
      await page.evaluate((url) => (globalThis as unknown as Drivers).__tavelo_deliverLink(url), link);
      await page.getByTestId('lobby.eventsScreen').waitFor();
      assert.equal(JSON.parse((await storedHeaders(page)) ?? '{}').uid, 'ada@example.com');
    });
  });

  it('a reset return link of another account is refused and stores nothing', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await toPasswordScreen(page, 'ada@example.com');
      await page.getByTestId('auth.forgotPassword').click();
      // The password screen is open for one account and the link belongs to another. That mismatch
      // is the difference from the test above.
      const link = await resetReturnLink(page, 'grace@example.com');
      await page.evaluate((url) => (globalThis as unknown as Drivers).__tavelo_deliverLink(url), link);
      await page.getByText('Invalid auth headers').waitFor();
      assert.equal(await storedHeaders(page), null);
      assert.equal(await page.getByTestId('lobby.eventsScreen').count(), 0);
      await page.getByTestId('loginPasswordInput').waitFor();
    });
  });

  it('logout leaves the app signed out after a reload, also when the server sign-out fails', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before the app opens, so the failure is in place whenever the sign-out request goes
      // out.
      await setFaults([{ path: '^/auth/sign_out$', status: 500 }]);
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/account' });
      await page.getByTestId('settings.logout').click();
      // Automation is asked at each sign-out: a page that stops reporting it signs out on the
      // server, which here fails.
      await page.evaluate(
        "Object.defineProperty(navigator, 'webdriver', { get() { return false; }, configurable: true })",
      );
      await page.getByTestId('dialog.button.1').click();
      // Without this wait the test could pass although the failing sign-out was never tried.
      await waitForRequest(
        (r) => r.method === 'DELETE' && r.path === '/auth/sign_out',
        'the server sign-out',
      );
      await page.getByTestId('root.startScreen').waitFor();
      assert.equal(await storedHeaders(page), null);
      // Session storage outlives a reload, so headers left behind would still be there when the
      // app starts again.
      await page.reload();
      await page.getByTestId('root.startScreen').waitFor();
      assert.equal(await page.getByTestId('lobby.eventsScreen').count(), 0);
    });
  });

  it("the reviewer's deletion only signs out, and the address then counts as new", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const headers = await signInHeaders('reviewer@example.com', 'review it');
      const page = await openApp(context(), { launchArgs: headers, path: '/account' });
      await page.getByTestId('settings.deleteAccount').click();
      await page.getByTestId('dialog.button.1').click();
      await page.getByText('Your account has been deleted').waitFor();
      await page.getByTestId('root.startScreen').waitFor();
      // Counted once the start screen is back, so the whole flow has run before the absence of a
      // deletion is judged.
      assert.equal(
        (await serverRequests()).filter((r) => r.method === 'DELETE' && r.path === '/me/user').length,
        0,
      );
      // The flow above ended on the start screen, which is where lookUp begins.
      await lookUp(page, 'reviewer@example.com');
      await page.getByTestId('createAccount.email').waitFor();
    });
  });

  it('a real deletion deletes on the server, says so, and restarts signed out', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const headers = await signInHeaders('grace@example.com', ' compiler ');
      const page = await openApp(context(), { launchArgs: headers, path: '/account' });
      await page.getByTestId('settings.deleteAccount').click();
      await page.getByTestId('dialog.button.1').click();
      await page.getByText('Account deleted').waitFor();
      await waitForRequest((r) => r.method === 'DELETE' && r.path === '/me/user', 'DELETE /me/user');
      // Sees only a load event that fires from now on, so the restart has to come after the
      // message and the request awaited above.
      await page.waitForEvent('load');
      await page.getByTestId('root.startScreen').waitFor();
      assert.equal(await storedHeaders(page), null);
    });
  });
});
