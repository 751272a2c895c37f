import type { ReactNativeOptions } from '@sentry/react-native';

import type { ErrorReportingSettings } from './types';

/** The reporting SDK's settings, the same for phones and the browser. */
export function sentryOptions(settings: ErrorReportingSettings): ReactNativeOptions {
  const { scrub } = settings;
  return {
    dsn: settings.dsn,
    environment: settings.environment,
    tracesSampleRate: settings.tracesSampleRate,
    enableAutoPerformanceTracing: settings.enableAutoPerformanceTracing,
    enableNativeCrashHandling: settings.enableNativeCrashHandling,
    enableAutoSessionTracking: settings.enableAutoSessionTracking,
    sessionTrackingIntervalMillis: settings.sessionTrackingIntervalMillis,
    debug: settings.debug,
    ignoreErrors: [...settings.ignoreErrors],
    // Reports made by the SDK itself (boundaries, global handlers, breadcrumbs of requests)
    // pass through the same scrubbing as the app's own.
    beforeSend: (event) => scrubEvent(event, scrub),
    // Performance traces name their requests by address (and keep the query apart): they pass
    // through the same scrubbing, span by span.
    beforeSendTransaction: (event) => {
      scrubEvent(event, scrub);
      if (event.transaction) event.transaction = scrub(event.transaction);
      if (event.spans) event.spans = scrub(event.spans);
      return event;
    },
    beforeSendSpan: (span) => scrub(span),
  };
}

type ScrubbedParts = { contexts?: object; extra?: object; request?: object; breadcrumbs?: object[] };

function scrubEvent<E extends ScrubbedParts>(event: E, scrub: ErrorReportingSettings['scrub']): E {
  if (event.contexts) event.contexts = scrub(event.contexts);
  if (event.extra) event.extra = scrub(event.extra);
  if (event.request) event.request = scrub(event.request);
  if (event.breadcrumbs) event.breadcrumbs = scrub(event.breadcrumbs);
  return event;
}
