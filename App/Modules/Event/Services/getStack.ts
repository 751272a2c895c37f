import {
  shouldShowCountdown,
  shouldStartJoiningProcess,
  type AttendeeRecord,
  type EventRecord,
} from '@/Modules/Core/CurrentEvent';

export const EventStackState = {
  LOADING: 'LOADING',
  COUNTDOWN: 'COUNTDOWN',
  JOIN: 'JOIN',
  EVENT: 'EVENT',
} as const;
export type EventStackState = (typeof EventStackState)[keyof typeof EventStackState];

const hasFields = (record: object | null | undefined): boolean => !!record && Object.keys(record).length > 0;

/** Which of its four states the event stack shows for these two records; the first test wins. */
export function getStack(
  event: EventRecord | null | undefined,
  meAttendee: AttendeeRecord | null | undefined,
  now: number = Date.now(),
): EventStackState {
  if (!event || !meAttendee || !hasFields(event) || !hasFields(meAttendee)) return EventStackState.LOADING;
  // Event managers never wait for the launch.
  if (shouldShowCountdown(event, now) && meAttendee.eventManager !== true) return EventStackState.COUNTDOWN;
  if (shouldStartJoiningProcess(event, meAttendee.onboardingCompletedAt, now)) return EventStackState.JOIN;
  // Who skipped networking goes through the steps again where opting out is not allowed.
  if (meAttendee.skipNetworking === true && event.usesNetworkingOptOut !== true) return EventStackState.JOIN;
  if (typeof meAttendee.onboardingCompletedAt !== 'string') return EventStackState.JOIN;
  return EventStackState.EVENT;
}
