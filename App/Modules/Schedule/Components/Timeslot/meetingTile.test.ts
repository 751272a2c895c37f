/*
 * Pins down the pure rules behind a meeting tile: its state, texts, badge, dot, row count and tap
 * target. Two builders supply the meetings, a one-to-one request received by the user and a group
 * of three, and each test changes only the part it is about. The tap tests take their state from
 * meetingTileState, so they check both functions together.
 */
import {
  badgeIcon,
  hasPulsingDot,
  meetingName,
  meetingPressTarget,
  meetingTileState,
  rowsForHeight,
  statusLine,
  tableText,
  type SlotMeeting,
} from './meetingTile';

const ME = { id: 'me' };
/**
 * The extra fields replace whole top-level parts and are not merged into them: a test that passes
 * currentParticipant has to give role and user again.
 */
const oneToOne = (state: string, extra: Partial<SlotMeeting> = {}): SlotMeeting => ({
  id: 'm1',
  currentStatus: { state, issuer: { id: 'other' } },
  currentParticipant: { role: 'receiver', status: 'pending', user: ME },
  participants: [{}, {}],
  otherAttendee: { user: { id: 'u2', firstName: 'Mary', lastName: 'Somerville' } },
  table: { tableIndex: 12 },
  timeslot: { networkingArea: { meetingPointName: 'table' } },
  ...extra,
});
/**
 * Three participants are the smallest number that counts as a group.
 */
const group = (participant: SlotMeeting['currentParticipant'], state = 'accepted'): SlotMeeting =>
  oneToOne(state, { currentParticipant: participant, participants: [{}, {}, {}] });

describe('meeting tile states', () => {
  // In the last two rows the meeting itself is accepted, yet the invitee's own answer decides. The
  // accepted one-to-one row shows the reverse: its receiver still has the status "pending", which
  // is ignored.
  it.each([
    ['a free slot', null, 'empty'],
    ['a meeting without status', oneToOne('pending', { currentStatus: null }), 'empty'],
    ['a received request', oneToOne('pending'), 'pending'],
    [
      'a request the user sent',
      oneToOne('pending', { currentParticipant: { role: 'requester', user: ME } }),
      'waiting',
    ],
    ['a reschedule from the other side', oneToOne('rescheduled'), 'rescheduled'],
    [
      'a reschedule the user issued',
      oneToOne('rescheduled', { currentStatus: { state: 'rescheduled', issuer: ME } }),
      'rescheduledWaiting',
    ],
    ['an accepted meeting', oneToOne('accepted'), 'accepted'],
    [
      'an invitee who has not answered',
      group({ role: 'participant', status: 'pending', user: ME }),
      'pending',
    ],
    ['an invitee who declined', group({ role: 'participant', status: 'rejected', user: ME }), 'rejected'],
  ])('%s is drawn as "%s"', (_name, meeting, state) => {
    expect(meetingTileState(meeting)).toBe(state);
  });

  // The last three states have no text of their own and fall through to the table, where "table"
  // and 12 become "Table 12".
  it.each([
    ['pending', 'New request', 'account', true],
    ['rescheduled', 'Reschedule', 'account', true],
    ['waiting', 'Pending', 'timer-sand', false],
    ['rescheduledWaiting', 'Table 12', 'timer-sand', false],
    ['accepted', 'Table 12', null, false],
    ['chat_requested', 'Table 12', null, false],
  ])('"%s" reads "%s" with badge %s, pulsing %s', (state, text, badge, pulsing) => {
    expect(statusLine(state, oneToOne(state))).toBe(text);
    expect(badgeIcon(state)).toBe(badge);
    expect(hasPulsingDot(state)).toBe(pulsing);
  });

  it('leaves the table out for a virtual attendee or a meeting without a table', () => {
    // The table with index 12 is still set here, so the empty text comes from the attendance type
    // alone.
    const virtual = oneToOne('accepted', {
      otherAttendee: { user: { firstName: 'Mary' }, group: { attendanceType: 'virtual' } },
    });
    expect(tableText(virtual)).toBe('');
    expect(tableText(oneToOne('accepted', { table: { tableIndex: 0 } }))).toBe('');
  });

  it('names a group meeting as such and a one-to-one meeting by the other attendee', () => {
    expect(meetingName(group(null))).toBe('Group meeting');
    expect(meetingName(oneToOne('accepted', { otherAttendee: { user: { lastName: 'Lovelace' } } }))).toBe(
      'Lovelace',
    );
  });

  // The pairs sit on both sides of each step: 48 gives 18 / 19, cut to 0, while 49 gives 19 / 19,
  // which is 1. Each further row needs 19 more points.
  it.each([
    [48, 0],
    [49, 1],
    [67, 1],
    [68, 2],
    [86, 2],
    [87, 3],
  ])('a content area %i points tall holds %i rows', (height, rows) => {
    expect(rowsForHeight(height)).toBe(rows);
  });

  it.each([
    ['a free slot', null, { to: 'people' }],
    [
      'an unanswered group invitation',
      group({ role: 'participant', status: 'pending', user: ME }, 'pending'),
      { to: 'groupMeeting', meetingId: 'm1' },
    ],
    ['an accepted group meeting', group({ role: 'requester', user: ME }), { to: 'chat', meetingId: 'm1' }],
    ['a received request', oneToOne('pending'), { to: 'chat', meetingId: 'm1' }],
    ['an accepted one-to-one meeting', oneToOne('accepted'), { to: 'meeting', meetingId: 'm1' }],
  ])('a tap on %s opens %j', (_name, meeting, target) => {
    expect(meetingPressTarget(meeting, meetingTileState(meeting))).toEqual(target);
  });
});
