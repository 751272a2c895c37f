/*
 * Tests the session card in its variants: what each one shows, what a press opens, and how
 * bookmarks, sponsor logos and speakers change it. Requests, navigation and the current event are
 * mocked, so each test controls the answers and can inspect the calls. `show` renders the card
 * with a full session by default, and a test overrides only the props it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { SessionCard, type SessionCardTimeslot } from './SessionCard';

// The factory must `require` the fake itself, because Jest hoists this call above the imports. It
// yields the same module that is imported above, so answers set on `fake.get` reach the code under
// test.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Navigation/NavigationService', () => ({
  ...jest.requireActual('@/Modules/Shared/Navigation/NavigationService'),
  NavigationService: { navigate: jest.fn() },
}));
// The slug 'fair' ends up in the bookmarks path answered below, and the UTC zone makes the 09:30Z
// start read as 09:30.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => ({ id: '7', slug: 'fair', timeZone: 'UTC' }),
  useCurrentEventSlug: () => 'fair',
  useTimeZone: () => 'UTC',
}));

const fake = fakeRequests as unknown as Record<'get', jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;

let bookmarks: unknown[];
beforeEach(() => {
  jest.clearAllMocks();
  bookmarks = [];
  // Any path but the bookmarks one gets an empty list. `bookmarks` is read when the request runs,
  // so a test can fill it after this setup as long as it does so before `show`.
  fake.get.mockImplementation(async (path: string) =>
    okAnswer({ data: path === '/me/events/fair/timeslot_bookmarks' ? bookmarks : [] }),
  );
});

/**
 * The id serves three purposes: it forms the assignment's id, its position and the speaker's own
 * id, so each call needs a different number.
 */
const speaker = (id: number, firstName: string, lastName = 'Watt') => ({
  id: `a${id}`,
  position: id,
  speaker: { id, firstName, lastName, photoUrl: null },
});

const SESSION: SessionCardTimeslot = {
  id: 's1',
  title: 'Boiler safety',
  subtitle: 'Pressure and you',
  content: 'Valves, gauges and the rest.',
  startTime: '2027-03-01T09:30:00Z',
  duration: 45,
  location: 'Hall A',
  track: { name: 'Main hall' },
  tags: [{ id: 1, name: 'Steam' }],
  speakerAssignments: [speaker(1, 'James'), speaker(2, 'Ada', 'Byron')],
};

/**
 * `props` is spread last, so a test can replace any default, even the session itself with null.
 */
async function show(props: Partial<Parameters<typeof SessionCard>[0]> = {}) {
  const { wrapper } = createTestProviders();
  render(
    <SessionCard
      timeslot={SESSION}
      sessionScreenNavigationProps={['MyScheduleSessionScreen'] as never}
      {...props}
    />,
    {
      wrapper,
    },
  );
  // An empty async `act` lets promises that are already settled deliver their state updates, so
  // the assertions see the card after the faked answers.
  await act(async () => undefined);
}

const card = () => screen.getByTestId('sessionCard.s1');

