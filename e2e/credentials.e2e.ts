/*
 * Walks a signed-in user through changing the e-mail address and the password, both of which begin
 * with a code sent by e-mail. Each flow tries bad input before good input on the same screen, to
 * show that a refusal leaves the user able to go on. The request log supplies what the screen
 * cannot show: the token passed between the steps, and how many password updates were sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, serverRequests, setFaults, signInHeaders, useBrowser, withScreenshots } from './harness';

// The stand-in server's e-mailed code (devserver/routes/codes.ts).
const CODE = 'K7Q2ZX';

type Recorded = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Fills in the code without submitting it; the caller presses the button. The default field is the
 * identity check's, while the last step of the e-mail change has a field of its own.
 */
async function enterCode(page: Page, code: string, field = 'otp.code') {
  await page.getByTestId(field).fill(code);
}

describe('e-mail and password change', () => {
  const { context } = useBrowser();

  it('changes the e-mail in three steps; the verification token never reaches the address bar', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/account' });
      await page.getByTestId('settings.personalInformation').click();
      await page.getByTestId('settings.changeEmail').click();
      await page.getByText('Verify your identity').waitFor();
      await page.getByText('Email sent. Check your inbox.').waitFor();
      await enterCode(page, CODE);
      await page.getByTestId('otp.continue').click();
      await page.getByText('Please enter a new email and we will send you a verification code.').waitFor();

      // The address has no dot after the @ and must be refused in the form. The next fill replaces
      // it whole.
      await page.getByTestId('newEmail.input').fill('ada@example');
      await page.getByTestId('newEmail.continue').click();
      await page.getByText('Please enter a valid email address').waitFor();
      await page.getByTestId('newEmail.input').fill('Ada.New@example.com');
      await page.getByTestId('newEmail.continue').click();
      await page.getByText('Enter verification code').waitFor();
      // The capitals must be shown as typed. The last dot in the pattern is the sentence's full
      // stop, not part of the address.
      await page.getByText(/Ada\.New@example\.com\./).waitFor();

      const requests = (await serverRequests()) as Recorded[];
      // The token is taken from the body of the second step's request, which has been sent by the
      // time the third screen shows.
      const token = requests.find((r) => r.path.endsWith('/create_email_change_request'))?.body?.token;
      // This check has to come first: a missing token would turn into the text "undefined" in the
      // next line, and the address check would pass without proving anything.
      assert.equal(typeof token, 'string');
      assert.ok(!page.url().includes(token as string), `the address bar holds the token: ${page.url()}`);

      // A wrong code must leave the user on this screen, where the right one can then be entered
      // without starting over.
      await enterCode(page, 'AAAAAA', 'verifyNewEmail.code');
      await page.getByTestId('verifyNewEmail.save').click();
      await page.getByText('The code is invalid or expired.').waitFor();
      await enterCode(page, CODE, 'verifyNewEmail.code');
      await page.getByTestId('verifyNewEmail.save').click();
      await page.getByText('Email changed successfully').waitFor();
      await page.getByTestId('personalInformation.screen').waitFor();
    });
  });

  it('a 429 on sending the code alerts and goes back', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before the app opens, because the code is requested on entering the change screen,
      // with no further press.
      await setFaults([{ path: '^/me/user/create_otp', method: 'POST', status: 429, times: 5 }]);
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/account' });
      await page.getByTestId('settings.personalInformation').click();
      await page.getByTestId('settings.changeEmail').click();
      await page.getByText('Please wait for an hour before trying again.').waitFor();
      // Seeing the row again shows that the user was taken back, not left on a screen waiting for
      // a code.
      await page.getByTestId('settings.changeEmail').waitFor();
    });
  });

  it('changes the password after the code; a password breaking a rule sends nothing', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/account' });
      await page.getByTestId('settings.changePassword').click();
      await page.getByText('Email sent. Check your inbox.').waitFor();
      await enterCode(page, CODE);
      await page.getByTestId('otp.continue').click();
      await page.getByTestId('newPassword.input').waitFor();
      // Saving with nothing typed has its own message, different from the one for a password that
      // breaks a rule.
      await page.getByTestId('newPassword.save').click();
      await page.getByText('Please enter a valid password').waitFor();
      // Twelve lower-case letters. The accepted password below is also twelve characters long but
      // adds a capital, a digit and a symbol, so length is not what decides.
      await page.getByTestId('newPassword.input').fill('abcdefghijkl');
      await page.getByTestId('newPassword.save').click();
      await page.getByText('Password does not meet the requirements').waitFor();
      const updates = async () =>
        ((await serverRequests()) as Recorded[]).filter((r) => r.path === '/me/user/update_password');
      // Covers both refused attempts, the empty one and the weak one, since each has already shown
      // its message.
      assert.equal((await updates()).length, 0);
      await page.getByTestId('newPassword.input').fill('Abcdefgh1!xy');
      await page.getByTestId('newPassword.save').click();
      await page.getByText('Password changed successfully').waitFor();
      await page.getByTestId('settings.stack').waitFor();
      // The earlier attempts must not be sent later either, so the total stays at one.
      assert.equal((await updates()).length, 1);
    });
  });
});
