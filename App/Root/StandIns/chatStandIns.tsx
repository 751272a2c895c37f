import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OpenChat } from '@/Modules/Chat';

import { PlaceholderParams } from './PlaceholderStack';

// TEMPORARY: until the booth and stream screens are built, these show the demo sponsor's and
// stream's open chat.

export const DEMO_SPONSOR_CONVERSATION = 'sponsor-chat-1';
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

export function SponsorModalStandIn() {
  return (
    <StandInFrame name="SponsorModal">
      <OpenChat channelId={DEMO_SPONSOR_CONVERSATION} />
    </StandInFrame>
  );
}

export function StreamModalStandIn() {
  return (
    <StandInFrame name="StreamModal">
      <OpenChat channelId={DEMO_STREAM_CONVERSATION} />
    </StandInFrame>
  );
}
