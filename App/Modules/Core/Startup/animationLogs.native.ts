import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** Warnings of the animation library, without its strict-mode noise. */
export function configureAnimationLogs(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
