/*
 * Builds the keys under which slot, attendee and availability reads are cached. They open with a
 * resource name and, apart from the bare prefixes, end in an object of parameters that tells
 * entries apart. The query client matches keys from the front, so a bare name reaches each entry
 * that starts with it.
 */
import { meetingKeys } from '@/Modules/Core/Api';

type Id = string | number;

export { meetingKeys };

export const boothMeetingKeys = {
  atBooth: (eventSlug: string, timeslotId: Id | null | undefined, locationId: Id | null | undefined) =>
    ['boothMeetings', { eventSlug, timeslotId, queryParams: { location_id: locationId } }] as const,
};

export const suggestKeys = {
  timeslot: (timeslotId: Id | null | undefined, eventSlug: string) =>
    ['timeslot', { timeslotId, eventSlug }] as const,
  attendee: (attendeeId: Id | null | undefined, eventSlug: string) =>
    ['attendee', { attendeeId, eventSlug }] as const,
  // Null and undefined share one key with empty queryParams, while 7 gives { meeting_id: 7 }. An
  // id of 0 still counts as given.
  suggestedTimeslots: (eventSlug: string, attendeeId: Id | null | undefined, meetingId?: Id | null) =>
    [
      'suggestedTimeslots',
      { eventSlug, attendeeId, queryParams: meetingId != null ? { meeting_id: meetingId } : {} },
    ] as const,
  jsonBlob: (key: string) => ['jsonBlob', { key }] as const,
};

export const availabilityKeys = {
  /** Every cached availability read, of any event and day. */
  all: () => ['networkingAvailability'] as const,
  /** The networking days without a date, else that day's networking slots. */
  networkingAvailability: (eventSlug: string, date?: string | null) =>
    date
      ? (['networkingAvailability', { eventSlug, date }] as const)
      : (['networkingAvailability', { eventSlug }] as const),
  blockedTimeslots: (eventSlug: string) => ['blockedTimeslot', { eventSlug }] as const,
  // Shares its first part with suggestKeys.timeslot, so a partial match on this key also reaches
  // single timeslots of the event.
  eventTimeslots: (eventSlug: string) => ['timeslot', { eventSlug }] as const,
  // A prefix of blockedTimeKeys.list that matches the list of any event.
  attendeeBlockedTimes: () => ['attendeeBlockedTimes'] as const,
};

export const blockedTimeKeys = {
  list: (eventSlug: string) => ['attendeeBlockedTimes', { eventSlug }] as const,
};

export const pickerKeys = {
  attendees: (eventSlug: string, size: number, queryParams: Record<string, unknown>) =>
    ['attendee', { eventSlug, size, queryParams }] as const,
};
