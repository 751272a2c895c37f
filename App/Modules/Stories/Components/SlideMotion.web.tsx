import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { FadeProps, ProgressFillProps } from './slideMotionProps';

// The browser moves the player with the platform's Animated, so the animation library, which
// would be the largest part of the event's code on the web, is not loaded for the stories.

/** How far the current slide has run, 0 to 1. */
export type SlideProgress = Animated.Value;

export function useSlideProgress(): SlideProgress {
  const [progress] = useState(() => new Animated.Value(0));
  return progress;
}

/** Runs the progress from `from` to the end in `durationMs`, at an even pace. */
export function runProgress(progress: SlideProgress, from: number, durationMs: number) {
  progress.setValue(from);
  Animated.timing(progress, {
    toValue: 1,
    duration: durationMs,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
}

/** Stops the progress where `value` says. */
export function holdProgress(progress: SlideProgress, value: number) {
  progress.stopAnimation();
  progress.setValue(value);
}

/** A bar filled from its left edge as far as the progress has run. */
export function ProgressFill({ progress, style, testID }: ProgressFillProps<SlideProgress>) {
  return <Animated.View style={[style, { transform: [{ scaleX: progress }] }]} testID={testID} />;
}

export function Fade({ shown, initial, durationMs, delayMs = 0, style, testID, children }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(initial));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      delay: delayMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown, durationMs, delayMs]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
