// The join flow's wording and its failure kinds; screens look texts up by group and key.

export const ERROR_TYPES = {
  PAST_EVENT: 'PAST_EVENT',
  JOIN_CODE_USED: 'JOIN_CODE_USED',
  JOINCODE_INVALID: 'JOINCODE_INVALID',
  TICKET_REQUIRED: 'TICKET_REQUIRED',
  WRONG_APP: 'WRONG_APP',
  ALL_SEATS_CLAIMED: 'ALL_SEATS_CLAIMED',
} as const;
/**
 * The union of the values above; "as const" keeps them literal, as otherwise this would widen to
 * string. A kind added above must also get an entry in ERROR_UI_TYPES, ERROR_SHEET_HEIGHTS and
 * TEXTS.ERROR_HEADERS, or type checking fails. ERROR_DESCRIPTIONS has no such check, so its text
 * must be remembered by hand.
 */
export type ErrorType = (typeof ERROR_TYPES)[keyof typeof ERROR_TYPES];

/**
 * The two ways to show a failure. presentationOf turns MODAL into 'sheet' and everything else into
 * 'inline'.
 */
export const UI_TYPES = { MODAL: 'MODAL', INLINE: 'INLINE' } as const;
/**
 * Being a literal union, it lets the compiler reject a misspelt way in ERROR_UI_TYPES.
 */
export type UiType = (typeof UI_TYPES)[keyof typeof UI_TYPES];

/**
 * Must agree with ERROR_SHEET_HEIGHTS: a MODAL kind needs a number there and an INLINE kind null.
 * The types don't link the two tables, so changing one kind, say JOINCODE_INVALID to MODAL, means
 * changing both; a test in joinFailure.test.ts compares them.
 */
export const ERROR_UI_TYPES: Readonly<Record<ErrorType, UiType>> = {
  PAST_EVENT: UI_TYPES.MODAL,
  JOIN_CODE_USED: UI_TYPES.MODAL,
  JOINCODE_INVALID: UI_TYPES.INLINE,
  TICKET_REQUIRED: UI_TYPES.MODAL,
  WRONG_APP: UI_TYPES.MODAL,
  ALL_SEATS_CLAIMED: UI_TYPES.MODAL,
};

/** Error sheet heights in points, before the bottom safe-area inset; inline kinds have none. */
export const ERROR_SHEET_HEIGHTS: Readonly<Record<ErrorType, number | null>> = {
  PAST_EVENT: 370,
  JOIN_CODE_USED: 300,
  JOINCODE_INVALID: null,
  TICKET_REQUIRED: 300,
  WRONG_APP: 320,
  // One short line of explanation, like the ticket kind.
  ALL_SEATS_CLAIMED: 300,
};

/**
 * Looks for an own key, because "in" or a plain lookup would also find inherited names:
 * 'constructor' would pass and then fetch a function instead of a heading. The narrowing to
 * ErrorType is sound because each key of ERROR_TYPES equals its value, so new kinds must keep
 * that. The match is exact, so 'past_event' is unknown, and null or a number gives false.
 */
export const isErrorType = (code: unknown): code is ErrorType =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_TYPES, code);

/**
 * "as const" keeps each text a literal and the whole table read-only to the compiler, while
 * "satisfies" demands a heading for every kind without widening the texts. A heading serves the
 * inline message too, through inlineMessageOf. In ERROR_DESCRIPTIONS the WRONG_APP entry is an
 * object of sentence halves, not a string, so code that looks a description up by kind must handle
 * it apart, with wrongAppParts. The module's index exports this table as JOIN_TEXTS, as lobbyTexts
 * has a TEXTS of its own.
 */
