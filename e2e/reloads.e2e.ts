/*
 * Checks that a reload brings back the screen a user had reached, and that the screen's own back
 * arrow, cross or button then leads to the screen below it. A test gets to a screen by taps or by
 * address, reloads, and compares what is drawn and what the address says. Since a reload discards
 * the page's memory, the address has to hold enough to rebuild the screen. Helpers wait for the
 * recurring screens, and addresses that may settle later than the drawing are polled. One group
 * looks at the addresses themselves, which must stay free of page data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  apiAs,
  BASE_URL,
  declinePushPrompt,
  eventWithAttributes,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';
import { openSchedule, visit } from './scheduleModals';

const SUMMIT = 'analytical-engines-summit';
const FAIR = 'engine-makers-fair';
/**
 * The const assertion keeps this a pair of fixed length instead of a string array, so it can be
 * spread into a call with separate parameters as well as passed whole.
 */
const ADA = ['ada@example.com', 'correct horse'] as const;

/**
 * Leaves out the query, for checks where it does not matter. The path stays percent-encoded, so a
 * space in a page name reads as %20.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Path and query without the origin, such as "/account?event=analytical-engines-summit". Used
 * where the query is part of what a reload must keep.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
// Changes to meetings; the start's own sign-in steps are not among them.
const meetingWrites = async () =>
  (await serverRequests())
    .filter((request) => request.method !== 'GET' && /meetings/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);

/** The session screen of the keynote, as a reload draws it. */
async function keynoteShown(page: Page) {
  await page.getByTestId('header.title').getByText('Session details', { exact: true }).first().waitFor();
  // The visible filter stands before first(), so a hidden match earlier in the page cannot become
  // the one waited for.
  await page.getByText('Engine keynote', { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The schedule tab, by its address and its timeline. */
async function scheduleTabShown(page: Page, slug: string) {
  await page.getByTestId('schedule.timeline').waitFor();
  // Polled because the address may change after the timeline is drawn. The track page is counted
  // only afterwards, and hidden elements count as well, so it must be gone and not merely covered.
  await until(async () => pathOf(page) === `/event/${slug}/schedule`);
  assert.equal(await page.getByTestId('track.page').count(), 0);
}

/**
 * Locators are looked up afresh at each use, so one made before a reload still works after it. The
 * filter passes over the headers of screens that are not on show.
 */
const backOf = (page: Page) => page.getByTestId('header.back').filter({ visible: true });
const closeOf = (page: Page) => page.getByTestId('header.close').filter({ visible: true });

describe('a reload keeps the screen a tap reached', () => {
  const { context } = useBrowser();

  it('"Session details" from a timeline tile draws the same session, and its cross leads to the schedule tab', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      await page.getByTestId('schedule.tile.ts1').click();
      await keynoteShown(page);
      // The query flag goes with a header that has a cross and no back arrow. The track and My
      // Schedule tests below reach the same session at addresses without this flag, and leave it
      // by a back arrow.
      assert.equal(addressOf(page), `/event/${SUMMIT}/schedule/session/ts1?isRootViewInModal=true`);
      await page.reload();
      await keynoteShown(page);
      assert.equal(addressOf(page), `/event/${SUMMIT}/schedule/session/ts1?isRootViewInModal=true`);
      // Its root's header: the cross and no back arrow.
      assert.equal(await page.getByTestId('header.back').filter({ visible: true }).count(), 0);
      await page.getByTestId('header.close').filter({ visible: true }).click();
      await scheduleTabShown(page, SUMMIT);
    });
  });

  it('"Session details" from a track tile draws the same session above the same track', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      await page.getByTestId('schedule.trackHeader.tr-main').click();
      await page.getByTestId('track.page').getByTestId('schedule.tile.ts1').click();
      await keynoteShown(page);
      // The track's own address is the front part of this one. Cutting off "/session/ts1" gives
      // the address expected after going back.
      assert.equal(addressOf(page), `/event/${SUMMIT}/track/tr-main/session/ts1`);
      await page.reload();
      await keynoteShown(page);
      assert.equal(await page.getByTestId('header.close').filter({ visible: true }).count(), 0);
      await page.getByTestId('header.back').filter({ visible: true }).click();
      // In the page load that follows the reload, the track has not been opened by a tap. Its
      // description and title therefore prove that the screen below the session was rebuilt too,
      // not just its address.
      await page
        .getByTestId('track.page')
        .getByText('The summit’s keynotes and talks, in the great hall.')
        .waitFor();
      await page.getByTestId('header.title').getByText('Main hall', { exact: true }).waitFor();
      assert.equal(addressOf(page), `/event/${SUMMIT}/track/tr-main`);
    });
  });

  it('"Session details" from My Schedule\'s "View Session" draws the same session', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The bookmark is made through the API before the app opens, so that My Schedule has a
      // session with a "View Session" button to press.
      await apiAs(ADA, 'POST', `me/events/${SUMMIT}/timeslot_bookmarks?timeslot_id=ts1`);
      // Cutting the ISO string to its first ten characters leaves the day, which parses as
      // midnight UTC. Adding 7 hours fixes the browser's clock at 07:00 UTC of the current day, so
      // a run at 15:30 UTC and one at 02:00 UTC see the same time of day. It is set before the app
      // opens, so the app never starts on the real time.
      const today = Date.parse(new Date().toISOString().slice(0, 10));
      await context().clock.setFixedTime(new Date(today + 7 * 3600000));
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(...ADA),
        path: `/event/${SUMMIT}/home`,
      });
      await declinePushPrompt(page);
      // The function is serialised and run inside the page, where nothing of this module is in
      // reach, so the path is handed over as an argument.
      await page.evaluate(visit, `/event/${SUMMIT}/my-schedule`);
      await page.getByTestId('scheduleList').getByRole('button', { name: 'View Session' }).first().click();
      await keynoteShown(page);
      assert.equal(addressOf(page), `/event/${SUMMIT}/my-schedule/session/ts1?origin=MySchedule`);
      await page.reload();
      await keynoteShown(page);
      assert.equal(addressOf(page), `/event/${SUMMIT}/my-schedule/session/ts1?origin=MySchedule`);
      // Its back leads to My Schedule, as it was opened.
      await backOf(page).click();
      await page.getByTestId('scheduleList').getByRole('button', { name: 'View Session' }).first().waitFor();
      await until(async () => pathOf(page) === `/event/${SUMMIT}/my-schedule`);
    });
  });

  it('the meeting action screen during a reschedule draws the same action, slot and place, and sends nothing', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/select-timeslot/112-5?action=reschedule&meetingId=606&meetAtBoothLocationId=71`,
      });
      await page.getByTestId('timeslot.921').click();
      const action = page.getByTestId('meetingAction.screen');
      await action.waitFor();
      await page.getByText('Selected networking slot', { exact: false }).first().waitFor();
      // Read before the reload as the reference for the card drawn after it. Trimming keeps outer
      // white space from making the two differ.
      const place = (await page.getByTestId('timeslotInformation.card').innerText()).trim();
      // The address holds what the screen needs to be rebuilt: meeting 606, the action, slot 921
      // from the tap, and location 71 from the starting query.
      assert.equal(addressOf(page), `/event/${FAIR}/meeting/606/reschedule/921/71`);
      // A snapshot, so the check at the end compares with what had been sent by now and does not
      // assume that nothing was.
      const before = await meetingWrites();

      await page.reload();
      await action.waitFor();
      await page.getByText('Reschedule meeting').first().waitFor();
      await page.getByText('Selected networking slot', { exact: false }).first().waitFor();
      // The message is the value of an input, not text on the page, so a text locator would not
      // find it. It is polled because the field may be there before it is filled.
      await until(
        async () =>
          (await page.getByTestId('meetingAction.message').inputValue()) ===
          "Hi Mary, I'm more than happy to meet you, but the previous time didn't suit me. How about this?",
      );
      assert.equal((await page.getByTestId('timeslotInformation.card').innerText()).trim(), place);
      await page.getByRole('button', { name: 'Send reschedule request' }).waitFor();
      // That nothing is sent cannot be waited for as an event. The pause gives a late request from
      // the redrawn screen half a second to reach the record before it is compared.
      await page.waitForTimeout(500);
      assert.deepEqual(await meetingWrites(), before);
    });
  });

  it("the track page's cross, after a reload, leads to the schedule tab", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      await page.getByTestId('schedule.trackHeader.tr-main').click();
      await page.getByTestId('track.page').waitFor();
      await page.reload();
      await page.getByTestId('track.page').waitFor();
      // The header names the track from its record: the address holds the id alone.
      await page.getByTestId('header.title').getByText('Main hall', { exact: true }).waitFor();
      assert.equal(addressOf(page), `/event/${SUMMIT}/track/tr-main`);
      // After the reload no schedule screen has been opened by a tap in this page load, so the
      // cross has to find its target without such a history.
      await page.getByTestId('header.close').filter({ visible: true }).click();
      await scheduleTabShown(page, SUMMIT);
    });
  });

  it("a free slot's people list's cross, after a reload, leads to the schedule tab", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/schedule/people?slot=921&origin=Schedule`,
      });
      await page.getByTestId('people.screen').waitFor();
      // The slot and the origin stand in the query, so the list opened straight by its address can
      // be drawn a second time from the same values.
      await page.reload();
      await page.getByTestId('people.screen').waitFor();
      await page.getByTestId('header.close').filter({ visible: true }).click();
      await scheduleTabShown(page, FAIR);
    });
  });
});

