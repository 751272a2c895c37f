/*
 * Drives the speakers list and a speaker's own page through a browser, checking both what is drawn
 * and what the app asked the server for. A test signs in while opening a page, acts on it, and
 * then reads the server's request record to prove sort order and paging. Reads that do not wait,
 * such as a count, follow a wait or a short pause, or they would run before the app has reacted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

const SUMMIT = 'analytical-engines-summit';
const LIST = `/events/${SUMMIT}/speakers`;

type Recorded = { method: string; path: string; query: Record<string, string> };
/**
 * Requests with a `featured` value share this path and are dropped, since they would break the
 * exact comparisons of queries below.
 */
const listQueries = async (path = LIST) =>
  ((await serverRequests()) as Recorded[])
    .filter((request) => request.method === 'GET' && request.path === path && !request.query.featured)
    .map((request) => request.query);

async function openSpeakers(context: BrowserContext, slug = SUMMIT): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${slug}/speakers` });
  await page.getByTestId('speakers.screen').waitFor();
  return page;
}

const rows = (page: Page) => page.getByTestId('speakers.list').locator('[data-testid^="speakers.item."]');

/** Scrolls the list down until the text shows, or gives up after a number of steps. */
async function scrollUntil(page: Page, text: string) {
  // Up to 60 steps with a 150 ms pause make about nine seconds of pauses. The hover matters
  // because the wheel scrolls whatever lies under the pointer.
  for (let step = 0; step < 60; step += 1) {
    if ((await page.getByText(text).count()) > 0) return;
    await page.getByTestId('speakers.list').hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Turns giving up into a failure: this throws after a second if the text is still missing.
  await page.getByText(text).waitFor({ timeout: 1000 });
}

describe('speakers', () => {
  const { context } = useBrowser();

  it('lists by last name, re-sorts by company from the first page, and ends after the third page', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpeakers(context());
      await rows(page).first().waitFor();
      assert.match((await rows(page).first().textContent()) ?? '', /Abbott/);
      // Exact equality also proves that opening the list sent a single request.
      assert.deepEqual(await listQueries(), [
        { order: 'last_name', 'page[number]': '1', 'page[size]': '50' },
      ]);

      await page.getByTestId('speakers.sort').click();
      await page.getByText('Sort by').waitFor();
      await page.getByText('By company name (A-Z)').click();
      await page.getByTestId('speakers.sort').getByText('By company name (A-Z)').waitFor();
      // The changed label does not prove that the list followed, so the request is awaited first
      // and the redrawn first row after it.
      await until(async () => (await listQueries()).some((query) => query.order === 'company_name'));
      await until(async () =>
        /Ada Lovelace.*Analytical Works/.test((await rows(page).first().textContent()) ?? ''),
      );

      await scrollUntil(page, "You've reached the end");
      const pages = (await listQueries())
        .filter((query) => query.order === 'company_name')
        .map((query) => query['page[number]']);
      // Fails on a skipped, repeated or fourth page as well as on a wrong start.
      assert.deepEqual(pages, ['1', '2', '3']);
    });
  });

  it('an event with seven speakers shows them all and no end text', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpeakers(context(), 'punch-card-expo');
      await until(async () => (await rows(page).count()) === 7);
      // Gives a late end text time to appear, as count() does not wait.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText("You've reached the end").count(), 0);
    });
  });

  it('a speaker page shows who they are and their sessions; a failed load offers a retry', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([{ path: `^${LIST}/sp1$`, method: 'GET', status: 500, times: 4 }]);
      // Opened from the search: on the speakers page the list below it already holds the speaker.
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/search/speaker/sp1`,
      });
      await page.getByTestId('errorState').waitFor({ timeout: 20000 });
      // Cleared before the click, so that the retry does not meet the fault again.
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      const speaker = page.getByTestId('speaker.screen');
      await speaker.getByRole('heading', { name: 'Ada Lovelace' }).waitFor();
      await speaker.getByText('Analyst • Analytical Works').waitFor();
      await speaker.getByText('Wrote the first published program', { exact: false }).waitFor();
      await speaker.getByTestId('speaker.sessions').waitFor();
    });
  });
});
