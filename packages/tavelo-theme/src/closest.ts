import { oklabDistance, parseColor, rgbToOklch } from './color';
import {
  DEFAULT_PALETTE,
  PALETTE_NAMES,
  isPaletteName,
  namedPaletteBase,
  shadesFromBase,
  type PaletteName,
} from './palettes';
import { SHADE_STEPS, type ThemeMode } from './types';

// Below this chroma a colour reads as grey whatever its hue.
const GRAY_CHROMA = 0.03;

const ladders = new Map<ThemeMode, { name: PaletteName; shades: string[] }[]>();

function laddersOf(mode: ThemeMode) {
  let list = ladders.get(mode);
  if (!list) {
    list = PALETTE_NAMES.map((name) => {
      const shades = shadesFromBase(namedPaletteBase(name), mode);
      return { name, shades: SHADE_STEPS.map((step) => shades[step]) };
    });
    ladders.set(mode, list);
  }
  return list;
}

/**
 * The name of the palette nearest a colour text: a palette name gives itself, a colour the
 * palette with the closest shade (in OKLab), and anything else "gray". The result is always
 * a key of the theme's `system.color` and schedule-tile tables.
 */
export function getClosestSystemThemeByColor(
  color: string | null | undefined,
  mode: ThemeMode = 'light',
): PaletteName {
  if (isPaletteName(color)) return color;
  const rgb = typeof color === 'string' ? parseColor(color) : null;
  if (!rgb) return DEFAULT_PALETTE;
  if (rgbToOklch(rgb).c < GRAY_CHROMA) return 'gray';
  let best: PaletteName = DEFAULT_PALETTE;
  let bestDistance = Infinity;
  for (const { name, shades } of laddersOf(mode === 'dark' ? 'dark' : 'light')) {
    if (name === 'gray') continue;
    for (const shade of shades) {
      const distance = oklabDistance(rgb, parseColor(shade)!);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = name;
      }
    }
  }
  return best;
}
