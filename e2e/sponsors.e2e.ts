/*
 * Runs the sponsor list, the sponsor booth and the way from a person's profile to a booth in a
 * browser, against a server that records its requests. Tests mostly go through the same path: set
 * any faults, open a page with a signed-in user, act, then compare the page with the recorded
 * requests. Faults must be in place before the page opens, because the app loads its data then.
 * Where a test needs slightly different data, it reads the real answer, changes it and has a fault
 * play it back.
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

/**
 * The slash after the host ends the match there, so a longer host that merely begins with x.com
 * does not fit.
 */
const OUTSIDE_PAGES = /^https:\/\/(x\.com|www\.instagram\.com|acme\.example)\//;

/**
 * The body is unknown because its shape depends on the request; the tests on tracking cast it
 * where they read it.
 */
type Recorded = { method: string; path: string; query: Record<string, string>; body?: unknown };
/**
 * Types a function found on the page's global object. It has to be called inside page.evaluate, as
 * it lives in the browser and not in the test process.
 */
type Opened = { __tavelo_openedLinks: () => string[] };

const SUMMIT = 'analytical-engines-summit';
const LIST = `/events/${SUMMIT}/sponsors`;
const CATEGORIES = `/events/${SUMMIT}/sponsors/categories`;

/**
 * Compares the path whole and leaves the query aside, so a request for one sponsor does not count
 * as a request for the list.
 */
const requestsTo = async (path: string, method = 'GET') =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && request.path === path,
  );
// The drawer asks the same path for the app sponsor; the list's requests are the others.
const listRequests = async () => (await requestsTo(LIST)).filter((request) => !request.query.app_sponsor);
/**
 * Gives undefined while no list request has been recorded, which is why callers read it with `?.`
 * inside until.
 */
const lastListQuery = async () => (await listRequests()).at(-1)?.query;

/** The signed-in user's read of a resource, changed before a fault plays it back. */
async function answerWith<T>(path: string, change: (body: T) => void): Promise<T> {
  // The request goes out from the test process and not from the page, so it has to carry the
  // sign-in values as headers itself.
  const headers = await signInHeaders();
  const response = await fetch(`${BASE_URL}/api${path}`, {
    headers: {
      accept: 'application/vnd.tavelo.v4+json',
      'access-token': headers.accessToken,
      client: headers.client,
      uid: headers.uid,
    },
  });
  const body = (await response.json()) as T;
  // The callback edits the parsed body in place and its return value is ignored. Fields it leaves
  // alone stay as the server sent them, so the played-back answer keeps its real shape.
  change(body);
  return body;
}

/**
 * Waits for the screen but not for its cards, because some tests need to act on or check the list
 * at different moments. A test that needs loaded sponsors waits for a card itself.
 */
async function openSponsors(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${SUMMIT}/sponsors`,
  });
  await page.getByTestId('sponsors.screen').waitFor();
  return page;
}

/** The drawer's "Gold partners" page, reached from the main sponsor list. */
async function openGoldPartners(context: BrowserContext): Promise<Page> {
  const page = await openSponsors(context);
  // Waiting for a card of the main list means its sponsors have arrived before the drawer opens,
  // so the gold page starts from a settled list.
  await page.getByTestId('sponsorCard.s-lever-1').waitFor();
  await page.getByTestId('event.tabs.menu').click();
  await page.getByTestId('event.drawer').getByRole('button', { name: 'Gold partners' }).click();
  await page.getByTestId('sponsorCard.s-gold').waitFor();
  return page;
}

async function openBooth(context: BrowserContext, sponsorId: string): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${SUMMIT}/sponsor/${sponsorId}`,
  });
  await page.getByTestId('sponsorBooth.banner').waitFor();
  return page;
}

