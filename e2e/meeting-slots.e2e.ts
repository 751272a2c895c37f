/*
 * Drives the app in a browser and checks choosing, rescheduling and cancelling a meeting slot,
 * starting a chat, setting networking availability and editing blocked times. A typical test opens
 * a page with signed-in launch arguments, acts through roles, texts and test ids, then compares
 * the screen, the address or the server's request log with what is expected. Faults and server
 * data are put in place before the step whose request they shape, because the app may ask as soon
 * as a page loads. The tests lean on fixed fixture ids, such as event 112, place 71 and slots 921
 * and 922, so a change to those records breaks them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  apiAs,
  BASE_URL,
  control,
  declinePushPrompt,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  waitForOpenEvent,
  withScreenshots,
  maryAsksAtAdasStand,
} from './harness';

const FAIR = 'engine-makers-fair';

type Recorded = { method: string; path: string; query?: Record<string, string>; body?: unknown };
/**
 * Filters the server's log at the moment of the call, so callers first wait for something that
 * shows the request has gone out. The method must match exactly and the pattern is tested against
 * the path. A closing `$` matters: `/\/me\/meetings$/` takes `/me/meetings` but leaves out
 * `/me/meetings/start_chat`.
 */
const requests = async (method: string, pattern: RegExp) =>
  ((await serverRequests()) as unknown as Recorded[]).filter(
    (request) => request.method === method && pattern.test(request.path),
  );

/**
 * The attendee id in the address joins the event's number and the user id, so 'p1' becomes
 * `112-p1`.
 */
async function openProfile(context: BrowserContext, userId: string): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${FAIR}/attendee/112-${userId}`,
  });
  await page.getByTestId('profile.screen').waitFor();
  return page;
}

/** The slot choice for Grace, reached from the suggest form's "Change". */
async function openSlotChoice(context: BrowserContext): Promise<Page> {
  const page = await openProfile(context, 'p1');
  // Playwright refuses to click a locator that matches several elements, so `first()` keeps this
  // working if the profile shows the button more than once.
  await page.getByRole('button', { name: 'Suggest meeting' }).first().click();
  await page.getByTestId('timeslotInformation.card').getByText('Change').click();
  // The Filters button marks the slot list as ready. The pattern takes one digit, so a count of
  // ten or more would not match.
  await page.getByRole('button', { name: /^Filters \(\d\)$/ }).waitFor();
  return page;
}

/**
 * `rest` holds the attendee id together with the query string, as in `112-p1?action=suggest`, and
 * is put into the address as it stands.
 */
async function openChoiceByAddress(context: BrowserContext, rest: string): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${FAIR}/select-timeslot/${rest}`,
  });
  // Waits for the title and not for slots or filters, so the same helper serves the tests where
  // the list comes back empty or fails.
  await page.getByText('Select time slot').first().waitFor();
  return page;
}

/**
 * A locator is looked up afresh at each use, so the same one keeps matching while the count in its
 * label changes.
 */
const filtersButton = (page: Page) => page.getByRole('button', { name: /^Filters \(\d\)$/ });

/**
 * `as const` makes this a tuple of fixed length, which TypeScript asks for when the values are
 * spread into ordinary parameters.
 */
const MARY = ['mary@example.com', 'on the connexion'] as const;

