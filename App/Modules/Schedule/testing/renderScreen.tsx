/*
 * Mounts a single component as a screen for tests, inside the test providers and a real navigation
 * container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { CurrentActions } from '@/Modules/Core/Store';
import { createTestProviders } from '@/testing/providers';

/**
 * Created once for the module, so the navigator's component type stays the same across calls.
 */
const Stack = createStackNavigator();

/** One screen of the "expo" event on a bare stack, with the app's providers. */
export function renderEventScreen(name: string, component: ComponentType<any>, initialParams?: object) {
  const providers = createTestProviders();
  // Dispatched before `render`, so the first render already finds the event slug in the store
  // instead of starting without one.
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  // The cast gives the wrapper a type that JSX accepts with children.
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  return render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}
