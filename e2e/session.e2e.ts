/*
 * Checks how the app leaves a place the server no longer lets it be: a 401 on the user drops the
 * stored sign-in, and a refused attendee record leads from the event back to the lobby. Both tests
 * set the fault before opening the app, since the reads they spoil follow by themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, serverRequests, setFaults, signInHeaders, useBrowser, withScreenshots } from './harness';

describe('sign-in state', () => {
  const { context } = useBrowser();

  it('a 401 shows the signed-out stack, and a reload stays signed out', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Only the first read is refused. After the reload the server would accept the user again,
      // so staying signed out has to come from the emptied storage.
      await setFaults([{ path: '^/me/user$', method: 'GET', status: 401, times: 1 }]);
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('root.startScreen').waitFor();
      assert.equal(await page.evaluate(() => sessionStorage.getItem('tavelo.secure.authHeaders')), null);

      await page.reload();
      await page.getByTestId('root.startScreen').waitFor();
      assert.equal(await page.getByTestId('lobby.eventsScreen').count(), 0);
    });
  });

  it('a "user_not_joined_event" 404 inside an event returns to the lobby', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([
        {
          path: '^/me/events/[^/]+/me_attendee$',
          status: 404,
          body: { errors: [{ status: '404', id: 'user_not_joined_event', title: 'Not joined' }] },
        },
      ]);
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.evaluate(() =>
        (globalThis as unknown as { __tavelo_deliverLink: (url: string) => void }).__tavelo_deliverLink(
          'https://localhost:8443/join/ENGINES',
        ),
      );
      // The event opens and asks for the attendee record, which is refused, and the lobby comes
      // back (the event's error state does not stay).
      const deadline = Date.now() + 10_000;
      // The lobby is already on screen before the link is delivered, so waiting for it alone would
      // pass at once. The logged request proves that the event was opened first.
      while (!(await serverRequests()).some((request) => /me_attendee$/.test(request.path))) {
        assert.ok(Date.now() < deadline, 'the event asked for no attendee record');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.getByTestId('errorState').waitFor({ state: 'detached' });
      const requests = await serverRequests();
      assert.ok(requests.some((request) => request.path === '/me/events/ENGINES/joined'));
      assert.ok(requests.some((request) => /me_attendee$/.test(request.path)));
    });
  });
});
