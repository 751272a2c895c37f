import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/Modules/Core/Store';

import {
  handleGroupMeetingMessage,
  handleLatestMessage,
  handleNotificationsMessage,
} from './Services/channelHandlers';
import { invalidateKey } from './Services/invalidate';
import { CHANNEL_PREFIX, useWebSocketChannel } from './useWebSocketChannel';
import { useWebSocketContext } from './WebSocketContext';

/** The meetings lists (every read of "meeting" with list parameters), not single meetings. */
const MEETING_LISTS = ['meeting', { queryParams: {} }] as const;

// A handler that fails on a malformed message must not stop the next one.
const safely =
  <A extends unknown[]>(handle: (...args: A) => void) =>
  (...args: A) => {
    try {
      handle(...args);
    } catch {
      // ignored: the message could not be read
    }
  };

export function useNotificationsChannel(): void {
  const client = useQueryClient();
  const onMessage = useCallback(
    (message: unknown) => safely(handleNotificationsMessage)(client, message),
    [client],
  );
  useWebSocketChannel('Me::NotificationsChannel', onMessage);
}

export function useGroupMeetingNotificationsChannel(): void {
  const client = useQueryClient();
  const onMessage = useCallback(
    (message: unknown) => safely(handleGroupMeetingMessage)(client, message),
    [client],
  );
  useWebSocketChannel('Me::GroupMeetingNotificationsChannel', onMessage);
}

/** Subscribes on the client itself and leaves the subscription there: the client restores it. */
export function useSubscribeToLatestMessages(): void {
  const { client } = useWebSocketContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!client) return;
    const channel = client.subscribeTo(`${CHANNEL_PREFIX}Me::LatestMessagesChannel`, {});
    const offMessage = channel.on('message', (message) => safely(handleLatestMessage)(dispatch, message));
    // Messages written while the channel was away (or before a reload) reach no handler: on each
    // connect the meetings lists are read again, and with them the server's unread counts.
    const offConnect = channel.on('connect', () => void invalidateKey(queryClient, MEETING_LISTS));
    return () => {
      offMessage();
      offConnect();
    };
  }, [client, dispatch, queryClient]);
}

/** Being subscribed is what counts the time. */
export function useTimeTracking(
  trackable_id: string | number | null | undefined,
  trackable_type: string,
): void {
  useWebSocketChannel('Me::Events::TrackingSessionsChannel', undefined, { trackable_id, trackable_type });
}
