/*
 * Checks that a stack built with screens handed in by its caller can open one of them on top of
 * its own first screen. Both factories get the same one-entry list. Each resulting stack is
 * mounted in a real NavigationContainer, driven through the shared navigationRef, and then judged
 * by the root state that the ref reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { createAttendeeProfileStack } from './AttendeeProfileStack';
import { createPeopleStack } from './PeopleStack';

// The stacks' own screens are not what is tested here: only which routes the stacks hold.
jest.mock('./Screens/PeopleScreen', () => ({ PeopleScreen: () => null }));
jest.mock('./Screens/AttendeeProfileScreen', () => ({ AttendeeProfileScreen: () => null }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const SponsorList = () => <Text>the sponsor list</Text>;
const handedIn = [{ name: 'SponsorsScreen', component: SponsorList }];

describe('the stacks that hold screens of other features', () => {
  it.each<[string, ComponentType, string]>([
    ['the people page', createPeopleStack({ screens: handedIn }), 'PeopleScreen'],
    ['a profile', createAttendeeProfileStack({ screens: handedIn }), 'AttendeeProfileScreen'],
  ])('%s pushes the sponsor list inside itself, above its first screen', async (_name, Stack, first) => {
    const Wrapper = createTestProviders().wrapper as (props: { children: ReactNode }) => ReactNode;
    render(
      <Wrapper>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef}>
            <Stack />
          </NavigationContainer>
        </SafeAreaProvider>
      </Wrapper>,
    );
    // The container attaches the ref while rendering, so navigating has to come after render; act
    // flushes the state updates that the push causes.
    await act(async () => navigationRef.navigate('SponsorsScreen' as never));
    expect(await screen.findByText('the sponsor list')).toBeTruthy();
    // The exact order shows that the first screen stays underneath and that the new route belongs
    // to this stack, which is the root navigator here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      first,
      'SponsorsScreen',
    ]);
  });
});
