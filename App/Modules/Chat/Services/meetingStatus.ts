/*
 * Puts a meeting's state into words and decides what to say about its place. A state is mapped to
 * a row through `STATUS_ROWS`, and that row then selects the icon and the text of `statusText`.
 * For accepted meetings `acceptedPlace` names the place, while `placeNotice` tells whether one
 * must still be arranged. All functions work from the passed meeting alone and accept missing
 * parts, since nearly every field may be null.
 */
import { capitalize } from '@/Modules/Shared/Helpers';
import { MeetingStatus } from '@/Modules/Shared/Vocabularies';

// Where a meeting stands in one line, and whether an accepted meeting still lacks a place.

type Id = string | number;

export type StatusMeeting = {
  currentStatus?: {
    state?: string | null;
    issuer?: { id?: Id | null; firstName?: string | null } | null;
  } | null;
  currentParticipant?: { role?: string | null } | null;
  otherUser?: { id?: Id | null; firstName?: string | null } | null;
  timeslot?: {
    location?: string | null;
    networkingArea?: { meetingPointName?: string | null; usesMeetingPoints?: boolean | null } | null;
  } | null;
  table?: { tableIndex?: number | null } | null;
  location?: { name?: string | null; sponsor?: { logoUrl?: string | null } | null } | null;
};

export type StatusRow =
  | 'AcceptedInfo'
  | 'PendingInfo'
  | 'WaitingInfo'
  | 'CancelledInfo'
  | 'DeclinedInfo'
  | 'RescheduledInfo'
  | 'RescheduledWaitingInfo';

/**
 * A state without an entry here reads as undefined at run time, although the value type doesn't
 * say so.
 */
export const STATUS_ROWS: Readonly<Record<string, StatusRow>> = {
  [MeetingStatus.accepted]: 'AcceptedInfo',
  [MeetingStatus.pending]: 'PendingInfo',
  [MeetingStatus.waiting]: 'WaitingInfo',
  [MeetingStatus.cancelled]: 'CancelledInfo',
  [MeetingStatus.declined]: 'DeclinedInfo',
  [MeetingStatus.rescheduled]: 'RescheduledInfo',
  [MeetingStatus.rescheduledWaiting]: 'RescheduledWaitingInfo',
};

/**
 * Keyed by `StatusRow`, so a new row doesn't compile until it has an icon.
 */
export const STATUS_ICONS: Readonly<Record<StatusRow, string>> = {
  AcceptedInfo: 'check-circle',
  PendingInfo: 'clock',
  WaitingInfo: 'clock',
  CancelledInfo: 'ban',
  DeclinedInfo: 'ban',
  RescheduledInfo: 'user-clock',
  RescheduledWaitingInfo: 'user-clock',
};

/** The status row's text for the signed-in user. */
export function statusText(row: StatusRow, meeting: StatusMeeting): string {
  const issuer = meeting.currentStatus?.issuer;
  const hasIssuer = issuer != null;
  const issuerName = issuer?.firstName ?? '';
  const otherName = meeting.otherUser?.firstName ?? '';
  const participant = meeting.currentParticipant?.role === 'participant';
  // Ids may be numbers or strings; comparing them as strings makes 2 and "2" the same user.
  const byOther = hasIssuer && String(issuer?.id) === String(meeting.otherUser?.id);
  switch (row) {
    case 'AcceptedInfo':
      if (!hasIssuer) return 'Meeting accepted';
      // There is no id of the signed-in user to compare with, so an issuer who is not `otherUser`
      // is taken to be "you". A participant reads "by you" whoever issued it.
      return !byOther || participant ? 'Meeting accepted by you' : `Meeting accepted by ${issuerName}`;
    case 'PendingInfo':
      return hasIssuer ? `Meeting request from ${issuerName}` : 'Meeting request';
    case 'WaitingInfo':
      return `Meeting request sent to ${otherName}`;
    case 'CancelledInfo':
      if (!hasIssuer) return 'Meeting was cancelled';
      // The participant rule is the reverse of the accepted one: a third person may have
      // cancelled, so a participant sees the issuer's name.
      return byOther || participant
        ? `Meeting was cancelled by ${issuerName}`
        : 'Meeting was cancelled by you';
    case 'DeclinedInfo':
      if (!hasIssuer) return 'Meeting was declined';
      return !byOther || participant
        ? 'Meeting was declined by you'
        : `Meeting was declined by ${issuerName}`;
    case 'RescheduledInfo':
      return hasIssuer ? `Reschedule requested by ${issuerName}` : 'Reschedule requested';
    case 'RescheduledWaitingInfo':
      return `Reschedule request sent to ${otherName}`;
  }
}

