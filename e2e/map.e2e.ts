/*
 * Browser tests of an event's map, which opens either as a web page in a frame or as an indoor
 * plan with places, search, routes and the user's position. The helpers go from the event's home
 * page to the map, and for the plan they wait until its camera has settled on the venue. From then
 * on tests read the camera and the floor from attributes of the plan's element, and follow changes
 * by polling them. Expected places and addresses come from the dev server's own data. Permissions,
 * positions and replaced answers are set before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { MAP_MEDIA, MAP_PLACES, VENUE_SPONSOR_ID } from '../devserver/mapData';
import { MEETINGS_EVENT_SLUG } from '../devserver/meetingsData';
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
 * The point the plan centres on. Tests place the user by small offsets from it: 0.0001 degrees of
 * latitude is about 11 metres.
 */
const VENUE = { latitude: 55.6761, longitude: 12.5683 };

/** Opens the event's home page and its "Map" block. */
async function openMap(context: BrowserContext, media?: unknown, slug = SLUG): Promise<Page> {
  // Replaces the event's area map in the server's answer, and has to happen before the app opens
  // and loads the event. The replacement is tied to SLUG, so callers pass either media or another
  // slug, not both.
  if (media) {
    await setFaults([
      {
        path: `^/events/${SLUG}$`,
        method: 'GET',
        status: 200,
        body: await eventWithAttributes(SLUG, { area_map_media: media }),
      },
    ]);
  }
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: `/event/${slug}/home` });
  await page.getByTestId('home.screen').waitFor();
  // Done before the next press, which a prompt lying over the page could intercept.
  await declinePushPrompt(page);
  await page.getByTestId('home.infos.map').click();
  return page;
}

/**
 * The fields of the plan's data-camera attribute that the tests use; the target is in degrees.
 */
type Camera = { zoom: number; target: { latitude: number; longitude: number }; bearing: number };
/**
 * Gives the camera as it is now, without waiting for a movement to end. While the attribute is not
 * set the result is an empty object: bearing is then undefined and a poll on it goes on, but
 * reading target.latitude would throw. Tests therefore read the target after openPlan has
 * returned.
 */
const camera = async (page: Page): Promise<Camera> =>
  JSON.parse((await page.getByTestId('indoorMap.plan').getAttribute('data-camera')) ?? '{}') as Camera;
/**
 * A millionth of a degree is about 0.1 metres of latitude. The smallest offset used in these tests
 * is a hundred times larger, so two different positions can't pass for the same one.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/** Opens the venue plan, once it has loaded and centred on the venue. */
async function openPlan(context: BrowserContext): Promise<Page> {
  const page = await openMap(context);
  await page.getByTestId('indoorMap.floor').getByText('Floor -1').waitFor();
  // The floor label doesn't prove that the camera has arrived. Callers read the camera or press
  // markers straight away, so the plan is handed over once the bearing has reached 30.
  await until(async () => (await camera(page)).bearing === 30);
  return page;
}

/**
 * The "!" is a promise to the compiler, not a check: a name that isn't in MAP_PLACES gives
 * undefined and fails at the first property read.
 */
const place = (name: string) => MAP_PLACES.find((candidate) => candidate.name === name)!;

