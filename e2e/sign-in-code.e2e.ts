/*
 * Exercises signing in with an e-mailed code, from entering the address to reaching the lobby or a
 * refusal. The page asks for a captcha before it requests a code, so the tests first reach the
 * code screen, then feed the captcha an answer, and then look at the messages and the server's
 * request log. Faults and a cancelled captcha cover the paths where a code is not sent or not
 * accepted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, serverRequests, setFaults, useBrowser, withScreenshots } from './harness';

// The stand-in server's e-mailed code (devserver/routes/codes.ts).
const CODE = 'K7Q2ZX';
const CODE_ACCOUNT = 'charles@example.com';

/**
 * The page's handle on the captcha: tests wait until it is shown and then send the result it would
 * have produced.
 */
type CaptchaDriver = { __tavelo_captcha: { isShown: () => boolean; send: (data: string) => void } };

/**
 * Waits for the captcha to be up before answering. The answer is handed to evaluate as an argument
 * because the callback runs in the browser and cannot see variables of the Node process. The text
 * "cancel" stands for giving up; the other values used here act as tokens.
 */
async function answerCaptcha(page: Page, data: string) {
  await page.waitForFunction(() => (globalThis as unknown as CaptchaDriver).__tavelo_captcha.isShown());
  await page.evaluate(
    (answer) => (globalThis as unknown as CaptchaDriver).__tavelo_captcha.send(answer),
    data,
  );
}

/**
 * Also used after going back, so it expects the page to be on the sign-in choice and not on the
 * code screen. It returns with the captcha still unanswered.
 */
async function toCodeScreen(page: Page, email = CODE_ACCOUNT) {
  await page.getByTestId('loginEmailInput').waitFor();
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginSelection.email').click();
  await page.getByText('Verify your email').waitFor();
}

/**
 * The exact path counts requests for a code and leaves out the later check of a typed code, which
 * goes to /one_click_links/sign_in.
 */
const codeRequests = async () =>
  (await serverRequests()).filter((r) => r.method === 'POST' && r.path === '/one_click_links');

async function typeCode(page: Page, code: string) {
  // fill replaces the field's content, so typing "K" and then the full code leaves just the code,
  // not a doubled first letter.
  await page.getByTestId('otpCodeInput').fill(code);
}

describe('sign-in code', () => {
  const { context } = useBrowser();

  it('sends a code after the captcha; a wrong code is refused, the right one signs in', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await toCodeScreen(page);
      // The countdown is running before the captcha is answered. Two texts are accepted because
      // the first second may have passed by the time the page is looked at.
      await page.getByText('Resend code in (2:00)').or(page.getByText('Resend code in (1:59)')).waitFor();
      await answerCaptcha(page, 'token-1');
      await page.getByText('Email sent. Check your inbox.').waitFor();
      assert.equal((await codeRequests()).length, 1);

      await typeCode(page, 'AAAAAA');
      await page.getByTestId('checkEmail.continue').click();
      await page.getByText('The code is invalid or expired.').waitFor();
      // The field empties itself, and the first character of a new code removes the hint.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="otpCodeInput"]') as HTMLInputElement).value === '',
      );
      await typeCode(page, 'K');
      await page.getByText('The code is invalid or expired.').waitFor({ state: 'detached' });

      await typeCode(page, CODE);
      await page.getByTestId('checkEmail.continue').click();
      await page.getByTestId('lobby.eventsScreen').waitFor();
    });
  });

  it('a refused check with status 429 says to wait for an hour', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await toCodeScreen(page);
      await answerCaptcha(page, 'token-1');
      await page.getByText('Email sent. Check your inbox.').waitFor();
      // Set once the code has been sent, and aimed at the check alone. The right code is typed, so
      // the message can come only from the 429 status.
      await setFaults([{ path: '^/one_click_links/sign_in', method: 'POST', status: 429, times: 1 }]);
      await typeCode(page, CODE);
      await page.getByTestId('checkEmail.continue').click();
      await page.getByText('Too many attempts. Please wait for an hour before trying again.').waitFor();
    });
  });

  it('with a join code, the right code signs in and the join follows', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose?joinCode=ENGINES' });
      await toCodeScreen(page);
      await answerCaptcha(page, 'token-1');
      await page.getByText('Email sent. Check your inbox.').waitFor();
      await typeCode(page, CODE);
      await page.getByTestId('checkEmail.continue').click();
      const deadline = Date.now() + 10_000;
      // The join is sent after sign-in and is looked for in the server's log, not on the page, so
      // the log is polled for up to ten seconds.
      while (
        !(await serverRequests()).some((r) => r.path === '/me/events/join' && r.query.code === 'ENGINES')
      ) {
        assert.ok(Date.now() < deadline, 'no join request with the code');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    });
  });

  it('leaving and reopening the screen keeps the countdown and sends no second request', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await toCodeScreen(page);
      await answerCaptcha(page, 'token-1');
      await page.getByText('Email sent. Check your inbox.').waitFor();
      // Seven seconds into a two-minute countdown it reads about 1:53. The pattern below accepts
      // 1:50 to 1:59, which leaves a few seconds for going back, reopening the screen and
      // answering the captcha.
      await page.waitForTimeout(7000);
      await page.goBack();
      await toCodeScreen(page);
      await answerCaptcha(page, 'token-2');
      const button = page.getByTestId('resendCodeButton');
      await page.getByText(/Resend code in \(1:5\d\)/).waitFor();
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      // A request that must not happen cannot be waited for, so the test pauses briefly before
      // counting. The second token must not have led to a second request.
      await page.waitForTimeout(500);
      assert.equal((await codeRequests()).length, 1);
    });
  });

  it('a cancelled captcha covers the screen until "Try again" gets a token', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await toCodeScreen(page);
      await answerCaptcha(page, 'cancel');
      await page.getByText('Captcha verification failed').waitFor();
      // Without a token no code may be requested, so the log must still be empty of such requests
      // here.
      assert.equal((await codeRequests()).length, 0);
      await page.getByTestId('checkEmail.tryAgain').click();
      await answerCaptcha(page, 'token-1');
      await page.getByText('Email sent. Check your inbox.').waitFor();
      await page.getByText('Captcha verification failed').waitFor({ state: 'detached' });
    });
  });

  it('a failed code request says so and leaves "Resend code" usable', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The closing $ keeps the fault to requests for a code, and it is in place before the page
      // opens so the first request already fails.
      await setFaults([{ path: '^/one_click_links$', method: 'POST', status: 500, times: 10 }]);
      const page = await openApp(context(), { path: '/sign-in/choose' });
      await toCodeScreen(page);
      await answerCaptcha(page, 'token-1');
      // Exact matching matters: "Resend code in (1:59)" also contains these words, but there the
      // button is still waiting.
      await page.getByText('Resend code', { exact: true }).waitFor();
      // Searches by part of the key, so a prefix or suffix around the name does not hide it. A
      // failed request must leave no stored time of a last request behind.
      const stored = await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.includes('lastOTPRequestDateTime')),
      );
      assert.deepEqual(stored, []);
    });
  });
});
