import { DateTimeService } from '@/Modules/Shared/DateTime';
import { getMeetingStatus, MeetingStatus, type MeetingForStatus } from '@/Modules/Shared/Vocabularies';
import { format } from 'date-fns/format';

import type { ChatMessage, ChatUser } from './messages';

// The conversation's one list: typed messages, the meeting's status changes and its group
// notices, newest first (the list is drawn inverted), each day closed by its header.

type Id = string | number;

export type StatusChangeRecord = {
  id?: Id;
  state?: string;
  message?: string | null;
  issuer?: ({ id?: Id | null } & Partial<ChatUser>) | null;
  createdAt?: string;
  timeslot?: unknown;
  [field: string]: unknown;
};

export type GroupNotificationRecord = {
  id?: Id;
  message?: string | null;
  createdAt?: string;
  notificationType?: string;
  meetingStatus?: string;
  issuerType?: string;
  issuer?: { user?: ChatUser | null } | null;
  participants?: readonly { user?: ChatUser | null }[] | null;
};

export type ChatMeeting = MeetingForStatus & {
  id?: Id;
  event?: unknown;
  currentStatus?: { id?: Id; state?: string } | null;
  statusChanges?: readonly StatusChangeRecord[] | null;
  groupMeetingNotifications?: readonly GroupNotificationRecord[] | null;
};

export type StatusChangeItem = {
  id: number | string;
  content: string;
  createdAt?: string;
  status: string;
  user?: StatusChangeRecord['issuer'];
  data: {
    meetingId?: Id;
    event?: unknown;
    status: string;
    currentStatusId: number | string;
    timeslot?: unknown;
  };
};

export type NotificationItem = {
  id?: Id;
  message?: string | null;
  createdAt?: string;
  notificationType?: string;
  participants?: GroupNotificationRecord['participants'];
  content: string;
  status: 'notification' | 'additional_people_invited';
  firstInvite: boolean;
  user?: ChatUser | null;
};

export type HeaderItem = { type: 'header'; date: string; id: string };
export type ContentItem = (ChatMessage | StatusChangeItem | NotificationItem) & { createdAt?: string };
export type ChatItem = ContentItem | HeaderItem;

export const NO_MESSAGE = 'No message';
export const INVITE_SENT_TEXT = 'Additional people have been invited to this meeting.';

// Ids are numbers on the wire's text; one that is not a number stays as it came rather than NaN.
const asNumber = (id: Id | null | undefined): number | string => {
  const value = Number(id);
  return Number.isNaN(value) ? String(id) : value;
};

/** One status change as the conversation shows it, its state as the signed-in user sees it. */
export function normalizeStatusChange(
  statusChange: StatusChangeRecord,
  meeting: ChatMeeting,
): StatusChangeItem {
  const status = getMeetingStatus(meeting, statusChange).state ?? statusChange.state ?? '';
  return {
    id: asNumber(statusChange.id),
    content: status === MeetingStatus.accepted ? '' : statusChange.message || NO_MESSAGE,
    createdAt: statusChange.createdAt,
    status,
    user: statusChange.issuer,
    data: {
      meetingId: meeting.id,
      event: meeting.event,
      status,
      currentStatusId: asNumber(meeting.currentStatus?.id),
      timeslot: statusChange.timeslot,
    },
  };
}

/** The group notices the conversation shows: a pending invitation stays out until it is answered. */
export function groupMeetingNotificationItems(meeting: ChatMeeting | null | undefined): NotificationItem[] {
  const kept = (meeting?.groupMeetingNotifications ?? []).filter(
    (entry) => !(entry.notificationType === 'invite_sent' && entry.meetingStatus === 'pending'),
  );
  return kept.map((entry, index) => {
    const invite = entry.notificationType === 'invite_sent';
    return {
      id: entry.id,
      message: entry.message,
      createdAt: entry.createdAt,
      notificationType: entry.notificationType,
      participants: entry.participants,
      content: invite ? INVITE_SENT_TEXT : '',
      status: entry.issuerType === 'admin' || !invite ? 'notification' : 'additional_people_invited',
      firstInvite: invite && index === 0,
      user: entry.issuer?.user,
    };
  });
}

const DAY_KEY = 'yyyy-MM-dd';

