import type { Theme } from '@/Modules/Shared/Theme';

export type AvatarColorPair = { color: string; background: string };

/** The two colour containers a generated face is painted with. */
export type AvatarColors = { 100: AvatarColorPair; 300: AvatarColorPair };

/** A pair [colour, background], a palette name of the theme, or nothing for the primary palette. */
export type AvatarColorPalette = readonly [string, string] | string | null | undefined;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function getAvatarColors(theme: Theme, colorPalette: AvatarColorPalette): AvatarColors {
  if (Array.isArray(colorPalette)) {
    const pair = { color: colorPalette[0], background: colorPalette[1] };
    return { 100: pair, 300: pair };
  }
  const palette =
    typeof colorPalette === 'string' && hasOwn(theme.system.color, colorPalette)
      ? theme.system.color[colorPalette as keyof Theme['system']['color']]
      : theme.system.primary;
  return { 100: palette.colorContainer[100], 300: palette.colorContainer[300] };
}
