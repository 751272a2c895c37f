/*
 * Checks what request, reschedule and notice items show in a conversation: the other invitees, the
 * block and buttons under a request, and the sentence of a group notice. Small builders supply
 * only the fields each rule reads. User "1" is the one looking at the screen wherever an identity
 * matters.
 */
import {
  alsoInvitedParticipants,
  notificationText,
  otherOptionsLabel,
  requestContent,
  rescheduleShowsBlock,
} from './eventMessages';

const party = (id: string, role = 'participant') => ({ role, user: { id, firstName: `U${id}` } });
/**
 * User 1 is among the invited too, so the results also prove that users are not listed as their
 * own fellow invitees.
 */
const invitation = (meetingStatus: string) => [
  { meetingStatus, participants: [party('1'), party('4'), party('5')] },
];

describe('alsoInvitedParticipants', () => {
  // Only a pending invitation adds 4 and 5. The receiver, 3, is put first for a guest whatever the
  // invitation's status, which is why the answered case still gives 3.
  it.each([
    ['the requester', 'requester', 'pending', ['4', '5']],
    ['the receiver', 'receiver', 'pending', ['4', '5']],
    ['a guest, receiver first', 'participant', 'pending', ['3', '4', '5']],
    ['a guest once the invitation is answered', 'participant', 'accepted', ['3']],
    ['the requester once answered', 'requester', 'accepted', []],
  ])('for %s', (_name, role, meetingStatus, ids) => {
    const meeting = {
      currentParticipant: { role, user: { id: '1' } },
      participants: [party('2', 'requester'), party('3', 'receiver'), party('1')],
      groupMeetingNotifications: invitation(meetingStatus),
    };
    expect(alsoInvitedParticipants(meeting, '1').map((entry) => entry.user?.id)).toEqual(ids);
  });

  // A missing notification list must give an empty array, as callers read its length.
  it('is empty without notifications', () => {
    expect(alsoInvitedParticipants({ currentParticipant: { role: 'receiver' } }, '1')).toEqual([]);
  });
});

describe('requestContent', () => {
  const meeting = (state: string, role: string) => ({
    currentStatus: { state },
    currentParticipant: { role },
  });
  // Buttons need all three of left side, receiver and pending. Invitees replace the meeting block
  // only once the request is no longer open, and with none to show the meeting block stays.
  it.each([
    [
      'receiver, pending, left',
      meeting('pending', 'receiver'),
      'left',
      [],
      { block: 'meeting', buttons: true },
    ],
    [
      'requester, waiting, right',
      meeting('waiting', 'requester'),
      'right',
      [],
      { block: 'meeting', buttons: false },
    ],
    [
      'guest, pending, left',
      meeting('pending', 'participant'),
      'left',
      [{}],
      { block: 'meeting', buttons: false },
    ],
    [
      'accepted since, with invitees',
      meeting('accepted', 'receiver'),
      'left',
      [{}],
      { block: 'invitees', buttons: false },
    ],
    [
      'accepted since, no invitees',
      meeting('accepted', 'receiver'),
      'left',
      [],
      { block: 'meeting', buttons: false },
    ],
  ] as const)('%s', (_name, value, position, invitees, expected) => {
    expect(requestContent(value, position, invitees)).toEqual(expected);
  });
});

describe('rescheduleShowsBlock', () => {
  // The current status is 7 throughout, so item 6 stands for an earlier reschedule and must not
  // carry the block. Item 7 loses it as soon as the meeting leaves the two rescheduled states.
  it.each([
    [7, 'rescheduled', true],
    [7, 'rescheduledWaiting', true],
    [6, 'rescheduled', false],
    [7, 'accepted', false],
  ])('item %p while %s: %p', (id, state, shown) => {
    expect(rescheduleShowsBlock({ id, data: { currentStatusId: 7 } }, { currentStatus: { state } })).toBe(
      shown,
    );
  });
});

describe('notificationText', () => {
  const meeting = { currentParticipant: { user: { id: '1' } } };
  // The issuer's id decides between "You" and the first name. A cancellation names nobody, and a
  // type without a known verb gives an empty text.
  it.each([
    ['rejected', { id: '1', firstName: 'Ada' }, 'You declined the meeting'],
    ['rejected', { id: '2', firstName: 'Mary' }, 'Mary declined the meeting'],
    ['accepted', { id: '2', firstName: 'Mary' }, 'Mary accepted the meeting'],
    ['cancelled', { id: '2', firstName: 'Mary' }, 'This meeting has been cancelled'],
    ['unknown', { id: '2' }, ''],
  ])('%s by %p', (type, user, text) => {
    expect(notificationText(type, user, meeting)).toBe(text);
  });

  it('offers two options only with meeting slots', () => {
    expect([otherOptionsLabel(true), otherOptionsLabel(false)]).toEqual([
      'Other (2 options)',
      'Other (1 option)',
    ]);
  });
});
