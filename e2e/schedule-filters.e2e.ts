/*
 * Drives the filter screen of an event's schedule in a browser and checks both what the screen
 * shows and what the next schedule request asks for. A test opens the schedule, goes on to the
 * filters by address, ticks options row by row and presses "Apply". The list scheduleRequests ties
 * the two sides together: its length is noted before a press, and its last entry is read once the
 * list has grown. The helpers hand the page back with the filter screen showing, so they can be
 * called one after another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { until, useBrowser, withScreenshots } from './harness';
import { openSchedule, visit } from './scheduleModals';

const SUMMIT = 'analytical-engines-summit';
const CLOCKWORK = 'clockwork-congress';
/**
 * Passed to openSchedule for the clockwork event only. As const keeps it a tuple of exactly two
 * strings instead of a string[] of unknown length.
 */
const MARY = ['mary@example.com', 'on the connexion'] as const;

/**
 * visit runs inside the page, so it gets the address as an argument and can't reach this file's
 * constants.
 */
async function openFilters(page: Page, slug: string) {
  await page.evaluate(visit, `/event/${slug}/schedule-filters`);
  await page.getByTestId('filters.schedule').waitFor();
}

/** Opens the filters again by the browser's forward step, so the app keeps what it holds. */
async function reopenFilters(page: Page) {
  // The call returns before the step has been drawn, so the waits below have to settle which
  // screen came up.
  await page.evaluate(() => history.forward());
  // The step may land on an option screen opened earlier, with the filters under it.
  const filters = page.getByTestId('filters.schedule');
  const options = page.getByTestId(/^filters\.options\./).filter({ visible: true });
  // Either screen ends this wait. first() is needed because several option elements can match, and
  // waitFor refuses more than one. The count() below doesn't wait at all, so it is only reliable
  // after this line.
  await filters.filter({ visible: true }).or(options).first().waitFor();
  if (await options.count()) await page.getByTestId('header.back').filter({ visible: true }).click();
  await filters.waitFor();
}

/**
 * The count exists only while its row has something chosen: after clearing, the tests wait for it
 * to be detached, not for a "0".
 */
const rowCount = (page: Page, key: string) => page.getByTestId(`filters.row.${key}.count`);
const acceptedSwitch = (page: Page) => page.getByRole('switch', { name: 'Show only accepted meetings' });

/**
 * Starts and ends on the filter screen. The names must be options that aren't ticked yet: a click
 * toggles, so one already ticked would be cleared and the wait for "true" could not succeed.
 */
async function chooseOptions(page: Page, key: string, title: string, names: string[]) {
  await page.getByTestId(`filters.row.${key}`).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  for (const name of names) {
    const chip = page.getByRole('checkbox', { name, exact: true });
    await chip.click();
    await until(async () => (await chip.getAttribute('aria-checked')) === 'true');
  }
  // Headers of covered screens can still be in the page, so only the visible back button is
  // pressed.
  await page.getByTestId('header.back').filter({ visible: true }).click();
  await page.getByTestId('filters.schedule').waitFor();
}

