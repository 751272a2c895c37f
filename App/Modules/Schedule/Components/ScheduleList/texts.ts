/**
 * Holds the schedule list's wording; the trailing space in `headerEventTime` parts it from the
 * time.
 */
export const SCHEDULE_LIST_TEXTS = {
  past: 'PAST',
  eventTime: 'Event Time: ',
  headerEventTime: 'Event time: ',
  viewFullAgenda: 'View full event agenda',
} as const;
