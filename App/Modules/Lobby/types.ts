import type { EventRecord } from '@/Modules/Core/CurrentEvent';

export type AttendeeGroup = { id?: string | number | null; displayName?: string | null };

export type Seat = {
  id?: string;
  attendee?: { user?: { firstName?: string | null; lastName?: string | null } | null } | null;
};

/** One invitation of the user to an event, with one or more seats. */
export type InviteRecord = {
  id: string;
  fillToken: string;
  event?: LobbyEvent | null;
  attendeeGroup?: AttendeeGroup | null;
  seats?: Seat[] | null;
  totalSeatsCount?: number | null;
  freeSeatsCount?: number | null;
  qrCode?: string | null;
};

/** The event fields the lobby reads. */
export type LobbyEvent = EventRecord & {
  id?: string;
  name?: string;
  startDate?: string | null;
  startTimeUtc?: string | null;
  endTimeUtc?: string | null;
  launchesAt?: string | null;
  usesTicketing?: boolean | null;
  usesReceptionPage?: boolean | null;
  usesQrCodesOnInvites?: boolean | null;
  coverPhotoUrl?: string | null;
  logoLargeUrl?: string | null;
  organization?: { name?: string | null; logoUrl?: string | null } | null;
};

/** An element of the events list: an event with whether it is joined and its invites. */
export type EventItem = LobbyEvent & { joined: boolean; invites: InviteRecord[] };

export type SectionKey = 'ongoing' | 'upcoming' | 'past' | 'loading';
