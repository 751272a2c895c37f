/** The additional data a notification carries. */
export type PushData = Record<string, unknown>;

export type PushNotification = {
  title?: string;
  body?: string;
  additionalData?: PushData;
};

/** The permission as the push service numbers it. */
export const PUSH_PERMISSION = {
  notDetermined: 0,
  denied: 1,
  authorized: 2,
  provisional: 3,
  ephemeral: 4,
} as const;
export type PushPermissionStatus = (typeof PUSH_PERMISSION)[keyof typeof PUSH_PERMISSION];

export type PushDeviceState = {
  userId?: string | null;
  pushToken?: string | null;
  isPushDisabled: boolean;
  hasNotificationPermission: boolean;
  isSubscribed: boolean;
  notificationPermissionStatus: PushPermissionStatus;
};

/** Decides whether a notification that arrived in the foreground is displayed. */
export type ForegroundHandler = (notification: PushNotification) => boolean;
export type OpenedHandler = (notification: PushNotification, actionId: string | undefined) => void;

export interface PushLayer {
  setLocationShared(shared: boolean): void;
  setAppId(appId: string): void;
  setForegroundHandler(handler: ForegroundHandler): void;
  setOpenedHandler(handler: OpenedHandler): void;
  removeAllHandlers(): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  addPermissionObserver(observer: () => void): void;
  addSubscriptionObserver(observer: () => void): void;
  clearObservers(): void;
  /** Asks for permission, sending the user to the system settings where the app may no longer ask. */
  promptForPermission(onAnswered: (granted: boolean) => void): void;
  setPushDisabled(disabled: boolean): void;
}
