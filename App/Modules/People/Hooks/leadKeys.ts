// Query keys of attendees looked up one by one and of the user's leads ("prospects").
type Id = string | number;

export const leadKeys = {
  all: () => ['lead'] as const,
  /** The paged list of the user's leads. */
  list: (eventSlug: string, createdById: Id | undefined, size: number) =>
    ['lead', { eventSlug, size, queryParams: { created_by_id: createdById } }] as const,
  /** The user's lead of one attendee or invite, looked up on the server. */
  byPerson: (
    eventSlug: string,
    createdById: Id | undefined,
    person: { attendee_id: Id } | { invite_id: Id },
  ) => ['lead', { eventSlug, queryParams: { created_by_id: createdById, ...person } }] as const,
  /** Where notes are written: the lead's own address. */
  one: (eventSlug: string) => ['lead', { eventSlug }] as const,
};

export const attendeeLookupKeys = {
  byId: (attendeeId: string | undefined, eventSlug: string | null | undefined) =>
    ['attendee', { attendeeId, eventSlug }] as const,
  byInvite: (inviteId: string | undefined, eventSlug: string | null | undefined) =>
    ['attendee', { eventSlug, queryParams: { invite_id: inviteId, ignore_networking: true } }] as const,
};
