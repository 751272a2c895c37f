/*
 * Drives the app in a browser through the ratings of one event's sessions and meetings, and checks
 * both what the screen shows and what the app sends. A test opens a page, acts on the lists or the
 * rating player, then polls the requests recorded behind the control endpoint until the expected
 * writes have arrived. Writes are counted and picked by position from the start of that record, so
 * a test needs a record that holds no rating writes of an earlier one. Faults have to be set
 * before the page that should meet them is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  control,
  declinePushPrompt,
  openApp,
  setFaults,
  signInHeaders,
  useBrowser,
  withScreenshots,
} from './harness';

const EVENT = 'analytical-engines-summit';

/**
 * The control answer is cast to this shape without a check. A record lacking its path would not
 * match the filter below, so the mistake would show up as a wait that times out.
 */
type Recorded = { method: string; path: string; body: unknown };

/**
 * Matches "/ratings" anywhere in the path, which takes in session ratings, meeting ratings and
 * edits addressed by a rating's id. GETs are dropped because reading is not a write. The record's
 * order is kept, so callers can tell the first write from the second by index.
 */
async function ratingWrites(): Promise<Recorded[]> {
  const { requests } = (await control('GET', '/requests')) as { requests: Recorded[] };
  return requests.filter((request) => /\/ratings/.test(request.path) && request.method !== 'GET');
}

/**
 * Polls about every 100 ms for up to 10 seconds. The count is the total since the record began,
 * not the number of new writes: after one POST, waiting for an edit means asking for 2. The result
 * may be longer than asked for, since extra writes do not fail here.
 */
async function waitForWrites(count: number): Promise<Recorded[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const writes = await ratingWrites();
    if (writes.length >= count) return writes;
    assert.ok(Date.now() < deadline, `expected ${count} rating writes, saw ${writes.length}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openEvent(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${EVENT}` });
  await page.getByTestId('event.tabs').waitFor();
  // The hub sits on the home page, which first asks for push permission.
  await declinePushPrompt(page);
  return page;
}

/**
 * The test ids used here carry no session or meeting id, so the visible filter picks the one on
 * show; a click on a locator with several matches would fail. Confirming the prompt only fills in
 * the comment: the tests expect the write after "Done".
 */
async function saveComment(page: Page, text: string) {
  await page.getByTestId('rating.comment').filter({ visible: true }).click();
  const input = page.getByTestId('rating.commentInput').filter({ visible: true });
  await input.fill(text);
  await page.getByTestId('inputPrompt.ok').filter({ visible: true }).click();
}

