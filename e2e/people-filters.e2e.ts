/*
 * These browser tests drive the attendee filters, the sponsor ad among the matches and the notify
 * toggle for registrants. A test signs in, opens a people page, works through test ids, and then
 * compares what the page shows with the requests the test server has recorded. Requests reach that
 * record a little after a click, so positive checks poll with until, while checks that something
 * is absent first wait for a sign that the screen has settled. Faults set on the server stay until
 * setFaults is called with an empty list.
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

/**
 * The shape the recorded requests are cast to, without a runtime check. List parameters keep their
 * brackets in the key, so a country filter is found under 'countries[]'.
 */
type Recorded = { method: string; path: string; query: Record<string, string> };
type PushDriver = { __tavelo_push: { answerPermission: (granted: boolean) => void } };

const SUMMIT = 'analytical-engines-summit';
const NIGHT = 'networking-night';

/**
 * Without a tab the path has no query at all, which leaves the choice of the first tab to the app.
 */
async function openPeople(context: BrowserContext, slug: string, tab?: string): Promise<Page> {
  const path = `/event/${slug}/people${tab ? `?tab=${tab}` : ''}`;
  return openApp(context, { launchArgs: await signInHeaders(), path });
}

/**
 * Compares the whole path, so a POST to a collection and a DELETE of one entry below it are
 * counted apart. It fetches the record anew on each call, which is what lets until poll it.
 */
const requestsTo = async (path: string, method = 'GET') =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && request.path === path,
  );

/**
 * The pill exists only while the draft holds a country. No selection is therefore checked with
 * count() being 0, as innerText() would wait for an element that does not come.
 */
const countryPill = (page: Page) => page.getByTestId('filters.row.country.count');

