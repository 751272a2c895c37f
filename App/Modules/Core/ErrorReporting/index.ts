export { ErrorBoundary } from './ErrorBoundary';
export {
  API_ERROR_MESSAGE,
  ErrorReportService,
  IGNORED_ERRORS,
  sendApiErrorReport,
  sendReport,
} from './ErrorReportService';
export { FallbackComponent, type FallbackComponentProps } from './FallbackComponent';
export { restartApp } from './restartApp';
export { scrubSecrets } from './scrubSecrets';
export { setAndroidStatusBarsTransparent } from './setAndroidStatusBarsTransparent';
