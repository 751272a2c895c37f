import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { createDevServer } from '../devserver/server';
import { median } from './stats';

const root = path.resolve(__dirname, '..');

export function exportWeb(projectDir: string, outDir: string): void {
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', DEMO_BUILD: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

/** Milliseconds from navigation start until the element is on the page, in a fresh profile. */
export async function loadOnce(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
    testId,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

export async function runColdStartBench(runs = 7) {
  const out = mkdtempSync(path.join(os.tmpdir(), 'tavelo-bench-'));
  const appDist = path.join(out, 'app');
  const skeletonDist = path.join(out, 'skeleton');
  exportWeb(root, appDist);
  exportWeb(path.join(__dirname, 'skeleton'), skeletonDist);

  // The app talks to the stand-in server's port, so it is served there.
  const appServer = await createDevServer({ port: 8443, webRoot: appDist });
  const skeletonServer = await createDevServer({ webRoot: skeletonDist });
  const browser = await launchChromium();
  try {
    const app = () => loadOnce(browser, appServer.url, 'root.startScreen');
    const skeleton = () => loadOnce(browser, skeletonServer.url, 'skeleton.screen');
    await app();
    await skeleton();
    const appTimes: number[] = [];
    const skeletonTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      appTimes.push(await app());
      skeletonTimes.push(await skeleton());
    }
    const appMs = median(appTimes);
    const skeletonMs = median(skeletonTimes);
    return { name: 'web cold start to first screen', appMs, skeletonMs, ratio: appMs / skeletonMs };
  } finally {
    await browser.close();
    await appServer.close();
    await skeletonServer.close();
    rmSync(out, { recursive: true, force: true });
  }
}
