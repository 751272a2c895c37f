import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { EventStack, LobbyStack, UserSettingsStack } from './Placeholders/stacks';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

// The signed-in providers and services arrive with their features; they mount here.
function SignedInProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function LoggedInStack() {
  return (
    <SignedInProviders>
      <Stack.Navigator initialRouteName="LobbyStack" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="LobbyStack" component={LobbyStack} />
        <Stack.Screen name="EventStack" component={EventStack} />
        <Stack.Screen name="UserSettingsStack" component={UserSettingsStack} />
      </Stack.Navigator>
    </SignedInProviders>
  );
}
