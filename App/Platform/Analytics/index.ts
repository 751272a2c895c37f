export { Analytics } from './analytics';
export type { AnalyticsClient, AnalyticsConfig, AnalyticsLayer, AnalyticsProperties } from './types';
export { NoCaptureView } from './noCapture';
