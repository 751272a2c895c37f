import type { RsvpSession } from '../Services/attendance';

/** A time on the tests' one day. */
export const at = (time: string) => `2027-03-01T${time}:00Z`;

/** A session from 10:00 to 11:00 that takes reservations: 10 of 50 seats taken, cancellable. */
export const RSVP_SESSION: RsvpSession = {
  id: 's1',
  startTime: at('10:00'),
  endTime: at('11:00'),
  usesRsvp: true,
  usesRsvpCancellation: true,
  attendanceRegistrationOpen: true,
  attendanceCap: 50,
  attendanceRegistrationsCount: 10,
};
