/*
 * Timing, opacity range and props shared by both pulse implementations.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export const PULSE = { from: 0.3, to: 1, halfMs: 1000 } as const;

export type PulseProps = {
  still: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