describe('the schedule filters', () => {
  const { context } = useBrowser();

  it('lists the seven rows, and applies three tracks with "Show only accepted meetings" as two filters', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page, scheduleRequests } = await openSchedule(context(), SUMMIT);
      await openFilters(page, SUMMIT);
      const rows = [
        ['showOnlyAcceptedMeetings', 'Show only accepted meetings'],
        ['selectedTracks', 'Track(s)'],
        ['selectedTags', 'Tag(s)'],
        ['selectedLocations', 'Location'],
        ['selectedSlotTypes', 'Slot type'],
        ['selectedSessionTypes', 'Session type'],
        ['selectedSpeakers', 'Speakers'],
      ];
      for (const [key, label] of rows)
        await page.getByTestId(`filters.row.${key}`).getByText(label, { exact: true }).waitFor();
      // The pattern allows no further dot, so "filters.row.selectedTracks" matches but
      // "filters.row.selectedTracks.count" doesn't. An eighth row would fail here, which the loop
      // above would miss.
      assert.equal(await page.getByTestId(/^filters\.row\.[A-Za-z]+$/).count(), 7);

      await acceptedSwitch(page).click();
      await chooseOptions(page, 'selectedTracks', 'Tracks', ['Main hall', 'Workshops', 'Networking']);
      assert.equal(await rowCount(page, 'selectedTracks').textContent(), '3');

      // Opening the schedule may already have sent requests, so the length is noted before the
      // press; otherwise an older request could pass for the applied one.
      const before = scheduleRequests.length;
      await page.getByTestId('filters.apply').click();
      await page.getByTestId('filters.schedule').waitFor({ state: 'detached' });
      await until(async () => scheduleRequests.length > before);
      const applied = scheduleRequests.at(-1)!;
      assert.deepEqual(applied.getAll('track_ids[]'), ['tr-main', 'tr-work', 'tr-net']);
      assert.equal(applied.get('show_only_accepted_meetings'), 'true');

      // Open again: the draft starts from what was applied, two filters in all.
      await reopenFilters(page);
      assert.equal(await rowCount(page, 'selectedTracks').textContent(), '3');
      assert.equal(await acceptedSwitch(page).isChecked(), true);
      // One count for two filters: the three tracks share the count of their row, and the switch
      // shows its state without one.
      assert.equal(await page.getByTestId(/^filters\.row\..*\.count$/).count(), 1);

      // "Clear all" and then "Cancel" change nothing and ask for nothing.
      const applying = scheduleRequests.length;
      await page.getByTestId('filters.clearAll').click();
      await rowCount(page, 'selectedTracks').waitFor({ state: 'detached' });
      assert.equal(await acceptedSwitch(page).isChecked(), false);
      await page.getByTestId('filters.cancel').click();
      await page.getByTestId('filters.schedule').waitFor({ state: 'detached' });
      await reopenFilters(page);
      assert.equal(await rowCount(page, 'selectedTracks').textContent(), '3');
      assert.equal(await acceptedSwitch(page).isChecked(), true);
      // Compared only after reopening, so a request sent by clearing, cancelling or coming back
      // would be noticed.
      assert.equal(scheduleRequests.length, applying);
    });
  });

  it('sends "all" for both slot types and both session types, and "Clear" empties one row', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page, scheduleRequests } = await openSchedule(context(), SUMMIT);
      await openFilters(page, SUMMIT);
      await chooseOptions(page, 'selectedSlotTypes', 'Slot type', ['Content', 'Networking']);
      await chooseOptions(page, 'selectedSessionTypes', 'Session type', ['Regular', 'Virtual oriented']);
      await chooseOptions(page, 'selectedLocations', 'Location', ['Hall A']);

      // Goes back into the row chosen above, since "Clear" sits on the option screen and is to
      // empty this row alone.
      await page.getByTestId('filters.row.selectedLocations').click();
      await page.getByTestId('filters.clearOne').click();
      const hall = page.getByRole('checkbox', { name: 'Hall A', exact: true });
      await until(async () => (await hall.getAttribute('aria-checked')) === 'false');
      await page.getByTestId('header.back').filter({ visible: true }).click();
      await rowCount(page, 'selectedLocations').waitFor({ state: 'detached' });

      const before = scheduleRequests.length;
      await page.getByTestId('filters.apply').click();
      await until(async () => scheduleRequests.length > before);
      const applied = scheduleRequests.at(-1)!;
      // Ticking both options of a row is sent as the single word "all", not as two values.
      assert.equal(applied.get('timeslot_type'), 'all');
      assert.equal(applied.get('session_type'), 'all');
      assert.equal(applied.getAll('location_ids[]').length, 0);
    });
  });

  it("names the track row by the event's own term", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), CLOCKWORK, MARY);
      await openFilters(page, CLOCKWORK);
      // Only the wording follows the event: the row reads "Room(s)" and its screen "Rooms", while
      // the key in the test ids stays selectedTracks.
      await page.getByTestId('filters.row.selectedTracks').getByText('Room(s)', { exact: true }).waitFor();
      await chooseOptions(page, 'selectedTracks', 'Rooms', ['Brass room']);
      assert.equal(await rowCount(page, 'selectedTracks').textContent(), '1');
    });
  });
});
