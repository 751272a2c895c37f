/*
 * Opens the support messenger and then gives it context, one call after the other: first a log
 * entry with the event and device, then user attributes with the app, screen and event.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { APP_VERSION, variantName } from '@/Config';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { ErrorReportService } from '@/Modules/Core/ErrorReporting';
import { describeDevice } from '@/Platform/DeviceInfo';
import { SupportMessenger } from '@/Platform/SupportMessenger';

const report = (error: unknown) => ErrorReportService.sendReport(error);

/**
 * Opens the support messenger on demand. The messenger session itself is kept by
 * `useSupportMessengerSession`, once for the signed-in world, not by each place that opens it.
 */
export function useSupportChat(): { openModal: () => Promise<void>; eventUsesSupportChat: boolean } {
  const event = useCurrentEvent();
  // Read from the context because useRoute throws outside a screen; here a missing route only
  // leaves last_screen undefined.
  const route = useContext(NavigationRouteContext);

  const openModal = useCallback(async () => {
    // Not caught: if the messenger cannot be presented, openModal rejects and nothing is logged.
    await SupportMessenger.present();
    const appName = variantName();
    // A failed log call is reported, and the attributes are still sent after it.
    await SupportMessenger.logEvent('Chat opened (Mobile App)', {
      app: `Mobile App - ${appName}`,
      event_name: event.name,
      event_id: event.id,
      device: JSON.stringify(await describeDevice(), null, 2),
      mobile_version: APP_VERSION,
    }).catch(report);
    // A failure of this call is dropped without a report.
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
