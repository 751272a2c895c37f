/*
 * Gives the web press effects and double-press timing, built on React Native's own Animated and
 * the helpers from pressTiming. One Animated.Value, 0 at rest and 1 while pressed, feeds each
 * interpolated style, and the press-in and press-out handlers move it through animateTo. Telling
 * single from double presses is left to useTimedPress, whose handler goes straight to the
 * pressable.
 */
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, type GestureResponderEvent, type View, type ViewStyle } from 'react-native';

import {
  callerTransform,
  PRESS_ANIMATION_MS,
  PRESSED,
  pressedValue,
  useTimedPress,
  type AnimatedPressableProps,
  type TransformEntry,
} from './pressTiming';

export type { AnimatedPressableProps };

// The browser animates with the platform's own Animated: the first screen uses this, and the
// full animation library would otherwise have to load before it.
const AnimatedPressableView = Animated.createAnimatedComponent(Pressable);

/**
 * Both ends must be of one kind, since interpolate takes an array of numbers or one of strings;
 * the cast hides a mix from the type checker.
 */
const between = (progress: Animated.Value, from: number | string, to: number | string) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });

export const AnimatedPressable = forwardRef<View, AnimatedPressableProps>(function AnimatedPressable(
  { onPress, onDoublePress, onPressIn, onPressOut, opacity, scale, moveDown, background, style, ...rest },
  ref,
) {
  // The initialiser runs once, so re-renders keep the same value and any animation running on it.
  const [progress] = useState(() => new Animated.Value(0));
  const handlePress = useTimedPress(onPress, onDoublePress);

  // Without onPress, both handlers below return early, so neither the animation nor the caller's
  // onPressIn and onPressOut runs.
  const hasFeedback = onPress !== undefined;
  const pressedOpacity = pressedValue(opacity, PRESSED.opacity);
  const pressedScale = pressedValue(scale, PRESSED.scale);
  const sink = pressedValue(moveDown, PRESSED.moveDown);
  const fromColor = background?.[0];
  const toColor = background?.[1];
  const baseTransform = callerTransform(style);

  const animatedStyle = useMemo(() => {
    const result: Animated.WithAnimatedObject<ViewStyle> = {};
    if (pressedOpacity !== null) result.opacity = between(progress, 1, pressedOpacity);
    if (fromColor !== undefined && toColor !== undefined) {
      result.backgroundColor = between(progress, fromColor, toColor);
    }
    if (pressedScale !== null || sink !== null) {
      const transform: Animated.WithAnimatedValue<TransformEntry>[] = [...(baseTransform ?? [])];
      if (pressedScale !== null) transform.push({ scale: between(progress, 1, pressedScale) });
      if (sink !== null) transform.push({ translateY: between(progress, 0, sink) });
      result.transform = transform as ViewStyle['transform'];
    }
    return result;
  }, [progress, pressedOpacity, pressedScale, sink, fromColor, toColor, baseTransform]);

  // The native driver cannot animate backgroundColor, so this runs in JavaScript. Starting a
  // timing also stops one already running on the same value.
  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(progress, { toValue, duration: PRESS_ANIMATION_MS, useNativeDriver: false }).start(),
    [progress],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (!hasFeedback) return;
      animateTo(1);
      onPressIn?.(event);
    },
    [hasFeedback, onPressIn, animateTo],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      if (!hasFeedback) return;
      animateTo(0);
      onPressOut?.(event);
    },
    [hasFeedback, onPressOut, animateTo],
  );

  return (
    <AnimatedPressableView
      ref={ref}
      {...rest}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[style, animatedStyle]}
    />
  );
});
