import { DateTimeService } from '@/Modules/Shared/DateTime';
import { addPossessive } from '@/Modules/Shared/Helpers';

import { MEETING_TYPE_OPTIONS } from './slotFilters';

export type ZonedAttendee = {
  user?: { firstName?: string | null; timeZone?: string | null } | null;
  group?: { attendanceType?: string | null } | null;
} | null;
export type ZonedEvent = { timeZone?: string | null; eventType?: string | null } | null | undefined;

/** The zone the other attendee reads times in: the event's for those on site. */
export function getAttendeeTimeZone(
  attendee: ZonedAttendee | undefined,
  event: ZonedEvent,
): string | undefined {
  const eventZone = event?.timeZone ?? undefined;
  if (!attendee) return eventZone;
  if (attendee.group?.attendanceType === 'in_person') return eventZone;
  return attendee.user?.timeZone || eventZone;
}

/** "1 hour", "1 hour 30 minutes", "45 minutes"; empty under a minute. */
export function durationWords(startTime: string, endTime: string): string {
  const minutes = DateTimeService.getDuration(startTime, endTime);
  return minutes > 0 ? DateTimeService.getFormattedDuration(minutes) : '';
}

/** The tags of a networking area's meeting type: "both" shows both kinds. */
export function getMeetingTypeTags(meetingType: string | null | undefined) {
  if (!meetingType) return [];
  if (meetingType === 'both') return [...MEETING_TYPE_OPTIONS];
  return MEETING_TYPE_OPTIONS.filter((option) => option.id === meetingType);
}

export const otherAttendeesTimeLabel = (attendee: ZonedAttendee | undefined) => {
  const first = attendee?.user?.firstName;
  return attendee && first ? `${addPossessive(first)} time` : '';
};

/** The menu item of a slot holding a meeting: cancelling an agreed one, declining the rest. */
export const meetingActionTitle = (action: 'cancel' | 'decline') =>
  `${action.charAt(0).toUpperCase()}${action.slice(1)} meeting`;
