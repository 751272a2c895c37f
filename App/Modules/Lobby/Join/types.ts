/*
 * Describes the event, invite and attendee data that the join flow works with, by adding fields to
 * the shared event and attendee records. Apart from the ids, the added fields may be absent, and
 * nearly all may also be null, so readers need a fallback.
 */
import type { AttendeeRecord, EventRecord } from '@/Modules/Core/CurrentEvent';

/** The public description of an event, shown before joining. */
export type PublicEvent = EventRecord & {
  id: string;
  name?: string | null;
  coverPhotoUrl?: string | null;
  welcomeScreenImageUrl?: string | null;
  welcomeScreen?: {
    preTitle?: string | null;
    title?: string | null;
    subtitle?: string | null;
    description?: string | null;
  } | null;
  /**
   * The facts strip turns the underscore into a hyphen and capitalises the result, so in_person
   * reads "In-person".
   */
  eventType?: 'in_person' | 'virtual' | 'hybrid' | null;
  city?: string | null;
  startTimeUtc?: string | null;
  endTimeUtc?: string | null;
};

/** What an invite lets the sign-in screens fill in. */
export type PublicInvite = {
  id: string;
  email?: string | null;
  externalFirstName?: string | null;
  externalLastName?: string | null;
  externalCompany?: string | null;
  externalTitle?: string | null;
};

/** The event fields the join steps read. */
export type JoinEvent = EventRecord & {
  usesNetworkingSetupOnOnboarding?: boolean | null;
  usesNetworkingOptOut?: boolean | null;
  usesIdentity?: boolean | null;
  usesInterests?: boolean | null;
  usesTimeslots?: boolean | null;
  usesMeetingSlots?: boolean | null;
  startDate?: string | null;
  endDate?: string | null;
};

export type JoinAttendee = AttendeeRecord & {
  /**
   * A string here marks a re-run of the join flow; null or undefined means a first run.
   */
  onboardingCompletedAt?: string | null;
  group?: AttendeeRecord['group'] & { allowsNetworking?: boolean | null };
};
