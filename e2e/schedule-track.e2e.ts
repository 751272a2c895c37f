/*
 * Opens track pages from the headers of the schedule and checks their content and the ways out of
 * them. Each test starts on a loaded schedule, clicks one track header and waits for the page's
 * texts before it asserts that something is absent, so that a page still loading cannot pass.
 * Content tracks are expected to list sessions, while a networking track without slots offers a
 * way to the people page instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser, withScreenshots } from './harness';
import { openSchedule } from './scheduleModals';

const SUMMIT = 'analytical-engines-summit';
const BREAKFAST = 'networking-breakfast';
const MARY = ['mary@example.com', 'on the connexion'] as const;

describe('a track page', () => {
  const { context } = useBrowser();

  it('lists a content track\'s sessions of the day under "Track sessions", and its cross goes back to the schedule', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      await page.getByTestId('schedule.trackHeader.tr-work').click();
      await page.getByTestId('track.page').waitFor();
      // The name is looked for inside the header's title, since the schedule uses the same name
      // for its track header.
      await page.getByTestId('header.title').getByText('Workshops', { exact: true }).waitFor();
      await page.getByText('Track sessions', { exact: true }).waitFor();
      await page.getByTestId('track.page').getByText('Gear cutting workshop', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('schedule.timeline').waitFor();
      // Counted after the timeline is back: the cross has to remove the track page, not merely
      // cover it.
      assert.equal(await page.getByTestId('track.page').count(), 0);
    });
  });

  it("shows a track's sponsor, description and highlighted speakers, and its sessions as the schedule's tiles", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      await page.getByTestId('schedule.trackHeader.tr-main').click();
      const track = page.getByTestId('track.page');
      await track.waitFor();
      await track.getByText('The summit’s keynotes and talks, in the great hall.', { exact: true }).waitFor();
      await track.getByText('Acme Engines', { exact: true }).waitFor();
      // Only the beginning is fixed, so the word that follows "Highlighted" may differ between
      // events.
      await track.getByText(/^Highlighted /).waitFor();
      await track.getByTestId('session.speaker.sp1').getByText('Ada Lovelace', { exact: true }).waitFor();
      await track.getByTestId('session.speaker.sp2').getByText('Charles Babbage', { exact: true }).waitFor();
      // Kept before the tile is tapped, because the test comes back to this exact address after
      // the session has been opened.
      const trackAddress = page.url();
      assert.equal(new URL(trackAddress).pathname, `/event/${SUMMIT}/track/tr-main`);
      // The keynote as a tile of the schedule, not a card; a tap opens it in the same stack.
      const tile = track.getByTestId('schedule.tile.ts1');
      await tile.waitFor();
      // The wait for the tile comes first, so a count of zero means that no session was drawn as a
      // card and not that the list was still empty.
      assert.equal(await track.getByTestId(/^sessionCard\./).count(), 0);
      await tile.click();
      await page.getByText('Session details', { exact: true }).first().waitFor();

      // The track's address loaded again draws the same page.
      await page.goto(trackAddress);
      const again = page.getByTestId('track.page');
      await again.waitFor();
      await page.getByTestId('header.title').getByText('Main hall', { exact: true }).waitFor();
      await again.getByText('The summit’s keynotes and talks, in the great hall.', { exact: true }).waitFor();
      await again.getByText('Acme Engines', { exact: true }).waitFor();
      await again.getByText(/^Highlighted /).waitFor();
      await again.getByTestId('session.speaker.sp1').getByText('Ada Lovelace', { exact: true }).waitFor();
      await again.getByTestId('session.speaker.sp2').getByText('Charles Babbage', { exact: true }).waitFor();
      await again.getByTestId('schedule.tile.ts1').waitFor();
      assert.equal(await again.getByTestId(/^sessionCard\./).count(), 0);
      // Loading must not redirect or rewrite the address, so the whole string is compared and not
      // just the path.
      assert.equal(page.url(), trackAddress);
    });
  });

  it('shows "No meetings found." for a networking track without slots, and "Show my matches" opens the people page', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), BREAKFAST, MARY);
      // This track has no slots, which is the case that brings up the message and the button.
      await page.getByTestId('schedule.trackHeader.tr-lunch').click();
      await page.getByText('No meetings found.', { exact: true }).waitFor();
      await page
        .getByText(
          'Make most of Networking Breakfast by filling up your empty networking slots in the schedule.',
          { exact: true },
        )
        .waitFor();
      // The heading of a content track must not stand above the empty message.
      assert.equal(await page.getByText('Track sessions', { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Show my matches' }).click();
      await page.getByTestId('people.screen').waitFor();
      // The people page takes the place of the track page, which must be gone and not lie beneath
      // it.
      assert.equal(await page.getByTestId('track.page').count(), 0);
    });
  });
});
