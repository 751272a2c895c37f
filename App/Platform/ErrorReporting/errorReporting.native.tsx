/*
 * Passes the app's error reporting straight to the Sentry SDK on phones. Calling init first
 * matters: it stores the scrubber that captureException uses and starts the SDK with the shared
 * options.
 */
import * as Sentry from '@sentry/react-native';
import * as Device from 'expo-device';
import type { ComponentType } from 'react';

import { sentryOptions } from './sentryOptions';
import type { ErrorReportingLayer, ErrorReportingSettings } from './types';

/**
 * Until init replaces it, contexts pass through unchanged; captureException can thus be called
 * earlier without failing here.
 */
let scrub: ErrorReportingSettings['scrub'] = (value) => value;

export const ErrorReporting = {
  init: (settings) => {
    scrub = settings.scrub;
    Sentry.init(sentryOptions(settings));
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
