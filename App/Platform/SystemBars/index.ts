export { SystemBars } from './systemBars';
export type { StatusBarStyle, SystemBarsLayer, ThemeMode } from './types';
