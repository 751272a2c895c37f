import { setErrorReporter } from '@/Modules/Shared/Helpers/errorReports';
import type { ComponentType } from 'react';

import { Config, isProduction } from '@/Config';
import { ErrorReporting, type ErrorReportingSettings } from '@/Platform/ErrorReporting';

import { scrubSecrets } from './scrubSecrets';

/** Failures of the network or of a web view that nobody can act on. */
export const IGNORED_ERRORS = Object.freeze([
  'Network request failed',
  'WebView terminated',
  'ERR_NETWORK_CHANGED',
]);

export const API_ERROR_MESSAGE = 'Api error';

export function reportingSettings(config = Config): ErrorReportingSettings {
  return {
    dsn: config.SENTRY_DSN || undefined,
    environment: config.ENVIRONMENT,
    tracesSampleRate: isProduction(config) ? 0.05 : 0.5,
    enableAutoPerformanceTracing: true,
    enableNativeCrashHandling: true,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 60000,
    debug: false,
    ignoreErrors: IGNORED_ERRORS,
    scrub: scrubSecrets,
  };
}

function isIgnored(error: Error): boolean {
  const message = String(error.message ?? '');
  return IGNORED_ERRORS.some((text) => message.includes(text));
}

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  return new Error('Unknown error');
}

function asContext(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? { ...(value as object) } : { value };
}

/** The answer as a report shows it: no request configuration, no transport internals. */
function answerContext(answer: unknown): Record<string, unknown> {
  if (answer === null || typeof answer !== 'object') return { value: answer };
  const { ok, status, problem, data, headers, request } = answer as Record<string, unknown>;
  return { ok, status, problem, data, headers, request };
}

export const ErrorReportService = {
  initialize(): void {
    ErrorReporting.init(reportingSettings());
  },

  /** Reports `error`, with `metadata` as the context "Metadata" when given; gives the report id. */
  sendReport(error: unknown, metadata?: unknown): string | undefined {
    const reported = asError(error);
    if (isIgnored(reported)) return undefined;
    const contexts: Record<string, Record<string, unknown>> = {};
    if (metadata !== undefined) contexts.Metadata = asContext(metadata);
    // A failed answer handed over as the "error" keeps its content, scrubbed like the rest.
    if (!(error instanceof Error) && typeof error === 'object' && error !== null) {
      contexts.Value = asContext(error);
    }
    const hasContexts = Object.keys(contexts).length > 0;
    return ErrorReporting.captureException(reported, hasContexts ? scrubSecrets(contexts) : undefined);
  },

  /** Reports an answer whose body was neither JSON nor empty. */
  sendApiErrorReport(answer: unknown): string | undefined {
    const contexts = { 'Api response': answerContext(answer) };
    return ErrorReporting.captureException(new Error(API_ERROR_MESSAGE), scrubSecrets(contexts));
  },

  /** Wraps the root component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return ErrorReporting.wrap(component);
  },

  /** The reporting layer's boundary, for `ErrorBoundary`. */
  ErrorBoundary: ErrorReporting.ErrorBoundary,
};

export const { sendReport, sendApiErrorReport } = ErrorReportService;

// Shared helpers report their caught failures through here.
setErrorReporter((error, metadata) => void ErrorReportService.sendReport(error, metadata));
