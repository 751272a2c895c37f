// The reservation rules of a session, shared by the status bar, the buttons, the cards and the tiles.

type Id = string | number;

export const AttendanceRsvpStatus = {
  INVALID: 'INVALID',
  REGISTERED: 'REGISTERED',
  REGISTRATION_OPEN: 'REGISTRATION_OPEN',
  REGISTRATION_CLOSED: 'REGISTRATION_CLOSED',
} as const;
export type AttendanceRsvpStatusValue = (typeof AttendanceRsvpStatus)[keyof typeof AttendanceRsvpStatus];

export const RsvpStatusLabel: Record<AttendanceRsvpStatusValue, string | null> = {
  INVALID: null,
  REGISTERED: "You've registered for this session",
  REGISTRATION_OPEN: 'This session requires registration',
  REGISTRATION_CLOSED: 'This session no longer accepts registrations',
};

/** The reservation fields of a session record. */
export type RsvpSession = {
  id?: Id | null;
  startTime?: string | null;
  endTime?: string | null;
  usesRsvp?: boolean | null;
  usesRsvpCancellation?: boolean | null;
  usesAttendeeList?: boolean | null;
  attendanceCap?: number | null;
  attendanceRegistrationsCount?: number | null;
  attendanceRegistrationOpen?: boolean | null;
  registeredAttendees?: { id?: Id | null; user?: { imageUrl?: string | null } | null }[] | null;
};

export type AttendanceRegistration = {
  id: Id;
  timeslot?: {
    id?: Id | null;
    startTime?: string | null;
    endTime?: string | null;
    usesRsvpCancellation?: boolean | null;
  } | null;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const hasCap = (session: RsvpSession) =>
  session.attendanceCap !== null && session.attendanceCap !== undefined;

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether the seats are all taken; a count above the cap (after it was lowered) counts as full. */
export function isFull(session: RsvpSession): boolean {
  return (
    hasCap(session) &&
    isNumber(session.attendanceCap) &&
    isNumber(session.attendanceRegistrationsCount) &&
    session.attendanceRegistrationsCount >= session.attendanceCap
  );
}

/** The status of a session, first match wins; none when the count and cap cannot be compared. */
export function getAttendanceStatus(
  session: RsvpSession | null | undefined,
  registered: boolean,
): AttendanceRsvpStatusValue | undefined {
  if (!session?.usesRsvp) return AttendanceRsvpStatus.INVALID;
  if (registered) return AttendanceRsvpStatus.REGISTERED;
  if (!session.attendanceRegistrationOpen) return AttendanceRsvpStatus.REGISTRATION_CLOSED;
  if (!hasCap(session)) return AttendanceRsvpStatus.REGISTRATION_OPEN;
  if (!isNumber(session.attendanceCap) || !isNumber(session.attendanceRegistrationsCount)) return undefined;
  return isFull(session) ? AttendanceRsvpStatus.REGISTRATION_CLOSED : AttendanceRsvpStatus.REGISTRATION_OPEN;
}

/** Whether the reserve (not registered) or cancel (registered) button takes no presses. */
export function getRSVPButtonDisabledState(
  registered: boolean,
  status: AttendanceRsvpStatusValue | undefined,
  session: RsvpSession | null | undefined,
): boolean {
  if (status === AttendanceRsvpStatus.INVALID) return true;
  if (registered) return !session?.usesRsvpCancellation;
  if (!session) return true;
  // A cap of 0 counts as reached here too, so a closed status never comes with an open button.
  return isFull(session) || !session.attendanceRegistrationOpen;
}

/** Seats still free: never below zero, even when more seats were taken than the cap allows. */
export function seatsLeft(session: RsvpSession): number {
  return Math.max(0, (session.attendanceCap ?? 0) - (session.attendanceRegistrationsCount ?? 0));
}

/** Two intervals overlap when one starts before the other ends; touching ones do not. */
export function intervalsOverlap(
  a: { startTime?: string | null; endTime?: string | null },
  b: { startTime?: string | null; endTime?: string | null },
): boolean {
  const [aStart, aEnd, bStart, bEnd] = [a.startTime, a.endTime, b.startTime, b.endTime].map((time) =>
    time ? Date.parse(time) : NaN,
  );
  if ([aStart, aEnd, bStart, bEnd].some(Number.isNaN)) return false;
  return aStart < bEnd && bStart < aEnd;
}

/** The user's registrations for other sessions that run at the same time as this one. */
export function getOverlappingRegistrations(
  registrations: readonly AttendanceRegistration[],
  session: RsvpSession,
): AttendanceRegistration[] {
  return registrations.filter(
    (registration) =>
      !!registration.timeslot &&
      !sameId(registration.timeslot.id, session.id) &&
      intervalsOverlap(registration.timeslot, session),
  );
}
