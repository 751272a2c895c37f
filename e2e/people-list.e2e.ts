/*
 * These browser tests cover the people screen's list: its tabs, search, sorting, paging, error and
 * empty states, and how it behaves when the filters close. The tests open the page signed in, wait
 * for cards or a message, and several then read the server's recorded list requests to see which
 * query the app sent. Two events are used, the summit for the plain list and the networking night
 * for its own page name and its mix of attendee and registrant cards. Counts and absences are read
 * without waiting, so the tests wait for something visible first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

type Recorded = { method: string; path: string; query: Record<string, string> };

const EVENT = 'analytical-engines-summit';
/**
 * The path as the server records it. It also serves as the body of the fault pattern in the failed
 * page test, so it should stay free of characters special to a regular expression.
 */
const LIST = `/events/${EVENT}/attendees`;
/**
 * Attendee ids join the event's id and the user's id, so 'p1' becomes attendeeCard.101-p1. It only
 * fits cards of the summit.
 */
const card = (page: Page, id: string) => page.getByTestId(`attendeeCard.101-${id}`);
const anyCard = (page: Page) => page.locator('[data-testid^="attendeeCard."]').first();

async function openPeople(context: BrowserContext, path = `/event/${EVENT}/people`): Promise<Page> {
  return openApp(context, { launchArgs: await signInHeaders(), path });
}

/**
 * Keeps the order in which the requests were recorded, which the checks on the first request and
 * on the page numbers rely on.
 */
const listRequests = async () =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === 'GET' && request.path === LIST,
  );

describe('the people screen', () => {
  const { context } = useBrowser();

  it('shows the tabs the event allows and opens on newest joined first', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context());
      await page.getByTestId('tabs.tab.all_attendees').getByText('All attendees').first().waitFor();
      await page.getByTestId('tabs.tab.bookmarks').getByText('Bookmarks').first().waitFor();
      // The two other tabs are on screen by now, so the tab bar has rendered and a count of 0
      // means the tab is not offered.
      assert.equal(await page.getByTestId('tabs.tab.your_matches').count(), 0);
      await anyCard(page).waitFor();
      // A card is already showing, so at least one list request has been recorded. Query values
      // are text, hence 'true' and '20'.
      const [first] = await listRequests();
      assert.equal(first.query.order, 'newest');
      assert.equal(first.query.ignore_networking, 'true');
      assert.equal(first.query['page[size]'], '20');
    });
  });

  it('searches after the typing stops, sorts by name, and pages to the end', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context());
      await anyCard(page).waitFor();
      const input = page.getByTestId('attendees.all_attendees').getByTestId('searchBarInput');
      // Types key by key with 50 ms between keys. fill() would change the text in one go and could
      // not show that the app holds back while typing goes on.
      await input.pressSequentially('Alan', { delay: 50 });
      await until(async () => (await listRequests()).find((request) => request.query.search === 'Alan'));
      // A request sent too early would appear here as 'A', 'Al' or 'Ala' and break the comparison
      // with the single 'Alan'.
      const searched = (await listRequests()).filter((request) => request.query.search !== undefined);
      assert.deepEqual(
        searched.map((request) => request.query.search),
        ['Alan'],
      );
      assert.equal(await card(page, 'p1').count(), 0);

      await page.getByTestId('attendees.all_attendees.sort').click();
      await page.getByText('Alphabetical (A-Z)').click();
      await until(async () => (await listRequests()).find((request) => request.query.order === 'name'));

      // 24 people called Alan: a second page, then the end.
      const list = page.getByTestId('attendees.all_attendees');
      // Scrolls at most 20 times, with a pause for the next page to load, and stops once the end
      // text shows. Running out of rounds does not fail here; the wait after the loop does that.
      for (let i = 0; i < 20 && (await page.getByText("You've reached the end").count()) === 0; i++) {
        await list.locator('[data-testid^="attendeeCard."]').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(200);
      }
      await page.getByText("You've reached the end").waitFor();
      // With 20 to a page, 24 people make one page of 20 and one of 4. A repeated page or a
      // request for a third would change this list. Only requests sorted by name count, which
      // leaves out the loads before the sort changed.
      const pages = (await listRequests()).filter((request) => request.query.order === 'name');
      assert.deepEqual(
        pages.map((request) => request.query['page[number]']),
        ['1', '2'],
      );
    });
  });

  it('clearing the search asks for the list again once the typing stops', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context());
      await anyCard(page).waitFor();
      const input = page.getByTestId('attendees.all_attendees').getByTestId('searchBarInput');
      await input.fill('Alan');
      await until(async () => (await listRequests()).find((request) => request.query.search === 'Alan'));
      // Counts requests with no search parameter at all, so one sent with an empty search text
      // would not count.
      const unsearched = async () =>
        (await listRequests()).filter((request) => request.query.search === undefined).length;
      // The opening load is among these already, so the test needs a higher number and not just
      // one above zero.
      const before = await unsearched();
      await input.fill('');
      await until(async () => (await unsearched()) > before, 3000);
      await anyCard(page).waitFor();
    });
  });

  it('a failed first page shows the error state, and retry recovers', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before the page opens, because the first list request goes out while it loads. It has
      // no limit on its uses, so repeated attempts by the app fail as well.
      await setFaults([{ path: `^${LIST}$`, method: 'GET', status: 500 }]);
      const page = await openPeople(context());
      await page.getByTestId('errorState').waitFor({ timeout: 15000 });
      // A failed load must not look like a list that is merely empty.
      assert.equal(await page.getByText('Hmm... no attendees found').count(), 0);
      // The fault has to go before the press, or the retry would fail too.
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await anyCard(page).waitFor();
    });
  });

  it('an empty bookmarks tab says so, and the "tab" parameter selects it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context(), `/event/${EVENT}/people?tab=bookmarks`);
      await page.getByText('You don’t have any bookmarks yet').waitFor();
      // No filter is set, so the empty tab must not offer to clear any.
      assert.equal(await page.getByText('Clear filters and reload').count(), 0);
    });
  });
});

