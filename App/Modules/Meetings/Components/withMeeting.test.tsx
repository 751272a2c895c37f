/*
 * Tests the wrapper that loads a meeting from the route's id, mounted in a real stack navigator
 * over a fake request layer. The rendering cases set the fake's answer, or leave it alone where no
 * request is expected, then call renderWith and look for text. The inner screen prints the
 * meeting's state, so one word shows what was handed down.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { navigationRef } from '@/Modules/Shared/Navigation';
import { Text } from '@/Platform/ElementDefaults';
import { createTestProviders } from '@/testing/providers';

import { NOT_FOUND_DELAY_MS, withMeeting, type WithMeetingProps } from './withMeeting';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Fonts count as loaded from the start, so code that asks isLoaded has nothing to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
const ok = (data: unknown) => ({ ok: true, status: 200, headers: {}, data });
const Stack = createStackNavigator();
const NOT_FOUND = "We couldn't find your meeting.";

function Shown({ meeting }: WithMeetingProps) {
  return <Text testID="shown">{meeting ? String(meeting.currentStatus?.state) : 'none'}</Text>;
}
const Screen = withMeeting(Shown);
// The order matters, because static members are copied at the moment of wrapping: Screen was
// wrapped earlier and carries no options, while WithOptions below picks them up.
(Shown as unknown as { options: unknown }).options = { title: 'Kept' };
const WithOptions = withMeeting(Shown);

/**
 * The id is unknown so that cases can pass malformed ids or none.
 */
function renderWith(meetingId: unknown) {
  const providers = createTestProviders();
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="ChatScreen" component={Screen} initialParams={{ meetingId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('withMeeting', () => {
  it('hands on the meeting with its status as the user sees it', async () => {
    // The server says 'pending' and the user is the requester, which must come out as 'waiting'.
    // Finding that word proves the state was translated by role.
    fake.get.mockResolvedValue(
      ok({
        data: {
          id: '7',
          type: 'meeting',
          attributes: { current_status: { state: 'pending' }, current_participant: { role: 'requester' } },
        },
      }),
    );
    renderWith('7');
    expect((await screen.findByText('waiting')).props.testID).toBe('shown');
    expect(fake.get.mock.calls[0][0]).toBe('me/meetings/7');
  });

  it.each(['7/../../user', 'abc', undefined])(
    'an id %p asks for nothing and shows not found only after the delay',
    (meetingId) => {
      // Switched on before rendering, so that the wrapper's timeout is created on the fake clock.
      jest.useFakeTimers();
      renderWith(meetingId);
      // With a delay of 100 ms this stops at 99, where the message must still be absent; one more
      // millisecond brings it.
      act(() => jest.advanceTimersByTime(NOT_FOUND_DELAY_MS - 1));
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByRole('button', { name: '← Go back' })).toBeTruthy();
      expect(fake.get).not.toHaveBeenCalled();
    },
  );

  it('a meeting the server does not know shows not found', async () => {
    fake.get.mockRejectedValue({
      ok: false,
      status: 404,
      data: { errors: [{ title: 'Meeting not found' }] },
    });
    renderWith('404');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  });

  it('keeps the static members of the screen', () => {
    expect((WithOptions as unknown as { options: unknown }).options).toEqual({ title: 'Kept' });
  });
});
