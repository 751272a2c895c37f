import * as Sentry from '@sentry/react-native';
import * as Device from 'expo-device';
import type { ComponentType } from 'react';

import type { ErrorReportingLayer, ErrorReportingSettings } from './types';

let scrub: ErrorReportingSettings['scrub'] = (value) => value;

export const ErrorReporting = {
  init: (settings) => {
    scrub = settings.scrub;
    Sentry.init({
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
      beforeSend: (event) => {
        if (event.contexts) event.contexts = scrub(event.contexts);
        if (event.extra) event.extra = scrub(event.extra);
        if (event.request) event.request = scrub(event.request);
        if (event.breadcrumbs) event.breadcrumbs = scrub(event.breadcrumbs);
        return event;
      },
    });
  },
  captureException: (error, contexts) =>
    Sentry.captureException(error, contexts ? { contexts: scrub(contexts) } : undefined),
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  ErrorBoundary: ({ fallback, children }) => (
    <Sentry.ErrorBoundary fallback={fallback}>{children}</Sentry.ErrorBoundary>
  ),
  describeDevice: () => ({
    brand: Device.brand,
    name: Device.deviceName,
    osName: Device.osName,
    osVersion: Device.osVersion,
  }),
} satisfies ErrorReportingLayer;
