import { createStackNavigator } from '@react-navigation/stack';

import { useUserTracking } from '@/Modules/Core/Analytics';
import { useStoreDeviceTimeZone } from '@/Modules/Core/CurrentEvent';
import { useDeepLinking } from '@/Modules/Core/DeepLinks';
import { FloatingCacheInvalidateButton } from '@/Modules/Core/Debug';
import { AllowPushNotificationsBottomSheet, usePushNotifications } from '@/Modules/Core/Push';
import { WebSocketContextProvider } from '@/Modules/Core/Realtime';
import { useSupportMessengerSession } from '@/Modules/Core/Support';
import { RouteNames } from '@/Modules/Shared/Navigation';

import {
  EventStack,
  FilterContextProvider,
  LimitedRequestsBlock,
  LobbyStack,
  PeoplePartsProvider,
  ScheduleContextProvider,
  SponsorAd,
  UserSettingsStack,
} from './featureStacks';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** The signed-in world: its services run, and its providers live, exactly while signed in. */
export function LoggedInStack() {
  usePushNotifications();
  useStoreDeviceTimeZone();
  useUserTracking();
  useDeepLinking();
  useSupportMessengerSession();

  return (
    <WebSocketContextProvider>
      <ScheduleContextProvider>
        <FilterContextProvider>
          <PeoplePartsProvider SponsorAd={SponsorAd} LimitedRequestsBlock={LimitedRequestsBlock}>
            <AllowPushNotificationsBottomSheet />
            <FloatingCacheInvalidateButton />
            <Stack.Navigator initialRouteName={RouteNames.LobbyStack} screenOptions={SCREEN_OPTIONS}>
              <Stack.Screen name={RouteNames.LobbyStack} component={LobbyStack} />
              <Stack.Screen name={RouteNames.EventStack} component={EventStack} />
              <Stack.Screen name={RouteNames.UserSettingsStack} component={UserSettingsStack} />
            </Stack.Navigator>
          </PeoplePartsProvider>
        </FilterContextProvider>
      </ScheduleContextProvider>
    </WebSocketContextProvider>
  );
}