describe('ratings', () => {
  // The context is handed out by a function and read inside the tests, not while the suite is
  // being defined.
  const { context } = useBrowser();

  it('the feedback hub counts the unrated meetings of the pages loaded so far', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openEvent(context());
      const hub = page.getByTestId('feedbackHub');
      await hub.getByText('Feedback hub').waitFor();
      // 27 meetings, 2 of them rated on the first page: 23 of its 25 are left to rate.
      await hub.getByTestId('feedbackHub.meetings').getByText('23 New').waitFor();
      await hub.getByTestId('feedbackHub.sessions').getByText('2 New').waitFor();
      await hub.getByTestId('feedbackHub.meetings').click();
      const list = page.getByTestId('meetingRatingsList');
      await list.getByText('Not rated yet').first().waitFor();
      await list.getByText('Great chat').waitFor();
      await page.getByRole('button', { name: 'Show more' }).click();
      // Meeting 27 lies beyond the first page of 25, so its row proves that the second page has
      // loaded before the test goes back. Both meetings it adds are unrated, which takes the hub
      // from 23 to 23 + 2 = 25.
      await list.getByTestId('ratingsList.item.rm27').waitFor();
      // The list's second page counts on the hub too.
      await page.goBack();
      await hub.getByTestId('feedbackHub.meetings').getByText('25 New').waitFor();
    });
  });

  it('a session rated with half stars and a comment is posted, and a later edit is patched', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openEvent(context());
      await page.getByTestId('feedbackHub.sessions').click();
      const list = page.getByTestId('sessionRatingsList');
      await list.getByText('I did not attend').waitFor();
      await list.getByTestId('ratingsList.item.ts1').click();

      // A rated item has two parts, one for the stars and one for the comment, with ids ending in
      // "rating" and "comment". Both have star buttons, so clicks must be scoped to one of them.
      const rating = page.getByTestId('rating.ts1.rating');
      await rating.getByText('Opening keynote').waitFor();
      await rating.getByText(/and 1 more\n\(Tap to show all details\)/).waitFor();
      await rating.getByRole('button', { name: '4 stars' }).click();
      // On the comment question the same star again takes half a star off.
      const comment = page.getByTestId('rating.ts1.comment');
      await comment.getByRole('button', { name: '4 stars' }).click();
      await saveComment(page, 'Insightful');
      await comment.getByText('Insightful').waitFor();
      await comment.getByRole('button', { name: 'Done' }).click();

      const [post] = await waitForWrites(1);
      assert.equal(post.method, 'POST');
      assert.equal(post.path, `/events/${EVENT}/timeslots/ts1/ratings`);
      // Scores travel as ten times the stars: 4 stars less the half star make 3.5, sent as 35 and
      // listed as "3.5".
      assert.deepEqual(post.body, { rating: { score: 35, comment: 'Insightful' } });
      // On to the next session still to rate.
      await page.getByTestId('rating.ts2.rating').getByText('Looms and logic').waitFor();
      await page.getByTestId('sessionRating.ts2').getByTestId('slideHeader.close').click();

      await list.getByText('3.5').waitFor();
      await list.getByTestId('ratingsList.item.ts1').click();
      const again = page.getByTestId('rating.ts1.rating');
      await again.getByRole('button', { name: '5 stars' }).click();
      await page.getByTestId('rating.ts1.comment').getByRole('button', { name: 'Done' }).click();
      // Two writes in total, the POST from before and this edit, so the edit sits at index 1.
      const writes = await waitForWrites(2);
      assert.equal(writes[1].method, 'PATCH');
      assert.equal(writes[1].path, `/events/${EVENT}/timeslots/ts1/ratings/rating-new-1`);
      // The comment was not typed again in this round, yet the edit must still carry it along with
      // the new score of 5 × 10 = 50.
      assert.deepEqual(writes[1].body, { rating: { score: 50, comment: 'Insightful' } });
    });
  });

  it('"I did not attend" sends a score of 0', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${EVENT}/session-ratings/rate?sessionId=ts2`,
      });
      const rating = page.getByTestId('rating.ts2.rating');
      await rating.getByRole('button', { name: 'I did not attend' }).click();
      const comment = page.getByTestId('rating.ts2.comment');
      await comment.getByTestId('rating.didNotTakePlaceText').waitFor();
      await comment.getByRole('button', { name: 'Done' }).click();
      const [post] = await waitForWrites(1);
      // An untouched comment is sent as null. The strict comparison would fail if the field were
      // left out instead.
      assert.deepEqual(post.body, { rating: { score: 0, comment: null } });
    });
  });

  it('the meeting carousel moves on to the next unrated meeting, wrapping to the start', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openEvent(context());
      await page.getByTestId('feedbackHub.meetings').click();
      const list = page.getByTestId('meetingRatingsList');
      await list.getByText('Great chat').waitFor();
      // The list draws the rows in view: scroll down to the last meeting of the first page.
      const row = list.getByTestId('ratingsList.item.rm25');
      // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
      // first.
      await list.hover();
      // Scrolls 500 pixels at a time, 20 times at most, until the row exists. The count answers at
      // once without waiting; if the row never comes, the click below is what fails.
      for (let turn = 0; turn < 20 && (await row.count()) === 0; turn += 1) await page.mouse.wheel(0, 500);
      await row.click();
      const rating = page.getByTestId('rating.rm25.rating');
      await rating.getByText('How was your meeting with John?').waitFor();
      await rating.getByRole('button', { name: '5 stars' }).click();
      await page.getByTestId('rating.rm25.comment').getByRole('button', { name: 'Done' }).click();
      const [post] = await waitForWrites(1);
      assert.equal(post.path, `/me/events/${EVENT}/meetings/rm25/ratings`);
      assert.deepEqual(post.body, { rating: { score: 50, comment: null } });
      // rm25 was the last unrated meeting of the page: the player wraps to the first one, rm2.
      await page.getByTestId('rating.rm2.rating').getByText('How was your meeting with Mary?').waitFor();
    });
  });

  it('the address follows the carousel, so a reload brings back the shown meeting, not the one just rated', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${EVENT}/meeting-ratings/rate?meetingId=rm2`,
      });
      const rm2 = page.getByTestId('rating.rm2.rating');
      await rm2.getByText('How was your meeting with Mary?').waitFor();
      await rm2.getByRole('button', { name: '5 stars' }).click();
      await page.getByTestId('rating.rm2.comment').getByRole('button', { name: 'Done' }).click();
      await waitForWrites(1);
      const shownId = async () => new URL(page.url()).searchParams.get('meetingId');
      const deadline = Date.now() + 10_000;
      // Running out of time does not fail here; the loop just ends and the assertion below reports
      // the id still shown. An address without any meeting id ends the loop too, which is why that
      // assertion also rejects null.
      while ((await shownId()) === 'rm2' && Date.now() < deadline) await page.waitForTimeout(100);
      const next = await shownId();
      assert.ok(next && next !== 'rm2', `the address still names ${next}`);
      await page.getByTestId(`rating.${next}.rating`).filter({ visible: true }).waitFor();
      await page.reload();
      await page.getByTestId(`rating.${next}.rating`).filter({ visible: true }).waitFor();
      // Checked only after the next meeting is visible, so a count of zero cannot come from a page
      // that has not drawn yet.
      assert.equal(await page.getByTestId('rating.rm2.rating').filter({ visible: true }).count(), 0);
      assert.equal(await shownId(), next);
    });
  });

  it('a group meeting names "You" and the others, and its body opens the participants', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${EVENT}/meeting-ratings/rate?meetingId=rm3`,
      });
      const rating = page.getByTestId('rating.rm3.rating');
      await rating.getByText('How was your group meeting').waitFor();
      await rating.getByRole('button', { name: 'You, Grace and Alan' }).click();
      const sheet = page.getByTestId('rating.participants');
      for (const name of ['Ada Lovelace', 'Grace Hopper', 'Alan Turing'])
        await sheet.getByText(name).waitFor();
    });
  });

  it('a failed rating list shows the error state with retry, not its empty text', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before the app opens, so that the list's very first load already fails.
      await setFaults([{ path: '^/events/[^/]+/timeslots/rateable$', method: 'GET', status: 500 }]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${EVENT}/session-ratings`,
      });
      await page.getByTestId('errorState').waitFor();
      assert.equal(await page.getByText('No sessions to rate yet').count(), 0);
      // The fault has to be gone before the retry is pressed, or the second request would fail
      // like the first.
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await page.getByTestId('sessionRatingsList').getByText('Opening keynote').waitFor();
    });
  });
});
