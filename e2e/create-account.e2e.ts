/*
 * Takes a new user from the sign-in choice through the form and the captcha to a signed-in
 * session. The tests judge the result on two sides: what the screen shows and which creation
 * requests the server recorded. The captcha is answered through a driver object in the page, after
 * the form is submitted. Since creations are counted or the first one is taken, each test relies
 * on the request log holding none from the test before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, serverRequests, until, useBrowser, withScreenshots } from './harness';

type CaptchaDriver = { __tavelo_captcha: { isShown: () => boolean; send: (data: string) => void } };
type Recorded = { method: string; path: string; body?: { user?: Record<string, unknown> } };

/**
 * Waits until the captcha reports that it is shown, then sends the answer. The data goes in as an
 * argument because the function runs in the page and cannot see variables of this process.
 */
async function answerCaptcha(page: Page, data: string) {
  await page.waitForFunction(() => (globalThis as unknown as CaptchaDriver).__tavelo_captcha.isShown());
  await page.evaluate(
    (answer) => (globalThis as unknown as CaptchaDriver).__tavelo_captcha.send(answer),
    data,
  );
}

/**
 * Starts from the sign-in choice and returns once the form's e-mail field is there, so callers can
 * fill in the form straight away.
 */
async function toCreateAccount(page: Page, email: string) {
  await page.getByTestId('loginEmailInput').waitFor();
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginSelection.email').click();
  await page.getByTestId('createAccount.email').waitFor();
}

/**
 * Reads the log anew on each call. Both method and path are compared, so other requests to
 * /me/user are not counted.
 */
const creations = async () =>
  ((await serverRequests()) as Recorded[]).filter((r) => r.method === 'POST' && r.path === '/me/user');

describe('account creation', () => {
  const { context } = useBrowser();

  it('with the terms switch off lists the rules and the terms hint, and sends nothing', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await toCreateAccount(page, 'new.person@example.com');
      await page.getByTestId('createAccount.password').fill('short');
      await page.getByTestId('createAccount.submit').click();
      await page.getByText('You must accept the terms and conditions').waitFor();
      await page.getByText('Your password must have:').waitFor();
      await page.getByTestId('passwordRule.minLength.unmet').waitFor();
      // "short" has lower-case letters but too few characters, so one rule shows as met beside one
      // that is unmet.
      await page.getByTestId('passwordRule.lowercase.met').waitFor();
      // A request sent late would escape an immediate count, so it gets time to arrive before zero
      // is taken as the answer.
      await page.waitForTimeout(300);
      assert.equal((await creations()).length, 0);
    });
  });

  it("shows the server's password error under the password field", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await toCreateAccount(page, 'new.person@example.com');
      // One letter breaks the length rule, yet with the terms accepted the request must go out:
      // the error under test comes from the server.
      await page.getByTestId('createAccount.password').fill('x');
      await page.getByTestId('createAccount.firstName').fill('Nora');
      await page.getByTestId('createAccount.lastName').fill('Person');
      await page.getByTestId('createAccount.terms').click();
      await page.getByTestId('createAccount.submit').click();
      await answerCaptcha(page, 'token-1');
      // The button's loading slide is let finish before the screen is checked again.
      await page.waitForFunction(() =>
        document.body.innerText.includes('Password is too short (minimum is 12 characters)'),
      );
      await page.waitForTimeout(1000);
      await page.getByText('Password is too short (minimum is 12 characters)').waitFor();
      // One request proves that the message answered a real attempt and that nothing was sent
      // twice.
      assert.equal((await creations()).length, 1);
    });
  });

  it('with good data and an invite, sends the password as typed with the invite company, and signs in', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose?joinCode=fill-marie' });
      // This invite has no address: its answer empties the field, so the address is typed after it.
      await until(async () => (await serverRequests()).some((r) => r.path.endsWith('/prefill_data')));
      await page.waitForTimeout(300);
      await toCreateAccount(page, 'marie@example.com');
      // The invite's names replace the empty fields.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="createAccount.firstName"]') as HTMLInputElement)?.value ===
          'Marie',
      );
      // The outer spaces belong to the password, and trimming them anywhere on the way would fail
      // the comparison below.
      await page.getByTestId('createAccount.password').fill('  Polonium-84 ');
      await page.getByTestId('createAccount.terms').click();
      await page.getByTestId('createAccount.submit').click();
      await answerCaptcha(page, 'token-1');
      // The stored headers mark the finished sign-in, so the creation has been recorded by the
      // time the log is read.
      await page.waitForFunction(() => Boolean(sessionStorage.getItem('tavelo.secure.authHeaders')));
      const [sent] = await creations();
      // The whole user object is compared, so an extra field fails too. The single terms switch
      // must set both acceptance flags, and the company comes from the invite, as no step types
      // it.
      assert.deepEqual(sent.body?.user, {
        email: 'marie@example.com',
        first_name: 'Marie',
        last_name: 'Curie',
        password: '  Polonium-84 ',
        policy_accepted: true,
        data_processing_agreement_accepted: true,
        company_name: 'Radium Institute',
      });
    });
  });
});
