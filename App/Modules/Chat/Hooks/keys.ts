type Id = string | number;

export const chatMessageKeys = {
  history: (id: Id) => ['chatMessage', { id }] as const,
};

export const meetingScreenKeys = {
  attendee: (eventSlug: string, attendeeId: string | number | null | undefined) =>
    ['attendee', { eventSlug, attendeeId }] as const,
};

export const INBOX_PAGE_SIZE = 25;

export type InboxFilters = { event_id?: Id; received_requests_only?: boolean };

export const inboxKeys = {
  /** The meetings list of one set of filters: every screen with the same filters shares it. */
  meetings: (filters: InboxFilters, size: number = INBOX_PAGE_SIZE) =>
    ['meeting', { size, queryParams: filters }] as const,
  all: (eventId: Id | null | undefined) => ({ event_id: eventId ?? undefined }),
  received: (eventId: Id | null | undefined) => ({
    event_id: eventId ?? undefined,
    received_requests_only: true,
  }),
};
