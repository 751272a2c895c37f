export { createUserSettingsStack, UserSettingsStackScreens } from './UserSettingsStack';
export type {
  CountrySelectProps,
  IdentitySelectionProps,
  OnboardingTexts,
  SelectedIdentity,
  UserSettingsParts,
} from './parts';
export { DetailScreenWrapper, FormItem } from './Components/DetailScreenWrapper';
export { onDetailScreenSaveSuccess } from './Components/onDetailScreenSaveSuccess';
export { SelectList } from './Components/SelectList';
export { TimeZoneSelect } from './Components/TimeZoneSelect';
export { SettingsRowNavigate } from './Components/SettingsRowNavigate';
export { PROFILE_OPTIONS } from './constants';
export { usePushNotificationsState } from './Hooks/usePushNotificationsState';
