import type { Theme } from '@/Modules/Shared/Theme';

/** The primary button colours of a palette; the theme's own primary ones for an unknown name. */
export function paletteButtonColors(
  theme: Theme,
  paletteName: string,
): { background?: string; color?: string } {
  const palettes = theme.system.color as Record<string, Theme['system']['primary'] | undefined>;
  const palette = Object.prototype.hasOwnProperty.call(palettes, paletteName)
    ? palettes[paletteName]
    : undefined;
  return (palette ?? theme.system.primary).button.primary.active;
}
