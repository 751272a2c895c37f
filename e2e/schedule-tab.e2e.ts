/*
 * Runs the schedule screen in a browser through Playwright and checks what empty days, filters,
 * taps, double taps and scrolling do to it. Where a test needs special server answers or delays it
 * sets them first, then the browser's clock, and opens the app last, because the page must meet
 * both while it loads. Most tests load the event's home page, decline the push prompt and then
 * move to the schedule inside the running page. Scroll offsets are read before an action and
 * compared after it, and the server's request record proves effects that the screen alone does
 * not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  declinePushPrompt,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';
import { openSchedule, visit } from './scheduleModals';

const SUMMIT = 'analytical-engines-summit';
const GEAR_TRAIN = 'gear-train-forum';
const MARY = ['mary@example.com', 'on the connexion'] as const;
const FAIR = 'engine-makers-fair';
const DAY_MS = 86400000;
const MINUTE = 60000;

/**
 * A pattern for the fault's path, anchored at both ends so that longer paths under the same event
 * do not match. It has neither the /api prefix nor a query string.
 */
const scheduleRequest = (slug: string) => `^/me/events/${slug}/schedule$`;

/** A schedule answer of one day without any slot, as the server sends it. */
const emptyDay = (day: string, dates: string[]) => ({
  data: {
    id: `empty-${day}`,
    type: 'schedule',
    attributes: {
      dates,
      selected_date: day,
      first_timeslot_start_time: null,
      last_timeslot_end_time: null,
      shortest_timeslot_duration_in_minutes: null,
      available_tracks: [],
      tags: [],
      locations: [],
      speakers: [],
    },
    relationships: { tracks: { data: [] }, timeslots: { data: [] }, timeslot_bookmarks: { data: [] } },
  },
  included: [],
});

/**
 * toISOString writes UTC, so the first ten characters are the UTC date whatever the time zone of
 * the machine: utcDay(0) gives 1970-01-01.
 */
const utcDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The start of one of the fair's meeting slots, as the server holds it. */
async function meetingSlotStart(slotId: string): Promise<number> {
  // This request leaves from the test process and not from the page, so it carries its own sign-in
  // headers.
  const headers = await signInHeaders();
  const answer = await fetch(`${BASE_URL}/api/events/${FAIR}/timeslots`, {
    headers: {
      accept: 'application/vnd.tavelo.v4+json',
      'access-token': headers.accessToken,
      client: headers.client,
      uid: headers.uid,
    },
  });
  assert.equal(answer.status, 200);
  const body = (await answer.json()) as { data: { id: string; attributes: { start_time: string } }[] };
  const slot = body.data.find((entry) => entry.id === slotId);
  // Besides naming the missing slot on failure, the assertion narrows the type, so that the
  // attributes can be read without a further check.
  assert.ok(slot, `no slot ${slotId}`);
  return Date.parse(slot.attributes.start_time);
}

