export { defaultTheme } from './theme';
export type { Theme } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
