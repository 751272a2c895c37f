/*
 * Defines the lobby's screens and wraps them in a stack navigator that starts on the events list.
 * The help screen is passed in by the caller, so this module does not import it. The screen list
 * is separate from the navigator, which lets the same entries be placed in another stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DebugScreen } from '@/Modules/Core/Debug';
import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { EventsScreen } from './Screens/EventsScreen';
import { InvitesScreen } from './Screens/InvitesScreen';
import { JoinEventScreen } from './Screens/JoinEventScreen';
import { TicketingScreen } from './Screens/TicketingScreen';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and lose its navigation state.
 */
const Stack = createStackNavigator();

/**
 * The animation setting comes after the spread, so it wins over one in the shared header options.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { ...primaryHeaderOptions, animation: 'none' };

/** The screens a lobby stack holds; the help screen comes from the event feature. */
export function LobbyStackScreens({ HelpScreen }: { HelpScreen: ComponentType }) {
  // The navigator accepts screens, groups and fragments as its children, not custom components.
  // That is why this function is called for its fragment and not rendered as an element.
  return (
    <>
      <Stack.Screen
        name={RouteNames.EventsScreen}
        component={EventsScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={RouteNames.InvitesScreen}
        component={InvitesScreen}
        options={{ title: 'My invites' }}
      />
      <Stack.Screen
        name={RouteNames.JoinEventScreen}
        component={JoinEventScreen}
        options={{ title: 'Join new event' }}
      />
      <Stack.Screen
        name={RouteNames.TicketingScreen}
        component={TicketingScreen}
        options={{ title: 'Ticketing' }}
      />
      <Stack.Screen name={RouteNames.HelpScreen} component={HelpScreen} options={{ title: 'Help' }} />
      <Stack.Screen name={RouteNames.DebugScreen} component={DebugScreen} options={{ title: 'Debug' }} />
    </>
  );
}

/** The signed-in user's first stack: events, invites, joining and ticketing. */
export function createLobbyStack({ HelpScreen }: { HelpScreen: ComponentType }): ComponentType {
  // Each call of the factory makes a new component type, so call it once outside render; otherwise
  // React would remount the whole stack.
  function LobbyStack() {
    return (
      <Stack.Navigator initialRouteName={RouteNames.EventsScreen} screenOptions={SCREEN_OPTIONS}>
        {LobbyStackScreens({ HelpScreen })}
      </Stack.Navigator>
    );
  }
  LobbyStack.displayName = RouteNames.LobbyStack;
  return LobbyStack;
}
