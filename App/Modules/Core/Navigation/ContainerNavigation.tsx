/*
 * Draws either the signed-in or the signed-out stack as the only screen of a headerless root
 * navigator, following the auth state. The two screens have different names, so a change of
 * isAuthenticated removes one route and starts the other afresh.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/Modules/Core/Auth';

import { LoggedInStack } from './LoggedInStack';
import { LoggedOutStack } from './Placeholders/stacks';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** Exactly one world at a time: switching drops the other one's whole navigation state. */
export function ContainerNavigation() {
  const { isAuthenticated } = useAuth();
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {isAuthenticated ? (
        <Stack.Screen name="LoggedInStack" component={LoggedInStack} />
      ) : (
        <Stack.Screen name="LoggedOutStack" component={LoggedOutStack} />
      )}
    </Stack.Navigator>
  );
}
