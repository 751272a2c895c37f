import type { ChatChannel } from '@/Modules/Core/Store';
import { mergeLastMessage, sortByLastMessageDate, type ChatChannelsById } from '@/Modules/Shared/Helpers';
import { getMeetingStatus } from '@/Modules/Shared/Vocabularies';

type Id = string | number;

export type InboxMessage = {
  id?: Id | null;
  state?: string | null;
  content?: string | null;
  message?: string | null;
  createdAt?: string | null;
  issuer?: { id?: Id | null; firstName?: string | null } | null;
  user?: { id?: Id | null; firstName?: string | null } | null;
  [field: string]: unknown;
};

export type InboxUser = {
  id?: Id | null;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
};

export type InboxMeeting = {
  id: Id;
  currentStatus?: (InboxMessage & { state?: string; timeslot?: unknown }) | null;
  currentParticipant?: {
    role?: string | null;
    status?: string | null;
    user?: { id?: Id | null } | null;
  } | null;
  participants?: readonly { id?: Id | null; role?: string | null; user?: InboxUser | null }[] | null;
  otherUser?: InboxUser | null;
  otherAttendee?: {
    id?: Id | null;
    persona?: { name?: string | null } | null;
    [field: string]: unknown;
  } | null;
  chatConversation?: { id?: Id | null; lastMessage?: InboxMessage | null } | null;
  unreadNotificationsCount?: number | null;
  lastMessage?: InboxMessage;
  [field: string]: unknown;
};

export type MeetingsPage = { data?: readonly InboxMeeting[] | null; meta?: Record<string, unknown> | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>) {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    target[key] = isRecord(current) && isRecord(value) ? mergeInto({ ...current }, value) : value;
  }
  return target;
}

/** The loaded pages as one: the meetings one after the other, the rest merged, the last page winning. */
export function foldPages(pages: readonly MeetingsPage[] | null | undefined): {
  data: InboxMeeting[];
  meta: Record<string, unknown>;
} {
  const folded: Record<string, unknown> = { data: [], meta: {} };
  for (const page of pages ?? []) {
    const { data, ...rest } = page as Record<string, unknown>;
    folded.data = [...(folded.data as InboxMeeting[]), ...(Array.isArray(data) ? data : [])];
    mergeInto(folded, rest);
  }
  return folded as { data: InboxMeeting[]; meta: Record<string, unknown> };
}

const withClientStatus = (meeting: InboxMeeting): InboxMeeting => ({
  ...meeting,
  currentStatus: getMeetingStatus(meeting as never) as InboxMeeting['currentStatus'],
});

/**
 * The meetings and the chat requests others sent, each with its latest message, newest first.
 * Walking the list backwards makes meetings of equal dates keep the reverse of the server's order.
 */
export function shapeMeetings(
  list: readonly InboxMeeting[],
  channelsById: ChatChannelsById<InboxMessage> | null | undefined,
): { meetings: InboxMeeting[]; chatRequests: InboxMeeting[] } {
  const meetings: InboxMeeting[] = [];
  const chatRequests: InboxMeeting[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const meeting = mergeLastMessage(withClientStatus(list[i]) as never, channelsById) as InboxMeeting;
    const status = meeting.currentStatus;
    const fromOther =
      status?.state === 'chat_requested' &&
      status.issuer?.id != null &&
      meeting.otherUser?.id != null &&
      String(status.issuer.id) === String(meeting.otherUser.id);
    (fromOther ? chatRequests : meetings).push(meeting);
  }
  meetings.sort(sortByLastMessageDate as never);
  chatRequests.sort(sortByLastMessageDate as never);
  return { meetings, chatRequests };
}

/**
 * The store entries a settle writes: the conversations of the last loaded page, each marked with
 * the event of the list it came from. Earlier pages add only the conversations the store does
 * not hold yet (`known` says which it holds): pages brought back from the saved cache settle
 * together on a reload, and the counts the store already holds may be newer than theirs.
 */
export function channelEntries(
  result: unknown,
  eventId?: string | number | null,
  known: (id: string) => boolean = () => true,
): ChatChannel[] {
  const pages = (
    Array.isArray(result)
      ? result
      : isRecord(result) && Array.isArray(result.pages)
        ? result.pages
        : result
          ? [result]
          : []
  ) as (MeetingsPage | undefined)[];
  const last = pages[pages.length - 1]?.data;
  if (!Array.isArray(last) || last.length === 0) return [];
  const idOf = (meeting: InboxMeeting | undefined) =>
    meeting?.chatConversation?.id == null ? null : String(meeting.chatConversation.id);
  const entries: ChatChannel[] = [];
  const seen = new Set((last as InboxMeeting[]).map(idOf));
  const add = (meeting: InboxMeeting) => {
    const conversation = meeting?.chatConversation;
    if (!conversation || conversation.id == null) return;
    const id = String(conversation.id);
    entries.push({
      id,
      lastMessage: (conversation.lastMessage ?? null) as ChatChannel['lastMessage'],
      unreadMessagesCount: meeting.unreadNotificationsCount ?? 0,
      ...(eventId != null && eventId !== '' ? { eventId: String(eventId) } : {}),
    });
  };
  for (const page of pages.slice(0, -1)) {
    const data = page?.data;
    if (!Array.isArray(data)) continue;
    for (const meeting of data as InboxMeeting[]) {
      const id = idOf(meeting);
      if (id === null || known(id) || seen.has(id)) continue;
      seen.add(id);
      add(meeting);
    }
  }
  for (const meeting of last as InboxMeeting[]) add(meeting);
  return entries;
}

