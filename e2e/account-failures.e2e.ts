import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, serverRequests, setFaults, signInHeaders, useBrowser, withScreenshots } from './harness';

// The stand-in server's e-mailed code (devserver/routes/codes.ts).
const CODE = 'K7Q2ZX';
/**
 * Matched as the complete toast title, so a longer message that merely contains these words does
 * not count.
 */
const GENERIC = 'Something went wrong';

type CaptchaDriver = { __tavelo_captcha: { isShown: () => boolean; send: (data: string) => void } };
type Recorded = { method: string; path: string; body?: Record<string, unknown> };
const recorded = async () => (await serverRequests()) as Recorded[];

/**
 * Waits until the page's captcha reports itself shown before sending the answer, so callers can
 * use this straight after the step that brings it up.
 */
async function answerCaptcha(page: Page, data: string) {
  await page.waitForFunction(() => (globalThis as unknown as CaptchaDriver).__tavelo_captcha.isShown());
  await page.evaluate(
    (answer) => (globalThis as unknown as CaptchaDriver).__tavelo_captcha.send(answer),
    data,
  );
}

async function chooseAddress(page: Page, email: string) {
  await page.getByTestId('loginEmailInput').waitFor();
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginSelection.email').click();
}

const toast = (page: Page, text: string) => page.getByTestId('toast.title').getByText(text, { exact: true });

describe('failures named for what they are', () => {
  const { context } = useBrowser();

  it('a server error on the sign-in code check is no wrong code: the code stays, the failure is said', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The anchored pattern hits this path alone, and `times: 1` uses the fault up on the first
      // attempt, so the second press of Continue below gets a real answer.
      await setFaults([{ path: '^/one_click_links/sign_in$', method: 'POST', status: 500, times: 1 }]);
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await chooseAddress(page, 'charles@example.com');
      await page.getByText('Verify your email').waitFor();
      await answerCaptcha(page, 'token-1');
      await page.getByTestId('otpCodeInput').fill(CODE);
      await page.getByTestId('checkEmail.continue').click();
      await toast(page, GENERIC).waitFor();
      // Past the moment a refused code is emptied.
      await page.waitForTimeout(1000);
      // count() returns at once, so a zero means something only because the toast and the pause
      // came first.
      assert.equal(await page.getByText('The code is invalid or expired.').count(), 0);
      assert.equal(await page.getByTestId('otpCodeInput').inputValue(), CODE);

      // The kept code goes again as it is, and signs in.
      await page.getByTestId('checkEmail.continue').click();
      // Reaching the lobby shows that the code left in the field was still complete and valid, as
      // nothing was typed between the two attempts.
      await page.getByTestId('lobby.eventsScreen').waitFor();
    });
  });

  it('a server error on account creation says so and keeps what was typed', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([{ path: '^/me/user$', method: 'POST', status: 500, times: 1 }]);
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await chooseAddress(page, 'new.person@example.com');
      await page.getByTestId('createAccount.email').waitFor();
      await page.getByTestId('createAccount.password').fill('Correct-Horse-7');
      await page.getByTestId('createAccount.firstName').fill('Nora');
      await page.getByTestId('createAccount.lastName').fill('Person');
      await page.getByTestId('createAccount.terms').click();
      await page.getByTestId('createAccount.submit').click();
      await answerCaptcha(page, 'token-1');
      await toast(page, GENERIC).waitFor();
      assert.equal(await page.getByTestId('createAccount.password').inputValue(), 'Correct-Horse-7');
      assert.equal(await page.getByTestId('createAccount.firstName').inputValue(), 'Nora');
      assert.equal(await page.getByTestId('createAccount.lastName').inputValue(), 'Person');
      // The fault is spent after one request, so a silent repeat would create the account after
      // all. Exactly one recorded POST shows that the app left the retry to the user.
      const creations = (await recorded()).filter((r) => r.method === 'POST' && r.path === '/me/user');
      assert.equal(creations.length, 1);
    });
  });

  it('a server error on the personal information form says the save failed, not that fields are wrong', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/account' });
      await page.getByTestId('settings.personalInformation').click();
      await page.getByTestId('personalInformation.first_name').fill('Augusta Ada');
      // Set only now: the start's time-zone sync patches the user too.
      await setFaults([{ path: '^/me/user$', method: 'PATCH', status: 500, times: 1 }]);
      await page.getByTestId('settings.save').click();
      await toast(page, 'Your information was not saved. Please try again.').waitFor();
      // This is the message for rejected fields; the toast above proves that the save's outcome is
      // already on screen when its absence is read.
      assert.equal(await page.getByText('Please check the errors and try again').count(), 0);
      assert.equal(await page.getByTestId('personalInformation.first_name').inputValue(), 'Augusta Ada');
    });
  });

  it("a server error on the join step's profile save says so, and the step stays", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.getByTestId('lobby.joinEventButton').click();
      await page.getByTestId('joinEvent.haveCode').click();
      await page.getByTestId('joinCodeInput').fill('QUIET');
      await page.getByTestId('footerJoinButton').click();
      await page.getByTestId('welcome.screen').waitFor();
      await page.getByTestId('joinFlowFooterPrimaryButton').last().click();
      await page.getByTestId('personalInformation.screen').waitFor();
      // Armed once the form is open, because an earlier PATCH of the user would use up the single
      // failure and let the save under test succeed.
      await setFaults([{ path: '^/me/user$', method: 'PATCH', status: 500, times: 1 }]);
      await page.getByTestId('joinFlowFooterPrimaryButton').last().click();
      await toast(page, 'Your profile was not saved. Please try again.').waitFor();
      await page.getByTestId('personalInformation.screen').waitFor();
      // The event's tabs would be drawn if the flow had gone on into the event despite the failed
      // save.
      assert.equal(await page.getByTestId('event.tabs').count(), 0);
    });
  });
});
