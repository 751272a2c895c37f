/*
 * Tests the floating pill and the timeline container together with the zone, the schedule and the
 * fetch state they depend on. The context hooks are replaced by mocks that read module variables,
 * so a test sets those variables, renders, and may change them and render again to play a context
 * update. The clock is held at noon UTC, which makes "today" differ between the two zones used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_FILTERS, type ScheduleFilters, type ScheduleRecord } from '@/Modules/Core/Schedule';
import { createTestProviders } from '@/testing/providers';

import { FloatingPill } from './FloatingPill';
import { TimelineContainer } from './TimelineContainer';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` factories above these lines and lets
 * them refer only to outer variables named this way. The mocked hooks read the values at call
 * time, so a change shows on the next render.
 */
let mockZone: string | undefined = 'UTC';
let mockSchedule: ScheduleRecord = {};
let mockFilters: ScheduleFilters = DEFAULT_FILTERS;
const mockSetFilters = jest.fn();
let mockFetching = false;
let mockMode = 'timeline';
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useTimeZone: () => mockZone,
  useUserTimeFormat: () => ({ timeFormat: 'HH:mm', dateFormat: 'dd/MM/yyyy' }),
  useCurrentEvent: () => ({ slug: 'summit' }),
}));
// Only the context hook is replaced; the rest stays real, so the container still builds its query
// key and picks its mode with the actual functions.
jest.mock('@/Modules/Core/Schedule', () => ({
  ...jest.requireActual('@/Modules/Core/Schedule'),
  useScheduleContext: () => ({
    schedule: mockSchedule,
    filters: mockFilters,
    setScheduleFilters: mockSetFilters,
    resetScheduleFilters: jest.fn(),
    settings: { mode: mockMode, scale: 1, density: 'compact', minuteInPixels: 4, touched: false },
    loadingSchedule: false,
    fetchingSchedule: mockFetching,
    refetchSchedule: jest.fn(),
  }),
}));

// Noon in London is already the next day on Kiritimati (UTC+14).
const NOON_UTC = new Date('2027-03-01T12:00:00Z');
const KIRITIMATI = 'Pacific/Kiritimati';

/**
 * Sets the three variables before rendering, since the hooks read them during the first render.
 */
function renderWith(
  ui: React.ReactElement,
  zone: string,
  schedule: ScheduleRecord,
  filters = DEFAULT_FILTERS,
) {
  mockZone = zone;
  mockSchedule = schedule;
  mockFilters = filters;
  const { wrapper } = createTestProviders();
  return render(ui, { wrapper });
}

beforeEach(() => {
  // `renderWith` sets the zone, schedule and filters each time, so only these two would leak from
  // one test into the next.
  mockFetching = false;
  mockMode = 'timeline';
  // Dates are frozen at noon UTC, while timeouts, intervals and animation frames stay real, so
  // code waiting on those can still go on.
  jest.useFakeTimers({ now: NOON_UTC, doNotFake: ['setTimeout', 'setInterval', 'requestAnimationFrame'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('today in the effective zone', () => {
  it.each([
    [KIRITIMATI, true],
    ['UTC', false],
  ])('in %s the now button shows: %s', (zone, shown) => {
    renderWith(<FloatingPill scrollToPresentTime={jest.fn()} />, zone, { dates: ['2027-03-02'] });
    // The only date is 2 March. That is today in Kiritimati, but UTC is still on 1 March, so the
    // button is absent there. The filter button must be present in both.
    expect(screen.queryByLabelText('Go to the present time') !== null).toBe(shown);
    expect(screen.getByLabelText('Filters')).toBeTruthy();
  });

  it("moves to the zone's today before scrolling to the present time", () => {
    const scroll = jest.fn();
    renderWith(<FloatingPill scrollToPresentTime={scroll} />, KIRITIMATI, {
      dates: ['2027-03-01', '2027-03-02'],
      selectedDate: '2027-03-01',
    });
    fireEvent.press(screen.getByLabelText('Go to the present time'));
    expect(mockSetFilters).toHaveBeenCalledWith({ selectedDate: '2027-03-02' });
    expect(scroll).toHaveBeenCalledWith(true);
  });

  // The same empty day gets two messages: only where 2 March is today does the text speak of
  // today, and elsewhere the general one appears.
  it.each([
    [KIRITIMATI, 'No content found for this day'],
    ['UTC', 'Hmm.. nothing found'],
  ])('an empty 2 March in %s reads "%s"', (zone, title) => {
    renderWith(<TimelineContainer />, zone, {
      tracks: [],
      dates: ['2027-03-02'],
      selectedDate: '2027-03-02',
    });
    expect(screen.getByText(title)).toBeTruthy();
    if (zone === KIRITIMATI) expect(screen.getByText(/^Today \(02\/03\/2027\) does not have/)).toBeTruthy();
  });
});

it('counts three tracks and "Show only accepted meetings" as two filters on the orb', () => {
  renderWith(
    <FloatingPill scrollToPresentTime={jest.fn()} />,
    'UTC',
    { dates: [] },
    {
      ...DEFAULT_FILTERS,
      selectedTracks: ['a', 'b', 'c'],
      showOnlyAcceptedMeetings: true,
      bookmarks: true,
    },
  );
  // The three tracks count as one filter and the accepted meetings as another. Bookmarks are on as
  // well but add nothing, as they have their own switch in the action bar.
  expect(screen.getByTestId('schedule.filterOrb')).toHaveTextContent('2');
});

describe('a refetch', () => {
  const DAY: ScheduleRecord = {
    selectedDate: '2027-03-01',
    dates: ['2027-03-01', '2027-03-02'],
    tracks: [
      {
        id: 't1',
        name: 'Main hall',
        timeslots: [{ id: 's1', startTime: '2027-03-01T09:00:00Z', endTime: '2027-03-01T10:00:00Z' }],
      },
    ],
  };
  const ON_DAY = { ...DEFAULT_FILTERS, selectedDate: '2027-03-01' };

  it.each([
    ['timeline', 'schedule.timeline'],
    ['simplified', 'scheduleList'],
  ])(
    'of the day on screen keeps the %s view drawn; another day shows the loader until it arrives',
    (mode, drawnId) => {
      mockMode = mode;
      // This first render happens with no fetch running, so the container records the filters as
      // drawn; the steps below depend on that.
      const view = renderWith(
        <TimelineContainer />,
        'UTC',
        { ...DAY, timeslots: DAY.tracks![0].timeslots },
        ON_DAY,
      );
      const drawn = screen.getByTestId(drawnId);

      mockFetching = true;
      // `rerender` keeps the component mounted with its state, including the recorded key, and so
      // acts like a context update.
      view.rerender(<TimelineContainer />);
      expect(screen.queryByTestId('schedule.loading')).toBeNull();
      // The same view, not a new one: its scroll position stays.
      expect(screen.getByTestId(drawnId)).toBe(drawn);

      // The old schedule is still in place and a fetch is still running; only the changed day
      // makes the key differ, and that alone must bring up the loader.
      mockFilters = { ...ON_DAY, selectedDate: '2027-03-02' };
      view.rerender(<TimelineContainer />);
      expect(screen.getByTestId('schedule.loading')).toBeTruthy();
      expect(screen.queryByTestId(drawnId)).toBeNull();
    },
  );

  it('before anything was drawn shows the loader', () => {
    // A schedule is present here, but nothing has been recorded as drawn, so a running fetch still
    // shows the loader.
    mockFetching = true;
    renderWith(<TimelineContainer />, 'UTC', DAY, ON_DAY);
    expect(screen.getByTestId('schedule.loading')).toBeTruthy();
  });
});
