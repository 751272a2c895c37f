export { DebugButton, type DebugButtonProps } from './DebugButton';
export { DebugScreen } from './DebugScreen';
export { FloatingCacheInvalidateButton } from './FloatingCacheInvalidateButton';
export {
  clearSignInAndRestart,
  readDebugSettings,
  saveDebugSettings,
  type DebugSettings,
} from './debugSettings';
export { DEBUG_TEXTS, RESTART_DELAY_MS } from './texts';
