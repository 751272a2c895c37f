/*
 * Checks what one press on the footer does for different mixes of action, target and route.
 * NavigationService is replaced by a mock, so the tests read the requested route from its calls
 * instead of moving between screens. Buttons are found by role and name, which also holds the
 * footer to using its title as the accessible name.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';

import { Footer } from './CardFooter';

// Icons draw once their font has loaded, a moment after the first render.
async function show(ui: ReactElement) {
  render(ui);
  await act(async () => undefined);
}

// Jest lifts this call above the imports, so the footer gets the mocked service too, although the
// call stands below them.
jest.mock('@/Modules/Shared/Navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
const navigate = NavigationService.navigate as jest.Mock;
// The mock is one function shared by all the tests; without clearing it, a press in an earlier
// test would break the "not called" checks.
beforeEach(() => navigate.mockClear());

describe('Footer', () => {
  it('runs only the action when it has both an action and a target', async () => {
    const action = jest.fn();
    await show(<Footer title="Join" onClickAction={action} navigationProps={['MeetingsStack', { id: 1 }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates to its target without an action', async () => {
    await show(
      <Footer
        title="Open"
        navigationProps={['MeetingsStack', { screen: 'ChatScreen', params: { meetingId: '7' } }]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(navigate).toHaveBeenCalledWith('MeetingsStack', {
      screen: 'ChatScreen',
      params: { meetingId: '7' },
    });
  });

  // The second row covers an absent record: navigate has to receive {} and not undefined.
  it.each([
    [{ id: '7' }, { id: '7' }],
    [undefined, {}],
  ])('opens a named route with its data %j', async (data, expected) => {
    await show(<Footer title="Route" navigationScreen="SessionScreen" data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    expect(navigate).toHaveBeenCalledWith('SessionScreen', expected);
  });

  it('does nothing with neither', async () => {
    await show(<Footer title="Idle" />);
    fireEvent.press(screen.getByRole('button', { name: 'Idle' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});
