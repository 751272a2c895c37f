/** Fetches the reporting SDK, a chunk of its own in the browser build. */
export const loadSentry = () => import('@sentry/react-native');