/** Scrolls the timeline across to its last columns, the meetings feature's tracks. */
async function acrossToMeetingColumns(page: Page) {
  await page.getByTestId('schedule.timeline').waitFor();
  await page.getByTestId('schedule.timeline').evaluate((element) => {
    // Looks at the timeline itself and then at its descendants in document order, and takes the
    // first whose content is more than 100 pixels wider than its box. The margin passes over
    // elements that overflow by just a few pixels.
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node instanceof HTMLElement && node.scrollWidth > node.clientWidth + 100,
    ) as HTMLElement | undefined;
    // Without an element that overflows this far there is nowhere to scroll to, and the helper
    // ends without failing.
    if (!scroller) return;
    // The browser limits scrollLeft to the largest possible offset, so the full width is a simple
    // way to reach the right edge.
    scroller.scrollLeft = scroller.scrollWidth;
    // The browser sends its own scroll event later; this one reaches the listeners before evaluate
    // returns.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Where the timeline's scrolling views stand: across the tracks and along the day. */
async function timelinePlace(page: Page): Promise<{ left: number; top: number }> {
  return page.getByTestId('schedule.timeline').evaluate((element) => {
    // The type guard drops SVG elements from the list, leaving HTML elements for the offsets
    // below.
    const nodes = [element, ...element.querySelectorAll('*')].filter(
      (node): node is HTMLElement => node instanceof HTMLElement,
    );
    // The two directions may be scrolled by different elements, so each takes the largest offset
    // found. One node at left 640, top 0 and another at left 0, top 300 give { left: 640, top: 300
    // }. The leading 0 keeps the result at zero or above.
    return {
      left: Math.max(0, ...nodes.map((node) => node.scrollLeft)),
      top: Math.max(0, ...nodes.map((node) => node.scrollTop)),
    };
  });
}

/** The timeline's place once it has stopped moving (the opening scroll to the present time). */
async function settledPlace(page: Page): Promise<{ left: number; top: number }> {
  // The first reading only serves as the thing to compare with; at least one more, 400 ms later,
  // is needed before a place counts as settled.
  let last = await timelinePlace(page);
  return until(async () => {
    await page.waitForTimeout(400);
    const now = await timelinePlace(page);
    // Both offsets must be above zero, or a timeline that has not yet begun its opening scroll
    // would pass as steady. The helper therefore suits only a timeline that ends up scrolled in
    // both directions.
    const steady = now.left === last.left && now.top === last.top && now.left > 0 && now.top > 0;
    // Stored on unsteady rounds too, so each round compares with the reading just before it and
    // not with the very first.
    last = now;
    // False makes until ask again; the place itself ends the wait and becomes the result.
    return steady && now;
  });
}

/** The fair's schedule with the browser's clock a little before the slot, so it is in view. */
async function openFairAt(context: BrowserContext, slotId: string): Promise<Page> {
  // The start is asked of the server, so the clock can be set relative to the slot and no hour has
  // to be written here.
  const start = await meetingSlotStart(slotId);
  // The clock runs on from there: the tiles' reactions are animated.
  await context.clock.setSystemTime(new Date(start - 10 * MINUTE));
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${FAIR}/home` });
  await declinePushPrompt(page);
  // Moves within the page already loaded, where the push prompt has been answered, instead of
  // loading the schedule's address afresh.
  await page.evaluate(visit, `/event/${FAIR}/schedule`);
  await page.getByTestId('schedule.timeline').waitFor();
  // Done last, because it needs the drawn timeline. The scroll may still be followed by other
  // movement, so a caller that compares places has to wait with settledPlace first.
  await acrossToMeetingColumns(page);
  return page;
}

describe('the schedule tab', () => {
  const { context } = useBrowser();

  it('shows "Hmm.. nothing found" on an empty past day, and "Clear filters and reload" loads the day again', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Today's midnight in UTC as milliseconds, to which whole days and hours can be added.
      const today = Date.parse(new Date().toISOString().slice(0, 10));
      const past = utcDay(today - 2 * DAY_MS);
      // The empty answer is used up by one load, and the next load gets the server's ordinary day.
      // That is what lets the timeline appear after the button is pressed.
      await setFaults([
        { path: scheduleRequest(SUMMIT), method: 'GET', status: 200, body: emptyDay(past, [past]), times: 1 },
      ]);
      // 10.5 hours after midnight is 10:30 UTC today, two days after the only date in the empty
      // answer, so the app sees that day as past.
      await context().clock.setFixedTime(new Date(today + 10.5 * 3600000));
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/home`,
      });
      await declinePushPrompt(page);
      await page.evaluate(visit, `/event/${SUMMIT}/schedule`);
      await page.getByText('Hmm.. nothing found', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('schedule.floatingPill').count(), 0);

      // The filters are at their defaults: the button still asks for the schedule again.
      const asked = async () =>
        (await serverRequests()).filter((entry) => entry.path.endsWith(`/me/events/${SUMMIT}/schedule`))
          .length;
      // Opening the page has already asked for the schedule, so the test looks for a rise over
      // this count and not for a fixed number. It has to be read before the click.
      const before = await asked();
      await page.getByRole('button', { name: 'Clear filters and reload' }).click();
      await until(async () => (await asked()) > before);
      // The request alone does not show that its answer was used; the timeline in place of the
      // empty message does.
      await page.getByTestId('schedule.timeline').waitFor();
    });
  });

  it('shows "No content found for this day" with the date on an empty today', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const today = utcDay(Date.now());
      await setFaults([
        {
          path: scheduleRequest(SUMMIT),
          method: 'GET',
          status: 200,
          // Every load of the day: the signed-in frame loads it already on the home page.
          body: emptyDay(today, [today]),
        },
      ]);
      // 10:30 UTC on the very date of the empty answer, which makes the selected day today and not
      // a past day.
      await context().clock.setFixedTime(new Date(Date.parse(today) + 10.5 * 3600000));
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/home`,
      });
      await declinePushPrompt(page);
      await page.evaluate(visit, `/event/${SUMMIT}/schedule`);
      await page.getByText('No content found for this day', { exact: true }).waitFor();
      // Whatever the user's date format, the day, month and year of today are there.
      const [year, month, day] = today.split('-').map(Number);
      // textContent can be null by its type; an empty string then fails the match below with a
      // plain assertion.
      const text = (await page.getByTestId('schedule.emptyToday').textContent()) ?? '';
      // Three numbers, each parted by one character that is not a digit, so 5/3/2024, 05.03.2024
      // and 2024-03-05 all match.
      const shown = /Today \((\d+)\D(\d+)\D(\d+)\) does not have any content/.exec(text);
      assert.ok(shown, text);
      // Both sides are sorted, so the order of the parts does not matter: 5/3/2024 and 2024-03-05
      // both become [3, 5, 2024]. Number drops leading zeros, and the comparator is needed because
      // the default sort compares numbers as text.
      assert.deepEqual(
        shown
          .slice(1)
          .map(Number)
          .sort((a, b) => a - b),
        [day, month, year].sort((a, b) => a - b),
      );
      // The reload button belongs to the other empty state, the one tested above for a past day.
      assert.equal(await page.getByRole('button', { name: 'Clear filters and reload' }).count(), 0);
    });
  });

  it('has a now button on the event\'s days only, and shows 2 on the orb for three tracks and "Show only accepted meetings"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      await page.getByRole('button', { name: 'Go to the present time' }).waitFor();
      // With the filters at their defaults there is no orb at all, not an orb showing 0.
      assert.equal(await page.getByTestId('schedule.filterOrb').count(), 0);

      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      await page.getByTestId('filters.schedule').waitFor();
      await page.getByRole('switch', { name: 'Show only accepted meetings' }).click();
      await page.getByTestId('filters.row.selectedTracks').click();
      for (const name of ['Main hall', 'Workshops', 'Networking'])
        await page.getByRole('checkbox', { name, exact: true }).click();
      // Playwright refuses to click a locator that matches several elements, so the back button is
      // narrowed to the visible one. It leads from the track choice back to the filters, where the
      // apply button is.
      await page.getByTestId('header.back').filter({ visible: true }).click();
      await page.getByTestId('filters.apply').click();
      await page.getByTestId('filters.schedule').waitFor({ state: 'detached' });
      await page.getByTestId('schedule.timeline').waitFor();
      // The switch counts as one filter and the three tracks together as another, which gives 2
      // and not 4.
      await until(async () => (await page.getByTestId('schedule.filterOrb').textContent()) === '2');

      // Ten days later the event's days do not hold today: the pill keeps only the filters.
      await context().clock.setFixedTime(new Date(Date.now() + 10 * DAY_MS));
      const later = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/schedule`,
      });
      // The timeline and the filters button are awaited first, so the zero count below describes a
      // pill already drawn and not a page still loading.
      await later.getByTestId('schedule.timeline').waitFor();
      await later.getByRole('button', { name: 'Filters', exact: true }).waitFor();
      assert.equal(await later.getByRole('button', { name: 'Go to the present time' }).count(), 0);
    });
  });

  it('asks on a double tap over two free slots, and "No" blocks both; the timeline keeps its place; one tap opens "Session details"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // A slow server: the bookmark and its refreshes land well after the double tap.
      await setFaults([
        { path: `^/me/events/${FAIR}/timeslot_bookmarks$`, method: 'POST', delayMs: 1500 },
        { path: scheduleRequest(FAIR), method: 'GET', delayMs: 800 },
      ]);
      const page = await openFairAt(context(), '932');
      const tile = page.getByTestId('schedule.tile.932');
      await tile.waitFor();
      // Across to the meeting columns, and down the day to the afternoon's session (where the
      // double tap would scroll it anyway).
      await tile.scrollIntoViewIfNeeded();
      // Taken after every deliberate scroll and before the double tap, since the two comparisons
      // below are exact.
      const place = await settledPlace(page);
      await tile.dblclick();
      // The question may be drawn with either role, so both are accepted.
      const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
      await dialog.getByText('This overlaps 2 open networking slot(s)', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Yes', exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'No', exact: true }).click();
      // One request is expected for each of the two overlapped slots. The test waits for exactly
      // two in the server's record, as the dialog closing would not show that either was sent.
      await until(async () => {
        const blocks = (await serverRequests()).filter(
          (entry) =>
            entry.method === 'POST' && entry.path.endsWith('/networking_availability/block_overlapping'),
        );
        return blocks.length === 2;
      });
      // Answering "No" blocks the slots but does not cancel the bookmark, whose own request must
      // be recorded as well.
      await until(async () =>
        (await serverRequests()).some(
          (entry) => entry.method === 'POST' && entry.path.endsWith(`/me/events/${FAIR}/timeslot_bookmarks`),
        ),
      );
      // Past the bookmark's settling and the refreshes it starts.
      await page.waitForTimeout(2500);
      // The refresh must happen behind the drawn timeline: a loading state here would mean the
      // timeline had been replaced, and its place with it.
      assert.equal(await page.getByTestId('schedule.loading').count(), 0);
      assert.deepEqual(await timelinePlace(page), place);
      await page.getByTestId('schedule.tile.932').getByTestId('timeslot.mark.bookmark').waitFor();

      // One tap waits out the double-tap window, then opens the session.
      await page.getByTestId('schedule.tile.932').click();
      // The details must still be absent 300 ms after the tap. A session that opened at once would
      // leave no time for a second tap to arrive.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText('Session details', { exact: true }).count(), 0);
      await page.getByText('Session details', { exact: true }).first().waitFor();
      await page.getByTestId('header.close').filter({ visible: true }).click();
      await page.getByTestId('schedule.timeline').waitFor();
      // Opening and closing the details must not move the timeline either, so the place from
      // before the double tap still holds.
      assert.deepEqual(await timelinePlace(page), place);
    });
  });

  it('a seat reserved from the session screen, and back: the timeline is where it was', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Slow answers to the reservation and to the list read hold the new state back, so that work
      // still under way could disturb the timeline if it were going to.
      await setFaults([
        { path: `^/me/events/${SUMMIT}/attendance_registrations$`, method: 'POST', delayMs: 1500 },
        { path: `^/me/events/${SUMMIT}/attendance_registrations$`, method: 'GET', delayMs: 600 },
      ]);
      // Tomorrow's tour, ten minutes before it starts: the now button moves the schedule to that
      // day, and the timeline scrolls to the present time by itself.
      const today = Date.parse(new Date().toISOString().slice(0, 10));
      // One day, nine hours and fifty minutes after today's midnight is 09:50 UTC tomorrow, and
      // the tour starts at 10:00.
      await context().clock.setFixedTime(new Date(today + DAY_MS + 9 * 3600000 + 50 * MINUTE));
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/home`,
      });
      await declinePushPrompt(page);
      await page.evaluate(visit, `/event/${SUMMIT}/schedule`);
      await page.getByTestId('schedule.timeline').waitFor();
      await page.getByRole('button', { name: 'Go to the present time' }).click();
      const tile = page.getByTestId('schedule.tile.ts-rsvp-open');
      await tile.waitFor();
      await tile.scrollIntoViewIfNeeded();
      // Each try takes two readings 400 ms apart and accepts them when they agree. Only the offset
      // across has to be above zero: settledPlace would wait in vain on a timeline that stands at
      // its top.
      const place = await until(async () => {
        const first = await timelinePlace(page);
        await page.waitForTimeout(400);
        const second = await timelinePlace(page);
        return first.left === second.left && first.top === second.top && first.left > 0 && second;
      });

      await tile.click();
      await page.getByText('Session details', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Reserve seat' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Reserve a seat', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Yes, reserve' }).click();
      await page.getByText('Seat reserved. Session added to My schedule.').waitFor();
      // The message above is one sign of success and this text on the session another; both are
      // awaited before closing, so the return happens with the reservation in place.
      await page.getByText("You've registered for this session").first().waitFor();
      await page.getByTestId('header.close').filter({ visible: true }).click();
      await page.getByTestId('schedule.timeline').waitFor();
      assert.equal(await page.getByTestId('schedule.loading').count(), 0);
      // A locator is looked up anew at each use, so the tile found before the session was opened
      // can be used again after the return.
      await tile.getByTestId('timeslot.mark.check-circle').waitFor();
      assert.deepEqual(await timelinePlace(page), place);
    });
  });

  it('with twelve tracks draws sessions in every track in view, at every offset down the list', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), GEAR_TRAIN, MARY);
      const timeline = page.getByTestId('schedule.timeline');
      // The function runs inside the page and cannot see variables of the test, so the offset is
      // handed over as an argument and arrives as top.
      const scrollDown = (offset: number) =>
        timeline.evaluate((element, top) => {
          const scroller = [element, ...element.querySelectorAll('*')].find(
            (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 100,
          ) as HTMLElement | undefined;
          // Without a scroller the same view would be checked at each offset and the test would
          // prove nothing, so it fails here.
          if (!scroller) throw new Error('no track list to scroll');
          scroller.scrollTop = top;
          scroller.dispatchEvent(new Event('scroll'));
        }, offset);
      /** The bays whose headers stand in the visible part of the timeline, and which of them have no tile. */
      const blankBays = async () => {
        const view = (await timeline.boundingBox())!;
        const blank: string[] = [];
        const shown: string[] = [];
        for (let bay = 1; bay <= 12; bay += 1) {
          // The box is null when the header is not visible. For a view at y 100 and 600 high, a
          // header ending at 140 or above is still under the labels, and one starting at 700 or
          // below is past the edge; both are skipped.
          const header = await page.getByTestId(`schedule.trackHeader.tr-bay${bay}`).boundingBox();
          // Under the band of time labels and above the view's lower edge.
          if (!header || header.y + header.height <= view.y + 40 || header.y >= view.y + view.height)
            continue;
          shown.push(`Bay ${bay}`);
          // The hyphen after the number matters: without it the prefix for bay 1 would also match
          // the tiles of bays 10, 11 and 12.
          const tiles = await page.locator(`[data-testid^="schedule.tile.ts-tr-bay${bay}-"]`).count();
          if (tiles === 0) blank.push(`Bay ${bay}`);
        }
        return { shown, blank };
      };
      for (const offset of [0, 150, 300, 450, 600, 900]) {
        await scrollDown(offset);
        // The visibility test follows the scroll at most every 300 ms.
        await until(async () => {
          // At least one header has to be in view, or a moment with nothing drawn would pass as
          // having no blank bay.
          const { shown, blank } = await blankBays();
          return shown.length > 0 && blank.length === 0;
        }).catch(async () => {
          // The bays are measured again after the wait has failed, so the message names those in
          // view and those blank at that moment.
          assert.fail(`scrolled ${offset}: ${JSON.stringify(await blankBays())}`);
        });
      }
    });
  });

  it('in the simplified mode lists the day by start time and opens at the first session not yet ended', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // 10:30: the keynote and the gear workshop have just ended, the coffee bell rings now.
      const { page } = await openSchedule(context(), SUMMIT);
      await page.getByTestId('schedule.settingsButton').click();
      await page.getByTestId('scheduleSettings.screen').waitFor();
      await page.getByRole('button', { name: 'Simplified', exact: true }).click();
      await page.getByTestId('header.close').click();
      await page.getByTestId('scheduleList').waitFor();
      // Attached is enough here: the evening session stands late in the list and may be outside
      // the visible part, but its presence shows that the list has been filled that far.
      await page.getByTestId('sessionCard.ts-evening').waitFor({ state: 'attached' });

      // The day ends soon after the bell, so the list scrolls as far as it goes: the bell in view,
      // the ended keynote's top gone above.
      const list = await page.getByTestId('scheduleList').boundingBox();
      assert.ok(list, 'the list has no box');
      const scrolled = async () => {
        const keynote = await page.getByTestId('sessionCard.ts1').boundingBox();
        // Boxes are measured from the viewport, so a smaller y than the list's means the keynote's
        // top has gone above it. A keynote without a box counts as scrolled away too.
        return !keynote || keynote.y < list.y;
      };
      // At most 40 waits of 100 ms, about four seconds. The loop itself never fails; the assertion
      // after it decides.
      for (let tries = 0; tries < 40 && !(await scrolled()); tries += 1) await page.waitForTimeout(100);
      assert.ok(await scrolled(), 'the list did not scroll past the ended keynote');
      const bell = await page.getByTestId('sessionCard.ts-bell').boundingBox();
      // The whole card has to fit. In a list at y 100 and 600 high, a bell 80 high passes at y
      // 620, since it ends at 700, and fails at 621.
      assert.ok(
        bell && bell.y >= list.y && bell.y + bell.height <= list.y + list.height,
        'the bell is out of view',
      );
      await page.getByTestId('scheduleList').getByText('10:30', { exact: true }).waitFor();
      // The day's list has no time rows, so no "PAST" badge either.
      assert.equal(await page.getByText('PAST', { exact: true }).count(), 0);
    });
  });

  it('a double-tapped session appears in My Schedule', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Eight hours and fifty minutes after midnight is 08:50 UTC, ahead of the keynote at 09:00.
      const today = Date.parse(new Date().toISOString().slice(0, 10));
      // The clock runs on from ten minutes before the keynote: the tile's reaction is animated.
      await context().clock.setSystemTime(new Date(today + 8 * 3600000 + 50 * MINUTE));
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/home`,
      });
      await declinePushPrompt(page);
      await page.evaluate(visit, `/event/${SUMMIT}/schedule`);
      const tile = page.getByTestId('schedule.tile.ts1');
      await tile.waitFor();
      // Shows that the bookmark seen later comes from the double tap and was not there from the
      // start.
      assert.equal(await tile.getByTestId('timeslot.mark.bookmark').count(), 0);
      await tile.dblclick();
      await page.getByTestId('schedule.tile.ts1').getByTestId('timeslot.mark.bookmark').waitFor();
      // The mark on the tile does not prove that the server was told, so the request is awaited
      // before leaving for the other page.
      await until(async () =>
        (await serverRequests()).some(
          (entry) =>
            entry.method === 'POST' && entry.path.endsWith(`/me/events/${SUMMIT}/timeslot_bookmarks`),
        ),
      );

      await page.evaluate(visit, `/event/${SUMMIT}/my-schedule`);
      await page.getByTestId('scheduleList').waitFor();
      await page.getByTestId('schedule.slotTime.ts1').waitFor();
      await page.getByText('Engine keynote', { exact: true }).waitFor();
      assert.equal(await page.getByText('Your schedule is empty', { exact: true }).count(), 0);
    });
  });

  // What a tap opens, and for a screen with an address of its own, what that address draws when
  // loaded again (the opened step hands back the address).
  const taps: [string, string, (page: Page) => Promise<unknown>, ((page: Page) => Promise<unknown>)?][] = [
    [
      'a received request ("New request") opens its chat',
      '911',
      (page) => page.getByTestId('chat.list').waitFor(),
    ],
    [
      'an accepted one-to-one meeting opens "Meeting details"',
      '913',
      (page) => page.getByText('Meeting details', { exact: true }).first().waitFor(),
    ],
    [
      'a free slot opens the schedule\'s own "People", whose cross returns to the timeline',
      '921',
      async (page) => {
        await page.getByTestId('people.screen').waitFor();
        await page.getByTestId('header.title').getByText('Attendees', { exact: true }).waitFor();
        // Read while the modal is open, because its cross leads back to the schedule and the
        // modal's address would be lost.
        const address = page.url();
        // Not the people page of the event's tabs: a modal over the schedule.
        assert.notEqual(new URL(page.url()).pathname, `/event/${FAIR}/people`);
        assert.equal(new URL(address).pathname, `/event/${FAIR}/schedule/people`);
        await page.getByTestId('header.close').filter({ visible: true }).click();
        await page.getByTestId('schedule.timeline').waitFor();
        return address;
      },
      async (page) => {
        await page.getByTestId('people.screen').waitFor();
        // The fair names its people page "Attendees", as it did before the reload.
        await page.getByTestId('header.title').getByText('Attendees', { exact: true }).waitFor();
        await page.getByTestId('header.close').filter({ visible: true }).waitFor();
        // The slot and the origin have to survive the reload in the query, in this order and at
        // the end of the address.
        assert.match(page.url(), /\/schedule\/people\?slot=921&origin=Schedule$/);
      },
    ],
  ];
  // Registers a separate test for each row, so one failing tap does not hide the others.
  for (const [name, slotId, opened, reloaded] of taps)
    it(`a tap on ${name}`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        const page = await openFairAt(context(), slotId);
        const tile = page.getByTestId(`schedule.tile.${slotId}`);
        await tile.waitFor();
        // This slot must be seen as a new request before the tap, since the chat is expected for a
        // request received.
        if (slotId === '911') await tile.getByText('New request', { exact: true }).waitFor();
        await tile.click();
        const address = await opened(page);
        if (reloaded) {
          // The cast on the next line checks nothing at run time, so a row that forgot to return
          // its address is caught here.
          assert.equal(typeof address, 'string');
          // A full load drops what the page held in memory, so the screen has to be built again
          // from its address.
          await page.goto(address as string);
          await reloaded(page);
        }
      });
    });
});
