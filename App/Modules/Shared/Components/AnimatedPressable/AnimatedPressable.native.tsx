/*
 * Wraps React Native's Pressable so that opacity, scale, downward shift and background can ease
 * towards a pressed look. Press-in and press-out move one shared progress value, from which the
 * animated style derives the enabled effects. Presses themselves go through `useTimedPress`, which
 * tells single from double ones.
 */
import { forwardRef, useCallback } from 'react';
import { Pressable, type GestureResponderEvent, type View, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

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

const AnimatedPressableView = Animated.createAnimatedComponent(Pressable);

export const AnimatedPressable = forwardRef<View, AnimatedPressableProps>(function AnimatedPressable(
  { onPress, onDoublePress, onPressIn, onPressOut, opacity, scale, moveDown, background, style, ...rest },
  ref,
) {
  // 0 is the resting look and 1 the fully pressed one; values between blend the two.
  const progress = useSharedValue(0);
  const handlePress = useTimedPress(onPress, onDoublePress);

  // Depends on `onPress` alone: with only `onDoublePress` there is no press feedback, and the
  // caller's press-in and press-out handlers are not called.
  const hasFeedback = onPress !== undefined;
  const pressedOpacity = pressedValue(opacity, PRESSED.opacity);
  const pressedScale = pressedValue(scale, PRESSED.scale);
  const sink = pressedValue(moveDown, PRESSED.moveDown);
  const fromColor = background?.[0];
  const toColor = background?.[1];
  const baseTransform = callerTransform(style);

  const animatedStyle = useAnimatedStyle(() => {
    const result: ViewStyle = {};
    if (pressedOpacity !== null) {
      result.opacity = interpolate(progress.value, [0, 1], [1, pressedOpacity]);
    }
    // Both ends are needed to blend; with either missing the caller's background stays untouched.
    if (fromColor !== undefined && toColor !== undefined) {
      result.backgroundColor = interpolateColor(progress.value, [0, 1], [fromColor, toColor]);
    }
    if (pressedScale !== null || sink !== null) {
      // A later `transform` replaces an earlier one whole rather than merging with it. The
      // caller's entries are therefore copied in first: a 10deg rotation with `scale` gives the
      // rotation, then the scale.
      const transform: TransformEntry[] = [...(baseTransform ?? [])];
      if (pressedScale !== null) {
        transform.push({ scale: interpolate(progress.value, [0, 1], [1, pressedScale]) });
      }
      if (sink !== null) {
        transform.push({ translateY: interpolate(progress.value, [0, 1], [0, sink]) });
      }
      // Set only when scale or shift is enabled, so otherwise the caller's own transform remains
      // in force.
      result.transform = transform;
    }
    return result;
  }, [pressedOpacity, pressedScale, sink, fromColor, toColor, baseTransform]);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (!hasFeedback) return;
      progress.value = withTiming(1, { duration: PRESS_ANIMATION_MS });
      onPressIn?.(event);
    },
    [hasFeedback, onPressIn, progress],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      if (!hasFeedback) return;
      // Starts from the current progress, so a release halfway through the press eases back
      // without a jump.
      progress.value = withTiming(0, { duration: PRESS_ANIMATION_MS });
      onPressOut?.(event);
    },
    [hasFeedback, onPressOut, progress],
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
