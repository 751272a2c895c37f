/*
 * Makes the app crash on purpose through a function it puts on the page's window, then follows the
 * user from the crash screen back to the start. The start screen must be there before the crash,
 * gone during it and back after it, which shows that the crash screen takes the app's place and
 * that the app can recover.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, useBrowser, withScreenshots } from './harness';

describe('crash screen', () => {
  const { context } = useBrowser();

  it('shows the crash screen with a report id and goes back to the first screen', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      await page.waitForFunction(
        () => typeof (window as never as Record<string, unknown>).__tavelo_e2e_crash === 'function',
      );

      await page.evaluate(() => (window as never as Record<string, () => void>).__tavelo_e2e_crash());

      await page.getByText('Something unexpected happened').waitFor();
      await page.getByText('We apologize for the inconvenience.', { exact: false }).waitFor();
      await page
        .getByText('We have been notified and will fix this issue as soon as possible.', { exact: false })
        .waitFor();
      // The inner text keeps its line breaks. With the m flag the message must fill a line of its
      // own, and only its first line may be shown.
      const details = await page.getByText('Report ID: ', { exact: false }).innerText();
      assert.match(details, /Report ID: [0-9a-f]{32}/);
      assert.match(details, /^Crash requested by the browser test$/m);
      assert.doesNotMatch(details, /second line of the message/);
      assert.equal(await page.getByTestId('root.startScreen').count(), 0);

      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByTestId('root.startScreen').waitFor();
      assert.equal(await page.getByText('Something unexpected happened').count(), 0);
    });
  });
});
