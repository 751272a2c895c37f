/*
 * Renders the browser's room view and reads the props of its iframe: the address, the delegated
 * features and the sandbox, then what the test driver records. The page origin and the automation
 * flag are set by the groups that need them, because the sandbox depends on the first and the
 * recording on the second.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setAutomation } from '@/testing/automation';

import { roomPermissions } from './types';
import { VideoRoom, videoRoomTestDriver } from './videoRoom.web';
import { usePageOrigin } from '@/testing/pageOrigin';

// Jest resolves the browser file: the room is a frame.
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('the video room', () => {
  it('gives camera, microphone and autoplay to the room origin only', () => {
    // Path and query stay in `src`, while `allow` names only scheme, host and port.
    render(<VideoRoom roomUrl="https://rooms.example:8443/r1?displayName=Ada" testID="room" />);
    const [frame] = frames();
    expect(frame.props.src).toBe('https://rooms.example:8443/r1?displayName=Ada');
    expect(frame.props.allow).toBe(
      'camera https://rooms.example:8443; microphone https://rooms.example:8443; autoplay https://rooms.example:8443',
    );
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it.each([
    ['a plain-http room', 'http://rooms.example/r1'],
    ['a script address', 'javascript:alert(1)'],
    ['inline html', 'data:text/html,<p>room</p>'],
    ['no address', ''],
  ])('%s opens nothing', (_name, roomUrl) => {
    render(<VideoRoom roomUrl={roomUrl} testID="room" />);
    // `roomOrigin` gives null for each of these, the empty string included since `new URL('')`
    // throws, so a plain view with the test id takes the frame's place.
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId('room')).toBeTruthy();
  });

  it('names each feature for one origin', () => {
    expect(roomPermissions('https://a.example')).toBe(
      'camera https://a.example; microphone https://a.example; autoplay https://a.example',
    );
  });
});

describe('the room frame', () => {
  usePageOrigin('https://app.example');

  // Port 8443 makes another origin, but capitals do not, as URL parsing lowercases scheme and
  // host. A framed page of the app's own origin with both scripts and `allow-same-origin` could
  // lift its own sandbox.
  it.each([
    ['a room of another origin', 'https://rooms.example/r1', true],
    ['a room on another port of the same host', 'https://app.example:8443/r1', true],
    ["a room of the app's own origin", 'https://app.example/demo/video-room/r1', false],
    ["a room of the app's origin in capitals", 'HTTPS://APP.EXAMPLE/r1', false],
  ])('keeps its origin only for %s, and runs its scripts either way', (_name, roomUrl, sameOrigin) => {
    render(<VideoRoom roomUrl={roomUrl} testID="room" />);
    const sandbox = (frames()[0].props.sandbox as string).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });
});

describe('what the browser layer keeps of the rooms', () => {
  // The recorded rooms live in a module-level array, so without this one test's room would show up
  // in the next.
  beforeEach(() => videoRoomTestDriver.reset());
  afterAll(() => setAutomation(false));

  const loadRoom = () => {
    render(<VideoRoom roomUrl="https://rooms.example/r1?displayName=Ada%20Lovelace" testID="room" />);
    // The load event is fired by hand; `act` flushes the `loaded` state it sets.
    act(() => frames()[0].props.onLoad());
  };

  it('keeps no room address, which names the person, outside automation', () => {
    setAutomation(false);
    loadRoom();
    expect(videoRoomTestDriver.rooms()).toEqual([]);
  });

  it('records the loaded room for the tests under automation', () => {
    setAutomation(true);
    loadRoom();
    expect(videoRoomTestDriver.rooms()).toEqual([
      expect.objectContaining({ url: 'https://rooms.example/r1?displayName=Ada%20Lovelace' }),
    ]);
  });
});