describe('choosing a time slot', () => {
  // `context` is a function, called inside the tests and not while the suite is being registered.
  const { context } = useBrowser();

  it('"Change" and a pick return to the suggest form, which sends the picked slot', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSlotChoice(context());
      // `textContent()` can give null, while `assert.match` needs a string; the empty string makes
      // a missing text fail the match.
      assert.match((await filtersButton(page).textContent()) ?? '', /Filters \(0\)$/);
      // Only free slots without the overlay: the booked slot and the session are not listed.
      assert.equal(await page.getByTestId('timeslot.913').count(), 0);
      // The form proposes 921 for Grace by itself, so picking 922 makes the id sent below prove
      // that the pick came back to the form.
      await page.getByTestId('timeslot.922').click();
      await page.getByText('Your message').first().waitFor();
      await page.getByRole('button', { name: 'Send request' }).click();
      // The log is read after this toast, when the send has been answered; reading it right after
      // the click could find no request yet.
      await page.getByText('Meeting suggested').first().waitFor();
      const [sent] = await requests('POST', /\/me\/meetings$/);
      assert.equal((sent.body as { meeting: { timeslot_id: string } }).meeting.timeslot_id, '922');
    });
  });

  it('a date pill counts its slots, filters matching nothing say so, and "Least busy" toasts', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSlotChoice(context());
      await filtersButton(page).click();
      // Picks out the date pills by the shape of their label, a weekday, a comma, a month and a
      // day number, so the test holds no fixed date.
      const dates = page.getByRole('checkbox', { name: /^\w{3}, \w{3} \d{1,2}$/ });
      await dates.first().waitFor();
      await dates.first().click();
      // The `?` allows for a day with a single slot, where the label would read "Show 1 slot".
      await page.getByRole('button', { name: /^Show \d+ slots?$/ }).waitFor();
      // The two ticks are added to the chosen date. Together the three filters leave nothing in
      // the fixtures, which is the state wanted next.
      await page.getByRole('checkbox', { name: 'Quiet corner' }).click();
      await page.getByRole('checkbox', { name: 'Group meetings' }).click();
      const none = page.getByRole('button', { name: 'No slots found' });
      await none.waitFor();
      // The button that applies the filters is disabled at zero matches, so the user cannot go on
      // to an empty list and has to clear or change a filter.
      assert.equal(await none.isDisabled(), true);
      await page.getByRole('button', { name: 'Clear' }).click();
      await page.getByRole('button', { name: /^Show \d+ slots$/ }).click();
      // Clearing inside the sheet must reach the list as well: after applying, the count on the
      // button is polled until it is back at 0.
      await until(async () => /Filters \(0\)$/.test((await filtersButton(page).textContent()) ?? ''));
      await page.getByRole('button', { name: 'Sort by' }).click();
      await page.getByText('Least busy').click();
      await page.getByText('Sorted by least busy').first().waitFor();
    });
  });

  it('an empty answer says "Sorry! No common slots", a failed one offers "Retry"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // With status 200 and a body, the fault replaces the answer instead of failing it: the app
      // receives a valid but empty list.
      await setFaults([{ path: '/timeslots/suggested$', method: 'GET', status: 200, body: { data: [] } }]);
      const page = await openChoiceByAddress(context(), '112-p1?action=suggest');
      await page.getByText('Sorry! No common slots').waitFor();
      await page.close();
      // Another pair, whose slots no earlier answer holds.
      await setFaults([{ path: '/attendees/112-p2/timeslots/suggested$', method: 'GET', status: 500 }]);
      const failed = await openChoiceByAddress(context(), '112-p2?action=suggest');
      // The wait is raised to 60 seconds because the error state may take much longer to appear
      // than ordinary content.
      await failed.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 60_000 });
      // A failure must not be passed off as an empty result, since "no common slots" would be a
      // false statement about the two schedules.
      assert.equal(await failed.getByText('Sorry! No common slots').count(), 0);
      // An empty list lifts the fault, so the Retry click gets the ordinary answer and slot 921
      // can appear.
      await setFaults([]);
      await failed.getByRole('button', { name: 'Retry' }).click();
      await failed.getByTestId('timeslot.921').waitFor();
    });
  });

  it('a reschedule at a place counts the place as a filter and passes it on with the pick', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChoiceByAddress(
        context(),
        '112-5?action=reschedule&meetingId=606&meetAtBoothLocationId=71',
      );
      // Nothing has been ticked here: the 1 comes from `meetAtBoothLocationId=71` in the address,
      // which the screen takes over as a filter.
      assert.match((await filtersButton(page).textContent()) ?? '', /Filters \(1\)$/);
      await page.getByTestId('timeslot.921').click();
      await page.getByTestId('meetingAction.screen').waitFor();
      await page.getByText('Reschedule meeting').first().waitFor();
      await page.getByText('Selected networking slot', { exact: false }).first().waitFor();
      // A reschedule starts with its own default text, which already carries the other side's
      // first name when the action screen opens.
      assert.equal(
        await page.getByTestId('meetingAction.message').inputValue(),
        "Hi Mary, I'm more than happy to meet you, but the previous time didn't suit me. How about this?",
      );
      // The address names the meeting, the action, the slot and the place.
      assert.equal(new URL(page.url()).pathname, `/event/${FAIR}/meeting/606/reschedule/921/71`);
    });
  });

  it('"Reschedule" on a card with a place sends the new time at that place, back where it started; the partner reads it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The id ties the whole test together: it names the spotlight item, the card's test id, the
      // PATCH path and the partner's chat.
      const id = await maryAsksAtAdasStand();
      // The home page shows that card alone.
      const spotlight = await apiAs(
        ['ada@example.com', 'correct horse'],
        'GET',
        `me/events/${FAIR}/spotlight`,
      );
      // The item is taken from the server's real answer and not written by hand, so the card gets
      // a record in the server's own shape.
      const items = (spotlight.data as unknown as { id: string }[]).filter(
        (item) => item.id === `meeting-${id}`,
      );
      // This must come before the home page is opened, because the page reads the spotlight while
      // loading.
      await setFaults([{ path: '/spotlight$', method: 'GET', status: 200, body: { data: items } }]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/home`,
      });
      await page.getByTestId('home.screen').waitFor();
      await declinePushPrompt(page);
      const card = page.getByTestId(`home.meetingCard.${id}`);
      // The search is limited to this card, so a Reschedule button elsewhere on the page cannot be
      // pressed by mistake.
      await card.getByRole('button', { name: 'Reschedule' }).click();

      await page.getByText('Select time slot').first().waitFor();
      // The place came along from the card to the slot choice, where it counts as one filter, just
      // as it does when given in the address.
      assert.match((await filtersButton(page).textContent()) ?? '', /Filters \(1\)$/);
      await page.getByTestId('timeslot.922').click();
      await page.getByTestId('meetingAction.screen').waitFor();
      await page.getByText('Selected networking slot', { exact: false }).first().waitFor();
      assert.equal(
        await page.getByTestId('meetingAction.message').inputValue(),
        "Hi Mary, I'm more than happy to meet you, but the previous time didn't suit me. How about this?",
      );
      await page.getByRole('button', { name: 'Send reschedule request' }).click();
      await page.getByText('New time suggested').first().waitFor();
      // Two screens went: the action and the slot choice; the card's page is on top again.
      await until(async () => new URL(page.url()).pathname.startsWith(`/event/${FAIR}/home`));
      await page.getByTestId('home.screen').waitFor();
      // A count of zero means the action screen has left the DOM; a screen merely hidden under the
      // home page would still be counted.
      assert.equal(await page.getByTestId('meetingAction.screen').count(), 0);

      const [sent] = await requests('PATCH', new RegExp(`^/me/meetings/${id}/reschedule$`));
      // If no PATCH was recorded, `sent` is undefined and the next line throws, so a missing
      // request still fails the test.
      const body = sent?.body as { meeting: Record<string, unknown> };
      // `String()` lets the id be a number or a text in the body; the check is about which slot
      // and place were sent, not their type.
      assert.equal(String(body.meeting.timeslot_id), '922');
      assert.equal(String(body.meeting.location_id), '71');

      // A second context of the same browser has its own cookies and storage, so Mary can be
      // signed in while Ada's session stays untouched.
      const partnerContext = await context()
        .browser()!
        .newContext({ ignoreHTTPSErrors: true, viewport: { width: 420, height: 860 } });
      try {
        const partner = await openApp(partnerContext, {
          launchArgs: await signInHeaders(...MARY),
          path: `/event/${FAIR}/chat/${id}`,
        });
        // Mary's chat is opened at the same meeting id, and its status has to name Ada as the one
        // who asked for the new time.
        await partner.getByTestId('meetingStatus.text').getByText('Reschedule requested by Ada').waitFor();
      } finally {
        // Closed in `finally`, because this context is created here by hand and would otherwise
        // stay open when the wait above fails.
        await partnerContext.close();
      }
    });
  });

  it('with the overlay on, a row of the user’s own waiting request offers "Cancel meeting"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSlotChoice(context());
      await filtersButton(page).click();
      // Without the overlay the list leaves out booked rows, so the row for the waiting request
      // can be found only after this switch is on.
      await page.getByRole('switch', { name: 'Overlay My Schedule' }).click();
      await page.getByRole('button', { name: /^Show \d+ slots$/ }).click();
      // Row test ids tell the kinds apart: `timeslot.922` is a free slot, `timeslot.meeting.943` a
      // meeting and `timeslot.session.931` a session.
      await page.getByTestId('timeslot.meeting.943').click();
      await page.getByText('Cancel meeting').click();
      await page.getByTestId('meetingAction.screen').waitFor();
      // The test knows the slot's id but not the meeting's, so the pattern accepts one path
      // segment of any content between `meeting` and `cancel`.
      assert.match(new URL(page.url()).pathname, new RegExp(`^/event/${FAIR}/meeting/[^/]+/cancel$`));
    });
  });
});

/** Ada bookmarks a session of the fair through the server, as another device of hers would. */
async function bookmark(timeslotId: string): Promise<void> {
  const headers = await signInHeaders();
  // Goes straight to the API and past the page, so the app learns of the bookmark from the
  // server's data and not from its own state.
  const response = await fetch(
    `${BASE_URL}/api/me/events/${FAIR}/timeslot_bookmarks?timeslot_id=${timeslotId}`,
    {
      method: 'POST',
      headers: {
        accept: 'application/vnd.tavelo.v4+json',
        'access-token': headers.accessToken,
        client: headers.client,
        uid: headers.uid,
      },
    },
  );
  // `fetch` does not reject on an error status, so without this check a refused bookmark would
  // surface later as a puzzling missing mark.
  assert.ok(response.ok, `bookmark: ${response.status}`);
}

describe('a session row among the slots', () => {
  const { context } = useBrowser();

  it('shows an unbookmarking at once, and a failing DELETE brings the mark back', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before the app opens, so that the slot list already finds the session bookmarked when
      // it loads.
      await bookmark('931');
      const page = await openSlotChoice(context());
      await filtersButton(page).click();
      await page.getByRole('switch', { name: 'Overlay My Schedule' }).click();
      await page.getByRole('button', { name: /^Show \d+ slots$/ }).click();
      const row = page.getByTestId('timeslot.session.931');
      // The mark is hidden from assistive technology and has no role to search by, so it is found
      // by that very attribute.
      const mark = row.locator('[aria-hidden="true"]').first();
      // Reads the style in force at the moment of the call: '1' stands for bookmarked and '0.5'
      // for not bookmarked.
      const opacity = () => mark.evaluate((node) => getComputedStyle(node).opacity);
      await until(async () => (await opacity()) === '1');

      // The 2000 ms delay opens a window in which the screen can be seen before the server has
      // refused.
      await setFaults([
        { path: `^/me/events/${FAIR}/timeslot_bookmarks/`, method: 'DELETE', status: 500, delayMs: 2000 },
      ]);
      await row.click();
      await page.getByRole('menuitem', { name: 'Remove from bookmarks' }).click();
      // Faded before the server has answered, and marked again once it has refused.
      await until(async () => (await opacity()) === '0.5', 1500);
      await until(async () => (await opacity()) === '1', 8000);
      // One DELETE in the log shows that the refused request was not sent again on the app's own
      // account.
      assert.equal((await requests('DELETE', /timeslot_bookmarks\//)).length, 1);
    });
  });
});

describe('starting a conversation', () => {
  const { context } = useBrowser();

  it('answers only spaces with "Please write a message", then sends the spaces as typed', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openProfile(context(), 'p1');
      await page.getByTestId('profile.chat').click();
      const field = page.getByTestId('chatSuggest.message');
      // Three spaces give "3 / 280": the counter takes the text as typed, although the same text
      // is treated as empty when it is sent.
      await field.fill('   ');
      await page.getByText('3 / 280').waitFor();
      await page.getByRole('button', { name: 'Start conversation' }).click();
      await page.getByText('Please write a message').first().waitFor();
      // The refusal happens in the page: the message is shown and no request reaches the server.
      assert.equal((await requests('POST', /start_chat$/)).length, 0);
      await field.fill('  Hello there  ');
      await page.getByRole('button', { name: 'Start conversation' }).click();
      await page.getByText('Chat started').first().waitFor();
      await page.getByTestId('chat.screen').waitFor();
      const [sent] = await requests('POST', /start_chat$/);
      // `deepEqual` on the whole object also fails on an extra key. The spaces at both ends must
      // survive, unlike on the suggest form, which trims its chat message.
      assert.deepEqual((sent.body as { meeting: unknown }).meeting, {
        user_id: 'p1',
        event_id: '112',
        message: '  Hello there  ',
      });
    });
  });
});

describe('the meeting screen', () => {
  const { context } = useBrowser();

  it('opened by its address, reads "Meeting with <first>" with the way to message', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/meeting/607`,
      });
      await page.getByText('Meeting with Charles').waitFor();
      // Without the other attendee's record the time and place still show, with the message button.
      await page.getByText('Networking area').waitFor();
      await page.getByRole('button', { name: 'Send a message' }).waitFor();
      await page.getByRole('button', { name: 'Meeting options' }).click();
      await page.getByText('Reschedule').click();
      // The Filters button shows that the menu entry led to the slot choice.
      await filtersButton(page).waitFor();
    });
  });

  it('a reschedule from the menu of a meeting at the stand keeps the stand', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Accepting through the API with place 71 gives meeting 601 its stand before the page reads
      // it.
      await apiAs(['ada@example.com', 'correct horse'], 'PATCH', 'me/meetings/601/accept', {
        location_id: '71',
      });
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/meeting/601`,
      });
      await page.getByText('Meeting with Mary').waitFor();
      await page.getByRole('button', { name: 'Meeting options' }).click();
      await page.getByText('Reschedule').click();
      await filtersButton(page).waitFor();
      assert.match((await filtersButton(page).textContent()) ?? '', /Filters \(1\)$/);
      // The place travels in the address under the same name that a reschedule opened by its
      // address uses, so it survives the step from meeting to slot choice.
      const params = new URL(page.url()).searchParams;
      assert.equal(params.get('meetAtBoothLocationId'), '71');
      await page.getByTestId('timeslot.921').click();
      await page.getByTestId('timeslotInformation.card').getByText('Stand 7').waitFor();
      // With a delay and no status, the answer is meant to come late but otherwise as usual, so
      // the send is tried against a slow server.
      await setFaults([{ path: '^/me/meetings/601/reschedule$', method: 'PATCH', delayMs: 1500 }]);
      await page.getByRole('button', { name: 'Send reschedule request' }).click();
      await page.getByText('New time suggested').first().waitFor();
      const [sent] = await requests('PATCH', /^\/me\/meetings\/601\/reschedule$/);
      const body = sent?.body as { meeting: Record<string, unknown> };
      assert.equal(body.meeting.location_id, '71');
      // `in` tests for the key and not its value: even `unset_location: false` would fail. A kept
      // stand is sent as `location_id` alone.
      assert.equal('unset_location' in body.meeting, false);
    });
  });
});

/**
 * The first ten characters of an ISO time are the date, as YYYY-MM-DD. This is the UTC day, which
 * near midnight can differ from the local one.
 */
const today = () => new Date().toISOString().slice(0, 10);

describe('networking availability', () => {
  const { context } = useBrowser();

  it('switches a slot and the whole day, each by its own write', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Read once and reused, so the address, the slot's test id and the expected paths stay on
      // the same day even if midnight passes during the test.
      const date = today();
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/availability/${date}`,
      });
      // The label of the day's switch tells its state, so the test follows it from "available"
      // through "partly" to "not available" by name.
      const day = page.getByRole('switch', { name: "I'm available for networking on this day" });
      await day.waitFor();
      await page.getByTestId(`availability.slot.ns-${date}-10`).click();
      await page.getByRole('switch', { name: "I'm partly available for networking on this day" }).waitFor();
      const slotWrites = await requests('POST', /networking_availability\/.*\/timeslots\//);
      // Comparing the full list of paths proves three things at once: one write was made, for this
      // slot, and it was a block.
      assert.deepEqual(
        slotWrites.map((write) => write.path),
        [`/me/events/${FAIR}/meetings/networking_availability/${date}/timeslots/ns-${date}-10/block`],
      );
      // Pressing the switch in the "partly" state blocks the rest of the day; it does not free the
      // slot that was blocked before.
      await page.getByRole('switch', { name: "I'm partly available for networking on this day" }).click();
      await page.getByRole('switch', { name: "I'm not available for networking on this day" }).waitFor();
      // The action must follow the date directly, so the slot's write, which has `/timeslots/` in
      // between, is not counted here.
      const dayWrites = await requests(
        'POST',
        new RegExp(`networking_availability/${date}/(block|unblock)$`),
      );
      assert.deepEqual(
        dayWrites.map((write) => write.path.split('/').pop()),
        ['block'],
      );
    });
  });

  it('a failed read shows the error state with "Retry"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The doubled backslash leaves `\d{4}-` in the string, a pattern for reads of a single day
      // whose path goes on with a year.
      await setFaults([{ path: '/networking_availability/\\d{4}-', method: 'GET', status: 500 }]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/availability/${today()}`,
      });
      await page.getByRole('button', { name: 'Retry' }).waitFor();
      // While the state is unknown no switch may be drawn, since it would show a guess that the
      // user could act on.
      assert.equal(await page.getByRole('switch').count(), 0);
    });
  });
});

/**
 * Hooks the page puts on `window` so that tests can work the calendar without coordinates: times
 * are texts such as '10:07' and drags are given in minutes.
 */
type CalendarDriver = {
  __tavelo_dayCalendar: {
    pressTime: (time: string) => void;
    longPressEntry: (id: string) => void;
    dragEntry: (id: string, minutes: number) => void;
    day: () => string;
  };
};

async function openBlockedTimes(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${FAIR}/home` });
  await waitForOpenEvent(page, 'Engine Makers Fair');
  await page.getByTestId('event.drawer.settings').click();
  await page.getByText('Edit my availability').first().click();
  await page.getByText('Blocked times').first().waitFor();
  // The calendar's title can be there before the hooks are. Calling them through `evaluate` too
  // early would throw, so their presence is polled.
  await until(() => page.evaluate(() => '__tavelo_dayCalendar' in window));
  return page;
}

