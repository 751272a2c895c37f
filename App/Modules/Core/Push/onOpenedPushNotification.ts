import { setAnnouncementAsRead } from '@/Modules/Core/Api';
import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { RouteNames } from '@/Modules/Shared/Navigation/routeNames';
import { store } from '@/Modules/Core/Store';
import type { PushNotification } from '@/Platform/Push';

import { showAnnouncement } from './announcement';
import { openedNotificationTarget } from './Services/opened';

export const ANNOUNCEMENT_DELAY_MS = 1000;

/** Routes an opened notification into its event, and shows an announcement's text. */
export function onOpenedPushNotification(notification: PushNotification, action?: string): void {
  const data = notification.additionalData;
  if (!data || typeof data !== 'object') return;
  const target = openedNotificationTarget(data, action);
  if (target) {
    // Without an event slug and with no current event (after a restart), the event stack
    // would wait for ever: the lobby opens instead.
    const currentSlug = store.getState().current.eventSlug?.id;
    if (!target.eventSlug && !currentSlug) NavigationService.reset(RouteNames.LobbyStack);
    else
      NavigationService.reset(RouteNames.EventStack, {
        eventSlug: target.eventSlug,
        redirection: target.redirection,
      });
  }
  if (data.notification_type !== 'announcement') return;
  setTimeout(() => {
    const slug = target?.eventSlug;
    const mark =
      slug && data.announcement_id != null ? setAnnouncementAsRead(slug, String(data.announcement_id)) : null;
    Promise.resolve(mark)
      .catch(() => undefined)
      .finally(() =>
        showAnnouncement({
          title: data.announcement_heading,
          content: typeof data.announcement_content === 'string' ? data.announcement_content : '',
          url: typeof data.url === 'string' ? data.url : undefined,
        }),
      );
  }, ANNOUNCEMENT_DELAY_MS);
}
