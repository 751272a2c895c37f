/*
 * Follows a join from its two entrances: a code typed in the lobby while signed in, and a join
 * link delivered to an app that is signed out. joinByCode and signedOutLink bring the page to the
 * point where the outcomes part, and each test then waits for its own: welcome, countdown, an
 * error, a sign-in or the lobby. The request log of the test server shows whether the join was
 * sent, how often and with which code. Some tests also check that nothing was sent too early.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  useBrowser,
  waitForOpenEvent,
  withScreenshots,
} from './harness';

/**
 * Playwright sends this function to the page as source text and runs it there. It can therefore
 * use just its argument and the page's globals, not variables of this module.
 */
const deliver = (url: string) =>
  (globalThis as unknown as { __tavelo_deliverLink: (url: string) => void }).__tavelo_deliverLink(url);

/**
 * Returns straight after the press without waiting for a screen, because the outcome depends on
 * the code and on the faults set: welcome, countdown or a message under the input.
 */
async function joinByCode(context: Parameters<typeof openApp>[0], code: string): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders() });
  await page.getByTestId('lobby.eventsScreen').waitFor();
  await page.getByTestId('lobby.joinEventButton').click();
  await page.getByTestId('joinEvent.haveCode').click();
  await page.getByTestId('joinCodeInput').fill(code);
  await page.getByTestId('footerJoinButton').click();
  return page;
}

/**
 * No sign-in headers are passed, so the app opens on its start screen. That screen is awaited
 * before the link is handed over, so the link arrives in a running app.
 */
async function signedOutLink(context: Parameters<typeof openApp>[0], code: string): Promise<Page> {
  const page = await openApp(context);
  await page.getByTestId('root.startScreen').waitFor();
  await page.evaluate(deliver, `https://localhost:8443/join/${code}`);
  return page;
}

/**
 * Adds the two fields these tests read beyond the harness's own type; hadSignInHeaders tells a
 * join made while signed out from one made by a signed-in user.
 */
type Recorded = Awaited<ReturnType<typeof serverRequests>>[number] & {
  body: unknown;
  hadSignInHeaders: boolean;
};
const recorded = async () => (await serverRequests()) as Recorded[];

const footerButton = (page: Page) => page.getByTestId('joinFlowFooterPrimaryButton').last();

