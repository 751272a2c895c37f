import { View } from 'react-native';

import {
  DeleteUserScreen,
  LogoutScreen,
  NewEmailScreen,
  NewPasswordScreen,
  OtpScreen,
  VerifyNewEmailScreen,
} from '@/Modules/Account';
import { Button } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { AlertDialog } from '@/Modules/Shared/Toasts';

import { makePlaceholderStack } from './PlaceholderStack';
import { primaryHeader } from './screenOptions';

const ARE_YOU_SURE = 'Are you sure?';

/**
 * Opens the dialog and leaves the navigation to the destructive button's press; the cancel button
 * has no handler, so it navigates nowhere. The title is the same for both uses, so `action` is the
 * only text that says what is being confirmed. With 'Log out' the user sees "Are you sure?" above
 * "Cancel" and "Log out".
 */
const confirmThen = (
  action: string,
  route: typeof RouteNames.LogoutScreen | typeof RouteNames.DeleteUserScreen,
) =>
  AlertDialog.alert(ARE_YOU_SURE, undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: action, style: 'destructive', onPress: () => NavigationService.navigate(route) },
  ]);

// TEMPORARY: the two account-ending rows of the settings screen, until it is built.
function AccountEndRows() {
  // The placeholder stack draws its `extra` component without props, so these buttons go through
  // `NavigationService` and not a navigation prop.
  return (
    <View style={{ gap: 12, marginTop: 24 }}>
      <Button
        variant="secondary"
        testID="settings.changeEmail"
        onPress={() => NavigationService.navigate(RouteNames.EmailChangeOtpScreen)}
      >
        Change email
      </Button>
      <Button
        variant="secondary"
        testID="settings.changePassword"
        onPress={() => NavigationService.navigate(RouteNames.PasswordChangeOtpScreen)}
      >
        Change password
      </Button>
      <Button
        variant="secondary"
        testID="settings.logout"
        onPress={() => confirmThen('Log out', RouteNames.LogoutScreen)}
      >
        Log out
      </Button>
      <Button
        variant="secondary"
        testID="settings.deleteAccount"
        onPress={() => confirmThen('Delete account', RouteNames.DeleteUserScreen)}
      >
        Delete account
      </Button>
    </View>
  );
}

// TEMPORARY: the account feature replaces this stand-in with its own stack.
export const UserSettingsStack = makePlaceholderStack(RouteNames.UserSettingsStack, primaryHeader, [
  {
    name: RouteNames.UserSettingsScreen,
    title: 'Account',
    testID: 'settings.stack',
    options: { title: 'Account' },
    extra: AccountEndRows,
  },
  { name: RouteNames.LogoutScreen, component: LogoutScreen, options: { title: 'Logging out...' } },
  {
    name: RouteNames.DeleteUserScreen,
    component: DeleteUserScreen,
    options: { title: 'Deleting account...' },
  },
  { name: RouteNames.PersonalInformationScreen, title: 'Personal information' },
  {
    name: RouteNames.EmailChangeOtpScreen,
    component: OtpScreen,
    options: { title: 'Change email (1 of 3)' },
    initialParams: { otpFor: 'emailChange' },
  },
  {
    name: RouteNames.EmailChangeNewEmailScreen,
    component: NewEmailScreen,
    options: { title: 'Change email (2 of 3)' },
  },
  {
    name: RouteNames.EmailChangeVerifyNewEmailScreen,
    component: VerifyNewEmailScreen,
    options: { title: 'Change email (3 of 3)' },
  },
  {
    name: RouteNames.PasswordChangeOtpScreen,
    component: OtpScreen,
    options: { title: 'Change password (1 of 2)' },
    initialParams: { otpFor: 'passwordChange' },
  },
  {
    name: RouteNames.PasswordChangeNewPasswordScreen,
    component: NewPasswordScreen,
    options: { title: 'Change password (2 of 2)' },
  },
]);
