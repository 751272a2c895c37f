/*
 * Moves one animated offset through a run of shrinking swings, and returns the trigger together
 * with the transform style that an `Animated` view has to carry.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const SHAKE_MS = 800;
/**
 * Offsets to the right and left in turn; the closing 0 brings the view back to rest. Seven steps
 * share 800 ms, about 114 ms each.
 */
const STEPS = [10, -10, 8, -8, 4, -4, 0];

/** A sideways shake of 800 ms that says "not like this". */
export function useShake() {
  // The lazy initialiser creates the value once, so re-renders keep animating the same offset.
  const [offset] = useState(() => new Animated.Value(0));
  const shake = useCallback(() => {
    // A shake still running is stopped first, so that two sequences never drive the offset
    // together.
    offset.stopAnimation();
    Animated.sequence(
      STEPS.map((toValue) =>
        Animated.timing(offset, {
          toValue,
          duration: SHAKE_MS / STEPS.length,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    ).start();
  }, [offset]);
  const style = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  return { shake, style };
}
