/*
 * Checks that the close button appears only on request and that closing lasts as long as the
 * component stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Notification } from './Notification';

describe('Notification', () => {
  it('without closeable has no close button', async () => {
    render(<Notification title="Location in use" description="Two meetings share this table" />);
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('Location in use')).toBeTruthy();
  });

  it('a closeable one stays hidden once closed', async () => {
    // Set before rendering so that the fade started by the press runs on the fake clock.
    jest.useFakeTimers();
    const { rerender } = render(
      <Notification closeable title="Heads up" description="Declining cancels it" />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Runs the fade to its end; the card is removed only in its completion callback.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.queryByText('Heads up')).toBeNull();
    // New props reach the same mounted instance, whose closed state must survive them.
    rerender(<Notification closeable title="Heads up, again" description="Declining cancels it" />);
    expect(screen.queryByText('Heads up, again')).toBeNull();
    jest.useRealTimers();
  });
});
