import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/Modules/Core/Auth';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { LobbyStack, LoggedOutStack } from './featureStacks';
import { LoggedInStack } from './LoggedInStack';

const Stack = createNativeStackNavigator();

// The first screen of either world gets its code while the stored sign-in is still being read,
// so it draws as soon as the world is known. A stack that fails here loads again when shown.
for (const first of [LoggedOutStack, LobbyStack]) first.preload().catch(() => undefined);

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * Exactly one world at a time: switching drops the other one's whole navigation state. Nothing
 * is drawn until the stored sign-in has been read, so a signed-in start (or a reload of a
 * signed-in address in the browser) never passes through the signed-out world.
 */
export function ContainerNavigation() {
  const { isAuthenticated, loading } = useAuth();
  if (loading) return null;
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {isAuthenticated ? (
        <Stack.Screen name={RouteNames.LoggedInStack} component={LoggedInStack} />
      ) : (
        <Stack.Screen name={RouteNames.LoggedOutStack} component={LoggedOutStack} />
      )}
    </Stack.Navigator>
  );
}
