import type { EventRecord } from './types';

// Whether an event waits behind its countdown or its joining steps: the lobby's countdown and the
// event stack's choice of what to show read the same rule.

/** The fields of an event record the launch gate reads. */
export type LaunchFields = EventRecord & {
  launchesAt?: string | null;
  usesTicketing?: boolean | null;
  usesReceptionPage?: boolean | null;
};

const launchInstant = (event: LaunchFields): number =>
  typeof event.launchesAt === 'string' && event.launchesAt !== '' ? Date.parse(event.launchesAt) : NaN;

/** The event opens to attendees later: the stack shows its countdown. */
export function shouldShowCountdown(
  event: LaunchFields | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!event) return false;
  if (!event.usesTicketing || !event.usesReceptionPage) return false;
  const launch = launchInstant(event);
  return Number.isFinite(launch) && launch > now;
}

/** The event is open and the user has not finished its onboarding. */
export function shouldStartJoiningProcess(
  event: LaunchFields | null | undefined,
  onboardingCompletedAt: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!event) return false;
  if (!event.usesTicketing || !event.usesReceptionPage) return false;
  const launch = launchInstant(event);
  const launched = !Number.isFinite(launch) || launch <= now;
  return launched && !onboardingCompletedAt;
}
