import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Rect } from 'react-native-svg';

import type { ShineProps } from './shineProps';

// The browser sweeps with the platform's Animated: placeholders show on first screens, and the
// full animation library would otherwise have to load before them.
const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** A strip as wide as the shape, running from fully left to fully right, over and over. */
export function Shine({ width, height, duration, fill, clipPath }: ShineProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, sweep]);

  const x = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [sweep, width],
  );
  return <AnimatedRect x={x} y={0} width={width} height={height} fill={fill} clipPath={clipPath} />;
}
