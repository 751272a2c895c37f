/*
 * Wraps the sponsor list in its own stack, and exports the same screen entry so that other stacks
 * can register it too.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { commonEventHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { SponsorsScreen } from './Screens/SponsorsScreen';

const Stack = createStackNavigator();

/**
 * On a key that both option sets define, the inside-event value wins because it is spread last.
 */
const SCREEN_OPTIONS = {
  ...commonEventHeaderOptions,
  ...insideEventNavigationOptions,
} as StackNavigationOptions;

/** The sponsor list's screen entry, for the stacks that push it. */
export const SponsorsStackScreens = [{ name: RouteNames.SponsorsScreen, component: SponsorsScreen }] as const;

/** The main sponsor page of the drawer. */
export function SponsorsStack() {
  // The back button param is set here, not in the shared entry, so stacks that push the screen do
  // not inherit it.
  return (
    <Stack.Navigator initialRouteName={RouteNames.SponsorsScreen} screenOptions={SCREEN_OPTIONS}>
      {SponsorsStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={{ hideBackButton: true }} />
      ))}
    </Stack.Navigator>
  );
}
