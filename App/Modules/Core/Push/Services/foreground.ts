import type { PushNotification } from '@/Platform/Push';
import { RouteNames } from '@/Modules/Shared/Navigation/routeNames';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: RouteLike[] };

/** The focused route at the bottom of the nested navigation state. */
export function deepestFocusedRoute(state: StateLike | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  for (let current = state; current; current = route?.state) {
    route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
  }
  return route;
}

/** A chat message for the chat on screen is not shown again as a notification. */
export function shouldDisplayInForeground(
  notification: PushNotification,
  rootState: StateLike | undefined,
): boolean {
  const data = notification.additionalData;
  if (data?.notification_type !== 'new_chat_message') return true;
  const route = deepestFocusedRoute(rootState);
  if (route?.name !== RouteNames.ChatScreen) return true;
  const meetingId = (route.params as { meetingId?: unknown } | undefined)?.meetingId;
  return meetingId !== String(data.meeting_id);
}
