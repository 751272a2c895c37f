/*
 * Animates a line's width and horizontal offset with two shared values. Both start at 0, and a new
 * target sets off two timings of the same duration from wherever the line currently is, so width
 * and position arrive together.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { UnderlineProps } from './underlineProps';

/** The line under the active tab, gliding to its place and width. */
export function Underline({
  width,
  x,
  duration,
  style,
  testID,
}: UnderlineProps & { style?: StyleProp<ViewStyle> }) {
  const shownWidth = useSharedValue(0);
  const offset = useSharedValue(0);
  useEffect(() => {
    shownWidth.value = withTiming(width, { duration });
    offset.value = withTiming(x, { duration });
  }, [width, x, duration, shownWidth, offset]);

  const glide = useAnimatedStyle(() => ({
    width: shownWidth.value,
    transform: [{ translateX: offset.value }],
  }));
  return <Animated.View style={[style, glide]} testID={testID} />;
}
