import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LoopingVideoProps, VideoLayer } from './types';

// The browser build shows the still picture in place of the video; whether the video would
// play is kept for tests.

export const videoTestState = { playing: false, plays: 0, pauses: 0 };

if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_video = videoTestState;
}

function LoopingVideo({ poster, playing, style, testID }: LoopingVideoProps) {
  useEffect(() => {
    videoTestState.playing = playing;
    if (playing) videoTestState.plays += 1;
    else videoTestState.pauses += 1;
  }, [playing]);
  useEffect(
    () => () => {
      videoTestState.playing = false;
    },
    [],
  );
  return (
    <View style={style} testID={testID} aria-hidden>
      <Image
        source={poster}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export const Video = { LoopingVideo } satisfies VideoLayer;
export { LoopingVideo };
