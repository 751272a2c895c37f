import * as ExpoHaptics from 'expo-haptics';

// expo-haptics does nothing in the browser, so one file serves every platform.
export const Haptics = {
  success: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(() => undefined),
  error: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error).catch(() => undefined),
  selection: () => ExpoHaptics.selectionAsync().catch(() => undefined),
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined),
};
