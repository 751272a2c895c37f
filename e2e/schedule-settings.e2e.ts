/*
 * Checks the schedule settings in a browser: the scale stepper, the simplified mode, the calendar
 * feed and the way to the blocked times. Outcomes are read in three places: the page itself, the
 * list of addresses the in-app browser was given, and the requests the server received. The feed
 * tests need the last two together, as a press on "Sync calendar" may both ask for a token and
 * open a page. They wait for the visible outcome first and count requests after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serverRequests, setFaults, until, useBrowser, withScreenshots } from './harness';
import { openSchedule, visit } from './scheduleModals';

const SUMMIT = 'analytical-engines-summit';
const FAIR = 'engine-makers-fair';
const CLOCKWORK = 'clockwork-congress';
const MARY = ['mary@example.com', 'on the connexion'] as const;
/**
 * What every feed address here starts with. The ending slash matters: an address that stops there
 * names no feed.
 */
const FEEDS = 'https://feeds.tavelo.test/calendar/ical/';

async function openSettings(page: Page, slug: string) {
  await page.evaluate(visit, `/event/${slug}/schedule-settings`);
  await page.getByTestId('scheduleSettings.screen').waitFor();
  await page.getByTestId('header.title').getByText('Schedule settings', { exact: true }).waitFor();
}

const STEPPER = 'scheduleSettings.scale.stepper';
/**
 * The value is an input field, so its text comes from inputValue, percent sign included.
 */
const shownScale = (page: Page) => page.getByTestId(`${STEPPER}.value`).inputValue();
/**
 * A control without the attribute counts as enabled, as null is not "true". A missing control
 * doesn't: getAttribute waits for the element and fails if it never comes.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
// The in-app browser's layer loads with its first use: before that nothing was opened.
const openedPages = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __tavelo_inAppBrowser?: { openedUrls: () => string[] } }
      ).__tavelo_inAppBrowser?.openedUrls() ?? [],
  );
/**
 * Counts the requests of one method to exactly this path, so asking for an existing token isn't
 * mistaken for making one.
 */
const tokenRequests = async (method: string) =>
  (await serverRequests()).filter(
    (request) => request.method === method && request.path === '/me/calendar_access_token',
  );

