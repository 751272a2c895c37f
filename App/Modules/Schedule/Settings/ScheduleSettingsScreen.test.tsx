/*
 * Renders the settings screen against mocked hooks and checks what it shows and what it writes.
 * Each test goes through renderSettings, which fills the module-level mock variables before
 * rendering, and the mocked hooks read them when the screen calls them. The settings setter is a
 * bare mock, so a press is recorded but never changes the settings on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScheduleSettings } from '@/Modules/Core/Schedule';
import { createTestProviders } from '@/testing/providers';

import { ScheduleSettingsScreen } from './ScheduleSettingsScreen';

/**
 * The mock prefix is needed: jest.mock factories are hoisted above the imports and may only refer
 * to outer variables named this way. The value is read inside the hook, so a later assignment
 * still counts.
 */
let mockSettings: Partial<ScheduleSettings> = {};
const mockSetSettings = jest.fn();
jest.mock('@/Modules/Core/Schedule', () => ({
  ...jest.requireActual('@/Modules/Core/Schedule'),
  useScheduleContext: () => ({ settings: mockSettings, setScheduleSettings: mockSetSettings }),
}));
let mockEvent: Record<string, unknown> = {};
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => mockEvent,
}));
const mockOpenCalendarApp = jest.fn();
jest.mock('../Hooks/useCalendarSync', () => ({
  useCalendarSync: () => ({ url: undefined, openCalendarApp: mockOpenCalendarApp }),
}));
let mockBlockedTimes: unknown[] = [];
jest.mock('@/Modules/Meetings', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/Modules/Meetings'),
    useAttendeeBlockedTimes: () => ({ data: { data: mockBlockedTimes } }),
    AttendeeBlockedTimesBottomSheet: forwardRef(() => null),
  };
});

const BASE: ScheduleSettings = {
  mode: 'timeline',
  scale: 1,
  density: 'compact',
  minuteInPixels: 4,
  touched: false,
};

/**
 * Overrides are spread over BASE, so a key given as undefined replaces the default instead of
 * keeping it; the test without a stored mode relies on this.
 */
function renderSettings(settings: Partial<ScheduleSettings>, event: Record<string, unknown> = {}) {
  mockSettings = { ...BASE, ...settings };
  mockEvent = { slug: 'fair', ...event };
  const { wrapper } = createTestProviders();
  return render(<ScheduleSettingsScreen />, { wrapper });
}

const shownScale = () => screen.getByTestId('scheduleSettings.scale.stepper.value').props.value;
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const isChosen = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.selected;

// clearAllMocks forgets recorded calls only. The blocked times are a plain variable that
// renderSettings doesn't set, so they are reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockBlockedTimes = [];
});

describe('ScheduleSettingsScreen', () => {
  // 3 and 0.2 lie outside the range and show its ends. 1.1 and 0.55 are off the 25% steps and must
  // show as they are, although multiplying them by 100 leaves a floating-point remainder.
  it.each([
    [3, '200%'],
    [0.2, '50%'],
    [1.1, '110%'],
    [0.55, '55%'],
  ])('shows a stored scale of %p as %p', (scale, shown) => {
    renderSettings({ scale });
    expect(shownScale()).toBe(shown);
  });

  it('marks the timeline as chosen when no mode is stored', () => {
    renderSettings({ mode: undefined });
    expect(isChosen('scheduleSettings.mode.control.timeline')).toBe(true);
    expect(isDisabled('scheduleSettings.scale.stepper.minus')).toBe(false);
  });

  it('writes each step as a factor and each other choice as its value', () => {
    renderSettings({ scale: 1 });
    fireEvent.press(screen.getByTestId('scheduleSettings.scale.stepper.plus'));
    fireEvent.press(screen.getByTestId('scheduleSettings.density.control.detailed'));
    fireEvent.press(screen.getByTestId('scheduleSettings.mode.control.linear'));
    fireEvent.press(screen.getByTestId('scheduleSettings.syncCalendar'));
    // One step up from 100% is 125%, written as 1.25. The calendar button writes no setting, so
    // three calls are expected for four presses.
    expect(mockSetSettings.mock.calls).toEqual([
      [{ scale: 1.25 }],
      [{ density: 'detailed' }],
      [{ mode: 'linear' }],
    ]);
    expect(mockOpenCalendarApp).toHaveBeenCalledTimes(1);
  });

  it('dims the scale and the density in the simplified mode, and leaves the mode control active', () => {
    renderSettings({ mode: 'simplified' });
    expect(isDisabled('scheduleSettings.scale.stepper.minus')).toBe(true);
    expect(isDisabled('scheduleSettings.scale.stepper.plus')).toBe(true);
    fireEvent.press(screen.getByTestId('scheduleSettings.scale.stepper.plus'));
    fireEvent.press(screen.getByTestId('scheduleSettings.density.control.detailed'));
    expect(mockSetSettings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('scheduleSettings.mode.control.timeline'));
    expect(mockSetSettings).toHaveBeenCalledWith({ mode: 'timeline' });
  });

  // A null text means the whole section is absent. With meeting slots on, a single blocked time is
  // enough to drop the leading sentence about full availability.
  it.each([
    [false, [], null],
    [
      true,
      [],
      "Your availability is set as available for the entire event. Adjust the times when you're unavailable for meetings.",
    ],
    [true, [{ id: 'bt1' }], "Adjust the times when you're unavailable for meetings."],
  ])('with meeting slots %p and blocked times %j describes them as %p', (usesMeetingSlots, blocked, text) => {
    mockBlockedTimes = blocked;
    renderSettings({}, { usesMeetingSlots });
    if (text === null) {
      expect(screen.queryByText('Blocked times')).toBeNull();
      expect(screen.queryByText('Change my availability')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Change my availability')).toBeTruthy();
    }
  });
});
