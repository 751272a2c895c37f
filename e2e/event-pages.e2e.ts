/*
 * Follows a signed-in attendee through an event's home page, drawer, organiser pages and help
 * screen. Where a test needs an unusual event or attendee, it fetches the real answer, changes one
 * attribute and has the server return the result through a fault, which must be set before the app
 * opens. Pages shown in the web view are iframes here, and navigation requests are played into
 * them through a driver in the page. Absence is checked after something else has appeared, or
 * after a pause, because a count does not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  declinePushPrompt,
  openApp,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

/**
 * Used in addresses, fault patterns and the storage key alike, so they all speak of the same
 * event.
 */
const SLUG = 'analytical-engines-summit';

/** A resource as the server sends it, changed, from a session of its own. */
async function answerWith(
  path: string,
  change: (body: { data: { attributes: Record<string, unknown> } }) => void,
) {
  const headers = await signInHeaders();
  const response = await fetch(`${BASE_URL}/api${path}`, {
    headers: {
      accept: 'application/vnd.tavelo.v4+json',
      'access-token': headers.accessToken,
      client: headers.client,
      uid: headers.uid,
    },
  });
  const body = (await response.json()) as { data: { attributes: Record<string, unknown> } };
  // Edits the parsed body in place; what the callback returns is ignored. All else in the answer
  // stays as the server sent it.
  change(body);
  return body;
}

/**
 * Builds one selected interest. The bar above the picks shows the pair's label, not the intent's
 * own "Can share": for sel-2 it reads "Robotics" with "Wants to learn".
 */
const selection = (id: string, interest: [string, string], pair: [string, string]) => ({
  id,
  type: 'attendee_interest',
  attributes: {
    interest: { id: interest[0], name: interest[1] },
    intent: { id: 'n2', profile_label: 'Can share', pair: { id: pair[0], profile_label: pair[1] } },
  },
});

// Ada wants to meet people who hire in AI and people who learn about robotics.
const SELECTED_INTERESTS = {
  data: [
    selection('sel-1', ['i1', 'Artificial intelligence'], ['n3', 'Is hiring']),
    selection('sel-2', ['i2', 'Robotics'], ['n1', 'Wants to learn']),
  ],
};

