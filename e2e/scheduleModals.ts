import type { BrowserContext, Page } from 'playwright-core';

import { declinePushPrompt, openApp, signInHeaders } from './harness';

/** Moves to an address inside the app the way the browser's own history does, keeping its state. */
export const visit = (path: string) => {
  history.pushState({}, '', path);
  dispatchEvent(new PopStateEvent('popstate'));
};

export type OpenedSchedule = { page: Page; scheduleRequests: URLSearchParams[] };

/**
 * The event's schedule with the browser's clock fixed at 10:30 UTC today, past the home page's
 * push prompt, with every day's schedule request the page makes (whole query strings: the
 * server's own log keeps one value per key).
 */
export async function openSchedule(
  context: BrowserContext,
  slug: string,
  credentials: readonly [string, string] | [] = [],
): Promise<OpenedSchedule> {
  const today = Date.parse(new Date().toISOString().slice(0, 10));
  await context.clock.setFixedTime(new Date(today + 10.5 * 3600000));
  const page = await openApp(context, {
    launchArgs: await signInHeaders(...credentials),
    path: `/event/${slug}/home`,
  });
  const scheduleRequests: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/me/events/${slug}/schedule` && url.searchParams.get('date') !== 'all')
      scheduleRequests.push(url.searchParams);
  });
  await declinePushPrompt(page);
  await page.evaluate(visit, `/event/${slug}/schedule`);
  await page.getByTestId('schedule.timeline').waitFor();
  return { page, scheduleRequests };
}