/**
 * A slow network for the code a world loads when it is shown (the chunks the page itself does not
 * name): the event draws only once that code has come.
 */
async function slowWorldCode(context: BrowserContext) {
  const start = await (await fetch(`${BASE_URL}/`)).text();
  // Collects the script paths written in the start page's src attributes. They are compared with a
  // request's pathname, so they have to be paths from the root: a full URL here would match
  // nothing, and the start scripts would be slowed as well.
  const named = new Set([...start.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
  // Applies to the whole context from here on, including later full page loads. It has to be in
  // place before the tap that makes the app ask for the event's code.
  await context.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    if (!named.has(new URL(route.request().url()).pathname)) {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    // Runs for delayed and undelayed scripts alike. A request that is intercepted but not
    // continued would hang.
    await route.continue();
  });
}

/**
 * Enters by the short event link, not by the home page's own address, so the app has to work out
 * the event and move to its home itself.
 */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/events/ENGINES` });
  await page.getByTestId('home.screen').waitFor();
  await declinePushPrompt(page);
  return page;
}

describe("a drawer page's address", () => {
  const { context } = useBrowser();

  it('of the home page, reached by an event link and from the lobby, never holds a field of its page record', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Every address the tab shows, including those of the moments the event's code is loading.
      const shown: string[] = [];
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/lobby' });
      // Fires for address changes made within the page as well as for full loads, so short-lived
      // addresses are caught too. The main frame check keeps out the navigations of embedded
      // frames.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) shown.push(addressOf(page));
      });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      // Added once the lobby is drawn, so the lobby's own start is not slowed, only the code
      // fetched from then on.
      await slowWorldCode(context());
      await page.getByTestId(`lobby.eventCard.${SUMMIT}.open`).click();
      await page.getByTestId('home.screen').waitFor();
      await declinePushPrompt(page);
      // Leaves time for a late address change to be recorded before the next navigation replaces
      // the page.
      await page.waitForTimeout(300);
      await page.goto(`${BASE_URL}/events/ENGINES`);
      await page.getByTestId('home.screen').waitFor();
      await page.waitForTimeout(300);
      const home = shown.filter((address) => address.startsWith(`/event/${SUMMIT}/home`));
      // Guards the check below, which would also pass on an empty record: at least one home
      // address must have been seen.
      assert.ok(home.length > 0, JSON.stringify(shown));
      assert.deepEqual(
        shown.filter((address) => address.includes('?')),
        [],
      );
      assert.equal(addressOf(page), `/event/${SUMMIT}/home`);
    });
  });

  it("of an organiser's page holds its name alone, and a reload draws the page again", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openHome(context());
      await page.getByTestId('event.tabs.menu').click();
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Venue guide' }).first().click();
      await page.locator('iframe[src*="/demo/venue-north"]').waitFor();
      // The name appears encoded, with its space as %20. The pattern has no end anchor, so more
      // text after the name would still match here.
      await until(async () => /^\/event\/[^/]+\/Venue%20guide/.test(pathOf(page)));
      assert.equal(new URL(page.url()).search, '');
      // An empty query does not rule out page data placed in the path itself. The limit of 120
      // characters covers the whole address, origin included, and would catch a longer one.
      assert.ok(page.url().length < 120, page.url());
      await page.reload();
      await page.locator('iframe[src*="/demo/venue-north"]').waitFor();
      assert.equal(new URL(page.url()).search, '');
    });
  });
});

/** The event's home signed in as Ada, past its push prompt. */
async function openEventHome(context: BrowserContext, slug = SUMMIT): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${slug}/home` });
  await page.getByTestId('home.screen').waitFor();
  await declinePushPrompt(page);
  return page;
}

