import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ORB_ZOOM_MS } from './orbLayout';

// The browser zooms with the platform's Animated: badges sit on first screens, and the whole
// animation library would otherwise load before them.

const ZOOM_IN = { duration: ORB_ZOOM_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false };

export const ZoomView = Animated.View;

/** The orb's scale: from nothing to full after a delay, and back to nothing. */
export function useOrbZoom() {
  const [zoom] = useState(() => new Animated.Value(0));
  const zoomIn = useCallback(
    (delay: number) => {
      zoom.stopAnimation();
      zoom.setValue(0);
      Animated.timing(zoom, { toValue: 1, delay, ...ZOOM_IN }).start();
    },
    [zoom],
  );
  const zoomOut = useCallback(() => {
    zoom.stopAnimation();
    Animated.timing(zoom, { toValue: 0, duration: ORB_ZOOM_MS, useNativeDriver: false }).start();
  }, [zoom]);
  const style = useMemo(() => ({ transform: [{ scale: zoom }] }), [zoom]);
  return { zoomIn, zoomOut, style };
}
