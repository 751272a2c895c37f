/*
 * Checks what the browser's address holds while someone joins an event or changes an e-mail
 * address or password, and where a reload of that address leads. The join tests go from the lobby
 * into an event by invite, code or token, then reload and compare the address and the requests the
 * server logged. The account tests stop at successive steps of a change, make sure that no e-mail
 * address or internal route name is in the address, and reload. Since a reload discards the state
 * held in the page, what appears afterwards shows what the address alone can restore.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  joinByCode,
  openApp,
  openLobby,
  serverRequests,
  setFaults,
  signInHeaders,
  useBrowser,
  withScreenshots,
} from './harness';

/**
 * Derived from what the harness function returns, so a field renamed there shows up here as a type
 * error.
 */
type Recorded = Awaited<ReturnType<typeof serverRequests>>[number] & { body?: Record<string, unknown> };
const recorded = async () => (await serverRequests()) as Recorded[];
/**
 * Matches on the path alone and covers the whole log. The tests compare exact numbers, so the log
 * must hold no joins from an earlier test when they start.
 */
const joins = async () => (await recorded()).filter((request) => request.path === '/me/events/join');

// The stand-in server's e-mailed code (devserver/routes/codes.ts).
const CODE = 'K7Q2ZX';
/**
 * Looked for in the address at every step of both account changes, whatever else was typed.
 */
const ADA = 'ada@example.com';

/**
 * Includes the query, so an equality check also fails on a leftover parameter. The part after # is
 * not included.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** After a reload the address is this one, and the welcome of that event is shown. */
async function reloadsIntoJoinFlow(page: Page, slug: string, name: string) {
  // Waits for the address to settle first; a reload during the change could open the previous
  // address instead. This compares the path alone, and the check after the reload covers the query
  // too.
  await page.waitForURL((url) => url.pathname === `/event/${slug}/join`);
  await page.reload();
  await page.getByTestId('welcome.title').getByText(name).waitFor();
  assert.equal(pathOf(page), `/event/${slug}/join`);
  assert.equal(await page.getByTestId('lobby.eventsScreen').count(), 0);
  // A missing slug or id put into a template string becomes the text "undefined", so a request
  // path containing it means that the page asked before it knew its event.
  const asked = (await recorded()).filter((request) => request.path.includes('undefined'));
  assert.deepEqual(asked, [], 'nothing is asked of an event "undefined"');
}

describe('the addresses of joining', () => {
  const { context } = useBrowser();

  it('claiming an invite opens the joined event at its own address, and a reload stays in the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await page.getByTestId('lobby.eventCard.jacquard-forum.invites').click();
      await page.getByTestId('invite.inv-3.claim').click();
      // This invite's group needs no join steps: the event itself opens.
      await page.waitForURL((url) => url.pathname.startsWith('/event/jacquard-forum/'));
      await page.getByTestId('event.tabs').waitFor();
      // Read only once the event's tabs are up, so that it is the final address and not one passed
      // through on the way.
      const address = pathOf(page);
      await page.reload();
      await page.getByTestId('event.tabs').waitFor();
      // Long enough for a failed read of the event to drop the page to the lobby.
      await page.waitForTimeout(1500);
      assert.equal(pathOf(page), address);
      assert.equal(await page.getByTestId('lobby.eventsScreen').count(), 0);
      const asked = (await recorded()).filter((request) => request.path.includes('undefined'));
      assert.deepEqual(asked, [], 'nothing is asked of an event "undefined"');
    });
  });

  it('joining by code opens the joined event at its own address, and a reload stays in its join flow', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await joinByCode(page, 'MIXER');
      await page.getByTestId('welcome.title').getByText('Matchmaking Mixer').waitFor();
      await reloadsIntoJoinFlow(page, 'matchmaking-mixer', 'Matchmaking Mixer');
    });
  });

  it('a reload of a later join step reopens the event at the start of its join flow, with no route names in the address', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await joinByCode(page, 'MIXER');
      await page.getByTestId('welcome.screen').waitFor();
      // last() takes the button latest in the document. Playwright refuses to click a locator with
      // several matches, which would happen if an earlier step's footer were still there.
      await page.getByTestId('joinFlowFooterPrimaryButton').last().click();
      await page.getByTestId('personalInformation.screen').waitFor();
      await page.getByTestId('joinFlowFooterPrimaryButton').last().click();
      await page.getByTestId('valueProposition.screen').waitFor();
      // The third step has the same address as the welcome, which is why a reload can only start
      // the flow again from the beginning.
      assert.equal(pathOf(page), '/event/matchmaking-mixer/join');
      await reloadsIntoJoinFlow(page, 'matchmaking-mixer', 'Matchmaking Mixer');
      // Joined already: the reload sent no join of its own.
      assert.equal((await joins()).length, 1);
    });
  });

  it("an invite's token opens the join screen without reaching the address, and a reload or a typed copy joins nothing", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The join fails, so the screen stays where its address can be read and reloaded.
      await setFaults([
        {
          path: '^/me/events/join$',
          method: 'POST',
          status: 422,
          times: 1,
          body: { errors: [{ status: '422', code: 'SEATS_ON_HOLD', title: 'Seats are on hold until noon' }] },
        },
      ]);
      const page = await openLobby(context());
      await page.getByTestId('lobby.eventCard.jacquard-forum.open').click();
      await page.getByTestId('joinEvent.inlineMessage').getByText('Seats are on hold until noon').waitFor();
      // Comparing the whole list proves two things at once: exactly one join was sent, and it
      // carried the invite's token.
      assert.deepEqual(
        (await joins()).map((request) => request.query.code),
        ['JACQUARD-SEAT'],
      );
      assert.equal(pathOf(page), '/lobby/join');
      // Goes beyond the comparison above by searching the full address, the part after # included,
      // in any letter case.
      assert.doesNotMatch(page.url(), /JACQUARD/i);

      // The fault was spent on the first join, so a join repeated by this reload would no longer
      // be held back by it and would show up as a second entry in the log.
      await page.reload();
      await page.getByTestId('joinEvent.haveCode').waitFor();
      await page.getByTestId('joinEvent.haveCode').click();
      // An empty field shows that the token was not carried over the reload.
      assert.equal(await page.getByTestId('joinCodeInput').inputValue(), '');

      await page.goto(`${BASE_URL}/lobby/join?joinCode=JACQUARD-SEAT`);
      await page.getByTestId('joinEvent.haveCode').waitFor();
      // Time for a join on opening to leave, before saying none did.
      await page.waitForTimeout(1000);
      // The 1 is the join from the lobby card. Neither the reload nor the address with joinCode in
      // it may add to it.
      assert.equal((await joins()).length, 1, 'a reload or a typed address sends no join');
      assert.equal(await page.getByTestId('joinEvent.loadingSheet').count(), 0);
    });
  });
});

