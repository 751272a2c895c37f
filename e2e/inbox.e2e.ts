/*
 * Drives the meetings inbox of one event through a browser page with Playwright and checks both
 * what the screen shows and what was asked of the server. A test picks the inbox data with a
 * scenario, opens the app at an event page, acts on it, then reads the request log where the
 * screen alone can't prove the point. Scenario and faults are server state, so they have to be in
 * place before the step that loads from them. Presence is checked with waits and absence with an
 * immediate count, so an absence check has to follow a wait for something on the same screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  control,
  latestMessagesSubscribed,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

const FAIR = 'engine-makers-fair';

/**
 * Query keys are the raw parameter names, brackets included, such as 'page[number]'. The body is
 * unknown, so a test that reads it has to state the shape it expects.
 */
type Recorded = { method: string; path: string; query: Record<string, string>; body?: unknown };
/**
 * Reads the log afresh on every call, so call it after the screen shows the effect of the request.
 * The pattern sees the path without the query: /^\/me\/meetings$/ matches the list but not
 * /me/meetings/801/accept, and query conditions are left to the caller.
 */
const requests = async (method: string, pattern: RegExp) =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && pattern.test(request.path),
  );

async function open(context: BrowserContext, path: string, scenario?: 'busy' | 'empty'): Promise<Page> {
  // The scenario is posted before the app opens, so the first load already gets that data. Without
  // a scenario nothing is posted and the server keeps the inbox it has.
  if (scenario) await control('POST', '/inbox', { scenario });
  return openApp(context, { launchArgs: await signInHeaders(), path: `/event/${FAIR}/${path}` });
}

/** The inbox as the event's bottom tab opens it. */
async function openInbox(context: BrowserContext, scenario?: 'busy' | 'empty'): Promise<Page> {
  // Starts on the people page so that the inbox is reached by pressing the tab, not by its
  // address.
  const page = await open(context, 'people', scenario);
  await page.getByTestId('event.tabs.meetings').click();
  await page.getByTestId('inbox.screen').waitFor();
  return page;
}

/**
 * Returns a locator, not an element: Playwright looks it up again on every use, so it stays usable
 * after the page redraws.
 */
const tab = (page: Page, key: string) => page.getByTestId(`tabs.tab.${key}`);
/**
 * A single reading of the moment, where a missing attribute counts as not selected. Wrap it in
 * until when the tab may still be changing.
 */
const selected = async (page: Page, key: string) =>
  (await tab(page, key).getAttribute('aria-selected')) === 'true';

