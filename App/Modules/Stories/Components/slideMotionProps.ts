import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeProps = {
  /** Fades to full (true) or to nothing (false), from `initial` when first drawn. */
  shown: boolean;
  initial: 0 | 1;
  durationMs: number;
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type ProgressFillProps<P> = { progress: P; style?: StyleProp<ViewStyle>; testID?: string };