describe('the schedule settings', () => {
  const { context } = useBrowser();

  it('steps the scale down to 50 %, dims scale and density while simplified, and makes a feed to sync', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      await openSettings(page, SUMMIT);
      assert.equal(await shownScale(page), '100%');
      await page.getByTestId(`${STEPPER}.minus`).click();
      assert.equal(await shownScale(page), '75%');
      await page.getByTestId(`${STEPPER}.minus`).click();
      assert.equal(await shownScale(page), '50%');
      // Two steps of 25 lead from 100 % to 50 %, the lowest scale, where only the way up stays
      // open.
      assert.equal(await isDisabled(page, `${STEPPER}.minus`), true);
      assert.equal(await isDisabled(page, `${STEPPER}.plus`), false);

      await page.getByRole('button', { name: 'Simplified', exact: true }).click();
      // The dimming follows the press with a redraw, so the first control is polled; the others
      // can then be read once.
      await until(() => isDisabled(page, `${STEPPER}.plus`));
      assert.equal(await isDisabled(page, 'scheduleSettings.density.control.compact'), true);
      // The mode control has to stay usable, or there would be no way back from "Simplified".
      assert.equal(await isDisabled(page, 'scheduleSettings.mode.control.timeline'), false);
      await page.getByRole('button', { name: 'Timeline', exact: true }).click();
      await until(async () => !(await isDisabled(page, `${STEPPER}.plus`)));
      assert.equal(await isDisabled(page, 'scheduleSettings.density.control.compact'), false);
      // The summit has no meeting slots, so no blocked times.
      assert.equal(await page.getByText('Change my availability').count(), 0);

      // Without a feed yet, the first press makes one and subscribes to it.
      assert.equal((await tokenRequests('POST')).length, 0);
      await page.getByRole('button', { name: 'Sync calendar' }).click();
      // The page opened carries the feed's address, so by now the token has been asked for and the
      // count below can be taken.
      await until(async () => (await openedPages(page)).length === 1);
      assert.equal((await tokenRequests('POST')).length, 1);
      const [opened] = await openedPages(page);
      const address = new URL(opened);
      assert.equal(address.pathname, '/calendar/u/0/r');
      assert.ok(address.searchParams.get('cid')?.startsWith(FEEDS), opened);
      // The bare prefix would pass the check above, so this one makes sure that something follows
      // the slash.
      assert.notEqual(address.searchParams.get('cid'), FEEDS);

      // The cross closes the settings onto the event's tabs (opened by address here, the
      // settings lie over the event's first tab).
      await page.getByTestId('header.close').click();
      await page.getByTestId('scheduleSettings.screen').waitFor({ state: 'detached' });
      await page.getByTestId('event.tabs').waitFor();
    });
  });

  it('a double press on "Sync calendar" while the server is slow asks for one token and opens one page', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      await openSettings(page, SUMMIT);
      // Set after the settings are open and before the press. The answer is held for 1500 ms, far
      // longer than a double click takes, so the second press lands while the first request is
      // still waiting.
      await setFaults([{ path: '^/me/calendar_access_token$', method: 'POST', delayMs: 1500 }]);
      await page.getByRole('button', { name: 'Sync calendar' }).dblclick();
      await until(async () => (await openedPages(page)).length === 1);
      assert.equal((await tokenRequests('POST')).length, 1);
      // Past the delay a second answer would have landed too.
      await page.waitForTimeout(2500);
      assert.equal((await tokenRequests('POST')).length, 1);
      assert.equal((await openedPages(page)).length, 1);
    });
  });

  it('shows a seeded scale of 3 as 200 % and opens the blocked times from "Change my availability"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), FAIR);
      await openSettings(page, FAIR);
      // The seeded 3 shows as 200 %, the top of the stepper, so "plus" is disabled here as "minus"
      // is at 50 %.
      assert.equal(await shownScale(page), '200%');
      assert.equal(await isDisabled(page, `${STEPPER}.plus`), true);
      await page
        .getByText(
          "Your availability is set as available for the entire event. Adjust the times when you're unavailable for meetings.",
          { exact: true },
        )
        .waitFor();
      await page.getByRole('button', { name: 'Change my availability' }).click();
      await page.getByTestId('bottomSheet').getByRole('button', { name: 'Close' }).waitFor();
    });
  });

  it('draws an event without a default view as the timeline and marks it chosen; a feed ending in "/" is refused', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), CLOCKWORK, MARY);
      const [first, second] = await Promise.all(
        ['tr-room1', 'tr-room2'].map(async (id) => {
          // boundingBox gives null for an element that isn't visible; the assertion below names
          // the track and narrows the type for the comparisons.
          const found = await page.getByTestId(`schedule.trackHeader.${id}`).boundingBox();
          assert.ok(found, `${id} has no box`);
          return found;
        }),
      );
      // The horizontal timeline stacks its tracks.
      assert.equal(first.x, second.x);
      // With a first header at y 100 and 40 high, the second has to start at 140 or lower.
      assert.ok(second.y >= first.y + first.height, 'the tracks stand side by side');

      await openSettings(page, CLOCKWORK);
      // The highlight stands under "Timeline".
      const highlight = page.getByTestId('scheduleSettings.mode.control.highlight');
      const timeline = await page.getByTestId('scheduleSettings.mode.control.timeline').boundingBox();
      // Polled because the highlight may still be moving or unmeasured, hence the check for a
      // width above 0. Centres are compared, not edges, so the two may differ in width: a timeline
      // at x 100, 80 wide, has its centre at 140, and a highlight centred on 142 passes.
      await until(async () => {
        const box = await highlight.boundingBox();
        return (
          !!box &&
          !!timeline &&
          box.width > 0 &&
          Math.abs(box.x + box.width / 2 - (timeline.x + timeline.width / 2)) < 4
        );
      });
      await page.getByRole('button', { name: 'Sync calendar' }).click();
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      assert.deepEqual(await openedPages(page), []);
      // The message has been shown by now, so the refusal is complete: no page was opened, and no
      // new token was asked for in place of the refused feed.
      assert.equal((await tokenRequests('POST')).length, 0);
    });
  });
});