/** The section headings in the order they come, scrolling down the recycling list for them. */
async function sectionNames(page: Page, last: string): Promise<string[]> {
  // Keeps names in order of first sight. If one look gives 10 and 2024 and the next gives 2024 and
  // Partners, the result is 10, 2024, Partners. A single look could miss headings, since the
  // recycling list holds just the part near the view.
  const seen: string[] = [];
  // Stops after 20 steps without throwing, so a missing heading shows up in the caller's
  // comparison. The step of 300 pixels is small so that a heading is not jumped over.
  for (let step = 0; step < 20 && !seen.includes(last); step += 1) {
    for (const name of await page.getByTestId('sponsorsList').getByRole('heading').allInnerTexts())
      if (!seen.includes(name)) seen.push(name);
    // This also runs after the look that found the last name, so the list is left scrolled down
    // when the method returns.
    await page.getByTestId('sponsorsList').hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  return seen;
}

describe('the sponsor list', () => {
  const { context } = useBrowser();

  it('shows the sections 10, 2024 and Partners in that order, with small cards in pairs', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSponsors(context());
      await page.getByTestId('sponsorCard.s-lever-1').waitFor();
      // Two small cards share a row, the third starts the next one.
      const box = async (id: string) => (await page.getByTestId(`sponsorCard.${id}`).boundingBox())!;
      // boundingBox gives null for an element that is not visible, hence the assertion in the
      // helper. The positions are read before sectionNames scrolls the list, which would move or
      // recycle the cards.
      const [one, two, three] = [await box('s-lever-1'), await box('s-lever-2'), await box('s-lever-3')];
      // Rounding keeps a fraction of a pixel from failing the comparison of two cards in one row.
      assert.equal(Math.round(one.y), Math.round(two.y));
      // Half a card is enough to tell a neighbour from a card in the same column: with x 16 and
      // width 160, the second card must start beyond 96.
      assert.ok(two.x > one.x + one.width / 2);
      assert.ok(three.y > one.y + one.height / 2);
      await page.getByTestId('sponsorCard.s-lever-1.small').waitFor();
      // Partners come first from the server, yet whole numbers lead, smallest first.
      const names = await sectionNames(page, 'Partners');
      // The look that finds Partners may also catch headings after it, so the comparison stops at
      // three.
      assert.deepEqual(names.slice(0, 3), ['10', '2024', 'Partners']);
      // A large partner without a cover draws as a medium card.
      await page.getByTestId('sponsorCard.s-brass.medium').waitFor();
      await page.getByTestId('sponsorCard.s-acme.large').waitFor();

      // The sponsors asked for are those of the shown categories, after the categories came.
      const first = (await listRequests())[0];
      // The name with brackets carries a list of categories and the plain name a single one. The
      // check with `in` below fails even if the plain key were sent with an empty value.
      assert.ok(first.query['category_id[]'], 'the list of category ids');
      assert.equal('category_id' in first.query, false);
      // Takes the whole record, not one path, because the places of two different requests in it
      // are compared to tell which came first.
      const all = (await serverRequests()) as Recorded[];
      assert.ok(
        all.findIndex((request) => request.path === CATEGORIES) <
          all.findIndex((request) => request.path === LIST && !request.query.app_sponsor),
        'no sponsor query before the categories are known',
      );
    });
  });

  it('"All categories" opens "Select a category"; a choice sends its id alone, "All categories" the list', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSponsors(context());
      await page.getByTestId('sponsorCard.s-lever-1').waitFor();
      const dropdown = page.getByTestId('sponsorsList.category');
      await dropdown.getByText('All categories').waitFor();
      await dropdown.click();
      await page.getByText('Select a category').waitFor();
      await page.getByTestId('bottomSheetList.item.c2024').click();
      // until hands back the truthy value of its callback, so returning the query itself both ends
      // the wait and gives the test that query to inspect.
      const chosen = await until(async () => {
        const query = await lastListQuery();
        return query?.category_id === 'c2024' && query;
      });
      assert.equal('category_id[]' in chosen, false);
      await dropdown.getByText('2024').waitFor();
      // Detached means gone from the page, which shows that the former list was replaced and not
      // just added to.
      await page.getByTestId('sponsorCard.s-lever-1').waitFor({ state: 'detached' });

      await dropdown.click();
      await page.getByTestId('bottomSheetList.item.all').click();
      // Back to the list of all shown categories, whose answer the cache may still hold.
      await page.getByTestId('sponsorCard.s-lever-1').waitFor();
      await dropdown.getByText('All categories').waitFor();
      const asked = (await listRequests()).map((request) => request.query);
      // `in` binds tighter than `!==`, so this demands exactly one of the two keys. A query with
      // category_id alone gives true !== false and passes; one with both keys, or with neither,
      // compares equal values and fails.
      assert.ok(asked.every((query) => 'category_id' in query !== 'category_id[]' in query));
    });
  });

  it('"Location" and "Tags" change the request, and a sponsor page keeps its own filters', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSponsors(context());
      await page.getByTestId('sponsorCard.s-lever-1').waitFor();
      await page.getByTestId('filterButton.sponsor').click();
      // Matches both rows with one pattern, so the comparison below checks their order as well as
      // their names.
      const rows = page.getByTestId(/^filters\.row\.(locations|tags)$/);
      await rows.first().waitFor();
      // The first line of a row's text is its title; anything the row shows on further lines is
      // cut off before comparing.
      assert.deepEqual(await rows.allInnerTexts().then((texts) => texts.map((text) => text.split('\n')[0])), [
        'Location',
        'Tags',
      ]);
      await page.getByTestId('filters.row.locations').click();
      await page.getByTestId('filters.option.Sweden').click();
      // The button is looked up inside the panel of this filter, so an apply button elsewhere in
      // the page cannot be the one clicked. The panel must then be gone before the next step.
      await page.getByTestId('filters.options.locations').getByTestId('filters.apply').click();
      await page.getByTestId('filters.options.locations').waitFor({ state: 'detached' });
      // The country is part of the key and the value is the text 'true', since recorded query
      // values are strings.
      await until(async () => (await lastListQuery())?.['locations[Sweden]'] === 'true');
      await page.getByTestId('sponsorCard.s-cog').waitFor();
      await page.getByTestId('sponsorCard.s-lever-1').waitFor({ state: 'detached' });

      await page.getByTestId('filterButton.sponsor').click();
      await page.getByTestId('filters.row.tags').click();
      await page.getByTestId('filters.option.i1').click();
      await page.getByTestId('filters.options.tags').getByTestId('filters.apply').click();
      // Waits for the tag to reach the request, then checks that the same query still carries the
      // country. A second filter must add to the first and not replace it.
      const both = await until(async () => {
        const query = await lastListQuery();
        return query?.['interest_ids[]'] === 'i1' && query;
      });
      assert.equal(both['locations[Sweden]'], 'true');

      // The gold partners' page starts with no filters of its own, and sets them apart.
      await page.getByTestId('event.tabs.menu').click();
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Gold partners' }).click();
      // The last query may still be the main list's at first, so the wait asks for one whose
      // category list is just gold. The checks for left-over filters would otherwise read the
      // wrong request.
      const gold = await until(async () => {
        const query = await lastListQuery();
        return query?.category_id === undefined && query?.['category_id[]'] === 'gold' && query;
      });
      assert.equal('interest_ids[]' in gold, false);
      assert.equal('locations[Sweden]' in gold, false);
      await page.getByTestId('sponsorCard.s-gold').waitFor();
    });
  });

  it("filters applied on a sponsor page never reach the main page's requests", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openGoldPartners(context());
      await page.getByTestId('filterButton.sponsor').click();
      await page.getByTestId('filters.row.locations').click();
      await page.getByTestId('filters.option.Sweden').click();
      await page.getByTestId('filters.options.locations').getByTestId('filters.apply').click();
      await page.getByTestId('filters.options.locations').waitFor({ state: 'detached' });
      // Proves that the filter took effect on the gold page. Without this, the check for leaks
      // could pass because there was nothing to leak.
      await until(async () => (await lastListQuery())?.['locations[Sweden]'] === 'true');

      await page.getByTestId('event.tabs.menu').click();
      // An exact name is needed: a loose match ignores case and accepts parts, so 'Partners' would
      // also find 'Gold partners', and a click on two matches throws.
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Partners', exact: true }).click();
      await page.getByTestId('sponsorCard.s-lever-1').waitFor();
      // The main list may be drawn before a late request goes out, so the record is read after a
      // pause.
      await page.waitForTimeout(500);
      // A gold request with the country is expected from the first half of the test and is passed
      // over. What remains is a request for other categories that carries the country, such as one
      // from the main page.
      const leaked = (await listRequests()).filter(
        (request) => request.query['category_id[]'] !== 'gold' && 'locations[Sweden]' in request.query,
      );
      assert.deepEqual(leaked, []);
    });
  });

  it('says when there is nothing to show, and a search without results says so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      type Doc = { data: { attributes: Record<string, unknown> }[]; meta?: Record<string, unknown> };
      // Sets the counts to zero but keeps the categories themselves, so the app receives known
      // categories that have no sponsors.
      const empty = await answerWith<Doc>(CATEGORIES, (body) => {
        for (const category of body.data) category.attributes.sponsors_count = 0;
      });
      // Both answers are replaced, so the categories and the sponsor list agree that there is
      // nothing.
      await setFaults([
        { method: 'GET', path: `^${CATEGORIES}$`, status: 200, body: empty },
        {
          method: 'GET',
          path: `^${LIST}$`,
          status: 200,
          body: { data: [], meta: { current_page: 1, total_pages: 1, total_count: 0 } },
        },
      ]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/sponsors`,
      });
      await page.getByText('No sponsors found').waitFor();
      await page.getByText('There are no sponsors for this event').waitFor();

      // A sponsor page whose categories have no sponsors asks for none.
      const before = (await listRequests()).length;
      await page.getByTestId('event.tabs.menu').click();
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Gold partners' }).click();
      await page.getByText('There are no sponsors for this page').waitFor();
      // The message is awaited first, so the page has settled on its empty state by now. An
      // unchanged count shows that the empty set of categories did not turn into a request for
      // sponsors.
      assert.equal((await listRequests()).length, before);
    });
  });

  it('with filters and no result keeps the header and says "Oops! No results found"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSponsors(context());
      await page.getByTestId('sponsorCard.s-lever-1').waitFor();
      await page.getByTestId('filterButton.sponsor').click();
      await page.getByTestId('filters.row.tags').click();
      await page.getByTestId('filters.option.i5').click();
      await page.getByTestId('filters.options.tags').getByTestId('filters.apply').click();
      // The texts are looked up inside this element, so the same words elsewhere in the page do
      // not count.
      const empty = page.getByTestId('sponsorsList.noResults');
      await empty.getByText('Oops! No results found').waitFor();
      await empty.getByText("Your search didn't return any results.", { exact: false }).waitFor();
      await empty.getByText('Please try another query.', { exact: false }).waitFor();
      await page.getByTestId('sponsorsList.header').waitFor();
    });
  });

  it('loads the next page at the end, and then says "You\'ve reached the end"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSponsors(context());
      await page.getByTestId('sponsorCard.s-lever-1').waitFor();
      // The callback scrolls as well as checks, so each try pushes the list further until the
      // second page is asked for. One scroll could fall short if the list is still growing. The
      // limit for the whole wait is ten seconds.
      await until(async () => {
        await page.getByTestId('sponsorsList').hover();
        await page.mouse.wheel(0, 4000);
        return (await listRequests()).some((request) => request.query['page[number]'] === '2');
      }, 10000);
      await page.getByText("You've reached the end").waitFor();
      await page.getByTestId('sponsorCard.s-gear-15').waitFor();
      // Counted after the end text has shown, when the list has decided that it is complete; a
      // request for a third page would mean it read past its last one.
      assert.equal(
        (await listRequests()).filter((request) => request.query['page[number]'] === '3').length,
        0,
      );
    });
  });

  it('a failed list shows the error state, and "Retry" recovers', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The anchors keep the fault to the list path itself, so the categories, whose path begins
      // the same way, are still answered.
      await setFaults([{ method: 'GET', path: `^${LIST}$`, status: 500 }]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/sponsors`,
      });
      await page.getByTestId('errorState').waitFor({ timeout: 20000 });
      // A failed load must not pass for an event without sponsors.
      assert.equal(await page.getByText('No sponsors found').count(), 0);
      // The fault has to go before the click, or the retry could be met by the same 500.
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await page.getByTestId('sponsorCard.s-lever-1').waitFor();
    });
  });

  it('a sponsor page of the drawer keeps its own categories when the page is reloaded', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openGoldPartners(context());
      // The address holds the page's plain fields only, never a list turned into text.
      assert.doesNotMatch(decodeURIComponent(page.url()), /object|sponsorCategories/);
      // Marks the end of the record so far; slicing from here leaves the requests sent after this
      // point.
      const before = (await listRequests()).length;

      await page.reload();
      await page.getByTestId('sponsorCard.s-gold').waitFor();
      await page.getByRole('heading', { name: 'Gold partners' }).waitFor();
      // The list may come from the cache kept across the reload; whatever is asked is for gold.
      const after = (await listRequests()).slice(before);
      // With an answer from the cache the loop has nothing to check and passes, which is allowed.
      // The missing main-list card below covers that case through what is drawn.
      for (const request of after) assert.equal(request.query['category_id[]'], 'gold');
      assert.equal(await page.getByTestId('sponsorCard.s-lever-1').count(), 0);
    });
  });
});

