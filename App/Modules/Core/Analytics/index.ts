export { AnalyticsProvider } from './AnalyticsProvider';
export { AnalyticsService, posthogConfig } from './AnalyticsService';
export { createAnalyticsEvent, toSnakeCase, validateAnalyticsEvent } from './events';
export type { AnalyticsEvent } from './events';
export { useNavigationState } from './useNavigationState';
export type { NavigationStateTracking } from './useNavigationState';
export { useUserTracking } from './useUserTracking';
export { useEmailStatistics } from './useEmailStatistics';
export { useViewTracking } from './useViewTracking';
