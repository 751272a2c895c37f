/*
 * Drives the shared components in a real browser through the fixture page, which shows the outcome
 * of an action as text the tests can wait for. Every test opens the page afresh and runs inside
 * the screenshot wrapper. The steps lean on waiting locators to follow the screen, while counts
 * are read at once and so come after a wait that shows the screen has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, setFaults, useBrowser, withScreenshots } from './harness';

/**
 * Runs inside the page, where globalThis is the page's window. Playwright sends the function as
 * source text, so it must not use variables from this module.
 */
const openedInAppBrowser = () =>
  (
    globalThis as unknown as { __tavelo_inAppBrowser: { openedUrls: () => string[] } }
  ).__tavelo_inAppBrowser.openedUrls();

// The shared components in the app's providers, on the fixture page beside the app.
describe('shared components in the browser', () => {
  const { context } = useBrowser();

  it('a sheet list opens, is searched and gives the item picked', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/fixture/' });
      await page.getByTestId('fixture.openCountries').click();
      await page.getByTestId('bottomSheetList.title').getByText('Countries').waitFor();
      await page.getByTestId('bottomSheetList.section.Europe').waitFor();

      await page.getByTestId('bottomSheetList.search').fill('jap');
      await page.getByTestId('bottomSheetList.item.JP').waitFor();
      // A count does not wait. It is meaningful here because JP has already appeared for the
      // search "jap", so the list has been filtered.
      assert.equal(await page.getByTestId('bottomSheetList.item.DE').count(), 0);

      await page.getByTestId('bottomSheetList.search').fill('atlantis');
      await page.getByText('No results').waitFor();

      // The word names a continent, not a country, and IN must still be offered for it.
      await page.getByTestId('bottomSheetList.search').fill('asia');
      await page.getByTestId('bottomSheetList.item.IN').click();
      await page.getByTestId('fixture.country').getByText('Chosen: IN').waitFor();
    });
  });

  it('a paged list shows more on request until it has reached the end', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/fixture/' });
      await page.locator('[data-testid^="fixture.event."]').first().waitFor();
      await page.getByText('Show more').click();
      await page.getByText('Show more').click();
      await page.getByText("You've reached the end").waitFor();
      // The end text has appeared by now, so the total is final: the first events and those from
      // two requests make 15.
      assert.equal(await page.locator('[data-testid^="fixture.event."]').count(), 15);
      assert.equal(await page.getByText('Show more').count(), 0);
    });
  });

  it('shows a toast, and a dialog answers with the button pressed', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/fixture/' });
      await page.getByTestId('fixture.toast').click();
      await page.getByTestId('toast').getByText('Saved').waitFor();

      await page.getByTestId('fixture.ask').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Leave event?').waitFor();
      // Without exact, the text would also match the heading "Leave event?", and Playwright
      // refuses to click when a locator matches two elements.
      await dialog.getByText('Leave', { exact: true }).click();
      await page.getByTestId('fixture.answer').getByText('Left').waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    });
  });

  it('"Contact support" of a failed load opens the help centre in the in-app browser', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The fault has to be in place before the button starts the load, or the request would get
      // its ordinary answer and no error would show.
      await setFaults([{ path: '^/me/events/fixture/joined$', method: 'GET', status: 404 }]);
      const page = await openApp(context(), { path: '/fixture/' });
      await page.getByTestId('fixture.loadFailing').click();
      await page.getByTestId('errorState.title').getByText('Not Found').waitFor();

      // The wait starts before the click, since a popup that opened before anyone listened would
      // be missed.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Contact support' }).click();
      const tab = await popup;
      assert.match(tab.url(), /\/help\/en\/collections\/416657-attendee-support$/);
      // Comparing the whole list also proves that the address was opened once.
      assert.deepEqual(await page.evaluate(openedInAppBrowser), [
        'https://localhost:8443/help/en/collections/416657-attendee-support',
      ]);
    });
  });

  it('draws country flags from the flag service and drops one it has no picture for', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { path: '/fixture/' });
      for (const code of ['PT', 'JP']) {
        const picture = page.getByTestId(`fixture.flag.${code}`).locator('img');
        // Attached is enough at this point: an image that has not loaded may have no size, and
        // would then not count as visible.
        await picture.waitFor({ state: 'attached' });
        // A broken image is also complete, so the natural width is what tells a loaded picture
        // from a failed one.
        await page.waitForFunction(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          await picture.elementHandle(),
        );
        // The code goes into the address in lower case: PT must end in /pt.png, below a directory
        // such as w40.
        assert.match(
          (await picture.getAttribute('src')) ?? '',
          new RegExp(`/flags/w\\d+/${code.toLowerCase()}\\.png$`),
        );
      }
      // Waits for the element itself to leave the page, so an empty or broken picture left in
      // place would fail.
      await page.getByTestId('fixture.flag.QQ').waitFor({ state: 'detached' });
    });
  });
});
