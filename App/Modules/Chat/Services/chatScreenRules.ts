import { MeetingStatus } from '@/Modules/Shared/Vocabularies';

type JoinMeeting = {
  currentStatus?: { state?: string | null } | null;
  wherebyRoomUrl?: string | null;
  currentParticipant?: { role?: string | null } | null;
};

/**
 * Whether a chat opened with "join the call" joins it by itself: only an accepted meeting with
 * a room, and only once per screen. A declined, cancelled or waiting meeting just shows its chat.
 */
export function shouldJoinVideoCall(
  meeting: JoinMeeting | null | undefined,
  { joinVideoCall, alreadyStarted }: { joinVideoCall?: boolean; alreadyStarted: boolean },
): boolean {
  return Boolean(
    meeting &&
    joinVideoCall &&
    !alreadyStarted &&
    meeting.currentStatus?.state === MeetingStatus.accepted &&
    meeting.wherebyRoomUrl,
  );
}

/** A guest of a group meeting opened from a push lands on the group meeting instead of its chat. */
export const shouldOpenGroupMeeting = (
  meeting: JoinMeeting | null | undefined,
  pushNotification: boolean | undefined,
) => Boolean(pushNotification && meeting?.currentParticipant?.role === 'participant');
