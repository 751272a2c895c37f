/*
 * Opens the leads tab of an event and prints the label, text and first 1500 characters of markup
 * of one lead's elements. It asserts nothing, so it fails only when a step throws or times out.
 */
import { describe, it } from 'node:test';
import { BASE_URL, signInHeaders, useBrowser } from './harness';
describe('debug', () => {
  const { context } = useBrowser();
  it('finds', async () => {
    const browser = context().browser()!;
    const c = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 420, height: 860 } });
    const page = await c.newPage();
    const args = await signInHeaders();
    // Init scripts run before the page's own, so the app finds its launch arguments at startup.
    await page.addInitScript((a) => {
      (globalThis as Record<string, unknown>).__TAVELO_LAUNCH_ARGUMENTS__ = a;
    }, args);
    await page.goto(`${BASE_URL}/event/prospect-fair/people`);
    await page.getByTestId('tabs.tab.leads').click();
    await page.getByTestId('leads.item.lead-1').waitFor();
    await page.waitForTimeout(1000);
    const found = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="leads.item.lead-1"]')].map(
        (el) => `${el.getAttribute('aria-label')} || ${JSON.stringify(el.textContent)} || ${el.innerHTML.slice(0, 1500)}`,
      ),
    );
    console.log('FOUND', JSON.stringify(found, null, 1));
    await c.close();
  });
});
