/*
 * Turns a mode, up to two palette choices and a platform into one frozen Theme object. getTheme
 * normalises the mode and looks in a bounded cache; on a miss buildTheme derives surfaces and
 * texts from lightness tables, then palettes, then the tile colours that read those palettes. The
 * order matters because palette texts are fitted against finished surfaces. Two module-level maps
 * hold state: one for whole themes, one for the named palettes that themes of a mode share.
 * Results are shared between callers, so they are frozen before they leave.
 */
import { ensureContrast, hexToOklch, oklchToHex, withAlpha, type Oklch } from './color';
import {
  DEFAULT_PALETTE,
  PALETTE_NAMES,
  isPaletteName,
  namedPaletteBase,
  paletteBase,
  shadesFromBase,
  type PaletteName,
} from './palettes';
import type {
  ColorPalette,
  GrayStep,
  LayeredShadow,
  MeetingTileColors,
  SemanticPalette,
  SessionTileColors,
  Shades,
  ShadowStyle,
  Theme,
  ThemeMode,
  ThemePlatform,
  Typography,
  TypographyStyle,
} from './types';
import { SPACING_STEPS } from './types';

export const FONT_FAMILIES = {
  base: 'IBMPlexSans',
  semibold: 'IBMPlexSans-SmBld',
  heading: 'Urbanist-Bold',
  headingRegular: 'Urbanist-Regular',
  mono: 'IBMPlexMono',
  condensed: 'IBMPlexSansCondensed',
} as const;

// Neutral surfaces and texts share the gray palette's hue with almost no chroma.
const NEUTRAL_HUE = 264.4;
/**
 * Lightness runs from 0 to 1. Surfaces and separators take the default chroma; secondary and
 * tertiary texts and the grays pass 0.012 for a slightly stronger tint.
 */
const neutral = (l: number, c = 0.005) => oklchToHex({ l, c, h: NEUTRAL_HUE });

/**
 * OKLCH lightness per mode, turned into colours by buildTheme. Dark elevation grows lighter with
 * each level (0.21, 0.25, 0.29), while light goes from 1 down to 0.97. Text values are starting
 * points that ensureContrast may still move. Position in the gray list sets the step, so the
 * leading 0.64 becomes gray 1 in both modes.
 */
const SURFACES = {
  light: {
    background: { primary: 1, secondary: 0.975, tertiary: 0.955, grouped: 0.965 },
    elevation: { primary: 1, secondary: 0.985, tertiary: 0.97 },
    text: { primary: 0.235, secondary: 0.47, tertiary: 0.56 },
    onBackground: 0.16,
    separator: { 50: 0.95, 100: 0.91, 200: 0.84 },
    gray: [0.64, 0.72, 0.8, 0.86, 0.91, 0.955],
  },
  dark: {
    background: { primary: 0.17, secondary: 0.2, tertiary: 0.24, grouped: 0.145 },
    elevation: { primary: 0.21, secondary: 0.25, tertiary: 0.29 },
    text: { primary: 0.96, secondary: 0.8, tertiary: 0.7 },
    onBackground: 0.98,
    separator: { 50: 0.25, 100: 0.3, 200: 0.37 },
    gray: [0.64, 0.54, 0.45, 0.38, 0.32, 0.26],
  },
} as const;

type Surfaces = Pick<Theme['system'], 'background' | 'elevation'>;

const WHITE = '#ffffff';

// How far a button's shade may darken (OKLCH lightness) to carry white text; palettes that
// would need more (yellow, lime, amber) keep their shade and take the dark text instead.
const MAX_BUTTON_SHIFT = 0.1;

/**
 * Prefers white text and adapts the shade to it, unless that costs too much lightness. For
 * example, a shade going from 0.62 to 0.55 shifts by 0.07 and gets white text; one going from 0.85
 * to 0.55 shifts by 0.3, so it stays as it was and darkText is fitted to it instead. The returned
 * background may therefore differ from the shade passed in.
 */
function buttonColors(shade: string, darkText: string) {
  const darkened = ensureContrast(shade, [WHITE]);
  if (hexToOklch(shade).l - hexToOklch(darkened).l <= MAX_BUTTON_SHIFT) {
    return { background: darkened, color: WHITE };
  }
  return { background: shade, color: ensureContrast(darkText, [shade]) };
}

/**
 * Derives the shades first, then fits each active text colour to the background it will sit on.
 * The surfaces and darkText must belong to the same mode as the shades. The result is not frozen
 * here; that is left to the callers.
 */
