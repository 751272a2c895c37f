// Geometry shared by every piece of the timeline.
export const MINUTE_IN_PIXELS = 4;
export const TRACK_WIDTH_IN_HORIZONTAL = 80;
export const TRACK_WIDTH_IN_VERTICAL = 120;
export const TRACK_HEADER_WIDTH_IN_HORIZONTAL = 130;
export const TRACK_HEADER_WIDTH_IN_VERTICAL = 50;
export const TIME_HEADER_WIDTH_IN_HORIZONTAL = 40;
export const TIME_HEADER_WIDTH_IN_VERTICAL = 80;
export const TRACK_PADDING = 8;
/** An 8-pixel margin on each side of a track and the 1-pixel separator between two. */
export const TRACK_PADDINGS = 17;
export const SCALE_MIN = 0.5;
export const SCALE_MAX = 2;

/** Track thickness factor of the "detailed" density, by layout. */
export const DETAILED_TRACK_SCALE = { horizontal: 1.3, vertical: 1.6 } as const;

export const DEFAULT_TIME_FORMAT = 'HH:mm';

export const TEXTS = {
  MORE_INFO: 'More info',
  BOOKMARK_ADD_ERROR: 'Error during adding bookmark: ',
  BOOKMARK_REMOVE_ERROR: 'Error during removing bookmark: ',
  OVERLAP_TITLE: (count: number) => `This overlaps ${count} open networking slot(s)`,
  OVERLAP_MESSAGE: 'Do you want to be available for meetings during this time?',
  YES: 'Yes',
  NO: 'No',
  CALENDAR_ADDED: 'Event added to calendar',
  CALENDAR_UPDATED: 'Event updated in calendar',
  EMPTY_DAY: 'Nothing is scheduled on this day.',
  NOT_LOADED: 'The schedule could not be loaded.',
} as const;