/** The calendar day of an instant in the zone the user reads times in (UTC without one). */
export const dayKey = (createdAt: string | undefined, zone: string | null | undefined): string =>
  createdAt ? DateTimeService.getFormattedDateTime(createdAt, DAY_KEY, zone || 'UTC') : '';

/**
 * A day key as its header reads it. The key already is the user's day: it is printed as the
 * date it names, without turning it into an instant and back through another zone.
 */
export function dayHeaderText(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  if (!year || !month || !day) return key;
  return format(new Date(year, month - 1, day), 'MMM d, yyyy');
}

const timeOf = (item: { createdAt?: string }) => {
  const at = item.createdAt ? Date.parse(item.createdAt) : NaN;
  return Number.isNaN(at) ? 0 : at;
};

/** A message's identity: its uuid, else its id. */
const identityOf = (message: ChatMessage) => message.uuid || (message.id != null ? String(message.id) : '');

/** The conversation's items, newest first, each day followed by its header. */
export function buildChatItems(
  messages: readonly ChatMessage[] = [],
  meeting: ChatMeeting = {},
  zone?: string | null,
): ChatItem[] {
  const seen = new Set<string>();
  const unique = messages.filter((message) => {
    const identity = identityOf(message);
    if (!identity) return true;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  const merged: ContentItem[] = [
    ...groupMeetingNotificationItems(meeting),
    ...(meeting.statusChanges ?? []).map((change) => normalizeStatusChange(change, meeting)),
    ...unique,
  ];
  // Array sort is stable: items of one time keep the order above.
  const sorted = [...merged].sort((a, b) => timeOf(b) - timeOf(a));
  const days = new Map<string, ContentItem[]>();
  for (const item of sorted) {
    const key = dayKey(item.createdAt, zone);
    const list = days.get(key);
    if (list) list.push(item);
    else days.set(key, [item]);
  }
  const out: ChatItem[] = [];
  for (const [key, items] of days) {
    out.push(...items, { type: 'header', date: key, id: key });
  }
  return out;
}

export const isHeaderItem = (item: ChatItem): item is HeaderItem => (item as HeaderItem).type === 'header';

const HIDDEN_STATUSES: ReadonlySet<string> = new Set([
  MeetingStatus.chatRequested,
  MeetingStatus.chatReplied,
]);

/** The renderer key of an item: its status, else the delivery state of a typed message; none for a hidden one. */
export function rendererKey(item: ContentItem): string | null {
  const status = (item as { status?: string | null }).status;
  if (status && HIDDEN_STATUSES.has(status)) return null;
  if (status) return status;
  const message = item as ChatMessage;
  if (message.failed) return 'retry';
  if (message.pending) return 'sending';
  return 'normal';
}

export type TypingState = { otherIsTyping: boolean; other: string };
export const NOT_TYPING: TypingState = { otherIsTyping: false, other: '' };

/** The typing state after one frame of the conversation; frames of the user and other events change nothing. */
export function nextTypingState(
  state: TypingState,
  frame: unknown,
  meId: Id | null | undefined,
): TypingState {
  if (!frame || typeof frame !== 'object') return state;
  const { event, user } = frame as {
    event?: unknown;
    user?: { data?: { id?: Id; attributes?: Record<string, unknown> } };
  };
  if (event !== 'started_typing' && event !== 'stopped_typing') return state;
  const typerId = user?.data?.id;
  if (typerId == null || String(typerId) === String(meId)) return state;
  if (event === 'stopped_typing') return NOT_TYPING;
  const name = user?.data?.attributes?.['first-name'];
  return { otherIsTyping: true, other: typeof name === 'string' ? name : '' };
}

export const CANNOT_CONNECT_TEXT = "Can't connect to the chat";

/** The status line under the conversation, or none. */
export function statusLineText({
  offline,
  loading,
  typing,
  socketDown = false,
  unreachable = false,
}: {
  offline: boolean;
  loading: boolean;
  typing: TypingState;
  /** The socket gave up connecting: a history still to come cannot come. */
  socketDown?: boolean;
  /** No socket for now (its token was refused, at the start or on a reconnect): nothing comes or goes. */
  unreachable?: boolean;
}): string | null {
  if (offline) return 'Offline';
  if (unreachable) return CANNOT_CONNECT_TEXT;
  if (loading && socketDown) return 'Offline';
  if (loading) return 'Loading messages...';
  if (typing.otherIsTyping) return `${typing.other} is typing...`;
  return null;
}
