/** How long one slide shows when nobody touches it. */
export const SLIDE_DURATION_MS = 10000;
/** After a jump the pager refuses further jumps and touches for this long. */
export const JUMP_LOCK_MS = 300;
/** A press held this long fades the header's controls. */
export const HEADER_FADE_DELAY_MS = 300;
export const HEADER_FADE_OUT_MS = 100;
export const HEADER_FADE_IN_MS = 160;
export const HEADER_ENTER_MS = 200;
/** The band that stands in for the header on pages that are not current. */
export const HEADER_BAND_HEIGHT = 86;

// The player draws on black whatever the theme, so its colours are its own.
export const PLAYER_COLORS = {
  black: '#000000',
  white: '#FFFFFF',
  track: 'rgba(255, 255, 255, 0.2)',
  time: 'rgba(255, 255, 255, 0.5)',
} as const;

export const TEXTS = {
  visitLink: 'Visit link',
  couldNotOpenLink: 'Could not open link',
  unknownStoryType: 'Unknown story type',
  announcements: 'Announcements',
  close: 'Close',
  previousSlide: 'Previous slide',
  nextSlide: 'Next slide',
  holdSlide: 'Hold slide',
} as const;
