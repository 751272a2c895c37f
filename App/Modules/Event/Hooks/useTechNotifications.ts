import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EntityClient, techNotificationKeys } from '@/Modules/Core/Api';
import { useCurrentEvent, useCurrentEventSlug, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { AlertDialog } from '@/Modules/Shared/Toasts';

export type TechNotification = AppRecord & {
  notificationType?: string;
  event?: AppRecord | null;
  read?: boolean;
};

export const TECH_NOTIFICATION_TEXTS = {
  title: 'Networking settings changed',
  enabled: 'You can now connect with other attendees! Set up your profile to start Networking.',
  disabled:
    'Networking has been disabled for your ticket or attendance type. If this is an error please contact the event organizers.',
  setUpProfile: 'Set up my profile',
  goBack: 'Go back',
  gotIt: 'Ok, got it!',
} as const;

type MarkRead = (id: string) => void;

const NOT_CANCELABLE = (markRead: () => void) => ({ cancelable: false, onDismiss: markRead });

/** Raises the alert of one notification; every answer marks it read. Other types raise nothing. */
export function handleUnreadNotifications(notification: TechNotification, markRead: MarkRead): boolean {
  const id = String(notification.id);
  const read = () => markRead(id);
  if (notification.notificationType === 'networking_enabled') {
    AlertDialog.alert(
      TECH_NOTIFICATION_TEXTS.title,
      TECH_NOTIFICATION_TEXTS.enabled,
      [
        {
          text: TECH_NOTIFICATION_TEXTS.setUpProfile,
          onPress: () => {
            read();
            NavigationService.navigate(RouteNames.AttendeeProfileStack, {
              screen: RouteNames.AttendeeProfileScreen,
            });
          },
        },
        { text: TECH_NOTIFICATION_TEXTS.goBack, style: 'cancel', onPress: read },
      ],
      NOT_CANCELABLE(read),
    );
    return true;
  }
  if (notification.notificationType === 'networking_disabled') {
    AlertDialog.alert(
      TECH_NOTIFICATION_TEXTS.title,
      TECH_NOTIFICATION_TEXTS.disabled,
      [{ text: TECH_NOTIFICATION_TEXTS.gotIt, onPress: read }],
      NOT_CANCELABLE(read),
    );
    return true;
  }
  return false;
}

const NO_RECORDS: readonly TechNotification[] = Object.freeze([]);

/** Turns the open event's unread tech notifications into alerts, each marked read once answered. */
export function useTechNotifications(): void {
  const slug = useCurrentEventSlug();
  const event = useCurrentEvent();
  const query = EntityClient.useGet<{ data: TechNotification[] }>(techNotificationKeys.all(), {
    enabled: !!slug,
  });
  const records = (query.data?.data as TechNotification[] | undefined) ?? NO_RECORDS;
  const eventId = event.id;
  const unread = useMemo(
    () =>
      eventId === undefined
        ? NO_RECORDS
        : records.filter((record) => String(record.event?.id) === String(eventId) && record.read !== true),
    [records, eventId],
  );

  // Alerted and not yet failed: an alert on screen, or one whose read request is on its way,
  // is not raised again when the list changes meanwhile.
  const alerted = useRef(new Set<string>());
  const { mutateAsync } = EntityClient.usePatch(techNotificationKeys.all());
  const markRead = useCallback<MarkRead>(
    (id) => {
      mutateAsync({ data: { ids: [id] } }).catch(() => {
        // Still unread: alerted again the next time the unread number changes.
        alerted.current.delete(id);
      });
    },
    [mutateAsync],
  );

  // Acts when the hook starts and whenever the number of unread notifications changes.
  const actedOn = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (actedOn.current === unread.length) return;
    actedOn.current = unread.length;
    for (const notification of unread) {
      const id = String(notification.id);
      if (alerted.current.has(id)) continue;
      if (handleUnreadNotifications(notification, markRead)) alerted.current.add(id);
    }
  }, [unread, markRead]);
}
