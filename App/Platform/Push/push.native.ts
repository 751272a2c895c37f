/*
 * Serves the push layer on phones through OneSignal. Incoming events are reduced to the layer's
 * own notification shape before the app's handlers see them. The module remembers the listeners it
 * registers, because OneSignal removes a listener only when given the same function: one slot each
 * for the foreground and opened handlers, and a shared list for the observers.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';
import { Platform } from 'react-native';

import {
  PUSH_PERMISSION,
  type ForegroundHandler,
  type OpenedHandler,
  type PushDeviceState,
  type PushLayer,
  type PushNotification,
  type PushPermissionStatus,
} from './types';

const toNotification = (notification: OSNotification): PushNotification => ({
  title: notification.title,
  body: notification.body,
  additionalData: notification.additionalData as PushNotification['additionalData'],
});

// iOS tells the permission's state itself; Android only whether it is granted and whether the
// app may still ask.
async function permissionStatus(granted: boolean): Promise<PushPermissionStatus> {
  // The number from iOS is passed on unconverted, so PUSH_PERMISSION must keep the same numbering.
  // The granted argument plays no part here.
  if (Platform.OS === 'ios')
    return (await OneSignal.Notifications.permissionNative()) as PushPermissionStatus;
  if (granted) return PUSH_PERMISSION.authorized;
  // Not granted but still allowed to ask means undecided; no longer allowed to ask means denied.
  return (await OneSignal.Notifications.canRequestPermission())
    ? PUSH_PERMISSION.notDetermined
    : PUSH_PERMISSION.denied;
}

let foreground: ((event: NotificationWillDisplayEvent) => void) | undefined;
let opened: ((event: NotificationClickEvent) => void) | undefined;
const observers: (() => void)[] = [];

/**
 * Observers are left alone; clearObservers takes care of those. Emptying both slots makes a second
 * call harmless.
 */
function removeHandler() {
  if (foreground) OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foreground);
  if (opened) OneSignal.Notifications.removeEventListener('click', opened);
  foreground = undefined;
  opened = undefined;
}

export const Push = {
  setLocationShared: (shared) => OneSignal.Location.setShared(shared),
  setAppId: (appId) => OneSignal.initialize(appId),
  setForegroundHandler: (handler: ForegroundHandler) => {
    // A new handler replaces the earlier one; without this removal both would run for each
    // notification.
    if (foreground) OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foreground);
    foreground = (event) => {
      // Holds back the automatic display so that the handler can decide; only a true answer shows
      // the notification, through display().
      event.preventDefault();
      const notification = event.getNotification();
      if (handler(toNotification(notification))) notification.display();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foreground);
  },
  setOpenedHandler: (handler: OpenedHandler) => {
    if (opened) OneSignal.Notifications.removeEventListener('click', opened);
    opened = (event) => handler(toNotification(event.notification), event.result.actionId);
    OneSignal.Notifications.addEventListener('click', opened);
  },
  removeAllHandlers: removeHandler,
  getDeviceState: async (): Promise<PushDeviceState> => {
    // The four reads run side by side, and if one fails the whole state rejects. The permission
    // read here also feeds permissionStatus below, so both permission fields rest on the same
    // answer.
    const [userId, pushToken, optedIn, permission] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    // Being subscribed takes both consent and a token: opted in with a null token gives
    // isPushDisabled false and isSubscribed false.
    return {
      userId,
      pushToken,
      isPushDisabled: !optedIn,
      hasNotificationPermission: permission,
      isSubscribed: optedIn && !!pushToken,
      notificationPermissionStatus: await permissionStatus(permission),
    };
  },
  addPermissionObserver: (observer) => {
    observers.push(observer);
    OneSignal.Notifications.addEventListener('permissionChange', observer);
  },
  addSubscriptionObserver: (observer) => {
    observers.push(observer);
    OneSignal.User.pushSubscription.addEventListener('change', observer);
  },
  clearObservers: () => {
    // splice(0) empties the list while handing over its contents. The list does not note which
    // event an observer was added for, so each is removed from both.
    for (const observer of observers.splice(0)) {
      OneSignal.Notifications.removeEventListener('permissionChange', observer);
      OneSignal.User.pushSubscription.removeEventListener('change', observer);
    }
  },
  promptForPermission: (onAnswered) => {
    // A failed request is reported as a refusal, so the caller still gets an answer. Passing both
    // callbacks to one then keeps an error thrown by onAnswered from calling it a second time.
    OneSignal.Notifications.requestPermission(true).then(onAnswered, () => onAnswered(false));
  },
  setPushDisabled: (disabled) =>
    disabled ? OneSignal.User.pushSubscription.optOut() : OneSignal.User.pushSubscription.optIn(),
} satisfies PushLayer;
