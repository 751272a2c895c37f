import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import type { HandedInScreen } from './PeopleStack';
import { AttendeeProfileScreen } from './Screens/AttendeeProfileScreen';

const Stack = createStackNavigator();

/** The profile screen for stacks that show profiles inside themselves. */
export const AttendeeStackScreens = [
  { name: RouteNames.AttendeeProfileScreen, component: AttendeeProfileScreen as ComponentType },
];

// The sponsor list this stack also holds comes with the sponsors feature, through `screens`.
export const AttendeeProfileStackScreens = [
  {
    name: RouteNames.AttendeeProfileScreen,
    component: AttendeeProfileScreen as ComponentType,
    options: { presentation: 'modal' as const, headerBackImage: () => null },
    initialParams: { hideBackButton: true },
  },
];

const SCREEN_OPTIONS = { ...primaryHeaderOptions, ...TransitionPresets.SlideFromRightIOS };

/**
 * The modal stack of a profile; callers open it with "AttendeeProfileScreen" and its parameters.
 * Other features hand in the routes a profile pushes inside it (the sponsor list).
 */
export function createAttendeeProfileStack({ screens = [] }: { screens?: readonly HandedInScreen[] } = {}) {
  const routes = [...AttendeeProfileStackScreens, ...screens];
  function AttendeeProfileStack() {
    return (
      <Stack.Navigator initialRouteName={RouteNames.AttendeeProfileScreen} screenOptions={SCREEN_OPTIONS}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={'options' in route ? route.options : undefined}
            initialParams={'initialParams' in route ? route.initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return AttendeeProfileStack;
}

export const AttendeeProfileStack = createAttendeeProfileStack();
