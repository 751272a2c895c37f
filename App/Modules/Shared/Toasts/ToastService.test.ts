/*
 * Checks how toast and alert requests are normalised, refused, timed and hidden. Spies on the
 * platform's Toast record what it is handed while still calling through, so toastStore shows which
 * notices are really up. Fake timers replace real waiting, and both spies and store are cleared
 * around each test because they are shared by the whole file.
 */
import { Toast } from '@/Platform/Toast';
import { toastStore } from '@/Platform/Toast/toast.web';

import { dismissAllAlerts, hideToast, showAlert, showToast } from './ToastService';

/**
 * A plain spy keeps the original behaviour; the tests that read toastStore depend on that.
 */
const toast = jest.spyOn(Toast, 'toast');
const alert = jest.spyOn(Toast, 'alert');

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets earlier calls but leaves the spy in place, so call counts start at zero in
  // each test.
  toast.mockClear();
  alert.mockClear();
});

afterEach(() => {
  toastStore.reset();
  jest.useRealTimers();
});

describe('showToast and showAlert mapping', () => {
  // Each row gives a request and the notice expected from it. With title '' and message 'Note
  // saved', the message moves up to be the title and the second line is left undefined, so the
  // text is not shown twice.
  it.each([
    [
      'message only: the message is the headline',
      { message: 'Copied to clipboard' },
      { title: 'Copied to clipboard', message: undefined, duration: 3, kind: 'none', edge: 'top' },
    ],
    [
      'a title heads, the message becomes the second line',
      { title: 'Too many attempts.', message: 'Please wait', preset: 'error', duration: 5 },
      { title: 'Too many attempts.', message: 'Please wait', duration: 5, kind: 'error', edge: 'top' },
    ],
    [
      'an empty title counts as none',
      { title: '', message: 'Note saved', preset: 'done' },
      { title: 'Note saved', message: undefined, duration: 3, kind: 'done', edge: 'top' },
    ],
    [
      'a null title counts as none',
      { title: null, message: 'Note saved' },
      { title: 'Note saved', message: undefined, duration: 3, kind: 'none', edge: 'top' },
    ],
    [
      'duration 0 is 3 seconds; spinner passes unchanged; bottom edge',
      { message: 'Opening email app...', duration: 0, preset: 'spinner', position: 'bottom' },
      { title: 'Opening email app...', message: undefined, duration: 3, kind: 'spinner', edge: 'bottom' },
    ],
    [
      'an unknown position falls back to the top',
      { message: 'Hi', position: 'left' },
      { title: 'Hi', message: undefined, duration: 3, kind: 'none', edge: 'top' },
    ],
  ])('toast: %s', (_, request, expected) => {
    // The cast lets rows hold values the request type forbids, such as a null title or the
    // position 'left', as untyped callers may send them.
    showToast(request as never);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expected);
  });

  it.each([
    [
      'defaults to the kind "done" and ignores a position',
      { title: 'Account deleted', message: 'Your account has been deleted', position: 'bottom' },
      { title: 'Account deleted', message: 'Your account has been deleted', duration: 3, kind: 'done' },
    ],
    [
      'keeps a given kind and duration',
      { message: 'No seats available', preset: 'error', duration: 5 },
      { title: 'No seats available', message: undefined, duration: 5, kind: 'error' },
    ],
  ])('alert: %s', (_, request, expected) => {
    showAlert(request as never);
    // The expected notices have no edge, so the match would fail if the alert passed one on; the
    // position in the first row is simply dropped.
    expect(alert).toHaveBeenCalledWith(expected);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('refused requests', () => {
  // One bad field refuses the whole request: a numeric title shows nothing even though its message
  // is valid.
  const refused: [string, unknown][] = [
    ['no message', { title: 'Hi' }],
    ['a number as message', { message: 42 }],
    ['a record as message', { message: { text: 'x' } }],
    ['a number as title', { message: 'Hi', title: 5 }],
    ['the kind "custom"', { message: 'Hi', preset: 'custom' }],
    ['no request at all', undefined],
  ];

  it.each(refused)('%s: shows nothing and never runs onHiddenAction', (_, request) => {
    const onHiddenAction = jest.fn();
    // The action is added only where there is an object to hold it; the undefined request must
    // stay undefined to test that case.
    const withAction = request && typeof request === 'object' ? { ...request, onHiddenAction } : request;
    expect(showToast(withAction as never)).toBeUndefined();
    showAlert(withAction as never);
    // A minute is far beyond the default 3 seconds, so a timer started before the refusal would
    // have fired by now.
    jest.advanceTimersByTime(60_000);
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(onHiddenAction).not.toHaveBeenCalled();
    expect(toastStore.getSnapshot()).toEqual([]);
  });
});

describe('onHiddenAction', () => {
  it.each([
    ['toast, default duration', showToast, {}, 3000],
    ['toast, duration 0', showToast, { duration: 0 }, 3000],
    ['toast, duration 5', showToast, { duration: 5 }, 5000],
    ['alert, duration 2', showAlert, { duration: 2 }, 2000],
  ])('%s runs once after %#', (_, show, extra, ms) => {
    const onHiddenAction = jest.fn();
    show({ message: 'Scan failed', preset: 'error', onHiddenAction, ...extra });
    // Stopping one millisecond short and then stepping over pins the exact moment: with duration 5
    // nothing has run at 4999 ms and the action runs at 5000 ms.
    jest.advanceTimersByTime(ms - 1);
    expect(onHiddenAction).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onHiddenAction).toHaveBeenCalledTimes(1);
    // The long extra wait would expose a repeating timer or a second one.
    jest.advanceTimersByTime(60_000);
    expect(onHiddenAction).toHaveBeenCalledTimes(1);
  });

  it('starts before the hand-over and runs even when the platform fails', () => {
    const onHiddenAction = jest.fn();
    // Replaces the platform for one call only. The timer count is read inside that call, so a
    // count of 1 proves the action was scheduled before the hand-over.
    toast.mockImplementationOnce(() => {
      expect(jest.getTimerCount()).toBe(1);
      throw new Error('platform toast failed');
    });
    // The error reaches the caller unchanged. Matching its text also matters because a failed
    // timer count inside the mock would throw a different error and fail here.
    expect(() => showToast({ message: 'x', onHiddenAction })).toThrow('platform toast failed');
    jest.advanceTimersByTime(3000);
    expect(onHiddenAction).toHaveBeenCalledTimes(1);
  });

  it('is not cancelled when the toast is hidden early', () => {
    const onHiddenAction = jest.fn();
    // Hiding removes the notice from the store, but the action's timer is separate from the handle
    // and keeps running to its 3 seconds.
    hideToast(showToast({ message: 'Loading...', onHiddenAction }));
    expect(toastStore.getSnapshot()).toEqual([]);
    jest.advanceTimersByTime(3000);
    expect(onHiddenAction).toHaveBeenCalledTimes(1);
  });
});

describe('hideToast and dismissAllAlerts', () => {
  it('hides only the toast of the given handle', () => {
    const loading = showToast({ message: 'Loading...' });
    showToast({ message: '✅' });
    hideToast(loading);
    expect(toastStore.getSnapshot().map((n) => n.title)).toEqual(['✅']);
  });

  // hideToast acts only on a numeric handle, so callers can pass on the undefined of a refused
  // toast without checking it.
  it.each([undefined, null])('ignores a missing handle (%p)', (handle) => {
    showToast({ message: 'Stay' });
    hideToast(handle);
    expect(toastStore.getSnapshot()).toHaveLength(1);
  });

  it('closes alerts and leaves toasts', () => {
    showToast({ message: 'Toast' });
    showAlert({ message: 'Alert one' });
    showAlert({ message: 'Alert two' });
    dismissAllAlerts();
    // Alerts and toasts sit in the same store, so the single title left shows that only the alerts
    // were taken out.
    expect(toastStore.getSnapshot().map((n) => n.title)).toEqual(['Toast']);
  });
});
