import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../devserver/webBuild';

// Builds the web bundle as a normal build does and looks for the component catalogue in it.
// The markers are texts only the catalogue's code holds: Storybook's runtime, the development
// root and the stories. (Storybook's package name alone is no marker: the app's manifest,
// which the configuration reads its version from, lists it among the development tools.)

const ROOT = path.resolve(__dirname, '..');

export const CATALOGUE_MARKERS = [
  '__STORYBOOK_ADDONS_CHANNEL__',
  '__STORYBOOK_PREVIEW__',
  'storybook-log',
  'Could not generate title',
  // A story's title, quoted: the app itself uses the component, never this text.
  '"BottomSheetList.Multiple"',
  'Open Bottom Sheet',
] as const;

export type BundleCheckResult = {
  name: string;
  ok: boolean;
  /** The markers found, with the bundle file each was found in. */
  found: { marker: string; file: string }[];
  files: number;
  bytes: number;
};

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Searches exported bundle files for the catalogue's markers. */
export async function findCatalogueMarkers(dir: string): Promise<Omit<BundleCheckResult, 'name' | 'ok'>> {
  const found: BundleCheckResult['found'] = [];
  let bytes = 0;
  const files = await jsFiles(dir);
  for (const file of files) {
    const text = await readFile(file, 'utf8');
    bytes += text.length;
    for (const marker of CATALOGUE_MARKERS) {
      if (text.includes(marker)) found.push({ marker, file: path.relative(dir, file) });
    }
  }
  return { found, files: files.length, bytes };
}

/** Exports the web bundle into a temporary folder and checks that no catalogue code is in it. */
export async function runBundleCheck(): Promise<BundleCheckResult> {
  const out = await mkdtemp(path.join(tmpdir(), 'tavelo-bundle-'));
  try {
    // A normal build, whatever the shell has set for the catalogue.
    exportWeb(ROOT, out, { CI: '1', EXPO_PUBLIC_DEV_TOOLS: '' }, { preloadFonts: true });
    const result = await findCatalogueMarkers(out);
    if (result.files === 0) throw new Error('The web export wrote no JavaScript');
    return { name: 'web bundle without component catalogue', ok: result.found.length === 0, ...result };
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runBundleCheck()
    .then((result) => {
      const where = result.found.map(({ marker, file }) => `"${marker}" in ${file}`).join(', ');
      console.log(
        `${result.name}: ${result.ok ? 'ok' : `FOUND ${where}`} (${result.files} files, ${result.bytes} bytes)`,
      );
      if (!result.ok) process.exit(1);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
