/*
 * Wraps the schedule page in a stack navigator of its own, with the header options shared by event
 * pages. `ScheduleScreen` is its only screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { commonEventHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { ScheduleScreen } from './Screens/ScheduleScreen';

const Stack = createStackNavigator();
/**
 * Where both sets define an option, the one from `insideEventNavigationOptions` wins, being spread
 * last.
 */
const SCREEN_OPTIONS = { ...commonEventHeaderOptions, ...insideEventNavigationOptions };

/** The stack of the event's "schedule" page. */
export function ScheduleStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.ScheduleScreen} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={RouteNames.ScheduleScreen}
        component={ScheduleScreen}
        initialParams={{ hideBackButton: true }}
      />
    </Stack.Navigator>
  );
}
