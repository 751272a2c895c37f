/** The home page's own texts. */
export const TEXTS = {
  spotlight: 'Spotlight',
  newAnnouncement: 'New announcement arrived from the event organizer!',
  readAnnouncement: 'Read full announcement',
  viewSession: 'View Session',
  viewProfile: 'View Profile',
  joinCall: 'Join Call',
  chat: 'Chat',
  accept: 'Accept',
  decline: 'Decline',
  reschedule: 'Reschedule',
  groupMeeting: 'Group Meeting',
  meetingAccepted: 'Meeting Accepted',
  chatRequested: 'Chat requested',
  chatReplied: 'Chat replied',
  activity: 'Activity',
  eventInfo: 'Event info',
  map: 'Map',
  activityHistory: 'Activity history',
  noActivity: 'No activity yet',
  refreshHistory: 'Refresh activity history',
  editProfile: 'Edit event profile',
  announcements: 'Announcements',
  sessionDetails: 'Session details',
  imageView: 'Image view',
} as const;

/** Texts of the networking, speakers and live streams modules. */
export const MODULE_TEXTS = {
  // Lowercases the whole page name, not just its first letter, so it reads on within the sentence:
  // "Live Streams" gives "Featured live streams". Capitals inside a name are lost too.
  featured: (pageName: string) => `Featured ${pageName.toLowerCase()}`,
  seeAll: 'See all',
  topPicks: 'Top networking picks for you',
  representativesAt: 'Representatives at',
  shuffle: 'Shuffle',
  // Unlike the page name in `featured`, the name is inserted unchanged and keeps its capitals.
  visit: (name: string) => `Visit ${name}`,
  dismissPrompt: 'Dismiss',
} as const;