/** The settings with the summit's rows. */
async function summitSettingsShown(page: Page) {
  await page.getByTestId('settings.stack').getByText('For Analytical Engines Summit').waitFor();
  await page.getByTestId('settings.viewProfile').waitFor();
}

describe('after a reload, a screen is left by its own controls for the screen below it', () => {
  const { context } = useBrowser();

  it("settings opened from an event keep the event's rows; a sub-page's back leads to them, and theirs to the event", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openEventHome(context());
      await page.getByTestId('header.avatar').click();
      await summitSettingsShown(page);
      // The query names the event whose rows the settings show. The sub-page below keeps it, which
      // is what lets its back rebuild the same settings after a reload.
      assert.equal(addressOf(page), `/account?event=${SUMMIT}`);
      await page.getByTestId('settings.personalInformation').click();
      await until(async () => addressOf(page) === `/account/personal-information?event=${SUMMIT}`);

      await page.reload();
      await page.getByTestId('header.title').getByText('Personal information').waitFor();
      await backOf(page).click();
      await summitSettingsShown(page);
      assert.equal(addressOf(page), `/account?event=${SUMMIT}`);

      // A second reload, this time on the settings themselves, so that their back arrow is also
      // tried in a page load where the event's home was not opened first.
      await page.reload();
      await summitSettingsShown(page);
      await backOf(page).click();
      await page.getByTestId('home.screen').waitFor();
      await until(async () => pathOf(page) === `/event/${SUMMIT}/home`);
    });
  });

  it('settings opened from the lobby lead back to the lobby after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/lobby' });
      await page.getByTestId('lobby.avatar').click();
      await page.getByTestId('settings.personalInformation').waitFor();
      // No event in the query here, unlike the settings opened from an event, so after the reload
      // no event rows may appear and back leads to the lobby.
      assert.equal(addressOf(page), '/account');
      await page.reload();
      await page.getByTestId('settings.personalInformation').waitFor();
      assert.equal(await page.getByText('Event settings').count(), 0);
      await backOf(page).click();
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await until(async () => pathOf(page) === '/lobby');
    });
  });

  it("the own profile opened from settings draws again after a reload, and so does the linked sponsor's booth", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openEventHome(context());
      await page.getByTestId('header.avatar').click();
      await page.getByTestId('settings.viewProfile').click();
      const profile = page.getByTestId('profile.screen');
      await profile.getByText('Ada Lovelace').first().waitFor();
      // The profile's id is left open: one path segment of any text. The backslash is doubled
      // because the pattern is built from a string, and the question mark must be matched
      // literally.
      assert.match(addressOf(page), new RegExp(`^/account/profile/[^/?]+\\?event=${SUMMIT}$`));
      await page.reload();
      await profile.getByText('Ada Lovelace').first().waitFor();
      assert.equal(await page.getByTestId('profile.loading').count(), 0);

      await page.goto(`${BASE_URL}/account/sponsor/s-acme?event=${SUMMIT}`);
      await page.getByTestId('sponsorBooth.banner').waitFor();
      await page.reload();
      await page.getByTestId('sponsorBooth.banner').waitFor();
      await page.getByTestId('header.title').getByText('Acme Engines').waitFor();
      assert.equal(addressOf(page), `/account/sponsor/s-acme?event=${SUMMIT}`);
    });
  });

  it('the stream player draws the same stream after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Not a failure but a replaced answer: status 200 with the event's record, changed to have
      // stream links turned on. It is set before the app opens and stays in place for the reload,
      // so both loads see the same event.
      await setFaults([
        {
          path: `^/events/${SUMMIT}$`,
          method: 'GET',
          status: 200,
          body: await eventWithAttributes(SUMMIT, { uses_stream_link: true }),
        },
      ]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/streams`,
      });
      await page.getByTestId('streams.item.sl1').click();
      await page.getByRole('heading', { name: 'Main stage' }).waitFor();
      // The player's address is not nested under the list's "/streams", so the stream has to be
      // found again from its id alone.
      assert.equal(addressOf(page), `/event/${SUMMIT}/stream/sl1`);
      await page.reload();
      await page.getByTestId('streamModal.player').waitFor();
      await page.getByRole('heading', { name: 'Main stage' }).waitFor();
      assert.equal(await page.getByTestId('streamModal.notAvailable').count(), 0);
    });
  });

  it("a speaker's back, after a reload, leads to the speakers page", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/speakers`,
      });
      await page.getByTestId('speakers.item.spk1').click();
      const speaker = page.getByTestId('speaker.screen').getByRole('heading', { name: 'Grace Abbott' });
      await speaker.waitFor();
      assert.equal(pathOf(page), `/event/${SUMMIT}/speakers/speaker/spk1`);
      await page.reload();
      await speaker.waitFor();
      await backOf(page).click();
      await page.getByTestId('speakers.list').waitFor();
      await until(async () => pathOf(page) === `/event/${SUMMIT}/speakers`);
    });
  });

  it("the people filters' close and Apply, after a reload, lead to the people list", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/people`,
      });
      const cards = page.locator('[data-testid^="attendeeCard."]').filter({ visible: true });
      // The two ways out are wrapped in functions so that the click happens at the end of its
      // round, not while the array is built. Each round starts from the people list on which the
      // one before it ended.
      for (const leave of [() => closeOf(page).click(), () => page.getByTestId('filters.apply').click()]) {
        await cards.first().waitFor();
        await page.getByTestId('filterButton.attendee').click();
        await page.getByTestId('filters.attendee').waitFor();
        // The filters' address stands beside "/people", not below it, so the way back cannot be
        // found by shortening the path.
        assert.equal(pathOf(page), `/event/${SUMMIT}/people-filters`);
        await page.reload();
        await page.getByTestId('filters.attendee').waitFor();
        await leave();
        await cards.first().waitFor();
        await until(async () => pathOf(page) === `/event/${SUMMIT}/people`);
      }
    });
  });

  it("the schedule filters' and the schedule settings' crosses, after a reload, lead to the schedule tab", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page } = await openSchedule(context(), SUMMIT);
      // Pairs a button with the screen it opens. The second round begins on the schedule tab that
      // the first round's cross led to, so waiting for that tab also prepares the next tap.
      for (const [button, shown] of [
        ['schedule.filterButton', 'filters.schedule'],
        ['schedule.settingsButton', 'scheduleSettings.screen'],
      ]) {
        await page.getByTestId(button).click();
        await page.getByTestId(shown).waitFor();
        await page.reload();
        await page.getByTestId(shown).waitFor();
        await closeOf(page).click();
        await scheduleTabShown(page, SUMMIT);
      }
    });
  });
});
