export { configureAnimationLogs } from './animationLogs';
export {
  applyLaunchArguments,
  bindReachabilityToCache,
  capTextScaling,
  installSilentDevLogSink,
  MAX_FONT_SCALE,
  replaceAnimationFrameWithTimer,
} from './startup';
