/*
 * Renders the session screen through its real loading path, with the request layer replaced by a
 * fake, and checks what it draws for different sessions, users and events. One helper answers
 * requests by their path, so a test names only the detail it is about and takes defaults for the
 * rest. Loading is asynchronous, so tests first wait for loaded content and only then assert that
 * something is absent. The sponsor line is checked separately as a plain function, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { navigateToEventMap } from '@/Modules/Map';
import { okAnswer } from '@/testing/fakeRequestFunctions';

import { renderEventScreen } from '../../testing/renderScreen';

import { SessionScreen } from './SessionScreen';
import { sponsorSubtitle } from './SponsoredBy';

// Jest hoists mock calls above the imports, so the factory has to require the fake itself. An
// imported name would not be ready when it runs.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// The rest of the module stays real; only the loaded check is fixed, so no test waits for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/Modules/Map', () => ({ navigateToEventMap: jest.fn() }));

/**
 * The import already resolves to the fake, so the cast only tells the compiler that its get method
 * is a mock.
 */
const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
/**
 * Compared as a whole below, so it must match the slug and the timeslot id the tests use. Another
 * id would fall through to the empty list.
 */
const SESSION = '/events/expo/timeslots/t1';

type Setup = {
  session?: Record<string, unknown>;
  timeFormat?: string | null;
  attendanceType?: string;
  /**
   * Only an explicit false removes the map; when absent, the event has one.
   */
  areaMap?: boolean;
  failSessionOnce?: boolean;
};

/**
 * The extra attributes are spread last, so a test overrides a default by naming the same key. Keys
 * are in the server's snake case, such as uses_ratings, which the screen reads as usesRatings.
 */
const sessionResource = (extra: Record<string, unknown> = {}) => ({
  id: 't1',
  type: 'timeslot',
  attributes: {
    title: 'Steam and you',
    start_time: '2027-03-04T09:00:00Z',
    end_time: '2027-03-04T10:30:00Z',
    location: 'Hall A',
    uses_rsvp: true,
    attendance_cap: 50,
    attendance_registrations_count: 10,
    attendance_registration_open: true,
    uses_attendee_list: true,
    registered_attendees: [{ id: 'a9', user: { image_url: null } }],
    ...extra,
  },
});

function renderSession(params: Record<string, unknown>, setup: Setup = {}) {
  // Local to one render, so each test counts from zero.
  let sessionCalls = 0;
  fake.get.mockImplementation(async (path: string) => {
    if (path === SESSION) {
      sessionCalls += 1;
      // Only the first request fails, so a second one, such as a retry, gets the session. The
      // thrown object has the shape of a failed answer and is not an Error.
      if (setup.failSessionOnce && sessionCalls === 1)
        throw { ok: false, status: 500, data: { errors: [{ title: 'Down' }] }, headers: {} };
      return okAnswer({ data: [sessionResource(setup.session)] });
    }
    if (path === '/events/expo')
      return okAnswer({
        data: {
          id: '7',
          type: 'event',
          attributes: {
            slug: 'expo',
            time_zone: 'Europe/London',
            area_map_media: setup.areaMap === false ? null : { url: 'https://maps.example.com/a.png' },
          },
        },
      });
    if (path === '/me/events/expo/me_attendee')
      return okAnswer({
        data: {
          id: 'me',
          type: 'attendee',
          attributes: { group: { attendance_type: setup.attendanceType ?? 'in_person' } },
        },
      });
    // Matched by its beginning, so anything that follows the path is accepted too.
    if (path.startsWith('/me/user'))
      return okAnswer({
        data: { id: 'u1', type: 'user', attributes: { time_format: setup.timeFormat ?? null } },
      });
    // Any other request gets an empty list, so parts of the screen a test is not about still
    // receive an answer.
    return okAnswer({ data: [] });
  });
  renderEventScreen('SessionScreen', SessionScreen, params);
  // Returned as a function because requests go on after this helper returns; a plain number would
  // stay at its value from that moment.
  return { sessionCalls: () => sessionCalls };
}

// Clears the recorded calls but keeps implementations, which is enough because each render
// installs its own request answers.
beforeEach(() => jest.clearAllMocks());

