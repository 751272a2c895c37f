/*
 * Checks which sponsors count as booths for meetings, and how a press and a choice in the sheet
 * play out over time. The hook gets a fake sheet and a fake onSelect, and fake timers let the test
 * step through its delays to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { boothChoices, useBoothChoice } from './useBoothChoice';

/**
 * The extra fields are spread last and replace whole fields, so category: null removes the default
 * category altogether.
 */
const booth = (id: string, extra: Record<string, unknown> = {}) => ({
  usesMeetAtBooth: true,
  category: { allowsMeetAtBooth: true },
  boothLocation: { id, name: `Stand ${id}` },
  ...extra,
});

describe('boothChoices', () => {
  it('keeps only booths that hold meetings in a category that allows them, in order', () => {
    const sponsors = [
      booth('7'),
      booth('8', { usesMeetAtBooth: false }),
      booth('9', { category: { allowsMeetAtBooth: false } }),
      booth('10', { category: null }),
      booth('11'),
    ];
    // Booth 8 fails on its own flag, 9 on its category's flag and 10 for having no category.
    expect(boothChoices(sponsors).map((choice) => choice.id)).toEqual(['7', '11']);
    expect(boothChoices(undefined)).toEqual([]);
  });
});

describe('useBoothChoice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(ids: string[]) {
    const onSelect = jest.fn();
    const sheet = { open: jest.fn(), close: jest.fn() };
    // Built outside the render callback, so the hook sees the same choices array on each render.
    const choices = boothChoices(ids.map((id) => booth(id)));
    const hook = renderHook(() => useBoothChoice(choices, onSelect, sheet));
    return { onSelect, sheet, hook };
  }

  it('takes the only booth at once without a sheet', () => {
    const { onSelect, sheet, hook } = setup(['7']);
    act(() => hook.result.current.press());
    expect(onSelect).toHaveBeenCalledWith('7');
    expect(sheet.open).not.toHaveBeenCalled();
  });

  it('opens the sheet for two, and reports the choice 400 ms after the tap, then clears it', () => {
    const { onSelect, sheet, hook } = setup(['7', '8']);
    act(() => hook.result.current.press());
    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();

    act(() => hook.result.current.choose('8'));
    expect(hook.result.current.selected).toBe('8');
    // Stepping 399 ms and then 1 ms pins the delay to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(onSelect).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith('8');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(hook.result.current.selected).toBe('8');
    // The clearing timer starts when the first one fires, so the selection goes 800 ms after the
    // tap.
    act(() => jest.advanceTimersByTime(400));
    expect(hook.result.current.selected).toBeNull();
  });
});