describe('joining an event', () => {
  const { context } = useBrowser();

  it('a new attendee gets the welcome screen, then the steps with their progress, then the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The code is typed in lower case here and in capitals elsewhere, and both lead to the same
      // event.
      const page = await joinByCode(context(), 'lovelace');
      await page.getByTestId('welcome.screen').waitFor();
      await page.getByTestId('welcome.title').getByText('Lovelace Circle').waitFor();
      await footerButton(page).click();

      await page.getByTestId('personalInformation.screen').waitFor();
      await footerButton(page).click();
      await page.getByTestId('valueProposition.screen').waitFor();
      await page.getByText('Set up your event profile').waitFor();
      await footerButton(page).click();
      await page.getByTestId('introduction.screen').waitFor();
      // The step count leaves out the personal information screen: the value screen and the
      // introduction make up the two.
      await page.getByText('Step 2 of 2').first().waitFor();
      await footerButton(page).click();

      await waitForOpenEvent(page, 'Lovelace Circle');
      // The join's own POST has no me_attendee in its path and drops out here. Left are the
      // introduction's save and the two finishing requests, which explains the two equal PUT lines
      // below.
      const sent = (await serverRequests()).filter(
        (request) => request.path.includes('/me_attendee') && request.method !== 'GET',
      );
      // The finish sends its PUT and its PATCH together, so they may arrive in either order.
      assert.deepEqual(sent.map((request) => [request.method, request.path]).sort(), [
        ['PATCH', '/me/events/lovelace-circle/me_attendee/complete_onboarding'],
        ['PUT', '/me/events/lovelace-circle/me_attendee'],
        ['PUT', '/me/events/lovelace-circle/me_attendee'],
      ]);
      // Of the two PUTs just one may carry the flag, and it has to be 'false', since no step was
      // skipped.
      assert.deepEqual(
        sent
          .filter((request) => request.query['attendee[skip_networking]'] !== undefined)
          .map((request) => request.query['attendee[skip_networking]']),
        ['false'],
      );
    });
  });

  it('an event that has not opened yet shows the countdown, and reaching zero fetches the event again', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await joinByCode(context(), 'soiree');
      const units = page.getByTestId('countdown.units');
      await units.waitFor();
      // An exact match is needed because a plain text search also accepts longer texts that
      // contain the word.
      for (const label of ['days', 'hours', 'mins'])
        await units.getByText(label, { exact: true }).first().waitFor();
      await page.getByText('You can join the event app in').waitFor();
      // The event has already been fetched by the time the countdown shows, so the test compares
      // counts before and after instead of expecting a fixed number.
      const before = (await serverRequests()).filter(
        (request) => request.path === '/events/launch-soiree',
      ).length;

      // The demo event opens 25 s after the reset; the event stack then leaves the countdown.
      await page.getByTestId('countdown.screen').waitFor({ state: 'detached', timeout: 40_000 });
      const after = (await serverRequests()).filter(
        (request) => request.path === '/events/launch-soiree',
      ).length;
      assert.ok(after > before, 'the event is fetched again');
      await waitForOpenEvent(page, 'Launch Soiree');
    });
  });

  it("a join refused with a kind this app does not know shows the server's title under the code", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The fault is in place before the app is even opened, so the first join already meets it.
      // It carries no times limit.
      await setFaults([
        {
          path: '^/me/events/join$',
          method: 'POST',
          status: 422,
          body: { errors: [{ status: '422', code: 'SEATS_ON_HOLD', title: 'Seats are on hold until noon' }] },
        },
      ]);
      const page = await joinByCode(context(), 'lovelace');
      await page.getByTestId('joinEvent.inlineMessage').getByText('Seats are on hold until noon').waitFor();
      // The code input is still there for another try, and the count below makes sure that no
      // error sheet opened on top of the inline message.
      await page.getByTestId('joinCodeInput').waitFor();
      assert.equal(await page.getByTestId('joinEvent.errorSheet').count(), 0);
    });
  });

  it('"I\'ll come back later" on the countdown leads back to the lobby\'s events', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await joinByCode(context(), 'soiree');
      await page.getByTestId('countdown.units').waitFor();
      await page.getByRole('button', { name: "I'll come back later" }).click();
      await page.getByTestId('lobby.eventsScreen').waitFor();
      // Seeing the lobby is not enough, as the countdown could remain mounted behind it; it has to
      // leave the page.
      await page.getByTestId('countdown.screen').waitFor({ state: 'detached' });
    });
  });

  it('signed out, a code the server does not know shows its own error with "Contact support"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await signedOutLink(context(), 'NOSUCHCODE');
      await page.getByText('This join code isn\u2019t valid').waitFor();
      await page.getByText('If you think this is a mistake, please contact our support team.').waitFor();
      await page.getByRole('button', { name: 'Contact support' }).first().waitFor();
      // The lookup uses the public path, with the code as it stood in the link. Exactly one
      // request means that the unknown code is not asked for again.
      const asked = (await serverRequests()).filter(
        (request) => request.path === '/public/events/NOSUCHCODE',
      );
      assert.equal(asked.length, 1);
    });
  });

  it('signed out, "Get started" leads to the sign-in choice with the code, and the join follows the sign-in', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await signedOutLink(context(), 'LOVELACE');
      await page.getByTestId('welcome.title').getByText('Lovelace Circle').waitFor();
      await footerButton(page).click();

      // The address comes first and the password on the next form. The code from the link has to
      // survive both, as the join below proves.
      await page.getByTestId('loginEmailInput').fill('ada@example.com');
      await page.getByTestId('loginSelection.email').click();
      await page.getByTestId('loginPasswordInput').fill('correct horse');
      await page.getByTestId('signInFormSubmitButton').click();

      // The welcome screen was seen while signed out, so the flow starts at the next step.
      await page.getByTestId('personalInformation.screen').waitFor();
      const joins = (await serverRequests()).filter((request) => request.path === '/me/events/join');
      // One join in the whole log: the press on the welcome screen while signed out sent none, and
      // the sign-in sent one with the code from the link.
      assert.deepEqual(
        joins.map((request) => request.query.code),
        ['LOVELACE'],
      );
    });
  });

  it('a one-click code shows the terms first, and a login asked by the server opens with its address', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await signedOutLink(context(), 'LOVELACE~ADA');
      await page.getByTestId('welcome.terms').waitFor();
      // Nothing is sent before the terms are accepted.
      await footerButton(page)
        .click({ force: true })
        .catch(() => undefined);
      // The forced click skips Playwright's checks, so it is tried even on a disabled button, and
      // a click that fails is ignored. What counts is that no join reached the server either way.
      assert.equal((await serverRequests()).filter((r) => r.path === '/me/events/join').length, 0);

      await page.getByTestId('welcome.terms.accept').click();
      // The terms have to be gone before the button is pressed again, this time for real.
      await page.getByTestId('welcome.terms').waitFor({ state: 'detached' });
      await footerButton(page).click();

      await page.getByTestId('toast.title').getByText('Please login to continue').waitFor();
      const email = page.getByTestId('loginEmailInput');
      await email.waitFor();
      // The address was never typed in this test, so its presence in the field shows that the app
      // filled it in.
      assert.equal(await email.inputValue(), 'ada@example.com');
      const joins = (await recorded()).filter((request) => request.path === '/me/events/join');
      // The single join was sent without sign-in headers: a one-click code is tried before anyone
      // is signed in, and the server's answer then leads to the login.
      assert.deepEqual(
        joins.map((request) => [request.method, request.query.code, request.hadSignInHeaders]),
        [['POST', 'LOVELACE~ADA', false]],
      );
    });
  });

  it('a one-click code for a new address joins and signs in by itself once the terms are accepted', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await signedOutLink(context(), 'LOVELACE~NEWCOMER');
      await page.getByTestId('welcome.terms.accept').click();
      await footerButton(page).click();
      // No login form is filled in here. Reaching the lobby with the event's card in it shows both
      // the sign-in and the join.
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.getByTestId('lobby.eventCard.lovelace-circle.title').waitFor();
    });
  });
});
