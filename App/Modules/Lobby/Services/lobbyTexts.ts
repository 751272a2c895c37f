// The lobby's own wording: the events list and the invites.

export const TEXTS = {
  LIST: {
    ONGOING: 'Ongoing events',
    UPCOMING: 'Upcoming events',
    PAST: 'Past events',
    NO_EVENTS: 'No upcoming events',
    NO_EVENTS_DESC:
      "If you're not seeing an event you registered for, ensure you're using the same email used for event registration. Feel free to ask for help!",
    JOIN_BUTTON_TEXT: 'Join new event',
    JOIN_BUTTON_TEXT_SHORT: 'Join event',
    VIEW_BUTTON_TEXT: 'View',
    HOSTED_BY: 'Hosted by',
    NEW_EVENT: 'New event',
    // Zero takes the plural: "0 invites", "1 invite", "2 invites".
    getYouHaveTickets: (count: number) => `You have ${count} ${count === 1 ? 'invite' : 'invites'}`,
    // Takes the finished text of eventDatesText, so a range reads "Ongoing - May 6 - May 7, 2025".
    // Ongoing items have both bounds, so their dates are not empty.
    getOngoing: (dates: string) => `Ongoing - ${dates}`,
    // A one-day event reads "Upcoming - May 6, 2025".
    getIn: (dates: string) => `Upcoming - ${dates}`,
    getPast: (dates: string) => `Past - ${dates}`,
  },
  INVITE: {
    STATUS: {
      NOT_CLAIMED: 'Not claimed yet',
      // Both numbers are printed as given; getClaimedStatusText works out the claimed count as
      // total minus free.
      getNumberStatus: (claimed: number, total: number) => `Seats claimed: ${claimed}/${total}`,
      // The name arrives trimmed from getClaimedStatusText, so a missing first or last name leaves
      // no stray space.
      getClaimed: (name: string) => `Claimed by ${name}`,
    },
    HEADER: { TYPE: 'Invite type', STATUS: 'Invite status' },
    YOU_HAVE_MULTIPLE_INVITES:
      'You have multiple invites for this event. Choose one you would like to claim.',
    CLAIM_INVITE_BUTTON_TEXT: 'Claim',
    CLAIM_BUTTON_LONG: 'Claim invite',
    MY_INVITES: 'My invites',
    CLOSE: 'Close',
    // The link stands on a line of its own, apart from the words around it.
    getShareText: (eventName: string, url: string) =>
      `Hi, here is your invite for ${eventName}.\n${url}\nEnjoy the event!`,
  },
  EVENTS_SCREEN: { TITLE: 'My events', HELP: 'Help', SETTINGS: 'Account settings' },
  TICKETING: {
    HEADING: 'Ticket purchases are available through the web app',
    BUTTON: 'Go to Tickets',
    OPEN_FAILED: 'Failed to open link!',
  },
  SHARE: { COPIED: 'Invite link copied', FAILED: 'Could not share the invite link' },
} as const;
