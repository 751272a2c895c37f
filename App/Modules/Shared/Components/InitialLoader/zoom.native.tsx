/*
 * Supplies the zoom as a hook and a view built on Reanimated. The hook owns one shared value;
 * handing it to two views, one of them with grow, swaps them in step, since their scales add up to
 * 1.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const ZOOM = { duration: 200, easing: Easing.inOut(Easing.ease) };

export type ZoomProgress = SharedValue<number>;

/** Runs from 0 to 1 once `done` turns true. */
export function useZoomProgress(done: boolean): ZoomProgress {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Runs one way only: if done turns false again, nothing moves the value back to 0.
    if (done) progress.value = withTiming(1, ZOOM);
  }, [done, progress]);
  return progress;
}

type ZoomViewProps = {
  progress: ZoomProgress;
  /** Grows with the progress; otherwise shrinks away. */
  grow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export function ZoomView({ progress, grow = false, style, testID, children }: ZoomViewProps) {
  const zoom = useAnimatedStyle(() => ({
    transform: [{ scale: grow ? progress.value : 1 - progress.value }],
  }));
  return (
    <Animated.View style={[style, zoom]} testID={testID}>
      {children}
    </Animated.View>
  );
}