export const TEXTS = {
  JOIN_EVENT: {
    EMAIL_INBOX_REVIEW:
      'Please review your email inbox for a message from the event organizer. This email should contain a link and/or a join code to join the event.',
    HAVE_JOIN_CODE: 'I have a join code',
    USE_CODE_TO_JOIN: 'Use a code to join an event',
    HAVE_LINK: 'I have a link',
    OPEN_EMAIL_APP: 'We will open an email app to help you find the link.',
    CHECK_SPAM: "Don't see an email? Check your spam or junk folder",
    MODAL_HEADER: 'Join new event',
    JOIN_CODE: 'Join code',
    JOIN_CODE_PLACEHOLDER: 'Enter join code here (not case sensitive)',
    JOIN: 'Join',
    CONTACT_US: 'Contact support',
    OK_BUTTON_TEXT: 'Got it',
  },
  ERROR_HEADERS: {
    PAST_EVENT: 'The event is over',
    JOIN_CODE_USED: 'This join link or code has already been used',
    JOINCODE_INVALID: 'The join code you entered isn’t valid',
    TICKET_REQUIRED: 'Ticket required',
    WRONG_APP: 'This event isn’t available from this app',
    ALL_SEATS_CLAIMED: 'No seats available',
  } satisfies Record<ErrorType, string>,
  ERROR_DESCRIPTIONS: {
    PAST_EVENT:
      'The event you are trying to join appears to be in the past. If you think this is a mistake, please contact our support team.',
    JOIN_CODE_USED:
      'If you used it previously, please log in with the same email address as before to access the event.',
    JOINCODE_INVALID: 'Please check the code and try again.',
    TICKET_REQUIRED: 'You need a ticket to join this event. Please contact the event organizer.',
    WRONG_APP: {
      EVENT_IS_WHITE_LABEL: ['Navigate to', 'or its event app to gain access.'],
      EVENT_IS_NOT_WHITE_LABEL: ['Navigate to', 'to gain access.'],
    },
    ALL_SEATS_CLAIMED: 'All available invites have already been claimed',
  },
  ONBOARDING: {
    WELCOME_TO: 'Welcome to',
    WELCOME_DESCRIPTION:
      "To help you meet the most relevant people who can help you achieve your goals, let's first create your networking profile. Tavelo's matchmaking with artificial intelligence will then suggest people you may want to meet.",
    INTRODUCTION_TAB: 'Introduction',
    INTERESTS_TAB: 'Interests',
    PROFILE_CARD_INTRO_DEFAULT: 'Hi! I would like to meet new people at this event.',
    TIME_ESTIMATE: '1-2 min',
    FOOTER_SKIP: "I'll do it later",
    SKIP_NETWORKING_CONFIRM_TITILE: 'Skip networking?',
    SKIP_NETWORKING_CONFIRM_MESSAGE: "Attendees who opt out of networking can't chat or have meetings.",
    SKIP_NETWORKING_CONFIRM_NO: 'No, go back',
    SKIP_NETWORKING_CONFIRM_YES: 'Yes, skip',
    FOOTER_GET_STARTED: 'Get started',
    EDIT_COVER: 'Edit cover',
    DELETE_PHOTO_ALERT_TITLE: 'Delete Photo?',
    DELETE_PHOTO_ALERT_MESSAGE: 'Attendees with profile photos increase their networking potential.',
    DELETE_PHOTO_ALERT_CANCEL: 'No, go back',
    DELETE_PHOTO_ALERT_CONFIRM: 'Yes, delete',
    FIRST_NAME_LABEL: 'First name',
    LAST_NAME_LABEL: 'Last name',
    COMPANY_NAME_LABEL: 'Company / Organization',
    JOB_TITLE_LABEL: 'Job title',
    FIRST_NAME_PLACEHOLDER: 'First name',
    LAST_NAME_PLACEHOLDER: 'Last name',
    COMPANY_NAME_PLACEHOLDER: 'Company / Organization',
    JOB_TITLE_PLACEHOLDER: 'Job title',
    INTRODUCE_YOURSELF: 'Tell others about yourself',
    INTRODUCTION: 'Introduction',
    INTRODUCTION_IS_REQUIRED: 'Introduction is a required field',
    COUNTRIES_OPERATE_IN: 'Countries we/I operate in',
    SELECT_COUNTRY_COUNTRIES: 'Select country / countries',
    CONTINUE: 'Continue',
    REMOVE_ALL: 'Remove all',
    SELECT_PERSONA: 'Select persona',
    SELECT_INDUSTRY: 'Select company industry',
    SELECT_FUNCTION: 'Select function',
    SELECT_YOUR_INTERESTS: 'Select your interests',
    INTEREST_SELECTION_ERROR: 'Please select at least one interest to continue',
    CHOOSE_DAYS_TITLE: "Choose days when you're free to network",
    CHOOSE_DAYS_SUBTITLE:
      'Take at least one day to start networking. You can pick specific time slots later in the schedule',
    CHOOSE_DAY_ERROR: 'Please select at least one day to continue',
    JOIN_EVENT: 'Join the event',
    PERSONA_REQUIRED: 'Event persona is a required field',
    INDUSTRY_REQUIRED: 'Company industry is a required field',
    FUNCTION_REQUIRED: 'Function is a required field',
    NO_RESULTS: 'No results',
    INTEREST_SEARCH_PLACEHOLDER: 'Search by interest',
    AVAILABILITY_MISCONFIGURATION_WARNING:
      'No networking time slots are available for this event due to a configuration issue. Please contact the event organizer for assistance.',
  },
} as const;

/** The two halves around the web link of the wrong-app explanation, by the kind of build. */
export function wrongAppParts(whiteLabelBuild: boolean): readonly [string, string] {
  // The halves carry no spaces at their inner ends, so whoever puts the link between them must
  // supply the spacing.
  const { WRONG_APP } = TEXTS.ERROR_DESCRIPTIONS;
  // The build decides, whatever the key names suggest: true picks EVENT_IS_NOT_WHITE_LABEL and
  // reads "Navigate to", the link, "to gain access.", while false picks the longer ending that
  // also names the event app.
  return whiteLabelBuild ? WRONG_APP.EVENT_IS_NOT_WHITE_LABEL : WRONG_APP.EVENT_IS_WHITE_LABEL;
}
