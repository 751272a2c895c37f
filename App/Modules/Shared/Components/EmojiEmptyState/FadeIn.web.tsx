import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInProps } from './fadeInProps';

// The browser fades with the platform's Animated: an empty state can be on a first screen, and
// the whole animation library would otherwise load before it.

/** Fades its content in once, when first shown. */
export function FadeIn({ delay, duration, style, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [fading, setFading] = useState(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: false });
    fade.start(() => setFading(false));
    return () => fade.stop();
    // Fades in once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fade = useMemo(() => ({ opacity }), [opacity]);
  // Marked while under way, so the browser tests' contrast check waits for the full colours.
  const dataSet = fading ? { fading: 'true' } : undefined;
  return (
    <Animated.View style={[style, fade]} {...({ dataSet } as object)}>
      {children}
    </Animated.View>
  );
}
