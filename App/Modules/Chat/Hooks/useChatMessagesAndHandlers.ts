import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { EntityClient } from '@/Modules/Core/Api';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { ChatChannelsActions, useAppDispatch, useAppSelector } from '@/Modules/Core/Store';
import type { SocketChannel } from '@/Platform/Socket';

import { mergeMessages, publicProfile, readMessageDocument, type ChatMessage } from '../Services/messages';
import { chatMessageKeys } from './keys';
import { useChannelState } from './useChannelState';

export const DELIVERY_TIMEOUT_MS = 5000;
const CANNOT_SEND = new Set(['closed', 'disconnected', 'connecting']);

export type OutgoingMessage = { content: string; update?: boolean; uuid?: string };
export type SendMessage = (message: OutgoingMessage, retry?: boolean) => void;

const failPending = (list: ChatMessage[], uuids?: ReadonlySet<string>) =>
  list.map((entry) =>
    entry.pending && !entry.failed && (!uuids || (entry.uuid != null && uuids.has(entry.uuid)))
      ? { ...entry, failed: true }
      : entry,
  );

/** The live list, deleted ids, delivery timers and history of one conversation. */
export function useChatMessagesAndHandlers(
  channel: SocketChannel | undefined,
  conversationId: string | undefined,
) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { record: me } = useMe();
  const hasStoreChannel = useAppSelector((state) =>
    conversationId ? Boolean(state.chatChannels.channelsById[conversationId]) : false,
  );
  const [pendingMessages, setPendingMessages] = useState<ChatMessage[]>([]);
  const [deletedIds, setDeletedIds] = useState<ReadonlySet<string>>(() => new Set());
  // One timer per message, so a frame for another message cannot keep this one pending.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const { state: channelState, socketState } = useChannelState(channel);
  const historyKey = chatMessageKeys.history(conversationId ?? '');
  const history = EntityClient.useGet<{ data: ChatMessage[] }>(historyKey, {
    enabled: Boolean(conversationId) && channelState === 'connected',
    staleTime: 0,
  } as never);

  // Messages written while the channel was away are only in the history: ask for it on every
  // connect. A fetch already under way (the query just switched on) is joined, not restarted.
  useEffect(() => {
    if (!channel || !conversationId) return;
    return channel.on('connect', () => {
      void queryClient.refetchQueries(
        { queryKey: chatMessageKeys.history(conversationId), exact: true },
        { cancelRefetch: false },
      );
    });
  }, [channel, conversationId, queryClient]);

  const stopTimer = useCallback((uuid: string) => {
    const timer = timers.current.get(uuid);
    if (timer) clearTimeout(timer);
    timers.current.delete(uuid);
  }, []);

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const sendMessage = useCallback<SendMessage>(
    (message, retry = false) => {
      const uuid = message.uuid ?? uuidv4();
      // A message whose delivery timer runs is on its way: sending it again would post it twice.
      if (timers.current.has(uuid)) return;
      const cannotSend = channel !== undefined && CANNOT_SEND.has(channel.state);
      const record: ChatMessage = {
        ...message,
        uuid,
        pending: true,
        // A message the channel cannot take is kept, failed, so the user can send it again.
        failed: cannotSend,
        user: publicProfile(me as Record<string, unknown> | null),
        createdAt: new Date().toISOString(),
      };
      setPendingMessages((list) => {
        const at = retry ? list.findIndex((entry) => entry.uuid === uuid) : -1;
        if (at < 0) return [...list, record];
        const next = [...list];
        next[at] = record;
        return next;
      });
      stopTimer(uuid);
      if (cannotSend) return;
      timers.current.set(
        uuid,
        setTimeout(() => {
          timers.current.delete(uuid);
          setPendingMessages((list) => failPending(list, new Set([uuid])));
        }, DELIVERY_TIMEOUT_MS),
      );
      if (channel) {
        try {
          channel.perform('send_message', record).catch(() => undefined);
        } catch {
          // the timer settles the message
        }
      }
      void queryClient.invalidateQueries({ queryKey: chatMessageKeys.history(conversationId ?? '') });
    },
    [channel, conversationId, me, queryClient, stopTimer],
  );

  const handleMessage = useCallback(
    (frame: unknown) => {
      if (!frame || typeof frame !== 'object') return;
      const { event } = frame as { event?: unknown };
      if (event === 'message_deleted') {
        const id = (frame as { message_id?: unknown }).message_id;
        if (id != null) setDeletedIds((ids) => new Set(ids).add(String(id)));
        return;
      }
      if (event !== 'new_message') return;
      let record: ChatMessage | undefined;
      try {
        record = readMessageDocument((frame as { message?: unknown }).message);
      } catch {
        return;
      }
      if (!record) return;
      const confirmed = record;
      if (conversationId && hasStoreChannel) {
        dispatch(ChatChannelsActions.chatChannelsMarkChannelAsRead(conversationId));
      }
      const own = me?.id != null && String(confirmed.user?.id) === String(me.id);
      // Only a record with a uuid can be the echo of one sent here.
      const echoOf = own ? confirmed.uuid : undefined;
      if (echoOf) stopTimer(echoOf);
      setPendingMessages((list) => {
        const at = echoOf ? list.findIndex((entry) => entry.uuid === echoOf) : -1;
        if (at < 0) return [...list, confirmed];
        const next = [...list];
        next[at] = confirmed;
        return next;
      });
    },
    [conversationId, dispatch, hasStoreChannel, me, stopTimer],
  );

  const handleDisconnect = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setPendingMessages((list) => failPending(list));
  }, []);

  const removePendingMessage = useCallback(
    (uuid: string) => {
      stopTimer(uuid);
      setPendingMessages((list) =>
        list.some((e) => e.uuid === uuid) ? list.filter((e) => e.uuid !== uuid) : list,
      );
    },
    [stopTimer],
  );

  const historyRecords = history.data?.data;
  const allMessages = useMemo(
    () => mergeMessages(historyRecords ?? [], pendingMessages, deletedIds),
    [historyRecords, pendingMessages, deletedIds],
  );

  return {
    pendingMessages,
    allMessages,
    sendMessage,
    handleMessage,
    handleDisconnect,
    removePendingMessage,
    // Until the first answer is in, also while the query waits for the channel.
    isLoadingMessages: Boolean(conversationId) && history.isPending,
    /** The socket has given up for now: no history will come until it is back. */
    socketDown: socketState === 'disconnected' || socketState === 'closed',
  };
}
