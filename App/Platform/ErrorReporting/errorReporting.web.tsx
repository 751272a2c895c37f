import { Component, type ErrorInfo, type ReactNode } from 'react';

import { loadSentry } from './loadSentry';
import { sentryOptions } from './sentryOptions';
import type {
  ErrorBoundaryProps,
  ErrorReportingLayer,
  ErrorReportingSettings,
  ReportContexts,
} from './types';

// The reporting SDK weighs half a megabyte: the browser build fetches it as a chunk of its own,
// and only when a project address is set. Reports are also kept in memory, so tests can read
// what was reported.

type Sdk = typeof import('@sentry/react-native');

export type RecordedReport = {
  eventId: string;
  error: Error;
  message: string;
  contexts: ReportContexts;
};

const MAX_RECORDED = 100;
let settings: ErrorReportingSettings | undefined;
let recorded: RecordedReport[] = [];
let sdk: Sdk | undefined;
// Reports made while the SDK is still loading, sent once it is in.
let waiting: { error: Error; contexts: ReportContexts }[] | undefined;

function send(error: Error, contexts: ReportContexts) {
  if (sdk) sdk.captureException(error, { contexts });
  else waiting?.push({ error, contexts });
}

function loadSdk(next: ErrorReportingSettings): Promise<void> {
  waiting = [];
  // A loader that throws at once must not stop the start-up either.
  return Promise.resolve()
    .then(loadSentry)
    .then(
      (loaded) => {
        loaded.init(sentryOptions(next));
        sdk = loaded;
        const queued = waiting ?? [];
        waiting = undefined;
        for (const { error, contexts } of queued) send(error, contexts);
      },
      () => {
        // Without the SDK reports stay local only; the app goes on.
        waiting = undefined;
      },
    );
}

function newEventId(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function record(error: Error, contexts: ReportContexts = {}): string {
  const eventId = newEventId();
  const message = String(error.message ?? '');
  if (settings?.ignoreErrors.some((text) => message.includes(text))) return eventId;
  const scrubbed = settings ? settings.scrub(contexts) : contexts;
  recorded = [...recorded, { eventId, error, message, contexts: scrubbed }].slice(-MAX_RECORDED);
  send(error, scrubbed);
  return eventId;
}

/** What would have been sent, oldest first. */
export function recordedReports(): readonly RecordedReport[] {
  return recorded;
}

export function clearRecordedReports(): void {
  recorded = [];
}

type BoundaryState = { error?: unknown; componentStack: string; eventId: string; failed: boolean };

class RecordingErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, componentStack: '', eventId: '' };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const componentStack = info.componentStack ?? '';
    const reported = error instanceof Error ? error : new Error('Unknown error');
    this.setState({ componentStack, eventId: record(reported, { react: { componentStack } }) });
  }

  private resetError = () =>
    this.setState({ failed: false, error: undefined, componentStack: '', eventId: '' });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { error, componentStack, eventId } = this.state;
    return this.props.fallback({ error, componentStack, eventId, resetError: this.resetError });
  }
}

function describeOs(): { osName: string | null; osVersion: string | null } {
  if (typeof navigator === 'undefined') return { osName: null, osVersion: null };
  const platform = (navigator as { userAgentData?: { platform?: string } }).userAgentData?.platform;
  return { osName: platform || navigator.platform || null, osVersion: null };
}

export const ErrorReporting = {
  init: (next) => {
    settings = next;
    if (next.dsn && !sdk && !waiting) void loadSdk(next);
  },
  captureException: (error, contexts) => record(error, contexts),
  wrap: (component) => component,
  ErrorBoundary: RecordingErrorBoundary,
  describeDevice: () => ({ brand: null, name: null, ...describeOs() }),
} satisfies ErrorReportingLayer;
