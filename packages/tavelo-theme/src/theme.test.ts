/*
 * Builds themes for both modes and a wide range of primaries, then checks them as data: token
 * shape, caching, fallbacks, shade order and text contrast. The themes are built once while the
 * module loads, and the shape, hex and contrast tests share them. Contrast checks name tokens by
 * dotted path, so one list of foreground and background pairs serves every theme.
 */
import { contrastRatio, hexToOklch } from './color';
import {
  AA_TEXT_CONTRAST,
  getClosestSystemThemeByColor,
  getTheme,
  PALETTE_NAMES,
  SHADE_STEPS,
  type Theme,
  type ThemeMode,
} from './index';

const MODES: ThemeMode[] = ['light', 'dark'];
const CUSTOM_COLORS = ['#ffee00', '#000000', '#ffffff', '#7f7f7f', '#00ff00', '#14b8a6', '#6a0dad'];
const PRIMARIES: (string | null | undefined)[] = [
  ...PALETTE_NAMES,
  ...CUSTOM_COLORS,
  null,
  undefined,
  'no-such-palette',
];

/**
 * The secondary is the entry three places further on, wrapping at the end: gray is paired with
 * amber, fuchsia with #ffee00, and null with gray. With 28 primaries and two modes this gives 56
 * themes.
 */
const ALL_THEMES: [string, Theme][] = MODES.flatMap((mode) =>
  PRIMARIES.map((primary, i): [string, Theme] => [
    `${mode}/${String(primary)}`,
    getTheme(mode, primary, PRIMARIES[(i + 3) % PRIMARIES.length], 'android'),
  ]),
);

/** Every leaf path of a value with the type of its leaf, e.g. "system.text.primary:string". */
function leafPaths(value: unknown, prefix = ''): string[] {
  // typeof null is "object", so null needs its own test here to count as a leaf; Object.entries
  // would throw on it.
  if (value === null || typeof value !== 'object') return [`${prefix}:${typeof value}`];
  return Object.entries(value).flatMap(([key, child]) => leafPaths(child, prefix ? `${prefix}.${key}` : key));
}

/**
 * The cast hides a mistyped path, but the undefined it yields makes contrastRatio throw, so a bad
 * path fails the test instead of passing unnoticed.
 */
const get = (theme: Theme, path: string): string =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme) as string;

