import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { checkOpenPages, watchContext, watchPage } from './a11y';
import { locateChromium, NO_CHROMIUM } from './chromium';

/** The app's address as the build knows it and the browser (and `fetch` here) reaches it. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'https://localhost:8443';
/** Where this worker's own stand-in server listens (e2e/run.ts says); BASE_URL leads there. */
const SERVER_URL = process.env.E2E_SERVER_URL ?? BASE_URL;
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? path.resolve(__dirname, 'artifacts');

// Requests from the test to BASE_URL go to the worker's server, as the browser's do.
if (SERVER_URL !== BASE_URL) {
  const base = new URL(BASE_URL).origin;
  const nativeFetch = globalThis.fetch;
  const toServer = (url: string) => {
    const parsed = new URL(url);
    return parsed.origin === base ? `${SERVER_URL}${parsed.pathname}${parsed.search}` : url;
  };
  globalThis.fetch = (input, init) =>
    nativeFetch(
      input instanceof Request
        ? new Request(toServer(input.url), input)
        : toServer(input instanceof URL ? input.href : input),
      init,
    );
}

/** The chromium that CHROMIUM_PATH names or the first on PATH (e2e/run.ts installs one where it can). */
export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}

let browser: Browser | undefined;

/** Headless chromium without the background traffic this closed network refuses. */
export function launchChromium(): Promise<Browser> {
  const app = new URL(BASE_URL);
  const server = new URL(SERVER_URL);
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      // The build's fixed address leads to this worker's server.
      ...(SERVER_URL === BASE_URL ? [] : [`--host-resolver-rules=MAP ${app.host} ${server.host}`]),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function launchBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

/** Talks to the stand-in server's control routes. */
export async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/__control${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status}`);
  return response.json();
}

export const resetServer = () => control('POST', '/reset');

/** Outside pages the app opens in tabs of their own, answered here: the test has no network. */
export async function answerOutsidePages(context: BrowserContext, addresses: RegExp): Promise<void> {
  await context.route(addresses, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Outside page</title></head><body><main><h1>Outside page</h1></main></body></html>',
    }),
  );
}

export type LaunchArgs = { loggedOut?: boolean; accessToken?: string; client?: string; uid?: string };

/** Signs the demo user in at the stand-in server and gives the sign-in headers it issued. */
export async function signInHeaders(
  email = 'ada@example.com',
  password = 'correct horse',
): Promise<Required<Pick<LaunchArgs, 'accessToken' | 'client' | 'uid'>>> {
  const response = await fetch(`${BASE_URL}/api/auth/sign_in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/vnd.tavelo.v4+json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
  return {
    accessToken: response.headers.get('access-token') ?? '',
    client: response.headers.get('client') ?? '',
    uid: response.headers.get('uid') ?? '',
  };
}

/** A call to the API as one demo user (email and password), as another device of theirs would make it. */
export async function apiAs(who: readonly [string, string], method: string, path: string, body?: unknown) {
  const headers = await signInHeaders(...who);
  const response = await fetch(`${BASE_URL}/api/${path}`, {
    method,
    headers: {
      accept: 'application/vnd.tavelo.v4+json',
      'content-type': 'application/json',
      'access-token': headers.accessToken,
      client: headers.client,
      uid: headers.uid,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { data: { id: string } };
}

/** Mary asks Ada, at the fair, to meet in slot 921 at Ada's stand (location 71); gives its id. */
export async function maryAsksAtAdasStand(): Promise<string> {
  const asked = await apiAs(['mary@example.com', 'on the connexion'], 'POST', 'me/meetings', {
    meeting: {
      user_id: '1',
      event_id: '112',
      message: 'At your stand?',
      timeslot_id: '921',
      location_id: '71',
      additional_participant_ids: [],
    },
  });
  return asked.data.id;
}

/** The requests the stand-in server has seen since its last reset. */
export async function serverRequests(): Promise<
  { method: string; path: string; query: Record<string, string> }[]
> {
  return ((await control('GET', '/requests')) as { requests: never[] }).requests;
}

export const setFaults = (faults: unknown[]) => control('PUT', '/faults', { faults });

export async function openApp(
  context: BrowserContext,
  options: { launchArgs?: LaunchArgs; path?: string } = {},
): Promise<Page> {
  const page = watchPage(await context.newPage());
  if (options.launchArgs) {
    // Like a real launch: the arguments come with the tab's first load, not with a reload.
    await page.addInitScript((args) => {
      if (sessionStorage.getItem('e2e.launched')) return;
      sessionStorage.setItem('e2e.launched', '1');
      (globalThis as Record<string, unknown>).__TAVELO_LAUNCH_ARGUMENTS__ = args;
    }, options.launchArgs);
  }
  await page.goto(`${BASE_URL}${options.path ?? '/'}`);
  return page;
}

/** The app signed in as Ada, on the lobby. */
export async function openLobby(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders() });
  await page.getByTestId('lobby.eventsScreen').waitFor();
  return page;
}

/** From the lobby: the join sheet, a code typed in and joined. */
export async function joinByCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('lobby.joinEventButton').click();
  await page.getByTestId('joinEvent.haveCode').click();
  await page.getByTestId('joinCodeInput').fill(code);
  await page.getByTestId('footerJoinButton').click();
}

