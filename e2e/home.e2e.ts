/*
 * Checks an event's home page in a real browser: the order of its modules, the greeting, the
 * activity badge and sheet, pull to refresh, the spotlight and a meeting card. openHome signs in,
 * goes straight to the page and returns once the push prompt is gone, so whatever shapes the first
 * load, faults or a fixed clock, has to be set before it. What the app asked for or sent is read
 * from the server's request log, which starts empty for each test. Since the page has already made
 * requests by the time openHome returns, a test about new reads compares with counts taken
 * beforehand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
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

const SLUG = 'analytical-engines-summit';

/**
 * Skips the lobby by loading the page's own path with fresh sign-in headers. Declining the prompt
 * also waits for its sheet to go, so a later look for `bottomSheet` finds the activity sheet and
 * not this one.
 */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${SLUG}/home` });
  await page.getByTestId('home.screen').waitFor();
  await declinePushPrompt(page);
  return page;
}

/** The event as the server sends it, with extra attributes, from a session of its own. */
const eventWith = (attributes: Record<string, unknown>) => eventWithAttributes(SLUG, attributes);

/**
 * The distance from the top of the viewport in pixels, or -1 for an element without a box, which
 * no visible module at the top of the page would give.
 */
const top = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.y ?? -1;

/**
 * One entry of the spotlight's list. Served alone, it makes a spotlight of a single page.
 */
const announcementItem = {
  id: 'announcement-1',
  type: 'spotlight',
  attributes: {
    spotlight_type: 'announcement',
    // One of the event's announcements, so the player has it to play.
    announcement: {
      id: '501',
      heading: 'Doors open at nine',
      content: 'Bring your badge to the north entrance.',
    },
  },
};

/** How often the app has read a path ending so since the server's reset. */
const reads = async (suffix: string) =>
  (await serverRequests()).filter((request) => request.method === 'GET' && request.path.endsWith(suffix))
    .length;

describe('home page', () => {
  const { context } = useBrowser();

  // Each pair becomes a test of its own with its own context and server state; hour 19, for
  // example, is tested as 19:30.
  for (const [hour, greeting] of [
    [9, '👋 GOOD MORNING'],
    [19, '👋 GOOD EVENING'],
    [3, ''],
  ] as const) {
    it(`shows its modules in order, greeting at ${hour}:30 local time with "${greeting}"`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        // The argument is awaited before setFaults is called, so eventWith reads the event as the
        // server normally sends it. The fault then serves that event with one image added, which
        // gives the welcome media module something to show.
        await setFaults([
          {
            path: `^/events/${SLUG}$`,
            method: 'GET',
            status: 200,
            body: await eventWith({
              mobile_welcome_media: [{ body_type: 'image', url: `${BASE_URL}/flags/w80/gb.png` }],
            }),
          },
        ]);
        const now = new Date();
        // Keeps today's date and changes only the time of day. A fixed time stops Date but lets
        // timers run, so the app's own delays still pass. It must be set before the page opens, or
        // the first greeting would come from the real clock.
        await context().clock.setFixedTime(
          new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 30),
        );
        const page = await openHome(context());
        await page.getByTestId('home.spotlight').waitFor();
        await page.getByTestId('home.stories').waitFor();
        await page.getByText('Ada Lovelace').waitFor();
        assert.equal(await page.getByTestId('home.profile.greeting').textContent(), greeting);
        const order = ['home.stories', 'home.welcomeMedia', 'home.profile', 'home.infos', 'home.spotlight'];
        const tops = await Promise.all(order.map((id) => top(page, id)));
        // Sorting a copy leaves the measured order intact for the comparison. Tops of 80, 300, 200
        // sort to 80, 200, 300 and fail, which shows the third module standing above the second.
        assert.deepEqual(
          [...tops].sort((a, b) => a - b),
          tops,
          `modules out of order: ${tops}`,
        );
        // A first module without a box would give -1 and still sort first, so the order check
        // alone would let it pass.
        assert.ok(tops[0] >= 0);
        // Announcements lead the stories row; the group with an unseen story comes before the seen one.
        const bubbles = await page
          .getByTestId(/^home\.stories\.[^.]+$/)
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        // The pattern allows no further dot after the bubble's name, so ids nested deeper are left
        // out. The nodes come in document order, which is what makes this a check of the row's
        // order.
        assert.deepEqual(bubbles, [
          'home.stories.announcements',
          'home.stories.sg-keynotes',
          'home.stories.sg-expo',
          'home.stories.sg-yesterday',
        ]);
        // The title comes from the one page list every reader shares.
        await page.getByTestId('header.title').getByText('Home').first().waitFor();
        const pageLists = (await serverRequests()).filter(
          (request) => request.method === 'GET' && request.path === `/events/${SLUG}/pages`,
        );
        // The loop below passes on an empty list, so at least one read has to be proved first.
        assert.ok(pageLists.length > 0);
        for (const request of pageLists)
          assert.ok(request.query['page_type[]'], JSON.stringify(request.query));
      });
    });
  }

  it('counts five unread entries on Activity; closing the sheet clears the badge, also after a restart', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openHome(context());
      // A locator looks its element up at each use, so this one still works after the page is
      // loaded again.
      const badge = page.getByTestId('home.infos.activity.badge');
      assert.equal(await badge.textContent(), '5');
      await page.getByTestId('home.infos.activity').click();
      const sheet = page.getByTestId('bottomSheet');
      await sheet.getByText('Activity history').waitFor();
      await sheet.getByText('Charles Babbage wants to meet').waitFor();
      await sheet.getByText('Tell us how it went').waitFor();
      // The sheet stands at 90%: the backdrop shows above it.
      await page.getByTestId('bottomSheet.backdrop').click({ position: { x: 20, y: 20 } });
      // The badge is checked after the sheet has gone, because closing is what marks the entries
      // read.
      await sheet.waitFor({ state: 'detached' });
      await badge.waitFor({ state: 'detached' });
      // Every entry the sheet held counts as read, opened or not.
      const allRead = async () => {
        // Leaves the sheet open when it is done. The second call works because the page load
        // between the two takes the open sheet away.
        await page.getByTestId('home.infos.activity').click();
        // count does not wait, so an entry has to be visible first; a sheet still loading would
        // also have no unread marks.
        await sheet.getByText('Tell us how it went').waitFor();
        assert.equal(await page.getByTestId(/^home\.activity\.item\.h\d\.unread$/).count(), 0);
      };
      await allRead();

      // A restart: the page and every store in it load again from the browser's storage, the
      // history too (it is in the stored cache by then), so only the stored read ids can keep
      // the badge away.
      await until(() =>
        page.evaluate(() =>
          Object.values(localStorage).some((value) => value.includes('notificationHistory')),
        ),
      );
      // The tab keeps its session storage, where openApp's script has noted the launch, so the
      // sign-in arguments are not handed over again. The app has to come up on the session it
      // stored itself.
      await page.goto(`${BASE_URL}/event/${SLUG}/home`);
      await page.getByTestId('home.screen').waitFor();
      await page.getByTestId('home.infos.activity').waitFor();
      // Leaves time for a badge that comes late, since its absence gives nothing to wait for.
      await page.waitForTimeout(1500);
      // The push prompt was answered before the restart; should it come again, it goes.
      const notNow = page.getByRole('button', { name: 'Not now' });
      // isVisible answers at once, so a prompt that is not there costs no timeout.
      if (await notNow.isVisible()) await notNow.click();
      assert.equal(await badge.count(), 0);
      await allRead();
    });
  });

  it('pulling the page down from its top refreshes the home modules', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openHome(context());
      await page.getByTestId('home.spotlight').waitFor();
      // Opening the page has already read both lists, so the test looks for growth over these
      // counts and not for a fixed number.
      const before = [await reads('/notifications/history'), await reads('/story_groups')];
      // A finger on the list, 120 points straight down, then lifted.
      await page.getByTestId('home.screen').evaluate((list) => {
        // The events go to the list's parent, while each touch names the list as its target.
        const wrapper = list.parentElement!;
        const steps: [string, number][] = [
          ['touchstart', 200],
          ['touchmove', 240],
          ['touchmove', 280],
          ['touchmove', 320],
          ['touchend', 320],
        ];
        // At touchend no finger is left on the screen, so `touches` is empty, while
        // `changedTouches` still carries the one that was lifted, at the same 320 where the last
        // move ended.
        for (const [type, y] of steps) {
          const touch = new Touch({ identifier: 1, target: list, clientX: 200, clientY: y });
          const touches = type === 'touchend' ? [] : [touch];
          wrapper.dispatchEvent(
            new TouchEvent(type, { bubbles: true, touches, targetTouches: touches, changedTouches: [touch] }),
          );
        }
      });
      await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor();
      // Both counts must rise: a refresh that reloads only one of the modules runs into the
      // timeout.
      await until(
        async () =>
          (await reads('/notifications/history')) > before[0] && (await reads('/story_groups')) > before[1],
      );
      await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ state: 'detached' });
    });
  });

  it('an empty history shows no badge and its empty text', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([
        { path: '/notifications/history$', method: 'GET', status: 200, body: { data: [], meta: {} } },
      ]);
      const page = await openHome(context());
      await page.getByTestId('home.infos.activity').click();
      await page.getByTestId('bottomSheet').getByText('No activity yet').waitFor();
      // The empty text shows that the empty history has arrived, so a missing badge is not just
      // one that has yet to load.
      assert.equal(await page.getByTestId('home.infos.activity.badge').count(), 0);
    });
  });

  it('a spotlight with one announcement shows its texts and no dots, and opens the announcement', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([
        { path: '/spotlight$', method: 'GET', status: 200, body: { data: [announcementItem] } },
      ]);
      const page = await openHome(context());
      const spotlight = page.getByTestId('home.spotlight');
      await spotlight.waitFor();
      await page.getByText('New announcement arrived from the event organizer!').waitFor();
      await page.getByText('Doors open at nine').waitFor();
      await page.getByText('Bring your badge to the north entrance.').waitFor();
      // Checked after the texts are there, so zero dots belong to a loaded spotlight with its
      // single page.
      assert.equal(await page.getByTestId('home.spotlight.dots').count(), 0);
      await page.getByRole('button', { name: 'Read full announcement' }).click();
      await page.getByTestId('storyScreen').waitFor();
    });
  });

  it('a spotlight of three pages shows three dots that follow the swipe', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openHome(context());
      const spotlight = page.getByTestId('home.spotlight');
      await spotlight.waitFor();
      await page.getByText(/^Meeting with Charles Babbage starting in /).waitFor();
      // The pattern takes exactly two digits, so the session must be 10 to 99 minutes away when
      // the page shows it.
      await page.getByText(/^Your bookmarked session is starting in \d\d mins?$/).waitFor();
      const dots = page.getByTestId('home.spotlight.dot');
      assert.equal(await dots.count(), 3);
      // One decimal as text hides tiny differences in the computed value: 0.3004 becomes "0.3".
      const opacities = () =>
        dots.evaluateAll((nodes) => nodes.map((node) => Number(getComputedStyle(node).opacity).toFixed(1)));
      assert.deepEqual(await opacities(), ['1.0', '0.3', '0.3']);
      // A swipe to the last page: the strip's scroller moves by two page widths.
      await page.getByTestId('home.spotlight.strip').evaluate((node) => {
        // The scrolling element may be the strip itself or something inside it, so the first one
        // whose content is more than 5 pixels wider than its box is taken.
        const all = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
        const scroller = all.find((el) => el.scrollWidth > el.clientWidth + 5);
        if (!scroller) throw new Error('the strip does not scroll');
        // With snapping on, the browser could pull the strip to a position of its own choosing
        // after the jump.
        scroller.style.scrollSnapType = 'none';
        // Pages are as wide as the scroller, so at a width of 400 this gives 800, the left edge of
        // the third page.
        scroller.scrollLeft = scroller.clientWidth * 2;
        scroller.dispatchEvent(new Event('scroll'));
      });
      // The dots may take a moment to follow. Anything above 0.95 is shown as "1.0" by the
      // rounding in `opacities`, so the comparison below does not catch the last dot halfway.
      await page.waitForFunction(() => {
        const nodes = document.querySelectorAll('[data-testid="home.spotlight.dot"]');
        return Number(getComputedStyle(nodes[2]).opacity) > 0.95;
      });
      assert.deepEqual(await opacities(), ['0.3', '0.3', '1.0']);
      await page.getByText('New announcement arrived from the event organizer!').waitFor();
    });
  });

  it('accepting a meeting from the home card sends the accept and shows the accepted meeting', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openHome(context());
      // Later look-ups start from this card, so buttons and banners of other meetings cannot
      // match.
      const card = page.getByTestId('home.meetingCard.501');
      // Seeing the pending banner first proves that the accepted one below is the result of the
      // click.
      await card
        .getByTestId('home.meetingCard.banner')
        .getByText(/^pending meeting $/i)
        .waitFor();
      await card.getByRole('button', { name: 'Accept' }).click();
      await card
        .getByTestId('home.meetingCard.banner')
        .getByText(/^accepted meeting $/i)
        .waitFor();
      await page.getByText('Meeting Accepted').first().waitFor();
      // The banner has changed by now, so the count is taken from the accepted card and not from
      // one still waiting for its answer.
      assert.equal(await card.getByRole('button', { name: 'Accept' }).count(), 0);
      // The partner joins by video, so the accepted card offers the call and notes it.
      await card.getByRole('button', { name: 'Join Call' }).waitFor();
      await card
        .getByText('however, Charles is a virtual attendee who will join via video call.', { exact: false })
        .waitFor();
      // The filter takes every PATCH on the user's meetings, not just accepts, so a request sent
      // twice or a change to another meeting would fail the comparison.
      const accepts = (await serverRequests()).filter(
        (request) => request.method === 'PATCH' && request.path.startsWith('/me/meetings'),
      );
      assert.deepEqual(
        accepts.map((request) => request.path),
        ['/me/meetings/501/accept'],
      );
    });
  });
});
