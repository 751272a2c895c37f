import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

// The browser springs with the platform's Animated: the control can be on a first screen, and
// the whole animation library would otherwise load before it.

const SPRING = { stiffness: 180, damping: 20, mass: 1, useNativeDriver: false } as const;

export const SlideView = Animated.View;

/** A sideways offset that springs to where it is sent. */
export function useSlide() {
  const [offset] = useState(() => new Animated.Value(0));
  const style = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  const slideTo = useCallback(
    (x: number) => Animated.spring(offset, { toValue: x, ...SPRING }).start(),
    [offset],
  );
  return { slideTo, style };
}
