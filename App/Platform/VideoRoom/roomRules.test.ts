/*
 * Checks, without rendering anything, where each address a room asks for is sent and which
 * settings the web view gets.
 */
import { roomNavigation, roomWebViewSettings } from './types';

// Jest runs the browser file of a layer; these are the rules the phone's web view applies.
describe('the phone video room', () => {
  // An origin is scheme, host and port, so port 8443 or plain http on the same host fails the
  // match and falls to the browser pattern; `javascript:` and `intent:` match neither.
  it.each([
    ['a page of the room', 'https://rooms.example/r1/lobby', 'stay'],
    ['another site', 'https://elsewhere.example/help', 'browser'],
    ['the room host on another port', 'https://rooms.example:8443/r1', 'browser'],
    ['the room host over plain http', 'http://rooms.example/r1', 'browser'],
    ['a script', 'javascript:alert(1)', 'refuse'],
    ['an intent', 'intent://scan/#Intent;end', 'refuse'],
  ])('%s: %s', (_name, url, expected) => {
    expect(roomNavigation('https://rooms.example', url)).toBe(expected);
  });

  it('grants camera and microphone to the room host only and plays without a gesture', () => {
    expect(roomWebViewSettings('https://rooms.example')).toMatchObject({
      originWhitelist: ['https://rooms.example'],
      mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny',
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
  });
});
