export { AnalyticsProvider } from './AnalyticsProvider';
export { AnalyticsService } from './AnalyticsService';
export { useNavigationState } from './useNavigationState';
export type { NavigationStateTracking } from './useNavigationState';
