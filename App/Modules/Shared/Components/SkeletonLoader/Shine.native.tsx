/*
 * Moves a filled strip across the clipped shape by animating the `x` of an SVG rectangle from one
 * repeating 0 to 1 value.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

import type { ShineProps } from './shineProps';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** A strip as wide as the shape, running from fully left to fully right, over and over. */
export function Shine({ width, height, duration, fill, clipPath }: ShineProps) {
  const sweep = useSharedValue(0);
  // Going back to 0 makes a new duration start with a full sweep. The -1 repeats without end, so
  // the cleanup has to cancel it.
  useEffect(() => {
    sweep.value = 0;
    sweep.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1);
    return () => cancelAnimation(sweep);
  }, [duration, sweep]);

  // For width 200, `x` runs from -200 through 0 at half time to 200, so the strip starts and ends
  // outside the shape.
  const shineProps = useAnimatedProps(() => ({ x: -width + sweep.value * width * 2 }));
  return (
    <AnimatedRect
      animatedProps={shineProps}
      y={0}
      width={width}
      height={height}
      fill={fill}
      clipPath={clipPath}
    />
  );
}
