import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { createElement, type ComponentType } from 'react';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import type { ActionIconProps } from './Components/chatSlots';
import { ChatRequestsScreen } from './Components/InboxLists';
import { ChatStackScreens } from './Screens/ChatStack';
import { GroupMeetingScreen } from './Screens/GroupMeetingScreen';
import { MessagesScreen } from './Screens/MessagesScreen';
import { INBOX_TEXTS } from './Services/inboxTabs';

export type MeetingsStackParts = {
  /** The card kit's touchable icon, which the chat header's menu opens from. */
  ActionIcon: ComponentType<ActionIconProps>;
  /** The venue map, opened from a meeting's place. */
  MapScreen: ComponentType<any>;
};

const Stack = createStackNavigator();

const closeModals = () => createElement(HeaderCloseButton, { closeModals: true });

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...primaryHeaderOptions,
  headerRight: closeModals,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** The inbox screens as a fragment, for a stack that embeds them; the chat's come with `ChatStackScreens`. */
export function createMeetingsStackScreens({ MapScreen }: Pick<MeetingsStackParts, 'MapScreen'>) {
  return [
    {
      name: RouteNames.MessagesScreen,
      component: MessagesScreen,
      options: { title: INBOX_TEXTS.title, headerLeft: () => null },
    },
    {
      name: RouteNames.ChatRequestsScreen,
      component: ChatRequestsScreen,
      options: { title: INBOX_TEXTS.chatRequestsTitle },
    },
    { name: RouteNames.MapScreen, component: MapScreen, options: { title: INBOX_TEXTS.mapTitle } },
    {
      name: RouteNames.GroupMeetingScreen,
      component: GroupMeetingScreen,
      options: { title: INBOX_TEXTS.groupMeetingTitle },
    },
  ] as const;
}

/** The meetings inbox, a modal of the event: its tabs first, then the chats and meeting details. */
export function createMeetingsStack(parts: MeetingsStackParts) {
  const screens = createMeetingsStackScreens(parts);
  function MeetingsStack() {
    return (
      <Stack.Navigator initialRouteName={RouteNames.MessagesScreen} screenOptions={SCREEN_OPTIONS}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        {ChatStackScreens(Stack as never, { ActionIcon: parts.ActionIcon })}
      </Stack.Navigator>
    );
  }
  return MeetingsStack;
}
