/*
 * Checks My Schedule in a browser: its empty states, the buttons that lead out of it, and how a
 * filled list treats sessions that have ended. The tests start from `openMySchedule`, which fixes
 * the browser's clock, opens the event's home signed in and then runs `visit` in the page to reach
 * the schedule. The fixed clock decides which sessions count as ended, so the result does not hang
 * on the hour the tests run. Bookmarks that a test needs are made on the server before the page is
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { apiAs, declinePushPrompt, openApp, signInHeaders, useBrowser, withScreenshots } from './harness';
import { visit } from './scheduleModals';

const SUMMIT = 'analytical-engines-summit';
const BREAKFAST = 'networking-breakfast';
const ADA = ['ada@example.com', 'correct horse'] as const;
const MARY = ['mary@example.com', 'on the connexion'] as const;

/** My Schedule of the event, with the browser's clock fixed at the given UTC hour of today. */
async function openMySchedule(
  context: BrowserContext,
  slug: string,
  who: readonly [string, string],
  hourUtc = 10.5,
) {
  // A date without a time parses as midnight UTC, so the default of 10.5 hours gives 10:30 UTC.
  const today = Date.parse(new Date().toISOString().slice(0, 10));
  // Set before the app opens, so its first drawing already uses this time. `Date` stands still
  // while timers go on running, and the server keeps its own clock.
  await context.clock.setFixedTime(new Date(today + hourUtc * 3600000));
  const page = await openApp(context, {
    launchArgs: await signInHeaders(...who),
    path: `/event/${slug}/home`,
  });
  await declinePushPrompt(page);
  await page.evaluate(visit, `/event/${slug}/my-schedule`);
  await page.getByTestId('scheduleList').waitFor();
  return page;
}

describe('My Schedule', () => {
  const { context } = useBrowser();

  it('shows the whole agenda row over the empty state of an event with sessions', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openMySchedule(context(), SUMMIT, ADA);
      // The summit names its schedule page "Agenda".
      await page.getByTestId('header.title').getByText('My Agenda', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'View full event agenda' }).waitFor();
      await page.getByText('Your schedule is empty', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'View event schedule' }).waitFor();
      await page.getByRole('button', { name: 'Book meetings' }).waitFor();
      // Nothing listed, so no calendar bar.
      assert.equal(await page.getByText(/^Sync your .* to your calendar$/).count(), 0);
    });
  });

  // The first two buttons share a target but are separate controls on the empty page, so both are
  // tested. The last item of a row is an element that shows the target has been drawn.
  const leads: [string, string, string][] = [
    ['View full event agenda', `/event/${SUMMIT}/schedule`, 'schedule.actionBar'],
    ['View event schedule', `/event/${SUMMIT}/schedule`, 'schedule.actionBar'],
    ['Book meetings', `/event/${SUMMIT}/people`, 'people.screen'],
  ];
  for (const [button, path, screenId] of leads)
    it(`"${button}" leads out of My Schedule to ${path}, which a reload draws again`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        const page = await openMySchedule(context(), SUMMIT, ADA);
        await page.getByRole('button', { name: button }).click();
        await page.getByTestId(screenId).waitFor();
        assert.equal(new URL(page.url()).pathname, path);
        assert.equal(await page.getByTestId('scheduleList').count(), 0);

        await page.reload();
        await page.getByTestId('event.tabs').waitFor();
        await page.getByTestId(screenId).waitFor();
        assert.equal(new URL(page.url()).pathname, path);
        // A reload starts from the address alone; falling back to the lobby would mean that the
        // path was not restored.
        assert.equal(await page.getByTestId('lobby.eventsScreen').count(), 0);
        assert.equal(await page.getByTestId('scheduleList').count(), 0);
      });
    });

  it('shows "You have no meetings" for an event of networking slots only, without the agenda row', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openMySchedule(context(), BREAKFAST, MARY);
      await page.getByText('You have no meetings', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Book meetings' }).waitFor();
      // The count does not wait, so it comes after the waits above, when the page has been drawn.
      assert.equal(await page.getByRole('button', { name: 'View full event agenda' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'View event schedule' }).count(), 0);
    });
  });

  it('lists bookmarked sessions by day, marks the ended ones "PAST" and opens at the first that has not ended', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Today's keynote, gear workshop and coffee bell have ended at noon; the evening lecture has not.
      for (const id of ['ts1', 'ts-gears', 'ts-bell', 'ts-evening', 'ts4', 'ts3', 'ts7'])
        await apiAs(ADA, 'POST', `me/events/${SUMMIT}/timeslot_bookmarks?timeslot_id=${id}`);
      // Noon takes the place of the default 10:30, so that the sessions ending by then count as
      // past. The bookmarks were made first, so the list can hold them when it loads.
      const page = await openMySchedule(context(), SUMMIT, ADA, 12);
      await page.getByText('Evening engine lecture', { exact: true }).waitFor();
      await page.getByText(/^Sync your .* to your calendar$/).waitFor();
      const evening = page.getByTestId('schedule.slotTime.ts-evening');
      await evening.getByText('21:00', { exact: true }).waitFor();
      assert.equal(await evening.getByText('PAST', { exact: true }).count(), 0);
      // The list scrolled down past the ended ones to the evening lecture.
      const list = await page.getByTestId('scheduleList').boundingBox();
      // Starting at infinity makes the loop run at least once and treats a row without a box as
      // far away. It stops once the row is within 120 pixels of the list's top, say 260 against
      // 200, or after 40 tries with a pause of 100 ms in each.
      let eveningTop = Infinity;
      for (let tries = 0; tries < 40 && Math.abs(eveningTop - (list?.y ?? 0)) > 120; tries += 1) {
        eveningTop = (await evening.boundingBox())?.y ?? Infinity;
        await page.waitForTimeout(100);
      }
      assert.ok(list, 'the list has no box');
      assert.ok(Math.abs(eveningTop - list.y) <= 120, `evening row at ${eveningTop}, list at ${list.y}`);
      const keynote = await page.getByTestId('schedule.slotTime.ts1').boundingBox();
      // A row without a box counts as out of view; one with a box must start above the list's top
      // edge.
      assert.ok(!keynote || keynote.y < list.y, 'the ended keynote is still in view');
      // Scrolled back up, the ended sessions carry the badge.
      await page.getByTestId('schedule.slotTime.ts1').scrollIntoViewIfNeeded();
      await page.getByTestId('schedule.slotTime.ts1').getByText('PAST', { exact: true }).waitFor();
      await page.getByTestId('schedule.slotTime.ts-bell').getByText('PAST', { exact: true }).waitFor();
    });
  });
});
