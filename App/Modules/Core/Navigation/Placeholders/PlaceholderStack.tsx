import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// TEMPORARY: stands in for a feature's stack until that feature is built. Every route name of
// the stack is registered, so navigation, redirections and tests can reach it already.

export type PlaceholderRoute = { name: string; title?: string; testID?: string };

export function makePlaceholderStack(stackName: string, routes: readonly PlaceholderRoute[]) {
  const Stack = createStackNavigator();
  const screens = routes.map((route) => {
    const Screen = memo(function Screen() {
      return (
        <PlaceholderScreen
          title={route.title ?? route.name}
          testID={route.testID ?? `placeholder.${route.name}`}
        />
      );
    });
    return { ...route, Screen };
  });

  function PlaceholderStack() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0].name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {screens.map(({ name, Screen }) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = stackName;
  return PlaceholderStack;
}
