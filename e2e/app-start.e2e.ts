/*
 * Launches the app in a browser and checks what it shows, and which script files it fetches, from
 * the splash to the first signed-in screens. Tests share the context that useBrowser supplies,
 * open the app with their own launch arguments and wait for an element before they assert. Two of
 * them read the browser's list of loaded resources, so the moment of reading matters as much as
 * the content: once before an action and once after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, signInHeaders, useBrowser, withScreenshots } from './harness';

describe('app start', () => {
  // A function rather than a value: this body runs while the tests are being registered, so the
  // context is asked for inside the tests.
  const { context } = useBrowser();

  it('hides the splash once navigation is ready and shows the first screen', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      // Under automation the slogan reads "E2E".
      await page.getByRole('heading', { name: 'E2E' }).waitFor();
      // The header has no title; the tab still names the app rather than a route.
      assert.equal(await page.title(), 'Tavelo');
      // Detached means gone from the document. A splash that was merely faded out or hidden would
      // keep this waiting.
      await page.locator('#splash').waitFor({ state: 'detached' });
      assert.equal(await page.locator('#splash').count(), 0);
    });
  });

  it('draws the first screen without the HTTP library, which loads with the first request', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      // Evaluated afresh in the page at each call, so one helper gives both the before and the
      // after. It keeps paths such as /assets/apisauce-ab12.js; taking the pathname drops a query
      // string first.
      const library = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((address) => /\/apisauce-[^/]*\.js$/.test(address)),
        );
      await page.getByTestId('root.startScreen').waitFor();
      await page.locator('#splash').waitFor({ state: 'detached' });
      assert.deepEqual(await library(), []);

      // Looking up an address is the signed-out world's first request.
      await page.getByTestId('signInButton').click();
      await page.getByTestId('loginEmailInput').fill('ada@example.com');
      await page.getByTestId('loginSelection.email').click();
      await page.getByTestId('loginPasswordInput').waitFor();
      // Exactly one: the password field has appeared by now, so the lookup's request has been
      // made, and a second matching file would fail too.
      assert.equal((await library()).length, 1);
    });
  });

  it('signs in with the headers an automated run passes, after clearing the old ones', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const headers = await signInHeaders();
      // The order to log out and the new headers travel in one launch. Reaching the lobby shows
      // that the clearing does not take the new headers with it.
      const page = await openApp(context(), { launchArgs: { loggedOut: true, ...headers } });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      // With nothing stored, the empty object makes the comparisons below fail with a readable
      // message instead of a TypeError on null.
      const stored = await page.evaluate(() =>
        JSON.parse(sessionStorage.getItem('tavelo.secure.authHeaders') ?? '{}'),
      );
      // The planted sign-in works: the server rotated the token and the app kept the new one.
      assert.equal(stored.client, headers.client);
      assert.equal(stored.uid, 'ada@example.com');
      assert.ok(stored['access-token']);
    });
  });

  it('loads the signed-in world after its code first failed to arrive', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The first ask for the world's code fails, as on a dropped connection.
      let failures = 0;
      // Registered before the app opens, otherwise the first request could slip past. The counter
      // lives outside the handler, so the second request sees 1 and goes through.
      await context().route(/\/lobbyWorld-[^/]*\.js$/, async (route) => {
        if (failures === 0) {
          failures += 1;
          await route.abort('connectionfailed');
        } else {
          await route.continue();
        }
      });
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByText('Something unexpected happened').waitFor();
      assert.equal(failures, 1);

      // Leaving the error screen makes the app ask for the code again, and that request is let
      // through.
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByTestId('lobby.eventsScreen').waitFor();
    });
  });

  it('draws "My events" without the event world\'s code, which loads when an event opens', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      const card = page.getByTestId('lobby.eventCard.punch-card-expo.open');
      await card.waitFor();
      const scripts = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((address) => address.endsWith('.js')),
        );
      // Read once the card is drawn, so the list covers what the lobby needed. It is passed as the
      // assertion message to show the loaded files on failure.
      const lobby = await scripts();
      assert.ok(
        lobby.some((address) => /\/lobbyWorld-[^/]*\.js$/.test(address)),
        lobby.join(', '),
      );
      assert.ok(!lobby.some((address) => /\/signedInWorld-[^/]*\.js$/.test(address)), lobby.join(', '));

      await card.click();
      await page.getByTestId('event.tabs').waitFor();
      const event = await scripts();
      assert.ok(
        event.some((address) => /\/signedInWorld-[^/]*\.js$/.test(address)),
        event.join(', '),
      );
    });
  });
});
