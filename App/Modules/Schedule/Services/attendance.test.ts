/*
 * Pins down the reservation rules as tables of cases, from a session's status and button state to
 * its free seats and time conflicts. Status cases vary a shared open session through the open
 * helper, while time cases use the at and interval helpers on a single UTC day. The button cases
 * feed the real status into the button rule, so the two functions are tested as a pair.
 */
import {
  getAttendanceStatus,
  getOverlappingRegistrations,
  getRSVPButtonDisabledState,
  intervalsOverlap,
  seatsLeft,
  type RsvpSession,
} from './attendance';

/**
 * The baseline takes reservations and has 50 - 10 = 40 seats free, so a case states just the
 * fields that matter to it. An explicit undefined in fields also overrides the baseline.
 */
const open = (fields: Partial<RsvpSession> = {}): RsvpSession => ({
  id: 's1',
  usesRsvp: true,
  usesRsvpCancellation: true,
  attendanceRegistrationOpen: true,
  attendanceCap: 50,
  attendanceRegistrationsCount: 10,
  ...fields,
});

describe('getAttendanceStatus', () => {
  // Several rows guard the order of the checks: no reservations wins over registered, and
  // registered wins over closed. In the last row the undefined count replaces the 10, so it cannot
  // be compared with the cap and no status results.
  it.each([
    ['no reservations, even when registered', open({ usesRsvp: false }), true, 'INVALID'],
    [
      'registered beats a closed registration',
      open({ attendanceRegistrationOpen: false }),
      true,
      'REGISTERED',
    ],
    ['registration not open', open({ attendanceRegistrationOpen: false }), false, 'REGISTRATION_CLOSED'],
    ['no cap', open({ attendanceCap: null, attendanceRegistrationsCount: 900 }), false, 'REGISTRATION_OPEN'],
    ['below the cap', open({ attendanceRegistrationsCount: 49 }), false, 'REGISTRATION_OPEN'],
    ['at the cap', open({ attendanceRegistrationsCount: 50 }), false, 'REGISTRATION_CLOSED'],
    [
      'above the cap (lowered later)',
      open({ attendanceRegistrationsCount: 53 }),
      false,
      'REGISTRATION_CLOSED',
    ],
    ['a count missing from the record', open({ attendanceRegistrationsCount: undefined }), false, undefined],
  ] as const)('%s', (_case, session, registered, expected) => {
    expect(getAttendanceStatus(session, registered)).toBe(expected);
  });

  it('a missing session takes no reservations', () => {
    expect(getAttendanceStatus(undefined, false)).toBe('INVALID');
  });
});

describe('getRSVPButtonDisabledState', () => {
  // The row for a registered user with cancellation has all 50 seats taken on purpose: a full
  // session must not stop someone from giving up a seat.
  it.each([
    ['INVALID disables', false, open({ usesRsvp: false }), true],
    ['open with seats', false, open(), false],
    ['no cap', false, open({ attendanceCap: null }), false],
    ['full', false, open({ attendanceRegistrationsCount: 50 }), true],
    ['over full', false, open({ attendanceRegistrationsCount: 70 }), true],
    ['registration closed', false, open({ attendanceRegistrationOpen: false }), true],
    ['registered, cancellation allowed', true, open({ attendanceRegistrationsCount: 50 }), false],
    ['registered, no cancellation', true, open({ usesRsvpCancellation: false }), true],
  ] as const)('%s', (_case, registered, session, disabled) => {
    // Derived rather than written into the table, so a row cannot pair a session with a status it
    // would never have.
    const status = getAttendanceStatus(session, registered);
    expect(getRSVPButtonDisabledState(registered, status, session)).toBe(disabled);
  });
});

describe('seatsLeft', () => {
  // In the last row 50 - 53 would be -3, which is clamped to 0.
  it.each([
    [50, 10, 40],
    [50, 49, 1],
    [50, 50, 0],
    [50, 53, 0],
  ])('a cap of %i with %i taken leaves %i', (cap, count, left) => {
    expect(seatsLeft(open({ attendanceCap: cap, attendanceRegistrationsCount: count }))).toBe(left);
  });
});

const at = (time: string) => `2027-03-01T${time}:00Z`;
const interval = (start: string, end: string) => ({ startTime: at(start), endTime: at(end) });

describe('intervalsOverlap', () => {
  // Both comparisons are strict. For 10:00–11:00 and 11:00–12:00, 10:00 < 12:00 holds but 11:00 <
  // 11:00 does not, so touching sessions are no conflict. A missing end parses to NaN and gives
  // false.
  it.each([
    ['touching, one after the other', interval('10:00', '11:00'), interval('11:00', '12:00'), false],
    ['touching, the other way round', interval('11:00', '12:00'), interval('10:00', '11:00'), false],
    ['sharing one minute', interval('10:00', '11:01'), interval('11:00', '12:00'), true],
    ['one inside the other', interval('09:00', '13:00'), interval('10:00', '11:00'), true],
    ['apart', interval('08:00', '09:00'), interval('10:00', '11:00'), false],
    ['a missing end', { startTime: at('10:00') }, interval('10:00', '11:00'), false],
  ])('%s', (_case, a, b, expected) => {
    expect(intervalsOverlap(a, b)).toBe(expected);
  });
});

describe('getOverlappingRegistrations', () => {
  it("keeps the other sessions' registrations that overlap, never the session's own", () => {
    const session = { id: 's1', ...interval('10:00', '11:00') };
    // r-own has the same times and would overlap, so its id alone excludes it. r-over passes since
    // 10:30 < 11:00 and 10:00 < 11:30; r-none must be dropped before its times are read.
    const registrations = [
      { id: 'r-own', timeslot: { id: 's1', ...interval('10:00', '11:00') } },
      { id: 'r-touch', timeslot: { id: 's2', ...interval('11:00', '12:00') } },
      { id: 'r-over', timeslot: { id: 's3', ...interval('10:30', '11:30') } },
      { id: 'r-none', timeslot: null },
    ];
    expect(getOverlappingRegistrations(registrations, session).map((entry) => entry.id)).toEqual(['r-over']);
  });
});
