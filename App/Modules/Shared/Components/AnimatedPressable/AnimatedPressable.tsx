/*
 * Wraps Pressable so that a press can fade, shrink, sink or recolour it, and so that two quick
 * presses can be told from one. A single shared progress value runs from 0 at rest to 1 while
 * pressed: the press-in and press-out handlers animate it, and the animated style derives its
 * effects from it. Press delivery is separate from that animation: handlePress either calls
 * onPress directly or, when onDoublePress is given, holds the press on a timer kept in refs.
 */
import { forwardRef, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const DOUBLE_PRESS_WINDOW_MS = 500;
const PRESS_ANIMATION_MS = 200;

const PRESSED = { opacity: 0.5, scale: 0.98, moveDown: 3 } as const;

/**
 * ViewStyle also allows a string transform; excluding it leaves the array form, which can be
 * spread and pushed to.
 */
type Transform = Exclude<ViewStyle['transform'], string | undefined>;
type TransformEntry = Transform[number];

export type AnimatedPressableProps = Omit<PressableProps, 'style' | 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** When given, presses are timed: a second press within 500 ms is a double press. */
  onDoublePress?: (event: GestureResponderEvent) => void;
  /** Fades while pressed: true for 0.5, or the pressed opacity. */
  opacity?: boolean | number;
  /** Shrinks while pressed: true for 0.98, or the pressed scale. */
  scale?: boolean | number;
  /** Sinks while pressed: true for 3 units, or the number of units. */
  moveDown?: boolean | number;
  /** Background colours [at rest, pressed]. */
  background?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};

/**
 * Created once at module level: a component type made during render would differ each time and
 * remount the view.
 */
const AnimatedPressableView = Animated.createAnimatedComponent(Pressable);

/**
 * False and undefined give null, meaning no effect, while a number is kept even when it is 0, so
 * opacity={0} fades out fully.
 */
const pressedValue = (value: boolean | number | undefined, whenTrue: number): number | null =>
  value === true ? whenTrue : typeof value === 'number' ? value : null;

/** The caller's transform, which the press transforms follow rather than replace. */
function callerTransform(style: StyleProp<ViewStyle>): Transform | undefined {
  const entries = Array.isArray(style) ? style : [style];
  for (const entry of entries) {
    const transform = StyleSheet.flatten(entry as StyleProp<ViewStyle>)?.transform;
    if (Array.isArray(transform)) return transform as Transform;
  }
  return undefined;
}

export const AnimatedPressable = forwardRef<View, AnimatedPressableProps>(function AnimatedPressable(
  { onPress, onDoublePress, onPressIn, onPressOut, opacity, scale, moveDown, background, style, ...rest },
  ref,
) {
  const progress = useSharedValue(0);
  const lastPressAt = useRef<number | null>(null);
  const pendingPress = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run on unmount, so a press still waiting out the
  // window is dropped rather than delivered afterwards.
  useEffect(
    () => () => {
      if (pendingPress.current) clearTimeout(pendingPress.current);
    },
    [],
  );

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
      // With a pressed opacity of 0.5, progress 0.5 gives 0.75.
      result.opacity = interpolate(progress.value, [0, 1], [1, pressedOpacity]);
    }
    if (fromColor !== undefined && toColor !== undefined) {
      result.backgroundColor = interpolateColor(progress.value, [0, 1], [fromColor, toColor]);
    }
    // A transform set here replaces the one in the caller's style, so the caller's entries are
    // copied in first and the press effects pushed after them.
    if (pressedScale !== null || sink !== null) {
      const transform: TransformEntry[] = [...(baseTransform ?? [])];
      if (pressedScale !== null) {
        transform.push({ scale: interpolate(progress.value, [0, 1], [1, pressedScale]) });
      }
      if (sink !== null) {
        transform.push({ translateY: interpolate(progress.value, [0, 1], [0, sink]) });
      }
      result.transform = transform;
    }
    return result;
  }, [pressedOpacity, pressedScale, sink, fromColor, toColor, baseTransform]);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (!hasFeedback) return;
      // Assigning a new animation replaces a running one and starts from the current progress, so
      // a quick release reverses without a jump.
      progress.value = withTiming(1, { duration: PRESS_ANIMATION_MS });
      onPressIn?.(event);
    },
    [hasFeedback, onPressIn, progress],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      if (!hasFeedback) return;
      progress.value = withTiming(0, { duration: PRESS_ANIMATION_MS });
      onPressOut?.(event);
    },
    [hasFeedback, onPressOut, progress],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onDoublePress) {
        onPress?.(event);
        return;
      }
      const now = Date.now();
      // Read before the overwrite below, which would otherwise make the elapsed time 0 on each
      // press.
      const previous = lastPressAt.current;
      lastPressAt.current = now;
      if (pendingPress.current) {
        clearTimeout(pendingPress.current);
        pendingPress.current = null;
      }
      // Presses at 1000 and 1300 ms are 300 ms apart: the first one's timer has just been cleared,
      // so onDoublePress runs and onPress does not.
      if (previous !== null && now - previous <= DOUBLE_PRESS_WINDOW_MS) {
        onDoublePress(event);
        return;
      }
      // A single press has to wait out the window to know it is not the first of two.
      pendingPress.current = setTimeout(() => {
        pendingPress.current = null;
        // Once delivered as a single press it can no longer be the first of a double one.
        lastPressAt.current = null;
        onPress?.(event);
      }, DOUBLE_PRESS_WINDOW_MS);
    },
    [onDoublePress, onPress],
  );

  return (
    <AnimatedPressableView
      ref={ref}
      {...rest}
      onPress={onPress || onDoublePress ? handlePress : undefined}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[style, animatedStyle]}
    />
  );
});
