/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addFontPreloads, textFontPaths } from './webBuild';

const PAGE = '<html><head><title>App</title></head><body><script src="/app.js" defer></script></body></html>';
/**
 * All three fonts end in .ttf, so the extension alone cannot separate the text faces from the
 * icons; the package folder and file name differ.
 */
const SANS =
  '/assets/node_modules/@expo-google-fonts/ibm-plex-sans/400Regular/IBMPlexSans_400Regular.f7c4.ttf';
const HEADING = '/assets/node_modules/@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.f1be.ttf';
const ICONS = '/assets/node_modules/@expo/vector-icons/build/Fonts/MaterialCommunityIcons.6e43.ttf';

let dir: string;

/**
 * Lays out a small build in the temporary folder. The file paths start with a slash, and path.join
 * still keeps them below the folder, where path.resolve would jump to the root of the disk.
 */
function writeBuild(files: string[], page = PAGE) {
  writeFileSync(path.join(dir, 'index.html'), page);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), 'font');
  }
}

/**
 * Reads from disk on each call, since addFontPreloads changes the file rather than returning the
 * page.
 */
const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

// A new folder for each test, so links added by one do not count as present in the next.
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'web-build-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('font preloads of the web build', () => {
  it('lists the text faces only, never the icon font or other assets', () => {
    writeBuild([SANS, HEADING, ICONS, '/assets/splash.png']);
    // The comparison minds the order, so the paths must come back sorted, whatever order the files
    // were written in.
    expect(textFontPaths(dir)).toEqual([SANS, HEADING].sort());
  });

  it('asks for every text face from the head, before the script, with CORS as fonts need', () => {
    writeBuild([SANS, HEADING, ICONS]);
    // The return value counts the links added, here one for each text face.
    expect(addFontPreloads(dir)).toBe(2);
    const html = page();
    const head = html.slice(0, html.indexOf('</head>'));
    for (const href of [SANS, HEADING]) {
      expect(head).toContain(`<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
    }
    expect(html).not.toContain('MaterialCommunityIcons');
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('<script'));
  });

  it('puts the base path of a build served below the root before the addresses', () => {
    // The script's address is the only sign of the base path in this page: the part before /_expo,
    // here /fixture, must also lead the font links.
    writeBuild([SANS], PAGE.replace('src="/app.js"', 'src="/fixture/_expo/static/js/web/index.js"'));
    addFontPreloads(dir);
    expect(page()).toContain(`href="/fixture${SANS}"`);
  });

  it('adds each link once when run again on the same build', () => {
    writeBuild([SANS]);
    addFontPreloads(dir);
    expect(addFontPreloads(dir)).toBe(0);
    // Splitting at a text that occurs once gives two pieces, so a length of 2 means exactly one
    // link.
    expect(page().split('rel="preload"')).toHaveLength(2);
  });

  it('leaves a build without text fonts as it is', () => {
    writeBuild([ICONS]);
    expect(addFontPreloads(dir)).toBe(0);
    // The page must stay identical to the character, not merely free of links.
    expect(page()).toBe(PAGE);
  });
});