describe('venue map', () => {
  const { context } = useBrowser();

  // Each row gives the media to serve and the address its frame must load. The look-alike must be
  // treated like any web page, so it belongs in this list and not with the indoor plan.
  for (const [kind, media, address] of [
    ['a picture', MAP_MEDIA.picture, MAP_MEDIA.picture.image_url],
    ['a web page', MAP_MEDIA.webPage, MAP_MEDIA.webPage.link_url],
    ['a look-alike of the vendor', MAP_MEDIA.lookAlike, MAP_MEDIA.lookAlike.link_url],
  ] as const) {
    it(`the home page's "Map" block opens ${kind} in a web view under "Map"`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        const page = await openMap(context(), media);
        await page.getByRole('heading', { name: 'Map' }).waitFor();
        const frame = page.getByTestId('map.webView').locator('iframe');
        await frame.waitFor();
        assert.equal(await frame.getAttribute('src'), address);
        // Counted after the frame has appeared, when the choice between web page and plan has been
        // made.
        assert.equal(await page.getByTestId('indoorMap.plan').count(), 0);
      });
    });
  }

  it('an indoor link opens the plan on the venue, on its floor below ground', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPlan(context());
      await page.getByRole('heading', { name: 'Map' }).waitFor();
      assert.equal(await page.getByTestId('indoorMap.plan').getAttribute('data-floor'), '-1');
      const { zoom, target } = await camera(page);
      // The link's zoom of 0 leaves the zoom where the fit to the venue put it.
      assert.equal(zoom, 17);
      assert.ok(near(target.latitude, VENUE.latitude) && near(target.longitude, VENUE.longitude));
      await page.getByRole('button', { name: 'Babbage & Sons' }).waitFor();
      // Places are buttons on the plan, and this one must not be drawn while floor -1 is showing.
      // The wait for another place just before makes the zero meaningful.
      assert.equal(await page.getByRole('button', { name: 'Gallery' }).count(), 0);
      // The full list is compared, so loading the plan twice fails just as loading another one
      // does.
      const loads = (await serverRequests()).filter((request) => request.path.startsWith('/indoor-maps/'));
      assert.deepEqual(
        loads.map((request) => request.path),
        ['/indoor-maps/demo-exhibition-hall'],
      );
    });
  });

  it('a reload shows the same map, and the address names only the kind of map', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // No media is replaced here: this event has maps of its own, a web page as "area" and a
      // picture as "networking".
      const page = await openMap(context(), undefined, MEETINGS_EVENT_SLUG);
      const frame = page.getByTestId('map.webView').locator('iframe');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), MAP_MEDIA.webPage.link_url);
      const address = new URL(page.url());
      assert.equal(address.searchParams.get('kind'), 'area');
      // The list of keys must be exactly this one, so an address of a map carried along in the
      // query would fail.
      assert.deepEqual([...address.searchParams.keys()], ['kind']);

      // A reload drops what the app held in memory, so the map has to be found again from the
      // event and the kind in the address.
      await page.reload();
      await page.getByRole('heading', { name: 'Map' }).waitFor();
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), MAP_MEDIA.webPage.link_url);

      // An address can choose between the event's own maps, and nothing else.
      address.searchParams.set('kind', 'networking');
      await page.goto(address.href);
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), MAP_MEDIA.picture.image_url);
    });
  });

  it('a reload of the indoor plan starts it again on the venue', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPlan(context());
      await page.reload();
      await page.getByTestId('indoorMap.floor').getByText('Floor -1').waitFor();
      // The same wait as in openPlan, needed again because the reload builds the plan anew.
      await until(async () => (await camera(page)).bearing === 30);
      await page.getByRole('button', { name: 'Babbage & Sons' }).waitFor();
    });
  });

  it("a sponsor's place shows its booth and the sponsor's content, and opens the booth", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPlan(context());
      await page.getByRole('button', { name: 'Babbage & Sons' }).click();
      const details = page.getByTestId('map.details');
      await details.getByRole('heading', { name: 'Babbage & Sons' }).waitFor();
      await details.getByText('Booth A12').waitFor();
      await details.getByText('Acme builds analytical engines.').waitFor();
      await page.getByRole('button', { name: 'Take me there' }).waitFor();
      await page.getByRole('button', { name: 'View more' }).click();
      // The place is called "Babbage & Sons" but the booth "Acme Engines", so this text shows that
      // the sponsor's page has opened and not the place's details again.
      await page.getByTestId('sponsorBooth').getByText('Acme Engines').first().waitFor();
      // The address is passed as the message, so a failure prints where the app went.
      assert.ok(page.url().endsWith(`/sponsor/${VENUE_SPONSOR_ID}`), page.url());
      assert.equal(await page.getByTestId('bottomSheet').count(), 0);
    });
  });

  it('search lists every place on opening, narrows as the user types, and says when nothing matches', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPlan(context());
      await page.getByRole('button', { name: 'Search' }).click();
      const sheet = page.getByTestId('bottomSheet');
      // The rows expected come from the same list the dev server uses, so a place added there is
      // expected here too.
      for (const { id } of MAP_PLACES) await sheet.getByTestId(`map.searchItem.${id}`).waitFor();
      await sheet.getByText('Exhibitors, Engines').waitFor();
      await sheet.getByPlaceholder('Search').fill('caf');
      const items = sheet.locator('[data-testid^="map.searchItem."]');
      // The rows narrow some time after the typing, so the count is polled until the one match for
      // "caf" remains.
      await until(async () => (await items.count()) === 1);
      // Anchored at the start only, since the row's accessible name may go on after the name of
      // the place.
      await sheet.getByRole('button', { name: /^Lovelace Café/ }).waitFor();
      await sheet.getByPlaceholder('Search').fill('zeppelin');
      await sheet.getByText('No results').waitFor();
    });
  });
});

