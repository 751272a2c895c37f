/*
 * Drives the event screens in a real browser, entering an event from the lobby by its card, by
 * code or by link, and checks which tabs, drawer items, dialogs and chats come up. useBrowser
 * gives each test a fresh context and a reset server, so no test builds on what another left
 * behind. Faults shape the page's first reads, so they are set before the lobby opens. The usual
 * path is openLobby, then openEvent, then answering the prompts that would be in the way of the
 * tabs and the drawer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  declinePushPrompt,
  joinByCode,
  openLobby,
  serverRequests,
  setFaults,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

/**
 * page.evaluate runs this function inside the browser, so it can use only its argument and the
 * page's globals. A constant or helper of this module would be undefined there.
 */
const deliver = (url: string) =>
  (globalThis as unknown as { __tavelo_deliverLink: (url: string) => void }).__tavelo_deliverLink(url);

// Icon glyphs are characters of the icon fonts' private ranges: not part of a label.
const visible = (text: string) =>
  text
    .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Starts from the lobby, where the card is. It returns once the tab bar is there, so prompts may
 * still come up afterwards and are left to the caller.
 */
async function openEvent(page: Page, slug: string) {
  await page.getByTestId(`lobby.eventCard.${slug}.open`).click();
  await page.getByTestId('event.tabs').waitFor();
}

/**
 * Opens the drawer and leaves it open, so a caller can click an item straight away. Labels keep
 * their order and their duplicates.
 */
async function drawerLabels(page: Page): Promise<string[]> {
  await page.getByTestId('event.tabs.menu').click();
  const drawer = page.getByTestId('event.drawer');
  // allTextContents does not wait, so without this the labels could be read from a drawer that is
  // not filled yet.
  await drawer.getByTestId('event.drawer.name').waitFor();
  const labels = (await drawer.getByRole('button').allTextContents()).map(visible);
  // The two header buttons and the app sponsor's banner are no pages.
  return labels.filter(
    (label) => label !== 'Change Event' && label !== 'Settings' && label !== 'App sponsored by',
  );
}

