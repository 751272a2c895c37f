import type { Theme } from '@/Modules/Shared/Theme';

type Palette = Theme['system']['primary'];

/** The theme's colours of a palette name; the primary palette's for an unknown name. */
export function paletteColors(theme: Theme, paletteName: string | null | undefined): Palette {
  const palettes = theme.system.color as Record<string, Palette | undefined>;
  const named =
    paletteName && Object.prototype.hasOwnProperty.call(palettes, paletteName)
      ? palettes[paletteName]
      : undefined;
  return named ?? theme.system.primary;
}
