/*
 * Checks that a button pressed twice in quick succession acts once, across the steps of joining an
 * event, the join and claim buttons, and the account and sign-in buttons. The pattern is to delay
 * the server's answer with `setFaults`, press through `pressTwice`, wait for the screen that
 * should follow, and then pause for longer than the delay. Only after that pause are the screens
 * and recorded requests counted, since a second request or a late refusal would have shown up by
 * then. One group tests the opposite rule: a single early press on a step that no press led to
 * must not be dropped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  joinByCode,
  openApp,
  openLobby,
  serverRequests,
  setFaults,
  signInHeaders,
  useBrowser,
  withScreenshots,
} from './harness';

type Recorded = Awaited<ReturnType<typeof serverRequests>>[number] & { body?: Record<string, unknown> };
const recorded = async () => (await serverRequests()) as Recorded[];

// The stand-in server's e-mailed code (devserver/routes/codes.ts).
const CODE = 'K7Q2ZX';
// Slow enough that a second press lands while the first one's answer is on its way.
const SLOW_MS = 1500;

type CaptchaDriver = { __tavelo_captcha: { isShown: () => boolean; send: (data: string) => void } };

/**
 * When the footers of more than one step are in the page, `last` takes the one latest in document
 * order. The steps share this test id.
 */
const footerButton = (page: Page) => page.getByTestId('joinFlowFooterPrimaryButton').last();

/** Two presses at the place of the button: at once (a double click), or with a pause between. */
async function pressTwice(page: Page, button: Locator, gapMs: number | 'double') {
  if (gapMs === 'double') {
    await button.dblclick();
    return;
  }
  // Measured before the first press, since that press may take the button off the page. A box at x
  // 100 with a width of 200 is pressed at x 200.
  const box = await button.boundingBox();
  assert.ok(box, 'the button is on screen');
  await button.click();
  await page.waitForTimeout(gapMs);
  // The second press goes to the same place, whatever is drawn there by then.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function joinToWelcome(page: Page, code: string) {
  await joinByCode(page, code);
  await page.getByTestId('welcome.screen').waitFor();
}

/** What the app sent since the join, reads left out. */
async function changesAfterJoin(): Promise<Recorded[]> {
  const all = await recorded();
  // `findIndex` gives -1 when no join was sent, and the slice then starts at 0 and leaves nothing
  // out. With the join at index 4 it starts at 5, so the join itself is not among the changes.
  const joined = all.findIndex((request) => request.path === '/me/events/join');
  return all.slice(joined + 1).filter((request) => request.method !== 'GET');
}

/**
 * A PATCH to this path counts as a profile save only when its body has a `user` key. `in` throws
 * on undefined, hence the empty object for a request without a body.
 */
const profileSaves = (requests: Recorded[]) =>
  requests.filter(
    (request) => request.method === 'PATCH' && request.path === '/me/user' && 'user' in (request.body ?? {}),
  );

