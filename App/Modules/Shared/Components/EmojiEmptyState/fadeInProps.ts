import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInProps = {
  /** Milliseconds before the fade starts, and of the fade. */
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
