import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInProps } from './fadeInProps';

// The browser fades with the platform's Animated: an empty state can be on a first screen, and
// the whole animation library would otherwise load before it.

/** Fades its content in once, when first shown. */
export function FadeIn({ delay, duration, style, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
    // Fades in once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fade = useMemo(() => ({ opacity }), [opacity]);
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
