import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PlaceholderScreen } from '@/Modules/Shared/Components/PlaceholderScreen';
import { useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

// TEMPORARY: stands in for a feature's stack until that feature is built. Every route name of
// the stack is registered, so navigation, redirections and tests can reach it already. The
// in-event stand-ins (eventFeatures.tsx) and the search's detail screens of sessions, speakers
// and sponsors use it; it goes with the last of those features.

export type PlaceholderRoute = {
  name: string;
  title?: string;
  testID?: string;
  /** The route's own header options, after the stack's. */
  options?: StackNavigationOptions;
  initialParams?: Record<string, unknown>;
  /** A real screen that already exists, drawn in place of the stand-in. */
  component?: ComponentType;
  /** Something real the stand-in already shows below its title. */
  extra?: ComponentType;
};

export type PlaceholderStackOptions = {
  /** The stack's header preset and settings; without them the stack has no headers. */
  screenOptions?: StackNavigationOptions;
};

const NO_HEADER: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({ params: { marginTop: 12, paddingHorizontal: 16, textAlign: 'center' } });

/** The parameters the stand-in was opened with, so links and redirections can be checked. */
export function PlaceholderParams() {
  const route = useRoute();
  const theme = useTheme();
  const params = useMemo(() => JSON.stringify(route.params ?? {}), [route.params]);
  return (
    <Text style={[styles.params, { color: theme.system.text.secondary }]} testID="placeholder.params">
      {params}
    </Text>
  );
}

export function makePlaceholderStack(
  stackName: string,
  { screenOptions = NO_HEADER }: PlaceholderStackOptions,
  routes: readonly PlaceholderRoute[],
) {
  const Stack = createStackNavigator();
  const stackScreenOptions: StackNavigationOptions = { animation: 'none', ...screenOptions };
  const screens = routes.map((route) => {
    if (route.component) return { ...route, Screen: route.component };
    const Screen = memo(function Screen() {
      return (
        <PlaceholderScreen
          title={route.title ?? route.name}
          testID={route.testID ?? `placeholder.${route.name}`}
        >
          {route.extra ? <route.extra /> : null}
          <PlaceholderParams />
        </PlaceholderScreen>
      );
    });
    return { ...route, Screen };
  });

  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={stackScreenOptions}>
        {screens.map(({ name, Screen, options, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Screen}
            options={options}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = stackName;
  return PlaceholderStack;
}
