import { render, screen } from '@testing-library/react-native';

import { roomPermissions } from './types';
import { VideoRoom } from './videoRoom';

// Jest resolves the browser file: the room is a frame.
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('the video room', () => {
  it('gives camera, microphone and autoplay to the room origin only', () => {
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
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId('room')).toBeTruthy();
  });

  it('names each feature for one origin', () => {
    expect(roomPermissions('https://a.example')).toBe(
      'camera https://a.example; microphone https://a.example; autoplay https://a.example',
    );
  });
});
