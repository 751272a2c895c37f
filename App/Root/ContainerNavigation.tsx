import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { preloadApiInstance } from '@/Modules/Core/Api';
import { isAuthenticated, useAuth } from '@/Modules/Core/Auth';
import { RouteNames } from '@/Modules/Shared/Navigation/routeNames';

import { LoggedInStack, LoggedOutStack } from './featureStacks';

const Stack = createNativeStackNavigator();

// The world the stored sign-in selects gets its code while the sign-in is still being read, so it
// draws as soon as the world is known; the other world's code loads only if the user goes there.
// (On the web the entry has already asked for that chunk: `startWorld.ts`.) A world that fails
// here loads again when shown.
function preloadStartWorld(signedIn: boolean) {
  // A signed-in start reads from the server at once; a signed-out one only on sign-in.
  if (signedIn) preloadApiInstance().catch(() => undefined);
  (signedIn ? LoggedInStack : LoggedOutStack).preload().catch(() => undefined);
}
isAuthenticated().then(preloadStartWorld, () => undefined);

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
