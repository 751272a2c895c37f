import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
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
import { PlaceholderScreen } from '@/Modules/Shared/Components/PlaceholderScreen';

// TEMPORARY: until the conversation view and the booth and stream screens are built, these show
// a meeting's messages over the input bar, and the demo sponsor's and stream's open chat.

export const DEMO_SPONSOR_CONVERSATION = 'sponsor-chat-1';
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
  if (isLoading) return <Loader />;
  if (!meeting)
    return <PlaceholderScreen title="This meeting could not be found" testID="chatStandIn.missing" />;
  return (
    <View style={{ flex: 1 }} testID="chatStandIn">
      <FlatList data={data} keyExtractor={(item) => item.uuid} renderItem={renderItem} />
      <ChatInputBar meeting={meeting as never} channel={channel} onMessageSend={onMessageSend} />
    </View>
  );
}

export function SponsorModalStandIn() {
  return <OpenChat channelId={DEMO_SPONSOR_CONVERSATION} />;
}

export function StreamModalStandIn() {
  return <OpenChat channelId={DEMO_STREAM_CONVERSATION} />;
}
