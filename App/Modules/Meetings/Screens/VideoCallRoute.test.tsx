/*
 * Renders the video call screen with its data hooks mocked and checks the room address, the
 * navigation title and the fallback message. The `open` helper sets the route parameters, the
 * meeting answer and the user before each render, so a case states only what differs. The address
 * then shows up as the text of a mocked room, where the cases read it.
 */
import { render } from '@testing-library/react-native';

import { useMe } from '@/Modules/Core/CurrentEvent';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { useNavigationParam, videoRoomQuery } from '@/Modules/Shared/Navigation';

import { useMeetingById } from '../Hooks/useMeetingById';
import { VideoCallScreen } from './VideoCallScreen';

jest.mock('../Hooks/useMeetingById', () => ({ useMeetingById: jest.fn() }));
jest.mock('@/Modules/Core/CurrentEvent', () => ({ useMe: jest.fn() }));
jest.mock('@/Modules/Shared/Hooks', () => ({ useNavigationTitle: jest.fn() }));
// Only the parameter hook is replaced. The address building, `videoRoomQuery` and the no-link text
// stay real, and the expectations below rely on them.
jest.mock('@/Modules/Shared/Navigation', () => ({
  ...jest.requireActual('@/Modules/Shared/Navigation'),
  useNavigationParam: jest.fn(),
}));
jest.mock('@/Platform/VideoRoom', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, so an imported
  // `Text` could not be used here.
  const { Text } = jest.requireActual('react-native');
  // The mock has its own fixed test id and ignores the one the screen passes, so the cases look
  // for `room`.
  return { VideoRoom: ({ roomUrl }: { roomUrl: string }) => <Text testID="room">{roomUrl}</Text> };
});

const meetingById = useMeetingById as jest.Mock;
const param = useNavigationParam as jest.Mock;
const ROOM = 'https://rooms.example/r1';

function open(
  meeting: object | null,
  { isLoading = false, displayName = undefined as string | undefined } = {},
) {
  // A name outside this object reads as undefined, and so does `displayName` when the case leaves
  // it out.
  param.mockImplementation((name: string) => ({ meetingId: '606', displayName })[name]);
  meetingById.mockReturnValue({ meeting, isLoading });
  (useMe as jest.Mock).mockReturnValue({ record: { firstName: 'Ada' } });
  return render(<VideoCallScreen />);
}

// Clears the recorded calls but not the implementations, which `open` sets again for each case.
afterEach(() => jest.clearAllMocks());

describe('the video call, by the meeting id alone', () => {
  it("opens the meeting's room as the user, titled for the partner", () => {
    const screen = open({
      wherebyRoomUrl: ROOM,
      participants: [{}, {}],
      otherAttendee: { user: { firstName: 'Mary' } },
    });
    expect(meetingById).toHaveBeenCalledWith('606');
    expect(screen.getByTestId('room').props.children).toBe(`${ROOM}?${videoRoomQuery('Ada')}`);
    expect(useNavigationTitle).toHaveBeenLastCalledWith('Call with Mary');
  });

  it('names a call of three a group call', () => {
    open({ wherebyRoomUrl: ROOM, participants: [{}, {}, {}] });
    expect(useNavigationTitle).toHaveBeenLastCalledWith('Group video call');
  });

  it('joins under the name it was opened with, when there is one', () => {
    const screen = open({ wherebyRoomUrl: ROOM, participants: [] }, { displayName: 'Countess' });
    expect(screen.getByTestId('room').props.children).toBe(`${ROOM}?${videoRoomQuery('Countess')}`);
  });

  it.each([
    ['a meeting without a room', { participants: [] }],
    ['a room that is no secure address', { wherebyRoomUrl: 'http://rooms.example/r1' }],
    ['no meeting', null],
  ])('%s says there is no link', (_, meeting) => {
    const screen = open(meeting);
    expect(screen.queryByTestId('room')).toBeNull();
    // `getByText` throws when nothing matches, so this line is an assertion without an `expect`.
    screen.getByText('This meeting does not have a video call link');
  });

  it('waits for the meeting', () => {
    const screen = open(null, { isLoading: true });
    expect(screen.queryByTestId('room')).toBeNull();
    expect(screen.queryByText('This meeting does not have a video call link')).toBeNull();
  });
});
