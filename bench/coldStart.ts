import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { createDevServer } from '../devserver/server';
import { exportWeb } from '../devserver/webBuild';
import { median } from './stats';

const root = path.resolve(__dirname, '..');
// Every build the bench starts is a demo build talking to a stand-in server on a port of its own,
// so a bench never competes with the browser tests for theirs.
const BENCH_HOST = 'localhost:8453';
export const BENCH_BUILD_ENV = {
  DEMO_BUILD: '1',
  API_URL: `https://${BENCH_HOST}/api`,
  WEB_URL: BENCH_HOST,
  NOTIFICATIONS_URL_LATEST: `${BENCH_HOST}/cable`,
};
const BENCH_PORT = Number(BENCH_HOST.split(':')[1]);

export type Load = {
  /** Milliseconds from navigation start until the element is seen. */
  ms: number;
  /** Address paths of the scripts the page had asked for by then. */
  scripts: string[];
  /** Milliseconds from navigation start until the page's splash began to fade, if it has one. */
  fadeStartMs?: number;
};

// Notes when the page's splash starts fading: the app is ready then, and what follows is the fade.
const FADE_WATCH = `
  new MutationObserver((changes, observer) => {
    const splash = document.getElementById('splash');
    if (splash && splash.classList.contains('hiding')) {
      globalThis.__splashFadeAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
`;

/**
 * Loads the page in a fresh profile and waits until the element is really seen: laid out,
 * not transparent, and on top at its centre (no splash or other layer over it). `since`
 * names a page global holding the start time; without it the time counts from navigation.
 */
export async function loadOnce(
  browser: Browser,
  url: string,
  testId: string,
  since?: string,
  session?: Record<string, string>,
): Promise<Load> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.addInitScript({ content: FADE_WATCH });
  // A returning user's tab: what the app stored in the session is there before its code runs.
  if (session) {
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) sessionStorage.setItem(key, value);
    }, session);
  }
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ({ id, sinceKey }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return false;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) return false;
      const now = performance.now();
      const start = sinceKey ? (globalThis as unknown as Record<string, number>)[sinceKey] : 0;
      if (typeof start !== 'number') return false;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= now && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      const fadeAt = (globalThis as unknown as Record<string, number | undefined>).__splashFadeAt;
      return { ms: now - start, scripts, fadeStartMs: fadeAt === undefined ? undefined : fadeAt - start };
    },
    { id: testId, sinceKey: since },
    { polling: 'raf', timeout: 30000 },
  );
  const result = (await handle.jsonValue()) as Load;
  await context.close();
  return result;
}

/**
 * A fresh sign-in of the demo attendee, as the app stores it in the tab's session: each load of
 * the lobby gets its own, since the server rotates a token once it is used.
 */
async function storedSignIn(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    // Any address of the server gives the page its origin; the answer itself is not read.
    await page.goto(`${url}/api`, { waitUntil: 'commit' });
    const headers = await page.evaluate(async () => {
      const response = await fetch('/api/auth/sign_in', {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/vnd.tavelo.v4+json' },
        body: JSON.stringify({ email: 'ada@example.com', password: 'correct horse' }),
      });
      if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
      // No helper function in here: the page runs this text as it is, without the bundler's helpers.
      return {
        'access-token': response.headers.get('access-token') ?? '',
        client: response.headers.get('client') ?? '',
        uid: response.headers.get('uid') ?? '',
      };
    });
    return { 'tavelo.secure.authHeaders': JSON.stringify(headers) };
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the scripts a page loaded, read from the build folder. */
export function scriptBytes(dist: string, scripts: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const text = readFileSync(path.join(dist, decodeURIComponent(script)));
    raw += text.length;
    gzip += gzipSync(text).length;
  }
  return { raw, gzip };
}

// A text of the animation library's core, in every script that holds the library.
export const ANIMATION_LIBRARY_MARKER = '[Reanimated]';

/** The scripts among those loaded that hold the animation library. */
export function scriptsWithAnimationLibrary(dist: string, scripts: string[]): string[] {
  return [...new Set(scripts)].filter((script) =>
    readFileSync(path.join(dist, decodeURIComponent(script)), 'utf8').includes(ANIMATION_LIBRARY_MARKER),
  );
}

/**
 * A script's name for the figures: the entry as such, `__common` and the runtime by their names,
 * a lazy chunk by the app folders its source map lists (features' chunks are all named "index").
 */
function scriptLabel(dir: string, file: string, entry: string | undefined): string {
  const name = file.replace(/-[0-9a-f]{32}\.js$/, '');
  if (file === entry) return 'entry';
  if (name.startsWith('__')) return name;
  try {
    const { sources } = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as {
      sources: string[];
    };
    const folders = new Set(
      sources
        .map((source) => /\/App\/(?:Modules\/)?([^/]+)\//.exec(source)?.[1])
        .filter((folder): folder is string => !!folder && !['Shared', 'Core', 'Platform'].includes(folder)),
    );
    if (folders.size > 0) return `${name}(${[...folders].join('+')})`;
    const packages = new Set(
      sources.map((source) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1]).filter(Boolean),
    );
    return `${name}(${[...packages].slice(0, 2).join('+')})`;
  } catch {
    return name;
  }
}