describe('the attendee filters', () => {
  const { context } = useBrowser();

  it('edits a draft: cancel drops it, clear empties one filter, apply changes the request', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const list = `/events/${SUMMIT}/attendees`;
      const page = await openPeople(context(), SUMMIT);
      await page.locator('[data-testid^="attendeeCard."]').first().waitFor();

      await page.getByTestId('filterButton.attendee').click();
      await page.getByTestId('filters.row.country').click();
      await page.getByTestId('filters.option.DE').click();
      await page.getByTestId('filters.option.FR').click();
      // Going back from the options keeps the draft: DE and FR make the pill read 2 although
      // nothing has been applied yet.
      await page.getByTestId('header.back').click();
      assert.equal(await countryPill(page).innerText(), '2');

      // Cancel: nothing reaches the list, and the next visit starts from the applied filters.
      await page.getByTestId('filters.cancel').click();
      // The request check below does not wait, so the filter screen has to be gone first.
      await page.getByTestId('filters.attendee').waitFor({ state: 'detached' });
      assert.equal((await requestsTo(list)).filter((request) => request.query['countries[]']).length, 0);
      await page.getByTestId('filterButton.attendee').click();
      // count() answers at once. Waiting for the row first makes a missing pill mean an empty
      // draft and not a screen that has yet to render.
      await page.getByTestId('filters.row.country').waitFor();
      assert.equal(await countryPill(page).count(), 0);

      // "Clear" empties the country draft only.
      await page.getByTestId('filters.row.country').click();
      await page.getByTestId('filters.option.DE').click();
      await page.getByTestId('filters.clearOne').click();
      assert.equal(await page.getByTestId('filters.option.DE').getAttribute('aria-checked'), 'false');
      await page.getByTestId('filters.option.IT').click();
      // Apply on the option screen closes the whole stack at once.
      await page.getByTestId('filters.options.country').getByTestId('filters.apply').click();
      await page.getByTestId('filters.options.country').waitFor({ state: 'detached' });
      // until hands back the value its callback found, here the request itself, so its other
      // parameters can be checked too. Looking for exactly IT also shows that the cleared DE was
      // not sent.
      const filtered = await until(async () =>
        (await requestsTo(list)).find((request) => request.query['countries[]'] === 'IT'),
      );
      assert.equal(filtered.query.order, 'newest');
      await page.getByTestId('filterButton.attendee').getByText('Filters').waitFor();
      assert.equal(
        await page.getByTestId('filterButton.attendee').getAttribute('aria-label'),
        'Filters, 1 applied',
      );

      // Only Italians now: the demo people's countries repeat every six.
      const italian = (testId: string) => (Number(testId.split('-p')[1]) - 1) % 6 === 3;
      // The number after '-p' decides the country: p4 gives (4 - 1) % 6 = 3 and p10 gives 9 % 6 =
      // 3, so both are Italian, while p5 gives 4 and is not.
      const shownIds = () =>
        page
          .locator('[data-testid^="attendeeCard."]')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!));
      // every() is true for an empty array, so without the length check a list that is still
      // loading would pass.
      await until(async () => {
        const ids = await shownIds();
        return ids.length > 0 && ids.every(italian);
      });

      // "Clear all" then Apply: everybody again.
      await page.getByTestId('filterButton.attendee').click();
      assert.equal(await countryPill(page).innerText(), '1');
      await page.getByTestId('filters.clearAll').click();
      assert.equal(await countryPill(page).count(), 0);
      await page.getByTestId('filters.apply').click();
      // One card from another country is enough here, since the filtered list held none.
      await until(async () => (await shownIds()).some((id) => !italian(id)));
      assert.equal(await page.getByTestId('filterButton.attendee').getAttribute('aria-label'), 'Filters');
    });
  });

  it('"Clear filters and reload" on an empty filtered list clears the filters and asks for the list again', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const list = `/events/${SUMMIT}/attendees`;
      const unfiltered = async () =>
        (await requestsTo(list)).filter((request) => !request.query['countries[]']).length;
      const page = await openPeople(context(), SUMMIT);
      const cards = page.locator('[data-testid^="attendeeCard."]');
      await cards.first().waitFor();

      // Nobody at the summit comes from Austria.
      await page.getByTestId('filterButton.attendee').click();
      await page.getByTestId('filters.row.country').click();
      await page.getByTestId('filters.option.AT').click();
      await page.getByTestId('filters.options.country').getByTestId('filters.apply').click();
      const clear = page.getByRole('button', { name: 'Clear filters and reload' });
      await clear.waitFor();
      assert.equal(await cards.count(), 0);

      // Counted just before the click, because opening the page has already made an unfiltered
      // request. Only a further one proves that the button loaded the list again.
      const before = await unfiltered();
      await clear.click();
      await until(async () => (await unfiltered()) > before, 10000);
      await cards.first().waitFor();
      assert.equal(await page.getByTestId('filterButton.attendee').getAttribute('aria-label'), 'Filters');
    });
  });

  it('a hybrid event with groups and identity offers the attendance type, persona and industry', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context(), NIGHT, 'your_matches');
      await page.getByTestId('filterButton.attendee').first().click();
      for (const key of ['country', 'interest', 'goal', 'attendance_type', 'persona_ids', 'industry_ids'])
        await page.getByTestId(`filters.row.${key}`).waitFor();
      // Checked after the six rows have appeared, so its absence is not just a screen still
      // rendering.
      assert.equal(await page.getByTestId('filters.row.function_ids').count(), 0);

      await page.getByTestId('filters.row.attendance_type').click();
      const chips = page.getByTestId('filters.options.attendance_type').getByRole('checkbox');
      assert.deepEqual(
        await chips.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label'))),
        ['In-person', 'Virtual', 'Hybrid'],
      );
      await page.getByTestId('filters.option.virtual').click();
      await page.getByTestId('filters.options.attendance_type').getByTestId('filters.apply').click();
      await until(async () =>
        (await requestsTo(`/events/${NIGHT}/attendees`)).find(
          (request) => request.query['attendance_type[]'] === 'virtual',
        ),
      );
    });
  });
});