describe('getTheme shape', () => {
  const reference = leafPaths(getTheme('light', 'gray')).sort();

  it.each(ALL_THEMES)('%s has exactly the reference tokens and leaf types', (_, theme) => {
    expect(leafPaths(theme).sort()).toEqual(reference);
  });

  it.each(MODES)('%s: every palette name indexes the colour and schedule-tile tables', (mode) => {
    const theme = getTheme(mode, 'teal');
    for (const table of [
      theme.system.color,
      theme.components.scheduleTile.session,
      theme.components.scheduleTile.meeting,
    ]) {
      // Sorting works in place, so PALETTE_NAMES is copied first to keep the shared array in its
      // own order.
      expect(Object.keys(table).sort()).toEqual([...PALETTE_NAMES].sort());
    }
  });

  it.each(ALL_THEMES)('%s keeps hexToRGB tokens as six-digit hex', (_, theme) => {
    for (const colour of [
      theme.system.background.primary,
      theme.system.elevation.primary,
      theme.system.gray[1],
    ]) {
      expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('gives the same frozen object for the same arguments', () => {
    const theme = getTheme('dark', 'blue', 'teal');
    expect(getTheme('dark', 'blue', 'teal')).toBe(theme);
    // Callers share the cached object, so a nested node is checked too: freezing just the top
    // level would leave it open to changes.
    expect(Object.isFrozen(theme.system.primary.link)).toBe(true);
    expect(getTheme('light', 'blue', 'teal')).not.toBe(theme);
  });

  it.each([null, undefined, '', 'no-such-palette'])('falls back to gray for primary %p', (p) => {
    const theme = getTheme('light', p);
    expect(theme.system.primary).toEqual(theme.system.color.gray);
    expect(theme.system.secondary).toEqual(theme.system.color.gray);
  });

  it('treats an unknown mode as light', () => {
    // Comparing with toBe means the unknown mode must share light's cache entry, not merely
    // produce equal colours.
    expect(getTheme('sepia' as ThemeMode, 'teal')).toBe(getTheme('light', 'teal'));
  });

  it.each(['#14b8a6', '#ef4444', '#3b82f6'])('builds the primary palette from colour %s', (c) => {
    const theme = getTheme('light', c);
    // The comparison goes through palette names because a 500 shade need not equal its input:
    // shadesFromBase holds light-mode base lightness between 0.5 and 0.8. The next check rules out
    // a plain fallback to gray.
    expect(getClosestSystemThemeByColor(theme.system.primary[500])).toBe(getClosestSystemThemeByColor(c));
    expect(theme.system.primary[500]).not.toBe(theme.system.color.gray[500]);
  });
});

describe('palette shades', () => {
  it.each(MODES)('%s: every palette runs monotonically from 50 to 900', (mode) => {
    const theme = getTheme(mode, '#ff8800');
    const palettes = [...Object.values(theme.system.color), theme.system.primary];
    for (const palette of [...palettes, ...Object.values(theme.system.semantic)]) {
      const lightness = SHADE_STEPS.map((step) => hexToOklch(palette[step]).l);
      const sorted = [...lightness].sort((a, b) => (mode === 'light' ? b - a : a - b));
      expect(lightness).toEqual(sorted);
      // Equal neighbours would still pass the sorted comparison, so the set proves that all ten
      // shades differ.
      expect(new Set(SHADE_STEPS.map((s) => palette[s])).size).toBe(SHADE_STEPS.length);
    }
  });

  it.each(MODES)('%s: the lightness steps are even on each side of 500', (mode) => {
    const palette = getTheme(mode).system.color.blue;
    const l = SHADE_STEPS.map((step) => hexToOklch(palette[step]).l);
    // Ten shades give nine gaps, the first five leading up to 500 and the last four away from it.
    // The sides are compared separately because their steps differ: for blue in light mode, (0.975
    // - 0.623) / 5 is about 0.070 and (0.623 - 0.3) / 4 about 0.081. The 0.01 tolerance leaves
    // room for rounding to hex.
    const gaps = l.slice(1).map((x, i) => Math.abs(x - l[i]));
    const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);
    expect(spread(gaps.slice(0, 5))).toBeLessThan(0.01);
    expect(spread(gaps.slice(5))).toBeLessThan(0.01);
  });

  it('the mode decides which end the background sits on', () => {
    const light = getTheme('light');
    const dark = getTheme('dark');
    const bgL = (t: Theme) => hexToOklch(t.system.background.primary).l;
    expect(bgL(light)).toBeGreaterThan(0.95);
    expect(bgL(dark)).toBeLessThan(0.25);
  });
});

describe('text contrast (WCAG AA 4.5:1)', () => {
  const SURFACES = [
    'system.background.primary',
    'system.background.secondary',
    'system.background.tertiary',
    'system.background.grouped',
    'system.elevation.primary',
    'system.elevation.secondary',
    'system.elevation.tertiary',
  ];
  // Each entry is a text token followed by all the backgrounds it must be readable on.
  const systemPairs: [string, string[]][] = [
    ['system.text.primary', SURFACES],
    ['system.text.secondary', SURFACES],
    ['system.text.tertiary', SURFACES],
    ['system.onBackground.base', SURFACES],
    ['system.text.button', ['system.primary.button.primary.active.background']],
  ];
  const palettePairs = (p: string): [string, string[]][] => [
    [`${p}.link.onPrimary`, ['system.background.primary', 'system.elevation.primary']],
    [`${p}.link.onSecondary`, ['system.background.secondary', 'system.elevation.secondary']],
    [`${p}.link.onTertiary`, ['system.background.tertiary', 'system.elevation.tertiary']],
    ...[50, 100, 200, 300].map((step): [string, string[]] => [
      `${p}.colorContainer.${step}.color`,
      [`${p}.colorContainer.${step}.background`],
    ]),
    [`${p}.button.primary.active.color`, [`${p}.button.primary.active.background`]],
    [`${p}.button.secondary.active.color`, ['system.background.primary']],
  ];
  // A session title is measured on its tile's own background, but meeting texts are measured on
  // the page and elevation colours around the tile.
  const tilePairs = (name: string): [string, string[]][] => {
    const tile = `components.scheduleTile`;
    const around = ['system.background.primary', 'system.elevation.primary'];
    return [
      [`${tile}.session.${name}.text.title`, [`${tile}.session.${name}.background`]],
      [`${tile}.meeting.${name}.text.name`, around],
      [`${tile}.meeting.${name}.text.time`, around],
    ];
  };
  // Per theme this comes to 359 checks: 29 system pairs, 12 for each of primary and secondary, and
  // 17 for each of the 18 named palettes.
  const pairs = [
    ...systemPairs,
    ...palettePairs('system.primary'),
    ...palettePairs('system.secondary'),
    ...PALETTE_NAMES.flatMap((name) => [...palettePairs(`system.color.${name}`), ...tilePairs(name)]),
  ];

  it.each(ALL_THEMES)('%s: every text token reads on its backgrounds', (_, theme) => {
    // Failures are collected before asserting, so one run reports every failing pair with its
    // ratio rather than stopping at the first.
    const failures = pairs.flatMap(([fg, bgs]) =>
      bgs
        .map((bg) => ({ fg, bg, ratio: contrastRatio(get(theme, fg), get(theme, bg)) }))
        .filter(({ ratio }) => ratio < AA_TEXT_CONTRAST),
    );
    expect(failures).toEqual([]);
  });
});
