import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { AttendeeProfileScreen } from '@/Modules/People';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { ChatSlotsContext, type ChatSlots } from '../Components/chatSlots';
import { ChatScreen } from './ChatScreen';

type Navigator = {
  Screen: ComponentType<{ name: string; component: ComponentType<any> }>;
  Group: ComponentType<{
    children: ReactElement[];
    screenLayout?: (props: { children: ReactElement }) => ReactElement;
  }>;
};

/**
 * The chat's two screens, to embed in a stack navigator: call it inside the navigator with that
 * stack, e.g. `{ChatStackScreens(Stack, slots)}`. The slots are what other features hand in.
 */
export function ChatStackScreens(Stack: Navigator, slots?: Partial<ChatSlots>): ReactElement {
  const layout = ({ children }: { children: ReactElement }) =>
    slots?.ActionIcon ? (
      <ChatSlotsContext.Provider value={{ ActionIcon: slots.ActionIcon }}>
        {children}
      </ChatSlotsContext.Provider>
    ) : (
      children
    );
  return (
    <Stack.Group key="chat" screenLayout={layout}>
      <Stack.Screen name={RouteNames.ChatScreen} component={ChatScreen} />
      <Stack.Screen name={RouteNames.AttendeeProfileScreen} component={AttendeeProfileScreen} />
    </Stack.Group>
  );
}

const Stack = createStackNavigator();

/** A stack of the chat alone. */
export function ChatStack() {
  return <Stack.Navigator>{ChatStackScreens(Stack as unknown as Navigator)}</Stack.Navigator>;
}
