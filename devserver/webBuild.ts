import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Settings of every web build made here: offline, a demo build against the stand-in server, and
 * the production graph optimisation with unused exports removed (about a third of the script).
 */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  DEMO_BUILD: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

// The text faces are the only fonts from this package; the icon font loads when an icon draws.
const TEXT_FONT_DIR = `${path.sep}@expo-google-fonts${path.sep}`;

/** Addresses of the text font files in a build folder, as the page asks for them. */
export function textFontPaths(outDir: string): string[] {
  const assets = path.join(outDir, 'assets');
  let entries;
  try {
    entries = readdirSync(assets, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && /\.(ttf|otf|woff2?)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => file.includes(TEXT_FONT_DIR))
    .map((file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`)
    .sort();
}

const FONT_TYPES: Record<string, string> = {
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/**
 * Lets the page ask for the text fonts while the script still loads: the first screen waits for
 * them, and otherwise they are requested only once the script has run.
 */
export function addFontPreloads(outDir: string): number {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // A build served under a base path (the fixture's /fixture) has its scripts and assets there.
  const base = /src="([^"]*?)\/_expo\//.exec(html)?.[1] ?? '';
  const fonts = textFontPaths(outDir)
    .map((href) => `${base}${href}`)
    .filter((href) => !html.includes(`href="${encodeURI(href)}"`));
  if (fonts.length === 0) return 0;
  const links = fonts
    .map((href) => {
      const type = FONT_TYPES[href.slice(href.lastIndexOf('.') + 1)];
      return `<link rel="preload" href="${encodeURI(href)}" as="font" type="${type}" crossorigin />`;
    })
    .join('');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to add font preloads to`);
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return fonts.length;
}

/**
 * Exports a web build of the project; `preloadFonts` for a page that waits for its text fonts
 * (the app; the side projects load none), `sourceMaps` to tell what each script holds.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
  { preloadFonts = false, sourceMaps = false } = {},
): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...WEB_BUILD_ENV, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
  if (preloadFonts) addFontPreloads(path.resolve(projectDir, outDir));
}

// `npm run build:web`
if (require.main === module) {
  exportWeb(root, 'dist', {}, { preloadFonts: true });
  console.log('Exported the web build to dist/');
}