describe('SessionScreen', () => {
  it('a failed session load shows the error state, and its retry loads the session', async () => {
    const calls = renderSession({ timeslotId: 't1' }, { failSessionOnce: true });

    fireEvent.press(await screen.findByText('Retry'));

    expect(await screen.findByText('Steam and you')).toBeTruthy();
    // One failed request plus one from the button makes two, so an extra automatic retry would
    // fail the test.
    expect(calls.sessionCalls()).toBe(2);
  });

  // The session runs from 09:00 to 10:30 UTC, and London is on UTC in early March, so the expected
  // hours equal the stored ones.
  it.each([
    ['a user without a time format of their own', null, 'Mar 4, 09:00 - 10:30'],
    ['a user on the 12-hour clock', '%I:%M %p', 'Mar 4, 09:00 AM - 10:30 AM'],
  ])('writes the time for %s in the schedule time pattern', async (_label, timeFormat, text) => {
    renderSession({ timeslotId: 't1' }, { timeFormat });
    await waitFor(() => expect(screen.getByTestId('session.time')).toHaveTextContent(text));
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with detailsOnly %s, the bookmark, rating, attendees and reservation bar show: %s',
    async (detailsOnly, shown) => {
      renderSession({ timeslotId: 't1', detailsOnly }, { session: { uses_ratings: true } });
      expect(await screen.findByText('Steam and you')).toBeTruthy();
      // This text shows in both modes, so waiting for it proves the session is drawn before the
      // absence checks run.
      await waitFor(() => expect(screen.queryByText('This session requires registration')).toBeTruthy());
      expect(!!screen.queryByTestId('session.bookmark.off')).toBe(shown);
      expect(!!screen.queryByTestId('session.reservationBar')).toBe(shown);
      // Upper case in the overline style, as every title of the screen.
      expect(!!screen.queryByText('ATTENDING (10)')).toBe(shown);
      expect(!!screen.queryByText('Rate this session:')).toBe(shown);
    },
  );

  // Start times far from today on either side keep both cases stable, although the screen compares
  // them with the real clock.
  it.each([
    ['has not started', '2099-03-04T09:00:00Z', true],
    ['has started', '2020-03-04T09:00:00Z', false],
  ])('a session that %s offers the rating with the hint: %s', async (_label, start, hint) => {
    renderSession({ timeslotId: 't1' }, { session: { uses_ratings: true, start_time: start } });
    expect(await screen.findByText('Rate this session:')).toBeTruthy();
    expect(!!screen.queryByText('You can rate this session once it starts.')).toBe(hint);
  });

  it.each([
    ['an in-person attendee with an area map', 'in_person', true, true],
    ['a virtual attendee', 'virtual', true, false],
    ['an event without an area map', 'hybrid', false, false],
  ])('the map link for %s', async (_label, attendanceType, areaMap, shown) => {
    renderSession({ timeslotId: 't1' }, { attendanceType, areaMap });
    expect(await screen.findByText('Hall A')).toBeTruthy();
    if (!shown) {
      await waitFor(() => expect(fake.get).toHaveBeenCalledWith('/me/events/expo/me_attendee'));
      expect(screen.queryByText('(Show map)')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByText('(Show map)'));
    // Only the slug is compared, so other event fields may change without breaking this test.
    expect(navigateToEventMap).toHaveBeenCalledWith(expect.objectContaining({ slug: 'expo' }), 'area');
  });
});

describe('sponsorSubtitle', () => {
  // A call to action replaces the whole "Visit booth" part, while the singular of the page name is
  // used either way: "Partners" gives "partner".
  it.each([
    ['session', 'sponsors', null, 'booth', 'Session sponsor | Visit booth'],
    ['session', 'Partners', 'Meet us', 'booth', 'Session partner | Meet us'],
    ['track', 'Exhibitors', null, 'stand', 'Track exhibitor | Visit stand'],
  ])('%s in the words of a %s page', (type, page, cta, booth, text) => {
    expect(sponsorSubtitle(type, page, cta, booth)).toBe(text);
  });
});
