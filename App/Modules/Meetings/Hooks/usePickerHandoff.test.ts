/*
 * Checks the lifetime of a picker hand-off against the real store: held while a screen is mounted,
 * released on unmount, and kept when it was passed on. Each test registers its own id, so they do
 * not depend on each other.
 */
import { renderHook } from '@testing-library/react-native';

import { pickerHandoff, registerPickerHandoff } from '../Services/pickerCompletions';
import { usePickerHandoff } from './usePickerHandoff';

const open = () => registerPickerHandoff({ onCompleteAddingAttendees: jest.fn(), additionalAttendees: [] });

describe('usePickerHandoff', () => {
  it('holds the hand-off while its screen is open and releases it when the screen closes', () => {
    const id = open();
    const { result, rerender, unmount } = renderHook(() => usePickerHandoff(id));
    rerender(undefined);
    expect(result.current.handoff).toBe(pickerHandoff(id));
    expect(result.current.handoff).toBeDefined();
    unmount();
    expect(pickerHandoff(id)).toBeUndefined();
  });

  it('keeps a hand-off that was passed on to the next screen, which then releases it', () => {
    const id = open();
    const explanation = renderHook(() => usePickerHandoff(id));
    // Must come before the unmount, because the hook's cleanup reads the flag at that moment to
    // decide whether to release.
    explanation.result.current.passOn();
    explanation.unmount();
    expect(pickerHandoff(id)).toBeDefined();
    const picker = renderHook(() => usePickerHandoff(id));
    expect(picker.result.current.handoff).toBeDefined();
    picker.unmount();
    expect(pickerHandoff(id)).toBeUndefined();
  });

  it('keeps no hand-off of repeated openings of the flow', () => {
    const ids = Array.from({ length: 5 }, () => {
      const id = open();
      renderHook(() => usePickerHandoff(id)).unmount();
      return id;
    });
    // Every lookup must miss: a single leftover entry would make the lists differ.
    expect(ids.map(pickerHandoff)).toEqual(ids.map(() => undefined));
  });
});
