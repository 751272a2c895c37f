import { useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const DOUBLE_PRESS_WINDOW_MS = 500;
export const PRESS_ANIMATION_MS = 200;

export const PRESSED = { opacity: 0.5, scale: 0.98, moveDown: 3 } as const;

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

export type Transform = Exclude<ViewStyle['transform'], string | undefined>;
export type TransformEntry = Transform[number];

export const pressedValue = (value: boolean | number | undefined, whenTrue: number): number | null =>
  value === true ? whenTrue : typeof value === 'number' ? value : null;

/** The caller's transform, which the press transforms follow rather than replace. */
export function callerTransform(style: StyleProp<ViewStyle>): Transform | undefined {
  const entries = Array.isArray(style) ? style : [style];
  for (const entry of entries) {
    const transform = StyleSheet.flatten(entry as StyleProp<ViewStyle>)?.transform;
    if (Array.isArray(transform)) return transform as Transform;
  }
  return undefined;
}

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * The press handler of a pressable: `onPress` at once, or, with `onDoublePress`, timed so that a
 * second press within the window is a double press. Undefined when there is nothing to call.
 */
export function useTimedPress(
  onPress?: PressHandler,
  onDoublePress?: PressHandler,
): PressHandler | undefined {
  const lastPressAt = useRef<number | null>(null);
  const pendingPress = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingPress.current) clearTimeout(pendingPress.current);
    },
    [],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onDoublePress) {
        onPress?.(event);
        return;
      }
      const now = Date.now();
      const previous = lastPressAt.current;
      lastPressAt.current = now;
      if (pendingPress.current) {
        clearTimeout(pendingPress.current);
        pendingPress.current = null;
      }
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

  return onPress || onDoublePress ? handlePress : undefined;
}
