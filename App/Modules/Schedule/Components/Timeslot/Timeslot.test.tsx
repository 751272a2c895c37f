/*
 * Renders tiles through Timeslot and checks what the user sees and where a tap leads, for sessions
 * and for meetings. The hooks for time zone, time format, schedule context, bookmark and
 * registration are replaced by mocks that read a handful of module variables. A test sets those
 * variables before it renders, and beforeEach puts them back, so no test depends on the one
 * before. Navigation is observed through spies that do nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_FILTERS, type TimeslotRecord } from '@/Modules/Core/Schedule';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { Timeslot } from './Timeslot';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only if the names begin with "mock". The values are read when a hook is called, so a
 * change made before rendering takes effect.
 */
let mockTimeFormat = '';
let mockBookmarked = false;
let mockFilters = DEFAULT_FILTERS;
let mockRsvpStatus: string | undefined;
const mockToggle = jest.fn();
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  // A fixed zone makes 10:00:00Z print as 10:00 on whatever machine the tests run.
  useTimeZone: () => 'UTC',
  useUserTimeFormat: () => ({ timeFormat: mockTimeFormat, dateFormat: 'dd/MM/yyyy' }),
  useCurrentEvent: () => ({ slug: 'summit' }),
}));
// The actual module is spread first, so only the context hook is replaced and DEFAULT_FILTERS and
// effectiveScheduleMode stay real.
jest.mock('@/Modules/Core/Schedule', () => ({
  ...jest.requireActual('@/Modules/Core/Schedule'),
  useScheduleContext: () => ({
    filters: mockFilters,
    settings: { mode: 'timeline', scale: 1, density: 'compact', minuteInPixels: 4, touched: false },
  }),
}));
jest.mock('../../Hooks/useTimeslotBookmark', () => ({
  useTimeslotBookmark: () => ({ isBookmarked: mockBookmarked, toggleBookmark: mockToggle }),
}));
jest.mock('../../Hooks/useAttendanceRegistration', () => ({
  useAttendanceRegistration: () => ({ status: mockRsvpStatus }),
}));

/**
 * The third speaker has no name at all, which lets the speaker test prove that such an entry
 * leaves no empty line.
 */
const session: TimeslotRecord = {
  id: 'ts1',
  title: 'Engine keynote',
  startTime: '2027-03-01T10:00:00Z',
  endTime: '2027-03-01T10:30:00Z',
  speakerAssignments: [
    { speaker: { firstName: 'Ada', lastName: 'Lovelace' } },
    { speaker: { honorific: 'Prof.', firstName: 'Charles', middleName: 'Xavier', lastName: 'Babbage' } },
    { speaker: {} },
  ],
};

function renderTile(item: TimeslotRecord) {
  const { wrapper } = createTestProviders();
  return render(<Timeslot item={item} horizontal durationInMinutes={30} />, { wrapper });
}

beforeEach(() => {
  // This clears the recorded calls but keeps mock implementations, so each test counts its
  // navigation calls from zero.
  jest.clearAllMocks();
  mockTimeFormat = '';
  mockBookmarked = false;
  mockFilters = DEFAULT_FILTERS;
  mockRsvpStatus = undefined;
});

describe('a session tile', () => {
  it.each([
    ['', '10:00 - 10:30'],
    ['h:mm a', '10:00 AM - 10:30 AM'],
  ])('writes its times in the schedule\'s pattern for the user\'s "%s"', (pattern, shown) => {
    mockTimeFormat = pattern;
    renderTile(session);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names its speakers, leaving out the nameless', () => {
    renderTile(session);
    // One name a line, each whole as the session screen writes it.
    expect(screen.getByText('Ada Lovelace\nProf. Charles Xavier Babbage')).toBeTruthy();
  });

  it('shows "RSVP required" instead of the speakers while registration is open', () => {
    mockRsvpStatus = 'REGISTRATION_OPEN';
    renderTile({ ...session, usesRsvp: true });
    expect(screen.getByText('RSVP required')).toBeTruthy();
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
  });

  // The first row needs usesRsvp and a registered status; the second has no status and usesRsvp
  // false, so only the bookmark can give it a mark.
  it.each([
    ['REGISTERED', false, 'check-circle'],
    [undefined, true, 'bookmark'],
  ])('marks a session with RSVP status %s, bookmarked %s, by %s', (status, bookmarked, mark) => {
    mockRsvpStatus = status;
    mockBookmarked = bookmarked;
    renderTile({ ...session, usesRsvp: status !== undefined });
    expect(screen.getByTestId(`timeslot.mark.${mark}`)).toBeTruthy();
  });

  it('draws nothing under the Bookmarks filter when not bookmarked', () => {
    mockFilters = { ...DEFAULT_FILTERS, bookmarks: true };
    renderTile(session);
    expect(screen.queryByTestId('schedule.tile.ts1')).toBeNull();
  });

  // The tile also handles double taps, so a single tap has to wait until a second one can no
  // longer follow. Checking at 499 ms and again 1 ms later pins the edge of that window.
  it('opens the session in the schedule track stack 500 ms after one tap', () => {
    jest.useFakeTimers();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderTile(session);
    fireEvent.press(screen.getByTestId('schedule.tile.ts1'), { nativeEvent: { locationX: 1, locationY: 1 } });
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(RouteNames.ScheduleTrackStack, {
      screen: RouteNames.ScheduleSessionScreen,
      params: { timeslotId: 'ts1', isRootViewInModal: true },
    });
    jest.useRealTimers();
  });
});

describe('a meeting tile', () => {
  // The reservable flag is what makes Timeslot choose the meeting tile; the rest is carried over
  // from the session.
  const slot = { ...session, id: 'net1', reservable: true, speakerAssignments: [] };

  it("opens the schedule's own people screen from a free slot", () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderTile(slot);
    // No timer is advanced here: the meeting tile acts within the press itself, unlike the session
    // tile above.
    fireEvent.press(screen.getByTestId('schedule.tile.net1'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.ScheduleTrackStack, {
      screen: RouteNames.SchedulePeopleScreen,
      params: { slot: 'net1', origin: 'Schedule' },
    });
  });

  it('opens the chat of a received request, which pulses', () => {
    const goToChat = jest.spyOn(NavigationService, 'goToChat').mockImplementation(() => undefined);
    // Two participants make this a one-to-one meeting, and the receiver role with a pending state
    // makes it a request that waits for the user.
    renderTile({
      ...slot,
      meeting: {
        id: 'm1',
        currentStatus: { state: 'pending' },
        currentParticipant: { role: 'receiver', user: { id: 'me' } },
        participants: [{}, {}],
        otherAttendee: { user: { firstName: 'Mary' } },
      },
    });
    expect(screen.getByTestId('timeslot.pulsingDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule.tile.net1'));
    expect(goToChat).toHaveBeenCalledWith({ meetingId: 'm1' });
  });
});