function buildPalette(base: Oklch, mode: ThemeMode, surfaces: Surfaces, darkText: string): ColorPalette {
  const shades = shadesFromBase(base, mode);
  const { background, elevation } = surfaces;
  const onPrimary = [background.primary, elevation.primary];
  // Only the text gives way here; the background stays the exact shade.
  const container = (bg: string, fg: string) => ({
    background: bg,
    color: ensureContrast(fg, [bg]),
  });
  // The returned background, not the raw shade, also colours the borders of both active variants,
  // so they match even when the shade was darkened.
  const button = buttonColors(mode === 'light' ? shades[600] : shades[500], darkText);
  // Fitted to the page and the raised surface together. The secondary button reuses it because it
  // has no fill of its own.
  const link = ensureContrast(shades[700], onPrimary);
  return {
    ...shades,
    link: {
      onPrimary: link,
      onSecondary: ensureContrast(shades[700], [background.secondary, elevation.secondary]),
      onTertiary: ensureContrast(shades[700], [background.tertiary, elevation.tertiary]),
    },
    colorContainer: {
      50: container(shades[50], shades[800]),
      100: container(shades[100], shades[800]),
      200: container(shades[200], shades[900]),
      300: container(shades[300], shades[900]),
    },
    button: {
      primary: {
        active: { background: button.background, border: button.background, color: button.color },
        // Disabled controls are exempt from the contrast rule; they are meant to recede.
        disabled: { background: shades[200], border: shades[200], color: shades[400] },
      },
      secondary: {
        active: { border: button.background, color: link },
        disabled: { border: shades[200], color: shades[300] },
      },
    },
  };
}

/**
 * The shades are computed afresh from the named base, not read from namedPalettes. T100 and T200
 * are shade 500 at partial opacity, with higher alphas in dark mode.
 */
function semantic(name: PaletteName, mode: ThemeMode): SemanticPalette {
  const shades: Shades = shadesFromBase(namedPaletteBase(name), mode);
  const [t100, t200] = mode === 'light' ? [0.1, 0.2] : [0.16, 0.28];
  return { ...shades, T100: withAlpha(shades[500], t100), T200: withAlpha(shades[500], t200) };
}

/**
 * Size, line height and letter spacing are neighbouring plain numbers, so swapping two of them
 * still compiles.
 */
const style = (
  fontFamily: string,
  fontWeight: TypographyStyle['fontWeight'],
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
): TypographyStyle => ({ fontFamily, fontWeight, fontSize, lineHeight, letterSpacing });

const F = FONT_FAMILIES;

/**
 * One object serves both modes and all platforms. Themes hold it by reference, so the first
 * getTheme call freezes it too.
 */
export const TYPOGRAPHY: Typography = {
  overline: {
    regular: { ...style(F.base, '400', 10, 16, 0.5), textTransform: 'uppercase' },
    semibold: { ...style(F.semibold, '600', 10, 16, 0.5), textTransform: 'uppercase' },
  },
  code: { sm: style(F.mono, '400', 12, 18, 0.32), lg: style(F.mono, '400', 14, 21, 0) },
  condensed: {
    sm: style(F.condensed, '400', 12, 16.8, 0.1),
    lg: style(F.condensed, '400', 14, 19.6, 0.1),
  },
  caption: {
    xs: style(F.base, '400', 10, 14, 0.2),
    sm: style(F.base, '400', 11, 16.5, 0.2),
    md: style(F.base, '400', 12, 18, 0.32),
    lg: style(F.base, '400', 13, 19.5, 0),
  },
  body: {
    short: {
      xs: style(F.base, '400', 12, 16.8, 0.32),
      sm: style(F.base, '400', 14, 18.2, 0.16),
      lg: style(F.base, '400', 16, 22.4, 0),
    },
    long: {
      xs: style(F.base, '400', 12, 18, 0.32),
      sm: style(F.base, '400', 14, 19.6, 0.16),
      lg: style(F.base, '400', 16, 24, 0),
    },
  },
  action: {
    sm: style(F.semibold, '600', 12, 18, 0.3),
    md: style(F.semibold, '600', 14, 21, 0.2),
    lg: style(F.semibold, '600', 16, 24, 0),
  },
  subhead: {
    sm: style(F.semibold, '600', 14, 19.6, 0.16),
    md: style(F.semibold, '600', 16, 22.4, 0),
    lg: style(F.semibold, '500', 20, 30, 0),
  },
  heading: {
    reg: {
      sm: style(F.headingRegular, '400', 20, 26, 0),
      md: style(F.headingRegular, '400', 28, 36.4, 0),
      lg: style(F.headingRegular, '400', 32, 41.6, 0),
      xl: style(F.headingRegular, '400', 42, 52.5, 0),
    },
    bold: {
      sm: style(F.heading, '700', 22, 28.6, 0),
      md: style(F.heading, '700', 28, 36.4, 0),
      lg: style(F.heading, '700', 32, 41.6, 0),
      xl: style(F.heading, '700', 42, 52.5, 0),
    },
  },
};

