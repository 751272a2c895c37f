// Query keys of the resources that the socket, push and several features all refresh. A feature
// that owns one of them builds its keys from here, so reads and invalidations agree.
type Id = string | number;

export const meetingKeys = {
  all: () => ['meeting'] as const,
  detail: (meetingId: Id) => ['meeting', { meetingId }] as const,
  /** A change of one meeting or a new one; the params carry its id and action. */
  change: (params: Record<string, unknown>) => ['meeting', params] as const,
  receivedRequests: () => ['meeting', { queryParams: { received_requests_only: true } }] as const,
};

export const attendeeKeys = { all: () => ['attendee'] as const };
export const scheduleKeys = { all: () => ['schedule'] as const };
/** The home page's spotlight, which a meeting card's accept refreshes too. */
export const spotlightKeys = { all: () => ['spotlight'] as const };
export const suggestedTimeslotKeys = { all: () => ['suggestedTimeslots'] as const };
export const techNotificationKeys = { all: () => ['techNotifications'] as const };
