/*
 * Checks how event names and keys are built and validated, and what the analytics service passes
 * on to its client. The service tests read calls back from the web platform's recorder, which is
 * shared and therefore cleared before exact comparisons. The service's client also lives for the
 * whole file, so the test of calls before initialization has to run ahead of anything that
 * initializes it.
 */
import { renderHook } from '@testing-library/react-native';

import { clearRecordedAnalytics, recordedAnalytics } from '@/Platform/Analytics/analytics.web';
import { useMe } from '@/Modules/Core/CurrentEvent';

import { AnalyticsService } from './AnalyticsService';
import { createAnalyticsEvent, validateAnalyticsEvent } from './events';
import { useUserTracking } from './useUserTracking';

// The hook is replaced by a bare mock so a test can decide when the user record appears.
jest.mock('@/Modules/Core/CurrentEvent', () => ({ useMe: jest.fn() }));

describe('createAnalyticsEvent', () => {
  it('snake-cases the category, the event and every property key', () => {
    expect(
      createAnalyticsEvent({
        category: 'meetingSuggest',
        event: 'sortOptionChangeClick',
        properties: { selectedValue: 'name', completedInSeconds: 3 },
      }),
    ).toEqual({
      eventName: 'meeting_suggest:sort_option_change_click',
      properties: { selected_value: 'name', completed_in_seconds: 3 },
    });
  });

  it('gives an empty record without properties', () => {
    expect(createAnalyticsEvent({ category: 'onboarding', event: 'start' }).properties).toEqual({});
  });
});

describe('validateAnalyticsEvent', () => {
  it('accepts names and keys that follow the rules', () => {
    expect(() =>
      validateAnalyticsEvent('onboarding:step_complete', {
        step_name: 'x',
        is_subscribed: true,
        user_creation_date: 'd',
      }),
    ).not.toThrow();
  });

  // Each row breaks one rule: a missing colon, a digit in a name or key, a boolean without is_ or
  // has_, a date word that isn't at the end, or a capital letter.
  it.each([
    ['onboarding_step_complete', {}, 'Event name must follow the format'],
    ['onboarding:step2', {}, 'Event name must follow the format'],
    ['onboarding:start', { subscribed: true }, 'Boolean properties must follow the format'],
    [
      'onboarding:start',
      { start_date_utc: 'x' },
      'Date/timestamp properties must end with _date or _timestamp',
    ],
    ['onboarding:start', { step2: 'x' }, 'Property names must use snake_case format'],
    ['onboarding:start', { stepName: 'x' }, 'Property names must use snake_case format'],
  ])('rejects %s %j', (name, properties, message) => {
    expect(() => validateAnalyticsEvent(name, properties)).toThrow(message);
  });

  it('names the first broken key', () => {
    // Keys are checked in insertion order: ok_key passes, badKey throws, and Worse is never
    // reached. The `$` makes sure that no other key follows in the message.
    expect(() => validateAnalyticsEvent('a:b', { ok_key: 1, badKey: 2, Worse: 3 })).toThrow(
      /Invalid property: badKey$/,
    );
  });
});

describe('AnalyticsService', () => {
  it('does nothing before initialize and records once a client exists', () => {
    clearRecordedAnalytics();
    AnalyticsService.logEvent('a:b');
    expect(AnalyticsService.isTrackingDisabled()).toBeUndefined();
    expect(recordedAnalytics()).toEqual([]);

    AnalyticsService.initialize();
    AnalyticsService.disableTracking();
    expect(AnalyticsService.isTrackingDisabled()).toBe(true);
    // logEvent makes no opt-out check of its own, so the call still reaches the client and is
    // recorded.
    AnalyticsService.logEvent('a:b', { c: 1 });
    expect(recordedAnalytics()).toContainEqual({ kind: 'capture', eventName: 'a:b', properties: { c: 1 } });
  });

  it('identifies the signed-in user whenever the record loads', () => {
    AnalyticsService.initialize();
    clearRecordedAnalytics();
    const me = useMe as jest.Mock;
    // An undefined record stands for a user still loading, for whom nothing may be identified.
    me.mockReturnValue({ record: undefined });
    const { rerender } = renderHook(() => useUserTracking());
    expect(recordedAnalytics()).toEqual([]);

    me.mockReturnValue({ record: { id: '9', email: 'a@b.c', firstName: 'Ada', lastName: 'L' } });
    // The rerender makes the hook read the changed mock value, as a finished load would.
    rerender({});
    expect(recordedAnalytics()).toEqual([
      { kind: 'identify', id: '9', properties: { email: 'a@b.c', first_name: 'Ada', last_name: 'L' } },
    ]);
  });
});
