/*
 * Tests the reservation state of one session, first through the hook and then through the
 * RsvpStatus component. Both run on a faked GET whose registrations answer is built from the
 * `server` array at the time of the request, so a test fills that array before it renders.
 * Requests to the list path are counted where the point is that none goes out.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { RsvpStatus } from '../Components/Reservation/RsvpStatus';
import type { RsvpSession } from '../Services/attendance';

import { useAttendanceRegistration } from './useAttendanceRegistration';
import { at, RSVP_SESSION as SESSION } from '../testing/rsvpSession';

// The factory calls require because jest lifts this mock above the imports, where an imported
// binding would not be ready yet.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => ({ id: '7', slug: 'fair' }),
  useCurrentEventSlug: () => 'fair',
}));

const fake = fakeRequests as unknown as Record<'get', jest.Mock>;
const LIST = '/me/events/fair/attendance_registrations';

/**
 * `included` is not part of the entry as the server sends it: it carries the timeslot's id and
 * times along until listAnswer moves them out.
 */
const registration = (id: string, timeslotId: string, start: string, end: string) => ({
  id,
  type: 'attendance-registration',
  attributes: {},
  relationships: { timeslot: { data: { id: timeslotId, type: 'timeslot' } } },
  included: { id: timeslotId, start, end },
});
/**
 * Splits each fixture in two: r1 becomes an entry in `data` that points to s1, and s1 with its
 * start and end goes into the document's `included`. Only the id ties the two together.
 */
const listAnswer = (entries: ReturnType<typeof registration>[]) =>
  okAnswer({
    data: entries.map(({ included: _i, ...entry }) => entry),
    included: entries.map(({ included }) => ({
      id: included.id,
      type: 'timeslot',
      attributes: {
        start_time: at(included.start),
        end_time: at(included.end),
        uses_rsvp_cancellation: true,
      },
    })),
  });

let server: ReturnType<typeof registration>[];
beforeEach(() => {
  jest.clearAllMocks();
  server = [];
  // `server` is read when the request comes, not when the mock is set, so a test may still assign
  // a new array after this hook has run.
  fake.get.mockImplementation(async (path: string) =>
    path === LIST ? listAnswer(server) : okAnswer({ data: [] }),
  );
});

const listFetches = () => fake.get.mock.calls.filter(([path]) => path === LIST).length;

function hookFor(session: RsvpSession, event: { slug?: string } = { slug: 'fair' }) {
  const { wrapper } = createTestProviders();
  return renderHook(() => useAttendanceRegistration(session, event), { wrapper });
}

describe('useAttendanceRegistration', () => {
  it('finds the registration for the session and the overlapping ones, never touching ones', async () => {
    // r2 starts at 10:30, before r1 ends at 11:00, and so overlaps. r3 starts just at 11:00 and
    // only touches. r1 is the session's own registration and must not be listed as an overlap with
    // itself.
    server = [
      registration('r1', 's1', '10:00', '11:00'),
      registration('r2', 's2', '10:30', '11:30'),
      registration('r3', 's3', '11:00', '12:00'),
    ];
    const { result } = hookFor(SESSION);
    await waitFor(() => expect(result.current.status).toBe('REGISTERED'));
    expect(result.current.attendanceRegistration?.id).toBe('r1');
    expect(result.current.overlappingRegistrations.map((entry) => entry.id)).toEqual(['r2']);
  });

  it('while the list is not loaded the status comes from the session alone, with no overlaps', async () => {
    // A request puts its resolver here, so the list stays unanswered until the test calls it and
    // the state before loading can be checked.
    let answer!: () => void;
    server = [registration('r1', 's1', '10:00', '11:00'), registration('r2', 's2', '10:30', '11:30')];
    fake.get.mockImplementation(
      (path: string) =>
        new Promise(
          (resolve) => (answer = () => resolve(path === LIST ? listAnswer(server) : okAnswer({ data: [] }))),
        ),
    );
    const { result } = hookFor(SESSION);
    expect(result.current).toMatchObject({ status: 'REGISTRATION_OPEN', overlappingRegistrations: [] });
    expect(result.current.attendanceRegistration).toBeUndefined();
    await act(async () => answer());
    await waitFor(() => expect(result.current.status).toBe('REGISTERED'));
  });

  // Each row takes away one of the three things the query needs: a session that uses reservations,
  // an event slug, a session id.
  it.each([
    ['a session without reservations', { ...SESSION, usesRsvp: false }, { slug: 'fair' }],
    ['an event without a slug', SESSION, {}],
    ['a session without an id', { ...SESSION, id: undefined }, { slug: 'fair' }],
  ])('asks nothing for %s', async (_case, session, event) => {
    const { result } = hookFor(session, event);
    // Lets pending effects and promises run first, so that a request which did go out would be
    // counted below.
    await act(async () => undefined);
    expect(listFetches()).toBe(0);
    expect(result.current.attendanceRegistration).toBeUndefined();
  });
});

describe('RsvpStatus', () => {
  async function show(session: RsvpSession) {
    const { wrapper } = createTestProviders();
    render(<RsvpStatus timeslot={session} />, { wrapper });
    await act(async () => undefined);
  }

  // The open and full rows both have no registration; only the session's count of 50 makes the
  // difference, so the text must come from the session itself.
  it.each([
    [
      'registered',
      [registration('r1', 's1', '10:00', '11:00')],
      SESSION,
      "You've registered for this session",
    ],
    ['open', [], SESSION, 'This session requires registration'],
    [
      'full',
      [],
      { ...SESSION, attendanceRegistrationsCount: 50 },
      'This session no longer accepts registrations',
    ],
  ] as const)('shows the %s status', async (_case, registrations, session, text) => {
    // The rows are readonly through `as const`, so the registrations are copied into a mutable
    // array.
    server = [...registrations];
    await show(session);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows nothing for a session without reservations', async () => {
    await show({ ...SESSION, usesRsvp: false });
    expect(screen.queryByTestId('rsvpStatus.s1')).toBeNull();
  });
});