describe('one press, one step', () => {
  const { context } = useBrowser();

  // A double click presses twice with no pause, while after 100 or 250 ms the second press can
  // meet the next step already drawn under the pointer. `as const` keeps 'double' a literal, as
  // `pressTwice` requires.
  for (const gap of ['double', 100, 250] as const) {
    it(`two presses on "Get started" (${gap === 'double' ? 'a double click' : `${gap} ms apart`}) show the personal information step and send nothing`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        await setFaults([{ path: '^/me/user$', method: 'PATCH', delayMs: SLOW_MS }]);
        const page = await openLobby(context());
        await joinToWelcome(page, 'MIXER');
        await pressTwice(page, footerButton(page), gap);
        await page.getByTestId('personalInformation.screen').waitFor();
        // Long enough for a save the second press started to be answered and move on.
        await page.waitForTimeout(SLOW_MS + 700);
        assert.equal(await page.getByTestId('valueProposition.screen').count(), 0, 'the step was skipped');
        assert.deepEqual(profileSaves(await changesAfterJoin()), []);
      });
    });
  }

  // A step that no press led to: the first press on it counts, however soon it comes.
  const FIRST_STEPS: { name: string; open: () => Promise<Page> }[] = [
    {
      name: 'the welcome reached from the join sheet',
      // Calls `joinByCode` and not `joinToWelcome`, so it returns without waiting for the welcome.
      // The test itself then sees the button appear and times its press from there.
      open: async () => {
        const page = await openLobby(context());
        await joinByCode(page, 'MIXER');
        return page;
      },
    },
    {
      name: 'the welcome of a tab opened at the joined event',
      // The join is made in one page, which is closed once its address shows the join flow. The
      // page returned is a new one, so no press has been made in it before the one under test.
      open: async () => {
        const joined = await openLobby(context());
        await joinToWelcome(joined, 'MIXER');
        await joined.waitForURL((url) => url.pathname === '/event/matchmaking-mixer/join');
        await joined.close();
        return openApp(context(), {
          launchArgs: await signInHeaders(),
          path: '/event/matchmaking-mixer/join',
        });
      },
    },
  ];
  for (const { name, open } of FIRST_STEPS) {
    for (const afterMs of [0, 250]) {
      it(`one press ${afterMs} ms after ${name} shows moves on`, async (t) => {
        await withScreenshots(t.name, context(), async () => {
          const page = await open();
          // Scoped to the welcome screen in place of `footerButton`, so that the footer of another
          // step cannot be taken for this one.
          const button = page.getByTestId('welcome.screen').getByTestId('joinFlowFooterPrimaryButton');
          // Timed from the moment the button is on screen, in the page: the test's own waits run
          // the accessibility check, which takes longer than the pause measured here.
          await page.waitForFunction(() => {
            const found = document.querySelector(
              '[data-testid="welcome.screen"] [data-testid="joinFlowFooterPrimaryButton"]',
            );
            const box = found?.getBoundingClientRect();
            return !!box && box.width > 0 && box.height > 0;
          });
          const shown = Date.now();
          const box = await button.boundingBox();
          assert.ok(box, 'the button is on screen');
          // Time already spent reading the box is taken off the pause: if that took 30 ms, 220 of
          // the 250 remain. When it took longer than the pause, the wait is 0.
          await page.waitForTimeout(Math.max(0, afterMs - (Date.now() - shown)));
          // Drawn as a button that takes the press, and pressed with the mouse at once.
          assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
          // `button.click()` would wait until Playwright found the button ready, and so hide a
          // button that ignores early presses; the mouse presses at once.
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          await page.getByTestId('personalInformation.screen').waitFor({ timeout: 3000 });
        });
      });
    }
  }

  it('a double click on each step shows the next step once and sends its changes once', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The `me_attendee` pattern has no end mark, so it also matches longer paths, but its PUT
      // keeps it apart from the PATCH that completes the onboarding. With these writes delayed,
      // the second press of a double click comes before the first one's answer.
      await setFaults([
        { path: '^/me/user$', method: 'PATCH', delayMs: SLOW_MS },
        { path: '^/me/events/[^/]+/me_attendee', method: 'PUT', delayMs: SLOW_MS },
        { path: '^/me/events/[^/]+/me_attendee/complete_onboarding$', method: 'PATCH', delayMs: SLOW_MS },
        { path: '/networking_availability/', method: 'POST', delayMs: SLOW_MS },
      ]);
      const page = await openLobby(context());
      await joinToWelcome(page, 'MAKERS');

      // Each step: what it needs before its button goes on, and the screen that comes next.
      const steps: { step: string; prepare?: () => Promise<void>; next: string }[] = [
        { step: 'welcome.screen', next: 'personalInformation.screen' },
        { step: 'personalInformation.screen', next: 'valueProposition.screen' },
        { step: 'valueProposition.screen', next: 'identity.screen' },
        {
          step: 'identity.screen',
          prepare: async () => {
            await page.getByTestId('identity.personas.button').click();
            await page.getByRole('button', { name: 'Exhibitor' }).click();
          },
          next: 'joinStep.InterestSelectionScreen',
        },
        {
          step: 'joinStep.InterestSelectionScreen',
          prepare: async () => {
            const interests = page.getByTestId('joinStep.InterestSelectionScreen');
            await interests.getByTestId('interests.tag.i2').click();
            await interests.getByTestId('interests.tag.i2').getByTestId('tag.check').waitFor();
          },
          next: 'introduction.screen',
        },
        { step: 'introduction.screen', next: 'availability.screen' },
        {
          step: 'availability.screen',
          // `nth` counts from 0, so this waits for the third card. Three availability requests are
          // expected at the end.
          prepare: async () => {
            await page.getByTestId('selectionCard').nth(2).waitFor();
          },
          next: 'event.tabs',
        },
      ];
      // Rows must stay in the order of the flow, since a row's `next` is the following row's
      // `step` and the list of later screens is read from that order.
      for (const { step, prepare, next } of steps) {
        await page.getByTestId(step).last().waitFor();
        await prepare?.();
        await pressTwice(page, footerButton(page), 'double');
        await page.getByTestId(next).last().waitFor({ timeout: 10_000 });
        // The last step leads out of the flow, so there is no later step to look for; the pause
        // after the loop covers its late requests.
        if (next === 'event.tabs') break;
        // A second press that went through would now move past the step just shown.
        await page.waitForTimeout(SLOW_MS + 700);
        // After the welcome, `next` is found in row 0 and the slice takes rows 1 to 6, from
        // `valueProposition.screen` to `event.tabs`. None of them may be open yet, even if the
        // extra press moved on by more than one step.
        const later = steps.slice(steps.findIndex((row) => row.next === next) + 1).map((row) => row.next);
        for (const skipped of later)
          assert.equal(await page.getByTestId(skipped).count(), 0, `${skipped} opened after ${step}`);
        assert.equal(await page.getByTestId(next).count(), 1, `${next} is shown once`);
      }

      await page.waitForTimeout(SLOW_MS + 500);
      const sent = await changesAfterJoin();
      // Several steps write to the same attendee, so they are told apart by the query or body key
      // they send. Comparing with undefined counts an empty value as sent too.
      const count = (match: (request: Recorded) => boolean) => sent.filter(match).length;
      assert.equal(profileSaves(sent).length, 1, 'the profile is saved once');
      assert.equal(
        count((request) => request.query['attendee[persona_id]'] !== undefined),
        1,
        'identity',
      );
      assert.equal(
        count((request) => request.query['attendee[pitch]'] !== undefined),
        1,
        'introduction',
      );
      assert.equal(
        count((request) => 'company_countries' in (request.body ?? {})),
        1,
        'countries',
      );
      assert.equal(
        count((request) => request.path.includes('/networking_availability/')),
        3,
        'one per day',
      );
      assert.equal(
        count((request) => request.query['attendee[skip_networking]'] !== undefined),
        1,
        'finish',
      );
      assert.equal(
        count((request) => request.path.endsWith('/complete_onboarding')),
        1,
        'completion',
      );
    });
  });

  it('at an event whose interests step is the last but one, a double click there shows the introduction', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([{ path: '^/me/events/[^/]+/me_attendee', method: 'PUT', delayMs: SLOW_MS }]);
      const page = await openLobby(context());
      await joinToWelcome(page, 'MIXER');
      await footerButton(page).click();
      await page.getByTestId('personalInformation.screen').waitFor();
      await footerButton(page).click();
      await page.getByTestId('valueProposition.screen').waitFor();
      await footerButton(page).click();
      const interests = page.getByTestId('joinStep.InterestSelectionScreen');
      await interests.waitFor();
      const tag = interests.getByTestId('interests.tag.i2');
      await tag.click();
      await tag.getByTestId('tag.check').waitFor();
      await pressTwice(page, footerButton(page), 'double');
      await page.getByTestId('introduction.screen').waitFor();
      await page.waitForTimeout(SLOW_MS + 700);
      // Waited for a second time after the pause: the step must still be there, not merely have
      // been shown for a moment.
      await page.getByTestId('introduction.screen').waitFor();
      // The introduction is the last step at this event, so a second press that got through would
      // finish the flow and open the event.
      assert.equal(await page.getByTestId('event.tabs').count(), 0, 'the flow finished unseen');
      const sent = await changesAfterJoin();
      assert.equal(sent.filter((request) => request.path.endsWith('/complete_onboarding')).length, 0);
      assert.equal(sent.filter((request) => request.query['attendee[pitch]'] !== undefined).length, 0);
    });
  });
});

