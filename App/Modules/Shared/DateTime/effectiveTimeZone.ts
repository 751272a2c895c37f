type Zoned = { timeZone?: string | null };
type Attending = { group?: { attendanceType?: unknown } | null };

/**
 * The zone times are shown in. In-person attendees always see the event's local times; those
 * following remotely see their own zone when they have set one.
 */
export function getEffectiveTimeZone(
  event: Zoned | undefined,
  attendee: Attending | undefined,
  user: Zoned | undefined,
): string | undefined {
  const eventZone = event?.timeZone || undefined;
  const attendanceType: unknown = attendee?.group?.attendanceType;
  if (attendanceType === 'in_person') return eventZone;
  if ((attendanceType === 'virtual' || attendanceType === 'hybrid') && user?.timeZone) {
    return user.timeZone;
  }
  return eventZone;
}
