/*
 * Opens single sessions of two events and checks the screen's actions: map, booth, stream, seat
 * reservation, ticket and rating. Each test waits for a text on the page and then reads the
 * server's log for what was sent. How a session answers a reservation depends on the session
 * opened, so the ids choose the case, and faults are set only for slow or failing answers and for
 * a changed page list. Listeners for new tabs, downloads and responses are set up before the press
 * that causes them, or the event could be missed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerOutsidePages,
  BASE_URL,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

type Recorded = { method: string; path: string; query: Record<string, string>; body?: unknown };

const SUMMIT = 'analytical-engines-summit';
const FAIR = 'engine-makers-fair';

/**
 * Each call opens another page in the same context, so a test can hold sessions of two events side
 * by side.
 */
async function openSession(context: BrowserContext, id: string, event = SUMMIT): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${event}/session/${id}`,
  });
  await page.getByTestId(`session.${id}`).waitFor();
  return page;
}

/**
 * The pattern matches anywhere in the path unless it is anchored. Callers end theirs with `$`
 * where a longer path beneath it must not count.
 */
const requests = async (method: string, pattern: RegExp) =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && pattern.test(request.path),
  );

/** The one alert dialog on screen: its title, then a press on one of its buttons. */
async function answerDialog(page: Page, title: string, button: string) {
  // Waiting for the title first makes sure the button belongs to the expected question. The
  // locators accept one match only, so two dialogs at once fail here.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: button }).click();
}

/** The event's pages as the stand-in server sends them, without its own name for the sponsors. */
const TYPES = ['built-in', 'sponsor', 'custom'].map((type) => `page_type[]=${type}`).join('&');

async function pagesWithoutSponsorsName(slug: string) {
  // The list is read straight from the server, outside the browser, so it needs the sign-in
  // headers written out. It has to be read before the fault on the same path is set, or it would
  // get the fault's answer; as an argument of `setFaults` it is.
  const headers = await signInHeaders();
  const response = await fetch(`${BASE_URL}/api/events/${slug}/pages?${TYPES}`, {
    headers: {
      accept: 'application/vnd.tavelo.v4+json',
      'access-token': headers.accessToken,
      client: headers.client,
      uid: headers.uid,
    },
  });
  const body = (await response.json()) as { data: { attributes: { slug?: string } }[] };
  // Everything else in the answer stays as it came, so the app meets an ordinary list that merely
  // lacks the sponsors' page.
  body.data = body.data.filter((page) => page.attributes.slug !== 'sponsors');
  return body;
}

describe('the session screen', () => {
  const { context } = useBrowser();

  it('from the search a session shows its details, opens the venue map and the sponsor booth', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // An event without its own word for its sponsors.
      await setFaults([
        {
          path: `^/events/${SUMMIT}/pages$`,
          method: 'GET',
          status: 200,
          body: await pagesWithoutSponsorsName(SUMMIT),
        },
      ]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/search`,
      });
      await page.getByTestId('search.screen').waitFor();
      await page.getByTestId('search.category.schedule').click();
      await page.getByTestId('search.bar.input').fill('keynote');
      await page.getByTestId('search.result.ts1').click();

      await page.getByText('Session details').first().waitFor();
      const session = page.getByTestId('session.ts1');
      await session.getByRole('heading', { name: 'Engine keynote' }).waitFor();
      // "Sponsor" is the app's own word, used because the page list names none. With the list
      // untouched the same session says "Session partner", as the last test shows.
      await session.getByText('Session sponsor | Visit booth').waitFor();

      await session.getByRole('link', { name: '(Show map)' }).click();
      await page.getByTestId('map.screen.indoor').waitFor();
      // The session stays in the page beneath the map and may have a back control too. The topmost
      // screen comes last.
      await page.getByTestId('header.back').last().click();

      await page.getByTestId('session.ts1').getByText('Session sponsor | Visit booth').click();
      await page.getByTestId('sponsorBooth').waitFor();
      await until(async () => (await requests('GET', /\/sponsors\/s-acme$/)).length > 0);
    });
  });

  it('the stream button opens the stream in a tab of its own and records one view, on a slow server too', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The stream's address lies outside the app, so an answer for it has to be ready before the
      // button opens it.
      await answerOutsidePages(context(), /^https:\/\/streams\.example\.com\//);
      // One string for both uses: the fault's path and, through `RegExp`, the search in the log.
      const tracking = `^/me/events/${SUMMIT}/tracking_sessions$`;
      // Only the first POST is held back, by two seconds, so the view is still unanswered while
      // the stream's tab opens.
      await setFaults([{ path: tracking, method: 'POST', delayMs: 2000, times: 1 }]);
      const page = await openSession(context(), 'ts1');
      // Other things may be tracked at the same address, so only the views of timeslots are kept.
      const views = async () =>
        (await requests('POST', new RegExp(tracking)))
          .map((request) => request.body as Record<string, unknown>)
          .filter((body) => body.trackable_type === 'timeslots');
      const openStream = async () => {
        // The real window.open: the stream opens as a tab of its own, without a handle back.
        const opened = context().waitForEvent('page');
        await page.getByTestId('session.stream').click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert.equal(tab.url(), 'https://streams.example.com/engine-keynote');
        await tab.close();
      };

      // Listening starts before the press and is awaited after it. The 201 marks the moment the
      // view is taken, which the second press relies on.
      const answered = page.waitForResponse(
        (response) => response.request().method() === 'POST' && /\/tracking_sessions$/.test(response.url()),
      );
      await openStream();
      assert.equal((await answered).status(), 201);
      assert.deepEqual(await views(), [{ trackable_type: 'timeslots', trackable_id: 'ts1' }]);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await page.getByText('Not available').count(), 0);

      // Once the view is taken, a second press opens the stream again and records nothing more.
      await openStream();
      // A second view would be sent without any sign on the page, so there is nothing to wait for
      // but time.
      await page.waitForTimeout(500);
      assert.equal((await views()).length, 1);
      assert.equal(await page.getByText('Not available').count(), 0);
    });
  });

  it('reserves a seat, lists the attendees, and on the web offers "Add session to calendar" again after a download', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSession(context(), 'ts-rsvp-open');
      await page.getByRole('link', { name: '(Show map)' }).click();
      await page.getByTestId('map.screen.indoor').waitFor();
      await page.getByTestId('header.back').last().click();
      await page.getByText('40 seats left').waitFor();
      await page.getByText('This session requires registration').waitFor();

      await page.getByTestId('rsvp.attendees.ts-rsvp-open.seeAll').click();
      await page.getByText('Attendees (12)').first().waitFor();
      // The heading can show its 12 before the rows are drawn, so the rows themselves are counted
      // until they agree with it.
      await until(async () => (await page.getByTestId(/^search\.result\./).count()) === 12);
      const [search] = await requests('GET', new RegExp(`/me/events/${SUMMIT}/search$`));
      assert.equal(search.query.registered_for_timeslot_id, 'ts-rsvp-open');
      assert.equal(search.query.type, 'attendee');
      await page.getByTestId('header.back').last().click();

      await page.getByRole('button', { name: 'Reserve seat' }).click();
      await answerDialog(page, 'Reserve a seat', 'Yes, reserve');
      await page.getByText('Seat reserved. Session added to My schedule.').waitFor();
      const [post] = await requests('POST', new RegExp(`/me/events/${SUMMIT}/attendance_registrations$`));
      // The body names just the session; who reserves is left to the sign-in headers.
      assert.deepEqual(post.body, { attendance_registration: { timeslot_id: 'ts-rsvp-open' } });
      await page.getByText("You've registered for this session").waitFor();

      await page.getByRole('button', { name: 'View ticket' }).click();
      await page.getByTestId('ticket.screen').waitFor();
      await page.getByText('Your ticket').first().waitFor();
      // The browser downloads the session as a file it cannot reach again: the ticket keeps no
      // entry and offers a new download each time.
      const add = page.getByRole('button', { name: 'Add session to calendar' });
      // The wait for the download and the press start together, since a download that begins
      // before anyone listens would be missed.
      const [first] = await Promise.all([page.waitForEvent('download'), add.click()]);
      assert.equal(first.suggestedFilename(), 'session.ics');
      await page.getByText('Event added to calendar').waitFor();
      await add.waitFor();
      assert.equal(await page.getByRole('button', { name: 'Edit calendar entry' }).count(), 0);
      // Nothing may be kept under this key, or the ticket would offer to edit an entry the page
      // cannot open. The reload then shows that the offer of a download does not depend on what
      // the page still remembers.
      assert.equal(await page.evaluate(() => localStorage.getItem('calendarEntryId-ts-rsvp-open')), null);
      await page.reload();
      await page.getByTestId('ticket.screen').waitFor();
      const [second] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Add session to calendar' }).click(),
      ]);
      assert.equal(second.suggestedFilename(), 'session.ics');

      // An entry kept by an earlier build names nothing the page can open: the ticket forgets it.
      await page.evaluate(() => localStorage.setItem('calendarEntryId-ts-rsvp-open', 'web-entry-1'));
      // The entry is put in storage behind the app's back, so the page has to load again to find
      // it.
      await page.reload();
      await page.getByTestId('ticket.screen').waitFor();
      await page.getByRole('button', { name: 'Edit calendar entry' }).click();
      await page.getByRole('button', { name: 'Add session to calendar' }).waitFor();
      // The press on "Edit calendar entry" has to remove the stored id as well as change the
      // button, otherwise the next load would offer the edit again.
      assert.equal(await page.evaluate(() => localStorage.getItem('calendarEntryId-ts-rsvp-open')), null);
    });
  });

  it('a full session takes no registration, and a reservation without cancellation cannot be cancelled', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSession(context(), 'ts-rsvp-full');
      await page.getByText('This session no longer accepts registrations').waitFor();
      const reserve = page.getByRole('button', { name: 'Reserve seat' });
      // `force` skips Playwright's wait for a button that can be pressed, which would otherwise
      // run out on a disabled one. The press is made all the same, and no dialog may follow.
      await reserve.click({ force: true });
      await page.waitForTimeout(300);
      assert.equal(await page.getByRole('alertdialog').count(), 0);

      // Swaps the id in the current address and loads it, so the same tab goes on with the next
      // session: `/session/ts-rsvp-full` becomes `/session/ts-rsvp-fixed`.
      await page.goto(page.url().replace('ts-rsvp-full', 'ts-rsvp-fixed'));
      await page.getByTestId('session.ts-rsvp-fixed').waitFor();
      await page.getByRole('button', { name: 'Cancel RSVP' }).click({ force: true });
      await page.getByText('Cancellation is not available for this session.').waitFor();
      // The pattern is loose on purpose: no DELETE of a registration may have gone out at all,
      // whatever its path looks like around the word.
      assert.equal((await requests('DELETE', /attendance_registrations/)).length, 0);
    });
  });

  it('an overlap is offered "RSVP anyway" where the event allows it, and turned back where it does not', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSession(context(), 'ts-rsvp-clash');
      await page.getByRole('button', { name: 'Reserve seat' }).click();
      const sheet = page.getByTestId('rsvp.overlaps');
      await sheet.getByText('Overlapping sessions').waitFor();
      await sheet
        .getByText('You are attending another session at the same time, would you like to RSVP anyway?')
        .waitFor();
      await page.getByRole('button', { name: 'RSVP anyway' }).click();
      await page.getByText('Seat reserved. Session added to My schedule.').waitFor();

      // The second event needs its own page; the first stays open beside it.
      const fair = await openSession(context(), 'ts-fair-rsvp2', FAIR);
      await fair.getByRole('button', { name: 'Reserve seat' }).click();
      await fair
        .getByText('In order to RSVP for the new session, you need to cancel any overlapping sessions first.')
        .waitFor();
      // Read after the explanation has appeared, so the sheet is drawn and the missing button is
      // really not offered.
      assert.equal(await fair.getByRole('button', { name: 'RSVP anyway' }).count(), 0);
      await fair.getByRole('button', { name: 'Back to session' }).click();
    });
  });

  it('a refused reservation shows the server’s title, and a failed cancel shows a toast', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSession(context(), 'ts-rsvp-refused');
      await page.getByRole('button', { name: 'Reserve seat' }).click();
      await answerDialog(page, 'Reserve a seat', 'Yes, reserve');
      // The question is the same as for an open session; the refusal comes only after "Yes,
      // reserve", in the server's words.
      await page.getByText('Your ticket does not include this session').waitFor();

      await page.goto(page.url().replace('ts-rsvp-refused', 'ts-rsvp-late'));
      await page.getByTestId('session.ts-rsvp-late').waitFor();
      await page.getByRole('button', { name: 'Cancel RSVP' }).click();
      await answerDialog(page, 'Cancel your RSVP', 'Yes, cancel');
      await page.getByText('The cancellation window has closed').waitFor();
      // The seat has to be shown as kept after the failed cancel, not dropped ahead of the answer.
      await page.getByText("You've registered for this session").waitFor();
    });
  });

  it('rates a session once it has started, and says when a rating is not saved', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Opened on the real clock, while the session still lies ahead, and closed before the clock
      // is moved for the whole context.
      const early = await openSession(context(), 'ts-rsvp-open');
      await early.getByText('You can rate this session once it starts.').waitFor();
      await early.close();

      // Two days on, every session of the summit has started.
      await context().clock.install({ time: Date.now() + 2 * 86400000 });
      const page = await openSession(context(), 'ts1');
      await page.getByTestId('sessionRating').waitFor();
      assert.equal(await page.getByText('You can rate this session once it starts.').count(), 0);
      await page.getByTestId('sessionRating.stars.star.3').click();
      await page.getByTestId('ratingSheet').waitFor();
      await page.getByTestId('ratingSheet.save').click();
      await page.getByText('Rating saved').waitFor();
      const [write] = await requests('POST', new RegExp(`/events/${SUMMIT}/timeslots/ts1/ratings$`));
      // The third star is sent as "30", ten points to a star, and in the query string instead of
      // the body.
      assert.equal(write.query['rating[score]'], '30');

      // Set only now, so the first rating is saved and the second, with another star, is the one
      // that fails.
      await setFaults([{ path: `^/events/${SUMMIT}/timeslots/ts1/ratings`, status: 500 }]);
      await page.getByTestId('sessionRating.stars.star.5').click();
      await page.getByTestId('ratingSheet.save').click();
      await page.getByText('Failed to save rating').waitFor();
    });
  });

  it('opened from the session ratings it shows the details only', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/session-ratings/rate?sessionId=ts1`,
      });
      await page.getByTestId('rating.body').first().click();
      const session = page.getByTestId('session.ts1');
      // With the event's own page list in place the label uses its word, "partner".
      await session.getByText('Session partner | Visit booth').waitFor();
      await page.getByText('Session details').first().waitFor();
      // These counts do not wait. The details above them are on screen by now, so zero means that
      // bookmark, rating and reservation bar are left out and not merely late.
      assert.equal(await page.getByTestId(/^session\.bookmark\./).count(), 0);
      assert.equal(await page.getByTestId('sessionRating').count(), 0);
      assert.equal(await page.getByTestId('session.reservationBar').count(), 0);
    });
  });
});
