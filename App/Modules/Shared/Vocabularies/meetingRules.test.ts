/*
 * Checks the meeting rules shared by several features: the state a user sees, the request quota,
 * who may be sent requests, whether leaving a meeting is a cancel or a decline, and which values
 * pass as meeting ids. Each rule is a plain function of its arguments, so the tests are mostly
 * tables with no setup or order between them.
 */
import {
  canSendRequestsTo,
  getAttendeeMeetingStatus,
  getMeetingActionType,
  getMeetingRequestsLimit,
  isMeetingId,
} from './meetingRules';

describe('the meeting as the user sees it', () => {
  // For the role "participant" the user's own answer replaces the meeting's state, except that a
  // cancelled meeting stays cancelled even if the user had accepted. Other roles, or no entry at
  // all, read the meeting's state.
  it.each([
    ['a one-to-one meeting', 'accepted', 'receiver', undefined, 'accepted'],
    ['an invitee who declined an accepted group meeting', 'accepted', 'participant', 'rejected', 'rejected'],
    ['an invitee still to answer', 'pending', 'participant', 'pending', 'pending'],
    ['a cancelled group meeting, for its invitee', 'cancelled', 'participant', 'accepted', 'cancelled'],
    ['a meeting without the user entry', 'rescheduled', undefined, undefined, 'rescheduled'],
  ])('%s reads %s / %s / %s → %s', (_name, state, role, status, expected) => {
    const meeting = {
      currentStatus: { state },
      currentParticipant: role ? { role, status } : undefined,
    };
    expect(getAttendeeMeetingStatus(meeting)).toBe(expected);
  });
});

describe('the request quota', () => {
  // Without a limit the remaining count is 0 minus the used requests, hence -40 after 40. It means
  // something only when a limit exists, so outOfRequests is the value to decide by.
  it.each([
    ['5 of 5 used', { meetingRequestsExhausted: 5, group: { meetingRequestsLimit: 5 } }, true, 0],
    ['2 of 5 used', { meetingRequestsExhausted: 2, group: { meetingRequestsLimit: 5 } }, false, 3],
    ['a limit of 0', { group: { meetingRequestsLimit: 0 } }, true, 0],
    ['no limit', { meetingRequestsExhausted: 40, group: { meetingRequestsLimit: null } }, false, -40],
    ['no group at all', {}, false, 0],
  ])('%s: out of requests %p, %p remaining', (_name, me, out, remaining) => {
    const quota = getMeetingRequestsLimit(me);
    expect(quota.outOfRequests).toBe(out);
    expect(quota.remainingRequests).toBe(remaining);
  });

  it('counts used requests as 0 when the record has none', () => {
    expect(getMeetingRequestsLimit({ group: { meetingRequestsLimit: 3 } })).toEqual({
      meetingRequestsExhausted: 0,
      meetingRequestsLimit: 3,
      outOfRequests: false,
      remainingRequests: 3,
    });
  });
});

describe('who may receive requests', () => {
  const theirs = { group: { id: 'g2' } };
  // The edges count only under the label "specific": the "no_one" row lists the other's group g2
  // and is still refused. An attendee without a group matches no edge.
  it.each([
    ['anyone', { outgoingLabel: 'anyone' }, theirs, true],
    [
      'specific, with their group',
      { outgoingLabel: 'specific', outgoingEdges: [{ id: 'g1' }, { id: 'g2' }] },
      theirs,
      true,
    ],
    [
      'specific, another group only',
      { outgoingLabel: 'specific', outgoingEdges: [{ id: 'g1' }] },
      theirs,
      false,
    ],
    [
      'specific, the other has no group',
      { outgoingLabel: 'specific', outgoingEdges: [{ id: 'g1' }] },
      {},
      false,
    ],
    ['no one', { outgoingLabel: 'no_one', outgoingEdges: [{ id: 'g2' }] }, theirs, false],
    ['no label', undefined, theirs, false],
  ])('%s → %p', (_name, groupStar, attendee, expected) => {
    expect(canSendRequestsTo({ groupStar }, attendee)).toBe(expected);
  });

  it('needs both records', () => {
    expect(canSendRequestsTo(null, { group: { id: 'g2' } })).toBe(false);
    // The missing attendee is checked before the label, so even "anyone" gives false.
    expect(canSendRequestsTo({ groupStar: { outgoingLabel: 'anyone' } }, undefined)).toBe(false);
  });
});

describe('cancel or decline', () => {
  // Both entries are the same user, u1; only the role differs, which decides whether a pending
  // request was sent or received.
  const mine = { role: 'requester', user: { id: 'u1' } };
  const theirs = { role: 'receiver', user: { id: 'u1' } };
  // The state is derived first, then looked up. A pending request of the requester becomes
  // "waiting" and is cancelled, while for the receiver it stays "pending" and is declined. A
  // reschedule is cancelled whether u1 or u2 issued it, since both derived states are in the
  // cancel set.
  it.each([
    ['the user own waiting request', 'pending', mine, undefined, 'cancel'],
    ['a request the user received', 'pending', theirs, undefined, 'decline'],
    ['an accepted meeting', 'accepted', theirs, undefined, 'cancel'],
    ['a new time the other side asked for', 'rescheduled', theirs, 'u2', 'cancel'],
    ['a new time the user asked for', 'rescheduled', theirs, 'u1', 'cancel'],
    ['a chat request', 'chat_requested', theirs, undefined, 'decline'],
  ])('%s: %s', (_name, state, currentParticipant, issuer, expected) => {
    const meeting = { currentStatus: { state, issuer: issuer ? { id: issuer } : null }, currentParticipant };
    expect(getMeetingActionType(meeting)).toBe(expected);
  });
});

describe('meeting ids from outside', () => {
  // The patterns cover the whole string, so digits followed by a path or a query are refused, as
  // is a leading space. Numbers must be whole and not negative, and '1e3' fails because a string
  // is matched as text and never converted.
  it.each([
    ['12', true],
    [12, true],
    ['0b6c3a4e-1f2d-4c5b-9a8e-7d6c5b4a3f21', true],
    ['12/../../user', false],
    ['12?x=1', false],
    ['', false],
    [' 12', false],
    ['1e3', false],
    [1.5, false],
    [-3, false],
    [undefined, false],
    [{ id: 12 }, false],
  ])('%p is an id: %p', (value, expected) => {
    expect(isMeetingId(value)).toBe(expected);
  });
});
