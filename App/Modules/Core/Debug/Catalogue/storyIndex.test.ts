/*
 * Compares the hand-written story map with the story files found on disk, then loads each one, so
 * a forgotten entry or a broken module fails here.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { storyEntries } from './storyIndex';

// Fonts report as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Four levels up from Catalogue is App, the folder the map's keys are relative to.
 */
const APP_DIR = path.resolve(__dirname, '../../../..');

const storyFilesOnDisk = () =>
  readdirSync(APP_DIR, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.stories\.tsx?$/.test(file))
    .map((file) => `./${file.split(path.sep).join('/')}`)
    .sort();

describe('the catalogue story index', () => {
  const [entry] = storyEntries;

  it('lists every story file beside the components, and only those', () => {
    expect([...entry.req.keys()].sort()).toEqual(storyFilesOnDisk());
  });

  it('loads each story file with a title, the marquee among them', () => {
    const titles = entry.req
      .keys()
      .map((key) => (entry.req(key) as { default: { title: string } }).default.title);
    expect(titles.every((title) => typeof title === 'string' && title.length > 0)).toBe(true);
    expect(titles).toContain('Marquee');
  });
});