/** The place an accepted meeting is held at, and the sponsor's logo when it is a booth. */
export function acceptedPlace(meeting: StatusMeeting): { place: string; sponsorLogo?: string } {
  const base = meeting.timeslot?.location || 'Networking Area';
  // The booth is checked before the table, so a meeting with both shows the booth. A booth without
  // a name gives an empty place, not the fallback.
  if (meeting.location) {
    return {
      place: meeting.location.name ?? '',
      sponsorLogo: meeting.location.sponsor?.logoUrl ?? undefined,
    };
  }
  const tableIndex = meeting.table?.tableIndex;
  // Only null and undefined mean no table, so index 0 is printed here, unlike in
  // `meetingInfoLines`.
  if (tableIndex != null) {
    const point = capitalize(meeting.timeslot?.networkingArea?.meetingPointName ?? '');
    return { place: `${base} • ${point} ${tableIndex}` };
  }
  return { place: base };
}

export type NoticeMeeting = StatusMeeting & { timeslot?: StatusMeeting['timeslot'] };
export type NoticeKind = 'TablesFullNotice' | 'TablelessNotice' | 'TimelessNotice';

export type NoticeContext = {
  attendanceType?: string | null;
  eventType?: string | null;
  unavailableTablesAlert?: string | null;
};

/** English plural of a lower-case noun ("table" → "tables", "box" → "boxes", "party" → "parties"). */
export function pluralNoun(noun: string): string {
  // Only a y after a consonant changes: "party" loses its y and gains "ies", while "day" falls
  // through to "days".
  if (/[^aeiou]y$/.test(noun)) return `${noun.slice(0, -1)}ies`;
  if (/(s|x|z|ch|sh)$/.test(noun)) return `${noun}es`;
  return `${noun}s`;
}

/** The one place notice an accepted meeting shows, or none. */
export function placeNotice(
  meeting: NoticeMeeting | null | undefined,
  context: NoticeContext,
): { kind: NoticeKind; text: string } | null {
  // The early returns leave only accepted meetings without a booth where neither the attendee nor
  // the event is virtual. The branches below rely on that.
  if (!meeting || meeting.location) return null;
  if (meeting.currentStatus?.state !== MeetingStatus.accepted) return null;
  if (context.attendanceType === 'virtual') return null;
  if (context.eventType === 'virtual') return null;
  const area = meeting.timeslot?.networkingArea;
  // An empty alert becomes undefined so that the `??` below picks the default text.
  const alert = context.unavailableTablesAlert || undefined;
  // The area has tables but none was assigned to this meeting, which is read as all being taken.
  if (meeting.timeslot && area?.usesMeetingPoints && meeting.table?.tableIndex == null) {
    const points = area.meetingPointName ? pluralNoun(area.meetingPointName.toLowerCase()) : 'tables';
    return { kind: 'TablesFullNotice', text: alert ?? `All ${points} are full. Arrange custom location.` };
  }
  // A slot with no networking area at all lands here too.
  if (meeting.timeslot && !area?.usesMeetingPoints) {
    return { kind: 'TablelessNotice', text: alert ?? 'Arrange custom location.' };
  }
  if (!meeting.timeslot) {
    return { kind: 'TimelessNotice', text: alert ?? 'Arrange time and custom location.' };
  }
  // Reached when the slot's area uses tables and one is assigned, so nothing is left to arrange.
  return null;
}
