/*
 * Browser tests drive one meeting's chat as its two parties see it: requests, accepts, declines,
 * reschedules, cancellations, pushes, video calls and notices. A test opens a chat by its address
 * or through a simulated push, acts in the page, then compares what is drawn with the PATCH
 * requests the server recorded. Where both sides matter, the partner gets a separate browser
 * context. Server state is arranged through the API, control calls or faults before the step that
 * depends on it. Checks that something is absent come after a wait for something present, because
 * counting elements does not wait.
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
  withScreenshots,
  maryAsksAtAdasStand,
} from './harness';

/**
 * The event slug in the addresses built here. pushOpen repeats it as a literal, so both have to
 * change together.
 */
const FAIR = 'engine-makers-fair';
/**
 * The tuple type from "as const" lets the pair be spread into signInHeaders by openChat and passed
 * whole to apiAs.
 */
const MARY = ['mary@example.com', 'on the connexion'] as const;

type Recorded = { method: string; path: string; body?: Record<string, unknown> };
/**
 * Globals that the app page exposes to the tests. The casts on globalThis are unchecked, so a
 * renamed driver fails at run time inside page.evaluate and not in the type check.
 */
type Drivers = {
  __tavelo_push: { open: (notification: unknown, actionId?: string) => void };
  __tavelo_videoRoom: { rooms: () => { url: string }[] };
};

/**
 * Filters the server's request log by method and path and keeps its order, so a destructured first
 * element is the earliest match. The log covers both users and includes requests answered by a
 * fault. Pass patterns without the g flag: test() on a global regex remembers its last position
 * and would skip matches.
 */
const patches = async (pattern: RegExp) =>
  ((await serverRequests()) as unknown as Recorded[]).filter(
    (request) => request.method === 'PATCH' && pattern.test(request.path),
  );

/**
 * The partner's own browser context: two users in one context would share the persisted cache.
 * It closes with the test's context.
 */
async function partnerContext(context: BrowserContext): Promise<BrowserContext> {
  // browser() is null for a persistent context, so the assertion holds only while the test's
  // context comes from an ordinary browser.
  const other = await context
    .browser()!
    .newContext({ ignoreHTTPSErrors: true, viewport: { width: 420, height: 860 } });
  // The close is started but not awaited, since an event listener has no one to wait for it. Tests
  // therefore need no cleanup of their own for the partner.
  context.once('close', () => void other.close());
  return other;
}

/** A user's chat of one meeting, opened by its address. */
async function openChat(context: BrowserContext, meetingId: string, who?: readonly [string, string]) {
  // Without "who" the default user of signInHeaders is signed in, whom these tests treat as Ada.
  // The wait for the header means this helper suits only meetings that exist; the not-found test
  // calls openApp directly because no header would appear.
  const page = await openApp(context, {
    launchArgs: await (who ? signInHeaders(...who) : signInHeaders()),
    path: `/event/${FAIR}/chat/${meetingId}`,
  });
  await page.getByTestId('meetingHeader').waitFor();
  return page;
}

/**
 * Returns a lazy locator, looked up again at each use, so the same call works before and after the
 * status changes.
 */
const statusRow = (page: Page) => page.getByTestId('meetingStatus.text');

/**
 * Fixing both locale and zone makes the result independent of the machine running the tests: 09:00
 * UTC in July gives "10:00", and in January "09:00".
 */
const londonClock = (iso: string) =>
  new Date(iso).toLocaleTimeString('en-GB', {
    timeZone: 'Europe/London',
    hour: '2-digit',
    minute: '2-digit',
  });

/** London's offset from UTC at the instant, as "+01:00". */
function londonOffset(iso: string): string {
  // The longOffset name is "GMT+01:00" in summer, and cutting its first three characters leaves
  // "+01:00". In winter the name is plain "GMT" with nothing after it, hence the separate "+00:00"
  // case.
  const name = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', timeZoneName: 'longOffset' })
    .formatToParts(new Date(iso))
    .find((part) => part.type === 'timeZoneName')?.value;
  return !name || name === 'GMT' ? '+00:00' : name.slice(3);
}

