export { SplashScreen } from './splashScreen';
export type { SplashScreenLayer } from './types';
