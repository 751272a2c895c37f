/*
 * Checks what a chat screen does by itself on opening: join the video call, or move a guest on to
 * the group meeting. Both rules are plain functions of the meeting and the screen's flags, so the
 * cases need no rendering.
 */
import { shouldJoinVideoCall, shouldOpenGroupMeeting } from './chatScreenRules';

const room = 'https://example.test/room';

describe('shouldJoinVideoCall', () => {
  // The first row meets every condition; the others each break one, by the flags, the room or the
  // state.
  it.each([
    ['accepted with a room', 'accepted', room, true, false, true],
    ['accepted, already joined once', 'accepted', room, true, true, false],
    ['accepted without being asked', 'accepted', room, false, false, false],
    ['accepted without a room', 'accepted', null, true, false, false],
    ['declined', 'rejected', room, true, false, false],
    ['cancelled', 'cancelled', room, true, false, false],
    ['waiting for an answer', 'waiting', room, true, false, false],
    ['pending', 'pending', room, true, false, false],
  ])('%s', (_name, state, wherebyRoomUrl, joinVideoCall, alreadyStarted, joins) => {
    expect(
      shouldJoinVideoCall({ currentStatus: { state }, wherebyRoomUrl }, { joinVideoCall, alreadyStarted }),
    ).toBe(joins);
  });

  // The screen may ask before its data arrives, so null must give false and not throw.
  it('joins nothing before the meeting has loaded', () => {
    expect(shouldJoinVideoCall(null, { joinVideoCall: true, alreadyStarted: false })).toBe(false);
  });
});

describe('shouldOpenGroupMeeting', () => {
  // The redirect needs both the push and the guest role.
  it.each([
    ['participant', true, true],
    ['participant', false, false],
    ['receiver', true, false],
    ['requester', true, false],
  ])('a %s opened from a push: %p → %p', (role, push, redirect) => {
    expect(shouldOpenGroupMeeting({ currentParticipant: { role } }, push)).toBe(redirect);
  });
});
