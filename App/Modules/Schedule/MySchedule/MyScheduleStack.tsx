import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AttendeeStackScreens } from '@/Modules/People';
import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { SessionScreen } from '../Screens/SessionScreen/SessionScreen';
import { MySchedule } from './MyScheduleScreen';

const Stack = createStackNavigator();

// Every screen closes the modal back to the event's tabs.
const closeToTabs = () => <HeaderCloseButton navigateTo={RouteNames.EventTabs} />;
const SCREEN_OPTIONS = {
  ...primaryHeaderOptions,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // In the browser a card grows with its content; held to the window, the lists scroll inside.
  cardStyle: { flex: 1 },
  headerRight: closeToTabs,
};

export type HandedInScreen = { name: string; component: ComponentType<any>; options?: object };

/** Screens of other features this stack shows: the speaker page, the map and the sponsor list. */
export type MyScheduleStackScreens = {
  SpeakerScreen: ComponentType<any>;
  MapScreen: ComponentType<any>;
  sponsorScreens: readonly HandedInScreen[];
};

export function createMyScheduleStack({ SpeakerScreen, MapScreen, sponsorScreens }: MyScheduleStackScreens) {
  return function MyScheduleStack() {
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
        {[...AttendeeStackScreens, ...sponsorScreens].map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={'options' in screen ? screen.options : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
