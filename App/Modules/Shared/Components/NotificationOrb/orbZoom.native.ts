/*
 * Zooms the orb with Reanimated. Both triggers write to one shared scale, so a new zoom replaces
 * the running one, and the returned shape matches the browser's hook.
 */
import { useCallback } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ORB_ZOOM_MS } from './orbLayout';

const ZOOM_IN = { duration: ORB_ZOOM_MS, easing: Easing.inOut(Easing.ease) };

export const ZoomView = Animated.View;

/** The orb's scale: from nothing to full after a delay, and back to nothing. */
export function useOrbZoom() {
  const zoom = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));
  const zoomIn = useCallback(
    (delay: number) => {
      // Drops to 0 at once, so the orb is not left half scaled during the delay.
      zoom.set(0);
      zoom.set(withDelay(delay, withTiming(1, ZOOM_IN)));
    },
    [zoom],
  );
  const zoomOut = useCallback(() => {
    zoom.set(withTiming(0, { duration: ORB_ZOOM_MS }));
  }, [zoom]);
  return { zoomIn, zoomOut, style };
}
