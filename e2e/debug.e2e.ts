/*
 * Checks two tools of the debug screen from a signed-in lobby: one stores a service name in local
 * storage, the other wipes the sign-in and restarts the app. Both are confirmed on screen and in
 * the browser's storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, signInHeaders, useBrowser, withScreenshots } from './harness';

describe('debug screen', () => {
  const { context } = useBrowser();

  it('keeps a back-end service name, and "Do it" clears the sign-in with a toast and restarts', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.getByTestId('debug.open').click();

      // Accepts the input inside the marked element or one found by its label. Both may match, so
      // the first is used.
      const field = page
        .getByTestId('debug.serviceHeader')
        .locator('input')
        .or(page.getByLabel('Backend Service Header'));
      await field.first().fill('payments');
      await page.getByTestId('debug.save').click();
      await page.getByText('Stored value: payments').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('backendServiceHeader')), 'payments');

      await page.getByText('Do it').click();
      await page.getByTestId('toast').getByText('SecureStore cleared').waitFor();
      // The restart is a full page load that follows the toast.
      await page.waitForEvent('load');
      await page.getByTestId('root.startScreen').waitFor();
      // Session storage survives a reload in the same tab, so null here means the sign-in was
      // cleared, not merely lost in the restart.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('tavelo.secure.authHeaders')), null);
    });
  });
});
