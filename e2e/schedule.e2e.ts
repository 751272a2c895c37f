/*
 * Checks how the schedule is drawn: track headers, time labels, tiles, the present-time line and
 * the column layout. The server is asked for the start of its first day, the browser's clock is
 * fixed relative to that start, and only then is the schedule opened, so the tests do not depend
 * on the hour at which they run. Layout is judged by the measured boxes of headers and tiles, and
 * drawing on demand by counting tiles before and after a scroll.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { BASE_URL, openApp, signInHeaders, until, useBrowser, withScreenshots } from './harness';

const SUMMIT = 'analytical-engines-summit';
const FAIR = 'engine-makers-fair';
const MINUTE = 60000;

/**
 * Within this module the name hides the global Headers type of fetch.
 */
type Headers = Awaited<ReturnType<typeof signInHeaders>>;

/** The day the server shows first, as the app will read it. */
async function firstSlotOfDay(slug: string, headers: Headers): Promise<number> {
  const answer = await fetch(`${BASE_URL}/api/me/events/${slug}/schedule?date=&platform=native`, {
    headers: {
      accept: 'application/vnd.tavelo.v4+json',
      'access-token': headers.accessToken,
      client: headers.client,
      uid: headers.uid,
    },
  });
  assert.equal(answer.status, 200);
  const body = (await answer.json()) as { data: { attributes: { first_timeslot_start_time: string } } };
  // The day needs at least one slot: without a start time the result would be no valid number, and
  // neither would the clock set from it.
  return Date.parse(body.data.attributes.first_timeslot_start_time);
}

/** Opens the schedule page with the browser's clock fixed `minutesIn` after the day's first slot. */
async function openSchedule(context: BrowserContext, slug: string, minutesIn = 60): Promise<Page> {
  const headers = await signInHeaders();
  const first = await firstSlotOfDay(slug, await signInHeaders());
  // Must come before openApp, so that the page starts with this time. With a first slot at 09:00
  // the default of 60 minutes gives 10:00.
  await context.clock.setFixedTime(new Date(first + minutesIn * MINUTE));
  const page = await openApp(context, { launchArgs: headers, path: `/event/${slug}/schedule` });
  await page.getByTestId('schedule.timeline').waitFor();
  return page;
}

/**
 * boundingBox gives null for an element that is not visible; the assertion turns this into a
 * message with the test id and lets callers use the numbers directly.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} has no box`);
  return found;
};

describe('the schedule', () => {
  const { context } = useBrowser();

  it('shows the day\'s tracks with their names and "More info", and the labels from the first half hour', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // At the day's start, so the first labels are in view.
      const page = await openSchedule(context(), SUMMIT, 0);
      for (const name of ['Main hall', 'Workshops', 'Networking'])
        await page
          .getByTestId(/^schedule\.trackHeader\./)
          .getByText(name, { exact: true })
          .waitFor();
      // One "More info" for each of the three tracks named above.
      assert.equal(await page.getByText('More info', { exact: true }).count(), 3);
      // The first slot starts on the hour: the axis opens five minutes before it.
      await page.getByText('09:00', { exact: true }).waitFor();
      await page.getByText('09:30', { exact: true }).waitFor();
      await page.getByTestId('schedule.tile.ts1').getByText('Engine keynote').waitFor();
    });
  });

  it('draws, after a long scroll, tiles that were not drawn before', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSchedule(context(), SUMMIT);
      await page.getByTestId('schedule.tile.ts1').waitFor();
      // The evening session lies too far along the day to be drawn yet. Without this check the
      // wait after the scroll would prove nothing.
      assert.equal(await page.getByTestId('schedule.tile.ts-evening').count(), 0);
      await page.getByTestId('schedule.timeline').evaluate((element) => {
        // Only an element with more than 1000 pixels of hidden width qualifies, which means a long
        // way to scroll. If none is found, the assignment below throws and the test fails.
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node instanceof HTMLElement && node.scrollWidth > node.clientWidth + 1000,
        ) as HTMLElement;
        scroller.scrollLeft = scroller.scrollWidth;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.getByTestId('schedule.tile.ts-evening').getByText('Evening engine lecture').waitFor();
      // What was drawn stays drawn.
      assert.equal(await page.getByTestId('schedule.tile.ts1').count(), 1);
    });
  });

  it("shows the present-time line on today's schedule only", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSchedule(context(), SUMMIT);
      await page.getByTestId('schedule.presentTime').waitFor();
      await page.getByTestId('schedule.presentTimeDot').waitFor();
      await page.close();
      // A day later the same schedule is another day's.
      const later = await openSchedule(context(), SUMMIT, 24 * 60);
      // The tile shows that the schedule has been drawn, so the zero counts below mean a missing
      // line and not an unfinished page.
      await later.getByTestId('schedule.tile.ts1').waitFor();
      assert.equal(await later.getByTestId('schedule.presentTime').count(), 0);
      assert.equal(await later.getByTestId('schedule.presentTimeDot').count(), 0);
    });
  });

  it('draws the event seeded "linear" as columns, the networking column beside its neighbours', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The day may open with the meeting slots, whose times follow the server's clock: the clock is
      // put at 10:00 UTC, the hour of the stand's networking slot, as the day's first slot did before.
      const first = await firstSlotOfDay(FAIR, await signInHeaders());
      const tenUtc = Date.parse(new Date(first).toISOString().slice(0, 10)) + 10 * 60 * MINUTE;
      // openSchedule counts from the first slot, so the distance to 10:00 is passed in minutes: a
      // first slot at 08:20 gives 100, and one at 11:00 gives -60.
      const page = await openSchedule(context(), FAIR, (tenUtc - first) / MINUTE);
      // Promise.all keeps the order of the ids, whichever box is measured first, so the three
      // names match their tracks.
      const [stand, meet, demo] = await Promise.all(
        ['tr-stand', 'tr-meet', 'tr-demo'].map((id) => box(page, `schedule.trackHeader.${id}`)),
      );
      // Equal tops mean that the headers stand side by side as columns; as rows they would lie
      // below one another.
      assert.equal(stand.y, meet.y);
      assert.equal(meet.y, demo.y);
      assert.ok(meet.x >= stand.x + stand.width, 'the networking column overlaps the first');
      assert.ok(demo.x >= meet.x + meet.width, 'the third column overlaps the networking one');
      // Browsers may report fractions of a pixel, so the width is rounded before the comparison.
      assert.equal(Math.round(meet.width), 120);
      // The tiles follow their columns.
      const tile = await box(page, 'schedule.slot.ts-fair2');
      // Up to two pixels of difference are allowed, enough for a border or rounding but far less
      // than a column's width.
      assert.ok(Math.abs(tile.x - meet.x) <= 2, `networking tile at ${tile.x}, column at ${meet.x}`);
    });
  });

  it('opens the track screen from a track header with its id and name', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSchedule(context(), SUMMIT, 0);
      await page.getByTestId('schedule.trackHeader.tr-main').click();
      await page.getByTestId('track.page').waitFor();
      await page.getByTestId('header.title').getByText('Main hall', { exact: true }).waitFor();
      await page.getByText('Track sessions', { exact: true }).waitFor();
      await until(async () => page.url().includes('/event/'));
    });
  });
});
