/*
 * Drives the story player end to end: the tests open an event route signed in, read slides inside
 * the element of their story group, and check what the player told the server. Seen marks are
 * judged from the server's request log, which seenPatches reduces to ids and waitFor polls,
 * because the requests arrive some time after a slide shows. The exact-list assertions need a log
 * that holds no entries from an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  declinePushPrompt,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  useBrowser,
  withScreenshots,
} from './harness';

const EVENT = 'analytical-engines-summit';

/**
 * The shape of the object the page keeps on its global scope. Functions given to evaluate run
 * inside the page and cannot reach helpers of this module, so both accessors below repeat the
 * cast.
 */
type Browser = { openedUrls: () => readonly string[]; close: () => void };
const inAppBrowser = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __tavelo_inAppBrowser: Browser }).__tavelo_inAppBrowser.openedUrls(),
  );
/**
 * Closing the popup tab does not end the hold on the slide; this call is what tells the app that
 * the browser is gone.
 */
const closeInAppBrowser = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __tavelo_inAppBrowser: Browser }).__tavelo_inAppBrowser.close(),
  );

/**
 * Gives the last path segment of each matching PATCH, in log order and with repeats kept: a path
 * ending in /stories/s-opening gives 's-opening'. Callers that do not care about repeats drop them
 * themselves.
 */
async function seenPatches(): Promise<string[]> {
  return (await serverRequests())
    .filter((request) => request.method === 'PATCH' && /\/(stories|announcements)\//.test(request.path))
    .map((request) => request.path.split('/').at(-1) ?? '');
}

/**
 * Reads at least once, then about every 100 ms until ok accepts the value, which is returned. The
 * deadline is checked only after ok has refused, so a good value read late still passes. On
 * timeout the failure prints the last value; an error thrown by read ends the wait at once.
 */
async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    assert.ok(Date.now() < deadline, `${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The current page's slide: the story whose content is shown under the current header. */
const currentStory = (page: Page, id: string) => page.getByTestId(`storyGroup.${id}`);

/**
 * Returns once the player's screen is visible, which can be before its slides have loaded, so
 * tests wait for a heading next. The query picks the start: storyGroup for a group, storyId for a
 * single story.
 */
async function openPlayer(context: Parameters<typeof openApp>[0], query: string): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${EVENT}/stories?${query}`,
  });
  await page.getByTestId('storyScreen').waitFor();
  return page;
}

