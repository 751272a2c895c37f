import { useNavigationState, useRoute } from '@react-navigation/native';

/** Whether the current screen is the first route of the navigator that holds it. */
export function useIsFirstRouteInParent(): boolean {
  const route = useRoute();
  const firstKey = useNavigationState((state) => state.routes[0]?.key);
  return route.key === firstKey;
}
