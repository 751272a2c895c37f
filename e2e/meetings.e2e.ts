/*
 * Drives the app in a browser against a test server and checks what the user sees, and what the
 * server receives, when a meeting is accepted, declined, joined as a call or announced by a push.
 * Most tests go through `openCard`, which cuts the spotlight answer down to one meeting and
 * returns with that meeting's card on the fair's home page. A test then presses a button on the
 * card and checks the screen, the address or the recorded requests. Slow or refusing answers are
 * set up as faults, which have to be in place before the press that sends the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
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
} from './harness';

const FAIR = 'engine-makers-fair';
/**
 * Compared as plain text with the end of the frame's address, so the order of the parameters and
 * the empty ones count too.
 */
const ROOM_QUERY =
  '?minimal=&floatSelf=&people=off&chat=off&displayName=Ada&needancestor=&skipMediaPermissionPrompt=&precallReview=on&background=off';

type Recorded = { method: string; path: string; body?: unknown };
type Drivers = {
  __tavelo_videoRoom: { rooms: () => { url: string; allow: string; sandbox: string }[] };
  __tavelo_push: { open: (notification: unknown) => void };
};

/**
 * Paths are recorded without the `/api` prefix that `spotlightOf` uses, so patterns start at
 * `/me/`. A pattern with the `g` flag would not work here, as `test` would carry its position from
 * one request to the next.
 */
const requests = async (method: string, pattern: RegExp) =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && pattern.test(request.path),
  );

/** The spotlight the server gives Ada at the fair, cut down to one meeting's card. */
async function spotlightOf(meetingId: string) {
  const headers = await signInHeaders();
  const response = await fetch(`${BASE_URL}/api/me/events/${FAIR}/spotlight`, {
    headers: {
      accept: 'application/vnd.tavelo.v4+json',
      'access-token': headers.accessToken,
      client: headers.client,
      uid: headers.uid,
    },
  });
  const body = (await response.json()) as { data: { id: string }[] };
  // Ids in the answer carry a prefix, so '601' keeps the item 'meeting-601'. An id that is not in
  // the spotlight gives an empty `data`, and `openCard` then times out waiting for the card.
  return { data: body.data.filter((item) => item.id === `meeting-${meetingId}`) };
}

