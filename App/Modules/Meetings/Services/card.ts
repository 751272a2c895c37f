/*
 * Turns a meeting record into what a card or schedule tile shows: texts, buttons and the target of
 * a press. The functions keep no state between calls, so a screen may call them in whatever order
 * suits it. The main fork is isGroupMeeting: names, buttons and the press target each take another
 * path once a meeting has more than two participants. A second fork is the user's own role, since
 * an invited guest is judged by their own answer and not by the state of the meeting. Nearly every
 * field may be missing, and the text functions then fall back to an empty string, null or a fixed
 * word.
 */
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { joinStringsAsReadableList } from '@/Modules/Shared/Helpers';
import { getAttendeeMeetingStatus, getMeetingStatus } from '@/Modules/Shared/Vocabularies';

type Id = string | number;

export type CardAttendee = {
  id?: Id | null;
  user?: {
    id?: Id | null;
    firstName?: string | null;
    lastName?: string | null;
    imageUrl?: string | null;
    companyTitle?: string | null;
    companyName?: string | null;
  } | null;
  group?: { attendanceType?: string | null } | null;
  sponsors?: readonly unknown[] | null;
};

/**
 * The index signature lets a meeting carry fields the card does not read, so whole server records
 * can be passed in unchanged.
 */
export type CardMeeting = {
  id?: Id | null;
  currentStatus?: {
    state?: string | null;
    message?: string | null;
    issuer?: { id?: Id | null } | null;
    [field: string]: unknown;
  } | null;
  currentParticipant?: {
    role?: string | null;
    status?: string | null;
    user?: { id?: Id | null } | null;
  } | null;
  participants?: readonly { user?: { id?: Id | null; firstName?: string | null } | null }[] | null;
  otherAttendee?: CardAttendee | null;
  timeslot?: {
    startTime?: string | null;
    duration?: number | null;
    location?: string | null;
    networkingArea?: { meetingPointName?: string | null } | null;
  } | null;
  table?: { tableIndex?: number | string | null } | null;
  location?: { id?: Id | null; name?: string | null } | null;
  [field: string]: unknown;
};

/**
 * Two entries make a pair and three make a group; a missing list counts as zero, so a meeting
 * still loading is treated as a pair.
 */
export const isGroupMeeting = (meeting: { participants?: readonly unknown[] | null } | null | undefined) =>
  (meeting?.participants?.length ?? 0) > 2;

/**
 * These state words go into the banner as they stand, so a state belongs here only if its raw word
 * reads well before "meeting".
 */
const BANNER_STATES = new Set(['accepted', 'pending', 'waiting', 'rescheduled']);

/**
 * 'accepted' gives "accepted meeting", the two chat states have wording of their own, and a
 * missing or other state, such as 'cancelled', gives an empty string.
 */
export function statusBannerText(state: string | null | undefined): string {
  if (state && BANNER_STATES.has(state)) return `${state} meeting`;
  if (state === 'chat_requested') return 'Chat requested';
  if (state === 'chat_replied') return 'Chat replied';
  return '';
}

/** The card's start: the time and the date in the user's formats and zone, "09:30 • 2.1.2027". */
export function startText(
  start: string,
  user: { timeFormat?: string | null; dateFormat?: string | null } | null | undefined,
  zone: string | undefined,
): string {
  // The default formats apply only when the user's format is null or undefined. The time and the
  // date must get the same zone, or the two halves could name different moments around midnight.
  const time = DateTimeService.getStrfFormattedDateTime(start, user?.timeFormat ?? '%H:%M', zone);
  const date = DateTimeService.getStrfFormattedDateTime(start, user?.dateFormat ?? '%-d.%-m.%Y', zone);
  return `${time} • ${date}`;
}

/** "30min", "1h 0min", "1h 30min"; nothing without a length. */
export function lengthText(minutes: number | null | undefined): string | null {
  // Zero is a valid length and gives "0min"; null, undefined, NaN and infinity give null.
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return null;
  if (minutes < 60) return `${minutes}min`;
  // For 125 minutes the floor of 125 / 60 is 2 and the remainder is 5, so the text is "2h 5min".
  return `${Math.floor(minutes / 60)}h ${minutes % 60}min`;
}

