/**
 * Decides what a failed load says and which button goes with it, without any rendering.
 * getErrorContent tries the caller's override first, then the missing status, then the 4xx and 5xx
 * ranges, and last a general error that takes its text from the body. getErrorButton decides
 * separately, from the requested type, the possibility to refetch and the presence of a status.
 * Both use the same test for a status, so null and undefined mean that no answer came, while 0
 * counts as a status.
 */
export const TEXTS = {
  noInternetTitle: 'No internet connection',
  noInternetContent:
    'Your phone seems to be offline at the moment. Please check your internet connection and try again.',
  unauthorizedTitle: 'Unauthorized',
  unauthorizedContent: 'Please log in to continue.',
  forbiddenTitle: 'Forbidden',
  forbiddenContent: 'You do not have permission to access this.',
  notFoundTitle: 'Not Found',
  notFoundContent: 'The requested item(s) could not be found.',
  validationTitle: 'Validation Error',
  validationContent: 'There was an error with the request.',
  clientErrorTitle: 'Client Error',
  clientErrorContent: 'There was an error with the request.',
  serverErrorTitle: 'Server Error',
  ourServerContent: 'There was a problem with our server. Please try again later.',
  serverErrorContent: 'There was a problem with the server. Please try again later.',
  badGatewayTitle: 'Bad Gateway',
  badGatewayContent: 'The server received an invalid response from the upstream server.',
  unavailableTitle: 'Service Unavailable',
  unavailableContent: 'The server is currently unavailable.',
  sslTitle: 'Invalid SSL Certificate',
  sslContent: 'The server has an invalid SSL certificate',
  sslSandboxHint: 'Possibly the BE branch instance is not available',
  errorTitle: 'Error',
  fallbackContent: 'Something went wrong. Please try again.',
  retry: 'Retry',
  contactSupport: 'Contact support',
} as const;

/**
 * Starts with a slash because it is appended as it stands to the help centre's base address.
 */
export const ATTENDEE_SUPPORT_PATH = '/en/collections/416657-attendee-support';

/** The failed answer: no status when no answer reached the app; the body under `data`. */
export type ErrorStateError = { status?: number | null; data?: unknown };

export type ErrorOverride = { title: string; content: string };
/**
 * Keyed by status. Partial, so looking up a status without an entry gives undefined and the
 * built-in texts apply.
 */
export type ErrorOverrideMappings = Partial<Record<number, ErrorOverride>>;

export type ErrorIcon = 'wifiSlash' | 'warningTriangle';
export type ErrorContent = { icon: ErrorIcon; title: string; content: string };

export type ErrorButtonType = 'retry' | 'contactSupport';
/**
 * Null means that no button is drawn.
 */
export type ErrorButton = ErrorButtonType | null;

/**
 * Tests the type, not truthiness, so 0 passes while null and undefined do not.
 */
const hasStatus = (status: unknown): status is number => typeof status === 'number';

/**
 * Every content but the offline one is built here and so shares the warning icon.
 */
const warning = (title: string, content: string): ErrorContent => ({
  icon: 'warningTriangle',
  title,
  content,
});

/**
 * Expects a status from 400 to 499; the caller has checked the range.
 */
function clientError(status: number): ErrorContent {
  switch (status) {
    case 401:
      return warning(TEXTS.unauthorizedTitle, TEXTS.unauthorizedContent);
    case 403:
      return warning(TEXTS.forbiddenTitle, TEXTS.forbiddenContent);
    case 404:
      return warning(TEXTS.notFoundTitle, TEXTS.notFoundContent);
    case 422:
      return warning(TEXTS.validationTitle, TEXTS.validationContent);
    default:
      // The code is shown only for statuses without a text of their own: 418 ends in "(418)".
      return warning(TEXTS.clientErrorTitle, `${TEXTS.clientErrorContent} (${status})`);
  }
}

/**
 * Expects a status from 500 to 599. Only 526 looks at the sandbox flag.
 */
function serverError(status: number, sandbox: boolean): ErrorContent {
  switch (status) {
    case 500:
      return warning(TEXTS.serverErrorTitle, TEXTS.ourServerContent);
    case 502:
      return warning(TEXTS.badGatewayTitle, TEXTS.badGatewayContent);
    case 503:
      return warning(TEXTS.unavailableTitle, TEXTS.unavailableContent);
    case 526:
      // The second line always ends the sentence; the hint only helps testers on sandbox.
      return warning(
        TEXTS.sslTitle,
        `${TEXTS.sslContent} (${status})\n${sandbox ? TEXTS.sslSandboxHint : ''}.`,
      );
    default:
      return warning(TEXTS.serverErrorTitle, `${TEXTS.serverErrorContent} (${status})`);
  }
}

/** The titles of the body's server errors, one per line. */
function serverErrorTitles(data: unknown): string {
  // The body's shape is unknown, so each level is read optionally: a null or missing body gives
  // undefined here and no titles below.
  const errors = (data as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return '';
  return errors
    .map((entry) => {
      // Entries may be null or plain text, and a title may be something other than a string. All
      // of these become an empty string, so two untitled entries join to a single line break.
      const title = (entry as { title?: unknown } | null)?.title;
      return typeof title === 'string' ? title : '';
    })
    .join('\n');
}

/** Icon, title and text for a failed load. */
export function getErrorContent(
  error: ErrorStateError | null | undefined,
  overrideMappings: ErrorOverrideMappings | null | undefined,
  sandbox: boolean,
): ErrorContent {
  const status = error?.status;
  // Status 0 is left out on purpose, so an entry for 0 is not used; a missing status cannot be
  // overridden either.
  const override = hasStatus(status) && status !== 0 ? overrideMappings?.[status] : undefined;
  // Comes before the range checks, so an override for 404 or 500 beats the built-in texts. Its
  // icon is still the warning.
  if (override) return warning(override.title, override.content);
  // Also narrows status to a number for the range checks below.
  if (!hasStatus(status)) {
    return { icon: 'wifiSlash', title: TEXTS.noInternetTitle, content: TEXTS.noInternetContent };
  }
  if (status >= 400 && status <= 499) return clientError(status);
  if (status >= 500 && status <= 599) return serverError(status, sandbox);
  // Reached by statuses outside 400 to 599, such as 0, 302 or 600. With titles First and Second
  // the text is those two on separate lines.
  const titles = serverErrorTitles(error?.data);
  // Untitled errors would only leave empty lines.
  return warning(TEXTS.errorTitle, titles.trim() ? titles : TEXTS.fallbackContent);
}

/** Which button shows, if any. */
export function getErrorButton(
  buttonType: unknown,
  canRefetch: boolean,
  status: number | null | undefined,
): ErrorButton {
  if (buttonType === 'contactSupport') {
    // With no answer from a server, trying again is offered before support, provided there is a
    // refetch. Once a status exists, as with 404, support stays.
    return canRefetch && !hasStatus(status) ? 'retry' : 'contactSupport';
  }
  if (buttonType === 'retry') return canRefetch ? 'retry' : null;
  // The type is unknown at run time, so an unrecognised value gives no button instead of failing.
  return null;
}
