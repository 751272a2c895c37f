import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { APP_VERSION, variantName } from '@/Config';
import { useCurrentEvent, useMeUser } from '@/Modules/Core/CurrentEvent';
import { ErrorReportService } from '@/Modules/Core/ErrorReporting';
import { getFullName } from '@/Modules/Shared/Helpers';
import { describeDevice } from '@/Platform/DeviceInfo';
import { SupportMessenger } from '@/Platform/SupportMessenger';

const report = (error: unknown) => ErrorReportService.sendReport(error);

/** Keeps the signed-in user logged in to the support messenger and opens it on demand. */
export function useSupportChat(): { openModal: () => Promise<void>; eventUsesSupportChat: boolean } {
  const user = useMeUser().data?.data?.[0];
  const event = useCurrentEvent();
  const route = useContext(NavigationRouteContext);

  useEffect(() => {
    // A change of user logs out first: the cleanup of the previous run does it.
    if (!user?.id) {
      SupportMessenger.logout().catch(report);
      return;
    }
    let cancelled = false;
    (async () => {
      await SupportMessenger.setUserHash(String(user.intercomUserHash ?? '')).catch(report);
      if (cancelled) return;
      await SupportMessenger.login({
        name: getFullName(user as Parameters<typeof getFullName>[0]),
        email: user.email,
        userId: String(user.id),
        customAttributes: { last_used_mobile_app: new Date().toString() },
      }).catch(report);
    })();
    return () => {
      cancelled = true;
      SupportMessenger.logout().catch(report);
    };
  }, [user]);

  const openModal = useCallback(async () => {
    await SupportMessenger.present();
    const appName = variantName();
    await SupportMessenger.logEvent('Chat opened (Mobile App)', {
      app: `Mobile App - ${appName}`,
      event_name: event.name,
      event_id: event.id,
      device: JSON.stringify(describeDevice(), null, 2),
      mobile_version: APP_VERSION,
    }).catch(report);
    await SupportMessenger.updateUser({
      customAttributes: {
        last_app: 'Mobile App',
        last_app_name: appName,
        last_platform: 'android',
        last_screen: route?.name,
        last_event: event.name,
        last_event_id: event.id,
      },
    }).catch(() => undefined);
  }, [event, route?.name]);

  return { openModal, eventUsesSupportChat: event.usesSupportChat === true };
}
