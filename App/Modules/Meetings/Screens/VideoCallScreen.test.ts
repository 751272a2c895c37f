/*
 * Checks the order of the title rules: a group wins over a name, and an empty name counts as
 * missing.
 */
import { videoCallTitle } from './VideoCallScreen';

describe('the video call title', () => {
  it.each([
    [true, 'Mary', 'Group video call'],
    [false, 'Mary', 'Call with Mary'],
    [false, undefined, 'Video Call'],
    [undefined, '', 'Video Call'],
  ])('group %p with %p reads %p', (isGroup, name, title) => {
    expect(videoCallTitle(isGroup, name)).toBe(title);
  });
});
