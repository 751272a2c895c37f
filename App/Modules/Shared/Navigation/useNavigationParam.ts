import { useRoute } from '@react-navigation/native';

/** One parameter of the current screen's route, or undefined. */
export function useNavigationParam<T = unknown>(name: string): T | undefined {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  return params?.[name] as T | undefined;
}
