/*
 * Turns a meeting record and a few facts about the signed-in attendee into the flat set of choices
 * a card draws: banner, buttons, answer controls and note. `meetingCardState` derives them in one
 * pass, mostly from the meeting's state, its participants and the two attendance types, and takes
 * its wording from `bannerText` and `attendanceNote`. Both of those go through `tablePlace`, so a
 * table is named the same way in either text. No state is kept between calls.
 */
import { getAlertText } from '@/Modules/Meetings';
import { getAttendeeMeetingStatus } from '@/Modules/Shared/Vocabularies';

import type { MeetingRecord } from '../types';

export type BannerTone = 'success' | 'warning' | 'info';
export type FirstRowButton = 'viewProfile' | 'joinCall' | 'chat';

export type MeetingCardInput = {
  meeting: MeetingRecord | null | undefined;
  /**
   * May be text or a number; it is compared with the status issuer's id as text.
   */
  userId?: string | number | null;
  /** The signed-in attendee's attendance type and sponsors. */
  myAttendanceType?: string | null;
  mySponsors?: readonly { usesMeetAtBooth?: boolean | null }[] | null;
  allowsMeetAtBooth?: boolean | null;
  showProfile?: boolean;
  /**
   * Gates both the join and the chat button; like `showProfile`, it counts as true when left out.
   */
  showMeetingActions?: boolean;
};

export type MeetingCardState = {
  isGroup: boolean;
  bannerTone: BannerTone;
  bannerText: string;
  firstRow: FirstRowButton[];
  /** Three buttons stand icon over title. */
  firstRowVertical: boolean;
  /** For a group meeting: the invitee's own answer control, or the attending and chat buttons. */
  groupControls: 'acceptance' | 'buttons' | null;
  showAnswerButtons: boolean;
  /** Accepting first asks where to meet: at the user's booth or the default place. */
  acceptChoosesLocation: boolean;
  note: string | null;
};

/**
 * Looked up by the result of `getAttendeeMeetingStatus`, not by the raw state that picks the
 * banner text. A status without an entry here gets the 'info' tone.
 */
const TONES: Record<string, BannerTone> = {
  accepted: 'success',
  pending: 'warning',
  rescheduled: 'warning',
  chat_requested: 'warning',
};

/**
 * These states are printed in the banner as they are spelled here, so adding one also puts its raw
 * word on screen.
 */
const STATE_WORDS = new Set(['accepted', 'pending', 'waiting', 'rescheduled']);

/**
 * Index 0 is a real table, so only a missing index gives null. "Hall A" with index 3 gives "Hall A
 * 3".
 */
function tablePlace(meeting: MeetingRecord): string | null {
  const index = meeting.table?.tableIndex;
  if (index === undefined || index === null) return null;
  return `${meeting.timeslot?.networkingArea?.meetingPointName ?? ''} ${index}`;
}

export function bannerText(meeting: MeetingRecord): string {
  const state = meeting.currentStatus?.state ?? '';
  if (STATE_WORDS.has(state)) {
    const place = tablePlace(meeting);
    return place ? `${state} meeting  - ${place}` : `${state} meeting `;
  }
  if (state === 'chat_requested') return 'Chat requested';
  if (state === 'chat_replied') return 'Chat replied';
  return '';
}

/**
 * The table wins over the meeting's location; the location name is used only when there is no
 * table index.
 */
export function attendanceNote(meeting: MeetingRecord, mine: string | null | undefined): string | null {
  return getAlertText(
    meeting.otherAttendee as never,
    { group: { attendanceType: mine } },
    tablePlace(meeting) ?? meeting.location?.name,
  );
}

/** What the home meeting card draws for a meeting, or null when it draws nothing. */
export function meetingCardState({
  meeting,
  userId,
  myAttendanceType,
  mySponsors,
  allowsMeetAtBooth,
  showProfile = true,
  showMeetingActions = true,
}: MeetingCardInput): MeetingCardState | null {
  const state = meeting?.currentStatus?.state;
  // Past this line the meeting is known to exist. One without any state still gets a card, with an
  // empty banner text.
  if (!meeting || state === 'cancelled' || state === 'rejected') return null;
  // Two participants make an ordinary meeting and three a group; a missing list counts as zero.
  const isGroup = (meeting.participants?.length ?? 0) > 2;
  const isInvitee = meeting.currentParticipant?.role === 'participant';
  const theirs = meeting.otherAttendee?.group?.attendanceType;
  const bothInPerson = myAttendanceType === 'in_person' && theirs === 'in_person';

  const firstRow: FirstRowButton[] = [];
  if (!isGroup) {
    if (showProfile) firstRow.push('viewProfile');
    // An unknown attendance type on either side counts as not in person, so an accepted meeting
    // still offers the call. With both show flags on, that makes three buttons and
    // `firstRowVertical` becomes true.
    if (showMeetingActions && state === 'accepted' && !bothInPerson) firstRow.push('joinCall');
    if (showMeetingActions) firstRow.push('chat');
  }

  const issuer = meeting.currentStatus?.issuer?.id;
  // Issuer 7 and user '7' match. A missing issuer is never the user's own action, so the answer
  // buttons are not held back by it.
  const ownAction = issuer !== undefined && issuer !== null && String(issuer) === String(userId ?? '');
  const showAnswerButtons = !isInvitee && (state === 'pending' || state === 'rescheduled') && !ownAction;

  const theirSponsors = meeting.otherAttendee?.sponsors ?? [];
  // One sponsor of mine using the booth is enough, while a single sponsor on the other side rules
  // the choice out. Missing lists count as empty.
  const acceptChoosesLocation =
    Boolean(allowsMeetAtBooth) &&
    (mySponsors ?? []).some((sponsor) => Boolean(sponsor.usesMeetAtBooth)) &&
    theirSponsors.length === 0;

  return {
    isGroup,
    bannerTone: TONES[getAttendeeMeetingStatus(meeting)] ?? 'info',
    bannerText: bannerText(meeting),
    firstRow,
    firstRowVertical: firstRow.length === 3,
    groupControls: isGroup ? (isInvitee ? 'acceptance' : 'buttons') : null,
    showAnswerButtons,
    acceptChoosesLocation,
    note: state === 'accepted' ? attendanceNote(meeting, myAttendanceType) : null,
  };
}
