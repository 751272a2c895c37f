import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useUserTracking } from '@/Modules/Core/Analytics';
import { useStoreDeviceTimeZone, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { useDeepLinking } from '@/Modules/Core/DeepLinks';
import { FloatingCacheInvalidateButton } from '@/Modules/Core/Debug';
import { AllowPushNotificationsBottomSheet, usePushNotifications } from '@/Modules/Core/Push';
import { WebSocketContextProvider } from '@/Modules/Core/Realtime';
import { useSupportMessengerSession } from '@/Modules/Core/Support';
import { getMeetingStatus, LimitedRequestsBlock, MeetingCard } from '@/Modules/Meetings';
import { FilterContextProvider, PeoplePartsProvider } from '@/Modules/People';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { SponsorAd } from '@/Modules/Sponsors';

import { ScheduleContextProvider } from './StandIns/providers';

const Stack = createStackNavigator();

// The profile's card of the latest meeting: no profile row and no meeting actions.
function LatestMeetingCard({ meeting }: { meeting: AppRecord }) {
  const shown = { ...meeting, currentStatus: getMeetingStatus(meeting as never) };
  return <MeetingCard meeting={shown as never} showProfile={false} showMeetingActions={false} />;
}

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * The signed-in world: its services run, and its providers live, exactly while signed in. Part of
 * the signed-in world's chunk (`signedInWorld`), so it may import the features directly.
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
            <PeoplePartsProvider
              SponsorAd={SponsorAd}
              LimitedRequestsBlock={LimitedRequestsBlock}
              LatestMeetingCard={LatestMeetingCard}
            >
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
  };
}
