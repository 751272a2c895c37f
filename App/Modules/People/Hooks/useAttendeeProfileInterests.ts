/*
 * Groups an attendee's matching and non-matching interests by intent, recomputing only when the
 * attendee or either list changes.
 */
import { useMemo } from 'react';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';

import { useAttendeeMatches } from '../Components/AttendeeListItem';
import { groupInterestsByIntent, type IntentGroup } from '../Services/profileInterests';

/**
 * One shared array keeps the result's identity stable while there is no attendee, so consumers
 * that depend on it are not triggered again.
 */
const NO_GROUPS: IntentGroup[] = [];

/** The attendee's interests grouped by intent for the profile's "Interests" tab. */
export function useAttendeeProfileInterests(attendee: AppRecord | null | undefined): IntentGroup[] {
  const { matches, nonMatches } = useAttendeeMatches(attendee);
  return useMemo(
    () => (attendee ? groupInterestsByIntent(matches, nonMatches as never) : NO_GROUPS),
    [attendee, matches, nonMatches],
  );
}
