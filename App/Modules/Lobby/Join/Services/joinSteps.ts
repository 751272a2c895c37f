import { RouteNames, type RouteName } from '@/Modules/Shared/Navigation';

import type { JoinAttendee, JoinEvent } from '../types';

/** What the step conditions read, as the cache last held it. */
export type JoinInputs = {
  event: JoinEvent;
  attendee: JoinAttendee;
  /** Absent while the statistics are not loaded. */
  meetingDayCount?: number | null;
  networkingDayCount: number;
};

type Predicate = (inputs: JoinInputs) => boolean;

export const isRerun = ({ attendee }: JoinInputs) => typeof attendee.onboardingCompletedAt === 'string';
// A re-run always offers the networking steps, even where onboarding does not set networking up.
const networkingSetUp: Predicate = (inputs) =>
  !!inputs.event.usesNetworkingSetupOnOnboarding || isRerun(inputs);
const networkingAllowed: Predicate = ({ attendee }) => !!attendee.group?.allowsNetworking;

export type JoinStep = { position: number; screen: RouteName; predicates?: Predicate[] };

export const JOIN_STEPS: readonly JoinStep[] = [
  { position: 0, screen: RouteNames.EventWelcomeScreen },
  { position: 1, screen: RouteNames.PersonalInformationScreen },
  {
    position: 2,
    screen: RouteNames.ValuePropositionScreen,
    predicates: [networkingSetUp, networkingAllowed],
  },
  {
    position: 3,
    screen: RouteNames.IdentityScreen,
    predicates: [({ event }) => !!event.usesIdentity, networkingSetUp, networkingAllowed],
  },
  {
    position: 4,
    screen: RouteNames.InterestSelectionScreen,
    predicates: [({ event }) => !!event.usesInterests, networkingSetUp, networkingAllowed],
  },
  {
    position: 5,
    screen: RouteNames.IntroductionAndCountryScreen,
    predicates: [networkingSetUp, networkingAllowed],
  },
  {
    position: 6,
    screen: RouteNames.AvailabilityScreen,
    predicates: [
      ({ event }) => !!event.usesTimeslots,
      ({ event }) => !!event.usesMeetingSlots,
      // Compared as sent: a one-day event has no availability to set.
      ({ event }) => event.startDate !== event.endDate,
      networkingSetUp,
      networkingAllowed,
      ({ meetingDayCount }) => (meetingDayCount ?? 0) > 1,
      ({ networkingDayCount }) => networkingDayCount > 0,
    ],
  },
];

// `every` stops at the first condition that fails.
const applies = (step: JoinStep, inputs: JoinInputs) =>
  (step.predicates ?? []).every((holds) => holds(inputs));

export const applicableSteps = (inputs: JoinInputs): RouteName[] =>
  JOIN_STEPS.filter((step) => applies(step, inputs)).map((step) => step.screen);

/** The welcome and personal-information steps are not counted: value proposition is step 1. */
export function getProgress(steps: readonly RouteName[], screen: string) {
  const index = steps.indexOf(screen as RouteName);
  const step = index - 1;
  const of = steps.length - 2;
  return { progressText: `Step ${step} of ${of}`, progressBarPercentage: (step / of) * 100 };
}

/** The next applicable step after the screen, or null when the flow ends there. */
export function nextStep(screen: string, inputs: JoinInputs): RouteName | null {
  const at = JOIN_STEPS.findIndex((step) => step.screen === screen);
  if (at < 0) throw new Error(`Invalid screen: ${screen}`);
  return JOIN_STEPS.slice(at + 1).find((step) => applies(step, inputs))?.screen ?? null;
}

/** Only a first run at an event that sets nothing up for networking ends with networking skipped. */
export const skipFlagAtEnd = (inputs: JoinInputs): boolean =>
  !inputs.event.usesNetworkingSetupOnOnboarding && !isRerun(inputs);
