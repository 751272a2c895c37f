/*
 * Turns raw realtime messages into cache invalidations or a store update. Payloads come in
 * untyped, so each handler narrows what it reads and ignores a message that does not fit.
 * Invalidations are started but not awaited, so a handler returns before any refetch is done.
 */
import type { QueryClient } from '@tanstack/react-query';
import { deserialize } from 'record-relay';

import { attendeeKeys, meetingKeys, scheduleKeys, techNotificationKeys } from '@/Modules/Core/Api/keys';
import { currentEventKeys } from '@/Modules/Core/CurrentEvent/keys';
import { ChatChannelsActions, type AppDispatch } from '@/Modules/Core/Store';

import { invalidateKey } from './invalidate';

type Message = Record<string, unknown>;
/**
 * Arrays pass this check too; it rules out null and primitives, which makes reading a property
 * safe from throwing.
 */
const isRecord = (value: unknown): value is Message => !!value && typeof value === 'object';

/** Status changes and networking notices: both checks apply independently. */
export function handleNotificationsMessage(client: QueryClient, message: unknown): void {
  if (!isRecord(message)) return;
  if (message.type === 'statuschange') {
    void invalidateKey(client, attendeeKeys.all());
    void invalidateKey(client, meetingKeys.all());
    void invalidateKey(client, scheduleKeys.all());
  }
  // Each level is checked in turn, so a message without data or attributes just leaves the kind
  // undefined.
  const attributes = isRecord(message.data) ? message.data.attributes : undefined;
  const kind = isRecord(attributes) ? attributes['notification-type'] : undefined;
  if (typeof kind === 'string' && kind.includes('networking')) {
    void invalidateKey(client, techNotificationKeys.all());
    void invalidateKey(client, currentEventKeys.allMeAttendees());
  }
}

/** A new chat message becomes its conversation's last message and raises its unread count. */
export function handleLatestMessage(dispatch: AppDispatch, message: unknown): void {
  if (!isRecord(message) || message.event !== 'new_message') return;
  // Only a missing id is turned away; 0 would pass and become '0'.
  const conversationId = message.chat_conversation_id;
  if (conversationId === undefined || conversationId === null) return;
  const record = deserialize(message.message).data[0];
  if (!record) return;
  // Both flags come after the spread, so they win over any the record carries.
  dispatch(
    ChatChannelsActions.chatChannelsUpdateChannel({
      id: String(conversationId),
      lastMessage: { ...record, pending: false, failed: false },
    }),
  );
}

/** A group meeting changed: received requests and that meeting's reads are refetched. */
export function handleGroupMeetingMessage(client: QueryClient, message: unknown): void {
  if (!isRecord(message)) return;
  void invalidateKey(client, meetingKeys.receivedRequests());
  if (typeof message.meeting_id === 'string' || typeof message.meeting_id === 'number') {
    void invalidateKey(client, meetingKeys.detail(message.meeting_id));
  }
}
