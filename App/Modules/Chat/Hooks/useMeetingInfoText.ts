/*
 * Gathers what the meeting summary needs from hooks, the time zone and the user's time format, and
 * leaves the text itself to meetingInfoText.
 */
import { useMe } from '@/Modules/Core/CurrentEvent';

import { meetingInfoText, type SummaryMeeting } from '../Services/meetingInfo';
import { useMeetingTimeZone, type ZonedEvent } from './useMeetingTimeZone';

/** The plain-text summary of a meeting, copied together with its request. */
export function useMeetingInfoText(
  meeting: (SummaryMeeting & { event?: (ZonedEvent & { name?: string | null }) | null }) | null | undefined,
  attendanceType: string | null | undefined,
): string {
  // Taken from the meeting's own event; without a meeting the zone hook gets undefined.
  const zone = useMeetingTimeZone(meeting?.event);
  const timeFormat = (useMe().record as { timeFormat?: string } | null)?.timeFormat;
  return meetingInfoText(meeting, attendanceType, zone, timeFormat);
}
