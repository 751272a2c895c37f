import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ChatStackScreens } from '@/Modules/Chat';
import { PlaceholderScreen } from '@/Modules/Shared/Components/PlaceholderScreen';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { Text } from '@/Platform/ElementDefaults';

import { ActionIconStandIn } from './actionIcon';
import { PlaceholderParams, PlaceholderRouteScreen } from './PlaceholderStack';
import { eventModalHeader } from './screenOptions';

// TEMPORARY: the meetings stack until the inbox is built: its lists and the group meeting are
// stand-ins, the chat is the real one. The map stand-in names the map it was asked for.

function MapScreenStandIn() {
  const mapData = (useRoute().params as { mapData?: { url?: string; name?: string } | null } | undefined)
    ?.mapData;
  return (
    <PlaceholderScreen title={RouteNames.MapScreen} testID={`placeholder.${RouteNames.MapScreen}`}>
      <Text testID="placeholder.mapData">{mapData?.name ?? mapData?.url ?? 'No map'}</Text>
      <PlaceholderParams />
    </PlaceholderScreen>
  );
}

const Stack = createStackNavigator();
const OPTIONS: StackNavigationOptions = {
  ...eventModalHeader.screenOptions,
  title: '',
  animation: 'slide_from_right',
};

export function MeetingsStackStandIn() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.MessagesScreen} screenOptions={OPTIONS}>
      <Stack.Screen
        name={RouteNames.MessagesScreen}
        component={PlaceholderRouteScreen}
        options={{ title: 'Meetings & Chat' }}
      />
      <Stack.Screen name="ChatRequestsScreen" component={PlaceholderRouteScreen} />
      <Stack.Screen name={RouteNames.GroupMeetingScreen} component={PlaceholderRouteScreen} />
      {ChatStackScreens(Stack as never, { ActionIcon: ActionIconStandIn })}
      <Stack.Screen name={RouteNames.MapScreen} component={MapScreenStandIn} options={{ title: 'Map' }} />
    </Stack.Navigator>
  );
}
