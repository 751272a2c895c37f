import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { FadeProps, ProgressFillProps } from './slideMotionProps';

/** How far the current slide has run, 0 to 1. */
export type SlideProgress = SharedValue<number>;

export function useSlideProgress(): SlideProgress {
  return useSharedValue(0);
}

/** Runs the progress from `from` to the end in `durationMs`, at an even pace. */
export function runProgress(progress: SlideProgress, from: number, durationMs: number) {
  progress.set(from);
  progress.set(withTiming(1, { duration: durationMs, easing: Easing.linear }));
}

/** Stops the progress where `value` says. */
export function holdProgress(progress: SlideProgress, value: number) {
  cancelAnimation(progress);
  progress.set(value);
}

/** A bar filled from its left edge as far as the progress has run, on the UI thread. */
export function ProgressFill({ progress, style, testID }: ProgressFillProps<SlideProgress>) {
  const fill = useAnimatedStyle(() => ({ transform: [{ scaleX: progress.value }] }));
  return <Animated.View style={[style, fill]} testID={testID} />;
}

export function Fade({ shown, initial, durationMs, delayMs = 0, style, testID, children }: FadeProps) {
  const opacity = useSharedValue<number>(initial);
  useEffect(() => {
    const to = withTiming(shown ? 1 : 0, { duration: durationMs });
    opacity.value = delayMs > 0 ? withDelay(delayMs, to) : to;
  }, [opacity, shown, durationMs, delayMs]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, fade]} testID={testID}>
      {children}
    </Animated.View>
  );
}