describe('matches and registrants', () => {
  const { context } = useBrowser();

  it('the first page of matches carries the sponsor ad as its fourth item, and a press counts a click', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context(), NIGHT, 'your_matches');
      const tab = page.getByTestId('attendees.your_matches');
      const ad = tab.getByTestId('sponsorAd.ad-111');
      await ad.waitFor();
      const cards = tab.locator('[data-testid^="attendeeCard."]');
      // nth() counts from 0, so this waits for the fourth card, the last one measured below.
      await cards.nth(3).waitFor();
      const adTop = (await ad.boundingBox())!.y;
      // Three cards above the ad and the fourth below it give true, true, true, false, which puts
      // the ad in fourth place.
      const tops = await Promise.all([0, 1, 2, 3].map(async (i) => (await cards.nth(i).boundingBox())!.y));
      assert.deepEqual(
        tops.map((top) => top < adTop),
        [true, true, true, false],
      );
      // The pattern matches both sponsorAd.ad-111 and sponsorAd.ad-111.visit, so a single ad
      // counts as 2.
      assert.equal(await page.getByTestId(/^sponsorAd\./).count(), 2, 'one ad with its visit button');

      await tab.getByTestId('sponsorAd.ad-111.visit').click();
      // A length of 0 is falsy, so until goes on polling until the click has been recorded.
      await until(
        async () => (await requestsTo(`/events/${NIGHT}/sponsors/ads/ad-111/click`, 'POST')).length,
      );
    });
  });

  it('"Notify me when they join" asks for push permission first, then toggles with its toasts', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPeople(context(), NIGHT, 'all_attendees');
      const tab = page.getByTestId('attendees.all_attendees');
      const registrant = tab.locator('[data-testid^="registrantCard."]').first();
      await registrant.waitFor();
      const id = (await registrant.getAttribute('data-testid'))!.slice('registrantCard.'.length);
      // Takes the first word of the card's text as the first name, so the card has to begin with
      // the name. The toast below is matched with it.
      const firstName = (await registrant.innerText()).split(/\s/)[0];
      // A registrant who joined shows with the attendee card.
      await tab.locator('[data-testid^="attendeeCard."]').first().waitFor();

      const button = tab.getByTestId(`registrant.notify.${id}`);
      await button.getByText('Notify me when they join').click();
      await page.getByRole('button', { name: 'Enable notifications' }).click();
      // Agreeing to the app's own question must not send anything yet; the bookmark waits for the
      // answer to the permission request, given on the next line through the page's push driver.
      assert.equal((await requestsTo(`/me/events/${NIGHT}/invite_bookmarks`, 'POST')).length, 0);
      await page.evaluate(() => (globalThis as unknown as PushDriver).__tavelo_push.answerPermission(true));

      await page.getByText(`You'll get a push notification when ${firstName} joins the event.`).waitFor();
      await button.getByText('Cancel notification').waitFor();
      assert.equal((await requestsTo(`/me/events/${NIGHT}/invite_bookmarks`, 'POST')).length, 1);

      await button.click();
      await page.getByText('Notification canceled').waitFor();
      await button.getByText('Notify me when they join').waitFor();
      assert.equal((await requestsTo(`/me/events/${NIGHT}/invite_bookmarks/${id}`, 'DELETE')).length, 1);

      // With push allowed now, a failing request turns the button back.
      await setFaults([{ path: `^/me/events/${NIGHT}/invite_bookmarks$`, method: 'POST', status: 500 }]);
      await button.click();
      // The button already reads "Notify me when they join" before the click, so the label alone
      // proves nothing. One POST was recorded earlier; a second one shows that the failing request
      // was really made.
      await until(async () => (await requestsTo(`/me/events/${NIGHT}/invite_bookmarks`, 'POST')).length > 1);
      await button.getByText('Notify me when they join').waitFor({ timeout: 15000 });
      await setFaults([]);

      // The registrant's profile carries the same toggle in its footer.
      await registrant.click();
      // The list's button can still be in the page under the same test id, so last() picks the
      // later one, in the profile's footer.
      const footerButton = page.getByTestId(`registrant.notify.${id}`).last();
      await footerButton.getByText('Notify me when they join').waitFor();
      await footerButton.click();
      await footerButton.getByText('Cancel notification').waitFor();
    });
  });
});
