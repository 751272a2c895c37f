type Id = string | number;

export const chatMessageKeys = {
  history: (id: Id) => ['chatMessage', { id }] as const,
};

export const meetingScreenKeys = {
  attendee: (eventSlug: string, attendeeId: string | number | null | undefined) =>
    ['attendee', { eventSlug, attendeeId }] as const,
};