// Covers the page of a single sponsor: its tabs, products, downloads, details, representatives and
// the views it reports. Several tests change the attendee's own record first, because the booth
// depends on who is looking at it.
describe('the sponsor booth', () => {
  const { context } = useBrowser();

  it('shows "Chat", Catalogue, Team and Demo, and the web tab gets the attendee id and encoded name', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      type MeDoc = { data: { id: string; attributes: { user?: Record<string, unknown> } } };
      const me = await answerWith<MeDoc>(`/me/events/${SUMMIT}/me_attendee`, (body) => {
        // The ampersand and the spaces would break the address if inserted raw: the name would end
        // at '&' and the rest would be read as another parameter.
        if (body.data.attributes.user) body.data.attributes.user.first_name = 'Ada & Co';
      });
      // The change above is skipped when there is no user, so this stops the test here with a
      // clear message and not later at the name.
      assert.ok(me.data.attributes.user, 'the attendee carries its user');
      await setFaults([{ method: 'GET', path: `^/me/events/${SUMMIT}/me_attendee$`, status: 200, body: me }]);
      const page = await openBooth(context(), 's-acme');
      const tabs = page.getByTestId('sponsorBooth').getByRole('tab');
      // Waits for the full count, since allInnerTexts below takes whatever tabs exist at that
      // moment.
      await until(async () => (await tabs.count()) === 4 && tabs);
      const titles = (await tabs.allInnerTexts()).map((text) => text.split('\n')[0]);
      assert.deepEqual(titles, ['Chat', 'Catalogue', 'Team', 'Demo']);
      // Index 3 is the fourth tab, Demo, as the comparison of titles has just shown.
      await tabs.nth(3).click();
      const frame = page.locator('iframe[src*="booth-demo"]');
      await frame.waitFor();
      const src = new URL((await frame.getAttribute('src'))!);
      assert.equal(src.searchParams.get('attendee'), me.data.id);
      assert.equal(src.searchParams.get('name'), 'Ada & Co');
      // searchParams decodes both '+' and '%20' to a space, so it cannot tell them apart. The raw
      // text is checked to make sure that spaces are sent as %20 and the ampersand as %26.
      assert.ok(src.search.includes('name=Ada%20%26%20Co'));
    });
  });

  it("a booth tab named ….pdf with attendee tags opens without the viewer host seeing the attendee's values", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      type SponsorDoc = { data: { attributes: Record<string, unknown> } };
      // The two words in capitals are tags that the app fills in: `who` must end up as the
      // attendee's id and `mail` as the email.
      const brochure = 'https://brass.example/brochure.pdf?who=TAVELO_ATTENDEE_ID&mail=TAVELO_ATTENDEE_EMAIL';
      const sponsor = await answerWith<SponsorDoc>(`/events/${SUMMIT}/sponsors/s-brass`, (body) => {
        // Replaces the sponsor's tabs with this single one.
        body.data.attributes.tabs = [{ id: 31, title: 'Brochure', url: brochure, position: 1 }];
      });
      type MeDoc = { data: { id: string; attributes: { user?: Record<string, unknown> } } };
      const me = await answerWith<MeDoc>(`/me/events/${SUMMIT}/me_attendee`, (body) => {
        // A known address makes it possible to search the requests for it afterwards.
        if (body.data.attributes.user) body.data.attributes.user.email = 'ada@example.com';
      });
      await setFaults([
        { method: 'GET', path: `^/events/${SUMMIT}/sponsors/s-brass$`, status: 200, body: sponsor },
        { method: 'GET', path: `^/me/events/${SUMMIT}/me_attendee$`, status: 200, body: me },
      ]);
      await answerOutsidePages(context(), /^https:\/\/brass\.example\//);
      const page = await openBooth(context(), 's-brass');
      const seen: string[] = [];
      // Attached before the tab is clicked, since requests made earlier than the listener are not
      // reported to it.
      page.on('request', (request) => seen.push(request.url()));
      await page.getByTestId('sponsorBooth').getByRole('tab', { name: 'Brochure' }).click();
      const frame = page.locator('iframe[src*="brochure.pdf"]');
      await frame.waitFor();
      const src = new URL((await frame.getAttribute('src'))!);
      // The frame must point at the document's own host, even though the path ends in .pdf.
      assert.equal(src.host, 'brass.example');
      assert.equal(src.searchParams.get('who'), me.data.id);
      assert.equal(src.searchParams.get('mail'), 'ada@example.com');
      await page.waitForTimeout(1000);
      // Picks out requests that must not exist: those naming the viewer, and those carrying the
      // email to another host. The email is searched for in its encoded form, where '@' is %40.
      // The brochure's own host may receive it, since the tab's address asks for it.
      assert.deepEqual(
        seen.filter(
          (url) =>
            url.includes('pdf-viewer') ||
            (url.includes('ada%40example.com') && !url.startsWith('https://brass.example/')),
        ),
        [],
      );
    });
  });

  it('shows 15 products and "Show more", and a download shows "pdf"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openBooth(context(), 's-acme');
      await page.getByTestId('sponsorBooth').getByRole('tab', { name: 'Catalogue' }).click();
      const products = page.getByTestId(/^sponsorProducts\.item\./);
      // count() does not wait, so a known product is awaited before the number is checked.
      await page.getByTestId('sponsorProducts.item.prod-1').waitFor();
      assert.equal(await products.count(), 15);
      await page.getByTestId('sponsorProducts').getByRole('button', { name: 'Show more' }).click();
      // The sixteenth sorts first by its position.
      await until(async () => (await products.count()) === 16);
      // Recycled rows stand in the page in any order; the first is the one drawn on top.
      const tops = await products.evaluateAll((nodes) =>
        nodes.map((node) => ({
          id: node.getAttribute('data-testid'),
          top: node.getBoundingClientRect().top,
        })),
      );
      // Sorts by distance from the top of the view, smallest first: tops of 240, 0 and 120 become
      // 0, 120 and 240. The product loaded last must then stand first.
      tops.sort((a, b) => a.top - b.top);
      assert.equal(tops[0].id, 'sponsorProducts.item.prod-16');

      const brass = await openBooth(context(), 's-brass');
      await brass.getByTestId('sponsorDownloads.item.dl-report').waitFor();
      await brass.getByTestId('sponsorDownloads.item.dl-report.icon').getByText('pdf').waitFor();
      assert.equal(
        await brass.getByTestId('sponsorDownloads.item.dl-page.icon').getAttribute('aria-label'),
        'File',
      );
    });
  });

  it('the banner opens "Network with people from …", whose faces open the representatives; "@acme" opens x.com/acme', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before any link is followed, so that the outside addresses are covered when the clicks
      // open them.
      await answerOutsidePages(context(), OUTSIDE_PAGES);
      const page = await openBooth(context(), 's-acme');
      await page.getByTestId('sponsorBooth.banner').click();
      const details = page.getByTestId('sponsorDetails');
      await details.getByText('Network with people from Acme Engines').waitFor();
      await details.getByText('Finland, Espoo').waitFor();
      await details.getByRole('link', { name: 'X (Twitter)' }).click();
      const links = await until(async () => {
        // Runs inside the browser. The double cast is needed because the type of globalThis does
        // not know this function.
        const opened = await page.evaluate(() => (globalThis as unknown as Opened).__tavelo_openedLinks());
        return opened.length > 0 && opened;
      });
      // Compares the path alone, which shows that the '@' of the handle was dropped when the
      // address was built.
      assert.equal(new URL(links.at(-1)!).pathname, '/acme');
      await details.getByRole('link', { name: 'Website' }).click();
      const site = await until(async () => {
        const opened = await page.evaluate(() => (globalThis as unknown as Opened).__tavelo_openedLinks());
        // The first link stays in the list, so this waits for a second one. Waiting for a
        // non-empty list would return at once with the earlier link.
        return opened.length > 1 && opened;
      });
      // Compared as plain text, since parsing it as a URL would add a trailing slash.
      assert.equal(site.at(-1), 'https://acme.example');

      await page.getByTestId('sponsorDetails.faces').click();
      await page.getByTestId('sponsorAttendees').waitFor();
      // find gives undefined until a request for this sponsor is recorded, which keeps until
      // waiting; afterwards the request itself is returned. The sponsor id tells it from other
      // reads of the attendees.
      const reps = await until(async () =>
        (await requestsTo(`/events/${SUMMIT}/attendees`)).find(
          (request) => request.query.sponsor_id === 's-acme',
        ),
      );
      assert.equal(reps.query.ignore_networking, 'true');
      assert.equal(reps.query['page[size]'], '15');
    });
  });

  it('without networking, the representatives say "Sorry, networking unavailable"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      type MeDoc = { included?: { type: string; attributes: Record<string, unknown> }[] };
      const me = await answerWith<MeDoc>(`/me/events/${SUMMIT}/me_attendee`, (body) => {
        // The permission sits on the attendee's group, which comes among the included records and
        // not on the attendee itself.
        const group = body.included?.find((record) => record.type === 'group');
        if (group) group.attributes.allows_networking = false;
      });
      await setFaults([{ method: 'GET', path: `^/me/events/${SUMMIT}/me_attendee$`, status: 200, body: me }]);
      const page = await openBooth(context(), 's-acme');
      await page.getByTestId('sponsorBooth').getByRole('tab', { name: 'Team' }).click();
      await page.getByText('Sorry, networking unavailable').waitFor();
      await page.getByText('This restriction may be set by the event organizer.').waitFor();
      // The details show no faces, the description all the same.
      await page.getByTestId('sponsorBooth.banner').click();
      // Awaiting the description first proves that the details are drawn, so the count of zero
      // below is not read from a panel that is still empty.
      await page.getByTestId('sponsorDetails').getByText('Acme builds analytical engines.').waitFor();
      assert.equal(await page.getByText('Network with people from', { exact: false }).count(), 0);
    });
  });

  it('posts the "sponsor" and the "media" view once each', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openBooth(context(), 's-acme');
      // A function and not a value, because the record grows; a call reads it afresh.
      const views = async () =>
        (await requestsTo(`/me/events/${SUMMIT}/tracking_sessions`, 'POST')).map(
          (request) => request.body as Record<string, unknown>,
        );
      // Opening the booth gives two views, the sponsor's and that of the first media item. The
      // swipe must wait for both, or the count of three below could be reached by a late one.
      await until(async () => (await views()).length >= 2);
      // A swipe to the image and back: the image once, the page not again.
      await page.getByTestId('sponsorCarousel.next').click();
      await until(async () => (await views()).length >= 3);
      await page.getByTestId('sponsorCarousel.previous').click();
      // Leaves time for a second view of the page to arrive if going back were to send one.
      await page.waitForTimeout(500);
      // Sorted because the views may arrive in any order. Repeats are kept, so a second view of
      // media-page would make a fourth entry and fail.
      assert.deepEqual(
        (await views()).map((view) => `${String(view.trackable_type)}:${String(view.trackable_id)}`).sort(),
        ['media:media-image', 'media:media-page', 'sponsor:s-acme'],
      );
    });
  });

  it('with tracking answers delayed 1.5 s, one "Next" gives one media view', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Slows the answers to the posts and leaves other requests alone, so the carousel moves
      // while earlier views are still unanswered.
      await setFaults([{ method: 'POST', path: '/tracking_sessions$', delayMs: 1500 }]);
      const page = await openBooth(context(), 's-acme');
      const views = async () =>
        (await requestsTo(`/me/events/${SUMMIT}/tracking_sessions`, 'POST')).map(
          (request) => request.body as Record<string, unknown>,
        );
      await until(async () => (await views()).length >= 2);
      await page.getByTestId('sponsorCarousel.next').click();
      // Waits for the image by its id, as a count of three could also come from a repeated view.
      await until(async () => (await views()).some((view) => view.trackable_id === 'media-image'));
      // Longer than the delay of 1500 ms by a second, so a view sent again once the slow answer is
      // in would be recorded before the check.
      await page.waitForTimeout(2500);
      assert.deepEqual(
        (await views()).map((view) => `${String(view.trackable_type)}:${String(view.trackable_id)}`).sort(),
        ['media:media-image', 'media:media-page', 'sponsor:s-acme'],
      );
    });
  });
});

