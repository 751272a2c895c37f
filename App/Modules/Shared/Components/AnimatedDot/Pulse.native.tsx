/*
 * Runs the opacity pulse on phones through a Reanimated shared value. An effect starts or stops
 * the loop when `still` changes, and the animated style reads the value.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PULSE, type PulseProps } from './pulseProps';

/** A view whose opacity pulses between faint and full, or stays full when `still`. */
export function Pulse({ still, style, testID }: PulseProps) {
  const opacity = useSharedValue<number>(still ? 1 : PULSE.from);

  useEffect(() => {
    if (still) {
      cancelAnimation(opacity);
      opacity.value = 1;
      return;
    }
    const half = { duration: PULSE.halfMs, easing: Easing.ease };
    opacity.value = PULSE.from;
    // Each round takes 1000 ms up to 1 and 1000 ms back to 0.3, so the next starts without a jump;
    // -1 repeats it without end.
    opacity.value = withRepeat(withSequence(withTiming(PULSE.to, half), withTiming(PULSE.from, half)), -1);
    return () => cancelAnimation(opacity);
  }, [still, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, pulse]} testID={testID} />;
}