export function tableText(meeting: CardMeeting): string | null {
  const index = meeting.table?.tableIndex;
  // Compared with undefined and null instead of tested for truth, because table index 0 is a real
  // table and must still be shown.
  if (!meeting.table || index === undefined || index === null) return null;
  return `${meeting.timeslot?.networkingArea?.meetingPointName ?? ''} ${index}`;
}

/**
 * Uses || so that an empty location name also gives way to the timeslot's place, and an empty
 * place there to null.
 */
export const placeText = (meeting: CardMeeting): string | null =>
  meeting.location?.name || meeting.timeslot?.location || null;

export function nameLine(meeting: CardMeeting): string {
  if (isGroupMeeting(meeting)) return 'Group Meeting';
  const user = meeting.otherAttendee?.user;
  // The trim removes the space left over when the first or the last name is missing; with neither,
  // the line is empty.
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();
}

/**
 * A group lists its participants' first names in the order of the list; a pair shows the other
 * side's title and company.
 */
export function secondLine(meeting: CardMeeting): string {
  if (isGroupMeeting(meeting))
    return joinStringsAsReadableList(
      (meeting.participants ?? []).map((entry) => entry.user?.firstName ?? ''),
    );
  const user = meeting.otherAttendee?.user;
  // Dropping empty parts before joining avoids a stray comma when only the title or only the
  // company is known.
  return [user?.companyTitle, user?.companyName].filter(Boolean).join(', ');
}

/** The note on how the two parties attend; null unless both attendees and their groups are known. */
export function getAlertText(
  otherAttendee: CardAttendee | null | undefined,
  meAttendee: CardAttendee | null | undefined,
  place: string | null | undefined,
): string | null {
  if (!otherAttendee?.group || !meAttendee?.group) return null;
  const first = otherAttendee.user?.firstName ?? '';
  // An empty place also becomes "N/A", so the sentences below still read as whole ones.
  const at = place || 'N/A';
  // The key puts the user's own attendance first and the other side's second. Swapping them would
  // give the wrong person's view: 'in_person/virtual' names a place, 'virtual/in_person' a video
  // call.
  switch (`${meAttendee.group.attendanceType}/${otherAttendee.group.attendanceType}`) {
    case 'in_person/virtual':
      return `Your meeting is at ${at}, however, ${first} is a virtual attendee who will join via video call.`;
    case 'in_person/hybrid':
    case 'hybrid/hybrid':
      return `${first} is a hybrid attendee. Chat with them to confirm attendance mode before the meeting.`;
    case 'virtual/in_person':
      return `Your meeting will happen via video call. ${first} is attending the event in-person.`;
    case 'virtual/hybrid':
      return `Your meeting will happen via video call. ${first} is a hybrid attendee – can be virtual or in-person in the event.`;
    case 'hybrid/in_person':
      return `${first} will be at ${at}. Chat with them to confirm attendance mode before the meeting.`;
    case 'hybrid/virtual':
      return `${first} is a virtual attendee who will join via video call. You can attend the meeting from ${at} if you in person in the event.`;
    // Pairs without a case, such as 'in_person/in_person' and 'virtual/virtual', need no note. A
    // group without a type turns into the text "null" or "undefined" in the key and ends here too.
    default:
      return null;
  }
}

export type FirstRowButton = 'viewProfile' | 'joinCall' | 'chat';

export type CardButtons = {
  /**
   * Filled in the order profile, call, chat, and left empty for group meetings.
   */
  firstRow: FirstRowButton[];
  /** Three buttons stand icon over title. */
  firstRowUpright: boolean;
  /** Group meetings: the invitee's own answer, else "View attending" (and "Chat"). */
  group: null | { acceptance: true } | { acceptance: false; chat: boolean };
  /**
   * True for a pending or rescheduled meeting when the user is not an invited guest and did not
   * issue that state themselves.
   */
  answers: boolean;
};

export type CardButtonsInput = {
  meeting: CardMeeting;
  /**
   * Without a user id nobody counts as the issuer, so a pending meeting then offers the answers.
   */
  userId?: Id | null;
  myAttendanceType?: string | null;
  showProfile?: boolean;
  showMeetingActions?: boolean;
};

