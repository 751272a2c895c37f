/*
 * Drives one event's search screen in a browser and checks two sides of it: what the page draws
 * and which requests reach the server. Each test opens a page signed in, types or presses, waits
 * for a row or a text, then reads the server's log through `requests`. Counts such as "no search
 * yet" or "exactly one POST" count from the start of the test, so they need a log that holds
 * nothing from another test. Faults are set before the request they are to spoil. Checks that
 * something is absent do not wait, so each follows a wait for something else.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { checkOpenPages, watchContext } from './a11y';
import {
  declinePushPrompt,
  launchBrowser,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

/**
 * The shape the log entries are cast to. A query holds one value per key, so a key sent twice
 * cannot be checked through it.
 */
type Recorded = { method: string; path: string; query: Record<string, string>; body?: unknown };

/**
 * The log's paths lack the `/api` that the browser's addresses carry. The same strings also serve
 * as fault patterns, set between `^` and `$`.
 */
const EVENT = 'analytical-engines-summit';
const SEARCH = `/me/events/${EVENT}/search`;
const SEARCHES = `/me/events/${EVENT}/searches`;

/**
 * `query` is glued to the address as it is, so it has to bring its own "?". The page is handed
 * back only once the search screen shows, and callers can act on it at once.
 */
async function openSearch(context: BrowserContext, query = ''): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${EVENT}/search${query}`,
  });
  await page.getByTestId('search.screen').waitFor();
  return page;
}

const field = (page: Page) => page.getByTestId('search.bar.input');
/**
 * A string test id has to match whole, so `so1` does not also find an id that merely begins with
 * it.
 */
const row = (page: Page, id: string) => page.getByTestId(`search.result.${id}`);

/**
 * Reads the whole log anew at each call, so a result is a snapshot and a request still on its way
 * is missing from it. The path is compared whole: `SEARCH` does not count the POSTs to `SEARCHES`.
 * Callers take `.at(-1)` as the latest request, which rests on the log keeping the order of
 * arrival.
 */
const requests = async (path: string, method = 'GET') =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && request.path === path,
  );

/** Scrolls the results until the footer says the list has ended. */
async function scrollToEnd(page: Page) {
  // Wheel turns go to whatever lies under the mouse, so the pointer has to rest on the list first.
  const list = page.getByTestId('search.results');
  await list.hover();
  // At most 30 turns of 3000 pixels, with 200 ms after each for the next page to load, so a list
  // that never ends cannot hang the test.
  for (let i = 0; i < 30 && (await page.getByText("You've reached the end").count()) === 0; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  // When the loop ran out of turns instead of finding the footer, this wait is what fails.
  await page.getByText("You've reached the end").waitFor();
}

describe('the global search', () => {
  const { context } = useBrowser();

  it('keeps its bar and the typed text when a refresh of the page list fails', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The clock is replaced before the page opens, so the app's timers and its idea of when the
      // list was read both follow it, and the jump below ages the list.
      await context().clock.install();
      const page = await openSearch(context());
      await field(page).fill('Ada');
      const pageLists = async () => (await requests(`/events/${EVENT}/pages`)).length;
      // Opening the screen may already have read the list, so the refresh is recognised by a rise
      // above this count. The fault comes after it, or it could hit the opening reads instead.
      const before = await pageLists();
      await setFaults([{ path: `^/events/${EVENT}/pages$`, method: 'GET', status: 500 }]);
      // A minute later the list is stale, and the app coming back to the front reads it again.
      await context().clock.fastForward('01:00');
      // The tab is never really hidden, so the event that tells of a return to the front is sent
      // by hand.
      await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
      await until(async () => (await pageLists()) > before);
      // The log shows that the request arrived, not that the page has dealt with the 500. The half
      // second gives the failure time to reach the screen before the checks, which do not wait.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('search.loading').count(), 0);
      assert.equal(await field(page).inputValue(), 'Ada');
    });
  });

  it("the QR button of an event with lead scanning opens the people feature's scanner", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // `openSearch` is tied to `EVENT`; this test needs another event, so it opens the page
      // itself.
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: '/event/prospect-fair/search',
      });
      await page.getByTestId('search.screen').waitFor();
      // A global lives only as long as the loaded document, so it is set after the screen has come
      // up and before the press that needs the camera.
      await page.evaluate(() => {
        (globalThis as Record<string, unknown>).__tavelo_cameraPermission = 'granted';
      });
      await page.getByRole('button', { name: 'Scan QR Code' }).click();
      await page.getByTestId('scanner.camera').waitFor();
    });
  });

  it('searches a pause after typing, and pages to the end', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSearch(context());
      // The start view: heading and the categories in a column.
      await page.getByRole('heading', { name: 'Categories' }).waitFor();
      await field(page).click();
      await field(page).pressSequentially('A');
      // A request that should not happen cannot be waited for. The fixed 900 ms give a search for
      // "A" time to go out before the count is taken.
      await page.waitForTimeout(900);
      assert.equal((await requests(SEARCH)).length, 0, 'one letter is not searched');
      assert.equal(await page.getByText('No results found for').count(), 0);

      // Added to the "A" already there this makes "Alan". With 50 ms between keys the letters fall
      // within one typing pause, so "Al" and "Ala" must not be searched.
      await field(page).pressSequentially('lan', { delay: 50 });
      await row(page, 'reg-p2').getByText('Alan').first().waitFor();
      const searched = await requests(SEARCH);
      // Compares each search's term with "Alan" without fixing how many requests there are, so an
      // early read of the second page is allowed while a search for "Ala" fails. An empty list
      // would pass here, but the reads of `first` below would then throw.
      assert.deepEqual(
        searched.map((request) => request.query.search),
        searched.map(() => 'Alan'),
        'one search per pause',
      );
      const [first] = searched;
      assert.equal(first.query.search, 'Alan');
      assert.equal(first.query.type, 'registrant');
      assert.equal(first.query.jsonApiType, 'attendee');
      assert.equal(first.query.include, 'attendee,attendee.user');
      assert.equal(first.query['fields[user]'], 'first_name,last_name,company_name,company_title,image_url');
      assert.equal(first.query['page[size]'], '20');

      // 24 people called Alan: two pages, each row once.
      await scrollToEnd(page);
      // With 20 to a page the 24 rows come as 20 and 4. Exactly "1" and "2" also means that no
      // page was read twice and that reaching the end asked for no third.
      assert.deepEqual(
        (await requests(SEARCH)).map((request) => request.query['page[number]']),
        ['1', '2'],
      );
    });
  });

  it('switching categories changes the request, and a sponsor page searches its own categories', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSearch(context());
      await page.getByTestId('search.category.speakers').click();
      // Typed once for the whole test. The later category presses do not touch the field, so each
      // has to search again with the text that is already there.
      await field(page).fill('engine');
      await row(page, 'sp4').getByText('Menabrea').waitFor();
      assert.equal(
        (await requests(SEARCH)).at(-1)?.query['fields[speaker]'],
        'first_name,last_name,company_name,job_title,photo_url',
      );

      await page.getByTestId('search.category.people').click();
      await page.getByText('No results found for “engine“').waitFor();

      await page.getByTestId('search.category.sponsors').click();
      await row(page, 'so3').getByText('Engines').waitFor();
      await row(page, 'so1').getByText('3 representatives').waitFor();
      // The latest request is the sponsors' one, since its rows have just been waited for. Read
      // before them, it could still be the search of the people category.
      const main = (await requests(SEARCH)).at(-1)!;
      assert.equal(main.query.type, 'sponsor');
      assert.equal(main.query.onMainSponsorPage, 'true');

      await page.getByTestId('search.category.gold-partners').click();
      // `so1` already stands in the list of all sponsors, so waiting for its row alone could pass
      // on the old results. The request with `category_ids[]` shows that the narrower search has
      // gone out.
      await until(async () => (await requests(SEARCH)).find((request) => 'category_ids[]' in request.query));
      await page.getByTestId('search.results').getByTestId('search.result.so1').waitFor();
      // `so3` was among the results a moment ago; its absence shows that the list was replaced and
      // not added to.
      assert.equal(await row(page, 'so3').count(), 0);
      const goldPage = (await requests(SEARCH)).at(-1)!;
      assert.equal(goldPage.query.type, 'sponsor');
      assert.equal(goldPage.query['category_ids[]'], 'gold');
      // The two kinds of sponsor search spell this key differently: the main one sends
      // `onMainSponsorPage` as "true", a sponsor page sends `on_main_sponsor_page` as "false". The
      // next check makes sure the first spelling does not come along as well.
      assert.equal(goldPage.query.on_main_sponsor_page, 'false');
      assert.equal('onMainSponsorPage' in goldPage.query, false);

      // A sponsor opens above the search.
      await row(page, 'so1').click();
      await page.getByTestId('sponsorBooth').waitFor();
      await until(async () => (await requests(`/events/${EVENT}/sponsors/so1`)).length > 0);
    });
  });

  it('groups sessions by the day in the event’s zone, whatever the device’s zone', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Further west the night tour falls on the evening before; the venue's day is what counts.
      const browser = await launchBrowser();
      // A time zone can only be given when a context is made, so this test makes its own beside
      // the shared one. It passes through `watchContext`, as `checkOpenPages` is called on it
      // below.
      const western = watchContext(
        await browser.newContext({
          ignoreHTTPSErrors: true,
          viewport: { width: 420, height: 860 },
          timezoneId: 'America/New_York',
        }),
      );
      try {
        const page = await openSearch(western);
        await page.getByTestId('search.category.schedule').click();
        await field(page).fill('engine');
        await row(page, 'ts4').waitFor();
        // The category is chosen before anything is typed, so the very first search already has to
        // ask for timeslots.
        const [request] = await requests(SEARCH);
        assert.equal(request.query.type, 'timeslot');
        assert.equal(request.query['page[size]'], '20');

        // Headings and rows are put in order by their place on the screen, because their order in
        // the document need not be the one a reader sees. This reads the page once without
        // waiting, which is why the row of `ts4` is awaited first.
        const positions = await page
          .locator('[data-testid^="search.day."], [data-testid^="search.result."]')
          .evaluateAll((nodes) =>
            nodes
              .map((node) => ({
                id: node.getAttribute('data-testid') ?? '',
                top: node.getBoundingClientRect().top,
              }))
              .sort((a, b) => a.top - b.top)
              .map((entry) => entry.id),
          );
        // Builds the day as the heading's test id writes it, in London time whatever zone the test
        // runs in. The British format may put a comma after the weekday: "Thu, 05 Jun" becomes
        // "Thu 05 Jun".
        const label = (offsetDays: number) =>
          new Date(Date.now() + offsetDays * 86400000)
            .toLocaleDateString('en-GB', {
              timeZone: 'Europe/London',
              weekday: 'short',
              day: '2-digit',
              month: 'short',
            })
            .replace(',', '');
        // `indexOf` gives -1 for a missing heading, and 0 would mean that nothing stands before
        // it. Both are wrong here, since today's `ts1` has to come first.
        const tomorrow = positions.indexOf(`search.day.${label(1)}`);
        assert.ok(tomorrow > 0, `a section for ${label(1)} in ${positions.join(' ')}`);
        // The night tour, at two at the venue, opens the next day's sessions, before the meeting table.
        assert.equal(positions[tomorrow + 1], 'search.result.ts4');
        assert.ok(positions.indexOf('search.result.ts6') > tomorrow + 1);
        // A missing `ts1` would give -1 and pass this line; the press on its row further down is
        // what proves it is there.
        assert.ok(positions.indexOf('search.result.ts1') < tomorrow);
        // A bookable slot without a meeting is no session.
        assert.equal(positions.includes('search.result.ts5'), false);
        await row(page, 'ts2').getByTestId('onGoingIndicator').waitFor();

        await row(page, 'ts1').click();
        // The session opens above the search, read by the id of its row.
        await page.getByTestId('session.ts1').waitFor();
        await page.getByTestId('header.title').getByText('Session details').waitFor();
        // Needs the pages still open, so it runs before the `finally` closes the context.
        await checkOpenPages(western);
      } finally {
        await western.close();
      }
    });
  });

  it('keeps a submitted search, shows it, searches it again and forgets it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSearch(context());
      await field(page).click();
      await field(page).fill('Alan');
      await field(page).press('Enter');
      // `until` hands back the first truthy value. An empty log gives `false` and keeps it asking;
      // the first POST ends the wait with the array itself.
      const [post] = await until(async () => {
        const posts = await requests(SEARCHES, 'POST');
        return posts.length > 0 && posts;
      });
      // No category was pressed, so "people" is the one the screen starts with. The whole body is
      // compared, and a further field would fail.
      assert.deepEqual(post.body, { phrase: 'Alan', category: 'people' });

      await page.getByRole('button', { name: 'Cancel' }).click();
      const recent = page.getByTestId('search.recent');
      await page.getByText('Recent searches').waitFor();
      await recent.getByText('Alan').waitFor();
      await recent.getByText('Attendees').waitFor();

      // Chosen from another category, it searches where it was made, without saving it again.
      await page.getByTestId('search.category.speakers').click();
      // The button's accessible name joins the phrase and its category's label, which is
      // "Attendees" for the slug "people".
      await recent.getByRole('button', { name: 'Alan Attendees' }).click();
      await row(page, 'reg-p2').waitFor();
      assert.equal(await field(page).inputValue(), 'Alan');
      // The row above has been waited for, so the repeated search is done by now, and the single
      // POST is still the one from pressing Enter.
      assert.equal((await requests(SEARCHES, 'POST')).length, 1);

      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: '✕ Clear all' }).click();
      await page.getByText('Recent searches').waitFor({ state: 'detached' });
      assert.equal((await requests(`${SEARCHES}/delete_all`, 'DELETE')).length, 1);
      await page.getByText('Start typing to search').waitFor();
    });
  });

  it('a search that cannot be kept says so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The fault covers only the POST, so the searches themselves still work. The title in its
      // body is the text the toast has to show, which proves that the server's words are passed
      // on.
      await setFaults([
        {
          path: `^${SEARCHES}$`,
          method: 'POST',
          status: 422,
          body: { errors: [{ title: 'Searches are full' }] },
        },
      ]);
      const page = await openSearch(context());
      await field(page).click();
      await field(page).fill('Alan');
      await field(page).press('Enter');
      await page.getByTestId('toast').getByText('Searches are full').waitFor();
    });
  });

  it('opens a person above the search, and the search is still there after', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSearch(context());
      await field(page).click();
      await field(page).fill('Alan');
      await row(page, 'reg-p2').click();
      await page.getByTestId('profile.screen').getByText('Alan Hopper').first().waitFor();
      // The row carries the registrant's id, `reg-p2`, while the profile has to be read by the
      // attendee's id, `101-p2`. A mix-up of the two would never produce this path.
      await until(async () =>
        ((await serverRequests()) as { path: string }[]).some(
          (request) => request.path === '/events/analytical-engines-summit/attendees/101-p2',
        ),
      );
      // Opening a result keeps the search among the recent ones.
      const [post] = await until(async () => {
        const posts = await requests(SEARCHES, 'POST');
        return posts.length > 0 && posts;
      });
      assert.deepEqual(post.body, { phrase: 'Alan', category: 'people' });

      await page.goBack();
      await page.getByTestId('profile.screen').waitFor({ state: 'detached' });
      // The text and the row after going back show that the search was kept beneath the profile
      // and not started afresh.
      assert.equal(await field(page).inputValue(), 'Alan');
      await row(page, 'reg-p2').waitFor();

      // Someone who has not joined yet opens with the registrant record.
      await field(page).fill('Somerville');
      const waiting = row(page, 'reg-x1');
      await waiting.getByText("Hasn't joined the app yet").waitFor();
      await waiting.click();
      const profile = page.getByTestId('profile.screen');
      await profile.getByText('Somerville', { exact: false }).first().waitFor();
      // Not in any cached registrant list: the notice reads the record the search gave.
      await page.getByTestId('registrant.notify.reg-x1').getByText('Notify me when they join').waitFor();
    });
  });

  it('"Notify me" on a registrant\'s profile keeps its new state after closing and reopening', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSearch(context());
      await field(page).click();
      await field(page).fill('Somerville');
      await row(page, 'reg-x1').click();
      const notify = page.getByTestId('registrant.notify.reg-x1');
      await notify.getByText('Notify me when they join').click();
      await page.getByRole('button', { name: 'Enable notifications' }).click();
      // Stands in for the browser's own permission question, which a test cannot press. It comes
      // after "Enable notifications", the press that leads to the question.
      await page.evaluate(() =>
        (
          globalThis as unknown as { __tavelo_push: { answerPermission(granted: boolean): void } }
        ).__tavelo_push.answerPermission(true),
      );
      await notify.getByText('Cancel notification').waitFor();
      // The button's new text is awaited first, so the bookmark has been sent by the time it is
      // counted, and one press must send just one.
      assert.equal((await requests(`/me/events/${EVENT}/invite_bookmarks`, 'POST')).length, 1);

      await page.goBack();
      await page.getByTestId('profile.screen').waitFor({ state: 'detached' });
      // Nothing is typed between closing and reopening, so the same row has to lead to the changed
      // state and not back to the offer.
      await row(page, 'reg-x1').click();
      await page.getByTestId('registrant.notify.reg-x1').getByText('Cancel notification').waitFor();
    });
  });

  it('a failed search shows the error state, and retry recovers', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Without `times` the fault goes on answering, so an automatic second try fails as well and
      // the error state is reached.
      await setFaults([{ path: `^${SEARCH}$`, method: 'GET', status: 500 }]);
      const page = await openSearch(context());
      await field(page).click();
      await field(page).fill('Alan');
      await page.getByTestId('errorState').waitFor({ timeout: 15000 });
      // A failed search must not pass for one that found nobody.
      assert.equal(await page.getByText('No results found for').count(), 0);
      // The fault has to be gone before the press on retry, or the new search would fail too.
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await row(page, 'reg-p2').waitFor();
    });
  });

  it('opens from the search icon of the event header and closes back to the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: `/event/${EVENT}` });
      // The prompt comes up over the event, so it is turned down before the header's icon is
      // pressed.
      await declinePushPrompt(page);
      await page.getByTestId('header.search').click();
      await page.getByTestId('search.screen').getByRole('heading', { name: 'Search' }).waitFor();
      await page.getByTestId('search.category.speakers').waitFor();
      await page.getByTestId('header.close').click();
      await page.getByTestId('search.screen').waitFor({ state: 'detached' });
      await page.getByTestId('event.tabs').waitFor();
    });
  });

  it('opened for one category, it searches only there', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSearch(context(), '?defaultCategorySlug=speakers');
      await page.getByTestId('search.bar.input').waitFor();
      // The count does not wait, so the bar is awaited first; on a screen not yet drawn, zero
      // would prove nothing.
      assert.equal(await page.getByTestId('search.categories').count(), 0);
      await field(page).pressSequentially('Ada');
      await row(page, 'sp1').getByText('Featured Speaker').waitFor();
      assert.equal((await requests(SEARCH)).at(-1)?.query.type, 'speaker');
      await row(page, 'sp1').click();
      await page.getByTestId('speaker.screen').getByRole('heading', { name: 'Ada Lovelace' }).waitFor();
    });
  });
});
