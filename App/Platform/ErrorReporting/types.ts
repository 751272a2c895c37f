import type { ComponentType, ReactElement, ReactNode } from 'react';

/** Named blocks of key-value data attached to one report. */
export type ReportContexts = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export type ErrorReportingSettings = {
  /** The project address; without one nothing is sent. */
  dsn?: string;
  environment?: string;
  tracesSampleRate: number;
  enableAutoPerformanceTracing: boolean;
  enableNativeCrashHandling: boolean;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  debug: boolean;
  /** A report whose message contains one of these texts is dropped. */
  ignoreErrors: readonly string[];
  /** Applied to every report before it leaves, including the ones the service makes itself. */
  scrub: <T>(value: T) => T;
};

/** What the boundary hands its fallback once drawing the children failed. */
export type BoundaryFallbackProps = {
  error: unknown;
  componentStack: string;
  eventId: string;
  resetError: () => void;
};

export type ErrorBoundaryProps = {
  fallback: (props: BoundaryFallbackProps) => ReactElement;
  children?: ReactNode;
};

export type DeviceDescription = {
  brand: string | null;
  name: string | null;
  osName: string | null;
  osVersion: string | null;
};

export interface ErrorReportingLayer {
  init(settings: ErrorReportingSettings): void;
  /** Reports the error and gives the report's id. */
  captureException(error: Error, contexts?: ReportContexts): string;
  /** Wraps the root component (touch and navigation context for reports). */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Reports a failure while drawing its children and draws the fallback instead. */
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
  /** The device facts a crash screen shows. */
  describeDevice(): DeviceDescription;
}
