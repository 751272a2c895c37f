/*
 * Runs the benchmarks one after another and prints their figures as text: the bundle check, cold
 * start, list rendering and, when its file is there, deserializing. Each run is awaited before the
 * next begins, so they do not compete for the machine while measuring. A bad bundle or
 * animation-library result is printed as FOUND and the run goes on; the exit code becomes 1 when
 * something throws or rejects.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { runBundleCheck } from './bundleCheck';
import { runColdStartBench } from './coldStart';
import { runListRenderBench } from './listRender';

// Benchmarks print ratios measured side by side in one run; they never fail on timing.
const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

async function main() {
  const bundle = await runBundleCheck();
  console.log(`${bundle.name}: ${bundle.ok ? 'ok' : 'FOUND catalogue code'} (${bundle.bytes} bytes)`);

  const cold = await runColdStartBench();
  // Divides by 1024 and rounds to a whole number: 10,240 bytes prints as "10 KB", and anything
  // under 512 bytes as "0 KB".
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`${cold.name} (app against the empty skeleton, medians):`);
  // The fade figures are optional, so this line is left out when either is missing. Comparing with
  // undefined, not truthiness, still prints a measured 0.
  if (cold.appFadeStartMs !== undefined && cold.visibleRatio !== undefined) {
    console.log(
      `  first screen visible (splash begun to fade): app ${fmt(cold.appFadeStartMs)}, ` +
        `skeleton ${fmt(cold.skeletonMs)}, ratio ${cold.visibleRatio.toFixed(2)}`,
    );
  }
  console.log(
    `  splash gone: app ${fmt(cold.appMs)}, skeleton ${fmt(cold.skeletonMs)}, ratio ${cold.ratio.toFixed(2)}`,
  );
  console.log(
    `  first screen's JS (every script loaded before it is visible): app ${kb(cold.appBytes.raw)} raw, ` +
      `${kb(cold.appBytes.gzip)} gzip; skeleton ${kb(cold.skeletonBytes.raw)} raw, ` +
      `${kb(cold.skeletonBytes.gzip)} gzip; gzip ratio ${cold.gzipRatio.toFixed(2)}`,
  );
  console.log(`  scripts of the first screen: ${cold.firstScreenScripts.join(', ')}`);
  if (cold.lobby.fadeStartMs !== undefined && cold.lobby.visibleRatio !== undefined) {
    console.log(
      `  signed in, "My events" visible (splash begun to fade): app ${fmt(cold.lobby.fadeStartMs)}, ` +
        `ratio ${cold.lobby.visibleRatio.toFixed(2)}`,
    );
  }
  console.log(
    `  signed in, "My events" JS: ${kb(cold.lobby.bytes.raw)} raw, ${kb(cold.lobby.bytes.gzip)} gzip, ` +
      `gzip ratio ${cold.lobby.gzipRatio.toFixed(2)}; scripts: ${cold.lobby.scripts.join(', ')}`,
  );
  console.log(
    `  gzip of each script of the build: ${cold.chunks.map((chunk) => `${chunk.name} ${kb(chunk.gzip)}`).join(', ')}`,
  );
  // A shared component that imports the animation library brings it all in front of the first screen.
  console.log(
    `animation library before the first screen: ${
      cold.animationLibrary.length === 0 ? 'none' : `FOUND in ${cold.animationLibrary.join(', ')}`
    }`,
  );

  for (const kind of ['row', 'attendee'] as const) {
    const lists = await runListRenderBench(7, kind);
    console.log(
      `${lists.name}: 10,000 rows ${fmt(lists.largeMs)}, 100 rows ${fmt(lists.smallMs)}, ratio ${lists.ratio.toFixed(2)}`,
    );
  }

  // The import is dynamic and guarded by the file check because a static import of a missing
  // module would stop the whole run at load.
  if (existsSync(path.join(__dirname, 'deserialize.ts'))) {
    const { runDeserializeBench } = await import('./deserialize');
    const result = await runDeserializeBench();
    console.log(
      `${result.name}: record-relay ${fmt(result.ours)}, jsona (camel-casing) ${fmt(result.jsona)}, ` +
        `ratio ${result.ratio.toFixed(2)}; JSON.parse of the text ${fmt(result.parse)}, ` +
        `ratio ${result.overParse.toFixed(2)}`,
    );
  }
}

// Also catches a rejection from the dynamic import, since main awaits it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