/** Gzip bytes of every script of a build, by name (`entry`, `__common`, each chunk). */
export function chunkGzipSizes(dist: string): { file: string; name: string; gzip: number }[] {
  const dir = path.join(dist, '_expo/static/js/web');
  const entry = /src="[^"]*\/(index-[0-9a-f]{32}\.js)"/.exec(
    readFileSync(path.join(dist, 'index.html'), 'utf8'),
  )?.[1];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({
      file,
      name: scriptLabel(dir, file, entry),
      gzip: gzipSync(readFileSync(path.join(dir, file))).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

export async function runColdStartBench(runs = 7) {
  const out = mkdtempSync(path.join(os.tmpdir(), 'tavelo-bench-'));
  const appDist = path.join(out, 'app');
  const skeletonDist = path.join(out, 'skeleton');
  exportWeb(root, appDist, BENCH_BUILD_ENV, { preloadFonts: true, sourceMaps: true });
  exportWeb(path.join(__dirname, 'skeleton'), skeletonDist, BENCH_BUILD_ENV);

  // The app talks to the stand-in server's port, so it is served there.
  const appServer = await createDevServer({ port: BENCH_PORT, webRoot: appDist });
  const skeletonServer = await createDevServer({ webRoot: skeletonDist });
  const browser = await launchChromium();
  try {
    const app = () => loadOnce(browser, appServer.url, 'root.startScreen');
    const lobby = async () =>
      loadOnce(
        browser,
        appServer.url,
        'lobby.eventsScreen',
        undefined,
        await storedSignIn(browser, appServer.url),
      );
    const skeleton = () => loadOnce(browser, skeletonServer.url, 'skeleton.screen');
    const appFirst = await app();
    const lobbyFirst = await lobby();
    const skeletonFirst = await skeleton();
    const appTimes: number[] = [];
    const appFades: number[] = [];
    const lobbyFades: number[] = [];
    const skeletonTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const load = await app();
      appTimes.push(load.ms);
      if (load.fadeStartMs !== undefined) appFades.push(load.fadeStartMs);
      const signedIn = await lobby();
      if (signedIn.fadeStartMs !== undefined) lobbyFades.push(signedIn.fadeStartMs);
      skeletonTimes.push((await skeleton()).ms);
    }
    const appMs = median(appTimes);
    const skeletonMs = median(skeletonTimes);
    const appBytes = scriptBytes(appDist, appFirst.scripts);
    const skeletonBytes = scriptBytes(skeletonDist, skeletonFirst.scripts);
    const animationLibrary = scriptsWithAnimationLibrary(appDist, appFirst.scripts);
    const appFadeStartMs = appFades.length > 0 ? median(appFades) : undefined;
    const lobbyFadeStartMs = lobbyFades.length > 0 ? median(lobbyFades) : undefined;
    const lobbyBytes = scriptBytes(appDist, lobbyFirst.scripts);
    const chunks = chunkGzipSizes(appDist);
    const named = (scripts: string[]) =>
      [...new Set(scripts)].map(
        (script) => chunks.find((chunk) => chunk.file === path.basename(script))?.name ?? script,
      );
    return {
      name: 'web cold start to the visible first screen',
      appMs,
      /** Until the splash began to fade: the first screen is there, the fade begins. */
      appFadeStartMs,
      skeletonMs,
      /** The skeleton has no splash: its screen is visible and unhidden at once. */
      ratio: appMs / skeletonMs,
      visibleRatio: appFadeStartMs === undefined ? undefined : appFadeStartMs / skeletonMs,
      /** The scripts the first screen loaded, by name. */
      firstScreenScripts: named(appFirst.scripts),
      /** The signed-in start: "My events" for a stored sign-in, against the same skeleton. */
      lobby: {
        fadeStartMs: lobbyFadeStartMs,
        visibleRatio: lobbyFadeStartMs === undefined ? undefined : lobbyFadeStartMs / skeletonMs,
        bytes: lobbyBytes,
        gzipRatio: lobbyBytes.gzip / skeletonBytes.gzip,
        scripts: named(lobbyFirst.scripts),
      },
      chunks,
      appBytes,
      skeletonBytes,
      gzipRatio: appBytes.gzip / skeletonBytes.gzip,
      animationLibrary,
    };
  } finally {
    await browser.close();
    await appServer.close();
    await skeletonServer.close();
    rmSync(out, { recursive: true, force: true });
  }
}
