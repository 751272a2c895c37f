import type { NavigationState } from '@react-navigation/native';

export type NavigationStateTracking = {
  initialState: NavigationState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
};

const noop = () => undefined;

// Screen-view tracking arrives with analytics; until then the navigation starts fresh.
export function useNavigationState(): NavigationStateTracking {
  return { initialState: undefined, onStateChange: noop };
}
