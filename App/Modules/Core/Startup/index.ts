export {
  applyLaunchArguments,
  bindReachabilityToCache,
  capTextScaling,
  installSilentDevLogSink,
  MAX_FONT_SCALE,
  replaceAnimationFrameWithTimer,
} from './startup';
