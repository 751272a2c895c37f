import type { QueryClient } from '@tanstack/react-query';
import { deserialize } from 'record-relay';

import { ChatChannelsActions, type AppDispatch } from '@/Modules/Core/Store';

import { invalidateKey } from './invalidate';

type Message = Record<string, unknown>;
const isRecord = (value: unknown): value is Message => !!value && typeof value === 'object';

/** Status changes and networking notices: both checks apply independently. */
export function handleNotificationsMessage(client: QueryClient, message: unknown): void {
  if (!isRecord(message)) return;
  if (message.type === 'statuschange') {
    void invalidateKey(client, 'attendee');
    void invalidateKey(client, 'meeting');
    void invalidateKey(client, 'schedule');
  }
  const attributes = isRecord(message.data) ? message.data.attributes : undefined;
  const kind = isRecord(attributes) ? attributes['notification-type'] : undefined;
  if (typeof kind === 'string' && kind.includes('networking')) {
    void invalidateKey(client, 'techNotifications');
    void invalidateKey(client, 'meAttendee');
  }
}

/** A new chat message becomes its conversation's last message and raises its unread count. */
export function handleLatestMessage(dispatch: AppDispatch, message: unknown): void {
  if (!isRecord(message) || message.event !== 'new_message') return;
  const conversationId = message.chat_conversation_id;
  if (conversationId === undefined || conversationId === null) return;
  const record = deserialize(message.message).data[0];
  if (!record) return;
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
  void invalidateKey(client, 'meeting', { queryParams: { received_requests_only: true } });
  if (message.meeting_id !== undefined && message.meeting_id !== null) {
    void invalidateKey(client, 'meeting', { meetingId: message.meeting_id });
  }
}
