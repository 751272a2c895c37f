/*
 * Opens the app by address in the ways a browser allows (a first load, a second load in a running
 * tab, a step back in history, a reload) and checks both the screen that comes up and the address
 * it settles on. Links carry an event's code, while the settled address carries its slug, so
 * waiting for the address also waits for the app to have resolved the link. Some tests slow the
 * late-loaded scripts to widen the gap between page load and first drawing. Requests recorded by
 * the server show how often an event was looked up, which the screen alone cannot tell.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  openApp,
  openLobby,
  serverRequests,
  signInHeaders,
  until,
  useBrowser,
  waitForOpenEvent,
  withScreenshots,
} from './harness';

/**
 * Slugs as they appear in settled addresses: the code FAIRGROUND leads to this one, and ENGINES to
 * the summit's.
 */
const FAIR = 'engine-makers-fair';
const SUMMIT = 'analytical-engines-summit';
const FOREIGN = 'https://sign-in.example/login';

/**
 * Keeps order and duplicates, so comparing the list checks which codes were looked up and also
 * that none was looked up once too often.
 */
const joinedChecks = async () =>
  (await serverRequests())
    .filter((request) => request.path.endsWith('/joined'))
    .map((request) => request.path);

/**
 * A slow network for the code a world loads when it is shown (the chunks the page itself does not
 * name): the start draws only once that code has come.
 */
