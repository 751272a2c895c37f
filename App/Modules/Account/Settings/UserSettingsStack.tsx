/*
 * Registers the screens of the account settings and wraps them in a navigator. One table maps
 * route names to components, titles and starting parameters, and the registrations are generated
 * from it. Pieces owned by other features arrive as parts, are resolved once when the stack is
 * created, and reach the screens either as route components or through the parts context. Create
 * the stack once and keep the result, since each creation yields a different component type.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { DeleteUserScreen } from '../Screens/DeleteUserScreen';
import { LogoutScreen } from '../Screens/LogoutScreen';
import { NewEmailScreen } from '../Screens/NewEmailScreen';
import { NewPasswordScreen } from '../Screens/NewPasswordScreen';
import { OtpScreen } from '../Screens/OtpScreen';
import { VerifyNewEmailScreen } from '../Screens/VerifyNewEmailScreen';

import { resolveParts, SettingsPartsProvider, type ResolvedParts, type UserSettingsParts } from './parts';
import { AppCacheScreen } from './Screens/AppCacheScreen';
import { AppVersionInfoScreen } from './Screens/AppVersionInfoScreen';
import { BlockedUsersScreen } from './Screens/BlockedUsersScreen';
import { CompanyInformationScreen } from './Screens/CompanyInformationScreen';
import { DateTimeSettingsScreen } from './Screens/DateTimeSettingsScreen';
import { EditEventInformationScreen } from './Screens/EditEventInformationScreen';
import { EditAvailabilityScreen, EditMyInterestsScreen } from './Screens/EventBodies';
import { PersonalInformationScreen } from './Screens/PersonalInformationScreen';
import { PushNotificationsSettingsScreen } from './Screens/PushNotificationsSettingsScreen';
import { SocialMediaScreen } from './Screens/SocialMediaScreen';
import { TrackingSettingsScreen } from './Screens/TrackingSettingsScreen';
import { UserSettingsScreen } from './Screens/UserSettingsScreen';

/**
 * Created at module level so that the navigator and screen components keep their identity between
 * renders.
 */
const Stack = createStackNavigator();

/**
 * `animation` comes after the spread, so it wins over any animation the shared header options may
 * set.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { ...primaryHeaderOptions, animation: 'none' };

/**
 * A route as the table describes it, before it becomes a Stack.Screen element.
 */
type Route = {
  name: string;
  component: ComponentType;
  /**
   * Without a title the options are passed on untouched, so the header falls back to the
   * navigator's own rules.
   */
  title?: string;
  /**
   * Spread after the title, so a `title` in here would replace the one above.
   */
  options?: StackNavigationOptions;
  /**
   * Lets one component serve several routes: OtpScreen is registered for the email change and for
   * the password change, and `otpFor` tells the two apart.
   */
  initialParams?: Record<string, unknown>;
};

/**
 * Takes the parts as an argument because AttendeeProfileScreen and SponsorModal are components
 * handed in from outside. Names must be unique within the table: they serve as route names and as
 * React keys.
 */