describe('event shell', () => {
  const { context } = useBrowser();

  it('a joined event shows its loader, then the event with its tabs and the drawer of its pages', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The delay holds back the first read of the event by 1.5 seconds, which keeps the loader up
      // long enough to be seen.
      await setFaults([
        { path: '^/events/analytical-engines-summit$', method: 'GET', delayMs: 1500, times: 1 },
      ]);
      const page = await openLobby(context());
      // The card is clicked directly because openEvent would wait for the tabs and miss the loader
      // that comes before them.
      await page.getByTestId('lobby.eventCard.analytical-engines-summit.open').click();
      await page.getByTestId('event.loading').waitFor();
      await page.getByTestId('event.tabs').waitFor();
      // The first page the drawer keeps opens first.
      await page.getByTestId('home.screen').waitFor();
      await declinePushPrompt(page);

      const tabs = page.getByTestId('event.tabs').getByRole('tab');
      // The inbox tab carries the badge of the one request Charles sent Ada in this event.
      await until(async () => visible((await tabs.last().textContent()) ?? '').startsWith('1'));
      // textContent puts the badge and the label together with nothing between them, hence
      // "1Meetings & Chat". The comparison also fixes the order and rules out a further tab.
      assert.deepEqual(
        (await tabs.allTextContents()).map((text) => visible(text)),
        ['Menu', 'My Agenda', '1Meetings & Chat'],
      );
      // Lead scanning is off, the stream flag is absent and breakout rooms never get a page.
      assert.deepEqual(await drawerLabels(page), [
        'Home',
        'Attendees',
        'Agenda',
        'Speakers',
        'Partners',
        'Community',
        'Gold partners',
        'Venue guide',
        'Venue guide',
      ]);
      await page.getByTestId('event.drawer.name').getByText('Analytical Engines Summit').waitFor();
    });
  });

  it('an event without time slots or feeds has neither their drawer items nor "My" tab', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await openEvent(page, 'punch-card-expo');
      // The networking notice, which a later test looks at in detail, comes up for this event too
      // and is closed before the other prompt is answered.
      await page.getByRole('button', { name: 'Ok, got it!' }).click();
      await declinePushPrompt(page);
      const tabs = page.getByTestId('event.tabs').getByRole('tab');
      assert.deepEqual(
        (await tabs.allTextContents()).map((text) => visible(text)),
        ['Menu', 'Meetings & Chat'],
      );
      // Against the summit's drawer, "Agenda" and "Community" are gone and the other seven entries
      // keep their order.
      assert.deepEqual(await drawerLabels(page), [
        'Home',
        'Attendees',
        'Speakers',
        'Partners',
        'Gold partners',
        'Venue guide',
        'Venue guide',
      ]);
    });
  });

  it('two custom pages with one name each open, under their own name in the header', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await openEvent(page, 'analytical-engines-summit');
      await declinePushPrompt(page);
      // Called only to open the drawer; the labels it returns are not needed here.
      await drawerLabels(page);
      // Both buttons have the same name, so position is what tells them apart, and the iframe's
      // address then proves which page opened.
      const guides = page.getByTestId('event.drawer').getByRole('button', { name: 'Venue guide' });
      await guides.nth(0).click();
      await page.locator('iframe[src*="/demo/venue-north"]').waitFor();
      await page.getByTestId('header.title').getByText('Venue guide').first().waitFor();

      await drawerLabels(page);
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Venue guide' }).nth(1).click();
      await page.locator('iframe[src*="/demo/venue-south"]').waitFor();
    });
  });

  it('an event that has not opened shows the countdown; unfinished onboarding the join flow', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await joinByCode(page, 'countess');
      await page.getByTestId('countdown.units').waitFor();
      // count does not wait, so it means something only after the countdown has shown what this
      // screen settled on.
      assert.equal(await page.getByTestId('event.tabs').count(), 0);

      // A second tab of the same context, so it shares cookies and local storage with the first.
      const second = await openLobby(context());
      await joinByCode(second, 'lovelace');
      await second.getByTestId('welcome.screen').waitFor();
      assert.equal(await second.getByTestId('event.tabs').count(), 0);
    });
  });

  it("a networking-disabled notice alerts once and is marked read; another event's notice shows nothing", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await openEvent(page, 'punch-card-expo');
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Networking settings changed').waitFor();
      await dialog.getByText('Networking has been disabled for your ticket', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Ok, got it!' }).click();
      // The type names `body` itself, since the return type of serverRequests leaves it out.
      let reads: { method: string; path: string; body?: unknown }[] = [];
      // Closing the alert sends the PATCH in the background, so the log is polled up to 50 times,
      // 100 ms apart. If none arrives, the loop just ends and the comparison below fails, showing
      // what was seen.
      for (let tries = 0; tries < 50 && !reads.some((request) => request.method === 'PATCH'); tries += 1) {
        await page.waitForTimeout(100);
        reads = (await serverRequests()).filter((request) => request.path.startsWith('/me/notifications/'));
      }
      const patches = reads.filter((request) => request.method === 'PATCH');
      // One PATCH with one id is expected: a repeated request or a second id in the list fails
      // here.
      assert.deepEqual(
        patches.map((request) => [request.path, request.body]),
        [['/me/notifications/read_tech_notifications', { ids: ['501'] }]],
      );
      // Nothing announces that no further dialog will come, so the test gives one half a second to
      // appear.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    });
  });

  it('a chat link redirects into its chat once; a second link into the open event does not', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await page.evaluate(deliver, 'https://localhost:8443/events/ENGINES?chat=42');
      // No such meeting at that event: the chat opens on its not-found state.
      await page.waitForURL(/\/chat\/42$/);
      await page.getByTestId('meeting.notFound').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('home.screen').waitFor();

      await page.evaluate(deliver, 'https://localhost:8443/events/ENGINES?chat=43');
      // A redirect that should not happen cannot be waited for. The pattern after this pause
      // refuses any chat address, so a return to chat 42 would fail as well.
      await page.waitForTimeout(1500);
      assert.doesNotMatch(page.url(), /\/chat\//);
    });
  });
});