describe('the meetings inbox', () => {
  const { context } = useBrowser();

  it('the tab badge and the Requests count read all 30 received requests with one page loaded', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'people', 'busy');
      const button = page.getByTestId('event.tabs.meetings');
      // 30 requests and 5 unread messages (three chat requests and a group chat).
      await until(async () => /35/.test((await button.textContent()) ?? ''), 15000);
      // So far only the first page of the received requests was asked for.
      const received = (await requests('GET', /^\/me\/meetings$/)).filter(
        (request) => request.query.received_requests_only === 'true',
      );
      // every() is true for an empty list, so without this line the next check would pass even if
      // no received requests had been asked for.
      assert.ok(received.length > 0);
      // Taken before the inbox is opened, so it covers just what the badge needed. A badge of 35
      // without page 2 shows that the 30 isn't a count of loaded rows. A request with no page
      // number passes too.
      assert.ok(
        received.every((request) => request.query['page[number]'] !== '2'),
        JSON.stringify(received),
      );
      await button.click();
      await page.getByTestId('inbox.screen').waitFor();
      // The 35 of the bottom tab splits here into 30 requests and 5 unread messages.
      await page.getByTestId('tabs.tab.requests.badge').getByText('30').first().waitFor();
      await page.getByTestId('tabs.tab.meetings.badge').getByText('5').first().waitFor();
      // count() doesn't wait, so this comes after the two badges that must appear; earlier it
      // could read 0 just because the tabs weren't drawn yet.
      assert.equal(await page.getByTestId('tabs.tab.sent_requests.badge').count(), 0);
      // It opens on the requests.
      await until(() => selected(page, 'requests'));
      await page.getByTestId('requestItem.601').waitFor();
    });
  });

  it('a live message in an agreed meeting past the first page raises the badge, also after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'people', 'busy');
      // Turns the tab's text into a number. Private-use characters, where icon fonts keep their
      // glyphs, are removed first, then the first run of digits is taken: a label followed by 36
      // gives 36, and a tab without digits gives 0.
      const count = async () => {
        const text = ((await page.getByTestId('event.tabs.meetings').textContent()) ?? '').replace(
          /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu,
          '',
        );
        return Number(/\d+/.exec(text)?.[0] ?? 0);
      };
      // Fixes the starting value, so that the later 36 can be put down to the one message sent
      // below.
      await until(async () => (await count()) === 35, 15000);
      // Has to come before the message is posted: a live event sent before the page listens could
      // be missed, and the badge would stay at 35.
      await latestMessagesSubscribed();
      // Ada's lunch with Claude Shannon (p103) is listed on the second page of her meetings.
      await control('POST', '/chat/partner', {
        conversation_id: 'conversation-854',
        action: 'message',
        content: 'See you at lunch',
        user_id: 'p103',
      });
      await until(async () => (await count()) === 36, 10000);

      // The reload throws away what the page had counted from the live event, so 36 must now come
      // from loaded data.
      await page.reload();
      await until(async () => (await count()) === 36, 15000);
      // until stops at the first 36. The pause and second reading catch a badge that falls back,
      // say to 35, once later answers arrive.
      await page.waitForTimeout(1500);
      assert.equal(await count(), 36);
    });
  });

  it('with nothing to answer: "No pending requests", "Go to Meetings" and "No responded meetings"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openInbox(context(), 'empty');
      // Awaited before any tab is pressed: with no requests the inbox opens on the meetings,
      // whereas the busy one opens on the requests.
      await page.getByText('No responded meetings').waitFor();
      await tab(page, 'requests').click();
      await page.getByText('No pending requests').waitFor();
      await page
        .getByText(
          "You've addressed all pending requests. Now, it's time to network and make the most of the event!",
        )
        .waitFor();
      await page.getByRole('button', { name: 'Go to Meetings' }).click();
      await page.getByText('No responded meetings').waitFor();
      await until(() => selected(page, 'meetings'));
    });
  });

  it('three chat requests sum up in one row that opens "New chat requests"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openInbox(context(), 'busy');
      // The busy inbox opens on the requests, and the summary row belongs to the meetings tab.
      await tab(page, 'meetings').click();
      const summary = page.getByTestId('inbox.chatRequests');
      // One name plus 2 others makes the three requests, whose rows 861, 862 and 863 are looked
      // for in the list below.
      await summary.getByText('Claude Dijkstra and 2 others want to chat with you').waitFor();
      await summary.click();
      const list = page.getByTestId('inbox.chatRequestsList');
      await list.waitFor();
      assert.ok((await page.getByText('New chat requests').count()) > 0);
      for (const id of ['861', '862', '863']) await list.getByTestId(`inbox.row.${id}`).waitFor();
      await list.getByTestId('inbox.row.861').click();
      await page.getByTestId('chat.screen').waitFor();
      assert.match(new URL(page.url()).pathname, /\/chat\/861$/);
    });
  });

  it('"Manage sent requests" opens the sent requests, which go on to the page that holds them', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'people', 'busy');
      await page.getByRole('link', { name: 'Manage sent requests' }).click();
      await page.getByTestId('inbox.sentRequests').waitFor();
      await until(() => selected(page, 'sent_requests'));
      const sentList = page.getByTestId('inbox.sentRequests');
      await sentList.getByText('Your ticket', { exact: true }).waitFor();
      // The busy inbox's sent requests lie on the second page of meetings; the fair's own waiting
      // request to Hedy is on the first.
      const card = page.getByRole('button', { name: /Claude Shannon/ });
      // Polls with a side effect: a pass ends the loop if the card is there, otherwise it presses
      // "Show more" when that exists and returns false to be run again. The count before the click
      // matters, because clicking a missing element would wait for it instead of letting the loop
      // go round.
      await until(async () => {
        if (await card.count()) return true;
        const more = sentList.getByText('Show more');
        if (await more.count()) await more.first().click();
        return false;
      }, 15000);
      // Both lists read the same path. Requests without the received_requests_only parameter are
      // the ones that page through the meetings holding the sent requests.
      const pages = (await requests('GET', /^\/me\/meetings$/)).filter(
        (request) => request.query.received_requests_only === undefined,
      );
      assert.ok(pages.some((request) => request.query['page[number]'] === '2'));
      await card.click();
      await page.getByText('Meeting request waiting').waitFor();
      await page.getByText('Sent less than a minute ago').waitFor();
      await page.getByRole('button', { name: 'Cancel Request', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Reschedule', exact: true }).click();
      await page.getByText('Select time slot').first().waitFor();
      const address = new URL(page.url());
      // The attendee is in the path while the action and the meeting id travel in the query.
      // Meeting 851 with attendee 112-p100 is the pair the profile test at the end uses too.
      assert.match(address.pathname, /\/select-timeslot\/112-p100$/);
      assert.equal(address.searchParams.get('action'), 'reschedule');
      assert.equal(address.searchParams.get('meetingId'), '851');
    });
  });

  it('without sent requests: "No sent requests", and "Show my matches" opens the people page', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openInbox(context(), 'empty');
      await tab(page, 'sent_requests').click();
      await page.getByText('No sent requests').waitFor();
      await page
        .getByText("No meeting requests have been sent yet. Once you've sent them, you can manage them here.")
        .waitFor();
      await page.getByRole('button', { name: 'Show my matches' }).click();
      await page.getByTestId('people.screen').waitFor();
      // The people page must replace the inbox, not lie over it: a covered inbox would still be
      // counted.
      assert.equal(await page.getByTestId('inbox.screen').count(), 0);
    });
  });

  it('a group guest reads the invitation, its tabs, and accepts; full tables say so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openInbox(context(), 'busy');
      await page.getByTestId('requestItem.801').getByRole('button', { name: 'View request' }).click();
      await page.getByTestId('groupMeeting.screen').waitFor();
      await page.getByText('Group meeting request from Claude').waitFor();
      await page.getByText('Join our round table on steam engines.').waitFor();
      for (const name of ['Attending', 'Invited', 'Declined'])
        await page.getByText(name, { exact: true }).waitFor();
      await page.getByText('Declined', { exact: true }).click();
      await page.getByText('No one has declined').waitFor();
      // A guest isn't offered more invitations, in contrast to meeting 804 below, where the same
      // button is there.
      assert.equal(await page.getByRole('button', { name: 'Invite others' }).count(), 0);
      // With times: 1 the fault is spent on the first accept, so the same button gets 409 once and
      // then a normal answer.
      await setFaults([{ path: '/me/meetings/801/accept', method: 'PATCH', status: 409, times: 1 }]);
      await page.getByText('Accept', { exact: true }).click();
      await page.getByText('Meeting tables are full. Try suggesting another time.').first().waitFor();
      await page.getByText('Accept', { exact: true }).click();
      await page.getByText('Group meeting accepted').first().waitFor();
      const accepts = await requests('PATCH', /^\/me\/meetings\/801\/accept$/);
      // The refused attempt is in the log as well: one 409 plus one accepted makes 2. A third
      // would mean that the app had sent one without a press.
      assert.equal(accepts.length, 2);
    });
  });

  it('a cancelled group meeting says so and offers neither more guests nor an answer', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'group-meeting/802', 'busy');
      // The notice proves that the meeting has loaded. The three zero counts below would also hold
      // on a page that is still blank.
      await page.getByText('This meeting has been cancelled').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Invite others' }).count(), 0);
      assert.equal(await page.getByText('Accept', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Declined', { exact: true }).count(), 0);
    });
  });

  it('"Invite others" opens the picker: its tabs, "Continue" after a pick, no hits, and the cap', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'group-meeting/804', 'busy');
      await page.getByRole('button', { name: 'Invite others' }).click();
      await page.getByTestId('addOthers.screen').waitFor();
      // Pairs of tab key and visible label. The label is sought inside its own tab, so the same
      // word elsewhere on the screen can't satisfy the check.
      for (const [key, name] of [
        ['your_matches', 'Matches'],
        ['bookmarks', 'Bookmarked'],
        ['all_attendees', 'All networking'],
      ])
        await tab(page, key).getByText(name).first().waitFor();
      const go = page.getByRole('button', { name: 'Continue' });
      assert.equal(await go.getAttribute('aria-disabled'), 'true');
      const first = page.getByRole('checkbox').first();
      await first.click();
      // An enabled button may carry aria-disabled "false" or lack the attribute, so the test is
      // for anything but "true".
      await until(async () => (await go.getAttribute('aria-disabled')) !== 'true');
      // The organiser, the other side and the guest are not offered.
      const asked = await requests('GET', /^\/events\/engine-makers-fair\/attendees$/);
      assert.ok(asked.some((request) => request.query['without_ids[]'] === '112-p91'));
      await page.getByTestId('searchBarInput').fill('zzzz');
      await page.getByText('Oops! No results found').waitFor();
      // Pressed while the search shows no results: the earlier pick still counts although its row
      // is no longer listed.
      await go.click();
      await page.getByTestId('meetingAction.screen').waitFor();
      assert.match(new URL(page.url()).pathname, /\/meeting\/[^/]+\/additionalParticipants$/);
    });
  });

  it('"Invite others" on an agreed meeting explains the group meeting, and "Send invite" says so in the chat', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'chat/606');
      await page.getByTestId('chat.screen').waitFor();
      await page.getByTestId('meetingHeader.actionBar').getByText('Invite others').click();
      // An agreed meeting gets this explanation before the picker, while the group meeting 804
      // goes to the picker directly.
      await page.getByText('Creating a group meeting').first().waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('addOthers.screen').waitFor();
      for (const name of ['Matches', 'Bookmarked', 'All networking'])
        await page.getByText(name).first().waitFor();
      // Same name as the button on the explanation, so it is read only after the picker has
      // appeared.
      const go = page.getByRole('button', { name: 'Continue' });
      assert.equal(await go.getAttribute('aria-disabled'), 'true');
      await page.getByRole('checkbox').first().click();
      await until(async () => (await go.getAttribute('aria-disabled')) !== 'true');
      await go.click();
      await page.getByTestId('meetingAction.screen').waitFor();
      await page.getByRole('button', { name: 'Send invite' }).click();
      await page.getByText('Invite sent').first().waitFor();
      await page.getByTestId('chat.screen').waitFor();
      assert.match(new URL(page.url()).pathname, /\/chat\/606$/);
      // Takes the first matching request. If none was sent, sent is undefined and reading its body
      // fails the test.
      const [sent] = await requests('PATCH', /\/me\/meetings\/606\/additional_participants$/);
      const ids = (sent.body as { meeting: { additional_participant_ids: unknown[] } }).meeting
        .additional_participant_ids;
      // One checkbox was ticked, so one id is expected: the list holds the new guest and not the
      // people already in the meeting.
      assert.equal(ids.length, 1);
    });
  });

  it('a meeting with 13 guests shows the maximum at once', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'group-meeting/803', 'busy');
      await page.getByRole('button', { name: 'Invite others' }).click();
      await page.getByText('You have reached the maximum number of allowed invites.').waitFor();
    });
  });

  it('a failed load shows the error state in each list, and retry recovers', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before the app opens so that the first load fails. The pattern is anchored to the list
      // itself, and without times the fault stays until it is cleared, so repeated loads and the
      // second tab fail too.
      await setFaults([{ path: '^/me/meetings$', method: 'GET', status: 500 }]);
      const page = await openInbox(context(), 'busy');
      const error = page.getByTestId('errorState');
      await error.waitFor({ timeout: 30000 });
      // A failed load must not pass for an empty inbox, so the empty text has to be absent while
      // the error shows.
      assert.equal(await page.getByText('No responded meetings').count(), 0);
      await tab(page, 'sent_requests').click();
      await error.waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('No sent requests').count(), 0);
      // The fault has to go before retry is pressed, or the retry would meet the same 500. No
      // reload happens: the list recovers in place.
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await page.getByTestId('inbox.sentRequests').waitFor();
    });
  });

  it('a profile shows the card of the latest meeting with that attendee', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'attendee/112-p100', 'busy');
      await page.getByTestId('profile.screen').waitFor();
      const card = page.getByTestId('meetingCard.851');
      await card.getByText('waiting meeting').waitFor();
      // A meeting that still waits for an answer offers no chat on its card.
      assert.equal(await card.getByRole('button', { name: 'Chat' }).count(), 0);
    });
  });
});
