import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useUserTracking } from '@/Modules/Core/Analytics';
import { useStoreDeviceTimeZone } from '@/Modules/Core/CurrentEvent';
import { useDeepLinking } from '@/Modules/Core/DeepLinks';
import { FloatingCacheInvalidateButton } from '@/Modules/Core/Debug';
import { FilterContextProvider } from '@/Modules/Core/Filters';
import { AllowPushNotificationsBottomSheet, usePushNotifications } from '@/Modules/Core/Push';
import { WebSocketContextProvider } from '@/Modules/Core/Realtime';
import { ScheduleContextProvider } from '@/Modules/Core/Schedule';
import { useSupportMessengerSession } from '@/Modules/Core/Support';
import { RouteNames } from '@/Modules/Shared/Navigation';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * The signed-in world: its services run, and its providers live, exactly while signed in. Part of
 * the lobby's chunk (`lobbyWorld`), which the event world's features must stay out of: a provider
 * that outlives an open event comes from Core, one that does not goes into the event world's
 * `withEventWorldProviders`.
 */
export function createLoggedInStack({
  LobbyStack,
  EventStack,
  UserSettingsStack,
}: Record<'LobbyStack' | 'EventStack' | 'UserSettingsStack', ComponentType>) {
  return function LoggedInStack() {
    usePushNotifications();
    useStoreDeviceTimeZone();
    useUserTracking();
    useDeepLinking();
    useSupportMessengerSession();

    return (
      <WebSocketContextProvider>
        <ScheduleContextProvider>
          <FilterContextProvider>
            <AllowPushNotificationsBottomSheet />
            <FloatingCacheInvalidateButton />
            <Stack.Navigator initialRouteName={RouteNames.LobbyStack} screenOptions={SCREEN_OPTIONS}>
              <Stack.Screen name={RouteNames.LobbyStack} component={LobbyStack} />
              <Stack.Screen name={RouteNames.EventStack} component={EventStack} />
              <Stack.Screen name={RouteNames.UserSettingsStack} component={UserSettingsStack} />
            </Stack.Navigator>
          </FilterContextProvider>
        </ScheduleContextProvider>
      </WebSocketContextProvider>
    );
  };
}
