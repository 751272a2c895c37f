/*
 * Hosts the signed-in world: lobby, event and user settings are sibling screens of one stack that
 * starts in the lobby. The two providers wrap the navigator, not a single screen, so moving
 * between these screens does not unmount them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useUserTracking } from '@/Modules/Core/Analytics';
import { useStoreDeviceTimeZone } from '@/Modules/Core/CurrentEvent';

import {
  EventStack,
  FilterContextProvider,
  LobbyStack,
  ScheduleContextProvider,
  UserSettingsStack,
} from './Placeholders/stacks';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

export function LoggedInStack() {
  // Called above the navigator, these two hooks stay mounted for as long as the user is signed in.
  useStoreDeviceTimeZone();
  useUserTracking();

  return (
    <ScheduleContextProvider>
      <FilterContextProvider>
        <Stack.Navigator initialRouteName="LobbyStack" screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="LobbyStack" component={LobbyStack} />
          <Stack.Screen name="EventStack" component={EventStack} />
          <Stack.Screen name="UserSettingsStack" component={UserSettingsStack} />
        </Stack.Navigator>
      </FilterContextProvider>
    </ScheduleContextProvider>
  );
}
