/*
 * Describes the session data that the session, ticket and attendee screens share, built on the
 * reservation fields from the attendance service. Nearly all fields are optional and nullable, so
 * readers must handle both absent and null.
 */
import type { SpeakerRecord as CoreSpeakerRecord } from '@/Modules/Core/Schedule';

import type { RsvpSession } from '../../Services/attendance';

type Id = string | number;

/**
 * The id is required here because rows use it for keys, test ids and navigation.
 */
export type SpeakerRecord = CoreSpeakerRecord & { id: Id };

/**
 * An assignment may lack its speaker; the list skips that row but keeps its place for pairing
 * roles.
 */
export type SpeakerAssignment = { id?: Id; role?: string | null; speaker?: SpeakerRecord | null };

export type SessionSponsor = {
  id: Id;
  name?: string | null;
  logoUrl?: string | null;
  ctaText?: string | null;
};

/** A session as the session screen, the ticket and the attending list read it. */
export type SessionRecord = RsvpSession & {
  id: Id;
  title?: string | null;
  subtitle?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  location?: string | null;
  track?: { name?: string | null; color?: string | null } | null;
  tags?: readonly { id: Id; name?: string | null }[] | null;
  /**
   * Left unknown, so it is cast where it is handed to the rich text component.
   */
  content?: unknown;
  speakerAssignments?: readonly SpeakerAssignment[] | null;
  streamLink?: string | null;
  sponsor?: SessionSponsor | null;
  usesRatings?: boolean | null;
  ratingByCurrentUser?: { id?: Id | null; score?: number | null; comment?: string | null } | null;
  usesTicketQrCode?: boolean | null;
  attendanceRegistrationsCount?: number | null;
};
