/**
 * Holds the wording of the reservation flows in one constant object, with functions where the text
 * depends on a count or a state. `plural` picks the singular only for exactly 1, so 0 takes the
 * plural. `SEATS_LEFT` starts with a space because `SeatsLeft` puts the number directly in front
 * of it.
 */
const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The texts of the seat reservation flows. */
export const RSVP_TEXTS = {
  RESERVE_SEAT: {
    CONFIRMATION: {
      RESERVE_TITLE: 'Reserve a seat',
      RESERVE_BODY: 'Are you sure you want to reserve this seat for the upcoming session?',
      RESERVE_WITHOUT_CANCELLATION_BODY:
        'Are you sure you want to reserve this seat for the upcoming session? Please note cancellations are not allowed for this session.',
      CANCEL_TITLE: 'Cancel your RSVP',
      CANCEL_BODY: 'Are you sure you want to cancel your reservation for this session?',
      // True means the dialog confirms a cancellation, false a reservation.
      SHORT_OK_TEXT: (cancellation: boolean) => (cancellation ? 'Yes, cancel' : 'Yes, reserve'),
      CANCEL_TEXT: 'No, go back',
    },
    BUTTON: {
      TITLE: (registered: boolean) => (registered ? 'Cancel RSVP' : 'Reserve seat'),
      RESERVE_SUCCESS_MESSAGE: 'Seat reserved. Session added to My schedule.',
      CANCEL_SUCCESS: 'Seat cancelled',
      CANCELLATION_NOT_AVAILABLE: 'Cancellation is not available for this session.',
    },
  },
  OVERLAPPING_SESSIONS: {
    TITLE: 'Overlapping sessions',
    // For 1 it reads "another session", for 2 "other sessions"; the number itself is not shown.
    ALLOW_OVERLAPPING_TITLE: (n: number) =>
      `You are attending ${plural(n, 'another', 'other')} ${plural(n, 'session', 'sessions')} at the same time, would you like to RSVP anyway?`,
    // Here the count only chooses between "the new session" and "the new sessions".
    DISALLOW_OVERLAPPING_TITLE: (n: number) =>
      `In order to RSVP for the new ${plural(n, 'session', 'sessions')}, you need to cancel any overlapping sessions first.`,
    BUTTON_TEXT: 'RSVP anyway',
    BACK_BUTTON_TEXT: 'Back to session',
  },
  SEATS_LEFT: ' seats left',
  VIEW_TICKET: 'View ticket',
  SEE_ALL: 'See all',
  FALLBACK_ERROR: 'Something went wrong',
} as const;
