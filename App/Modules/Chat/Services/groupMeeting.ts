/**
 * Turns a group meeting record into what its screen shows: a status banner, an invite bubble, the
 * flags for each section and the rows of a tab. Whether the meeting is closed is worked out first
 * and overrides the user's own answer in the banner and most flags. The status text feeds the
 * banner, and an empty text means no banner. Rows use the same closed check, so they stop
 * following the tabs once the view hides them. Nothing is stored; each result comes from the
 * record passed in.
 */
type Id = string | number;

/**
 * An entry whose status matches no tab key is listed only once the meeting is closed.
 */
export type GroupParticipant = {
  id?: Id | null;
  role?: string | null;
  status?: string | null;
  user?: { firstName?: string | null } | null;
  attendee?: unknown;
};

export type GroupMeetingRecord = {
  currentStatus?: { state?: string | null } | null;
  currentParticipant?: {
    role?: string | null;
    status?: string | null;
    inviteNotification?: { message?: string | null; createdAt?: string | null } | null;
  } | null;
  participants?: readonly GroupParticipant[] | null;
};

export type GroupTabKey = 'accepted' | 'pending' | 'rejected';

/**
 * The keys double as participant statuses: groupRows compares them directly, so renaming one
 * empties its tab.
 */
export const GROUP_TABS: readonly { key: GroupTabKey; title: string; empty: string }[] = [
  { key: 'accepted', title: 'Attending', empty: 'No one has accepted yet' },
  { key: 'pending', title: 'Invited', empty: 'No pending invites' },
  { key: 'rejected', title: 'Declined', empty: 'No one has declined' },
];

export const GROUP_TEXTS = {
  heading: 'Group meeting',
  inviteOthers: 'Invite others',
  cancelled: 'This meeting has been cancelled',
  declined: 'You declined this group meeting request',
  requestFrom: (name: string) => `Group meeting request from ${name}`,
} as const;

/**
 * A meeting that has not loaded counts as open, not closed.
 */
export const isClosed = (meeting: GroupMeetingRecord | null | undefined) =>
  meeting?.currentStatus?.state === 'cancelled' || meeting?.currentStatus?.state === 'rejected';

/**
 * The order of the checks matters: closed comes first, so a guest who declined a meeting later
 * cancelled reads about the cancellation. A pending answer without a requester name falls through
 * to the empty text.
 */
export function getStatusText(
  closed: boolean,
  ownStatus: string | null | undefined,
  requesterFirstName: string | null | undefined,
): string {
  if (closed) return GROUP_TEXTS.cancelled;
  if (ownStatus === 'pending' && requesterFirstName) return GROUP_TEXTS.requestFrom(requesterFirstName);
  if (ownStatus === 'rejected') return GROUP_TEXTS.declined;
  return '';
}

export type GroupMeetingView = {
  closed: boolean;
  banner: { status: string; text: string } | null;
  heading: boolean;
  bubble: { message: string; createdAt?: string | null } | null;
  meetingInfo: boolean;
  inviteOthers: boolean;
  tabs: boolean;
  acceptBar: boolean;
};

/**
 * What the screen shows for the user's role and answer. A cancelled or declined meeting is over:
 * it offers neither more guests nor an answer.
 */
export function groupMeetingView(meeting: GroupMeetingRecord): GroupMeetingView {
  const closed = isClosed(meeting);
  // For a user outside the meeting both this and the role are undefined, which leaves the meeting
  // info and tabs visible but offers no action.
  const own = meeting.currentParticipant?.status;
  const role = meeting.currentParticipant?.role;
  const requester = meeting.participants?.find((entry) => entry.role === 'requester');
  const text = getStatusText(closed, own, requester?.user?.firstName);
  const message = meeting.currentParticipant?.inviteNotification?.message;
  return {
    closed,
    banner: text ? { status: closed ? 'rejected' : (own ?? ''), text } : null,
    heading: own === 'accepted',
    bubble:
      own !== 'accepted' && message
        ? { message, createdAt: meeting.currentParticipant?.inviteNotification?.createdAt }
        : null,
    meetingInfo: !closed && own !== 'rejected',
    inviteOthers: !closed && (role === 'requester' || role === 'receiver'),
    tabs: !closed,
    acceptBar: !closed && role === 'participant',
  };
}

/** The rows: everyone once the meeting is over, else the people of the chosen answer. */
export const groupRows = (meeting: GroupMeetingRecord, tab: GroupTabKey) =>
  (meeting.participants ?? []).filter((entry) => isClosed(meeting) || entry.status === tab);
