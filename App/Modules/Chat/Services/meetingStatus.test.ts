/*
 * Checks the wording of a meeting's status row, the place of an accepted meeting, the notice shown
 * when a place is still lacking, and the plural helper that notice uses. `statusText` gets no id
 * for the signed-in user, so the fixtures matter: "by you" follows from the issuer not being
 * `otherUser`, and from the viewer's role. The notice cases come in two tables, one for each kind
 * of notice and one for the conditions that suppress it.
 */
import {
  acceptedPlace,
  placeNotice,
  pluralNoun,
  statusText,
  type StatusMeeting,
  type StatusRow,
} from './meetingStatus';

const other = { id: '2', firstName: 'Mary' };
/**
 * The state can be a dummy because `statusText` takes the row as an argument and doesn't read the
 * state.
 */
const meetingWith = (
  issuer: { id: string; firstName: string } | null,
  role = 'requester',
): StatusMeeting => ({
  currentStatus: { state: 'x', issuer },
  currentParticipant: { role },
  otherUser: other,
});
const me = { id: '1', firstName: 'Ada' };
/**
 * Neither the viewer nor `otherUser`, for a cancellation made by someone else in the meeting.
 */
const third = { id: '3', firstName: 'Tim' };

describe('statusText', () => {
  // The participant rows hold the exceptions. Accepted and declined read "by you" even when
  // `otherUser` is the issuer, whereas cancelled names the issuer, as with Tim. The two "sent to"
  // rows name `otherUser`, not the issuer.
  it.each<[StatusRow, typeof me | null, string, string]>([
    ['AcceptedInfo', null, 'receiver', 'Meeting accepted'],
    ['AcceptedInfo', me, 'receiver', 'Meeting accepted by you'],
    ['AcceptedInfo', other, 'requester', 'Meeting accepted by Mary'],
    ['AcceptedInfo', other, 'participant', 'Meeting accepted by you'],
    ['PendingInfo', other, 'receiver', 'Meeting request from Mary'],
    ['PendingInfo', null, 'receiver', 'Meeting request'],
    ['WaitingInfo', me, 'requester', 'Meeting request sent to Mary'],
    ['CancelledInfo', null, 'requester', 'Meeting was cancelled'],
    ['CancelledInfo', other, 'requester', 'Meeting was cancelled by Mary'],
    ['CancelledInfo', me, 'requester', 'Meeting was cancelled by you'],
    ['CancelledInfo', third, 'participant', 'Meeting was cancelled by Tim'],
    ['DeclinedInfo', null, 'receiver', 'Meeting was declined'],
    ['DeclinedInfo', me, 'receiver', 'Meeting was declined by you'],
    ['DeclinedInfo', other, 'requester', 'Meeting was declined by Mary'],
    ['DeclinedInfo', other, 'participant', 'Meeting was declined by you'],
    ['RescheduledInfo', other, 'requester', 'Reschedule requested by Mary'],
    ['RescheduledInfo', null, 'requester', 'Reschedule requested'],
    ['RescheduledWaitingInfo', me, 'requester', 'Reschedule request sent to Mary'],
  ])('%s issued by %p, seen as %s, reads %p', (row, issuer, role, text) => {
    expect(statusText(row, meetingWith(issuer, role))).toBe(text);
  });
});

describe('acceptedPlace', () => {
  const area = { meetingPointName: 'table', usesMeetingPoints: true };
  // A booth wins over an assigned table and brings its logo. Without a slot place the text falls
  // back to "Networking Area", and a table number is still added to it.
  it.each([
    [
      'a booth',
      { location: { name: 'Stand 7', sponsor: { logoUrl: 'logo.png' } }, table: { tableIndex: 2 } },
      { place: 'Stand 7', sponsorLogo: 'logo.png' },
    ],
    [
      'table 12',
      { timeslot: { location: 'Hall B', networkingArea: area }, table: { tableIndex: 12 } },
      { place: 'Hall B • Table 12' },
    ],
    [
      'a table of a slot without place',
      { timeslot: { networkingArea: area }, table: { tableIndex: 3 } },
      { place: 'Networking Area • Table 3' },
    ],
    ['no slot', {}, { place: 'Networking Area' }],
  ])('%s', (_name, meeting, expected) => {
    expect(acceptedPlace(meeting as StatusMeeting)).toEqual(expected);
  });
});

describe('placeNotice', () => {
  const accepted = { state: 'accepted' };
  // The capital letter is deliberate input: the notice lower-cases the name before making the
  // plural, so "Pod" reads "pods" mid-sentence.
  const tables = { usesMeetingPoints: true, meetingPointName: 'Pod' };
  const inPerson = { attendanceType: 'in_person', eventType: 'in_person' };
  // The last row shows that the event's alert replaces the text but leaves the kind as it was.
  it.each([
    [
      'no free table',
      { timeslot: { networkingArea: tables } },
      inPerson,
      'TablesFullNotice',
      'All pods are full. Arrange custom location.',
    ],
    [
      'no free table, no point name',
      { timeslot: { networkingArea: { usesMeetingPoints: true } } },
      inPerson,
      'TablesFullNotice',
      'All tables are full. Arrange custom location.',
    ],
    [
      'an area without tables',
      { timeslot: { networkingArea: { usesMeetingPoints: false } } },
      inPerson,
      'TablelessNotice',
      'Arrange custom location.',
    ],
    ['no slot', {}, inPerson, 'TimelessNotice', 'Arrange time and custom location.'],
    [
      'no slot, the event alert',
      {},
      { ...inPerson, unavailableTablesAlert: 'Meet at the bar.' },
      'TimelessNotice',
      'Meet at the bar.',
    ],
  ])('%s', (_name, meeting, context, kind, text) => {
    expect(placeNotice({ currentStatus: accepted, ...meeting }, context)).toEqual({ kind, text });
  });

  // Each row trips one condition. The booth, not-accepted and virtual rows have no slot, so they
  // would give a `TimelessNotice` if their check were missing. The table row passes the early
  // checks and ends at the final null.
  it.each([
    [
      'a table is assigned',
      { currentStatus: accepted, timeslot: { networkingArea: tables }, table: { tableIndex: 1 } },
      inPerson,
    ],
    ['a booth', { currentStatus: accepted, location: { name: 'Stand' } }, inPerson],
    ['not accepted', { currentStatus: { state: 'waiting' } }, inPerson],
    [
      'a virtual attendee',
      { currentStatus: accepted },
      { attendanceType: 'virtual', eventType: 'in_person' },
    ],
    ['a virtual event', { currentStatus: accepted }, { attendanceType: 'hybrid', eventType: 'virtual' }],
  ])('no notice when %s', (_name, meeting, context) => {
    expect(placeNotice(meeting, context)).toBeNull();
  });
});

describe('pluralNoun', () => {
  // "booth" takes a plain s because only ch and sh endings add es, not th.
  it.each([
    ['table', 'tables'],
    ['box', 'boxes'],
    ['booth', 'booths'],
    ['party', 'parties'],
  ])('%s → %s', (noun, plural) => expect(pluralNoun(noun)).toBe(plural));
});
