import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { makeStyles } from '@/Modules/Shared/Theme';

const PULSE = { from: 0.3, to: 1, halfMs: 1000 } as const;

export type AnimatedDotProps = {
  style?: StyleProp<ViewStyle>;
  noAnimation?: boolean;
  size?: 'default' | 'large';
  testID?: string;
};

const useStyles = makeStyles((theme) => ({
  default: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.system.semantic.danger[500],
  },
  large: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.system.semantic.danger[500],
  },
}));

/** The pulsing red dot that marks something live. */
export const AnimatedDot = memo(function AnimatedDot({
  style,
  noAnimation = false,
  size = 'default',
  testID = 'animatedDot',
}: AnimatedDotProps) {
  const styles = useStyles();
  const opacity = useSharedValue<number>(noAnimation ? 1 : PULSE.from);

  useEffect(() => {
    if (noAnimation) {
      cancelAnimation(opacity);
      opacity.value = 1;
      return;
    }
    const half = { duration: PULSE.halfMs, easing: Easing.ease };
    opacity.value = PULSE.from;
    opacity.value = withRepeat(withSequence(withTiming(PULSE.to, half), withTiming(PULSE.from, half)), -1);
    return () => cancelAnimation(opacity);
  }, [noAnimation, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles[size], style, pulse]} testID={testID} />;
});