describe('venue map: routes and the user position', () => {
  const { context } = useBrowser();

  /** Selects a place on the plan and opens the directions form for it. */
  async function directionsTo(page: Page, name: string) {
    // Names match as case-insensitive substrings by default; "exact" keeps a longer name that
    // contains this one from matching as well.
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('button', { name: 'Take me there' }).click();
    const form = page.getByTestId('map.directions');
    await form.getByRole('heading', { name: 'Navigate' }).waitFor();
    return form;
  }

  it('directions start from the current position and draw a route until "Stop navigation"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Permission and position are in place before the app opens, so the first reading it takes
      // is already the intended one, about 11 metres south of the venue's point.
      await context().grantPermissions(['geolocation'], { origin: BASE_URL });
      await context().setGeolocation({ latitude: VENUE.latitude - 0.0001, longitude: VENUE.longitude });
      const page = await openPlan(context());
      const form = await directionsTo(page, 'Main Stage');
      await form.getByText('From', { exact: true }).waitFor();
      await form.getByText('To', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('map.directions.to').inputValue(), 'Main Stage');
      const navigate = page.getByRole('button', { name: 'Navigate' });
      // The destination is filled in from the chosen place but there is no start yet, so the route
      // can't be requested.
      assert.equal(await navigate.isDisabled(), true);

      await page.getByTestId('map.directions.from').click();
      const current = page.getByTestId('map.directions.currentLocation');
      await current.getByText('Accuracy may vary indoors.').waitFor();
      await current.click();
      await page.getByTestId('map.directions.from').getByText('Use current location (GPS)').waitFor();
      // Choosing the current position completes the form; the button is polled because it may take
      // a moment to become usable.
      await until(async () => !(await navigate.isDisabled()));
      await navigate.click();

      await page.getByRole('button', { name: 'Stop navigation' }).waitFor();
      await page.getByTestId('indoorMap.userPosition').waitFor();
      assert.ok((await page.locator('[data-testid="indoorMap.plan"] > div').count()) > 4);
      const [route] = (await serverRequests()).filter((request) => request.path.endsWith('/route'));
      // Both ends are sent as latitude, longitude and floor. The current position goes out with
      // floor 0, the destination with the floor of its place. The origin is built with the same
      // subtraction as the position set above, so any rounding in it prints the same digits.
      assert.deepEqual(route.query, {
        origin: `${VENUE.latitude - 0.0001},${VENUE.longitude},0`,
        destination: `${place('Main Stage').position.latitude},${place('Main Stage').position.longitude},${place('Main Stage').floor_index}`,
      });
      assert.equal(await page.getByTestId('bottomSheet').count(), 0);

      await page.getByRole('button', { name: 'Stop navigation' }).click();
      // The floating buttons must be back once navigation ends.
      for (const name of ['Search', 'Venue', 'Follow my position'])
        await page.getByRole('button', { name, exact: true }).waitFor();
    });
  });

  it('a route that cannot be made says so and leaves the form open', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openPlan(context());
      // No answer is replaced in this test: choosing this destination is what makes the route
      // fail. Both ends are places from the plan, so the message about GPS appears even though no
      // position was used.
      await directionsTo(page, 'Loading Dock');
      await page.getByTestId('map.directions.from').click();
      await page.getByTestId('map.directions.search').getByRole('textbox').fill('stage');
      // The results narrow a moment after the typing: a row pressed before that may be redrawn away.
      const shown = page.locator('[data-testid^="map.searchItem."]').filter({ visible: true });
      await until(async () => (await shown.count()) === 1);
      await shown.getByText('Main Stage').click();
      await page.getByTestId('map.directions.from').getByText('Main Stage').waitFor();
      await page.getByRole('button', { name: 'Navigate' }).click();
      await page.getByText('Location is too far or GPS is off.').waitFor();
      // The form has to be still there after the message, so that another start or destination can
      // be chosen.
      await page.getByTestId('map.directions').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Stop navigation' }).count(), 0);
    });
  });

  it('at 390×844 the three floating buttons sit above the tab bar and answer a press at their centre', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await context().grantPermissions(['geolocation'], { origin: BASE_URL });
      await context().setGeolocation({ latitude: VENUE.latitude + 0.0001, longitude: VENUE.longitude });
      const page = await openPlan(context());
      // Done before any box is measured, since boxes taken in the earlier window size would no
      // longer hold.
      await page.setViewportSize({ width: 390, height: 844 });
      const tabBar = (await page.getByTestId('event.tabs.menu').boundingBox())!;
      // Clicks at coordinates on purpose: a locator's click would scroll and wait until the button
      // is free, while this one lands on whatever lies on top. A covered button therefore gets no
      // press, and the wait after it fails. A box with x 326 and width 48 ends at 374, inside the
      // 390, and is pressed at 350. The button must be visible, otherwise there is no box.
      const pressAtCentre = async (name: string) => {
        const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
        assert.ok(box.y + box.height <= tabBar.y, `"${name}" ends above the tab bar`);
        assert.ok(box.x + box.width <= 390, `"${name}" is inside the window`);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      };

      const follow = page.getByRole('button', { name: 'Follow my position' });
      await pressAtCentre('Follow my position');
      await until(async () => (await follow.getAttribute('aria-pressed')) === 'true');
      // Going back to the venue also ends following. The user stands 0.0001 degrees north of it, a
      // hundred times the tolerance of near, so a camera still on the user can't pass for one on
      // the venue.
      await pressAtCentre('Venue');
      await until(async () => (await follow.getAttribute('aria-pressed')) === 'false');
      await until(async () => near((await camera(page)).target.latitude, VENUE.latitude));
      await pressAtCentre('Search');
      await page.getByTestId('bottomSheet').getByPlaceholder('Search').waitFor();
    });
  });

  it('following with location refused explains it and offers the settings', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Init scripts run ahead of the page's own scripts, so this must be registered before
      // openPlan loads the app.
      await context().addInitScript(() => {
        // Reports a refusal at once and never a position. Code 1 is PERMISSION_DENIED in the
        // Geolocation API, and the error callback is optional there.
        const refuse = (_ok: unknown, fail?: (error: unknown) => void) =>
          fail?.({ code: 1, message: 'denied' });
        // navigator.geolocation has no setter, so a plain assignment would not replace it.
        Object.defineProperty(navigator, 'geolocation', {
          value: { getCurrentPosition: refuse, watchPosition: refuse, clearWatch: () => undefined },
        });
      });
      const page = await openPlan(context());
      await page.getByRole('button', { name: 'Follow my position' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Location access needed' });
      await dialog
        .getByText(
          'To use location-based features, we need access to your location. Please enable it in settings.',
        )
        .waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).waitFor();
      await dialog.getByRole('button', { name: 'Open settings' }).click();
      // Reads a counter kept in the page. It is undefined if nothing has set it, which differs
      // from 1 and fails the check too.
      assert.equal(
        await page.evaluate(
          () =>
            (globalThis as { __tavelo_settingsOpenings?: { count: number } }).__tavelo_settingsOpenings
              ?.count,
        ),
        1,
      );
      const follow = page.getByRole('button', { name: 'Follow my position' });
      // A refused request must leave following switched off, not merely show the dialog.
      assert.equal(await follow.getAttribute('aria-pressed'), 'false');
    });
  });

  it('following with location granted colours the button at the first position and moves the camera', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await context().grantPermissions(['geolocation'], { origin: BASE_URL });
      const first = { latitude: VENUE.latitude + 0.0001, longitude: VENUE.longitude + 0.0001 };
      await context().setGeolocation(first);
      const page = await openPlan(context());
      const follow = page.getByRole('button', { name: 'Follow my position' });
      await follow.click();
      // The button turns pressed when the first position arrives, so this is polled and not read
      // right after the click.
      await until(async () => (await follow.getAttribute('aria-pressed')) === 'true');
      await until(async () => near((await camera(page)).target.latitude, first.latitude));
      const next = { latitude: VENUE.latitude - 0.0002, longitude: VENUE.longitude };
      // The position changes while the app runs, so the camera can reach it only by following
      // updates. It lies 0.0003 degrees south of the first one, well outside the tolerance of
      // near.
      await context().setGeolocation(next);
      await until(async () => near((await camera(page)).target.latitude, next.latitude));
      // A second press on the same button switches following off again.
      await follow.click();
      await until(async () => (await follow.getAttribute('aria-pressed')) === 'false');
    });
  });
});
