import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import {
  ChatInputBar,
  OpenChat,
  RetryMessage,
  SendingMessage,
  useChat,
  UserMessage,
  type ChatMessage,
} from '@/Modules/Chat';
import { useMe, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { useMeetingById } from '@/Modules/Meetings';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { Text } from '@/Platform/ElementDefaults';

import { PlaceholderParams } from './PlaceholderStack';

// TEMPORARY: until the conversation view and the stream screen are built, these show
// a meeting's messages over the input bar, and the demo stream's open chat.

export const DEMO_STREAM_CONVERSATION = 'stream-chat-1';

export function ChatScreenStandIn() {
  const params = useRoute().params as { meetingId?: unknown } | undefined;
  const { meeting, isLoading } = useMeetingById(params?.meetingId);
  const conversationId = (meeting as { chatConversation?: { id?: string | number } } | null)?.chatConversation
    ?.id;
  const { allMessages, sendMessage, removePendingMessage, channel } = useChat(
    conversationId == null ? undefined : String(conversationId),
  );
  const me = useMe().record;
  const { timeFormat } = useUserTimeFormat();
  const onMessageSend = useCallback(
    (text: string) => sendMessage({ content: text, update: false }),
    [sendMessage],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => {
      const props = {
        ...item,
        position: (String(item.user?.id) === String(me?.id) ? 'right' : 'left') as 'left' | 'right',
        timeFormat: timeFormat || 'HH:mm',
        meeting: meeting as never,
        sendMessage,
        removePendingMessage,
      };
      if (item.failed) return <RetryMessage {...props} />;
      if (item.pending) return <SendingMessage {...props} />;
      return <UserMessage {...props} />;
    },
    [me?.id, meeting, removePendingMessage, sendMessage, timeFormat],
  );
  const data = useMemo(() => allMessages, [allMessages]);
  return (
    <StandInFrame name="ChatScreen">
      {isLoading ? (
        <Loader />
      ) : meeting ? (
        <>
          <FlatList data={data} keyExtractor={(item) => item.uuid} renderItem={renderItem} />
          <ChatInputBar meeting={meeting as never} channel={channel} onMessageSend={onMessageSend} />
        </>
      ) : (
        <Text style={{ textAlign: 'center', margin: 16 }}>This meeting could not be found</Text>
      )}
    </StandInFrame>
  );
}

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
