/*
 * Joins the channel of one conversation to the hook that keeps its messages: frames go into
 * handleMessage, drops into handleDisconnect, and the merged list comes back out with the
 * connection's state and retry.
 */
import { useEffect } from 'react';

import { useWebSocketChannel, useWebSocketContext } from '@/Modules/Core/Realtime';

import { useOnChannelDrop } from './useChannelState';
import { useChatMessagesAndHandlers } from './useChatMessagesAndHandlers';

export const CONVERSATION_CHANNEL = 'Me::ChatConversationsChannel';

/** One conversation, live: its channel, history, sending with delivery feedback. */
export function useChat(conversationId: string | undefined) {
  const [channel] = useWebSocketChannel(CONVERSATION_CHANNEL, undefined, { conversation_id: conversationId });
  const { unreachable, retry } = useWebSocketContext();
  const {
    allMessages,
    sendMessage,
    handleMessage,
    handleDisconnect,
    removePendingMessage,
    isLoadingMessages,
    socketDown,
  } = useChatMessagesAndHandlers(channel, conversationId);

  useEffect(() => {
    if (!channel) return;
    // The unsubscribe function returned by on is the effect's cleanup, so a new handleMessage
    // replaces the old listener instead of adding a second one.
    return channel.on('message', handleMessage);
  }, [channel, handleMessage]);
  useOnChannelDrop(channel, handleDisconnect);

  return {
    sendMessage,
    allMessages,
    loading: isLoadingMessages,
    removePendingMessage,
    channel,
    socketDown,
    unreachable,
    retryConnection: retry,
  };
}
