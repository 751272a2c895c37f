/*
 * Decides from a meeting's state, its freeze flag and the reminders left whether its chat can be
 * used. The two frozen-chat exceptions, reminding and answering, feed into the availability check,
 * which first holds back guests of a group. The text functions only word the result and do not
 * check availability themselves.
 */
import { MeetingStatus } from '@/Modules/Shared/Vocabularies';

type Party = { role?: string | null; status?: string | null };

export type ChatMeeting = {
  chatConversation?: { id?: string | number; chatFrozen?: boolean | null } | null;
  currentStatus?: { state?: string | null; issuer?: { firstName?: string | null } | null } | null;
  pokeChatMessagesLeft?: number | null;
  otherUser?: { firstName?: string | null } | null;
  participants?: readonly Party[] | null;
  currentParticipant?: Party | null;
};

const stateOf = (meeting: ChatMeeting) => meeting.currentStatus?.state;
/**
 * A missing conversation or a null flag counts as not frozen.
 */
const frozen = (meeting: ChatMeeting) => Boolean(meeting.chatConversation?.chatFrozen);

/** The user waits for an answer to their own request or time, and has reminders left. */
export function canPokeChat(meeting: ChatMeeting): boolean {
  const state = stateOf(meeting);
  return (
    frozen(meeting) &&
    (state === MeetingStatus.waiting || state === MeetingStatus.rescheduledWaiting) &&
    (meeting.pokeChatMessagesLeft ?? 0) > 0
  );
}

/** The other side waits for the user's answer: sending opens the chat. */
export function canOpenChat(meeting: ChatMeeting): boolean {
  const state = stateOf(meeting);
  return (state === MeetingStatus.pending || state === MeetingStatus.rescheduled) && frozen(meeting);
}

export function isChatAvailable(meeting: ChatMeeting): boolean {
  const participants = meeting.participants ?? [];
  // This gate comes before the freeze check, so even an unfrozen chat stays closed to a guest
  // while their own answer or the receiver's is pending. With no receiver in the list, only the
  // guest's answer counts.
  if (participants.length > 2 && meeting.currentParticipant?.role === 'participant') {
    const receiver = participants.find((party) => party.role === 'receiver');
    if (meeting.currentParticipant.status === 'pending' || receiver?.status === 'pending') return false;
  }
  return !frozen(meeting) || canPokeChat(meeting) || canOpenChat(meeting);
}

/**
 * Call it for a chat already known to be unavailable: an accepted meeting would also get the "not
 * available yet" text.
 */
export function getDisabledText(meeting: ChatMeeting): string {
  const state = stateOf(meeting);
  if (state === MeetingStatus.cancelled || state === MeetingStatus.declined)
    return `${meeting.currentStatus?.issuer?.firstName ?? ''} closed the chat`;
  return 'Chat is not available yet';
}

/** The notice before a reminder: how many the user may still send. */
export function pokeNoticeText(meeting: ChatMeeting): string {
  const left = meeting.pokeChatMessagesLeft ?? 0;
  return `You can send ${left} ${left === 1 ? 'message' : 'messages'} to remind ${meeting.otherUser?.firstName ?? ''} about your request.`;
}
