import { MeetingStatus } from '@/Modules/Shared/Vocabularies';

/** A message or status change, as far as the inbox orders them. */
export type TimedEntry = { createdAt?: string | null };

export type InboxMeeting<Entry extends TimedEntry = TimedEntry> = {
  currentStatus?: (Entry & { state?: string | null }) | null;
  chatConversation?: { id?: string | number | null; lastMessage?: Entry | null } | null;
  lastMessage?: Entry | null;
};

/** The store's chat channels by conversation id. */
export type ChatChannelsById<Entry extends TimedEntry = TimedEntry> = Readonly<
  Record<string, { lastMessage?: Entry | null } | undefined>
>;

const timeOf = (entry: TimedEntry | null | undefined): number =>
  entry?.createdAt ? Date.parse(entry.createdAt) : NaN;

// An entry without a readable time is never the later one.
function isLater(entry: TimedEntry, than: TimedEntry): boolean {
  const time = timeOf(entry);
  const other = timeOf(than);
  return !Number.isNaN(time) && (Number.isNaN(other) || time > other);
}

/**
 * The meeting with `lastMessage`: the latest of its current status and its chat's last message
 * (the live channel's when the store has one). A replied chat always shows its message.
 */
export function mergeLastMessage<Entry extends TimedEntry, M extends InboxMeeting<Entry>>(
  meeting: M,
  channelsById?: ChatChannelsById<Entry> | null,
): M & { lastMessage: Entry | undefined } {
  const conversation = meeting.chatConversation;
  const channel = conversation?.id != null ? channelsById?.[String(conversation.id)] : undefined;
  const message = channel?.lastMessage ?? conversation?.lastMessage ?? undefined;
  const status = meeting.currentStatus ?? undefined;

  let lastMessage: Entry | undefined;
  if (!message) lastMessage = status;
  else if (!status || status.state === MeetingStatus.chatReplied) lastMessage = message;
  else lastMessage = isLater(message, status) ? message : status;

  return { ...meeting, lastMessage };
}

/** Sort comparison: the newest `lastMessage` first, meetings without one last. */
export function sortByLastMessageDate(a: InboxMeeting, b: InboxMeeting): number {
  const timeA = timeOf(a.lastMessage);
  const timeB = timeOf(b.lastMessage);
  if (Number.isNaN(timeA)) return Number.isNaN(timeB) ? 0 : 1;
  if (Number.isNaN(timeB)) return -1;
  return timeB - timeA;
}
