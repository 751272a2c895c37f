import { MeetingStatus } from '@/Modules/Shared/Vocabularies';

// What the request and notice items of the conversation show.

type Id = string | number;
type Party = { role?: string | null; user?: { id?: Id | null; firstName?: string | null } | null };

export type InviteMeeting = {
  currentParticipant?: { role?: string | null; user?: { id?: Id | null } | null } | null;
  participants?: readonly Party[] | null;
  groupMeetingNotifications?:
    readonly { meetingStatus?: string | null; participants?: readonly Party[] | null }[] | null;
};

/**
 * Who else a request invites: the other invitees of a pending group invitation; a guest sees
 * the receiver first.
 */
export function alsoInvitedParticipants(meeting: InviteMeeting, meUserId: Id | null | undefined): Party[] {
  const first = meeting.groupMeetingNotifications?.[0];
  const invitees =
    first?.meetingStatus === MeetingStatus.pending
      ? (first.participants ?? []).filter((party) => String(party.user?.id) !== String(meUserId))
      : [];
  if (meeting.currentParticipant?.role !== 'participant') return invitees;
  const receiver = meeting.participants?.find((party) => party.role === 'receiver');
  return receiver ? [receiver, ...invitees] : invitees;
}

export type RequestContent = { block: 'meeting' | 'invitees'; buttons: boolean };

/** What a request item holds below its text. */
export function requestContent(
  meeting: InviteMeeting & { currentStatus?: { state?: string | null } | null },
  position: 'left' | 'right',
  invitees: readonly unknown[],
): RequestContent {
  const state = meeting.currentStatus?.state;
  const open = state === MeetingStatus.pending || state === MeetingStatus.waiting;
  if (!open && invitees.length) return { block: 'invitees', buttons: false };
  return {
    block: 'meeting',
    buttons:
      position === 'left' &&
      meeting.currentParticipant?.role === 'receiver' &&
      state === MeetingStatus.pending,
  };
}

/** Whether a reschedule item carries the meeting block: only the current status, while it stands. */
export function rescheduleShowsBlock(
  item: { id?: Id; data?: { currentStatusId?: Id } },
  meeting: { currentStatus?: { state?: string | null } | null },
): boolean {
  const state = meeting.currentStatus?.state;
  return (
    (state === MeetingStatus.rescheduled || state === MeetingStatus.rescheduledWaiting) &&
    item.id != null &&
    String(item.id) === String(item.data?.currentStatusId)
  );
}

/** The label of a request's second button. */
export const otherOptionsLabel = (usesMeetingSlots: boolean | null | undefined) =>
  usesMeetingSlots ? 'Other (2 options)' : 'Other (1 option)';

const ACTIONS: Readonly<Record<string, string>> = { accepted: 'accepted', rejected: 'declined' };

/** A group notice's sentence; "You" for its issuer, the issuer's first name for everyone else. */
export function notificationText(
  notificationType: string | undefined,
  user: { id?: Id | null; firstName?: string | null } | null | undefined,
  meeting: { currentParticipant?: { user?: { id?: Id | null } | null } | null } | null | undefined,
): string {
  if (notificationType === 'cancelled') return 'This meeting has been cancelled';
  const verb = notificationType ? ACTIONS[notificationType] : undefined;
  if (!verb) return '';
  const meId = meeting?.currentParticipant?.user?.id;
  const actor = user?.id != null && String(user.id) === String(meId) ? 'You' : (user?.firstName ?? '');
  return `${actor} ${verb} the meeting`;
}
