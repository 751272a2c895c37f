/*
 * Drives the browser host through the public Dialog.alert and checks what is drawn. Dialog and the
 * host share one module-level list with the store imported here, so an alert raised in a test
 * reaches the mounted host without any props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getTheme } from 'tavelo-theme';

import { Dialog, DialogHost } from '@/Platform/Dialog';

import { dialogStore } from './dialog.web';

const defaultTheme = getTheme('light');

// The list outlives a single test, so a dialog left open would still be there for the next one.
afterEach(() => act(() => dialogStore.reset()));

describe('DialogHost (browser build)', () => {
  it('offers "OK" when a dialog has no buttons, so it can always be closed', () => {
    render(<DialogHost theme={defaultTheme} />);
    // An empty button list is replaced by the store's own "OK"; with cancelable off, that button
    // is the one way out.
    act(() => Dialog.alert('Not available', undefined, [], { cancelable: false }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the newest of several dialogs first, then the one below', () => {
    const first = jest.fn();
    render(<DialogHost theme={defaultTheme} />);
    act(() => {
      Dialog.alert('First', undefined, [{ text: 'One', onPress: first }]);
      Dialog.alert('Second', undefined, [{ text: 'Two' }]);
    });
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('Two'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('One'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes the dialog before the action runs, so an action may open the next one', () => {
    render(<DialogHost theme={defaultTheme} />);
    act(() =>
      Dialog.alert('Visit?', undefined, [
        { text: 'Visit link', onPress: () => Dialog.alert('Opened', undefined, [{ text: 'OK' }]) },
      ]),
    );
    fireEvent.press(screen.getByText('Visit link'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Opened');
    // The pressed dialog was taken out by its id, so only the one opened by the action remains.
    expect(dialogStore.getSnapshot()).toHaveLength(1);
  });
});