// The fair's wall clock.
const londonTime = (iso: string) =>
  new Date(iso).toLocaleTimeString('en-GB', {
    timeZone: 'Europe/London',
    hour: '2-digit',
    minute: '2-digit',
  });

describe('editing blocked times', () => {
  const { context } = useBrowser();

  it('a press at 10:07 blocks 10:00–11:00 and leaves it selected; a drag sends one update; the trash deletes', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openBlockedTimes(context());
      await page.evaluate(() =>
        (window as unknown as CalendarDriver).__tavelo_dayCalendar.pressTime('10:07'),
      );
      // The button belongs to a selected block, so its appearance shows both that the block was
      // made and that it is selected.
      await page.getByRole('button', { name: 'Delete blocked time' }).waitFor();
      const [created] = await requests('POST', /blocked_times$/);
      const body = (created.body as { attendee_blocked_time: { start_time: string; end_time: string } })
        .attendee_blocked_time;
      // The body holds points in time. Turned into the fair's local time, 10:07 has become the
      // full hour from 10:00 to 11:00, whatever zone the test machine runs in.
      assert.deepEqual([londonTime(body.start_time), londonTime(body.end_time)], ['10:00', '11:00']);
      const id = await until(async () => {
        const list = (await requests('GET', /blocked_times$/)).length;
        return list > 0 ? 'bt-1' : null;
      });
      // The function runs inside the page and cannot see this test's variables, so the id is
      // handed over as an argument.
      await page.evaluate(
        (entry) => (window as unknown as CalendarDriver).__tavelo_dayCalendar.dragEntry(entry, 30),
        id,
      );
      await until(async () => (await requests('PATCH', /blocked_times\/bt-1$/)).length === 1);
      // The drag ends the selection, which is why the long press below is needed before the trash
      // can be used.
      await until(async () => !(await page.getByRole('button', { name: 'Delete blocked time' }).isVisible()));
      // Counted again after the selection has gone, so a second update sent in the meantime would
      // be noticed.
      assert.equal((await requests('PATCH', /blocked_times\//)).length, 1);
      await page.evaluate(
        (entry) => (window as unknown as CalendarDriver).__tavelo_dayCalendar.longPressEntry(entry),
        id,
      );
      await page.getByRole('button', { name: 'Delete blocked time' }).click();
      await until(async () => (await requests('DELETE', /blocked_times\/bt-1$/)).length === 1);
    });
  });

  it('a failing create removes the block and says "Failed to create blocked time"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openBlockedTimes(context());
      // Set after the page is open and limited to POST, so reading the list works and just the
      // create fails.
      await setFaults([{ path: '/blocked_times$', method: 'POST', status: 500 }]);
      await page.evaluate(() =>
        (window as unknown as CalendarDriver).__tavelo_dayCalendar.pressTime('10:07'),
      );
      await page.getByText('Failed to create blocked time').first().waitFor();
      // The block may be on screen until the refusal arrives, so its removal is polled and not
      // checked once.
      await until(async () => (await page.getByTestId(/^dayCalendar\.entry\./).count()) === 0);
      assert.equal(await page.getByRole('button', { name: 'Delete blocked time' }).count(), 0);
    });
  });
});

