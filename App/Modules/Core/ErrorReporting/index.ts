export { ErrorBoundary } from './ErrorBoundary';
export { ErrorReportService } from './ErrorReportService';
export { setAndroidStatusBarsTransparent } from './setAndroidStatusBarsTransparent';
