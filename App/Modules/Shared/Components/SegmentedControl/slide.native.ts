/*
 * Keeps the highlight's offset in a Reanimated shared value, which `slideTo` springs and the
 * animated style reads, so the highlight moves without a React render per frame.
 */
import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const SPRING = { stiffness: 180, damping: 20, mass: 1 } as const;

export const SlideView = Animated.View;

/** A sideways offset that springs to where it is sent. */
export function useSlide() {
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const slideTo = useCallback((x: number) => offset.set(withSpring(x, SPRING)), [offset]);
  return { slideTo, style };
}
