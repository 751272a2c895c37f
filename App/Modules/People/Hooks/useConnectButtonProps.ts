/*
 * Picks the button for an attendee from the latest meeting, the networking permissions and the
 * place where the button appears. The inputs are first reduced to a few flags, then a chain of
 * early returns reads them, so moving a return changes which button wins. The profile view has a
 * branch of its own that returns on each path, so the rules after it apply only elsewhere.
 */
import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import type { IconName } from '@/Modules/Shared/Components/Button';
import { MeetingStatus, type DisplayMeetingStatus } from '@/Modules/Shared/Vocabularies';

export type ConnectButtonDescription = {
  label: string;
  icon?: IconName;
  iconSize?: number;
  variant: 'primary' | 'secondary';
  palette?: string;
  action: () => void;
};

type Id = string | number | null | undefined;
/**
 * Ids are compared as text, so 7 matches '7'. A missing id matches nothing, not even another
 * missing one; otherwise an attendee without a user id would match a meeting without an other
 * user.
 */
const same = (a: Id, b: Id) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The one networking action offered for another attendee: first matching rule wins. A pure
 * function of its inputs; the actions come from the caller.
 */
export function useConnectButtonProps(
  isMe: boolean,
  attendee: AppRecord | null | undefined,
  meetingStatus: DisplayMeetingStatus | null | undefined,
  outOfRequests: boolean,
  canSendRequests: boolean,
  openChat: () => void,
  openRequestMeeting: () => void,
  openProfile: () => void,
  openVideoCall: () => void,
  me: AppRecord | null | undefined,
  inProfileView = false,
  viewProfileOnly = false,
): ConnectButtonDescription | null {
  if (!attendee) return null;
  const meeting = attendee.latestMeeting as AppRecord | null | undefined;
  // A status passed in without a latest meeting is ignored.
  const state = meeting ? meetingStatus?.state : undefined;
  const shownUserId = attendee.user?.id as Id;

  // Networking has to be switched on explicitly: a missing group or flag counts as not
  // connectable, whereas a missing skipNetworking does not block.
  const notConnectable =
    attendee.group?.allowsNetworking !== true ||
    attendee.skipNetworking === true ||
    outOfRequests ||
    !canSendRequests;
  const closed = state === MeetingStatus.declined || state === MeetingStatus.cancelled;
  const incoming = state === MeetingStatus.pending || state === MeetingStatus.rescheduled;
  const outgoing = state === MeetingStatus.waiting || state === MeetingStatus.rescheduledWaiting;
  const chat = state === MeetingStatus.chatRequested || state === MeetingStatus.chatReplied;
  const extraParticipant = meeting?.currentParticipant?.role === 'participant';
  const withThem = same(meeting?.otherUser?.id as Id, shownUserId);
  const theirEntry = ((meeting?.participants ?? []) as AppRecord[]).find((entry) =>
    same(entry.user?.id, shownUserId),
  );
  // If the attendee has no entry among the participants, the role is undefined and the request
  // still counts as open; only the role participant lifts it.
  const openRequest = (incoming || outgoing) && theirEntry?.role !== 'participant';

  const viewProfile: ConnectButtonDescription = {
    label: 'View profile',
    variant: 'secondary',
    action: openProfile,
  };
  const connect: ConnectButtonDescription = {
    label: 'Connect',
    icon: 'plus',
    variant: 'primary',
    action: openProfile,
  };

  if (viewProfileOnly) return viewProfile;
  if (inProfileView) {
    if (notConnectable || openRequest) return null;
    // Chats, closed meetings and meetings with someone else fall through to a new suggestion.
    if (meeting && !chat && !closed && !extraParticipant && withThem)
      return { label: 'Join call', icon: 'video', variant: 'primary', action: openVideoCall };
    return {
      label: 'Suggest meeting',
      icon: 'handshake',
      iconSize: 17,
      variant: 'primary',
      action: openRequestMeeting,
    };
  }
  if (isMe) return { label: 'Edit my profile', variant: 'secondary', action: openProfile };
  if (me?.skipNetworking === true) return viewProfile;
  if (notConnectable) return viewProfile;
  // Has to come before the meeting details rule, which would otherwise match a cancelled meeting
  // with this attendee.
  if (closed) return connect;
  if (incoming && withThem && !extraParticipant)
    return {
      label: 'New request',
      icon: 'account-plus',
      variant: 'primary',
      palette: 'secondary',
      action: openChat,
    };
  if (outgoing && withThem && !extraParticipant)
    return { label: 'Waiting', icon: 'timer-sand', variant: 'secondary', action: openChat };
  // Open requests with this attendee have returned above, so an accepted meeting ends here, while
  // a chat falls through to Connect.
  if (meeting && !chat && !extraParticipant && withThem)
    return { label: 'Meeting details', variant: 'secondary', action: openChat };
  return connect;
}