async function openCard(context: BrowserContext, meetingId: string): Promise<Page> {
  // The argument is awaited first, so `spotlightOf` reads the server's answer before this fault
  // replaces it. The fault has to be set before the app opens, or the home page could load the
  // full spotlight.
  await setFaults([{ path: '/spotlight$', method: 'GET', status: 200, body: await spotlightOf(meetingId) }]);
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${FAIR}/home` });
  await page.getByTestId('home.screen').waitFor();
  await declinePushPrompt(page);
  await page.getByTestId(`home.meetingCard.${meetingId}`).waitFor();
  return page;
}

describe('meetings', () => {
  const { context } = useBrowser();

  it('a stand holder accepts at the stand: the place choice warns of its other meetings and opens the chat', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openCard(context(), '601');
      await page.getByTestId('home.meetingCard.601').getByRole('button', { name: 'Accept' }).click();
      await page.getByText('Where would you like to meet?').waitFor();
      await page
        .getByText(
          'Your company has Meet at stand option enabled, which allows you to have this meeting in your stand or the Networking Area.',
        )
        .waitFor();
      const stand = page.getByRole('button', { name: 'Meet at stand' });
      // 71 is the stand's location id, the same one the accept carries as `location_id` below.
      const warning = page.getByTestId('otherMeetingsAtBooth.71');
      await warning.getByText('More stand meetings').waitFor();
      await warning
        .getByText('2 more meetings are scheduled at the selected stand during the chosen time slot.')
        .waitFor();
      await page.getByRole('button', { name: 'Networking area' }).waitFor();
      // A slow server: the row spins while the accept is on its way.
      await control('POST', '/faults', { path: '^/me/meetings/601/accept$', method: 'PATCH', delayMs: 1500 });
      await stand.click();
      await page.getByTestId('chooseMeetingLocation.screen').getByLabel('Loading').waitFor();
      await page.getByText('Meeting accepted').first().waitFor();
      await page.getByTestId('chat.screen').waitFor();
      assert.match(page.url(), /\/chat\/601(\?|$)/);
      // The chat took the place choice's place: back leads home, and nothing can be chosen twice.
      await page.goBack();
      await page.getByTestId('home.screen').waitFor();
      assert.equal(await page.getByText('Where would you like to meet?').isVisible(), false);
      assert.doesNotMatch(page.url(), /choose-meeting-location|\/chat\//);
      // The pattern names no meeting, so an accept sent for another one, or a second one for this,
      // would show up in the list and fail the comparison.
      const accepts = await requests('PATCH', /\/accept$/);
      assert.deepEqual(
        accepts.map((request) => [request.path, request.body]),
        [['/me/meetings/601/accept', { location_id: '71' }]],
      );
    });
  });

  it('a decline from the home card says so at once, the card going once the page has reloaded', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // `openCard` is not used because it answers the spotlight with a fixed body that still holds
      // the meeting. Here the server's own answer must be free to change, or the card would stay
      // after the reload.
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/home`,
      });
      await page.getByTestId('home.screen').waitFor();
      await declinePushPrompt(page);
      const card = page.getByTestId('home.meetingCard.601');
      await card.waitFor();
      // The meeting loads slowly: until it is here the button takes no press.
      await setFaults([{ path: '^/me/meetings/601$', method: 'GET', delayMs: 3000 }]);
      await card.getByRole('button', { name: 'Decline' }).click();
      const send = page.getByTestId('meetingAction.send');
      await send.waitFor();
      assert.equal(await page.getByTestId('meetingAction.message').inputValue(), '');
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      // `force` skips Playwright's wait for a ready button, so this press lands while the button
      // is disabled. It must send nothing, which the count of rejects below confirms.
      await send.click({ force: true });
      await until(async () => (await send.getAttribute('aria-disabled')) !== 'true', 10000);
      assert.match(await page.getByTestId('meetingAction.message').inputValue(), /^Hi Mary, /);
      assert.equal((await requests('PATCH', /\/reject$/)).length, 0);
      // A slow server answers the decline, and the home page reloads slower still.
      await setFaults([
        { path: '^/me/meetings/601/reject$', method: 'PATCH', delayMs: 1000 },
        { path: '/spotlight$', method: 'GET', delayMs: 4000 },
      ]);
      await send.click();
      await page.getByText('Meeting declined').first().waitFor();
      await page.getByTestId('home.screen').waitFor();
      // `isVisible` looks once and does not wait. The decline is answered after 1 second and the
      // spotlight only 4 seconds after it is asked for, so at this point the old card must still
      // be drawn.
      assert.equal(await card.isVisible(), true, 'the toast waits for no reload');
      await card.waitFor({ state: 'detached', timeout: 15000 });
      const declines = await requests('PATCH', /^\/me\/meetings\/601\/reject$/);
      assert.equal(declines.length, 1);
    });
  });

  it('an accept at the networking area when its tables are full says so and stays', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openCard(context(), '604');
      await page.getByTestId('home.meetingCard.604').getByRole('button', { name: 'Accept' }).click();
      await page.getByText('Where would you like to meet?').waitFor();
      await page.getByRole('button', { name: 'Networking area' }).click();
      await page.getByText('Meeting tables are full. Try suggesting another time.').first().waitFor();
      await page.getByText('Where would you like to meet?').waitFor();
      assert.equal(await page.getByTestId('chat.screen').count(), 0);
      const accepts = await requests('PATCH', /^\/me\/meetings\//);
      // The networking area is sent as an empty `meeting` object with no `location_id`, unlike the
      // accept at a stand. The single entry also shows that the refusal was not followed by
      // another try.
      assert.deepEqual(
        accepts.map((request) => [request.path, request.body]),
        [['/me/meetings/604/accept', { meeting: {} }]],
      );
    });
  });

  it('Join Call opens the room of the meeting, named for the partner, with camera and microphone for the room only', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openCard(context(), '606');
      // Collects addresses from before the press on. Frames other than the main one are left out,
      // since the room's own iframe rightly loads an address with the user's name in it.
      const shown: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) shown.push(frame.url());
      });
      await page.getByTestId('home.meetingCard.606').getByRole('button', { name: 'Join Call' }).click();
      await page.getByText('Call with Mary').first().waitFor();
      // The address names the meeting alone: the room, with the user's name in it, stays out of
      // the address bar and the history.
      assert.deepEqual(
        shown.filter((url) => /video-room|displayName|roomUrl/.test(decodeURIComponent(url))),
        [],
      );
      assert.equal(new URL(page.url()).pathname, `/event/${FAIR}/meeting/606/video`);
      assert.equal(new URL(page.url()).search, '');
      const frame = page.getByTestId('videoCall.room').locator('iframe');
      await frame.waitFor();
      const src = (await frame.getAttribute('src')) ?? '';
      assert.ok(src.endsWith(`/demo/video-room/fair-606${ROOM_QUERY}`), src);
      await page.frameLocator('[data-testid="videoCall.room"] iframe').getByText('Video room').waitFor();
      const rooms = await page.evaluate(() => (globalThis as unknown as Drivers).__tavelo_videoRoom.rooms());
      const origin = new URL(src).origin;
      // Exactly one room must be open. In `allow`, an origin after a feature limits it to that
      // origin, so camera and microphone go to the room's page and not to another site the frame
      // might move to.
      assert.deepEqual(rooms, [
        {
          url: src,
          allow: `camera ${origin}; microphone ${origin}; autoplay ${origin}`,
          sandbox: rooms[0]?.sandbox,
        },
      ]);
      // A reload reads the room from the meeting again.
      await page.reload();
      await page.getByText('Call with Mary').first().waitFor();
      const again = page.getByTestId('videoCall.room').locator('iframe');
      await again.waitFor();
      assert.equal(await again.getAttribute('src'), src);
    });
  });

  it('Join Call of a meeting without a room says so and opens nothing', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openCard(context(), '607');
      await page.getByTestId('home.meetingCard.607').getByRole('button', { name: 'Join Call' }).click();
      await page.getByText('This meeting does not have a video call link').first().waitFor();
      assert.equal(await page.getByTestId('videoCall.screen').count(), 0);
    });
  });

  it('a push with a crafted meeting id opens nothing; one with a real id opens its chat', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openCard(context(), '601');
      // The inner function runs in the page and cannot see this module's constants, which is why
      // the slug is written out and the id comes in as an argument.
      const open = (meetingId: unknown) =>
        page.evaluate(
          (id) =>
            (globalThis as unknown as Drivers).__tavelo_push.open({
              additionalData: {
                notification_type: 'meeting_accepted',
                event_slug: 'engine-makers-fair',
                meeting_id: id,
              },
            }),
          meetingId,
        );
      // Joined into a path, this id would turn `/me/meetings/601/../../user` into `/me/user`, a
      // different resource.
      await open('601/../../user');
      // There is no event to wait for when nothing should happen, so the test gives the app half a
      // second to react.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('chat.screen').count(), 0);
      await page.getByTestId('home.meetingCard.601').waitFor();
      assert.deepEqual(
        await requests('GET', /^\/me\/meetings\/|user$/).then((found) =>
          found.filter((r) => r.path.includes('..')),
        ),
        [],
      );
      // The same hook with a plain id does open the chat, which shows that the silence above came
      // from the id and not from a hook that does nothing.
      await open('601');
      await page.getByTestId('chat.screen').waitFor();
      assert.match(page.url(), /\/chat\/601(\?|$)/);
    });
  });

  it('a refused accept on the home card says why', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([
        {
          path: '^/me/meetings/501/accept$',
          method: 'PATCH',
          status: 422,
          body: { errors: [{ status: '422', title: 'Charles has withdrawn this request.' }] },
        },
      ]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: '/event/analytical-engines-summit/home',
      });
      await page.getByTestId('home.screen').waitFor();
      await declinePushPrompt(page);
      const card = page.getByTestId('home.meetingCard.501');
      await card.getByRole('button', { name: 'Accept' }).click();
      await page.getByText('Charles has withdrawn this request.').first().waitFor();
      await card.getByRole('button', { name: 'Accept' }).waitFor();
    });
  });
});
