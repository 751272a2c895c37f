/*
 * Plays a muted, looping video that covers its box, without controls; an effect makes the player
 * follow `playing`.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { LoopingVideoProps, VideoLayer } from './types';

function LoopingVideo({ source, playing, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // A changed source brings a new player, which has not been told to play yet, so the effect
  // depends on the player as well.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <VideoView
      // The web typecheck reads the library's browser types, whose player has more members.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}

export const Video = { LoopingVideo } satisfies VideoLayer;
export { LoopingVideo };
