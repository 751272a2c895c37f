/*
 * Checks which state the event stack picks for an event and an attendee record at a fixed moment.
 * The order of the tests in getStack matters, since an earlier match hides the later ones: missing
 * data, then the countdown, then the joining steps, then the event.
 */
import { getStack } from './getStack';

/**
 * Passed as the third argument in place of the default Date.now(), so FUTURE stays ahead of it and
 * PAST and DONE behind it on whatever day the tests run.
 */
const NOW = Date.parse('2030-05-01T12:00:00Z');
const FUTURE = '2030-05-02T09:00:00Z';
const PAST = '2030-04-01T09:00:00Z';
const DONE = '2030-04-20T10:00:00Z';

const plain = { id: '1', slug: 'plain' };
/**
 * Only the launch time varies. With FUTURE an ordinary attendee gets COUNTDOWN even when
 * onboarded, while an event manager goes on to the onboarding checks.
 */
const ticketed = (launchesAt: string) => ({
  id: '2',
  slug: 'gala',
  usesTicketing: true,
  usesReceptionPage: true,
  launchesAt,
});

describe('getStack', () => {
  it.each([
    ['no event record', undefined, { id: 'a', onboardingCompletedAt: DONE }, 'LOADING'],
    ['an empty event record', {}, { id: 'a', onboardingCompletedAt: DONE }, 'LOADING'],
    ['no attendee record', plain, undefined, 'LOADING'],
    ['an empty attendee record', plain, {}, 'LOADING'],
    ['before the launch', ticketed(FUTURE), { id: 'a', onboardingCompletedAt: DONE }, 'COUNTDOWN'],
    [
      'before the launch, not onboarded',
      ticketed(FUTURE),
      { id: 'a', onboardingCompletedAt: null },
      'COUNTDOWN',
    ],
    [
      'an event manager before the launch, onboarded',
      ticketed(FUTURE),
      { id: 'a', eventManager: true, onboardingCompletedAt: DONE },
      'EVENT',
    ],
    [
      'an event manager before the launch, not onboarded',
      ticketed(FUTURE),
      { id: 'a', eventManager: true, onboardingCompletedAt: null },
      'JOIN',
    ],
    ['after the launch, not onboarded', ticketed(PAST), { id: 'a', onboardingCompletedAt: null }, 'JOIN'],
    ['after the launch, onboarded', ticketed(PAST), { id: 'a', onboardingCompletedAt: DONE }, 'EVENT'],
    [
      'skipped networking where opting out is not allowed',
      plain,
      { id: 'a', onboardingCompletedAt: DONE, skipNetworking: true },
      'JOIN',
    ],
    [
      'skipped networking where opting out is allowed',
      { ...plain, usesNetworkingOptOut: true },
      { id: 'a', onboardingCompletedAt: DONE, skipNetworking: true },
      'EVENT',
    ],
    ['not onboarded without ticketing or reception', plain, { id: 'a', onboardingCompletedAt: null }, 'JOIN'],
    ['no onboarding field at all', plain, { id: 'a' }, 'JOIN'],
    ['onboarded', plain, { id: 'a', onboardingCompletedAt: DONE }, 'EVENT'],
  ])('%s gives %s', (_case, event, attendee, state) => {
    // An empty record counts as LOADING just like an absent one, because getStack also counts the
    // record's fields.
    expect(getStack(event, attendee, NOW)).toBe(state);
  });
});
