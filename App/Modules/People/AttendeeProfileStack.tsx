import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { AttendeeProfileScreen } from './Screens/AttendeeProfileScreen';

const Stack = createStackNavigator();

/** The profile screen for stacks that show profiles inside themselves. */
export const AttendeeStackScreens = [
  { name: RouteNames.AttendeeProfileScreen, component: AttendeeProfileScreen as ComponentType },
];

// The sponsor list this stack also holds comes with the sponsors feature.
export const AttendeeProfileStackScreens = [
  {
    name: RouteNames.AttendeeProfileScreen,
    component: AttendeeProfileScreen as ComponentType,
    options: { presentation: 'modal' as const, headerBackImage: () => null },
    initialParams: { hideBackButton: true },
  },
];

const SCREEN_OPTIONS = { ...primaryHeaderOptions, ...TransitionPresets.SlideFromRightIOS };

/** The modal stack of a profile; callers open it with "AttendeeProfileScreen" and its parameters. */
export function AttendeeProfileStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.AttendeeProfileScreen} screenOptions={SCREEN_OPTIONS}>
      {AttendeeProfileStackScreens.map(({ name, component, options, initialParams }) => (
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
