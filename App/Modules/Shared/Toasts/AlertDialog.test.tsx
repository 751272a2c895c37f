/*
 * Drives AlertDialog.alert through a mounted DialogHost and reads the result from the screen, so
 * the wrapper, the dialog layer and the host are tested together. The open helper renders the host
 * and then raises the dialog; presses on buttons or on the backdrop follow. The last test instead
 * spies on the layer's alert to check the exact arguments handed over. All tests share
 * dialogStore, which is reset after each one.
 */
import { defaultTheme } from '@/Modules/Shared/Theme';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dialog, DialogHost } from '@/Platform/Dialog';
import { dialogStore } from '@/Platform/Dialog/dialog.web';

import { AlertDialog } from './AlertDialog';

// Some tests end with a dialog still open, and the store outlives them; without the reset it would
// show up in the next test.
afterEach(() => act(() => dialogStore.reset()));

// The modal card hides its backdrop from assistive tech, so tests reach the backdrop directly.
const backdrop = () => screen.getByTestId('dialog.backdrop', { includeHiddenElements: true });
/**
 * The query form gives null instead of throwing, so one helper serves both the open and the closed
 * checks.
 */
const shownDialog = () => screen.queryByTestId('dialog');

/**
 * The alert is raised inside act so that the host has rendered the dialog before the first
 * assertion.
 */
const open = (...args: Parameters<typeof AlertDialog.alert>) => {
  render(<DialogHost theme={defaultTheme} />);
  act(() => AlertDialog.alert(...args));
};

describe('AlertDialog.alert', () => {
  it('shows title, message and buttons in order; a press closes and runs that action', () => {
    const setUp = jest.fn();
    const goBack = jest.fn();
    open('Networking settings changed', 'Your profile is hidden', [
      { text: 'Set up my profile', onPress: setUp },
      { text: 'Go back', style: 'cancel', onPress: goBack },
    ]);
    expect(shownDialog()).toHaveProp('role', 'alertdialog');
    expect(screen.getByText('Networking settings changed')).toBeTruthy();
    expect(screen.getByText('Your profile is hidden')).toBeTruthy();
    // Comparing the whole array fixes the order and the number of buttons, not just their
    // presence.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Set up my profile',
      'Go back',
    ]);

    fireEvent.press(screen.getByText('Go back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(setUp).not.toHaveBeenCalled();
    expect(shownDialog()).toBeNull();
  });

  it('closes on a button without onPress and does nothing else', () => {
    const onDismiss = jest.fn();
    // AlertDialog wraps each action in an optional call, so a button without onPress is still
    // pressable. onDismiss is given to show that a button press does not count as a dismissal.
    open('Make it count!', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    fireEvent.press(screen.getByText('OK'));
    expect(shownDialog()).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('without options is cancelable: a tap outside closes it', () => {
    open('Not available');
    fireEvent.press(backdrop());
    expect(shownDialog()).toBeNull();
  });

  it('runs onDismiss on a tap outside a cancelable dialog, and no button action', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    open('Your Event ID', 'Show it at the desk', [{ text: 'OK', onPress }], {
      cancelable: true,
      onDismiss,
    });
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(shownDialog()).toBeNull();
  });

  // Given options replace the default object as a whole and are not merged with it, so in the
  // second row cancelable stays undefined and the dialog ignores the tap.
  it.each([
    ['cancelable false', { cancelable: false, onDismiss: jest.fn() }],
    ['options without cancelable', { onDismiss: jest.fn() }],
  ])('%s: a tap outside leaves the dialog open', (_, options) => {
    open('Networking settings changed', undefined, [{ text: 'Ok, got it!' }], options);
    fireEvent.press(backdrop());
    expect(shownDialog()).not.toBeNull();
    expect(options.onDismiss).not.toHaveBeenCalled();
  });

  it('passes given options through unchanged and defaults only when there are none', () => {
    const layer = jest.spyOn(Dialog, 'alert');
    const options = { onDismiss: jest.fn() };
    AlertDialog.alert('A', 'B', [], options);
    // The arguments are compared by content, which works here because the button list is empty;
    // real buttons would carry new onPress wrappers and never equal the originals.
    expect(layer).toHaveBeenLastCalledWith('A', 'B', [], options);
    AlertDialog.alert('A');
    expect(layer).toHaveBeenLastCalledWith('A', undefined, [], { cancelable: true });
    layer.mockRestore();
  });
});