/**
 * Declares the suite's browser set-up: one browser for the file, a fresh context (cookies,
 * storage) and a reset stand-in server for every test. Pages of the context are checked for
 * accessibility after each step and once more when the test ends.
 */
export function useBrowser(): { context: () => BrowserContext } {
  let context: BrowserContext | undefined;
  before(async () => {
    await launchBrowser();
  });
  beforeEach(async () => {
    await context?.close();
    await resetServer();
    context = await browser!.newContext({ ignoreHTTPSErrors: true, viewport: { width: 420, height: 860 } });
  });
  afterEach(async () => {
    if (context) await checkOpenPages(context);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
    browser = undefined;
  });
  return { context: () => watchContext(context!) };
}

/** The test file's name, so two files' failures of the same name keep their own artifacts. */
const FILE = path.basename(process.argv[1] ?? 'e2e', '.e2e.ts');

async function keepPage(page: Page, file: string): Promise<void> {
  await page.screenshot({ path: `${file}.png`, fullPage: true }).catch(() => undefined);
  const text = await page
    .locator('body')
    .innerText({ timeout: 2000 })
    .catch((error: unknown) => `(no page text: ${String(error)})`);
  writeFileSync(`${file}.txt`, `${page.url()}\n\n${text}\n`);
}

/**
 * Runs a test body and keeps a screenshot and the text of every open page when it (or its last
 * screen's check) fails.
 */
export async function withScreenshots(name: string, context: BrowserContext, body: () => Promise<void>) {
  try {
    await body();
    await checkOpenPages(context);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const safe = `${FILE}-${name}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await Promise.all(context.pages().map((page, i) => keepPage(page, path.join(ARTIFACTS, `${safe}-${i}`))));
    throw error;
  }
}

/** The event home page asks for push permission once per visit; journeys about other things decline. */
export async function declinePushPrompt(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
}

/** Waits for the event of that name to be open: past the home page's push prompt, its drawer names it. */
export async function waitForOpenEvent(page: Page, name: string): Promise<void> {
  await declinePushPrompt(page);
  await page.getByTestId('event.tabs.menu').click();
  await page.getByTestId('event.drawer.name').getByText(name).waitFor();
}

/** Polls `probe` until it gives something other than null, undefined or false. */
export async function until<T>(
  probe: () => Promise<T | null | undefined | false>,
  timeoutMs = 5000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Resolves once the app's latest-messages channel is subscribed (a frame it ignores reaches it). */
export const latestMessagesSubscribed = () =>
  until(async () => {
    const { sent } = (await control('POST', '/cable/broadcast', {
      channel: 'Api::Latest::Me::LatestMessagesChannel',
      message: { event: 'ping_for_tests' },
    })) as { sent: number };
    return sent > 0;
  }, 20000);

/** An event as the stand-in server sends it, with some attributes changed, read in a session of its own. */
export async function eventWithAttributes(slug: string, attributes: Record<string, unknown>) {
  const headers = await signInHeaders();
  const response = await fetch(`${BASE_URL}/api/events/${slug}`, {
    headers: {
      accept: 'application/vnd.tavelo.v4+json',
      'access-token': headers.accessToken,
      client: headers.client,
      uid: headers.uid,
    },
  });
  const body = (await response.json()) as { data: { attributes: Record<string, unknown> } };
  body.data.attributes = { ...body.data.attributes, ...attributes };
  return body;
}

/** Opens a meeting's chat from the event's home page, as a tap on its push would. */
export async function openMeetingChatFromPush(
  page: Page,
  meetingId: string,
  eventSlug = 'engine-makers-fair',
) {
  await page.getByTestId('home.screen').waitFor();
  await declinePushPrompt(page);
  await page.evaluate(
    ([id, slug]) =>
      (
        globalThis as unknown as { __tavelo_push: { open: (notification: unknown) => void } }
      ).__tavelo_push.open({
        additionalData: { notification_type: 'meeting_accepted', event_slug: slug, meeting_id: id },
      }),
    [meetingId, eventSlug],
  );
  await page.getByTestId('chat.screen').waitFor();
}