/** Ada at the fair's home page, past its push prompt, where pushes are played. */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${FAIR}/home` });
  await page.getByTestId('home.screen').waitFor();
  // The prompt has to go before a test plays a push or clicks on the page, so the helper returns
  // only once it has been declined.
  await declinePushPrompt(page);
  return page;
}

async function pushOpen(page: Page, meetingId: string, actionId?: string) {
  // The callback runs inside the page and cannot see variables of this module. The id and action
  // therefore travel as serialised arguments, and the slug is written out. The notification type
  // is the same for each call, even when the meeting is still pending or already cancelled, so the
  // tests show the app following the meeting's real state.
  await page.evaluate(
    ([id, action]) =>
      (globalThis as unknown as Drivers).__tavelo_push.open(
        {
          additionalData: {
            notification_type: 'meeting_accepted',
            event_slug: 'engine-makers-fair',
            meeting_id: id,
          },
        },
        action,
      ),
    [meetingId, actionId] as const,
  );
}

describe('the meeting chat', () => {
  const { context } = useBrowser();

  it('a request sent reads as such on both sides; the partner accepts and the requester reads who did', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The request is made through the API so that the test starts from a meeting with a fresh id
      // and no earlier history. Its first chat message is then addressed as the id followed by
      // "-1".
      const created = await apiAs(['ada@example.com', 'correct horse'], 'POST', 'me/meetings', {
        meeting: {
          user_id: '5',
          event_id: '112',
          message: 'Shall we?',
          timeslot_id: '921',
          additional_participant_ids: [],
        },
      });
      const id = created.data.id;
      const page = await openChat(context(), id);
      await statusRow(page).getByText('Meeting request sent to Mary').waitFor();
      await page
        .getByTestId(`chatMessage.${id}-1`)
        .getByText('Meeting request -', { exact: false })
        .waitFor();

      // The partner joins while the requester's page stays open. That order matters for the last
      // step, where the first page must change without a reload.
      const partner = await openChat(await partnerContext(context()), id, MARY);
      await statusRow(partner).getByText('Meeting request from Ada').waitFor();
      const request = partner.getByTestId(`chatMessage.${id}-1`);
      await request.getByRole('button', { name: 'Other (2 options)' }).waitFor();
      // The receiver of a pending request has no menu.
      assert.equal(await partner.getByTestId('meetingHeader.menu').count(), 0);
      await request.getByRole('button', { name: 'Accept' }).click();
      await partner.getByText('Meeting accepted').first().waitFor();
      await statusRow(partner).getByText('Meeting accepted by you').waitFor();
      // count() returns at once, so this check relies on the status wait above it. Run earlier, it
      // could still find the button that is about to go.
      assert.equal(await request.getByRole('button', { name: 'Accept' }).count(), 0);

      // The requester's open chat hears of the change over the socket.
      await statusRow(page).getByText('Meeting accepted by Mary').waitFor();
    });
  });

  it('the requester reads the request sent, with its caption', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The roles are reversed from the previous test: here Mary made the request and Ada is the
      // receiver, so Mary's page reads "sent to" and offers no answer.
      const partner = await openChat(await partnerContext(context()), '601', MARY);
      await statusRow(partner).getByText('Meeting request sent to Ada').waitFor();
      const request = partner.getByTestId('chatMessage.601-1');
      await request.getByText('Meeting request -', { exact: false }).waitFor();
      // Waiting for the request's text first proves that the message is drawn. Without that, zero
      // buttons could simply mean an empty page.
      assert.equal(await request.getByRole('button', { name: 'Accept' }).count(), 0);
    });
  });

  it('an accept when the tables are full says so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context(), '604');
      // Ada meets at her stand: the place choice comes first; the networking area is full.
      await page.getByTestId('chatMessage.604-1').getByRole('button', { name: 'Accept' }).click();
      // The accept is not complete after the first click; choosing the place is what leads to the
      // refusal. The error text is awaited with first() because the same words may appear more
      // than once, and a strict locator would throw.
      await page.getByRole('button', { name: 'Networking area' }).click();
      await page.getByText('Meeting tables are full. Try suggesting another time.').first().waitFor();
    });
  });

  it('"Other" leads to a decline that closes the chat, and the requester reads it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context(), '601');
      await page.getByTestId('chatMessage.601-1').getByRole('button', { name: 'Other (2 options)' }).click();
      await page.getByText('What would you like to do?').waitFor();
      await page.getByTestId('requestAction.decline').click();
      const field = page.getByTestId('meetingAction.message');
      await field.waitFor();
      // The field comes prefilled with a text addressed to the other party. It is left untouched,
      // so the same sentence must turn up in the request body below.
      assert.equal(
        await field.inputValue(),
        "Hi Mary, I'm not able to meet during this time. I hope you have a great event!",
      );
      // The switch starts on, and this default is what becomes freeze_chat: true in the request.
      // Turning it off by default would break the body check and the partner's "closed the chat"
      // line.
      assert.equal(await page.getByRole('switch', { name: 'Close conversation' }).isChecked(), true);
      await page.getByRole('button', { name: 'Decline meeting' }).click();
      await page.getByText('Meeting declined').first().waitFor();
      await statusRow(page).getByText('Meeting was declined by you').waitFor();
      assert.match(page.url(), /\/chat\/601$/);
      const [sent] = await patches(/\/reject$/);
      // The strict deep comparison also rejects extra keys, so any field added to the decline
      // request has to be added here.
      assert.deepEqual(sent.body, {
        meeting: {
          message: "Hi Mary, I'm not able to meet during this time. I hope you have a great event!",
        },
        freeze_chat: true,
      });

      // The partner opens the chat after the decline, so this reads the stored outcome rather than
      // a live update.
      const partner = await openChat(await partnerContext(context()), '601', MARY);
      await partner.getByText('Ada closed the chat').waitFor();
    });
  });

  it('"Other" → "Reschedule" of a request at the stand keeps the stand on the server', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Ada receives this request, which is already placed at her stand. The test follows that
      // place through the slot choice, the confirmation card, the request body and the server's
      // copy.
      const id = await maryAsksAtAdasStand();
      const page = await openChat(context(), id);
      await page
        .getByTestId(`chatMessage.${id}-1`)
        .getByRole('button', { name: 'Other (2 options)' })
        .click();
      await page.getByTestId('requestAction.reschedule').click();
      await page.getByText('Select time slot').first().waitFor();
      await page.getByTestId('timeslot.922').click();
      await page.getByTestId('meetingAction.screen').waitFor();
      await page.getByTestId('timeslotInformation.card').getByText('Stand 7').waitFor();
      // Holding the answer back for 1.5 seconds keeps the request pending long enough to exercise
      // the screens that wait for it. The fault has to be set before the click, and its anchored
      // path matches this meeting's reschedule alone.
      await setFaults([{ path: `^/me/meetings/${id}/reschedule$`, method: 'PATCH', delayMs: 1500 }]);
      await page.getByRole('button', { name: 'Send reschedule request' }).click();
      await page.getByText('New time suggested').first().waitFor();
      // The action, the slot choice and the request's answers went: the chat is on top again.
      await until(async () => new RegExp(`/chat/${id}$`).test(page.url()));
      await page.getByTestId('chat.screen').waitFor();
      // No place was picked in the flow, so '71' in the body shows that the app carried the stand
      // over. Had it left the place out, the server could have dropped it with the change of slot.
      const [sent] = await patches(new RegExp(`^/me/meetings/${id}/reschedule$`));
      assert.equal((sent.body?.meeting as Record<string, unknown>).location_id, '71');
      // The meeting is read back with the partner's account, which shows that the change is stored
      // for both sides and not merely drawn in the sender's page.
      const read = (await apiAs(MARY, 'GET', `me/meetings/${id}`)) as unknown as {
        data: {
          attributes: {
            location: { name: string } | null;
            timeslot: { id: string; start_time: string; end_time: string };
          };
        };
      };
      assert.equal(read.data.attributes.location?.name, 'Stand 7');
      assert.equal(read.data.attributes.timeslot.id, '922');

      // A reload of the chat draws the new slot's time at the stand, on the fair's wall clock
      // with the offset in force at its start (London's summer time starts in the small hours).
      const { start_time: start, end_time: end } = read.data.attributes.timeslot;
      // The expected text is built from the server's own slot times. A slot from 09:00 to 09:30
      // UTC in July becomes "10:00 - 10:30 (+01:00)". The offset is taken from the start, which
      // matters when the clocks change between start and end.
      const newTime = `${londonClock(start)} - ${londonClock(end)} (${londonOffset(start)})`;
      await page.reload();
      await page.getByTestId('chat.screen').waitFor();
      // Rescheduling turns the roles round: the receiver of the original request is now the one
      // who waits for an answer, so the row reads "sent to Mary".
      await statusRow(page).getByText('Reschedule request sent to Mary', { exact: true }).waitFor();
      // The suggestion is the chat's second message, after the original request, hence the suffix
      // "-2".
      const suggestion = page.getByTestId(`chatMessage.${id}-2`);
      await suggestion.getByTestId('meetingInfo.time').getByText(newTime, { exact: true }).waitFor();
      await suggestion.getByTestId('meetingInfo.place').getByText('Stand 7', { exact: true }).waitFor();
    });
  });

  it('an accept at the stand from the chat returns to that chat; back leaves it, and one accept went out', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Starting at home and entering through a push puts a screen beneath the chat. Opened by its
      // address, the chat would have no such entry for the back button to return to.
      const page = await openHome(context());
      await pushOpen(page, '601');
      await page.getByTestId('chat.screen').waitFor();
      // The delayed answer leaves time between the choice of stand and the return to the chat,
      // where a second accept or a leftover screen could slip in.
      await setFaults([{ path: '^/me/meetings/601/accept$', method: 'PATCH', delayMs: 1500 }]);
      await page.getByTestId('chatMessage.601-1').getByRole('button', { name: 'Accept' }).click();
      await page.getByTestId('chooseMeetingLocation.booth.71').click();
      await page.getByText('Meeting accepted').first().waitFor();
      // isVisible() answers immediately, so it is polled until the chooser has gone. A single
      // check could run during the closing transition.
      await until(async () => !(await page.getByTestId('chooseMeetingLocation.screen').isVisible()));
      await page.getByTestId('chat.screen').waitFor();
      // count() includes hidden elements, so a second chat stacked on the first would give 2 even
      // if one covered the other.
      assert.equal(await page.getByTestId('chat.screen').count(), 1);
      assert.equal(await page.getByTestId('chat.screen').count(), 1);
      const chatAddress = page.url();
      assert.equal(new URL(chatAddress).pathname, `/event/${FAIR}/chat/601`);
      // Screens lower in the stack may keep their own back buttons in the page. The filter picks
      // the displayed one; without it, several matches would make the strict click throw.
      await page.getByTestId('header.back').filter({ visible: true }).click();
      await page.getByTestId('home.screen').waitFor();
      assert.equal(await page.getByText('Where would you like to meet?').isVisible(), false);
      assert.equal(await page.getByTestId('chat.screen').isVisible(), false);
      // Exactly one accept in the log rules out a repeat from the delayed answer or from going
      // back. The same count after the reload below shows that loading the address sends no
      // further accept.
      assert.equal((await patches(/\/accept$/)).length, 1);

      // The chat's address loaded again draws the agreed meeting at the stand, asking nothing more.
      await page.goto(chatAddress);
      await page.getByTestId('chat.screen').waitFor();
      await statusRow(page).getByText('Meeting accepted', { exact: false }).waitFor();
      await page.getByTestId('meetingInfo.place').getByText('Stand 7', { exact: false }).first().waitFor();
      // After a fresh load these checks use count() and not isVisible(), which is stricter: the
      // chooser must not exist in the page even as a hidden screen.
      assert.equal(await page.getByText('Where would you like to meet?').count(), 0);
      assert.equal(await page.getByTestId('chooseMeetingLocation.screen').count(), 0);
      assert.equal((await patches(/\/accept$/)).length, 1);
    });
  });

  it('"Cancel meeting" sends blanks as typed, and an emptied field the default text', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context(), '606');
      await page.getByTestId('meetingHeader.menu').click();
      await page.getByTestId('meetingHeader.menu.cancel-meeting').click();
      const field = page.getByTestId('meetingAction.message');
      await field.waitFor();
      const text = "Hi Mary, I'm not able to meet during this time. I hope you have a great event!";
      // The counter measures the prefilled default, which has 78 characters, so the text awaited
      // is "78 / 280".
      await page.getByText(`${text.length} / 280`).waitFor();
      await field.fill('   ');
      await page.getByText('3 / 280').waitFor();
      // The refused first attempt keeps the form open, so one test can send twice. The 422 carries
      // the error title that the page is expected to show.
      await setFaults([
        { path: '/cancel$', method: 'PATCH', status: 422, body: { errors: [{ title: 'Not now' }] } },
      ]);
      await page.getByRole('button', { name: 'Cancel meeting' }).click();
      await page.getByText('Not now').first().waitFor();
      // Clearing the field makes the counter go back from 3 to the default's 78, so an empty field
      // stands for the default text. Three blanks are not empty and count as typed input.
      await field.fill('');
      await page.getByText(`${text.length} / 280`).waitFor();
      // An empty list lifts the fault; otherwise the second cancel would be refused like the
      // first.
      await setFaults([]);
      await page.getByRole('button', { name: 'Cancel meeting' }).click();
      await page.getByText('Meeting cancelled').first().waitFor();
      await statusRow(page).getByText('Meeting was cancelled by you').waitFor();
      const sent = await patches(/\/cancel$/);
      // Both attempts are in the log, the refused one first. The blanks arrive untrimmed, and the
      // emptied field arrives as the full default text.
      assert.deepEqual(
        sent.map((request) => request.body),
        [
          { meeting: { message: '   ' }, freeze_chat: true },
          { meeting: { message: text }, freeze_chat: true },
        ],
      );
    });
  });

  it("the menu at another event's address offers what it offers at the meeting's own event, also after a reload", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await control('POST', '/meetings/fair', { networking_map: true });
      // Opens the menu, reads its titles and closes it again, so it can be called repeatedly on
      // the same page. It expects the menu to be closed at the start.
      const menuItems = async (page: Page) => {
        await page.getByTestId('meetingHeader.menu').click();
        const menu = page.getByRole('menu', { name: 'Meeting actions' });
        await menu.waitFor();
        // Icon fonts put their glyphs in Unicode's private use ranges, and allTextContents()
        // returns them with the label. Removing them leaves "Show map" from a glyph followed by
        // "Show map". The u flag is needed for the code points above FFFF.
        const titles = (await menu.getByRole('menuitem').allTextContents()).map((text) =>
          text.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim(),
        );
        // The layer around the card closes it.
        await page.getByTestId('meetingHeader.menu.close').click({ position: { x: 5, y: 5 } });
        // Waiting for the card to leave the page keeps the next call from reading a menu that is
        // still closing.
        await menu.waitFor({ state: 'detached' });
        return titles;
      };
      const page = await openChat(context(), '606');
      const atFair = await menuItems(page);
      // These four titles prove that the list was really read. Without them, two empty menus would
      // compare as equal below.
      for (const title of ['Show map', 'Reschedule', 'Change location', 'Cancel meeting'])
        assert.ok(atFair.includes(title), JSON.stringify(atFair));

      await page.goto(`${BASE_URL}/event/analytical-engines-summit/chat/606`);
      await page.getByTestId('meetingHeader').waitFor();
      // The comparison covers order as well as content, so the same items in another sequence also
      // fail.
      assert.deepEqual(await menuItems(page), atFair);
      await page.reload();
      await page.getByTestId('meetingHeader').waitFor();
      assert.deepEqual(await menuItems(page), atFair);
    });
  });

  it('a stand holder\'s "Change location" sends the generated message and says the meeting is rescheduled', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context(), '606');
      await page.getByTestId('meetingHeader.menu').click();
      await page.getByTestId('meetingHeader.menu.change-location').click();
      await page.getByTestId('chooseMeetingLocation.screen').waitFor();
      await page.getByTestId('chooseMeetingLocation.booth.71').click();
      await page.getByText('Meeting rescheduled').first().waitFor();
      const [sent] = await patches(/\/606\/reschedule$/);
      const meeting = sent.body?.meeting as Record<string, unknown>;
      assert.equal(meeting.location_id, '71');
      // The middle of the message is left open by the pattern, while its greeting and closing
      // question are fixed. A dot does not match a line break, so the generated text has to stay
      // on one line.
      assert.match(
        String(meeting.message),
        /^Hi Mary! I am looking forward to our meeting\. .* How about meeting at Stand 7 instead\?$/,
      );
    });
  });

  it('the partner typing shows after a moment, and offline shows "Offline"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context(), '606');
      await page.getByTestId('chat.list').waitFor();
      // A drawn list does not prove that the page is already listening for live events. The typing
      // event is sent once, so this pause lowers the risk of sending it too early.
      await page.waitForTimeout(1000);
      await control('POST', '/chat/partner', {
        conversation_id: 'conversation-606',
        action: 'started_typing',
      });
      const line = page.getByTestId('chat.statusLine');
      await line.getByText('Mary is typing...').waitFor();
      // Playwright counts an element with zero opacity as visible, so the wait above ends when the
      // line is inserted, not when it can be seen. The clock starts here and the computed opacity
      // is polled to find the end of the fade.
      const shownAt = Date.now();
      await until(
        async () => Number(await line.evaluate((node) => getComputedStyle(node).opacity)) > 0.9,
        4000,
      );
      // The measured time begins slightly after the line appeared, so it can only understate the
      // real delay. The lower bound of 1200 ms guards against a line that flashes up at once.
      assert.ok(Date.now() - shownAt >= 1200, 'the line fades in only after its delay');
      await control('POST', '/chat/partner', {
        conversation_id: 'conversation-606',
        action: 'stopped_typing',
      });
      await line.waitFor({ state: 'detached' });

      await context().setOffline(true);
      await page.getByTestId('chat.statusLine').getByText('Offline').waitFor();
      await context().setOffline(false);
    });
  });

  it('a push with "join-video-call" opens the call once', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openHome(context());
      await pushOpen(page, '606', 'join-video-call');
      await page.getByTestId('videoCall.screen').waitFor();
      // Going back must uncover the chat. The pause that follows gives a repeated opening time to
      // happen before the call screen is counted.
      await page.goBack();
      await page.getByTestId('meetingHeader').waitFor();
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('videoCall.screen').count(), 0);
      // The video room driver lists the rooms that were created, so a second call opened and
      // closed in between would still show as a second entry.
      const rooms = await page.evaluate(() => (globalThis as unknown as Drivers).__tavelo_videoRoom.rooms());
      assert.equal(rooms.length, 1);
    });
  });

  it('a push of a declined meeting with "join-video-call" opens its chat and nothing else', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The meeting is cancelled before the app opens, while the push still says it was accepted
      // and asks for the call. The app has to go by the meeting's current state.
      await apiAs(['ada@example.com', 'correct horse'], 'PATCH', 'me/meetings/606/cancel', {
        meeting: { message: 'Sorry' },
        freeze_chat: false,
      });
      const page = await openHome(context());
      await pushOpen(page, '606', 'join-video-call');
      await page.getByTestId('meetingHeader').waitFor();
      // Nothing marks the moment when a call did not open, so the test allows a second for it
      // before counting.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('videoCall.screen').count(), 0);
    });
  });

  it('a group guest opened from a push lands on the group meeting', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Mary invites somebody else as the main partner and lists Ada among the additional
      // participants, which makes Ada a guest of the group.
      const created = await apiAs(MARY, 'POST', 'me/meetings', {
        meeting: {
          user_id: 'p1',
          event_id: '112',
          message: 'Join us',
          timeslot_id: '921',
          additional_participant_ids: ['1'],
        },
      });
      const page = await openHome(context());
      await pushOpen(page, created.data.id);
      await page.getByTestId('groupMeeting.screen').waitFor();
      // The push carries just a meeting id and no hint of a group, so the address shows that the
      // app chose the route from the meeting itself.
      await until(async () => new URL(page.url()).pathname.endsWith(`/group-meeting/${created.data.id}`));
    });
  });

  it('a group meeting shows its history, its table and the notices that are answered', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context(), '608', MARY);
      await page.getByText('Group Meeting').first().waitFor();
      await statusRow(page).getByText('Meeting accepted by you').waitFor();
      await page.getByText('Location: Networking area • Table 12').waitFor();
      assert.equal(await page.getByTestId('meetingNotice').count(), 0);
      // The older reschedule keeps only its text; the current status is the acceptance.
      const moved = page.getByTestId('chatMessage.608-2');
      await moved.getByText('Later suits me').waitFor();
      await moved.getByText('Reschedule suggested', { exact: false }).waitFor();
      // The text waits above prove that the message is drawn, so a count of zero means that its
      // details are left out and not merely late.
      assert.equal(await moved.getByTestId('meetingInfo').count(), 0);
      const notices = page.getByTestId('chat.notice');
      await notices.getByText('Additional people have been invited to this meeting.').waitFor();
      await notices.getByText('Hedy joins you').waitFor();
      await notices.getByText('Hedy accepted the meeting').waitFor();
      // The invitation still waiting for its answer stays out.
      assert.equal(await page.getByText('Claude Shannon').count(), 0);
      await page.getByTestId('meetingHeader.View attending').waitFor();
    });
  });

  const ALERT = 'Please ask at the help desk.';
  // Each row becomes one test, registered while the suite is being set up. Its last value says
  // whether the meeting has a slot, which decides both the expected place and whether a time line
  // is drawn. The third row repeats the second with an organisers' text, which then replaces the
  // default notice.
  for (const [kind, meetingId, alert, notice, time] of [
    ['on an open floor without tables asks for a place', '610', null, 'Arrange custom location.', true],
    ['without a slot asks for a time and a place', '611', null, 'Arrange time and custom location.', false],
    ["without a slot reads the organisers' text when they set one", '611', ALERT, ALERT, false],
  ] as const) {
    it(`an agreed meeting ${kind}`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        // The alert key is spread in only when there is a text; with null it is absent from the
        // request instead of being sent as null.
        await control('POST', '/meetings/fair', {
          placeless: true,
          ...(alert ? { unavailable_tables_alert: alert } : {}),
        });
        const page = await openChat(context(), meetingId);
        await statusRow(page).getByText('Meeting accepted', { exact: false }).waitFor();
        await page.getByTestId('meetingNotice').getByText(notice).waitFor();
        assert.equal(await page.getByTestId('meetingNotice').count(), 1);
        const row = page.getByTestId('meetingStatus');
        await row.getByText(time ? 'Location: Open floor' : 'Location: Networking Area').waitFor();
        // The time line ends in the slot's date; a meeting without a slot has none.
        assert.equal((await row.getByText(/ - .* • /).count()) > 0, time);
      });
    });
  }

  it('with a networking map, the agreed place offers "(show map)", which opens that map', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await control('POST', '/meetings/fair', { networking_map: true });
      const page = await openChat(context(), '606');
      await page.getByTestId('meetingStatus').getByRole('link', { name: '(show map)' }).click();
      await page.getByRole('heading', { name: 'Map' }).waitFor();
      const frame = page.getByTestId('map.webView').locator('iframe');
      await frame.waitFor();
      // A frame without a src yields null, which becomes an empty string and fails the match. The
      // check covers the address given to the frame, not what it loads.
      assert.match((await frame.getAttribute('src')) ?? '', /\/flags\/w640\/dk\.png$/);
    });
  });

  it('an unknown meeting and a crafted id show the not-found state, the crafted one asking nothing', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/chat/999999`,
      });
      await page.getByText("We couldn't find your meeting.").waitFor();
      // Encoding turns the slashes into %2F, so the whole value stays one path segment and reaches
      // the app as the meeting id. Unencoded, the browser would resolve the dots itself and open a
      // different address.
      await page.goto(`${BASE_URL}/event/${FAIR}/chat/${encodeURIComponent('1/../../user')}`);
      await page.getByText("We couldn't find your meeting.").waitFor();
      // Requests of any method are searched here, unlike in patches, because a plain read with
      // this id would already be too much.
      const asked = ((await serverRequests()) as unknown as Recorded[]).filter((request) =>
        request.path.includes('..'),
      );
      assert.deepEqual(asked, []);
    });
  });
});
