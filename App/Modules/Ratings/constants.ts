/**
 * Holds the texts of the rating screens together with a page size of 25 and a star delay of 300
 * milliseconds. Two of the texts depend on data and are functions, so a caller passes the count or
 * the first name and gets the finished string.
 */
export const RATEABLE_MEETINGS_PAGE_SIZE = 25;
/** A star press moves on to the comment after this long. */
export const STAR_ADVANCE_DELAY_MS = 300;

export const TEXTS = {
  feedbackHub: 'Feedback hub',
  meetingRatings: 'Meeting ratings',
  sessionRatings: 'Session ratings',
  meetingRatingsTitle: 'Meeting Ratings',
  // A count of 3 gives "3 New"; zero is no special case and gives "0 New".
  newCount: (n: number) => `${n} New`,
  noMeetings: 'No finished meetings yet',
  noSessions: 'No sessions to rate yet',
  comeBackLater: 'Come back later',
  or: 'or',
  meetingDidNotHappen: 'Meeting did not happen',
  didNotAttend: 'I did not attend',
  commentPlaceholder: 'Comment (Optional)',
  save: 'Save',
  done: 'Done',
  back: 'Back',
  failedToSave: 'Failed to save rating',
  feedbackNote: 'Your feedback will be shared only with the events team to improve future events.',
  groupMeetingTitle: 'How was your group meeting',
  // Takes a plain string, while RatingUser.firstName may be null or missing, so the caller settles
  // that case first.
  meetingWith: (firstName: string) => `How was your meeting with ${firstName}?`,
  tapForDetails: '(Tap to show all details)',
  notRatedYet: 'Not rated yet',
  meetingDidNotHappenRow: 'Meeting didn’t happen',
  noComment: 'No comment',
  participants: 'Participants',
} as const;
