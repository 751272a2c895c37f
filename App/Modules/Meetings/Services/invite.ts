type Id = string | number;

export type InviteMeeting = {
  id?: Id | null;
  participants?:
    readonly { role?: string | null; attendee?: { id?: Id | null } | null; user?: unknown }[] | null;
  currentParticipant?: { role?: string | null } | null;
};

export const inviteInfoKey = (eventSlug: string | null | undefined): string =>
  `${eventSlug ?? ''}-group-meeting-invite-info`;

export const isGroupMeeting = (meeting: InviteMeeting | null | undefined): boolean =>
  (meeting?.participants?.length ?? 0) > 2;

export const meetingGuests = (meeting: InviteMeeting | null | undefined) =>
  (meeting?.participants ?? []).filter((p) => p.role === 'participant');

/** Who the picker must not offer: the other side, the user, then the guests already in. */
export const exclusionList = (
  otherAttendeeId: Id | null | undefined,
  myAttendeeId: Id | null | undefined,
  meeting: InviteMeeting | null | undefined,
): (Id | null | undefined)[] => [
  otherAttendeeId,
  myAttendeeId,
  ...meetingGuests(meeting).map((guest) => guest.attendee?.id),
];

/** The explanation shows unless the meeting is already a group or the user asked not to see it. */
export const skipsExplanation = (
  meeting: InviteMeeting | null | undefined,
  inviteInfo: { json?: { doNotShowInfo?: unknown } | null } | null | undefined,
): boolean => isGroupMeeting(meeting) || inviteInfo?.json?.doNotShowInfo === true;

/** The flag is read only for a meeting the user organises, in an event with group meetings. */
export const readsInviteInfo = (
  event: { id?: Id | null; usesGroupMeetings?: boolean | null } | null | undefined,
  meeting: InviteMeeting | null | undefined,
): boolean => {
  const role = meeting?.currentParticipant?.role;
  return (
    Boolean(event?.usesGroupMeetings) && (role === 'requester' || role === 'receiver') && event?.id != null
  );
};