/** Where a mouse over the free part of the day stands at an hour's label, the day scrolled to it. */
async function atHourLabel(page: Page, label: string) {
  const calendar = page.getByTestId('dayCalendar');
  const hour = calendar.getByText(label, { exact: true });
  // Scrolling comes before measuring: boxes are relative to the viewport, so positions read
  // earlier would be wrong once the day has moved.
  await hour.scrollIntoViewIfNeeded();
  const [labelBox, freeBox] = await Promise.all([
    hour.boundingBox(),
    calendar.getByTestId('dayCalendar.free').boundingBox(),
  ]);
  // `boundingBox()` gives null for an element that is not visible; the assertion stops there and
  // narrows both types for the next line.
  assert.ok(labelBox && freeBox);
  // Across, the point is the middle of the free area; down, it is 3 px below the label's top. With
  // a free box at x 60, width 300, and a label at y 400, this gives 210 and 403.
  return { x: freeBox.x + freeBox.width / 2, y: labelBox.y + 3 };
}

/**
 * Gives one start per create request, so comparing it with a list of one time checks the number of
 * creates along with the hour.
 */
const blockStarts = async () =>
  (await requests('POST', /blocked_times$/)).map((request) =>
    londonTime(
      (request.body as { attendee_blocked_time: { start_time: string } }).attendee_blocked_time.start_time,
    ),
  );

