import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { useSetCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { DebugScreen } from '@/Modules/Core/Debug';
import { useDeepLinking } from '@/Modules/Core/DeepLinks';
import { noBorderHeaderStyle, primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { HeaderContactSupport } from './Components/HeaderContactSupport';
import { AuthScreen } from './Screens/AuthScreen';
import { CheckYourEmailScreen } from './Screens/CheckYourEmailScreen';
import { CreateAccountScreen } from './Screens/CreateAccountScreen';
import { LoginSelectionScreen } from './Screens/LoginSelectionScreen';
import { OnboardingScreen } from './Screens/OnboardingScreen';
import { StandInScreen } from './Screens/StandInScreen';

const Stack = createStackNavigator();

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...primaryHeaderOptions,
  title: '',
  headerStyle: noBorderHeaderStyle,
  animation: 'none',
};
const WITH_SUPPORT: StackNavigationOptions = { title: '', headerRight: () => <HeaderContactSupport /> };

type Registration = {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
  initialParams?: object;
};

/** The routes of the signed-out world, in the order they are registered. */
export const LoggedOutStackScreens: readonly Registration[] = [
  { name: RouteNames.OnboardingScreen, component: OnboardingScreen, options: { headerShown: false } },
  { name: RouteNames.AuthScreen, component: AuthScreen, options: WITH_SUPPORT },
  { name: RouteNames.LoginSelectionScreen, component: LoginSelectionScreen, options: WITH_SUPPORT },
  { name: RouteNames.CreateAccountScreen, component: CreateAccountScreen, options: WITH_SUPPORT },
  { name: RouteNames.CheckYourEmailScreen, component: CheckYourEmailScreen, options: { title: '' } },
  { name: RouteNames.TicketingScreen, component: StandInScreen, options: { title: 'Ticketing' } },
  {
    name: RouteNames.EventWelcomeScreen,
    component: StandInScreen,
    options: { title: '' },
    initialParams: { loggedOut: true },
  },
  { name: RouteNames.DebugScreen, component: DebugScreen, options: { title: 'Debug' } },
];

/** The signed-out world: no event's colours survive into it, and links still open screens. */
export function LoggedOutStack() {
  const { unsetCurrentEvent } = useSetCurrentEvent();
  useEffect(() => unsetCurrentEvent(), [unsetCurrentEvent]);
  useDeepLinking();

  return (
    <Stack.Navigator initialRouteName={RouteNames.OnboardingScreen} screenOptions={SCREEN_OPTIONS}>
      {LoggedOutStackScreens.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
