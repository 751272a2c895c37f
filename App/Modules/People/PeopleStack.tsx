import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { commonEventHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { PeopleScreen } from './Screens/PeopleScreen';

const Stack = createStackNavigator();
const SCREEN_OPTIONS = { ...commonEventHeaderOptions, ...insideEventNavigationOptions };

/** The people page's routes; other stacks (the home page) embed the same set. */
export function peopleStackScreens(InterestSelectionScreen?: ComponentType) {
  return [
    { name: RouteNames.PeopleScreen, component: PeopleScreen as ComponentType },
    ...(InterestSelectionScreen
      ? [{ name: RouteNames.InterestSelectionScreen, component: InterestSelectionScreen }]
      : []),
  ];
}

/** The stack of the event's "people" page. */
export function createPeopleStack({
  InterestSelectionScreen,
}: { InterestSelectionScreen?: ComponentType } = {}) {
  const screens = peopleStackScreens(InterestSelectionScreen);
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