describe('story player', () => {
  const { context } = useBrowser();

  // One continuous run in which each step starts from the slide the last one left: Opening
  // keynote, Closing keynote, the booths slide of the next group, then the slide of an unknown
  // kind.
  it('plays a story group from its bubble: first unseen slide, taps, hold, link, timer and mark-seen', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPlayer(context(), 'storyGroup=sg-keynotes');
      const keynotes = currentStory(page, 'sg-keynotes');
      // The welcome slide was seen before: the group opens on the first unseen one.
      await keynotes.getByRole('heading', { name: 'Opening keynote' }).waitFor();
      await keynotes.getByTestId('slideHeader').getByText('Keynotes').waitFor();
      await keynotes.getByText('2h').waitFor();
      await waitFor(seenPatches, (ids) => ids.includes('s-opening'), 'marked seen');

      // The link holds the slide while the browser is open.
      const popup = page.waitForEvent('popup');
      // The popup wait is already pending here; started after the click, it could miss the event.
      await keynotes.getByRole('link', { name: 'Watch the keynote' }).click();
      // The browser build opens the link in a tab; the address is outside the test's reach.
      await (await popup).close();
      assert.deepEqual(await inAppBrowser(page), ['https://stories.example.com/keynote']);
      // Half a second more than a slide's 10 s: a timer still running would have moved on to the
      // closing keynote before the next check.
      await page.waitForTimeout(10_500);
      await keynotes.getByRole('heading', { name: 'Opening keynote' }).waitFor();
      await closeInAppBrowser(page);

      // Right steps on, left steps back.
      await keynotes.getByRole('button', { name: 'Next slide' }).click();
      await keynotes.getByRole('heading', { name: 'Closing keynote' }).waitFor();
      await keynotes.getByRole('link', { name: 'Visit link' }).waitFor();
      await keynotes.getByRole('button', { name: 'Previous slide' }).click();
      await keynotes.getByRole('heading', { name: 'Opening keynote' }).waitFor();
      await keynotes.getByRole('button', { name: 'Next slide' }).click();
      await keynotes.getByRole('heading', { name: 'Closing keynote' }).waitFor();

      // Held in the middle, the slide outlasts its 10 s; the close button fades while held.
      const middle = keynotes.getByRole('button', { name: 'Hold slide' });
      // Hovering puts the pointer over the button, and mouse.down then presses wherever the
      // pointer is. A click would release at once and hold nothing.
      await middle.hover();
      await page.mouse.down();
      await page.waitForTimeout(10_500);
      await keynotes.getByRole('heading', { name: 'Closing keynote' }).waitFor();
      // Opacity is not inherited in computed styles, so the fade is read from the parent that
      // carries it; the button itself would still report its own value.
      const closeOpacity = await keynotes
        .getByTestId('slideHeader.close')
        .evaluate((node) => getComputedStyle(node.parentElement!).opacity);
      assert.equal(closeOpacity, '0');
      await page.mouse.up();

      // Released, the timer runs out and the next group (a sponsor's) plays.
      const expo = currentStory(page, 'sg-expo');
      // The released slide may have up to its full 10 s left, so the wait allows 15.
      await expo.getByText('Forty booths are open.').waitFor({ timeout: 15_000 });
      await expo.getByTestId('slideHeader').getByText('Expo floor').waitFor();
      // A slide of an unknown kind plays on but is never marked seen. It is held while the
      // server is asked, so its timer cannot move on to the next group meanwhile.
      await expo.getByRole('button', { name: 'Next slide' }).click();
      await expo.getByText('Vote for the best booth.').waitFor();
      await expo.getByRole('button', { name: 'Hold slide' }).hover();
      await page.mouse.down();
      const ids = await waitFor(seenPatches, (list) => list.includes('s-booths'), 'marked seen');
      // Opening and closing were both shown twice, so the set drops possible repeats, and sorting
      // removes the dependence on arrival order. A mark for the unknown slide would appear as a
      // fourth id.
      assert.deepEqual([...new Set(ids)].sort(), ['s-booths', 's-closing', 's-opening']);
      await page.mouse.up();
      // The sponsor's header opens the sponsor.
      await expo.getByTestId('storyHeader').click();
      await page.getByTestId('sponsorBooth').waitFor();
      // The booth screen alone does not show which sponsor was opened; the request path does.
      await waitFor(
        async () =>
          (await serverRequests()).some((request) => request.path === `/events/${EVENT}/sponsors/sponsor-1`),
        (asked) => asked,
        'the sponsor asked for',
      );
    });
  });

  it('opened on a group, starts there even when the groups come after the announcements', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before the app opens, so that the first story_groups request is the one held back for
      // 1.5 s, leaving the announcements time to arrive first.
      await setFaults([{ method: 'GET', path: '/story_groups$', delayMs: 1500, times: 1 }]);
      const page = await openPlayer(context(), 'storyGroup=sg-keynotes');
      const keynotes = currentStory(page, 'sg-keynotes');
      await keynotes.getByRole('heading', { name: 'Opening keynote' }).waitFor();
      await waitFor(seenPatches, (ids) => ids.includes('s-opening'), 'marked seen');
      // The announcement was never on screen.
      assert.deepEqual(await seenPatches(), ['s-opening']);
    });
  });

  it('plays one announcement from the home card and closes on forward', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPlayer(context(), 'storyId=501');
      const group = currentStory(page, 'announcements');
      await group.getByRole('heading', { name: 'Doors open' }).waitFor();
      await group.getByText('Registration opens at 8:00 in the foyer.').waitFor();
      await group.getByTestId('slideHeader').getByText('Announcements').waitFor();
      // Only the one announcement is in the player.
      assert.equal(await page.getByText('Lunch moved').count(), 0);
      await waitFor(seenPatches, (ids) => ids.includes('501'), 'announcement marked seen');
      await group.getByRole('button', { name: 'Next slide' }).click();
      // Detached means gone from the document, not merely hidden.
      await page.getByTestId('storyScreen').waitFor({ state: 'detached' });
      await page.getByTestId('event.tabs').waitFor();
    });
  });
  it('a reload of the player sends no "seen" again for what the server already holds as seen', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPlayer(context(), 'storyId=501');
      await currentStory(page, 'announcements').getByRole('heading', { name: 'Doors open' }).waitFor();
      await waitFor(seenPatches, (ids) => ids.includes('501'), 'announcement marked seen');
      // The stored cache, written after a moment, still holds the announcement as unseen.
      await page.waitForTimeout(2500);
      await page.reload();
      await currentStory(page, 'announcements').getByRole('heading', { name: 'Doors open' }).waitFor();
      // A request that should not come cannot be waited for, so a late one gets 1.5 s to show up.
      await page.waitForTimeout(1500);
      // Repeats are kept, so a second mark would read ['501', '501'] and fail.
      assert.deepEqual(await seenPatches(), ['501']);
    });
  });

  it('a link to a story the event does not serve closes the player at once and says so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Started before the app opens, so the 8 s limit below covers launch and sign-in as well as
      // the message.
      const started = Date.now();
      // openPlayer would wait for the player's screen, which may be gone before it is ever seen
      // here.
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${EVENT}/stories?storyId=7777`,
      });
      await page.getByText('This story is not available').first().waitFor({ timeout: 8000 });
      await page.getByTestId('event.tabs').waitFor();
      assert.equal(await page.getByTestId('storyScreen').count(), 0);
      assert.ok(Date.now() - started < 8000);
      assert.deepEqual(await seenPatches(), []);
    });
  });

  it("the home's announcement is one the player plays", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${EVENT}/home`,
      });
      await page.getByTestId('home.screen').waitFor();
      // The prompt is dealt with before the card is clicked, so it cannot cover the button.
      await declinePushPrompt(page);
      const read = page.getByRole('button', { name: 'Read full announcement' }).first();
      await read.scrollIntoViewIfNeeded();
      await read.click();
      const group = currentStory(page, 'announcements');
      // This is a different announcement from 501, so the player must follow the card that was
      // pressed.
      await group.getByRole('heading', { name: 'Lunch moved' }).waitFor();
      await group.getByText('Lunch is served on the terrace.').waitFor();
    });
  });
});
