/** The networking texts several people screens show. */
export const TEXTS = {
  PROMPT_TO_NETWORK_CARD: {
    TITLE: '“Hey, I’d like to meet.”',
    DESCRIPTION: 'Don’t miss a chance to build new connections.',
    CTA_TEXT: 'Start networking',
  },
  ENABLE_NETWORKING_HEADER: {
    TITLE: 'Get your first matches',
    DESCRIPTION:
      'Set up your networking profile to be matched up with the most relevant people attending this event',
    BUTTON: 'Get started',
  },
  PROFILE: {
    ENABLE_NETWORKING: {
      DESCRIPTION: 'Enable networking to connect with fellow attendees.',
      BUTTON: 'Start networking',
    },
  },
  NETWORKING: {
    UNAVAILABLE: {
      TITLE: 'Sorry, networking unavailable',
      DESCRIPTION: 'This restriction may be set by the event organizer.',
    },
  },
  BOOKMARKS: {
    EMPTY: {
      TITLE: 'You don’t have any bookmarks yet',
      DESCRIPTION: 'Bookmarking people adds them here for easy viewing.',
    },
  },
  PROSPECTS: {
    EMPTY: {
      TITLE: 'Scan QR code to add prospects',
      DESCRIPTION: 'Scan QR code from other attendees at the event to add them as a prospect.',
      BUTTON: 'Scan QR code',
    },
  },
  REGISTRANTS: {
    NOTIFY_WHEN_REGISTRANT_JOINS_BUTTON: {
      DEFAULT: {
        TITLE: 'Notify me when they join',
        // A function here but a plain string under ACTIVE, so a caller has to know which state it
        // is in before using ON_PRESS. The name goes in as given: "Ada" yields "You'll get a push
        // notification when Ada joins the event.", and an empty name leaves a gap in the sentence.
        // The "as const" below makes the entries read-only for the type checker but does not
        // freeze them at run time.
        ON_PRESS: (name: string) => `You'll get a push notification when ${name} joins the event.`,
      },
      ACTIVE: { TITLE: 'Cancel notification', ON_PRESS: 'Notification canceled' },
    },
  },
} as const;
