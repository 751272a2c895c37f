/*
 * Gives the stream page a stack navigator of its own, building its screens from the same exported
 * list that other stacks can spread into theirs.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { commonEventHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { StreamScreen } from './Screens/StreamScreen';

const Stack = createStackNavigator();

/**
 * The later spread wins, so the inside-event options override the common ones wherever both set a
 * key.
 */
const SCREEN_OPTIONS = {
  ...commonEventHeaderOptions,
  ...insideEventNavigationOptions,
} as StackNavigationOptions;

/** The stream page's screen entry, for the stacks that embed it. */
export const StreamStackScreens = [{ name: RouteNames.StreamScreen, component: StreamScreen }] as const;

/** The event's stream page of the drawer. */
export function StreamStack() {
  // hideBackButton is passed here and not in the shared entries, so embedding stacks do not
  // inherit it.
  return (
    <Stack.Navigator initialRouteName={RouteNames.StreamScreen} screenOptions={SCREEN_OPTIONS}>
      {StreamStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={{ hideBackButton: true }} />
      ))}
    </Stack.Navigator>
  );
}
