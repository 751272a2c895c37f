/*
 * These browser tests cover what a person can do to or about others: report, block and bookmark
 * them, and choose interests while joining an event. Helpers bring the app to a list, a profile or
 * the interest step, and the tests then act there and compare the page with the requests recorded
 * by the server. Delays and failures set with setFaults open the short moments in which order
 * matters, such as a second save starting before the first is answered. The messenger is watched
 * through a driver object on the page's global scope. Some tests also reload the page or ask the
 * server directly, to see what was really kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

/**
 * The body stays unknown because its shape differs from one endpoint to the next; a test casts it
 * where it reads it.
 */
type Recorded = { method: string; path: string; query: Record<string, string>; body?: unknown };
type MessengerDriver = {
  __tavelo_supportMessenger: {
    calls: () => { kind: string; initialMessage?: string }[];
    setAvailable: (available: boolean) => void;
  };
};

const EVENT = 'analytical-engines-summit';
// An event whose reports have no support chat to go to.
const WITHOUT_SUPPORT_CHAT = { slug: 'networking-night', id: '111' };
/**
 * Takes the full attendee id, such as 101-p1, whereas openProfile takes the user's part alone and
 * adds the event's id itself.
 */
const row = (page: Page, id: string) => page.getByTestId(`attendeeCard.${id}`);

/** The attendee ids of the cards the list shows first, in its order. */
const firstCards = (page: Page) =>
  page
    .getByTestId(/^attendeeCard\.[^.]+$/)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('attendeeCard.'.length)),
    );
/**
 * Drops the leading event id: '101-p1' becomes 'p1'. The blocked list holds user ids, while the
 * cards carry attendee ids.
 */
const userIdOf = (attendeeId: string) => attendeeId.replace(/^\d+-/, '');

/**
 * Returns only once a card is showing, because firstCards reads the page at once and would give an
 * empty list before that.
 */
async function openPeople(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${EVENT}/people` });
  await page
    .getByTestId(/^attendeeCard\./)
    .first()
    .waitFor();
  return page;
}

/**
 * The address joins the event's id and the user's id, so 'p1' opens 101-p1 by default, and 'p2'
 * with the networking night opens 111-p2.
 */
async function openProfile(
  context: BrowserContext,
  id: string,
  event = { slug: EVENT, id: '101' },
): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${event.slug}/attendee/${event.id}-${id}`,
  });
  await page.getByTestId('profile.screen').waitFor();
  return page;
}

async function chooseFromProfileMenu(page: Page, item: 'Block user' | 'Report user') {
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: item }).click();
}

// The messenger's layer runs only when first used: it reads this setting then.
const setMessengerAvailable = (page: Page) =>
  page.evaluate(() => {
    (globalThis as Record<string, unknown>).__tavelo_supportMessengerSettings = { available: true };
  });

/**
 * Sends a report that must be refused, and checks that the typed text stays, no thanks appear and
 * no message was composed. With withMessenger set, a missing messenger can no longer be the reason
 * for the refusal.
 */
async function reportFails(page: Page, { withMessenger = false } = {}) {
  await chooseFromProfileMenu(page, 'Report user');
  await page.getByTestId('reportUser.text').waitFor();
  // Has to come before the send button is pressed, since the setting is read on first use.
  if (withMessenger) await setMessengerAvailable(page);
  await page.getByTestId('reportUser.text').fill('Rude in the chat.');
  await page.getByTestId('reportUser.send').click();
  await page
    .getByTestId('reportUser.problem')
    .getByText('Reporting is not available', { exact: false })
    .waitFor();
  assert.equal(await page.getByTestId('reportUser.text').inputValue(), 'Rude in the chat.');
  assert.equal(await page.getByText('We will investigate your complaint.', { exact: false }).count(), 0);
  // Where nothing asked for the messenger, its layer has not even run.
  const calls = await page.evaluate(
    () => (globalThis as Partial<MessengerDriver>).__tavelo_supportMessenger?.calls() ?? [],
  );
  assert.equal(calls.filter((call) => call.kind === 'presentMessageComposer').length, 0);
}

/**
 * Matches the path by pattern, not as a whole, and keeps the recorded order. Paths here start at
 * /me, without the /api that direct calls to the server need. A pattern with the g flag would
 * carry its position from one test() to the next and miss matches.
 */
const requests = async (method: string, pattern: RegExp) =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && pattern.test(request.path),
  );

