/*
 * Checks the events and durations that useJoinAnalytics reports, using a clock the tests set by
 * hand. Date.now returns the variable now, so moving time means assigning to it. The flow's start
 * lives in the real storage module and is read back from there, while logEvent is replaced to
 * capture name and properties. Storage and clock are reset before each test, because a start left
 * behind would change the next duration.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AnalyticsService } from '@/Modules/Core/Analytics';
import { keys, storage } from '@/Modules/Core/Storage';

import { useJoinAnalytics } from './useJoinAnalytics';

const T0 = 1_800_000_000_000;
let now = T0;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  now = T0;
  // The mock reads now on each call, so a later assignment takes effect without setting up the spy
  // again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
  storage.remove(keys.onboardingStartTime);
});
afterEach(() => jest.restoreAllMocks());

const lastEvent = () => logEvent.mock.calls.at(-1);

describe('useJoinAnalytics', () => {
  it('stores the start and times the whole flow from it', () => {
    const { result } = renderHook(() => useJoinAnalytics());
    act(() => result.current.trackOnboardingStarted('Step 0 of 3'));
    expect(storage.getString(keys.onboardingStartTime)).toBe(String(T0));
    expect(lastEvent()).toEqual(['onboarding:start', { current_step_of_steps: 'Step 0 of 3' }]);

    // 125 900 ms are 125.9 s; durations are cut down to whole seconds, so 125 is reported.
    now = T0 + 125_900;
    act(() => result.current.trackOnboardingCompleted('Step 3 of 3', 'AvailabilityScreen'));
    expect(lastEvent()).toEqual([
      'onboarding:complete',
      { current_step_of_steps: 'Step 3 of 3', step_name: 'AvailabilityScreen', completed_in_seconds: 125 },
    ]);
    // Reporting the end also removes the start. The abort that follows finds none, measures from
    // now to now and gives 0.
    expect(storage.getString(keys.onboardingStartTime)).toBeUndefined();

    // A second end finds no start.
    act(() => result.current.trackOnboardingAborted('Step 3 of 3', 'AvailabilityScreen'));
    expect(lastEvent()?.[1]).toMatchObject({ aborted_in_seconds: 0 });
  });

  it('counts from an earlier unfinished start, kept across restarts', () => {
    // The start is written before the hook mounts, as if left by an earlier run of the app: 3 600
    // 000 ms ago gives 3600 s.
    storage.set(keys.onboardingStartTime, String(T0 - 3_600_000));
    const { result } = renderHook(() => useJoinAnalytics());
    act(() => result.current.trackOnboardingAborted('Step 0 of 0', 'PersonalInformationScreen'));
    expect(lastEvent()).toEqual([
      'onboarding:abort',
      {
        current_step_of_steps: 'Step 0 of 0',
        step_name: 'PersonalInformationScreen',
        aborted_in_seconds: 3600,
      },
    ]);
  });

  it('times each step from the screen first using it, then from its previous report', () => {
    const { result, rerender } = renderHook(() => useJoinAnalytics());
    now = T0 + 59_900;
    // A further render must not restart the step timer: the count still runs from the mount at T0,
    // so 59.9 s become 59.
    rerender({});
    act(() => result.current.trackOnboardingStepCompleted('Step 1 of 3', 'IdentityScreen'));
    expect(lastEvent()?.[1]).toEqual({
      current_step_of_steps: 'Step 1 of 3',
      step_name: 'IdentityScreen',
      step_completed_in_seconds: 59,
    });
    // The second report counts from the first one: 70.0 s - 59.9 s = 10.1 s, reported as 10.
    // Counted from the mount it would be 70.
    now = T0 + 70_000;
    act(() => result.current.trackOnboardingStepCompleted('Step 1 of 3', 'IdentityScreen'));
    expect(lastEvent()?.[1]).toMatchObject({ step_completed_in_seconds: 10 });
  });
});
