import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ChatStackScreens, type ActionIconProps } from '@/Modules/Chat';
import { MapScreen } from '@/Modules/Map';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { ActionIcon, ActionIconGlyph } from '@/Modules/Spaces';

import { PlaceholderRouteScreen } from './PlaceholderStack';
import { eventModalHeader } from './screenOptions';

// TEMPORARY: the meetings stack until the inbox is built: its lists and the group meeting are
// stand-ins, the chat is the real one.

// Inside a menu's trigger the icon is only the picture: the trigger takes the press.
const ChatActionIcon = ({ onPress, children: _children, disabled: _disabled, ...props }: ActionIconProps) =>
  onPress ? <ActionIcon {...props} onPress={onPress} /> : <ActionIconGlyph {...props} />;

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
      {ChatStackScreens(Stack as never, { ActionIcon: ChatActionIcon })}
      <Stack.Screen name={RouteNames.MapScreen} component={MapScreen} options={{ title: 'Map' }} />
    </Stack.Navigator>
  );
}
