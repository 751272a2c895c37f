/*
 * Checks the join flow's step table through the functions that read it: which steps apply, how
 * progress is counted, which screen follows, and whether networking is skipped at the end. The
 * cases start from one event and attendee for which all seven steps apply, and each override
 * switches off or changes a condition. Expected lists are in table order, since the steps are
 * filtered and never sorted.
 */
import { RouteNames } from '@/Modules/Shared/Navigation';

import { applicableSteps, getProgress, nextStep, skipFlagAtEnd, type JoinInputs } from './joinSteps';

const {
  EventWelcomeScreen: WELCOME,
  PersonalInformationScreen: PERSONAL,
  ValuePropositionScreen: VALUE,
  IdentityScreen: IDENTITY,
  InterestSelectionScreen: INTERESTS,
  IntroductionAndCountryScreen: INTRO,
  AvailabilityScreen: AVAILABILITY,
} = RouteNames;

/**
 * The base event meets every event condition in the table. Its start and end dates differ, which
 * the availability step needs.
 */
const fullEvent = {
  slug: 'ada',
  usesNetworkingSetupOnOnboarding: true,
  usesIdentity: true,
  usesInterests: true,
  usesTimeslots: true,
  usesMeetingSlots: true,
  startDate: '2030-05-01',
  endDate: '2030-05-03',
};
/**
 * A null completion time makes this a first run; a string there would make it a re-run.
 */
const allowed = { group: { allowsNetworking: true }, onboardingCompletedAt: null };

/**
 * Builds full inputs from a few overrides. The merged event and attendee come after the spread of
 * the overrides, so a partial event replaces single fields and not the whole base event. An
 * override of undefined is still copied, which is how the attendee loses its group in one case.
 */
function inputs(overrides: Partial<JoinInputs> & { event?: object; attendee?: object } = {}): JoinInputs {
  return {
    meetingDayCount: 3,
    networkingDayCount: 2,
    ...overrides,
    event: { ...fullEvent, ...overrides.event },
    attendee: { ...allowed, ...overrides.attendee },
  };
}

const ALL = [WELCOME, PERSONAL, VALUE, IDENTITY, INTERESTS, INTRO, AVAILABILITY];
const FIRST_TWO = [WELCOME, PERSONAL];
const NETWORKING_CORE = [WELCOME, PERSONAL, VALUE, INTRO];

describe('applicableSteps', () => {
  it.each<[string, Partial<JoinInputs> & { event?: object; attendee?: object }, string[]]>([
    ['every flag set', {}, ALL],
    ['no networking set-up, first run', { event: { usesNetworkingSetupOnOnboarding: false } }, FIRST_TWO],
    [
      'no networking set-up, re-run',
      {
        event: { usesNetworkingSetupOnOnboarding: false },
        attendee: { onboardingCompletedAt: '2030-01-01T00:00:00Z' },
      },
      ALL,
    ],
    ['group without networking', { attendee: { group: { allowsNetworking: false } } }, FIRST_TWO],
    ['attendee without a group', { attendee: { group: undefined } }, FIRST_TWO],
    [
      'no identity, interests or timeslots',
      { event: { usesIdentity: false, usesInterests: false, usesTimeslots: false } },
      NETWORKING_CORE,
    ],
    ['no meeting slots', { event: { usesMeetingSlots: false } }, ALL.slice(0, 6)],
    ['a one-day event', { event: { endDate: '2030-05-01' } }, ALL.slice(0, 6)],
    ['one meeting day', { meetingDayCount: 1 }, ALL.slice(0, 6)],
    ['statistics not loaded', { meetingDayCount: null }, ALL.slice(0, 6)],
    [
      'two meeting days but no networking days',
      { meetingDayCount: 2, networkingDayCount: 0 },
      ALL.slice(0, 6),
    ],
    ['two meeting days and one networking day', { meetingDayCount: 2, networkingDayCount: 1 }, ALL],
  ])('%s', (_name, overrides, expected) => {
    // Availability has the most conditions, so several cases lose just that last step, written as
    // the first six of ALL. Day counts that are not loaded are treated as 0, which fails the test
    // for more than one meeting day.
    expect(applicableSteps(inputs(overrides))).toEqual(expected);
  });
});

describe('getProgress', () => {
  const someSteps = [WELCOME, PERSONAL, VALUE, INTERESTS, INTRO];
  it.each([
    [ALL, WELCOME, 'Step -1 of 5', -20],
    [ALL, PERSONAL, 'Step 0 of 5', 0],
    [ALL, VALUE, 'Step 1 of 5', 20],
    [ALL, INTERESTS, 'Step 3 of 5', 60],
    [ALL, AVAILABILITY, 'Step 5 of 5', 100],
    [someSteps, INTERESTS, 'Step 2 of 3', 200 / 3],
    [someSteps, INTRO, 'Step 3 of 3', 100],
    // A screen that does not apply.
    [someSteps, IDENTITY, 'Step -2 of 3', -200 / 3],
  ])('%j at %s reads %s', (steps, screen, text, percentage) => {
    // The step number is the screen's index minus 1 and the total is the list length minus 2. With
    // all seven steps, value proposition at index 2 reads step 1 of 5, or 20 percent. A screen not
    // in the list has index -1 and so reads step -2.
    const progress = getProgress(steps, screen);
    expect(progress.progressText).toBe(text);
    expect(progress.progressBarPercentage).toBeCloseTo(percentage);
  });

  it('reads Step 0 of 0 when only the first two steps apply', () => {
    expect(getProgress(FIRST_TWO, PERSONAL).progressText).toBe('Step 0 of 0');
  });
});

describe('nextStep', () => {
  it.each([
    [PERSONAL, VALUE, inputs()],
    [VALUE, INTRO, inputs({ event: { usesIdentity: false, usesInterests: false } })],
    [INTRO, null, inputs({ meetingDayCount: 1 })],
    [PERSONAL, null, inputs({ event: { usesNetworkingSetupOnOnboarding: false } })],
    // A screen that no longer applies still leads on from its place in the table.
    [IDENTITY, INTERESTS, inputs({ event: { usesIdentity: false } })],
  ])('from %s goes to %s', (screen, expected, given) => {
    // The search starts after the screen's place in the full table, not in the filtered list.
    // Without identity and interests, value proposition at position 2 passes over 3 and 4 and
    // lands on the introduction at 5.
    expect(nextStep(screen, given)).toBe(expected);
  });

  it('refuses a screen outside the table', () => {
    expect(() => nextStep('EventsScreen', inputs())).toThrow('Invalid screen: EventsScreen');
  });
});

describe('skipFlagAtEnd', () => {
  it.each([
    [true, null, false],
    [false, null, true],
    [false, '2030-01-01T00:00:00Z', false],
    [true, '2030-01-01T00:00:00Z', false],
  ])('set-up %p, completed at %p: skip %p', (setUp, completedAt, expected) => {
    // The flag is true for one combination: networking set-up is off and the attendee has not
    // completed onboarding before.
    const given = inputs({
      event: { usesNetworkingSetupOnOnboarding: setUp },
      attendee: { onboardingCompletedAt: completedAt },
    });
    expect(skipFlagAtEnd(given)).toBe(expected);
  });
});
