/*
 * Draws a small round dot in one of two sizes and hands the animation to Pulse, which has separate
 * phone and browser implementations. This component only chooses the style and whether the dot
 * stands still.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';

import { Pulse } from './Pulse';

export type AnimatedDotProps = {
  style?: StyleProp<ViewStyle>;
  noAnimation?: boolean;
  size?: 'default' | 'large';
  testID?: string;
};

/**
 * The radius is half the side (4 of 8, 6 of 12), which makes the square a circle; change both
 * together.
 */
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
  return <Pulse still={noAnimation} style={[styles[size], style]} testID={testID} />;
});
