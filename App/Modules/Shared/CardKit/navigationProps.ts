import type { RouteName } from '@/Modules/Shared/Navigation/routeNames';

type Params = Record<string, unknown>;

/** A press target that screens hand to cards and buttons: a route name and its parameters. */
export type NavigationProps = readonly [routeName: RouteName | undefined, params?: Params];

const isParams = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Adds parameters to a press target. When the target addresses a screen of a nested stack
 * (its parameters hold `screen`), they go to that screen's `params`. The added ones win.
 */
export function extendNavigationPropsWithParams(
  navigationProps: NavigationProps | null | undefined,
  params: Params,
): NavigationProps {
  if (!navigationProps) return [undefined, params];
  const [routeName, routeParams = {}] = navigationProps;
  if (routeParams.screen !== undefined) {
    const screenParams = isParams(routeParams.params) ? routeParams.params : {};
    return [routeName, { ...routeParams, params: { ...screenParams, ...params } }];
  }
  return [routeName, { ...routeParams, ...params }];
}

type NavigatorLike = {
  getId(): string | undefined;
  getParent(): NavigatorLike | undefined;
};

/** The navigator, this one or one above it, that carries the id; nothing when none does. */
export function getParentNavigationById<T extends NavigatorLike>(
  navigation: T | null | undefined,
  id: string,
): T | undefined {
  const seen = new Set<NavigatorLike>();
  for (
    let current: NavigatorLike | undefined = navigation ?? undefined;
    current;
    current = current.getParent()
  ) {
    if (seen.has(current)) return undefined;
    seen.add(current);
    if (current.getId() === id) return current as T;
  }
  return undefined;
}
