/*
 * Checks the rules for inviting others to a meeting: who is excluded from the picker, when the
 * explanation is skipped, and when its stored flag is read. Two fixtures, a pair and a group built
 * from it, feed most of the cases.
 */
import { exclusionList, inviteInfoKey, readsInviteInfo, skipsExplanation } from './invite';

/**
 * Two participants stay below the group limit, and the user is the requester, one of the two roles
 * that may read the flag.
 */
const pair = {
  participants: [
    { role: 'requester', attendee: { id: 'a1' } },
    { role: 'receiver', attendee: { id: 'a2' } },
  ],
  currentParticipant: { role: 'requester' },
};
/**
 * Four participants make it a group; the last guest has no attendee yet, which tests the gap in
 * the exclusion list.
 */
const group = {
  ...pair,
  participants: [
    ...pair.participants,
    { role: 'participant', attendee: { id: 'a3' } },
    { role: 'participant', attendee: null },
  ],
};

describe('inviting others', () => {
  it('excludes the other side, the user, then each guest in order, unloaded ones keeping their place', () => {
    // Only the two guests come from the meeting, since the requester and receiver are passed as
    // ids; the unloaded guest yields undefined instead of being dropped.
    expect(exclusionList('a2', 'a1', group)).toEqual(['a2', 'a1', 'a3', undefined]);
    expect(exclusionList('a2', undefined, undefined)).toEqual(['a2', undefined]);
  });

  // Only a strict true counts, so the string 'true' does not skip, while a group skips without any
  // flag.
  it.each([
    ['a new suggestion without a flag', undefined, undefined, false],
    ['a new suggestion, flag set', undefined, { json: { doNotShowInfo: true } }, true],
    ['a pair, flag unset', pair, { json: { doNotShowInfo: false } }, false],
    ['a pair, flag of another shape', pair, { json: { doNotShowInfo: 'true' } }, false],
    ['a group, flag unset', group, undefined, true],
  ])('%s skips the explanation: %p', (_, meeting, flag, skips) => {
    expect(skipsExplanation(meeting, flag)).toBe(skips);
  });

  it.each([
    [{ id: 1, usesGroupMeetings: true }, pair, true],
    [{ id: 1, usesGroupMeetings: true }, { currentParticipant: { role: 'receiver' } }, true],
    [{ id: 1, usesGroupMeetings: true }, { currentParticipant: { role: 'participant' } }, false],
    [{ id: 1, usesGroupMeetings: true }, undefined, false],
    [{ id: 1, usesGroupMeetings: false }, pair, false],
    [{ usesGroupMeetings: true }, pair, false],
  ])('reads the flag for %p and %p: %p', (event, meeting, reads) => {
    expect(readsInviteInfo(event, meeting)).toBe(reads);
  });

  it('keys the flag by the event', () => {
    expect(inviteInfoKey('engine-makers-fair')).toBe('engine-makers-fair-group-meeting-invite-info');
  });
});
