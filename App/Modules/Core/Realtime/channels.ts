import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/Modules/Core/Store';

import {
  handleGroupMeetingMessage,
  handleLatestMessage,
  handleNotificationsMessage,
} from './Services/channelHandlers';
import { CHANNEL_PREFIX, useWebSocketChannel } from './useWebSocketChannel';
import { useWebSocketContext } from './WebSocketContext';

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
  useEffect(() => {
    if (!client) return;
    const channel = client.subscribeTo(`${CHANNEL_PREFIX}Me::LatestMessagesChannel`, {});
    return channel.on('message', (message) => safely(handleLatestMessage)(dispatch, message));
  }, [client, dispatch]);
}

/** Being subscribed is what counts the time. */
export function useTimeTracking(
  trackable_id: string | number | null | undefined,
  trackable_type: string,
): void {
  useWebSocketChannel('Me::Events::TrackingSessionsChannel', undefined, { trackable_id, trackable_type });
}
