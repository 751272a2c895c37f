/** A term must be longer than this to search, unless the caller asks for an immediate search. */
export const MIN_LENGTH_OF_SEARCH_QUERY = 1;
/** Records per page of every search request. */
export const PAGE_SIZE = 20;
/** Typing sends one request per pause. */
export const SEARCH_DEBOUNCE_MS = 600;
/** The recent searches shown under the search field. */
export const RECENT_SEARCHES_SIZE = 8;
/** Recent-search phrases longer than this are cut. */
export const RECENT_SEARCH_LABEL_LENGTH = 30;
/** Offered when a signed-in user has no time format of their own. */
export const DEFAULT_TIME_FORMAT = '%H:%M';

/** The built-in pages that are search categories. */
export const ALLOWED_BUILT_IN_SLUGS = ['people', 'schedule', 'speakers', 'sponsors'] as const;

export const SCHEDULE_SLUG = 'schedule';

type QueryParamsEntry = Readonly<Record<string, unknown>>;

// Sparse field sets and include lists go out as comma-joined texts.
const USER_FIELDS = 'first_name,last_name,company_name,company_title,image_url';

/** The fixed query parameters of each search category, by slug. */
export const QUERY_PARAMS: Readonly<Record<string, QueryParamsEntry>> = {
  people: {
    type: 'registrant',
    fields: {
      registrant: 'first_name,last_name,company_name,company_title,attendee',
      user: USER_FIELDS,
      attendee: 'user,event',
      event: 'id,slug',
    },
    include: 'attendee,attendee.user',
    jsonApiType: 'attendee',
  },
  schedule: { type: 'timeslot', jsonApiType: 'timeslot' },
  speakers: {
    type: 'speaker',
    fields: { speaker: 'first_name,last_name,company_name,job_title,photo_url' },
    jsonApiType: 'speaker',
  },
  sponsors: {
    type: 'sponsor',
    fields: { sponsor: 'name,subtitle,attendees,logo_url', attendee: 'id' },
    include: 'attendees',
    jsonApiType: 'sponsor',
    onMainSponsorPage: true,
  },
  rsvp: {
    type: 'attendee',
    fields: { user: USER_FIELDS, attendee: 'user,event', event: 'id,slug' },
    include: 'user,event',
    jsonApiType: 'attendee',
  },
};

export const TEXTS = {
  SEARCH: 'Search',
  CATEGORIES: 'Categories',
  START_TYPING: 'Start typing to search',
  RECENT_SEARCHES: 'Recent searches',
  CLEAR_ALL: '✕ Clear all',
  NOT_AVAILABLE: 'n/a',
  SCAN_QR_CODE: 'Scan QR Code',
  SESSION_DETAILS: 'Session details',
  MAP: 'Map',
  NOT_JOINED: "Hasn't joined the app yet",
  FEATURED_SPEAKER: 'Featured Speaker',
  REPRESENTATIVES: ' representatives',
  NO_RESULTS_FOR: 'No results found for ',
  NO_RESULTS_HINT: 'Please make sure your words are spelled correctly or try using some different keywords.',
  SOMETHING_WENT_WRONG: 'Something went wrong',
} as const;
