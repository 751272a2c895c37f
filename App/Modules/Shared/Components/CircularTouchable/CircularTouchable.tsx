/*
 * Draws a square touchable whose corners are rounded by half its size, and hands every prop but
 * size and style on to Touchable.
 */
import { memo, useMemo, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '@/Modules/Shared/Components/Touchable';

export type CircularTouchableProps = {
  size: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  rippleColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round `Touchable` of `size` across; the ripple stays inside the circle. */
export const CircularTouchable = memo(function CircularTouchable({
  size,
  style,
  ...rest
}: CircularTouchableProps) {
  // The caller's style comes last and so can override the shape. A size of 40 gives a 40 by 40 box
  // with radius 20.
  const circle = useMemo(() => [{ width: size, height: size, borderRadius: size / 2 }, style], [size, style]);
  return <Touchable {...rest} style={circle} />;
});
