/*
 * Checks what the group meeting screen shows for each role, answer and meeting state, and whom
 * each tab lists. All records share the same four people, while the user's own role and status are
 * set apart from that list. The view cases therefore vary only in the state, the user's side and
 * the invite message.
 */
import { getStatusText, groupMeetingView, groupRows, type GroupMeetingRecord } from './groupMeeting';

/**
 * Mary is the requester, so her name appears in the request banner. Each answer has at least one
 * person, which gives every tab something to list.
 */
const people = [
  { id: 'p1', role: 'requester', status: 'accepted', user: { firstName: 'Mary' } },
  { id: 'p2', role: 'receiver', status: 'accepted', user: { firstName: 'Ada' } },
  { id: 'p3', role: 'participant', status: 'pending', user: { firstName: 'Alan' } },
  { id: 'p4', role: 'participant', status: 'rejected', user: { firstName: 'Hedy' } },
];
/**
 * A null role stands for a user outside the meeting and leaves currentParticipant null. Without a
 * message there is no invite notification at all.
 */
const meeting = (
  state: string,
  role: string | null,
  status?: string,
  message?: string,
): GroupMeetingRecord => ({
  currentStatus: { state },
  currentParticipant: role
    ? { role, status, inviteNotification: message ? { message, createdAt: null } : null }
    : null,
  participants: people,
});

describe('getStatusText', () => {
  // The first row shows that a closed meeting outranks the user's own answer. A pending request
  // without a requester name gives an empty text rather than a sentence with a gap.
  it.each([
    [true, 'accepted', 'Mary', 'This meeting has been cancelled'],
    [false, 'pending', 'Mary', 'Group meeting request from Mary'],
    [false, 'pending', '', ''],
    [false, 'rejected', 'Mary', 'You declined this group meeting request'],
    [false, 'accepted', 'Mary', ''],
  ])('closed %s, own %s, requester %s', (closed, own, name, text) => {
    expect(getStatusText(closed, own, name)).toBe(text);
  });
});

describe('groupMeetingView', () => {
  // The guest who accepted still has the invite message, yet gets no bubble: the answer hides it.
  // The heading follows only the user's own acceptance, so it remains on the cancelled meeting,
  // while info, tabs and the answer bar go. Both closed cases carry the status "rejected" in the
  // banner, even where the guest's own status is pending.
  it.each([
    [
      'a guest who has not answered',
      meeting('accepted', 'participant', 'pending', 'Join us'),
      {
        banner: { status: 'pending', text: 'Group meeting request from Mary' },
        heading: false,
        bubble: { message: 'Join us', createdAt: null },
        meetingInfo: true,
        inviteOthers: false,
        tabs: true,
        acceptBar: true,
      },
    ],
    [
      'a guest who accepted',
      meeting('accepted', 'participant', 'accepted', 'Join us'),
      {
        banner: null,
        heading: true,
        bubble: null,
        meetingInfo: true,
        inviteOthers: false,
        tabs: true,
        acceptBar: true,
      },
    ],
    [
      'a guest who declined',
      meeting('accepted', 'participant', 'rejected'),
      {
        banner: { status: 'rejected', text: 'You declined this group meeting request' },
        heading: false,
        bubble: null,
        meetingInfo: false,
        inviteOthers: false,
        tabs: true,
        acceptBar: true,
      },
    ],
    [
      'the receiver',
      meeting('accepted', 'receiver', 'accepted'),
      {
        banner: null,
        heading: true,
        bubble: null,
        meetingInfo: true,
        inviteOthers: true,
        tabs: true,
        acceptBar: false,
      },
    ],
    [
      'the receiver of a cancelled meeting',
      meeting('cancelled', 'receiver', 'accepted'),
      {
        banner: { status: 'rejected', text: 'This meeting has been cancelled' },
        heading: true,
        bubble: null,
        meetingInfo: false,
        inviteOthers: false,
        tabs: false,
        acceptBar: false,
      },
    ],
    [
      'a guest of a declined meeting',
      meeting('rejected', 'participant', 'pending'),
      {
        banner: { status: 'rejected', text: 'This meeting has been cancelled' },
        heading: false,
        bubble: null,
        meetingInfo: false,
        inviteOthers: false,
        tabs: false,
        acceptBar: false,
      },
    ],
    [
      'someone not among the participants',
      meeting('accepted', null),
      {
        banner: null,
        heading: false,
        bubble: null,
        meetingInfo: true,
        inviteOthers: false,
        tabs: true,
        acceptBar: false,
      },
    ],
  ])('%s', (_label, record, view) => {
    // toMatchObject ignores fields the expected view leaves out, so "closed" is not compared here.
    expect(groupMeetingView(record)).toMatchObject(view);
  });
});

describe('groupRows', () => {
  it.each([
    ['accepted', ['p1', 'p2']],
    ['pending', ['p3']],
    ['rejected', ['p4']],
  ] as const)('the %s tab lists %j', (tab, ids) => {
    // Only ids are compared, in the order of the participants list, as filtering keeps it.
    expect(groupRows(meeting('accepted', 'receiver'), tab).map((entry) => entry.id)).toEqual(ids);
  });

  // The pending tab alone would give one row; all four prove that the tab is ignored after
  // closing.
  it('a closed meeting lists everyone', () => {
    expect(groupRows(meeting('cancelled', 'receiver'), 'pending')).toHaveLength(4);
  });
});