describe('the people screen of the networking night', () => {
  const { context } = useBrowser();

  it("takes its tab and header from the people page's own name", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The networking night calls its people page "Delegates".
      const page = await openPeople(context(), `/event/networking-night/people`);
      // getByText matches parts of a text and ignores case unless exact is set.
      await page
        .getByTestId('tabs.tab.all_attendees')
        .getByText('All Delegates', { exact: true })
        .first()
        .waitFor();
      await page.getByTestId('header.title').getByText('Delegates', { exact: true }).first().waitFor();
      assert.equal(await page.getByText('All attendees', { exact: true }).count(), 0);
    });
  });

  it('keeps its chosen tab and its list when the filters close by "Cancel" or "Apply"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context(), `/event/networking-night/people`);
      await page.getByTestId('tabs.tab.bookmarks').waitFor();
      await page.getByTestId('tabs.tab.all_attendees').click();
      const list = page.getByTestId('attendees.all_attendees');
      await list
        .locator('[data-testid^="attendeeCard."], [data-testid^="registrantCard."]')
        .first()
        .waitFor();
      // No filter is changed in either round, so Apply confirms the same filters that Cancel
      // leaves alone. Both ways must end on the same tab.
      for (const close of ['filters.cancel', 'filters.apply']) {
        await list.getByTestId('filterButton.attendee').click();
        await page.getByTestId(close).click();
        await page.getByTestId('filters.attendee').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('tabs.tab.all_attendees').getAttribute('aria-selected'), 'true');
        // The short limit of 3 s expects the list to be back almost at once after the filters
        // close.
        await list
          .locator('[data-testid^="attendeeCard."], [data-testid^="registrantCard."]')
          .first()
          .waitFor({ timeout: 3000 });
      }
    });
  });
});