describe('SessionCard', () => {
  it('the default card opens the session screen with the session and its origin', async () => {
    await show({
      variant: 'default',
      sessionScreenNavigationProps: ['ScheduleTrackStack', { screen: 'ScheduleSessionScreen' }] as never,
    });
    fireEvent.press(card());
    // With a nested route the params go beside `screen` in the second argument. The one-name route
    // in the next test gets them as the second argument itself.
    expect(navigate).toHaveBeenCalledWith('ScheduleTrackStack', {
      screen: 'ScheduleSessionScreen',
      params: { timeslotId: 's1', origin: 'Schedule' },
    });
    // The default card is pressed as a whole, so it has no footer button; it also leaves out the
    // start time.
    expect(screen.queryByText('View Session')).toBeNull();
    expect(screen.queryByText('09:30')).toBeNull();
    expect(screen.getByText('Pressure and you')).toBeTruthy();
    expect(screen.getByText('Valves, gauges and the rest.')).toBeTruthy();
    expect(screen.getByText('James Watt')).toBeTruthy();
  });

  it('a My Schedule card shows the start time, faces and the footer, and ignores a tap elsewhere', async () => {
    await show({ variant: 'mySchedule' });
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.getByTestId('sessionCard.s1.faces')).toBeTruthy();
    expect(screen.queryByText('Pressure and you')).toBeNull();
    expect(screen.queryByText('James Watt')).toBeNull();
    // A press on the card body must not navigate here; only the footer button does, and it reports
    // 'MySchedule' as the origin.
    fireEvent.press(card());
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View Session' }));
    expect(navigate).toHaveBeenCalledWith('MyScheduleSessionScreen', {
      timeslotId: 's1',
      origin: 'MySchedule',
    });
  });

  it('any other variant behaves as My Schedule', async () => {
    await show({ variant: 'somethingElse' });
    expect(screen.getByText('View Session')).toBeTruthy();
    expect(screen.queryByText('Cancel RSVP')).toBeNull();
  });

  it('the reservation card has the footer and the cancel link, but no faces', async () => {
    // The cancel link is expected with both reservation flags set on the session; the default
    // `SESSION` has neither.
    await show({ variant: 'RSVP', timeslot: { ...SESSION, usesRsvp: true, usesRsvpCancellation: true } });
    expect(screen.getByText('View Session')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel RSVP' })).toBeTruthy();
    expect(screen.queryByTestId('sessionCard.s1.faces')).toBeNull();
  });

  it.each([
    ['default', true],
    ['mySchedule', false],
  ])('a bookmarked session in the %s card shows the mark: %s', async (variant, marked) => {
    // The bookmark points to its session through `relationships.timeslot.data.id`, which has to
    // match the id 's1' of the card.
    bookmarks = [
      {
        id: 'b1',
        type: 'timeslot-bookmark',
        relationships: { timeslot: { data: { id: 's1', type: 'timeslot' } } },
      },
    ];
    await show({ variant });
    // Waits until the bookmarks have really been requested. Without this the My Schedule case,
    // which expects no mark, could pass merely because the answer had not come yet.
    await waitFor(() =>
      expect(fake.get.mock.calls.map(([path]) => path)).toContain('/me/events/fair/timeslot_bookmarks'),
    );
    await act(async () => undefined);
    expect(!!screen.queryByTestId('sessionCard.s1.bookmarked')).toBe(marked);
  });

  it.each([['default'], ['mySchedule'], ['RSVP']])(
    'a %s card with a sponsor logo stacks its header',
    async (variant) => {
      await show({ variant, timeslot: { ...SESSION, sponsor: { logoUrl: 'https://logos.example/a.png' } } });
      // A style may be a nested array, so it is flattened to read the value that finally applies.
      expect(StyleSheet.flatten(screen.getByTestId('sessionCard.s1.header').props.style).flexDirection).toBe(
        'column',
      );
    },
  );

  it.each([['mySchedule'], ['RSVP']])(
    'a %s card without a logo keeps its header on one row',
    async (variant) => {
      await show({ variant });
      expect(StyleSheet.flatten(screen.getByTestId('sessionCard.s1.header').props.style).flexDirection).toBe(
        'row',
      );
    },
  );

  it('of six speakers, the second without a name, the default card lists four names', async () => {
    // The names expected are James, Mary, Grace and Hedy. The second speaker has neither first nor
    // last name and gets no row, and Alan, the sixth, is left out.
    const six = [
      speaker(1, 'James'),
      { id: 'a2', position: 2, speaker: { id: 2, firstName: null, lastName: null } },
      speaker(3, 'Mary'),
      speaker(4, 'Grace'),
      speaker(5, 'Hedy'),
      speaker(6, 'Alan'),
    ];
    await show({ variant: 'default', timeslot: { ...SESSION, speakerAssignments: six } });
    const names = screen.getByTestId('speakerList');
    expect(names.children).toHaveLength(4);
    expect(screen.queryByText('Alan Watt')).toBeNull();
  });

  it('a session without a colour takes the teal palette', async () => {
    await show({ variant: 'default' });
    // The expected colour is read from the default theme, so a change of palette does not break
    // the test.
    const teal = require('@/Modules/Shared/Theme').defaultTheme.components.scheduleTile.session.teal.border;
    expect(StyleSheet.flatten(card().props.style).borderTopColor).toBe(teal);
  });

  it('draws nothing without a session', async () => {
    // A null session has to give an empty result and not an error while rendering.
    await show({ timeslot: null });
    expect(screen.queryByTestId('sessionCard.s1')).toBeNull();
  });
});
