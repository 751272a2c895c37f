import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OpenChat } from '@/Modules/Chat';

import { PlaceholderParams } from './PlaceholderStack';

// TEMPORARY: until the stream screen is built, this shows the demo stream's open chat.

export const DEMO_STREAM_CONVERSATION = 'stream-chat-1';

/** Names the stand-in's route and shows its parameters above what it already offers. */
function StandInFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={{ flex: 1 }} testID={`placeholder.${name}`}>
      <PlaceholderParams />
      {children}
    </View>
  );
}

export function StreamModalStandIn() {
  return (
    <StandInFrame name="StreamModal">
      <OpenChat channelId={DEMO_STREAM_CONVERSATION} />
    </StandInFrame>
  );
}
