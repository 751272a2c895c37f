/*
 * Exports the list page once, serves it, and loads it in Chromium at two lengths, comparing the
 * median times. A `ratio` near 1 means the first render costs the same however long the list is.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';
import { exportWeb } from '../devserver/webBuild';
import { BENCH_BUILD_ENV, loadOnce } from './coldStart';
import { median } from './stats';

/** The app's list rendering 10,000 rows against 100 rows, from its screen's mount to the first row seen. */
export async function runListRenderBench(runs = 7, kind: 'row' | 'attendee' = 'row') {
  const out = mkdtempSync(path.join(os.tmpdir(), 'tavelo-lists-'));
  exportWeb(path.join(__dirname, 'lists'), out, BENCH_BUILD_ENV);
  const server = await createDevServer({ webRoot: out });
  const browser = await launchChromium();
  try {
    // The time counts from `__listMountedAt`, which the page sets as its list mounts, so fetching
    // the bundle is left out.
    const load = async (rows: number) =>
      (
        await loadOnce(
          browser,
          `${server.url}/?rows=${rows}&kind=${kind}`,
          kind === 'attendee' ? 'attendeeCard.0' : 'lists.row.0',
          '__listMountedAt',
        )
      ).ms;
    // One unrecorded load of each length keeps first-load costs out of the medians.
    await load(100);
    await load(10000);
    const small: number[] = [];
    const large: number[] = [];
    // Alternating the lengths spreads any drift in machine speed over both.
    for (let i = 0; i < runs; i += 1) {
      small.push(await load(100));
      large.push(await load(10000));
    }
    const smallMs = median(small);
    const largeMs = median(large);
    const name = kind === 'attendee' ? 'first render of an attendee list' : 'first render of a list';
    return { name, smallMs, largeMs, ratio: largeMs / smallMs };
  } finally {
    await browser.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}
