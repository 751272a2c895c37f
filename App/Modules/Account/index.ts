export {
  createLoggedOutStack,
  LoggedOutStack,
  LoggedOutStackScreens,
  type LoggedOutScreens,
} from './LoggedOutStack';
export { DeleteUserScreen } from './Screens/DeleteUserScreen';
export { LogoutScreen } from './Screens/LogoutScreen';
export { useFakeDeleteAccount } from './Hooks/useFakeDeleteAccount';
export { AuthFlowNavigation } from './Services/AuthFlowNavigation';
export { TEXTS } from './texts';
export { PasswordRequirements } from './Components/PasswordRequirements';
export { OtpCodeInput } from './Components/OtpCodeInput';
export { PASSWORD_REQUIREMENTS, validatePassword } from './Services/passwordRules';
export { NewEmailScreen } from './Screens/NewEmailScreen';
export { NewPasswordScreen } from './Screens/NewPasswordScreen';
export { OtpScreen } from './Screens/OtpScreen';
export { VerifyNewEmailScreen } from './Screens/VerifyNewEmailScreen';
export {
  createUserSettingsStack,
  DetailScreenWrapper,
  FormItem,
  onDetailScreenSaveSuccess,
  PROFILE_OPTIONS,
  SelectList,
  SettingsRowNavigate,
  TimeZoneSelect,
  UserSettingsStackScreens,
  usePushNotificationsState,
  type CountrySelectProps,
  type IdentitySelectionProps,
  type OnboardingTexts,
  type SelectedIdentity,
  type UserSettingsParts,
} from './Settings';
