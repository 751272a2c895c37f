/*
 * Hands back the same module-level object on each call, so its identity and its two do-nothing
 * handlers stay stable across renders for code that compares them.
 */
import type { NavigationState } from '@react-navigation/native';

export type NavigationStateTracking = {
  initialState: NavigationState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
  clearNavigationState: () => void;
};

const noop = () => undefined;
const TRACKING: NavigationStateTracking = {
  initialState: undefined,
  onStateChange: noop,
  clearNavigationState: noop,
};

// Navigation state is neither restored at start nor saved.
export function useNavigationState(): NavigationStateTracking {
  return TRACKING;
}
