import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, useBrowser, withScreenshots } from './harness';

describe('app start', () => {
  const { context } = useBrowser();

  it('hides the splash once navigation is ready and shows the first screen', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      await page.getByRole('heading', { name: 'Tavelo' }).waitFor();
      await page.locator('#splash').waitFor({ state: 'detached' });
      assert.equal(await page.locator('#splash').count(), 0);
    });
  });

  it('signs in with the headers an automated run passes, after clearing the old ones', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: { loggedOut: true, accessToken: 'token-1', client: 'client-1', uid: 'ada@example.com' },
      });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      const stored = await page.waitForFunction(() => sessionStorage.getItem('tavelo.secure.authHeaders'));
      assert.deepEqual(JSON.parse((await stored.jsonValue()) as string), {
        'access-token': 'token-1',
        client: 'client-1',
        uid: 'ada@example.com',
      });
    });
  });
});
