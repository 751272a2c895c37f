/*
 * Browser tests of what the app does with join and ticket links, both signed in and signed out.
 * Four of them start the app, wait for its first screen and then hand it an address through a
 * function on the page's global object; the last one loads the address itself in a new tab.
 * Results are read from the screens, from the address of the page or popup, and from the requests
 * the server recorded, filtered by path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openApp, serverRequests, signInHeaders, useBrowser, withScreenshots } from './harness';

/**
 * Path and query together, without the origin, so an equality check on the result also fails when
 * a query is left on the address.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Passed to page.evaluate and run inside the page, so it can use its argument and the page's
 * globals but nothing from this module.
 */
const deliver = (url: string) =>
  (globalThis as unknown as { __tavelo_deliverLink: (url: string) => void }).__tavelo_deliverLink(url);

describe('deep links', () => {
  const { context } = useBrowser();

  it('a ticket link opens the ticketing screen without asking whether the event was joined', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      // Waiting for the lobby first makes this a link that reaches an app already running, not one
      // it starts with.
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.evaluate(deliver, 'https://localhost:8443/join/ENGINES/tickets');
      await page.getByTestId('lobby.ticketingScreen').waitFor();
      // Read after the ticketing screen shows, so a check sent on the way there is already in the
      // list.
      const requests = await serverRequests();
      assert.equal(requests.filter((request) => request.path.endsWith('/joined')).length, 0);
    });
  });

  it('a join link sends the joined check for the code without its query, then opens the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.evaluate(deliver, 'https://localhost:8443/join/ENGINES?utm_source=mail');
      await page.getByTestId('event.tabs').waitFor();
      const joined = (await serverRequests()).filter((request) => request.path.endsWith('/joined'));
      // Comparing the whole list fixes the number of checks at one as well as its content. Had the
      // link's query been passed on, the second item would be { utm_source: 'mail' } and not {}.
      assert.deepEqual(
        joined.map((request) => [request.path, request.query]),
        [['/me/events/ENGINES/joined', {}]],
      );
    });
  });

  it("signed out, a ticket link opens the ticketing screen with the link's code", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      await page.evaluate(deliver, 'https://localhost:8443/join/ENGINES/tickets');
      await page
        .getByTestId('lobby.ticketingScreen')
        .getByText('Ticket purchases are available through the web app')
        .waitFor();
      // The wait for the new page is set up before the click; in the other order a page that opens
      // quickly could be missed.
      const [popup] = await Promise.all([
        context().waitForEvent('page'),
        page.getByTestId('lobby.ticketing.open').click(),
      ]);
      assert.equal(
        new URL(popup.url()).searchParams.get('url'),
        'https://localhost:8443/join/ENGINES/tickets',
      );
      await popup.close();
    });
  });

  it('signed out, a join link opens the welcome screen of the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      await page.evaluate(deliver, 'https://localhost:8443/join/ENGINES');
      await page.getByTestId('welcome.screen').waitFor();
      await page.getByTestId('welcome.title').getByText('Analytical Engines Summit').waitFor();
    });
  });

  it("signed out, a one-click join link opened as the tab's first load joins once and signs in to the event", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await context().newPage();
      // No openApp here: the link has to be the first address this tab loads, which is the case
      // under test.
      await page.goto(`${BASE_URL}/join/LOVELACE~NEWCOMER`);
      await page.getByTestId('welcome.terms.accept').click();
      await page.getByTestId('welcome.terms').waitFor({ state: 'detached' });
      // Screens kept underneath can hold the same button, and a locator that matches several
      // elements refuses the click, so the last in document order is taken.
      await page.getByTestId('joinFlowFooterPrimaryButton').last().click();
      // Inside the event's join flow, whose welcome the signed-out visit has shown already.
      await page.getByTestId('personalInformation.screen').waitFor();
      // Time for a second handling of the opening link to send a join of its own.
      await page.waitForTimeout(1500);
      const joins = (await serverRequests()).filter((request) => request.path === '/me/events/join');
      assert.deepEqual(
        joins.map((request) => request.query),
        [{ code: 'LOVELACE~NEWCOMER' }],
      );
      assert.equal(pathOf(page), '/event/lovelace-circle/join');
      // Signed in: a reload stays in the event.
      await page.reload();
      await page.getByTestId('welcome.title').getByText('Lovelace Circle').waitFor();
      assert.equal(pathOf(page), '/event/lovelace-circle/join');
      // count() does not wait, so this zero means something only after the title above has
      // appeared.
      assert.equal(await page.getByTestId('root.startScreen').count(), 0);
    });
  });
});
