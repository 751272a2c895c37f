import {
  PUSH_PERMISSION,
  type ForegroundHandler,
  type OpenedHandler,
  type PushDeviceState,
  type PushLayer,
  type PushNotification,
} from './types';

// The browser build has no push service. This layer records what the app asked of it and lets
// tests play the service: deliver a notification in the foreground, open one (with or without
// an action button) and answer the permission prompt.

type Recorded = { kind: string; value?: unknown };

const state = {
  calls: [] as Recorded[],
  foreground: undefined as ForegroundHandler | undefined,
  opened: undefined as OpenedHandler | undefined,
  observers: [] as (() => void)[],
  pendingPrompt: undefined as ((granted: boolean) => void) | undefined,
  failingReads: 0,
  device: {
    userId: 'web-player-1',
    pushToken: 'web-push-token-1',
    isPushDisabled: true,
    hasNotificationPermission: false,
    isSubscribed: false,
    notificationPermissionStatus: PUSH_PERMISSION.notDetermined,
  } as PushDeviceState,
};

const notifyObservers = () => state.observers.forEach((observer) => observer());

export const pushTestDriver = {
  calls: (): readonly Recorded[] => state.calls,
  /** Gives whether the app let the notification be displayed. */
  deliverForeground: (notification: PushNotification): boolean => state.foreground?.(notification) ?? true,
  open: (notification: PushNotification, actionId?: string) => state.opened?.(notification, actionId),
  hasPendingPrompt: () => state.pendingPrompt !== undefined,
  answerPermission: (granted: boolean) => {
    const answer = state.pendingPrompt;
    state.pendingPrompt = undefined;
    state.device = {
      ...state.device,
      hasNotificationPermission: granted,
      notificationPermissionStatus: granted ? PUSH_PERMISSION.authorized : PUSH_PERMISSION.denied,
    };
    notifyObservers();
    answer?.(granted);
  },
  setDeviceState: (patch: Partial<PushDeviceState> | null) => {
    state.device = patch === null ? (null as never) : { ...state.device, ...patch };
    notifyObservers();
  },
  /** Makes the next reads of the device state fail, as a service that cannot answer. */
  failDeviceStateReads: (count = 1) => {
    state.failingReads = count;
  },
  reset: () => {
    state.failingReads = 0;
    state.calls = [];
    state.foreground = undefined;
    state.opened = undefined;
    state.observers = [];
    state.pendingPrompt = undefined;
  },
};

// Browser tests drive the layer from the page; a page not under automation gets nothing.
if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_push = pushTestDriver;
}

export const Push = {
  setLocationShared: (shared) => state.calls.push({ kind: 'setLocationShared', value: shared }),
  setAppId: (appId) => state.calls.push({ kind: 'setAppId', value: appId }),
  setForegroundHandler: (handler) => {
    state.foreground = handler;
  },
  setOpenedHandler: (handler) => {
    state.opened = handler;
  },
  removeAllHandlers: () => {
    state.foreground = undefined;
    state.opened = undefined;
    state.calls.push({ kind: 'removeAllHandlers' });
  },
  getDeviceState: async () => {
    if (state.failingReads > 0) {
      state.failingReads -= 1;
      throw new Error('The push service gave no device state');
    }
    return state.device;
  },
  addPermissionObserver: (observer) => state.observers.push(observer),
  addSubscriptionObserver: (observer) => state.observers.push(observer),
  clearObservers: () => {
    state.observers = [];
  },
  promptForPermission: (onAnswered) => {
    state.calls.push({ kind: 'promptForPermission' });
    state.pendingPrompt = onAnswered;
  },
  setPushDisabled: (disabled) => {
    state.calls.push({ kind: 'setPushDisabled', value: disabled });
    state.device = { ...state.device, isPushDisabled: disabled, isSubscribed: !disabled };
    notifyObservers();
  },
} satisfies PushLayer;
