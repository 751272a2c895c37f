/*
 * Builds the stack navigator that shows the speaker list first and a single speaker on top of it.
 * One array of name and component pairs drives the registered screens, so an entry added there
 * becomes a route here as well.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { commonEventHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { SpeakerScreen } from './Screens/SpeakerScreen';
import { SpeakersScreen } from './Screens/SpeakersScreen';

const Stack = createStackNavigator();

/**
 * The inside-event options are spread last, so they win wherever both objects set the same option.
 */
const SCREEN_OPTIONS = {
  ...commonEventHeaderOptions,
  ...insideEventNavigationOptions,
} as StackNavigationOptions;

/** The speakers' two screens, which the home page and the search register too. */
export const SpeakersStackScreens = [
  { name: RouteNames.SpeakersScreen, component: SpeakersScreen },
  { name: RouteNames.SpeakerScreen, component: SpeakerScreen },
] as const;

/** The event's speakers page of the drawer. */
export function SpeakersStack() {
  // Only the list route starts with hideBackButton set; for the speaker route the check yields
  // undefined, so it gets no initial params.
  return (
    <Stack.Navigator initialRouteName={RouteNames.SpeakersScreen} screenOptions={SCREEN_OPTIONS}>
      {SpeakersStackScreens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === RouteNames.SpeakersScreen ? { hideBackButton: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