/** A request the user still has to answer: their counts go to the requests, not the messages. */
export const waitsForAnswer = (meeting: InboxMeeting) => {
  const state = meeting.currentStatus?.state;
  return (
    state === 'pending' ||
    state === 'rescheduled' ||
    ((meeting.participants?.length ?? 0) > 2 && meeting.currentParticipant?.status === 'pending')
  );
};

export type MessagesAndRequestsCount = {
  meetingsAndChats: Record<string, number>;
  messages: number;
  requests: number;
  total: number;
};

const conversationKey = (meeting: InboxMeeting) =>
  meeting.chatConversation?.id == null ? null : String(meeting.chatConversation.id);

/**
 * The inbox counts. The requests are the server's total of received requests (less the chat
 * requests among them), so pages not loaded yet count too; the messages are every unread
 * conversation the store has placed in this event, loaded or not, except those of requests
 * still to be answered. The store holds the conversations of every event visited, and live
 * messages of conversations no list or meeting has placed yet: neither counts here.
 */
export function countMessagesAndRequests({
  all,
  received,
  receivedTotal,
  channelsById,
  eventId,
}: {
  all: readonly InboxMeeting[];
  received: readonly InboxMeeting[];
  receivedTotal?: number | null;
  channelsById: Readonly<Record<string, ChatChannel | undefined>>;
  eventId?: string | number | null;
}): MessagesAndRequestsCount {
  const unread = (key: string | null) => (key === null ? 0 : (channelsById[key]?.unreadMessagesCount ?? 0));
  const meetingsAndChats: Record<string, number> = {};
  const unanswered = new Set<string>();
  for (const meeting of all) {
    const key = conversationKey(meeting);
    meetingsAndChats[String(meeting.id)] = unread(key);
    if (key !== null && waitsForAnswer(meeting)) unanswered.add(key);
  }
  const receivedMeetings = received.filter((meeting) => meeting.currentStatus?.state !== 'chat_requested');
  for (const meeting of receivedMeetings) {
    const key = conversationKey(meeting);
    if (key !== null && waitsForAnswer(meeting)) unanswered.add(key);
  }
  const loaded = new Set(all.map(conversationKey));
  // A conversation counts here once something placed it in this event: this event's list, an
  // earlier page of it, or a look-up of its meeting. One only heard of live may be any event's.
  const ofThisEvent = (key: string, channel: ChatChannel | undefined) =>
    loaded.has(key) ||
    (eventId != null && channel?.eventId != null && String(channel.eventId) === String(eventId));
  let messages = 0;
  for (const [key, channel] of Object.entries(channelsById)) {
    if (!unanswered.has(key) && ofThisEvent(key, channel)) messages += channel?.unreadMessagesCount ?? 0;
  }
  const loadedChatRequests = received.length - receivedMeetings.length;
  const requests =
    typeof receivedTotal === 'number' && Number.isFinite(receivedTotal)
      ? Math.max(receivedTotal - loadedChatRequests, receivedMeetings.length)
      : receivedMeetings.length;
  return { meetingsAndChats, messages, requests, total: requests + messages };
}

// --- Rows of the inbox -------------------------------------------------------------------------

const fullName = (user: InboxUser | null | undefined) =>
  [user?.firstName, user?.lastName].filter(Boolean).join(' ');

export const isGroup = (meeting: { participants?: readonly unknown[] | null } | null | undefined) =>
  (meeting?.participants?.length ?? 0) > 2;

/** What a row's last line reads: the latest message or status change, by whom in a group. */
export function getLastMessage(meeting: InboxMeeting | null | undefined): string | null {
  const last = meeting?.lastMessage;
  if (!meeting || !last) return null;
  const sender = last.issuer ?? last.user;
  const myId = meeting.currentParticipant?.user?.id;
  const label =
    sender?.id != null && myId != null && String(sender.id) === String(myId)
      ? 'You'
      : (sender?.firstName ?? '');
  const content = last.content;
  if (content) {
    if (!isGroup(meeting)) return content;
    return label ? `${label}: ${content}` : content;
  }
  if (last.state === 'accepted') return `${label} accepted the meeting`;
  return null;
}

/** "Ann Lee wants to chat with you", "Ann Lee and 2 others want to chat with you". */
export function getChatRequestSummary(chatRequests: readonly InboxMeeting[] | null | undefined): string {
  const first = chatRequests?.[0]?.otherUser;
  const others = Math.max(0, (chatRequests?.length ?? 0) - 1);
  const verb = others === 0 ? 'wants' : `and ${others} other${others > 1 ? 's' : ''} want`;
  return `${first?.firstName ?? ''} ${first?.lastName ?? ''} ${verb} to chat with you`;
}

export { fullName };
