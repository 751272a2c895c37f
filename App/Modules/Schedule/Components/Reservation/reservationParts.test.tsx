/*
 * Renders the seat count, the ticket button and the attendee list against a faked API and checks
 * what appears and where presses lead. Each test states its reservations in `registeredFor`, and
 * the fake `get` turns them into registration records when the component asks. `show` renders and
 * then waits for that answer, so assertions run on the settled screen. Navigation is replaced by
 * mocks, which makes a press checkable without any screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import type { RsvpSession } from '../../Services/attendance';

import { maxAttendeeAvatars, RsvpAttendeesList } from './RsvpAttendeesList';
import { SeatsLeft } from './SeatsLeft';
import { ViewTicketButton } from './ViewTicketButton';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`.
// It gets the same module instance as the import above, which is why setting `fake.get` affects
// the components.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Navigation/NavigationService', () => ({
  ...jest.requireActual('@/Modules/Shared/Navigation/NavigationService'),
  NavigationService: { navigate: jest.fn(), push: jest.fn() },
}));
// Fixes the event slug to "fair", the slug that `LIST` has in its path. A different slug here
// would make the fake answer with an empty list.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => ({ id: '7', slug: 'fair' }),
  useCurrentEventSlug: () => 'fair',
}));

const fake = fakeRequests as unknown as Record<'get', jest.Mock>;
const LIST = '/me/events/fair/attendance_registrations';
/**
 * Ids of timeslots with a reserved seat. The fake reads the variable when it is called, so a test
 * has to set it before `show`.
 */
let registeredFor: string[];
beforeEach(() => {
  // Forgets earlier calls, so that a press in one test cannot satisfy a `toHaveBeenCalledWith` in
  // another.
  jest.clearAllMocks();
  registeredFor = [];
  // For `registeredFor = ['s1']` the list path answers with one record, `r-s1`, related to
  // timeslot `s1`. Other paths get an empty list.
  fake.get.mockImplementation(async (path: string) =>
    okAnswer({
      data:
        path === LIST
          ? registeredFor.map((id) => ({
              id: `r-${id}`,
              type: 'attendance-registration',
              relationships: { timeslot: { data: { id, type: 'timeslot' } } },
            }))
          : [],
    }),
  );
});

/**
 * A session for which everything is switched on; each case overrides only the field it is about.
 */
const SESSION: RsvpSession = {
  id: 's1',
  usesRsvp: true,
  usesRsvpCancellation: true,
  usesAttendeeList: true,
  attendanceRegistrationOpen: true,
  attendanceCap: 50,
  attendanceRegistrationsCount: 10,
};

/**
 * The wait matters most for the cases that expect nothing: checked straight after `render`, they
 * would run before the registration could arrive.
 */
async function show(ui: ReactElement) {
  const { wrapper } = createTestProviders();
  render(ui, { wrapper });
  // The answer, then the cache's word to its readers.
  for (let tick = 0; tick < 3; tick++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('SeatsLeft', () => {
  // The cap is 50, so 10 registrations leave 40 and 49 leave 1. With 57 the count stays at 0
  // instead of going to -7. The suffix is fixed, hence "1 seats left".
  it.each([
    [{}, '40 seats left'],
    [{ attendanceRegistrationsCount: 49 }, '1 seats left'],
    [{ attendanceRegistrationsCount: 50 }, '0 seats left'],
    [{ attendanceRegistrationsCount: 57 }, '0 seats left'],
  ])('%j shows %j', async (fields, text) => {
    await show(<SeatsLeft timeslot={{ ...SESSION, ...fields }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['no cap', { attendanceCap: null }, []],
    ['closed registration', { attendanceRegistrationOpen: false }, []],
    ['no reservations', { usesRsvp: false }, []],
    ['a seat already reserved', {}, ['s1']],
  ])('shows nothing with %s', async (_case, fields, registered) => {
    registeredFor = registered;
    await show(<SeatsLeft timeslot={{ ...SESSION, ...fields }} />);
    expect(screen.queryByText(/seats left/)).toBeNull();
  });
});

describe('ViewTicketButton', () => {
  it('opens the ticket of a reserved seat', async () => {
    registeredFor = ['s1'];
    await show(<ViewTicketButton timeslot={SESSION} paletteName="teal" />);
    fireEvent.press(screen.getByRole('button', { name: 'View ticket' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('RsvpTicketScreen', { timeslotId: 's1' });
  });

  it.each([
    ['no seat reserved', SESSION],
    ['no reservations', { ...SESSION, usesRsvp: false }],
  ])('is not there with %s', async (_case, session) => {
    await show(<ViewTicketButton timeslot={session} paletteName="teal" />);
    expect(screen.queryByRole('button', { name: 'View ticket' })).toBeNull();
  });
});

describe('RsvpAttendeesList', () => {
  // Attendees `a1` to `a9`, with null images.
  const nine = Array.from({ length: 9 }, (_, i) => ({ id: `a${i + 1}`, user: { imageUrl: null } }));

  it('a window 375 wide shows five faces, the fifth with the number left out', async () => {
    expect(maxAttendeeAvatars(375)).toBe(5);
    const window = { width: 375, height: 800, scale: 2, fontScale: 1 };
    // Set before rendering, so the component's first `useWindowDimensions` already reads 375.
    Dimensions.set({ window, screen: window });
    await show(
      <RsvpAttendeesList
        timeslot={{ ...SESSION, registeredAttendees: nine }}
        paletteName="teal"
        title="Attending"
      />,
    );
    // Nine attendees less the five that fit.
    expect(screen.getByText('+4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(NavigationService.push).toHaveBeenCalledWith('AttendingListScreen', { timeslotId: 's1' });
  });

  it('a face opens that attendee', async () => {
    await show(
      <RsvpAttendeesList
        timeslot={{ ...SESSION, registeredAttendees: nine.slice(0, 2) }}
        paletteName="teal"
      />,
    );
    // The avatar's test id is the list's own prefix followed by the attendee's id.
    fireEvent.press(screen.getByTestId('rsvp.attendees.s1.avatars.a2'));
    expect(NavigationService.push).toHaveBeenCalledWith('AttendeeProfileScreen', { id: 'a2' });
  });

  // The first two cases keep all nine attendees, so only the switched-off flag can be what hides
  // the list.
  it.each([
    ['no attendee list', { usesAttendeeList: false, registeredAttendees: nine }],
    ['no reservations', { usesRsvp: false, registeredAttendees: nine }],
    ['nobody registered', { registeredAttendees: [] }],
  ])('shows nothing with %s', async (_case, fields) => {
    await show(<RsvpAttendeesList timeslot={{ ...SESSION, ...fields }} paletteName="teal" />);
    expect(screen.queryByText('See all')).toBeNull();
  });
});
