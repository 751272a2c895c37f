import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { commonEventHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { PeopleScreen } from './Screens/PeopleScreen';

const Stack = createStackNavigator();
const SCREEN_OPTIONS = { ...commonEventHeaderOptions, ...insideEventNavigationOptions };

/** A route another feature hands in to be pushed inside one of this feature's stacks. */
export type HandedInScreen = { readonly name: string; readonly component: ComponentType<any> };

/** The people page's routes; other stacks (the home page) embed the same set. */
export function peopleStackScreens(InterestSelectionScreen?: ComponentType) {
  return [
    { name: RouteNames.PeopleScreen, component: PeopleScreen as ComponentType },
    ...(InterestSelectionScreen
      ? [{ name: RouteNames.InterestSelectionScreen, component: InterestSelectionScreen }]
      : []),
  ];
}

/** The stack of the event's "people" page, with the routes other features hand in (the sponsor list). */
export function createPeopleStack({
  InterestSelectionScreen,
  screens: handedIn = [],
}: { InterestSelectionScreen?: ComponentType; screens?: readonly HandedInScreen[] } = {}) {
  const screens = [...peopleStackScreens(InterestSelectionScreen), ...handedIn];
  function PeopleStack() {
    return (
      <Stack.Navigator initialRouteName={RouteNames.PeopleScreen} screenOptions={SCREEN_OPTIONS}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return PeopleStack;
}

export const PeopleStack = createPeopleStack();
