/** The texts of a session's rating row and sheet. */
export const RATING_TEXTS = {
  RATE_THIS_SESSION: 'Rate this session:',
  RATE_ONCE_STARTED: 'You can rate this session once it starts.',
  YOUR_RATING: 'Your rating',
  ADD_COMMENT: 'Add comment (optional)',
  SAVE: 'Save',
  CANCEL: 'Cancel',
  CLOSE: 'Close',
  RATING_SAVED: 'Rating saved',
  RATING_FAILED: 'Failed to save rating',
} as const;