describe('one press, one change', () => {
  const { context } = useBrowser();

  it('a double click on "Claim" joins once and shows no refusal over the joined event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([{ path: '^/me/events/join$', method: 'POST', delayMs: SLOW_MS }]);
      const page = await openLobby(context());
      await page.getByTestId('lobby.eventCard.jacquard-forum.invites').click();
      await pressTwice(page, page.getByTestId('invite.inv-3.claim'), 'double');
      await page.getByTestId('event.tabs').waitFor();
      await page.waitForTimeout(SLOW_MS + 500);
      assert.equal((await recorded()).filter((request) => request.path === '/me/events/join').length, 1);
      // A second join would be answered after the first, so the refusal is looked for once the
      // pause has given it time to arrive.
      assert.equal(await page.getByText('No seats available').count(), 0);
      assert.match(new URL(page.url()).pathname, /^\/event\/jacquard-forum\//);
    });
  });

  it('a double click on a one-click code\'s "Get started" joins once and signs in', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      await page.evaluate(
        (url) =>
          (globalThis as unknown as { __tavelo_deliverLink: (url: string) => void }).__tavelo_deliverLink(
            url,
          ),
        'https://localhost:8443/join/LOVELACE~NEWCOMER',
      );
      await page.getByTestId('welcome.terms.accept').click();
      await page.getByTestId('welcome.terms').waitFor({ state: 'detached' });
      await setFaults([{ path: '^/me/events/join$', method: 'POST', delayMs: SLOW_MS }]);
      await pressTwice(page, footerButton(page), 'double');
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.waitForTimeout(SLOW_MS + 500);
      assert.equal((await recorded()).filter((request) => request.path === '/me/events/join').length, 1);
    });
  });

  it('a double click on the join sheet\'s "Join" sends one join', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([{ path: '^/me/events/join$', method: 'POST', delayMs: SLOW_MS }]);
      const page = await openLobby(context());
      // `joinByCode` goes through the whole join, so the sheet is walked by hand here to stop
      // short of its button, which `pressTwice` then presses.
      await page.getByTestId('lobby.joinEventButton').click();
      await page.getByTestId('joinEvent.haveCode').click();
      await page.getByTestId('joinCodeInput').fill('MIXER');
      await pressTwice(page, page.getByTestId('footerJoinButton'), 'double');
      await page.getByTestId('welcome.screen').waitFor();
      await page.waitForTimeout(SLOW_MS + 500);
      assert.equal((await recorded()).filter((request) => request.path === '/me/events/join').length, 1);
    });
  });

  const toPersonalInformation = async (page: Page) => {
    await page.getByTestId('settings.personalInformation').click();
    await page.getByTestId('personalInformation.screen').waitFor();
  };
  // What follows depends on the address: the password form for one account, an e-mailed code for
  // the other. Callers go on with the one they expect.
  const toLoginSelection = async (page: Page, email: string) => {
    await page.getByTestId('root.startScreen').waitFor();
    await page.getByTestId('signInButton').click();
    await page.getByTestId('loginEmailInput').fill(email);
    await page.getByTestId('loginSelection.email').click();
  };

  // The e-mail change's steps, each filled in, up to the button named.
  const EMAIL_CHANGE: [field: string, value: string, button: string][] = [
    ['otp.code', CODE, 'otp.continue'],
    ['newEmail.input', 'ada.new@example.com', 'newEmail.continue'],
    ['verifyNewEmail.code', CODE, 'verifyNewEmail.save'],
  ];
  // Passes the steps before the one named, fills that one in and returns its button unpressed. For
  // 'newEmail.continue' it enters the code, presses 'otp.continue', enters the new address and
  // stops there.
  const emailChangeTo = async (page: Page, last: string) => {
    await toPersonalInformation(page);
    await page.getByTestId('settings.changeEmail').click();
    for (const [field, value, button] of EMAIL_CHANGE) {
      await page.getByTestId(field).fill(value);
      if (button === last) return page.getByTestId(button);
      await page.getByTestId(button).click();
    }
    throw new Error(`no step of the e-mail change ends in ${last}`);
  };

  // Each account button that sends: where it starts (signed in: the settings), how to reach it,
  // the request it sends, and what shows after.
  const ACCOUNT_BUTTONS: {
    name: string;
    signedIn: boolean;
    /**
     * Used twice, inside a pattern for the fault and by equality for the count, so it must hold no
     * characters that are special in patterns.
     */
    path: string;
    /**
     * Must leave the button ready and unpressed, because the delay is set after this returns.
     */
    reach: (page: Page) => Promise<Locator>;
    /**
     * Runs twice, before and after the pause, so it may only wait and must not press anything.
     */
    after: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the identity code\'s "Continue"',
      signedIn: true,
      path: '/me/user/verify_otp',
      reach: (page) => emailChangeTo(page, 'otp.continue'),
      after: (page) => page.getByTestId('newEmail.input').waitFor(),
    },
    {
      name: 'the new address\'s "Continue"',
      signedIn: true,
      path: '/me/email_change_requests/create_email_change_request',
      reach: (page) => emailChangeTo(page, 'newEmail.continue'),
      after: (page) => page.getByTestId('verifyNewEmail.code').waitFor(),
    },
    {
      name: 'the new address\'s code "Save"',
      signedIn: true,
      path: '/me/email_change_requests/apply_email_change',
      reach: (page) => emailChangeTo(page, 'verifyNewEmail.save'),
      after: (page) => page.getByText('Email changed successfully').waitFor(),
    },
    {
      name: 'the new password\'s "Save"',
      signedIn: true,
      path: '/me/user/update_password',
      // The identity code comes first here too, but its request goes to another path and is not in
      // the count.
      reach: async (page) => {
        await page.getByTestId('settings.changePassword').click();
        await page.getByTestId('otp.code').fill(CODE);
        await page.getByTestId('otp.continue').click();
        await page.getByTestId('newPassword.input').fill('Correct-Horse-7!');
        return page.getByTestId('newPassword.save');
      },
      after: (page) => page.getByText('Password changed successfully').waitFor(),
    },
    {
      name: 'password sign-in\'s "Sign in"',
      signedIn: false,
      path: '/auth/sign_in',
      reach: async (page) => {
        await toLoginSelection(page, 'ada@example.com');
        await page.getByTestId('loginPasswordInput').fill('correct horse');
        return page.getByTestId('signInFormSubmitButton');
      },
      after: (page) => page.getByTestId('lobby.eventsScreen').waitFor(),
    },
    {
      name: 'the sign-in code\'s "Continue"',
      signedIn: false,
      path: '/one_click_links/sign_in',
      reach: async (page) => {
        await toLoginSelection(page, 'charles@example.com');
        await page.getByText('Verify your email').waitFor();
        // The captcha is answered through its hook, and only once it is shown. The code is typed
        // after the message that the mail was sent.
        await page.waitForFunction(() => (globalThis as unknown as CaptchaDriver).__tavelo_captcha.isShown());
        await page.evaluate(() => (globalThis as unknown as CaptchaDriver).__tavelo_captcha.send('token-1'));
        await page.getByText('Email sent. Check your inbox.').waitFor();
        await page.getByTestId('otpCodeInput').fill(CODE);
        return page.getByTestId('checkEmail.continue');
      },
      after: (page) => page.getByTestId('lobby.eventsScreen').waitFor(),
    },
  ];

  for (const { name, signedIn, path, reach, after } of ACCOUNT_BUTTONS) {
    it(`a double click on ${name} sends once, and no late refusal undoes the step`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        const page = signedIn
          ? await openApp(context(), { launchArgs: await signInHeaders(), path: '/account' })
          : await openApp(context());
        const button = await reach(page);
        // Set only now, so the steps on the way here are not slowed and the delay falls on the
        // button under test. It names no method, so the path alone decides.
        await setFaults([{ path: `^${path}$`, delayMs: SLOW_MS }]);
        await pressTwice(page, button, 'double');
        await after(page);
        await page.waitForTimeout(SLOW_MS + 700);
        assert.equal((await recorded()).filter((request) => request.path === path).length, 1);
        assert.equal(
          await page.getByText('Verification was not successful or expired. Please try again.').count(),
          0,
        );
        // The step reached must still be shown once a late answer has had time to come in.
        await after(page);
      });
    });
  }
});
