export {
  AllowPushNotificationsBottomSheet,
  TEXTS as PUSH_SHEET_TEXTS,
  useAllowPushNotificationsBottomSheet,
} from './AllowPushNotificationsBottomSheet';
export { showAnnouncement } from './announcement';
export { BottomSheetProvider, BottomSheetType, useBottomSheet } from './BottomSheetProvider';
export type { BottomSheetContextValue } from './BottomSheetProvider';
export { ANNOUNCEMENT_DELAY_MS, onOpenedPushNotification } from './onOpenedPushNotification';
export { shouldPromptForPush, SNOOZE_MS } from './permissionPrompt';
export { DEVICE_STATE_DELAY_MS, usePushNotifications } from './usePushNotifications';
export { useDeviceState } from './useDeviceState';
