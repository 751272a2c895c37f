export { getApplicationStyles } from './ApplicationStyles';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { makeStyles, type StylesHook } from './makeStyles';
export { computeMetrics, Metrics, type MetricsRecord } from './Metrics';
export {
  brandPalettes,
  defaultTheme,
  generateBrandTheme,
  generateTheme,
  type Theme,
  type ThemeMode,
  type ThemeRequest,
} from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { loadAppFonts, useAppFonts } from './useAppFonts';
export { getClosestSystemThemeByColor, PALETTE_NAMES, type PaletteName } from 'tavelo-theme';
