/**
 * Holds the wording of the schedule tab, both visible text and accessibility labels. The tests
 * find buttons and messages by these strings, so a change of wording must be made there too.
 */
export const TAB_TEXTS = {
  BOOKMARKS: 'Bookmarks',
  SETTINGS: 'Schedule settings',
  FILTERS: 'Filters',
  NOW: 'Go to the present time',
  DAY: 'Day',
  TODAY_EMPTY_TITLE: 'No content found for this day',
  // The caller passes the day already formatted: '02/03/2027' gives "Today (02/03/2027) does not
  // have any content...".
  TODAY_EMPTY_TEXT: (date: string) =>
    `Today (${date}) does not have any content or networking sessions to display. Select another date to view upcoming sessions, or take this opportunity to explore the event and enjoy the experience!`,
  NOTHING_TITLE: 'Hmm.. nothing found',
  NOTHING_TEXT:
    'This maybe a result of the selected date, applied filters or an error. To resolve the problem, click the button below to refresh the page or try changing the event dates. If the issue continues, contact support for help.',
  CLEAR_AND_RELOAD: 'Clear filters and reload',
} as const;
