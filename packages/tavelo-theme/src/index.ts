export { getTheme, FONT_FAMILIES, TYPOGRAPHY } from './theme';
export { getClosestSystemThemeByColor } from './closest';
export { PALETTE_NAMES, isPaletteName, type PaletteName } from './palettes';
export { contrastRatio, AA_TEXT_CONTRAST } from './color';
export type * from './types';
export { SHADE_STEPS, SPACING_STEPS } from './types';
