export { createAppStore, rootReducer, SESSION_RESET, sessionReset, store } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { getSeen, selectors } from './selectors';
export { toActionType } from './actions';

export { default as CurrentActions, CurrentTypes, type CurrentState } from './current';
export {
  default as PushNotificationActions,
  PushNotificationTypes,
  type PushNotificationsState,
} from './pushNotifications';
export {
  default as ChatChannelsActions,
  ChatChannelsTypes,
  type ChatChannel,
  type ChatChannelsState,
  type ChatMessageRecord,
} from './chatChannels';
export { default as ThemeActions, ThemeTypes, type ThemeState } from './theme';
export { default as SeenActions, SeenTypes, type SeenState } from './seen';