describe('the blocked times calendar under the mouse', () => {
  const { context } = useBrowser();

  // The later hour lies below the part of the day shown first: the day scrolls to it.
  for (const hour of ['10:00', '17:00']) {
    it(`a click at the ${hour} line blocks from ${hour}`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        const page = await openBlockedTimes(context());
        const at = await atHourLabel(page, hour);
        // A click at bare coordinates goes to whatever lies there, so it tests the calendar's own
        // reckoning from position to time, which the hooks bypass.
        await page.mouse.click(at.x, at.y);
        await page.getByRole('button', { name: 'Delete blocked time' }).waitFor();
        assert.deepEqual(await blockStarts(), [hour]);
      });
    });
  }

  it('a double click against a slow server makes one blocked time', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openBlockedTimes(context());
      const at = await atHourLabel(page, '11:00');
      // The delay keeps the first create unanswered while the second click lands, the moment at
      // which a duplicate could arise.
      await setFaults([{ path: '/blocked_times$', method: 'POST', delayMs: 1500 }]);
      await page.mouse.dblclick(at.x, at.y);
      await page.getByRole('button', { name: 'Delete blocked time' }).waitFor({ timeout: 10000 });
      // A second create might be sent only after the first is answered; this pause gives it time
      // to show up in the log.
      await page.waitForTimeout(1500);
      assert.deepEqual(await blockStarts(), ['11:00']);
      assert.equal(await page.getByTestId(/^dayCalendar\.entry\./).count(), 1);
    });
  });

  // An account that never chose its formats has them null; its hours read as 24-hour times.
  for (const formats of [
    { time_format: null },
    { date_format: null },
    { time_format: null, date_format: null },
  ]) {
    // The formats become part of the name, so the three generated tests can be told apart in the
    // results.
    it(`draws its hours for a user with ${JSON.stringify(formats)}`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        // The account is changed before the app opens, so the app starts with the null formats.
        await control('POST', '/user/formats', formats);
        const page = await openBlockedTimes(context());
        const calendar = page.getByTestId('dayCalendar');
        await calendar.getByText('10:00', { exact: true }).waitFor();
        // `attached` asks merely that the late hour is in the DOM; the day need not be scrolled
        // down to it.
        await calendar.getByText('23:00', { exact: true }).waitFor({ state: 'attached' });
        await calendar.getByRole('button', { name: 'Add a blocked time' }).waitFor();
      });
    });
  }
});
