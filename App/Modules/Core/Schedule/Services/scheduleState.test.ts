/*
 * Pins down the rules for an event's first settings, the pixels per minute, the scale limits and
 * the merging of stored state. The tables concentrate on boundaries and on missing values, where a
 * fallback takes over.
 */
import { clampScale, deepMerge, minuteInPixelsFor, seedSettings } from './scheduleState';

describe('the settings an event starts with', () => {
  // The limit is inclusive: 375 is still compact and 376 is the first detailed width.
  it.each([
    [375, 'compact'],
    [376, 'detailed'],
  ])('a screen %i wide starts %s', (width, density) => {
    expect(seedSettings({ defaultScheduleView: 'timeline' }, width).density).toBe(density);
  });

  // The event's scale arrives as text. Empty or missing text falls back to 1, and parsed numbers
  // are then clamped.
  it.each([
    ['1.5', 1.5],
    ['', 1],
    [null, 1],
    [undefined, 1],
    // Kept within the axis' range like the user's own choice.
    ['3', 2],
    ['0.2', 0.5],
  ])('the event scale %p starts at %p', (text, scale) => {
    const seeded = seedSettings({ settings: { schedule: { defaultScheduleScale: text } } }, 390);
    expect(seeded.scale).toBe(scale);
  });

  it("takes the event's view and density, and leaves the mode absent without a view", () => {
    const seeded = seedSettings(
      { defaultScheduleView: 'linear', settings: { schedule: { defaultScheduleDensity: 'compact' } } },
      414,
    );
    // A width of 414 alone would give "detailed", so "compact" shows that the event's density
    // wins.
    expect(seeded).toEqual({
      mode: 'linear',
      scale: 1,
      density: 'compact',
      minuteInPixels: 4,
      touched: false,
    });
    // An explicit undefined overwrites the "timeline" of the default settings.
    expect(seedSettings({}, 414).mode).toBeUndefined();
  });
});

describe('pixels per minute', () => {
  // The base is 15 for the timeline and 12 otherwise, less the shortest slot, and at least 4. Thus
  // 11 lands exactly on the minimum and 20 would fall below it.
  it.each([
    [5, 'timeline', 10],
    [5, 'linear', 7],
    [20, 'timeline', 4],
    [11, 'timeline', 4],
    [8, 'simplified', 4],
  ])('a shortest slot of %i minutes with default view %s gives %i', (shortest, view, pixels) => {
    expect(minuteInPixelsFor(shortest, view)).toBe(pixels);
  });
});

describe('clampScale and the merge of stored state', () => {
  // Zero and undefined skip the clamp, so 0 is not raised to 0.5.
  it.each([
    [0.3, 0.5],
    [1.25, 1.25],
    [7, 2],
    [0, 0],
    [undefined, undefined],
  ])('clamps %p to %p', (scale, clamped) => {
    expect(clampScale(scale)).toBe(clamped);
  });

  it('merges records field by field and replaces lists whole', () => {
    const stored = {
      filters: { '1': { selectedTracks: [1, 2], bookmarks: true } },
      settings: { '1': { scale: 1 } },
    };
    // Joining the lists would give 1, 2 and 3, and a track could then never be deselected.
    const merged = deepMerge(stored, { filters: { '1': { selectedTracks: [3] } } });
    expect(merged).toEqual({
      filters: { '1': { selectedTracks: [3], bookmarks: true } },
      settings: { '1': { scale: 1 } },
    });
    // The merge copies the records it changes, so the previous state stays intact.
    expect(stored.filters['1'].selectedTracks).toEqual([1, 2]);
  });
});