async function slowWorldCode(context: BrowserContext) {
  // Fetched outside the browser, so this request neither passes through the route set below nor
  // disturbs the tab under test.
  const page = await (await fetch(`${BASE_URL}/`)).text();
  const named = new Set([...page.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
  await context.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    // The set holds paths as the page's script tags give them, so the request is reduced to its
    // path before comparing. A script the page names goes on at once; any other is held for 1.5
    // seconds. The route stays on the whole context, so tests call this after the first load and
    // before the one they want slowed.
    if (!named.has(new URL(route.request().url()).pathname)) {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    await route.continue();
  });
}

/** Marks the page's document: a load drops the mark, a step within the tab keeps it. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    // A global lives as long as the window of its document, so it is gone after a load but
    // survives history steps.
    (globalThis as Record<string, unknown>).__addressTestMark = true;
  });
const documentMarked = (page: Page) =>
  page.evaluate(() => (globalThis as Record<string, unknown>).__addressTestMark === true);

describe('addresses and links', () => {
  const { context } = useBrowser();

  it('a chat link typed into a running tab opens that chat', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await slowWorldCode(context());
      // Typing an address and pressing Enter loads it in the same tab.
      await page.goto(`${BASE_URL}/events/FAIRGROUND?chat=601`);
      await page.getByTestId('chat.screen').getByLabel('Text input field').waitFor();
      // The code and the chat query are both gone from the settled address:
      // /events/FAIRGROUND?chat=601 ends as /event/engine-makers-fair/chat/601.
      await page.waitForURL(new RegExp(`/event/${FAIR}/chat/601$`));
      assert.deepEqual(await joinedChecks(), ['/me/events/FAIRGROUND/joined']);
    });
  });

  it('a chat link the tab steps back to, without a load, opens that chat', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await markDocument(page);
      // An entry another script put in the tab's history, stepped back to.
      await page.evaluate(() => {
        // pushState changes the address without raising an event, so the app first hears of the
        // link when back() raises popstate, with the chat link as the current address. The lobby
        // entry is there to be stepped back from.
        history.pushState(null, '', '/events/FAIRGROUND?chat=601');
        history.pushState(null, '', '/lobby');
        history.back();
      });
      await page.getByTestId('chat.screen').getByLabel('Text input field').waitFor();
      await page.waitForURL(new RegExp(`/event/${FAIR}/chat/601$`));
      // Without this the test could pass through an ordinary page load, which is the case of the
      // test before it.
      assert.equal(await documentMarked(page), true);
      assert.deepEqual(await joinedChecks(), ['/me/events/FAIRGROUND/joined']);
    });
  });

  it('an event link opens the event on the first load and again on a second one, signed in', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/events/ENGINES' });
      await page.getByTestId('event.tabs').waitFor();
      await page.waitForURL(new RegExp(`/event/${SUMMIT}/`));
      // The second load finds the sign-in stored, and the lobby's code comes late.
      await slowWorldCode(context());
      await page.goto(`${BASE_URL}/events/ENGINES`);
      await page.getByTestId('event.tabs').waitFor();
      await page.waitForURL(new RegExp(`/event/${SUMMIT}/`));
      assert.equal(await page.getByText('No upcoming events').count(), 0);
      // One lookup for each of the two loads; a third entry would mean that a load handled its
      // link twice.
      assert.deepEqual(await joinedChecks(), ['/me/events/ENGINES/joined', '/me/events/ENGINES/joined']);
    });
  });

  it("signed out, an event link typed into a running tab opens the event's welcome", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      await slowWorldCode(context());
      // The extra query stands for what mailings append to links; it must not keep the code from
      // being recognised.
      await page.goto(`${BASE_URL}/events/ENGINES?utm_source=mail`);
      await page.getByTestId('welcome.title').getByText('Analytical Engines Summit').waitFor();
    });
  });

  for (const path of [`/event/${SUMMIT}/image`, `/event/${SUMMIT}/home/image`]) {
    it(`${path} with a foreign src frames nothing and opens the event's home`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        const foreign: string[] = [];
        // Answers the foreign host locally and notes each request, so the test needs no network
        // and the page would have something to frame if it tried.
        await context().route(/^https:\/\/sign-in\.example\//, (route) => {
          foreign.push(route.request().url());
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<form>Sign in</form>' });
        });
        const page = await openApp(context(), {
          launchArgs: await signInHeaders(),
          path: `${path}?src=${encodeURIComponent(FOREIGN)}&title=Sign%20in`,
        });
        await page.getByTestId('home.screen').waitFor();
        await page.waitForURL(new RegExp(`/event/${SUMMIT}/home$`));
        assert.equal(await page.locator('iframe').count(), 0);
        // Catches a frame that was loaded and removed again before the count above was taken.
        assert.deepEqual(foreign, []);
      });
    });
  }

  it('a reload of the sponsor details keeps no record in the address and opens the booth', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/sponsor/s-acme`,
      });
      await page.getByTestId('sponsorBooth.banner').click();
      await page.getByTestId('sponsorDetails').getByText('Network with people from Acme Engines').waitFor();
      await page.waitForURL(new RegExp(`/event/${SUMMIT}/sponsor/s-acme/details$`));
      await page.reload();
      await page.getByTestId('sponsorBooth.banner').waitFor();
      // The pattern ends right after the sponsor's id, so neither the details step nor a leftover
      // query can satisfy it.
      await page.waitForURL(new RegExp(`/event/${SUMMIT}/sponsor/s-acme$`));
      // An object written into an address as plain text reads "[object Object]", which this would
      // find in the path or the query.
      assert.doesNotMatch(decodeURIComponent(page.url()), /object/i);
    });
  });

  it("a reload of the report screen keeps no record in the address and opens the user's profile", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/attendee/101-p1`,
      });
      await page.getByTestId('profile.screen').waitFor();
      await page.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('menu').getByRole('menuitem', { name: 'Report user' }).click();
      await page.getByText('Let us know why you want to report Grace Hopper.').waitFor();
      await page.waitForURL(new RegExp(`/event/${SUMMIT}/attendee/101-p1/report$`));
      await page.reload();
      await page.getByTestId('profile.screen').waitFor();
      // Polls until the id is followed by a query or by nothing: /attendee/101-p1 passes,
      // /attendee/101-p1/report does not.
      await until(async () => /\/attendee\/101-p1(\?|$)/.test(page.url()));
      assert.doesNotMatch(decodeURIComponent(page.url()), /object/i);
      assert.equal(await page.getByTestId('reportUser.text').count(), 0);
    });
  });

  it("a reload of the post editor keeps the post's text out of the address and opens the post", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/home`,
      });
      await page.getByTestId('home.screen').waitFor();
      // The drawer is used next, so the test first waits until the event itself is open and not
      // just its home screen drawn.
      await waitForOpenEvent(page, 'Analytical Engines Summit');
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Community' }).click();
      await page.getByTestId('spaces.screen').getByRole('tab', { name: 'General' }).click();
      await page.getByTestId('spaces.post.1000').getByRole('button', { name: 'Post actions' }).click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await page.getByRole('button', { name: 'Save changes' }).waitFor();
      await page.waitForURL(/\/space\/\d+\/post\/1000\/edit$/);
      await page.reload();
      await page.getByTestId('spaces.detailsScreen').waitFor();
      // The same address as before the reload without /edit: the post is still found by its id,
      // while the editor and its unsaved text are gone.
      await page.waitForURL(/\/space\/\d+\/post\/1000$/);
      assert.equal(await page.getByRole('button', { name: 'Save changes' }).count(), 0);
    });
  });
});
