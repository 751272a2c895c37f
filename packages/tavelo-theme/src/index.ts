export { getTheme, FONT_FAMILIES, TYPOGRAPHY } from './theme';
export { getClosestSystemThemeByColor } from './closest';
export { PALETTE_NAMES, isPaletteName, type PaletteName } from './palettes';
export { contrastRatio, AA_TEXT_CONTRAST } from './color';
export { SHADE_STEPS, SPACING_STEPS } from './types';
export type {
  ButtonColors,
  ButtonVariantColors,
  ColorContainer,
  ColorContainerStep,
  ColorPalette,
  FontWeight,
  GrayStep,
  LayeredShadow,
  MeetingTileColors,
  SemanticPalette,
  SessionTileColors,
  ShadeStep,
  Shades,
  ShadowStyle,
  SpacingStep,
  Theme,
  ThemeMode,
  ThemePlatform,
  Typography,
  TypographyStyle,
} from './types';