// Follows the other way into a booth, from the people list through a profile, and checks that it
// ends on the same booth page as a direct address.
describe('a booth opened from the people feature', () => {
  const { context } = useBrowser();

  it('a representative found in the people list shows their booth on the profile, which opens it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/people`,
      });
      const list = page.getByTestId('attendees.all_attendees');
      // The search begins after the first cards are drawn, so the typing meets a list that has
      // loaded.
      await list.locator('[data-testid^="attendeeCard."]').first().waitFor();
      // Types key by key with 30 ms between keys, so the search box sees a growing text as it
      // would from a user.
      await list.getByTestId('searchBarInput').pressSequentially('Barbara Hopper', { delay: 30 });
      await list.getByTestId('attendeeCard.101-p5').click();
      await page.getByTestId('profile.screen').waitFor();
      await page.getByTestId('profile.sponsorBooth').getByText('Acme Engines').waitFor();

      await page.getByTestId('profile.sponsorBooth').click();
      await page.getByTestId('sponsorBooth.banner').waitFor();
      await page.getByTestId('sponsorBooth').getByRole('tab', { name: 'Catalogue' }).waitFor();
      // The address is also passed as the message, so a failure shows where the click led.
      assert.ok(page.url().endsWith('/sponsor/s-acme'), page.url());
      assert.equal(await page.getByTestId(/^placeholder\./).count(), 0);
      // The booth may be drawn before its own request is recorded, so this is awaited and not
      // asserted at once.
      await until(async () => (await requestsTo(`/events/${SUMMIT}/sponsors/s-acme`)).length > 0);
    });
  });
});
