// expo-linear-gradient draws a CSS gradient in the browser, so one file serves every platform.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
