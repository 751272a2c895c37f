/*
 * Builds the modal stack around the attendee's own schedule. Screens that belong to other features
 * are passed in as components and registered beside this module's own, so the stack does not
 * import them itself.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AttendeeStackScreens } from '@/Modules/People';
import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { SessionScreen } from '../Screens/SessionScreen/SessionScreen';
import { handedInScreens, SCHEDULE_MODAL_OPTIONS, type HandedInScreen } from '../stackKit';
import { MySchedule } from './MyScheduleScreen';

const Stack = createStackNavigator();

// Every screen closes the modal back to the event's tabs.
const closeToTabs = () => <HeaderCloseButton navigateTo={RouteNames.EventTabs} />;
/**
 * `headerRight` comes after the spread, so the close button wins over one in the shared options.
 */
const SCREEN_OPTIONS = { ...SCHEDULE_MODAL_OPTIONS, headerRight: closeToTabs };

/** Screens of other features this stack shows: the speaker page, the map and the sponsor list. */
export type MyScheduleStackScreens = {
  SpeakerScreen: ComponentType<any>;
  MapScreen: ComponentType<any>;
  sponsorScreens: readonly HandedInScreen[];
};

/**
 * Call this once, outside rendering. Each call returns a new component type, and React would
 * unmount the whole stack, with its navigation state, if the type changed between renders.
 */
export function createMyScheduleStack({ SpeakerScreen, MapScreen, sponsorScreens }: MyScheduleStackScreens) {
  return function MyScheduleStack() {
    // The first screen hides its left header button, leaving the close button as the header's way
    // out.
    return (
      <Stack.Navigator initialRouteName={RouteNames.MySchedule} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen
          name={RouteNames.MySchedule}
          component={MySchedule}
          options={{ title: 'My Schedule', headerLeft: () => null }}
        />
        <Stack.Screen
          name={RouteNames.MyScheduleSessionScreen}
          component={SessionScreen as ComponentType<any>}
          options={{ title: 'Session details' }}
        />
        <Stack.Screen name={RouteNames.SpeakerScreen} component={SpeakerScreen} />
        <Stack.Screen name={RouteNames.MapScreen} component={MapScreen} options={{ title: 'Map' }} />
        {handedInScreens(Stack, [...AttendeeStackScreens, ...sponsorScreens])}
      </Stack.Navigator>
    );
  };
}
