/*
 * Renders the browser toast host and drives it through the public `Toast` calls, checking what
 * appears and when it goes. `Toast` and the host share one module-level store, so a notice left by
 * one test would show in the next unless the store is reset. Calls that change the store run
 * inside `act`, so the host has rendered again before the expectations look.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { getTheme } from 'tavelo-theme';

import { Toast, ToastHost } from '@/Platform/Toast';

import { toastStore } from './toast.web';

const defaultTheme = getTheme('light');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Reset runs while the fake clock is still installed, because it clears timers that were created
  // on that clock.
  act(() => toastStore.reset());
  jest.useRealTimers();
});

describe('ToastHost (browser build)', () => {
  it('shows a toast with its headline and second line until its time is up', () => {
    render(<ToastHost theme={defaultTheme} />);
    act(() => {
      Toast.toast({ title: 'Rating saved', message: 'Thanks!', duration: 2, kind: 'done', edge: 'top' });
    });
    const toast = screen.getByTestId('toast');
    expect(within(toast).getByTestId('toast.title')).toHaveTextContent('Rating saved');
    expect(within(toast).getByTestId('toast.message')).toHaveTextContent('Thanks!');
    expect(toast).toHaveProp('accessibilityRole', 'alert');

    // A duration of 2 seconds becomes a 2000 ms timer: at 1999 ms the toast still stands, and one
    // more millisecond removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws a spinner for the kind "spinner" and no second line without a message', () => {
    render(<ToastHost theme={defaultTheme} />);
    act(() => {
      Toast.toast({ title: 'Opening email app...', duration: 3, kind: 'spinner', edge: 'bottom' });
    });
    expect(screen.getByTestId('toast.spinner')).toBeTruthy();
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('keeps overlapping toasts apart and lets one be hidden early', () => {
    render(<ToastHost theme={defaultTheme} />);
    let first = 0;
    act(() => {
      first = Toast.toast({ title: 'Loading...', duration: 3, kind: 'none', edge: 'top' });
      Toast.toast({ title: 'Copied to clipboard', duration: 3, kind: 'none', edge: 'bottom' });
    });
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
    // No time has passed, so only the handle can have removed the first toast; the second keeps
    // its own timer and stays.
    act(() => Toast.hide(first));
    expect(screen.getAllByTestId('toast.title').map((t) => t.props.children)).toEqual([
      'Copied to clipboard',
    ]);
  });

  it('shows alerts apart from toasts and closes only them on dismissAllAlerts', () => {
    render(<ToastHost theme={defaultTheme} />);
    act(() => {
      Toast.alert({ title: 'Account deleted', message: 'Bye', duration: 5, kind: 'done' });
      Toast.toast({ title: 'Note saved', duration: 5, kind: 'done', edge: 'top' });
    });
    expect(screen.getByTestId('toast.alert.title')).toHaveTextContent('Account deleted');
    // Both notices had 5 seconds left, so the alert goes by dismissal and not by timeout.
    act(() => Toast.dismissAllAlerts());
    expect(screen.queryByTestId('toast.alert')).toBeNull();
    expect(screen.getByTestId('toast')).toBeTruthy();
  });
});
