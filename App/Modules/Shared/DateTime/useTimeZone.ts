import {
  useCurrentEvent,
  useMeAttendee,
  useMeUser,
  type AttendeeRecord,
  type EventRecord,
  type UserRecord,
} from '@/Modules/Core/CurrentEvent';

/**
 * The zone times are shown in. In-person attendees always see the event's local times; those
 * following remotely see their own zone when they have set one.
 */
export function getEffectiveTimeZone(
  event: EventRecord | undefined,
  attendee: AttendeeRecord | undefined,
  user: UserRecord | undefined,
): string | undefined {
  const eventZone = event?.timeZone || undefined;
  const attendanceType: unknown = attendee?.group?.attendanceType;
  if (attendanceType === 'in_person') return eventZone;
  if ((attendanceType === 'virtual' || attendanceType === 'hybrid') && user?.timeZone) {
    return user.timeZone;
  }
  return eventZone;
}

/** The effective zone id; nothing while the event is not loaded (unless the user's zone applies). */
export function useTimeZone(): string | undefined {
  const event = useCurrentEvent();
  const attendee = useMeAttendee();
  const user = useMeUser().data?.data?.[0];
  return getEffectiveTimeZone(event, attendee, user);
}
