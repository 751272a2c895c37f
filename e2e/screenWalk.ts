import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openApp, signInHeaders, useBrowser, withScreenshots } from './harness';
import { SCREEN_ADDRESSES, type ScreenAddress } from './screenAddresses';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? path.resolve(__dirname, 'artifacts');

/** How long a screen may take to draw, or its control to show, after its address loads. */
export const SETTLE_MS = 8000;
const POLL_MS = 200;
const LEAVE_CONTROLS = ['header.back', 'header.close', 'slideHeader.close']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

type Drawn = { error: boolean; loading: boolean; blank: boolean };

// Run in the page as written: no helper of the test's own build reaches it. A loader is one in
// the screen's place (a spinner over a fifth of the window or more), not a button's or a card's.
const DRAWN = `(() => {
  const boxes = (selector) =>
    [...document.querySelectorAll(selector)]
      .filter((element) => getComputedStyle(element).visibility !== 'hidden')
      .map((element) => element.getBoundingClientRect());
  const any = (selector) => boxes(selector).some((box) => box.width > 0 && box.height > 0);
  const screen = innerWidth * innerHeight;
  return {
    error: any('[data-testid="errorState"], [data-testid$=".notAvailable"]'),
    loading:
      any('[data-testid="event.loading"]') ||
      boxes('[role="progressbar"]').some((box) => box.width * box.height >= screen / 5),
    blank: (document.body.innerText || '').trim() === '',
  };
})()`;

/** What the page draws now: an error, a loader, nothing at all. */
const drawn = (page: Page): Promise<Drawn> => page.evaluate(DRAWN) as Promise<Drawn>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the screen to draw; says what it showed instead when it does not within the time. */
async function settle(page: Page): Promise<string | undefined> {
  const end = Date.now() + SETTLE_MS;
  let calm = 0;
  let last: Drawn = { error: false, loading: true, blank: true };
  while (Date.now() < end) {
    last = await drawn(page);
    if (last.error) return 'an error state';
    // Drawn and without a loader twice in a row: settled.
    calm = last.loading || last.blank ? 0 : calm + 1;
    if (calm >= 2) return undefined;
    await sleep(POLL_MS);
  }
  return last.blank ? 'nothing' : 'a loader that does not end';
}

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Loads one screen's address; gives what is wrong with it, if anything. */
async function visit(page: Page, { path, leave }: ScreenAddress, today: string) {
  await page.goto(`${BASE_URL}${path.replace('{today}', today)}`);
  // The screen's code and first reads come in before it is judged.
  await page.waitForLoadState('networkidle', { timeout: SETTLE_MS }).catch(() => undefined);
  const drawnAs = await settle(page);
  if (drawnAs) return `draws ${drawnAs}`;
  if (!leave) return undefined;
  // The focused screen's control: a card above the ones below it comes later in the page.
  const control = page.locator(LEAVE_CONTROLS).filter({ visible: true }).last();
  try {
    await control.waitFor({ timeout: SETTLE_MS });
  } catch {
    return 'has no back or close control';
  }
  const before = addressOf(page);
  try {
    await control.click({ timeout: SETTLE_MS });
  } catch {
    return 'has a back or close control that cannot be pressed';
  }
  const end = Date.now() + SETTLE_MS;
  while (addressOf(page) === before) {
    if (Date.now() > end) return 'is not left by its control';
    await sleep(POLL_MS);
  }
  await page.waitForLoadState('networkidle', { timeout: SETTLE_MS }).catch(() => undefined);
  const left = await settle(page);
  return left ? `is left for a screen that draws ${left}` : undefined;
}

/**
 * One test per group of screens: each screen's example address loaded in one signed-in tab, and
 * every screen that draws an error, an endless loader, or cannot be left by its own control
 * listed at the end.
 */
export function walkScreens(title: string, pick: (key: string) => boolean, setUp?: () => Promise<unknown>) {
  describe(`every screen's address: ${title}`, () => {
    const { context } = useBrowser();

    it('draws the screen, and a screen with a back or close control is left by it', async (t) => {
      await withScreenshots(t.name, context(), async () => {
        // The walk's day at 10:30 UTC, so what a screen shows does not hang on the hour.
        const day = Date.parse(new Date().toISOString().slice(0, 10));
        await context().clock.setFixedTime(new Date(day + 10.5 * 3600000));
        const today = new Date(day).toISOString().slice(0, 10);
        await setUp?.();
        const page = await openApp(context(), { launchArgs: await signInHeaders(), path: '/lobby' });
        await page.getByTestId('lobby.eventsScreen').waitFor();
        const keys = Object.keys(SCREEN_ADDRESSES).filter(pick);
        assert.ok(keys.length > 0);
        const problems: string[] = [];
        for (const key of keys) {
          const entry = SCREEN_ADDRESSES[key];
          const problem = await visit(page, entry, today);
          if (!problem) continue;
          problems.push(`${key} (${entry.path}) ${problem}, at ${addressOf(page)}`);
          mkdirSync(ARTIFACTS, { recursive: true });
          const file = `walk-${key}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
          await page.screenshot({ path: path.join(ARTIFACTS, `${file}.png`) }).catch(() => undefined);
        }
        assert.deepEqual(problems, []);
      });
    });
  });
}
