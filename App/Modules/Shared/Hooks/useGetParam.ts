// The hook's own file: the navigation module's index would pull the navigators, and so the
// screens that use these hooks, into a cycle.
import { useNavigationParam } from '@/Modules/Core/Navigation/useNavigationParam';

/** A parameter of the current screen's route; nothing when the route lacks it. */
export function useGetParam<T = unknown>(name: string): T | undefined {
  return useNavigationParam<T>(name);
}
