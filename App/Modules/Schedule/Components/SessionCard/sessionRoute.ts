import { extendNavigationPropsWithParams, type NavigationProps } from '@/Modules/Shared/CardKit';

type Id = string | number;

/** The screen a card's route opens: the route itself, or the nested screen it names. */
export function sessionScreenName(navigationProps: NavigationProps | null | undefined): string {
  if (!navigationProps) return '';
  const [routeName, params] = navigationProps;
  if (navigationProps.length < 2 || !params) return routeName ?? '';
  return typeof params.screen === 'string' ? params.screen : (routeName ?? '');
}

/** Where the user comes from, as the session screen reads it: the screen name without "SessionScreen". */
export const sessionOrigin = (navigationProps: NavigationProps | null | undefined) =>
  sessionScreenName(navigationProps).replace('SessionScreen', '');

/** The card's route with the session and its origin added (to the nested screen's params when named). */
export function sessionRoute(
  navigationProps: NavigationProps | null | undefined,
  timeslotId: Id,
): NavigationProps {
  return extendNavigationPropsWithParams(navigationProps, {
    timeslotId,
    origin: sessionOrigin(navigationProps),
  });
}
