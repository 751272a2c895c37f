import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE, type PulseProps } from './pulseProps';

// The browser pulses with the platform's Animated: a live marker can be on a first screen, and
// the whole animation library would otherwise load before it.

/** A view whose opacity pulses between faint and full, or stays full when `still`. */
export function Pulse({ still, style, testID }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(still ? 1 : PULSE.from));

  useEffect(() => {
    if (still) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return;
    }
    const half = { duration: PULSE.halfMs, easing: Easing.ease, useNativeDriver: false };
    opacity.setValue(PULSE.from);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE.to, ...half }),
        Animated.timing(opacity, { toValue: PULSE.from, ...half }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [still, opacity]);

  const pulse = useMemo(() => ({ opacity }), [opacity]);
  return <Animated.View style={[style, pulse]} testID={testID} />;
}