/** The buttons of the full card, by the user's role, the meeting's state and how both attend. */
export function cardButtons({
  meeting,
  userId,
  myAttendanceType,
  showProfile = true,
  showMeetingActions = true,
}: CardButtonsInput): CardButtons {
  const state = meeting.currentStatus?.state;
  const invitee = meeting.currentParticipant?.role === 'participant';
  const firstRow: FirstRowButton[] = [];
  let group: CardButtons['group'] = null;
  if (isGroupMeeting(meeting)) {
    // An invited guest gets the acceptance buttons even when showMeetingActions is false; for the
    // others that flag decides whether chat stands beside the attending list.
    group = invitee ? { acceptance: true } : { acceptance: false, chat: showMeetingActions };
  } else {
    // Both sides must be known to attend in person before the call is dropped; an unknown
    // attendance type keeps the join button on an accepted meeting.
    const bothInPerson =
      myAttendanceType === 'in_person' && meeting.otherAttendee?.group?.attendanceType === 'in_person';
    if (showProfile) firstRow.push('viewProfile');
    if (showMeetingActions && state === 'accepted' && !bothInPerson) firstRow.push('joinCall');
    if (showMeetingActions) firstRow.push('chat');
  }
  const issuer = meeting.currentStatus?.issuer?.id;
  // Ids may be numbers or strings, so 5 and '5' must match as text. The null checks come first
  // because two missing ids would otherwise turn into equal strings.
  const issuedByMe = issuer != null && userId != null && String(issuer) === String(userId);
  // Worked out for groups as well as pairs: the requester or receiver of a pending group meeting
  // may still have an answer to give.
  const answers = !invitee && (state === 'pending' || state === 'rescheduled') && !issuedByMe;
  // Three buttons occur only for an accepted pair meeting with both flags on and at least one side
  // not known to be in person.
  return { firstRow, firstRowUpright: firstRow.length === 3, group, answers };
}

export type AcceptInput = {
  /**
   * One sponsor with the booth flag is enough; the others in the list need not have it.
   */
  mySponsors?: readonly { usesMeetAtBooth?: boolean | null }[] | null;
  allowsMeetAtBooth?: boolean | null;
  /**
   * A single sponsor on the other side rules out the choice of place; a missing list counts as
   * none.
   */
  otherAttendee?: CardAttendee | null;
};

/** The card's accept first asks for the place when the user could meet the other side at a booth. */
export const acceptChoosesPlace = ({ mySponsors, allowsMeetAtBooth, otherAttendee }: AcceptInput) =>
  (mySponsors?.length ?? 0) > 0 &&
  Boolean(allowsMeetAtBooth) &&
  (mySponsors ?? []).some((sponsor) => Boolean(sponsor?.usesMeetAtBooth)) &&
  (otherAttendee?.sponsors?.length ?? 0) === 0;

export type TileTarget = 'groupMeeting' | 'chat' | 'meetingScreen';

/** Where a press on the schedule tile leads. */
export function tileTarget(meeting: CardMeeting, hasMeetingScreen: boolean): TileTarget {
  const invitee = meeting.currentParticipant?.role === 'participant';
  // A guest's own answer can differ from the meeting's state, so each role reads its own source.
  // The word 'empty' stands in for a missing status and matches no check below, which leads to the
  // chat.
  const status = invitee
    ? (meeting.currentParticipant?.status ?? 'empty')
    : (getMeetingStatus(meeting as never).state ?? 'empty');
  const group = isGroupMeeting(meeting);
  // Must come before the next check, which sends every remaining group to the chat.
  if (group && invitee && status === 'pending') return 'groupMeeting';
  // What passes is an accepted pair in an event that has a meeting screen. A pending pair, or an
  // accepted one without that screen, opens the chat.
  if (group || status !== 'accepted' || !hasMeetingScreen) return 'chat';
  return 'meetingScreen';
}

/** The colour key of the tile: the meeting's state as the user sees it. */
export const tileColourKey = (meeting: CardMeeting) => getAttendeeMeetingStatus(meeting as never);

/** A card draws nothing for a missing, status-less, cancelled or declined meeting. */
export const drawsCard = (meeting: CardMeeting | null | undefined): meeting is CardMeeting => {
  // The status object is tested apart from its state: without it nothing is drawn, while a status
  // that merely lacks a state still draws the card.
  const state = meeting?.currentStatus?.state;
  return !!meeting && !!meeting.currentStatus && state !== 'cancelled' && state !== 'rejected';
};
