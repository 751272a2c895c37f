import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { UnderlineProps } from './underlineProps';

// The browser glides with the platform's Animated, so tabs on a first screen do not bring the
// whole animation library with them.

/** The line under the active tab, gliding to its place and width. */
export function Underline({
  width,
  x,
  duration,
  style,
  testID,
}: UnderlineProps & { style?: StyleProp<ViewStyle> }) {
  const [shownWidth] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const glide = Animated.parallel([
      Animated.timing(shownWidth, { toValue: width, duration, useNativeDriver: false }),
      Animated.timing(offset, { toValue: x, duration, useNativeDriver: false }),
    ]);
    glide.start();
    return () => glide.stop();
  }, [width, x, duration, shownWidth, offset]);

  const glide = useMemo(
    () => ({ width: shownWidth, transform: [{ translateX: offset }] }),
    [shownWidth, offset],
  );
  return <Animated.View style={[style, glide]} testID={testID} />;
}