/**
 * Offsets and radii are the same in both modes; only opacity changes. In dark mode the card goes
 * from 0.08 to 0.2 and 2xl from 0.25 to 0.625, so the cap at 1 matters only if stronger values are
 * added.
 */
function shadows(mode: ThemeMode, platform: ThemePlatform): Theme['system']['shadows']['shadow'] {
  // Shadows barely show on dark surfaces, so they are drawn stronger there.
  const strength = mode === 'dark' ? 2.5 : 1;
  const make = (height: number, opacity: number, radius: number, elevation: number) => {
    const shadow: ShadowStyle = {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height },
      shadowOpacity: Math.min(1, opacity * strength),
      shadowRadius: radius,
    };
    // Off Android the elevation key is absent, not undefined.
    return platform === 'android' ? { ...shadow, elevation } : shadow;
  };
  // The wider layer comes first in each pair below.
  const pair = (a: ShadowStyle, b: ShadowStyle): LayeredShadow => [a, b];
  return {
    none: { ...make(0, 0, 0, 0), shadowColor: 'transparent' },
    sm: make(1, 0.05, 2, 1),
    card: make(2, 0.08, 8, 3),
    '2xl': make(25, 0.25, 50, 24),
    base: pair(make(1, 0.1, 3, 2), make(1, 0.06, 2, 1)),
    md: pair(make(4, 0.1, 6, 4), make(2, 0.06, 4, 2)),
    lg: pair(make(10, 0.1, 15, 8), make(4, 0.05, 6, 4)),
    xl: pair(make(20, 0.1, 25, 12), make(10, 0.04, 10, 6)),
  };
}

// The named palettes depend on the mode only, so every theme of a mode shares them.
const namedPalettes = new Map<ThemeMode, Record<PaletteName, ColorPalette>>();

/**
 * Assembles a theme but leaves caching it and freezing the whole to getTheme. The mode must be a
 * key of SURFACES, otherwise the first read from s throws.
 */
