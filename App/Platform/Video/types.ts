import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** The video asset; a number from `require` or a `{ uri }`. */
  source: number | { uri: string };
  /** Shown where the video cannot play. */
  poster: ImageSourcePropType;
  /** Plays while true, paused while false; it loops without sound. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface VideoLayer {
  /** A video scaled to cover its box, looping without end. */
  LoopingVideo: ComponentType<LoopingVideoProps>;
}
