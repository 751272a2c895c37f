import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/Modules/Shared/Navigation';
import { emitKeyboardEvent } from '@/Platform/Keyboard/keyboard.web';

import { SETTLE_MS } from '../Hooks/useStepSettled';

import { JoinFlowFooter } from './JoinFlowFooter';
import { JoinFlowHeaderBase } from './JoinFlowHeaderBase';
import { ProgressBar } from './ProgressBar';

const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Step({ onPrimary = jest.fn(), secondaryHidden = false }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <JoinFlowHeaderBase>
        <JoinFlowHeaderBase.Title>Tell us about you</JoinFlowHeaderBase.Title>
      </JoinFlowHeaderBase>
      <JoinFlowFooter>
        <JoinFlowFooter.SecondaryButton hidden={secondaryHidden} onPress={jest.fn()}>
          Later
        </JoinFlowFooter.SecondaryButton>
        <JoinFlowFooter.PrimaryButton onPress={onPrimary} testID="caller.id">
          Continue
        </JoinFlowFooter.PrimaryButton>
      </JoinFlowFooter>
    </SafeAreaProvider>
  );
}

describe('join-flow chrome', () => {
  it('steps aside while the keyboard is up and comes back when it hides', () => {
    render(<Step />);
    act(() => emitKeyboardEvent('keyboardDidShow'));
    expect(screen.queryByText('Tell us about you')).toBeNull();
    expect(screen.queryByTestId('joinFlowFooterPrimaryButton')).toBeNull();
    act(() => emitKeyboardEvent('keyboardDidHide'));
    expect(screen.getByText('Tell us about you')).toBeTruthy();
    expect(screen.getByTestId('joinFlowFooterPrimaryButton')).toBeTruthy();
  });

  it('keeps its own test ids over the caller’s and presses through', () => {
    const onPrimary = jest.fn();
    render(<Step onPrimary={onPrimary} />);
    expect(screen.queryByTestId('caller.id')).toBeNull();
    fireEvent.press(screen.getByTestId('joinFlowFooterPrimaryButton'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('joinFlowFooterSecondaryButton')).toBeTruthy();
  });

  it('leaves the row to the primary button when the secondary is hidden', () => {
    render(<Step secondaryHidden />);
    expect(screen.queryByTestId('joinFlowFooterSecondaryButton')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('joinFlowFooterPrimaryButton').props.style)).toMatchObject({
      flex: 1,
    });
  });

  it.each([[null], ['   '], [undefined]])('shows no error line for %p', (message) => {
    render(<JoinFlowHeaderBase.ErrorMessage>{message}</JoinFlowHeaderBase.ErrorMessage>);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an error line with text', () => {
    render(<JoinFlowHeaderBase.ErrorMessage>Could not save</JoinFlowHeaderBase.ErrorMessage>);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
  });

  it.each([
    [0, '0%'],
    [100, '100%'],
    [200 / 3, `${200 / 3}%`],
    [-20, '0%'],
  ])('fills %p per cent as %s of the track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(StyleSheet.flatten(screen.getByTestId('joinFlow.progressBar.fill').props.style).width).toBe(width);
  });
});

describe('a step takes presses once it has settled', () => {
  it('ignores presses while the step comes in and once it has left, and takes them in between', async () => {
    jest.useFakeTimers();
    const first = jest.fn(() => navigationRef.navigate('Second' as never));
    const second = jest.fn();
    const Stack = createStackNavigator();
    const screenOf = (onPrimary: jest.Mock) =>
      function StepScreen() {
        return <Step onPrimary={onPrimary} />;
      };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="First" component={screenOf(first)} />
            <Stack.Screen name="Second" component={screenOf(second)} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const press = () => fireEvent.press(screen.getAllByTestId('joinFlowFooterPrimaryButton').at(-1)!);

    press();
    expect(first).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    press();
    expect(first).toHaveBeenCalledTimes(1);

    // The second press of a double press lands on the step just opened: it does nothing.
    await act(async () => jest.advanceTimersByTime(100));
    press();
    expect(second).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    press();
    expect(second).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
