export { ErrorReporting } from './errorReporting';
export type {
  BoundaryFallbackProps,
  DeviceDescription,
  ErrorBoundaryProps,
  ErrorReportingLayer,
  ErrorReportingSettings,
  ReportContexts,
} from './types';
