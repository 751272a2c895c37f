/*
 * Checks the stream list and the stream player against a server whose answers are partly replaced.
 * openStreams turns the event's stream page on through setFaults and then opens the list; a test
 * can add further replaced answers, such as an empty list. The tests then read the player's tabs,
 * the page embedded in it and the server's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  eventWithAttributes,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

const SUMMIT = 'analytical-engines-summit';
// The demo events send no stream flag; these tests turn the summit's stream page on.
const streamPageOn = async () => ({
  path: `^/events/${SUMMIT}$`,
  method: 'GET',
  status: 200,
  body: await eventWithAttributes(SUMMIT, { uses_stream_link: true }),
});
const ASSETS = `${BASE_URL}/assets`;

/**
 * The replaced answers go in before the app opens, because the event is fetched during launch and
 * would otherwise arrive without the stream flag. Extra faults are sent in the same call, after
 * the one for the event.
 */
async function openStreams(context: BrowserContext, faults: unknown[] = []): Promise<Page> {
  await setFaults([await streamPageOn(), ...faults]);
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${SUMMIT}/streams`,
  });
  await page.getByTestId('streams.screen').waitFor();
  return page;
}

// A tab's label is drawn twice (once to measure it), so its accessible name is what counts.
const tabTitles = (page: Page) =>
  page
    .getByTestId('streamModal')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? ''));

describe('streams', () => {
  const { context } = useBrowser();

  it('lists the streams, and the live one opens with its chat, pages and start and end pictures', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openStreams(context());
      await page.getByText('Select a stream to watch').waitFor();
      await page.getByTestId('streams.item.sl1.live').getByText('Live').waitFor();
      // Checked after sl1's badge has appeared, so the list is known to be drawn and a zero count
      // means sl2 has no badge.
      assert.equal(await page.getByTestId('streams.item.sl2.live').count(), 0);

      await page.getByTestId('streams.item.sl1').click();
      const player = page.getByTestId('streamModal');
      await player.waitFor();
      await page.getByRole('heading', { name: 'Main stage' }).waitFor();
      assert.deepEqual(await tabTitles(page), ['Chat', 'Agenda']);
      await player.getByPlaceholder('Type a message...').waitFor();

      // The stream's page sits in an iframe inside the web view element, and page locators do not
      // look into frames, hence the frame locator.
      const frame = page.frameLocator('[data-testid="streamModal.webView.page"] iframe');
      // With exact off, the opening words are enough to find the element; its full text is
      // compared below.
      const shown = frame.getByText('Opened with', { exact: false });
      await shown.waitFor();
      assert.equal(
        (await shown.textContent())?.trim(),
        `Opened with room: 1, img: ${ASSETS}/next/stream-start.png, endImg: ${ASSETS}/next/stream-end.png`,
      );
      // Opening the stream must also post a tracking session. The body is searched as JSON text,
      // so sl1 counts wherever it stands in it.
      await until(async () =>
        (await serverRequests()).some(
          (request) =>
            request.method === 'POST' &&
            request.path === `/me/events/${SUMMIT}/tracking_sessions` &&
            JSON.stringify((request as { body?: unknown }).body).includes('sl1'),
        ),
      );
    });
  });

  it('a stream without chat shows only its pages', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openStreams(context());
      await page.getByTestId('streams.item.sl2').click();
      await page.getByTestId('streamModal').waitFor();
      // The tabs can appear after the player does, so their number is awaited before the titles
      // are compared.
      await until(async () => (await tabTitles(page)).length === 2);
      assert.deepEqual(await tabTitles(page), ['Slides', 'Notes']);
      assert.equal(await page.getByTestId('openChat').count(), 0);
    });
  });

  it('an event without streams says so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Replaces the list's answer with a successful but empty one, so the empty state is tested
      // and not an error.
      const page = await openStreams(context(), [
        { path: `^/events/${SUMMIT}/stream_links$`, method: 'GET', status: 200, body: { data: [] } },
      ]);
      await page.getByText('No streams available at this time').waitFor();
    });
  });

  it('the player opened without a stream says it is not available', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The singular stream route is opened directly with no stream named, so the list and its
      // flag are not needed.
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/stream`,
      });
      await page.getByText('Stream not available').waitFor();
      await page.getByText('Something went wrong loading this stream').waitFor();
    });
  });
});