// Joins the matchmaking mixer up to its interest step.
async function openInterestStep(context: BrowserContext): Promise<Page> {
  // Starts without a path and goes through the lobby with the join code. The two steps before the
  // interests are passed by pressing the footer button without filling anything in.
  const page = await openApp(context, { launchArgs: await signInHeaders() });
  await page.getByTestId('lobby.eventsScreen').waitFor();
  await page.getByTestId('lobby.joinEventButton').click();
  await page.getByTestId('joinEvent.haveCode').click();
  await page.getByTestId('joinCodeInput').fill('MIXER');
  await page.getByTestId('footerJoinButton').click();
  await page.getByTestId('welcome.screen').waitFor();
  await page.getByTestId('joinFlowFooterPrimaryButton').click();
  for (const step of ['personalInformation', 'valueProposition']) {
    await page.getByTestId(`${step}.screen`).waitFor();
    // The step before can still be in the page with a button of the same test id, so last() takes
    // the one of the newer step.
    await page.getByTestId('joinFlowFooterPrimaryButton').last().click();
  }
  await page.getByTestId('joinStep.InterestSelectionScreen').waitFor();
  return page;
}

describe('people and networking', () => {
  const { context } = useBrowser();

  it('a report is handed to the support messenger before it is confirmed', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openProfile(context(), 'p1');
      await chooseFromProfileMenu(page, 'Report user');
      await page.getByText('Let us know why you want to report Grace Hopper.').waitFor();
      await setMessengerAvailable(page);
      await page.getByTestId('reportUser.text').fill('Sends the same pitch to everyone.');
      await page.getByTestId('reportUser.send').click();
      await page
        .getByText('Thanks for reporting Grace Hopper. We will investigate your complaint.')
        .waitFor();
      const calls = await page.evaluate(() =>
        (globalThis as unknown as MessengerDriver).__tavelo_supportMessenger.calls(),
      );
      const composed = calls.filter((call) => call.kind === 'presentMessageComposer');
      // Exactly one message: none would mean thanks without a report, two would mean it was handed
      // over twice.
      assert.equal(composed.length, 1);
      assert.match(composed[0].initialMessage ?? '', /Grace Hopper \(user p1\)/);
      assert.match(composed[0].initialMessage ?? '', /Sends the same pitch to everyone\./);
      await page.getByTestId('reportUser.close').click();
      await page.getByTestId('profile.screen').waitFor();
    });
  });

  it('without a messenger a report says that reporting is unavailable and keeps the text', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Nothing set up: the browser build has no messenger of its own.
      const page = await openProfile(context(), 'p2');
      await reportFails(page);
    });
  });

  it('in an event without support chat a report is unavailable, even with a messenger', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openProfile(context(), 'p2', WITHOUT_SUPPORT_CHAT);
      await reportFails(page, { withMessenger: true });
    });
  });

  it('two quick blocks both stick, hide the people and survive a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context());
      // The first two people get blocked. The third stays visible and later shows that the list
      // has loaded.
      const [first, second, third] = await firstCards(page);
      // Holds both saves for 3 s, which leaves time to go back, open the second profile and block
      // again before the first answer arrives.
      await setFaults([{ path: '^/me/json_blobs/blocked_user$', method: 'PATCH', delayMs: 3000, times: 2 }]);
      // The second block starts while the first is still on its way.
      for (const id of [first, second]) {
        await row(page, id).click();
        await page.getByTestId('profile.screen').waitFor();
        await chooseFromProfileMenu(page, 'Block user');
        // Only the first round returns to the list, as the second needs no further card.
        if (id === first) await page.goBack();
      }
      await until(
        async () => (await requests('PATCH', /^\/me\/json_blobs\/blocked_user$/)).length === 2,
        10_000,
      );
      const saves = await requests('PATCH', /^\/me\/json_blobs\/blocked_user$/);
      // A save sends the whole list and not just the new entry. If the second one were built from
      // the state before the first, it would lack the first person and undo that block on the
      // server.
      assert.deepEqual(
        saves.map((save) => (save.body as { json: { id: string }[] }).json.map((entry) => entry.id)),
        // Ada has blocked two people before.
        [
          ['31', '32', userIdOf(first)],
          ['31', '32', userIdOf(first), userIdOf(second)],
        ],
      );
      // The second answer comes 3 s after its request; the stored cache is written a moment
      // after that, and a restart reads it back.
      await page.waitForTimeout(3000 + 2000);
      // The second round starts from whatever the first restart left stored, so the block has to
      // outlast more than one load.
      for (let restart = 0; restart < 2; restart += 1) {
        await page.goto(`${BASE_URL}/event/${EVENT}/people`);
        // Waiting for a card to be detached succeeds at once if it was never there. Seeing the
        // third person first makes sure the list has rendered.
        await row(page, third).waitFor();
        // The cards go once the blocked list is read.
        await row(page, first).waitFor({ state: 'detached' });
        await row(page, second).waitFor({ state: 'detached' });
      }
    });
  });

  it('a bookmark changes once the server answered, and a failing one says so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context());
      const [first, second] = await firstCards(page);
      // Cuts the name out of the label "Bookmark <name>". This works only while the person is
      // unmarked, since the label then changes to "Remove <name> from bookmarks", so both names
      // are read before the first click.
      const nameOf = async (id: string) =>
        ((await page.getByTestId(`bookmarkButton.${id}`).getAttribute('aria-label')) ?? '').replace(
          /^Bookmark /,
          '',
        );
      const [firstName, secondName] = [await nameOf(first), await nameOf(second)];
      // The 800 ms delay leaves room to see that the button has not changed yet. It applies to one
      // request only.
      await setFaults([{ path: '/bookmarks$', method: 'POST', delayMs: 800, times: 1 }]);
      await page.getByTestId(`bookmarkButton.${first}`).click();
      // Still unmarked while the server has not answered.
      assert.equal(await page.getByLabel(`Remove ${firstName} from bookmarks`).count(), 0);
      await page.getByLabel(`Remove ${firstName} from bookmarks`).waitFor();
      const [post] = await requests('POST', /\/bookmarks$/);
      // The bookmark names the attendee by the full id, event part included, and sends it in the
      // query, not in the body.
      assert.equal(post.query['bookmark[attendee_id]'], first);

      await setFaults([{ path: '/bookmarks$', method: 'POST', status: 500 }]);
      await page.getByTestId(`bookmarkButton.${second}`).click();
      await page.getByText('The bookmark could not be changed. Please try again.').waitFor();
      // The label must still offer to bookmark, so the failed request has left the person
      // unmarked.
      await page.getByLabel(`Bookmark ${secondName}`).waitFor();
    });
  });

  it('the interest step searches, toggles at once and needs one interest to continue', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openInterestStep(context());
      const screen = page.getByTestId('joinStep.InterestSelectionScreen');
      await screen.getByText('Select your interests').waitFor();
      // Pressed with nothing chosen, so the step has to stay and explain itself.
      await screen.getByTestId('joinFlowFooterPrimaryButton').click();
      await screen
        .getByTestId('interests.error')
        .getByText('Please select at least one interest to continue')
        .waitFor();

      const search = screen.getByTestId('searchBarInput');
      await search.fill('ROBO');
      await screen.getByTestId('interests.tag.i2').waitFor();
      assert.equal(await screen.getByTestId('interests.tag.i4').count(), 0);
      // i4 was hidden by the search before, so its return shows that the new text has taken
      // effect.
      await search.fill('business');
      await screen.getByTestId('interests.tag.i4').waitFor();
      await screen.getByTestId('interests.tag.i5').waitFor();
      assert.equal(await screen.getByTestId('interests.tag.i2').count(), 0);
      await search.fill('');

      // One intent: the tag toggles at once, before the server has answered.
      await setFaults([{ path: '/update_selections$', method: 'POST', delayMs: 800, times: 1 }]);
      await screen.getByTestId('interests.tag.i2').click();
      // The limit of 500 ms is shorter than the server's delay of 800 ms, so the check mark can
      // only come from the app's own state. A longer limit would let a mark that waits for the
      // answer pass.
      await screen.getByTestId('interests.tag.i2').getByTestId('tag.check').waitFor({ timeout: 500 });
      await screen.getByTestId('interests.error').waitFor({ state: 'detached' });

      // Two intents: the sheet; removing one of the two leaves the other on the server.
      await screen.getByTestId('interests.tag.i4').click();
      // The three presses turn n2 on, n3 on and n2 off again. Each sends the interest's full set
      // of intents, so the bodies go from n2 to n2 with n3, and then to n3 alone.
      await page.getByText('Share my knowledge').click();
      await page.getByText('Hire people').click();
      await page.getByText('Share my knowledge').click();
      // Returns null until four saves are recorded, which keeps until polling. The comparison
      // after it then also fails if there are more than four.
      const posts = await until(async () => {
        const sent = await requests('POST', /\/update_selections$/);
        return sent.length >= 4 ? sent : null;
      });
      assert.deepEqual(
        posts.map((post) => post.body),
        [
          { interests: [{ interest_id: 'i2', intent_ids: ['n1'] }] },
          { interests: [{ interest_id: 'i4', intent_ids: ['n2'] }] },
          { interests: [{ interest_id: 'i4', intent_ids: ['n2', 'n3'] }] },
          { interests: [{ interest_id: 'i4', intent_ids: ['n3'] }] },
        ],
      );
      const headers = await signInHeaders();
      // Asks the server itself, because the sent bodies do not show what it made of them. The ids
      // join interest and intent, so i4 with n3 is sel-i4-n3, and a leftover sel-i4-n2 would mean
      // the removal was lost.
      const answer = await fetch(`${BASE_URL}/api/me/events/matchmaking-mixer/attendee_interests`, {
        headers: { 'access-token': headers.accessToken, client: headers.client, uid: headers.uid },
      });
      const chosen = ((await answer.json()) as { data: { id: string }[] }).data
        .map((record) => record.id)
        .sort();
      assert.deepEqual(chosen, ['sel-i2-n1', 'sel-i4-n3']);
    });
  });

  it('two quick toggles of one interest both reach the server in order and stay after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openInterestStep(context());
      const screen = page.getByTestId('joinStep.InterestSelectionScreen');
      // The first answer is slow: the second toggle must not overtake it.
      await setFaults([{ path: '/update_selections$', method: 'POST', delayMs: 800, times: 1 }]);
      await screen.getByTestId('interests.tag.i4').click();
      await page.getByTestId('bottomSheetList.item.i4-n2').click();
      await page.getByTestId('bottomSheetList.item.i4-n3').click();
      // Waits for at least two saves, and the check below then demands exactly two. The second
      // carries both intents; if it arrived first, the older body with n2 alone would be applied
      // last and n3 would be lost.
      const posts = await until(async () => {
        const sent = await requests('POST', /\/update_selections$/);
        return sent.length >= 2 ? sent : null;
      });
      assert.equal(posts.length, 2);
      assert.deepEqual(posts[1].body, { interests: [{ interest_id: 'i4', intent_ids: ['n2', 'n3'] }] });
      const headers = await signInHeaders();
      // A request is recorded before its delayed answer is complete, so the stored selection is
      // polled until it has two records. Sorting makes the order of the answer irrelevant.
      const stored = await until(async () => {
        const answer = await fetch(`${BASE_URL}/api/me/events/matchmaking-mixer/attendee_interests`, {
          headers: { 'access-token': headers.accessToken, client: headers.client, uid: headers.uid },
        });
        const ids = ((await answer.json()) as { data: { id: string }[] }).data.map((record) => record.id);
        return ids.length === 2 ? ids.sort() : null;
      });
      assert.deepEqual(stored, ['sel-i4-n2', 'sel-i4-n3']);
      // The app reads the selection again once both answers are in, and keeps it on the device.
      await until(async () => {
        const all = (await serverRequests()) as Recorded[];
        // Only a read after the last save counts. With save, read, save, read recorded, the index
        // is 2 and just the final read is looked at; the earlier one may hold the selection
        // without n3.
        const lastSave = all.findLastIndex((request) => /\/update_selections$/.test(request.path));
        return all.slice(lastSave + 1).some((request) => /\/attendee_interests$/.test(request.path));
      });
      // Nothing on the page shows when the device has stored the selection, so a fixed pause
      // stands between the read and the reload.
      await page.waitForTimeout(1500);

      // A reload keeps the event's unfinished join flow, from its start; walk up to the interest step.
      await page.reload();
      await page.getByTestId('welcome.screen').waitFor();
      assert.match(page.url(), /\/event\/matchmaking-mixer\/join$/);
      const again = page.getByTestId('joinStep.InterestSelectionScreen');
      // A step ignores presses until it has settled: press until it moves on.
      for (let step = 0; step < 12 && !(await again.isVisible()); step++) {
        // isVisible() answers at once, so the loop presses, pauses 700 ms and looks again, at most
        // 12 times or about 8 s. If the step is not reached by then, the click on the interest
        // below fails the test.
        await page.getByTestId('joinFlowFooterPrimaryButton').last().click();
        await page.waitForTimeout(700);
      }
      await again.getByTestId('interests.tag.i4').click();
      // Both boxes must be ticked after the reload, so neither of the two quick toggles was
      // dropped.
      for (const intent of ['n2', 'n3'])
        await page.getByTestId(`bottomSheetList.item.i4-${intent}.checkbox-marked`).waitFor();
    });
  });
});