function buildTheme(
  mode: ThemeMode,
  primary: string | null | undefined,
  secondary: string | null | undefined,
  platform: ThemePlatform,
): Theme {
  const s = SURFACES[mode];
  const background = {
    primary: neutral(s.background.primary),
    secondary: neutral(s.background.secondary),
    tertiary: neutral(s.background.tertiary),
    grouped: neutral(s.background.grouped),
  };
  const elevation = {
    primary: neutral(s.elevation.primary),
    secondary: neutral(s.elevation.secondary),
    tertiary: neutral(s.elevation.tertiary),
  };
  const surfaces = { background, elevation };
  // Four backgrounds and three elevations: texts fitted to this list are meant for use on any of
  // the seven.
  const allSurfaces = [...Object.values(background), ...Object.values(elevation)];
  const text = {
    primary: ensureContrast(neutral(s.text.primary), allSurfaces),
    secondary: ensureContrast(neutral(s.text.secondary, 0.012), allSurfaces),
    tertiary: ensureContrast(neutral(s.text.tertiary, 0.012), allSurfaces),
  };
  // Text for buttons too bright to take white. In dark mode text.primary is itself light (from
  // 0.96), so a dark neutral replaces it.
  const darkText = mode === 'light' ? text.primary : neutral(0.2);

  // Filled by the first theme of a mode and reused afterwards. This holds only while surfaces and
  // darkText derive from the mode alone; if they came to depend on the platform or the chosen
  // palettes, the first caller's colours would show up in later themes.
  let color = namedPalettes.get(mode);
  if (!color) {
    color = {} as Record<PaletteName, ColorPalette>;
    for (const name of PALETTE_NAMES) {
      color[name] = deepFreeze(buildPalette(namedPaletteBase(name), mode, surfaces, darkText));
    }
    namedPalettes.set(mode, color);
  }
  const named = color;
  // No base gives the fallback, a known name gives the shared instance, and other colour text gets
  // a palette built for this theme alone. Two themes with the same custom colour thus hold
  // separate palette objects.
  const paletteOf = (nameOrColor: string | null | undefined, fallback: PaletteName) => {
    const base = paletteBase(nameOrColor);
    if (!base) return named[fallback];
    return isPaletteName(nameOrColor) ? named[nameOrColor] : buildPalette(base, mode, surfaces, darkText);
  };
  const primaryPalette = paletteOf(primary, DEFAULT_PALETTE);
  const secondaryPalette = paletteOf(secondary, DEFAULT_PALETTE);

  const gray = {} as Record<GrayStep, string>;
  // Index 0 becomes step 1 and index 5 step 6. The cast hides a length mismatch from the compiler,
  // so the list must keep exactly six entries.
  s.gray.forEach((l, i) => {
    gray[(i + 1) as GrayStep] = neutral(l, 0.012);
  });

  const spacing = {} as Theme['system']['spacing'];
  // 25 steps make one unit: 50 gives 2, 100 gives 4 and 1600 gives 64.
  for (const step of SPACING_STEPS) spacing[step] = step / 25;

  const session = {} as Record<PaletteName, SessionTileColors>;
  const meeting = {} as Record<PaletteName, MeetingTileColors>;
  for (const name of PALETTE_NAMES) {
    const p = named[name];
    // The tile is filled with this shade, so the title is fitted to it alone.
    const tile = mode === 'light' ? p[50] : p[100];
    session[name] = {
      background: tile,
      border: p[500],
      text: { title: ensureContrast(p[900], [tile]) },
    };
    // Meeting tiles get no background colour, so their texts are fitted to both surfaces they may
    // lie on.
    const around = [background.primary, elevation.primary];
    meeting[name] = {
      border: p[500],
      text: { name: ensureContrast(p[800], around), time: ensureContrast(p[700], around) },
    };
  }

  // buildPalette always sets the active button's text colour, so the cast on text.button only
  // drops the optional type. The gradient ends in its own starting colour at alpha 0, so it fades
  // without moving towards another hue.
  return {
    mode,
    system: {
      background,
      elevation,
      text: { ...text, button: primaryPalette.button.primary.active.color as string },
      onBackground: { base: ensureContrast(neutral(s.onBackground), allSurfaces) },
      separator: {
        50: neutral(s.separator[50]),
        100: neutral(s.separator[100]),
        200: neutral(s.separator[200]),
      },
      gray,
      primary: primaryPalette,
      secondary: secondaryPalette,
      color: named,
      semantic: {
        danger: semantic('red', mode),
        success: semantic('green', mode),
        warning: semantic('amber', mode),
        info: semantic('blue', mode),
      },
      spacing,
      typography: TYPOGRAPHY,
      shadows: { shadow: shadows(mode, platform) },
      gradient: {
        primary: {
          toTransparent: {
            colors: [primaryPalette[500], withAlpha(primaryPalette[500], 0)],
            locations: [0, 1],
          },
        },
      },
    },
    base: {
      rounded: { sm: 2, base: 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 },
      border: { 1: 1, 2: 2 },
    },
    components: { scheduleTile: { session, meeting } },
  };
}

/**
 * Freezes the parent before its children, so a cycle ends at the frozen check. That check also
 * skips everything below an already frozen object: named palettes are not walked again, but an
 * object frozen only at its top level would keep mutable children.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

// Themes are pure functions of their arguments: the same call gives the same frozen object,
// so style caches keyed by the theme stay warm across event switches.
const cache = new Map<string, Theme>();
/**
 * Counts whole themes, across modes, palettes and platforms together.
 */
const CACHE_LIMIT = 64;

/**
 * A complete theme for a mode and two palettes. A palette is a palette name or a colour text
 * (an event's own colour); a missing or unknown one falls back to "gray".
 */
export function getTheme(
  mode: ThemeMode,
  primary?: string | null,
  secondary?: string | null,
  platform: ThemePlatform = 'android',
): Theme {
  // Anything other than 'dark' becomes 'light', so the SURFACES lookup succeeds even for an
  // unexpected runtime value.
  const safeMode: ThemeMode = mode === 'dark' ? 'dark' : 'light';
  // Undefined and null share a key: getTheme('light') gives ["light",null,null,"android"].
  // Different spellings of one colour get separate entries, as do ios and web although their
  // shadows are equal.
  const key = JSON.stringify([safeMode, primary ?? null, secondary ?? null, platform]);
  const hit = cache.get(key);
  if (hit) return hit;
  const theme = deepFreeze(buildTheme(safeMode, primary, secondary, platform));
  // A Map iterates in insertion order, so the oldest entry goes first, and a hit does not renew
  // its place. An evicted theme comes back as a new object on the next request, which caches keyed
  // by identity will see as a different theme.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, theme);
  return theme;
}
