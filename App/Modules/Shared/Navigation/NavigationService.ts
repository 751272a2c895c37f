import { CommonActions, DrawerActions, StackActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { RouteNames, type ChatParams, type CheckedRouteParams, type RouteName } from './routeNames';

type Params = Record<string, unknown> | undefined;
/** A checked route's own parameters; any record elsewhere. */
type ParamsOf<N extends RouteName> = [N] extends [never]
  ? Params
  : N extends keyof CheckedRouteParams
    ? CheckedRouteParams[N]
    : Params;

// Every operation but getCurrentOptions does nothing until the container is ready: push
// handling and links may run before the first navigator has mounted.
function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

// A link can arrive before the first navigator has mounted (a fast start, or while a lazy stack
// loads): its navigation waits for the container instead of being dropped.
function onceReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  const check = () => {
    if (!navigationRef.isReady()) return;
    unsubscribeReady();
    unsubscribeState();
    action();
  };
  const unsubscribeReady = navigationRef.addListener('ready', check);
  const unsubscribeState = navigationRef.addListener('state', check);
}

type AnyState = Pick<NavigationState, 'key' | 'index' | 'routes' | 'routeNames'>;

/** The key of the navigator nearest to the focused screen that has a route of that name. */
export function findNavigatorWithRoute(root: AnyState | undefined, name: string): string | undefined {
  const chain: AnyState[] = [];
  for (let state = root; state;) {
    chain.push(state);
    state = state.routes[state.index ?? 0]?.state as AnyState | undefined;
  }
  return chain.reverse().find((state) => state.routeNames?.includes(name))?.key;
}

type AnyRoute = AnyState['routes'][number] & { state?: AnyState };

/** The meeting of the chat a route shows on top: the chat itself, or a meetings stack on its chat. */
function chatMeetingOf(route: AnyRoute | undefined): string | undefined {
  if (!route) return undefined;
  const params = route.params as { meetingId?: unknown; screen?: unknown; params?: unknown } | undefined;
  if (route.name === RouteNames.ChatScreen)
    return params?.meetingId == null ? undefined : String(params.meetingId);
  if (route.name !== RouteNames.MeetingsStack) return undefined;
  const inner = route.state;
  if (inner) return chatMeetingOf(inner.routes[inner.index ?? inner.routes.length - 1] as AnyRoute);
  const nested = params?.params as { meetingId?: unknown } | undefined;
  return params?.screen === RouteNames.ChatScreen && nested?.meetingId != null
    ? String(nested.meetingId)
    : undefined;
}

/**
 * A chat of that meeting below the focused screen: the stack that holds it and how many screens
 * lie above it there. Nearest to the focused screen first.
 */
export function findChatBelow(
  root: AnyState | undefined,
  meetingId: string,
): { target: string; count: number } | undefined {
  const chain: AnyState[] = [];
  for (let state = root; state;) {
    chain.push(state);
    state = (state.routes[state.index ?? 0] as AnyRoute | undefined)?.state;
  }
  for (const state of chain.reverse()) {
    const top = state.index ?? state.routes.length - 1;
    for (let index = top - 1; index >= 0; index -= 1)
      if (chatMeetingOf(state.routes[index] as AnyRoute) === meetingId)
        return { target: state.key, count: top - index };
  }
  return undefined;
}

export const NavigationService = {
  // `pop` returns to a route of that name already in the stack instead of pushing another.
  navigate: <N extends RouteName>(name: N, params?: ParamsOf<N>) =>
    whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params ?? {}, { pop: true }))),
  /** `navigate` that is held until the container is ready: for links, which may come first. */
  navigateWhenReady: (name: RouteName, params?: Params) =>
    onceReady(() => navigationRef.dispatch(CommonActions.navigate(name, params ?? {}, { pop: true }))),
  push: <N extends RouteName>(name: N, params?: ParamsOf<N>) =>
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params))),
  goBack: () => whenReady(() => navigationRef.dispatch(CommonActions.goBack())),
  pop: (count?: number) => whenReady(() => navigationRef.dispatch(StackActions.pop(count))),
  popToTop: () => whenReady(() => navigationRef.dispatch(StackActions.popToTop())),
  toggleDrawer: () => whenReady(() => navigationRef.dispatch(DrawerActions.toggleDrawer())),
  closeDrawer: ({ onAfterAction }: { onAfterAction?: () => void } = {}) =>
    whenReady(() => {
      navigationRef.dispatch(DrawerActions.closeDrawer());
      if (onAfterAction) setTimeout(onAfterAction, 0);
    }),
  /** Replaces the state of the nearest navigator that has the route by that one route. */
  reset: (name: RouteName, params?: Params) =>
    whenReady(() => {
      const target = findNavigatorWithRoute(navigationRef.getRootState() as AnyState, name);
      if (!target) return;
      navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }),
        target,
      });
    }),
  /**
   * Opens a meeting's chat. A chat of that meeting further down is returned to, as `navigate`
   * returns to a route below; otherwise the chat is pushed, or replaces the screen on top.
   */
  goToChat: (params: ChatParams, { shouldReplace = false }: { shouldReplace?: boolean } = {}) =>
    whenReady(() => {
      const below = findChatBelow(navigationRef.getRootState() as AnyState, String(params.meetingId));
      if (below) {
        navigationRef.dispatch({ ...StackActions.pop(below.count), target: below.target });
        return;
      }
      const target = { screen: RouteNames.ChatScreen, params };
      navigationRef.dispatch(
        shouldReplace
          ? StackActions.replace(RouteNames.MeetingsStack, target)
          : CommonActions.navigate(RouteNames.MeetingsStack, target),
      );
    }),
  getCurrentOptions: (): Record<string, unknown> | undefined =>
    navigationRef.isReady() ? (navigationRef.getCurrentOptions() as Record<string, unknown>) : undefined,
};

/** Shows a picture full screen: what rich text and cards hand their image press. */
export function openImageView(src: string): void {
  NavigationService.navigate(RouteNames.ImageView, { title: 'Image', src });
}
