/*
 * Checks the one-time code field and the resend button through what a user sees: labels, texts and
 * presses. The field tests feed whole texts in and look at the callbacks and the shown value. The
 * resend tests run on a fake clock and share one storage key, which is emptied before each of
 * them, so the countdown depends only on what the test itself stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { storage } from '@/Modules/Core/Storage';
import { isInsideNoCapture } from '@/testing/noCapture';
import { createTestProviders } from '@/testing/providers';

import { OtpCodeInput } from './OtpCodeInput';
import { ResendCodeButton, type ResendCodeButtonHandle } from './ResendCodeButton';

function withProviders(node: ReactNode) {
  // New providers for each render, so the tests do not share a provider tree.
  const { wrapper: Providers } = createTestProviders();
  return render(<Providers>{node}</Providers>);
}

describe('OtpCodeInput', () => {
  it('reports texts up to six characters, ignores longer ones and resets the error on a first character', () => {
    const onTextChange = jest.fn();
    const onErrorReset = jest.fn();
    withProviders(<OtpCodeInput onTextChange={onTextChange} onErrorReset={onErrorReset} isError />);
    const field = screen.getByLabelText('One-Time Password');
    expect(screen.getByText('The code is invalid or expired.')).toBeTruthy();

    fireEvent.changeText(field, 'A');
    fireEvent.changeText(field, 'AB12CD');
    // Seven characters are dropped whole, not cut to six: no third call is reported and the field
    // still holds AB12CD.
    fireEvent.changeText(field, 'AB12CDE');
    expect(onTextChange.mock.calls).toEqual([['A'], ['AB12CD']]);
    // Three changes but one reset: only the step from an empty field to "A" counts, even though
    // `isError` stays set throughout.
    expect(onErrorReset).toHaveBeenCalledTimes(1);
    expect(field.props.value).toBe('AB12CD');
  });

  it('keeps the code and its boxes out of analytics', () => {
    withProviders(<OtpCodeInput onTextChange={jest.fn()} testID="otp.code" />);
    expect(isInsideNoCapture(screen.getByTestId('otp.code'))).toBe(true);
  });
});

describe('ResendCodeButton', () => {
  const KEY = 'user.lastOTPRequestDateTime.test@example.com';
  beforeEach(() => {
    // The clock stands still at noon unless a test advances it, so labels and stored times can be
    // compared exactly.
    jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00.000Z') });
    storage.remove(KEY);
  });
  // Put the real timers back, or later tests in this file would wait on a clock that nobody
  // advances.
  afterEach(() => jest.useRealTimers());

  it('counts down by its own timer from the stored time, then offers the resend', () => {
    // Sent 115 seconds ago out of a cooldown of 120 leaves 5 seconds, hence the label (0:05).
    storage.set(KEY, new Date(Date.now() - 115_000).toISOString());
    const onPress = jest.fn();
    withProviders(<ResendCodeButton onPress={onPress} storageKey={KEY} />);
    expect(screen.getByText('Resend code in (0:05)')).toBeTruthy();
    // The timer's state updates must run inside `act`, so that the new label is rendered before
    // the press.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('Resend code'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stores the time only when told a code went out, and a release ends the countdown', () => {
    const ref = createRef<ResendCodeButtonHandle>();
    withProviders(<ResendCodeButton ref={ref} onPress={jest.fn()} storageKey={KEY} />);
    // Nothing stored counts as a full cooldown, but nothing is written for it.
    expect(screen.getByText('Resend code in (2:00)')).toBeTruthy();
    expect(storage.getString(KEY)).toBeUndefined();
    // The release lifts the cooldown at once, with no time passing on the clock.
    act(() => ref.current?.release());
    expect(screen.getByText('Resend code')).toBeTruthy();
    act(() => ref.current?.resetTimer());
    expect(screen.getByText('Resend code in (2:00)')).toBeTruthy();
    // The clock has not moved since the setup, so the stored time is exactly the starting noon.
    expect(storage.getString(KEY)).toBe('2027-01-01T12:00:00.000Z');
  });
});