/**
 * Opens the event already signed in and clears the push prompt out of the way. Faults have to be
 * set before this call, as the page's requests go out while it loads.
 */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${SLUG}/home` });
  await page.getByTestId('home.screen').waitFor();
  await declinePushPrompt(page);
  return page;
}

/**
 * Waits for the name in the drawer, so callers can press its items at once.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('event.tabs.menu').click();
  await page.getByTestId('event.drawer.name').waitFor();
}

type NavigationRequest = { url: string; isTopFrame?: boolean; navigationType?: string };
type PageDriver = {
  __tavelo_webView: { request: (request: NavigationRequest) => boolean };
  __tavelo_openedLinks: () => string[];
};

/** Plays a navigation request of the page in the web view, as the phone reports one. */
const navigateInPage = (page: Page, request: NavigationRequest) =>
  page.evaluate((sent) => (globalThis as unknown as PageDriver).__tavelo_webView.request(sent), request);
const openedLinks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as PageDriver).__tavelo_openedLinks());

/**
 * Missing text becomes an empty string and outer spaces are dropped, so the result can be compared
 * with an interest's name exactly.
 */
const tagOf = async (page: Page) =>
  (await page.getByTestId('home.networking.picksBar.tag').textContent())?.trim() ?? '';

describe('home modules and event pages', () => {
  const { context } = useBrowser();

  it('the home page shows the picks with Shuffle, the representatives, featured speakers and a live stream', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([
        {
          path: `^/me/events/${SLUG}/attendee_interests$`,
          method: 'GET',
          status: 200,
          body: SELECTED_INTERESTS,
        },
      ]);
      const page = await openHome(context());

      await page.getByText('Main stage is live!').waitFor();
      // The main stage's banner is already showing, so a banner for the workshop room would have
      // had its chance to appear.
      assert.equal(await page.getByText('Workshop room is live!').count(), 0);

      const networking = page.getByTestId('home.networking');
      await networking.getByText('Top networking picks for you').waitFor();
      // The tag is read only after a first card is there, when the picks have loaded.
      await page.getByTestId('home.networking.picks').getByRole('button').first().waitFor();
      const first = await tagOf(page);
      assert.ok(['Artificial intelligence', 'Robotics'].includes(first), first);
      // Either interest may come first, so the expected label follows from the tag just read:
      // "Artificial intelligence" goes with "Is hiring".
      const label = first === 'Robotics' ? 'Wants to learn' : 'Is hiring';
      await page.getByTestId('home.networking.picksBar').getByText(label).waitFor();
      // Ada herself never shows among the picks.
      assert.equal(
        await page.getByTestId('home.networking.picks').getByText('Ada', { exact: false }).count(),
        0,
      );

      await page.getByTestId('home.networking.shuffle').click();
      // With two interests selected, a shuffle has one other to move to. Starting from "Robotics",
      // the tag must become "Artificial intelligence".
      const other = first === 'Robotics' ? 'Artificial intelligence' : 'Robotics';
      await page.getByTestId('home.networking.picksBar.tag').getByText(other).waitFor();

      await networking.getByText('Representatives at').waitFor();
      await networking.getByTestId('home.networking.representatives').getByRole('button').first().waitFor();
      await networking.getByRole('button', { name: 'Visit Babbage & Sons' }).waitFor();

      const speakers = page.getByTestId('home.speakers');
      await speakers.getByText('Featured speakers').waitFor();
      // Seven featured speakers: the five first by position, then "See all".
      const cards = speakers.getByRole('button');
      // "See all" is a button as well, so five speakers and that one make six.
      assert.equal(await cards.count(), 6);
      assert.match((await cards.first().textContent()) ?? '', /Dr\. Mary Somerville/);
      // She is featured too, but her position puts her beyond the five shown.
      assert.equal(await speakers.getByText('Joan Clarke').count(), 0);
      await speakers.getByRole('button', { name: 'See all' }).click();
      await page.getByTestId('speakers.screen').waitFor();
    });
  });

  it('an attendee who skipped networking sees the prompt card, and its dismissal holds after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The changed answers are awaited while this list is being built, before setFaults is
      // called, so they are made from the server's ordinary answers and not from the faults
      // themselves.
      await setFaults([
        // Attendees may opt out of networking here, so the event opens for one who did.
        {
          path: `^/events/${SLUG}$`,
          method: 'GET',
          status: 200,
          body: await answerWith(`/events/${SLUG}`, (body) => {
            body.data.attributes.uses_networking_opt_out = true;
          }),
        },
        {
          path: `^/me/events/${SLUG}/me_attendee$`,
          method: 'GET',
          status: 200,
          body: await answerWith(`/me/events/${SLUG}/me_attendee`, (body) => {
            body.data.attributes.skip_networking = true;
          }),
        },
      ]);
      const page = await openHome(context());
      const card = page.getByTestId('home.promptToNetwork');
      await card.getByText('“Hey, I’d like to meet.”').waitFor();
      await card.getByText('Don’t miss a chance to build new connections.').waitFor();
      await card.getByRole('button', { name: 'Start networking' }).waitFor();
      // The prompt card takes the place of the picks; the two must not show together.
      assert.equal(await page.getByText('Top networking picks for you').count(), 0);

      await card.getByRole('button', { name: 'Dismiss' }).click();
      await card.waitFor({ state: 'detached' });
      // The key ends in the event's slug, so a dismissal counts for this event alone. The key is
      // passed as an argument because the function runs in the page.
      assert.equal(
        await page.evaluate((key) => localStorage.getItem(key), `promptToNetworkCardDismissed-${SLUG}`),
        'true',
      );

      // A fresh load of the page: the app starts again from its stored state.
      await page.goto(`${BASE_URL}/event/${SLUG}/home`);
      await page.getByTestId('home.screen').waitFor();
      // The push prompt was answered before the load: it does not ask again.
      await page.getByText('Main stage is live!').waitFor();
      // Long enough for the flag's read to have shown the card, were it not dismissed.
      await page.waitForTimeout(1000);
      // Checked after the pause, since a card that came back late would slip past an immediate
      // count.
      assert.equal(await page.getByTestId('home.promptToNetwork').count(), 0);
    });
  });

  it('the drawer shows the cover, the name and the live dot, and "Change Event" leads to the lobby', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([
        {
          path: `^/events/${SLUG}$`,
          method: 'GET',
          status: 200,
          body: await answerWith(`/events/${SLUG}`, (body) => {
            // Changes the event before the app reads it, so the drawer is built with the stream
            // item looked for below.
            body.data.attributes.uses_stream_link = true;
          }),
        },
      ]);
      const page = await openHome(context());
      await openDrawer(page);
      const drawer = page.getByTestId('event.drawer');
      await drawer.getByTestId('event.drawer.cover').waitFor();
      await drawer.getByTestId('event.drawer.name').getByText('Analytical Engines Summit').waitFor();
      const stream = drawer.getByTestId('event.drawer.item.StreamTab');
      await stream.getByTestId('event.drawer.liveDot').waitFor();
      // The wait above finds the dot on the stream item; counting over the whole drawer then shows
      // that no other item has one.
      assert.equal(await drawer.getByTestId('event.drawer.liveDot').count(), 1);
      await drawer.getByRole('button', { name: 'App sponsored by' }).waitFor();

      await drawer.getByRole('button', { name: 'Change Event' }).click();
      await page.getByTestId('lobby.eventsScreen').waitFor();
      // The lobby is the only screen left: nothing of the event stays behind it.
      assert.equal(await page.getByTestId('event.tabs').count(), 0);
      assert.equal(await page.getByTestId('event.drawer').count(), 0);
    });
  });

  it('a website page opens from the drawer, and the event info pages show their content and site', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openHome(context());
      await openDrawer(page);
      // More than one button may bear this name, and Playwright will not click an ambiguous match,
      // so the first is taken.
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Venue guide' }).first().click();
      const frame = page.locator('iframe[src*="/demo/venue-north"]');
      await frame.waitFor();
      // An organiser's page needs its scripts to work, and a sandboxed iframe blocks them unless
      // this is granted.
      assert.ok((await frame.getAttribute('sandbox'))?.includes('allow-scripts'));
      await page.getByTestId('browserControls.reload').waitFor();

      // The event info is reached from the home page, so the test returns there through the drawer
      // first.
      await openDrawer(page);
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Home' }).click();
      await page.getByTestId('home.infos.eventInfo').click();
      await page.getByTestId('eventInfo.list').waitFor();
      await page.getByRole('button', { name: 'House rules' }).click();
      await page.getByText('Badges are worn at all times.').waitFor();
      await page.getByTestId('header.title').getByText('House rules').first().waitFor();

      // Uses the browser's own history, so this also checks that the opened page left an entry
      // leading back to the list.
      await page.goBack();
      // Only the start of the name is fixed, because the button's accessible name may go on after
      // the title.
      await page.getByRole('button', { name: /^City guide/ }).click();
      await page.locator('iframe[src*="/demo/city-guide"]').waitFor();
    });
  });

  it("an intent with an https fallback and a mail link on an organiser's page leave it only after a yes", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openHome(context());
      await openDrawer(page);
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Venue guide' }).first().click();
      // Found through its container and not its address, as the address changes during this test.
      const frame = page.getByTestId('customPage.webView').locator('iframe');
      await page.locator('iframe[src*="/demo/venue-north"]').waitFor();
      // A page of the app's own origin runs without it, so it cannot reach into the app.
      assert.ok(!(await frame.getAttribute('sandbox'))?.includes('allow-same-origin'));

      const fallback = `${BASE_URL}/demo/city-guide`;
      // The fallback is encoded so that its own punctuation cannot be mistaken for the semicolons
      // that separate the intent's fields.
      const intent = `intent://scan/#Intent;scheme=zxing;package=com.example;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
      // Not started by the user (a kind the platform does not name): only the fallback, in the page.
      assert.equal(await navigateInPage(page, { url: intent, isTopFrame: true }), false);
      // The ending of the address is matched: the frame has moved from the venue guide to the
      // fallback, and no question was asked on the way.
      await page.locator('iframe[src$="/demo/city-guide"]').waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0);

      // A tap asks first; "Cancel" keeps the page and opens no app.
      await navigateInPage(page, { url: intent, isTopFrame: true, navigationType: 'click' });
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Open in another app?').waitFor();
      // Read while the dialog is still open, to show that nothing leaves before the answer. The
      // same check after "Cancel" shows that refusing does not open it either.
      assert.deepEqual(await openedLinks(page), []);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(await openedLinks(page), []);

      // A mail link: asked, then handed to the links layer; the page stays.
      await navigateInPage(page, {
        url: 'mailto:desk@example.com',
        isTopFrame: true,
        navigationType: 'click',
      });
      await dialog.getByText('Open in another app?').waitFor();
      assert.deepEqual(await openedLinks(page), []);
      await dialog.getByRole('button', { name: 'Open' }).click();
      // The callback gives false while the list is empty and the list itself once it has an entry,
      // so the wait ends with the value to compare. The cancelled intent must not be in it.
      assert.deepEqual(await until(async () => (await openedLinks(page)).length > 0 && openedLinks(page)), [
        'mailto:desk@example.com',
      ]);
      // Gives a wrong navigation time to happen before the page is checked to be still in place.
      await page.waitForTimeout(700);
      await page.locator('iframe[src$="/demo/city-guide"]').waitFor();
    });
  });

  it('the help screen opens on "Contact Support" and shows each of its three tabs', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.getByTestId('lobby.help').click();
      await page.getByTestId('help.screen').waitFor();
      for (const title of ['Contact Support', 'Help Center', 'Send Feedback']) {
        await page.getByRole('tab', { name: title }).waitFor();
      }
      // No tab has been pressed yet, so this address shows which tab the screen opens on.
      await page.locator('iframe[src*="/help/en/collections/416657-attendee-support"]').waitFor();
      // The heading is looked for inside the frame, because the iframe element would be there even
      // if its page had failed to load.
      await page
        .frameLocator('iframe[src*="attendee-support"]')
        .getByRole('heading', { name: 'Attendee support' })
        .waitFor();

      await page.getByRole('tab', { name: 'Help Center' }).click();
      // The other two tabs' addresses also contain /help/, so this one is matched by its ending.
      await page
        .frameLocator('iframe[src$="/help/"]')
        .getByRole('heading', { name: 'Help Center' })
        .waitFor();
      await page.getByRole('tab', { name: 'Send Feedback' }).click();
      await page
        .frameLocator('iframe[src*="/help/feedback"]')
        .getByRole('heading', { name: 'Feedback form' })
        .waitFor();
    });
  });
});
