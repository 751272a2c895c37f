/*
 * Tests the speakers list and the live stream button on their own, with navigation, analytics,
 * link opening and dialogs replaced by mocks. The speakers tests look at the rows, their roles and
 * the parameters sent to navigation. The stream tests check that a press ends in exactly one of
 * two ways: the link opens and a view is counted, or the alert shows and nothing is counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dialog } from '@/Platform/Dialog';
import { Links } from '@/Platform/Links';

import { SpeakersList } from './SpeakersList';
import { WatchLiveStreamButton } from './WatchLiveStreamButton';

/**
 * The "mock" prefix is required: Jest lets a hoisted mock factory refer to outside variables only
 * when their names begin with it.
 */
const mockNavigate = jest.fn();
const mockTrackView = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/Modules/Core/Analytics', () => ({ useViewTracking: () => ({ trackView: mockTrackView }) }));
// A bare mock returns undefined, while the button chains on a promise, so a test that gets as far
// as opening must set a result first.
jest.mock('@/Platform/Links', () => ({ Links: { open: jest.fn() } }));
jest.mock('@/Platform/Dialog', () => ({ Dialog: { alert: jest.fn() } }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const open = Links.open as jest.Mock;
const alert = Dialog.alert as jest.Mock;

// Only recorded calls are cleared; a result set for the link mock survives, so each stream test
// sets its own.
beforeEach(() => jest.clearAllMocks());

/**
 * One speaker has only a job title and the other only a company, so each line shows a single part
 * without a comma.
 */
const ada = { id: 's1', honorific: 'Dr.', firstName: 'Ada', lastName: 'Lovelace', jobTitle: 'Analyst' };
const charles = { id: 's2', firstName: 'Charles', lastName: 'Babbage', companyName: 'Engines' };

describe('SpeakersList', () => {
  it('shows each assignment’s speaker with its role, and opens the speaker with the origin it was given', () => {
    render(
      <SpeakersList
        speakerAssignments={[
          { role: 'Host', speaker: ada },
          { role: '', speaker: charles },
        ]}
        origin=""
        title={null}
      />,
    );
    expect(screen.getByText('HOST')).toBeTruthy();
    expect(screen.getByText('Analyst')).toBeTruthy();
    expect(screen.getByText('Engines')).toBeTruthy();

    fireEvent.press(screen.getByText('Charles Babbage'));

    // The empty origin must arrive as an empty text, not be dropped or replaced by a default.
    expect(mockNavigate).toHaveBeenCalledWith('SpeakerScreen', {
      id: 's2',
      title: 'Charles Babbage',
      origin: '',
    });
  });

  it('takes the speakers given over the assignments, keeping the roles by place', () => {
    // The two lists disagree on purpose: the assignment names the second speaker, but its role
    // belongs to the first row because roles go by place.
    render(<SpeakersList speakers={[charles, ada]} speakerAssignments={[{ role: 'Chair', speaker: ada }]} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.testID)).toEqual(['session.speaker.s2', 'session.speaker.s1']);
    expect(screen.getByText('Dr. Ada Lovelace')).toBeTruthy();
    // The second row has no assignment at its place and so no role, which leaves exactly one.
    expect(screen.getAllByText('CHAIR')).toHaveLength(1);
    expect(screen.getByText('Charles Babbage')).toBeTruthy();
  });

  it('draws nothing, not even its title, without speakers', () => {
    // A title is passed here so that the null result shows it is suppressed too.
    const { toJSON } = render(<SpeakersList speakerAssignments={[]} title={<></>} />);
    expect(toJSON()).toBeNull();
  });
});

describe('WatchLiveStreamButton', () => {
  it('opens the stream and counts the view of the session', async () => {
    open.mockResolvedValue(undefined);
    render(<WatchLiveStreamButton streamLink="https://stream.example.com/live" timeslotId="t1" />);

    // The view is counted in a promise callback, so the async act lets that callback run before
    // the assertions.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'View more' })));

    expect(open).toHaveBeenCalledWith('https://stream.example.com/live');
    expect(mockTrackView).toHaveBeenCalledWith({ trackableType: 'timeslots', trackableId: 't1' });
    expect(alert).not.toHaveBeenCalled();
  });

  // The two rows fail at different points: the number is stopped by the type check before anything
  // is opened, while the address passes the checks and opening it is rejected.
  it.each([
    ['a link that is no text', 42, undefined],
    ['a link the system cannot open', 'https://stream.example.com/gone', new Error('no app')],
  ])('says "Not available" for %s, and counts nothing', async (_label, streamLink, failure) => {
    open.mockRejectedValue(failure);
    render(<WatchLiveStreamButton streamLink={streamLink} timeslotId="t1" />);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'View more' })));

    expect(alert).toHaveBeenCalledWith('Not available');
    expect(mockTrackView).not.toHaveBeenCalled();
  });

  // These are all strings, so they pass the type check and are stopped by the web address check.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['inline html', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an app of the phone', 'weird://x'],
    ['an address without a scheme', 'stream.example.com/live'],
  ])('hands %s to nobody and says "Not available"', async (_label, streamLink) => {
    // Opening would succeed here, so the alert can only come from the check made before it.
    open.mockResolvedValue(undefined);
    render(<WatchLiveStreamButton streamLink={streamLink} timeslotId="t1" />);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'View more' })));

    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Not available');
    expect(mockTrackView).not.toHaveBeenCalled();
  });
});
