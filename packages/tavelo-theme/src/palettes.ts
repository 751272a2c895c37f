import { hexToOklch, oklchToHex, parseColor, type Oklch } from './color';
import type { Shades, ShadeStep, ThemeMode } from './types';

// Each named palette is a base colour in OKLCH (its 500 shade in light mode).
const PALETTE_BASES = {
  gray: { l: 0.551, c: 0.027, h: 264.4 },
  red: { l: 0.637, c: 0.237, h: 25.3 },
  orange: { l: 0.705, c: 0.213, h: 47.6 },
  amber: { l: 0.769, c: 0.188, h: 70.1 },
  yellow: { l: 0.795, c: 0.184, h: 86.0 },
  lime: { l: 0.768, c: 0.233, h: 130.9 },
  green: { l: 0.723, c: 0.219, h: 149.6 },
  emerald: { l: 0.696, c: 0.17, h: 162.5 },
  teal: { l: 0.704, c: 0.14, h: 182.5 },
  cyan: { l: 0.715, c: 0.143, h: 215.2 },
  sky: { l: 0.685, c: 0.169, h: 237.3 },
  blue: { l: 0.623, c: 0.214, h: 259.8 },
  indigo: { l: 0.585, c: 0.233, h: 277.1 },
  violet: { l: 0.606, c: 0.25, h: 292.7 },
  purple: { l: 0.627, c: 0.265, h: 303.9 },
  fuchsia: { l: 0.667, c: 0.295, h: 322.2 },
  pink: { l: 0.656, c: 0.241, h: 354.3 },
  rose: { l: 0.645, c: 0.246, h: 16.4 },
} as const satisfies Record<string, Oklch>;

export type PaletteName = keyof typeof PALETTE_BASES;
export const PALETTE_NAMES = Object.keys(PALETTE_BASES) as PaletteName[];

export const DEFAULT_PALETTE: PaletteName = 'gray';

export const isPaletteName = (name: unknown): name is PaletteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(PALETTE_BASES, name);

const STEPS: readonly ShadeStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

// Lightness runs in even steps from the lightest shade to the base (50..500) and from the
// base to the darkest (500..900). Dark mode mirrors the ends, so 50 stays the subtle tint
// closest to the background and 900 the strongest against it in both modes.
const LADDER = {
  light: { lightest: 0.975, darkest: 0.3, baseMin: 0.5, baseMax: 0.8 },
  dark: { lightest: 0.23, darkest: 0.955, baseMin: 0.6, baseMax: 0.8 },
} as const;

// Chroma eases off towards both ends of the ladder, where strong colour looks garish.
const CHROMA = {
  light: [0.18, 0.35, 0.55, 0.75, 0.92, 1, 0.95, 0.85, 0.72, 0.6],
  dark: [0.3, 0.4, 0.55, 0.75, 0.92, 1, 0.9, 0.75, 0.55, 0.3],
} as const;

const MAX_CHROMA = 0.3;

function ladderLightness(mode: ThemeMode, base: number, index: number): number {
  const { lightest, darkest, baseMin, baseMax } = LADDER[mode];
  const mid = Math.min(baseMax, Math.max(baseMin, base));
  if (index <= 5) return lightest + ((mid - lightest) * index) / 5;
  return mid + ((darkest - mid) * (index - 5)) / 4;
}

export function shadesFromBase(base: Oklch, mode: ThemeMode): Shades {
  const chroma = Math.min(base.c, MAX_CHROMA);
  const shades = {} as Shades;
  STEPS.forEach((step, index) => {
    shades[step] = oklchToHex({
      l: ladderLightness(mode, base.l, index),
      c: chroma * CHROMA[mode][index],
      h: base.h,
    });
  });
  return shades;
}

/** The base of a palette given by name or by a colour text; null when it is neither. */
export function paletteBase(nameOrColor: string | null | undefined): Oklch | null {
  if (typeof nameOrColor !== 'string' || nameOrColor === '') return null;
  if (isPaletteName(nameOrColor)) return PALETTE_BASES[nameOrColor];
  return parseColor(nameOrColor) ? hexToOklch(nameOrColor) : null;
}

export const namedPaletteBase = (name: PaletteName): Oklch => PALETTE_BASES[name];