const routesOf = (parts: ResolvedParts): Route[] => [
  { name: RouteNames.UserSettingsScreen, component: UserSettingsScreen, title: 'Account' },
  { name: RouteNames.BlockedUsersScreen, component: BlockedUsersScreen, title: 'Blocked Users' },
  { name: RouteNames.LogoutScreen, component: LogoutScreen, title: 'Logging out...' },
  {
    name: RouteNames.PushNotificationsSettingsScreen,
    component: PushNotificationsSettingsScreen,
    title: 'Notifications',
  },
  { name: RouteNames.DeleteUserScreen, component: DeleteUserScreen, title: 'Deleting account...' },
  { name: RouteNames.AppCacheScreen, component: AppCacheScreen, title: 'App cache' },
  { name: RouteNames.AppVersionInfoScreen, component: AppVersionInfoScreen, title: 'App version' },
  { name: RouteNames.TrackingSettingsScreen, component: TrackingSettingsScreen, title: 'User Analytics' },
  {
    name: RouteNames.PersonalInformationScreen,
    component: PersonalInformationScreen,
    title: 'Personal information',
  },
  {
    name: RouteNames.CompanyInformationScreen,
    component: CompanyInformationScreen,
    title: 'Company information',
  },
  { name: RouteNames.SocialMediaScreen, component: SocialMediaScreen, title: 'Social media' },
  { name: RouteNames.DateTimeSettingsScreen, component: DateTimeSettingsScreen, title: 'Date & time' },
  {
    name: RouteNames.EditEventInformationScreen,
    component: EditEventInformationScreen,
    title: 'Edit event information',
  },
  { name: RouteNames.EditMyInterestsScreen, component: EditMyInterestsScreen, title: 'Edit my interests' },
  {
    name: RouteNames.EditAvailabilityScreen,
    component: EditAvailabilityScreen,
    title: 'Edit my availability',
  },
  {
    name: RouteNames.AttendeeProfileScreen,
    component: parts.AttendeeProfileScreen,
    options: { presentation: 'modal', headerBackImage: () => null },
    initialParams: { hideBackButton: true },
  },
  { name: RouteNames.SponsorModal, component: parts.SponsorModal },
  {
    name: RouteNames.EmailChangeOtpScreen,
    component: OtpScreen,
    title: 'Change email (1 of 3)',
    initialParams: { otpFor: 'emailChange' },
  },
  { name: RouteNames.EmailChangeNewEmailScreen, component: NewEmailScreen, title: 'Change email (2 of 3)' },
  {
    name: RouteNames.EmailChangeVerifyNewEmailScreen,
    component: VerifyNewEmailScreen,
    title: 'Change email (3 of 3)',
  },
  {
    name: RouteNames.PasswordChangeOtpScreen,
    component: OtpScreen,
    title: 'Change password (1 of 2)',
    initialParams: { otpFor: 'passwordChange' },
  },
  {
    name: RouteNames.PasswordChangeNewPasswordScreen,
    component: NewPasswordScreen,
    title: 'Change password (2 of 2)',
  },
];

/** The route registrations of the settings stack, for embedding in another stack. */
export function UserSettingsStackScreens(parts: ResolvedParts) {
  // Returns an array of Stack.Screen elements and is meant to be called as a function, since a
  // navigator accepts only screens, groups and fragments as direct children, not a component that
  // renders them. The elements carry no SettingsPartsProvider, so a screen that calls
  // useSettingsParts throws unless a provider sits above the embedding navigator. For options,
  // 'Account' becomes { title: 'Account' }, while SponsorModal, with neither title nor options,
  // gets undefined.
  return routesOf(parts).map(({ name, component, title, options, initialParams }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={title === undefined ? options : { title, ...options }}
      initialParams={initialParams}
    />
  ));
}

/** The signed-in user's settings; Root hands in what other features show here. */
export function createUserSettingsStack(parts: UserSettingsParts): ComponentType {
  // Resolved outside the component, so the context value stays the same object and re-rendering
  // the stack does not re-render the context's consumers.
  const resolved = resolveParts(parts);
  // Defined inside the factory, so a second call gives a new component type. Calling the factory
  // during a render would make React unmount the whole stack and lose its navigation state.
  function UserSettingsStack() {
    // The provider wraps the navigator so that each screen below it can read the parts.
    return (
      <SettingsPartsProvider value={resolved}>
        <Stack.Navigator initialRouteName={RouteNames.UserSettingsScreen} screenOptions={SCREEN_OPTIONS}>
          {UserSettingsStackScreens(resolved)}
        </Stack.Navigator>
      </SettingsPartsProvider>
    );
  }
  // Gives the component the route's name in developer tools and warnings.
  UserSettingsStack.displayName = RouteNames.UserSettingsStack;
  return UserSettingsStack;
}
