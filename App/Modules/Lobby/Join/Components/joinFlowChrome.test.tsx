/*
 * Renders the join flow's header, footer and progress bar and checks what a user can see and
 * press. The first suite mounts one Step and looks at the effect of keyboard events, hidden
 * buttons, error texts and progress values. The second puts three such steps on a real stack
 * navigator, where the primary button's handler navigates through the shared navigationRef, and
 * moves fake timers to find out when a press counts. Presses closer than REPEAT_PRESS_MS to the
 * opening of a step must be dropped, so one double press cannot skip a step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/Modules/Shared/Navigation';
import { emitKeyboardEvent } from '@/Platform/Keyboard/keyboard.web';

import { REPEAT_PRESS_MS } from '../Hooks/useStepSettled';

import { JoinFlowFooter } from './JoinFlowFooter';
import { JoinFlowHeaderBase } from './JoinFlowHeaderBase';
import { ProgressBar } from './ProgressBar';

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until the native side
 * has measured the insets, which does not happen under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The caller's testID on the primary button is deliberate: a test below checks that it loses to
 * the footer's own id.
 */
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
    // The event goes through the web keyboard module's own emitter, inside act, so the state
    // change it causes is rendered before the next expectation.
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

  // A text of blanks counts as no message, just like null and undefined, so no empty alert is
  // announced.
  it.each([[null], ['   '], [undefined]])('shows no error line for %p', (message) => {
    render(<JoinFlowHeaderBase.ErrorMessage>{message}</JoinFlowHeaderBase.ErrorMessage>);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an error line with text', () => {
    render(<JoinFlowHeaderBase.ErrorMessage>Could not save</JoinFlowHeaderBase.ErrorMessage>);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
  });

  // The width is the progress as a percentage, unrounded: 200 / 3 must come out as 66.66…%, with
  // all its digits. A value below the range is held at the edge, so -20 gives 0%.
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

describe('one press, one step', () => {
  const Stack = createStackNavigator();
  // Each call makes a new component type. React remounts a screen whose type changes, which would
  // reset its press timing, so this is called once per screen and not from inside a component that
  // renders again.
  const screenOf = (onPrimary: jest.Mock) =>
    function StepScreen() {
      return <Step onPrimary={onPrimary} />;
    };
  // The first two handlers really navigate, so a press opens the next step as in the app; the
  // third only records.
  function renderSteps() {
    const first = jest.fn(() => navigationRef.navigate('Second' as never));
    const second = jest.fn(() => navigationRef.navigate('Third' as never));
    const third = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="First" component={screenOf(first)} />
            <Stack.Screen name="Second" component={screenOf(second)} />
            <Stack.Screen name="Third" component={screenOf(third)} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The stack keeps earlier steps mounted, so several buttons can share the id; the last one
    // belongs to the step on top. It is looked up anew on each call, since a press changes which
    // step that is.
    const button = () => screen.getAllByTestId('joinFlowFooterPrimaryButton').at(-1)!;
    const press = () => fireEvent.press(button());
    return { first, second, third, button, press };
  }
  // Fake timers let the gap between two presses be set to the exact millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the first press on a step at once, drawn as a button that takes it', async () => {
    const { first, button, press } = renderSteps();
    expect(button()).not.toBeDisabled();
    press();
    expect(first).toHaveBeenCalledTimes(1);
  });

  // The boundary is inclusive: at REPEAT_PRESS_MS - 1 the press is still dropped, at
  // REPEAT_PRESS_MS it is taken. The last column is both the expected call count and the switch
  // for the expected look of the button.
  it.each([
    ['the second press of a double press', 100, 0],
    ['a press just short of the pause', REPEAT_PRESS_MS - 1, 0],
    ['a press after the pause', REPEAT_PRESS_MS, 1],
  ])('on the step a press opened, %s (%p ms later) is taken %p times', async (_name, gapMs, taken) => {
    const { first, second, press, button } = renderSteps();
    press();
    expect(first).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(gapMs));
    // Drawn as it answers: pale exactly while it drops the press.
    if (taken) expect(button()).not.toBeDisabled();
    else expect(button()).toBeDisabled();
    press();
    expect(second).toHaveBeenCalledTimes(taken);
  });

  it('a press on the step that has left does nothing', async () => {
    const { first, press } = renderSteps();
    // Held from before the navigation, so the later press lands on the first step's button and not
    // on the one now on top. The full pause has passed by then, so the pause alone cannot be what
    // stops it.
    const leaving = screen.getByTestId('joinFlowFooterPrimaryButton');
    press();
    await act(async () => jest.advanceTimersByTime(REPEAT_PRESS_MS));
    fireEvent.press(leaving);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