describe('the addresses of the e-mail and password changes', () => {
  const { context } = useBrowser();

  async function openPersonalInformation(): Promise<Page> {
    const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/account' });
    await page.getByTestId('settings.personalInformation').click();
    await page.getByTestId('personalInformation.screen').waitFor();
    return page;
  }

  /** No e-mail in the address; a reload goes to the personal information form. */
  async function reloadLeadsToPersonalInformation(page: Page, typed: string[]) {
    // Decoded first, because an @ may be written as %40: ada%40example.com would otherwise slip
    // past the search for the plain address.
    const address = decodeURIComponent(page.url());
    for (const text of [ADA, ...typed])
      assert.ok(!address.toLowerCase().includes(text.toLowerCase()), `the address holds ${text}: ${address}`);
    // Names of routes and parameters that would show the inner navigation state in the address.
    assert.doesNotMatch(address, /EmailChange|PasswordChange|otpFor|newEmail/);
    await page.reload();
    await page.getByTestId('settings.changeEmail').waitFor();
    assert.equal(pathOf(page), '/account/personal-information');
  }

  it('each step of the e-mail change reloads to the personal information form', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Each reach starts from the identity code screen and goes the whole way to its step, so the
      // third repeats the second's code entry before it types the new address.
      const steps: { name: string; reach: (page: Page) => Promise<void> }[] = [
        { name: 'the identity code', reach: async () => undefined },
        {
          name: 'the new address',
          reach: async (page) => {
            await page.getByTestId('otp.code').fill(CODE);
            await page.getByTestId('otp.continue').click();
            await page.getByTestId('newEmail.input').waitFor();
          },
        },
        {
          name: "the new address's code",
          reach: async (page) => {
            await page.getByTestId('otp.code').fill(CODE);
            await page.getByTestId('otp.continue').click();
            await page.getByTestId('newEmail.input').fill('ada.new@example.com');
            await page.getByTestId('newEmail.continue').click();
            await page.getByTestId('verifyNewEmail.code').waitFor();
          },
        },
      ];
      // Every step gets a page of its own, because the reload at the end leaves the change and
      // there is no going on from there.
      for (const step of steps) {
        const page = await openPersonalInformation();
        await page.getByTestId('settings.changeEmail').click();
        await page.getByText('Verify your identity').waitFor();
        await step.reach(page);
        // The new address is checked even for the steps that haven't typed it yet, where it is
        // simply absent.
        await reloadLeadsToPersonalInformation(page, ['ada.new@example.com']);
        await page.close();
      }
    });
  });

  it('each step of the password change reloads to the personal information form', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // false stops at the identity code, true goes on to the new password field.
      for (const further of [false, true]) {
        const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/account' });
        // Started from the account page, without passing the personal information form, yet the
        // reload is expected to lead to that form.
        await page.getByTestId('settings.changePassword').click();
        await page.getByText('Verify your identity').waitFor();
        if (further) {
          await page.getByTestId('otp.code').fill(CODE);
          await page.getByTestId('otp.continue').click();
          await page.getByTestId('newPassword.input').waitFor();
        }
        // Nothing but the code is typed here, so the e-mail address of the account is the only
        // text searched for.
        await reloadLeadsToPersonalInformation(page, []);
        await page.close();
      }
    });
  });
});
