/*
 * Turns a free networking slot into the strings its row shows. The same start time is formatted
 * twice, once in the zone passed in and once in the other attendee's zone, and missing times
 * become empty strings so the row never receives null.
 */
import { useMemo } from 'react';

import { useTimeZone, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { DateTimeService } from '@/Modules/Shared/DateTime';

import type { ListSlot } from '../Services/slotFilters';
import {
  durationWords,
  getAttendeeTimeZone,
  otherAttendeesTimeLabel,
  type ZonedAttendee,
  type ZonedEvent,
} from '../Services/slotTexts';

/** Each date in the zone, in the user's time format; null for a missing one. */
export function useTimeInTimeZone(
  dates: readonly (string | null | undefined)[],
  zone: string | null | undefined,
) {
  const { timeFormat } = useUserTimeFormat();
  // Callers pass a new array on each render, which would defeat the memo, while a joined string
  // compares by value. A missing date survives the round trip: ['a', null] joins to "a|", splits
  // into "a" and "", and the empty part becomes null again.
  const key = dates.join('|');
  return useMemo(
    () =>
      key
        .split('|')
        .map((date) => (date ? DateTimeService.getFormattedDateTime(date, timeFormat, zone) : null)),
    [key, timeFormat, zone],
  );
}

type Input = { timeslot: ListSlot; timeZone?: string; event: ZonedEvent; attendee?: ZonedAttendee };

/** The free-slot row's texts: its start for the user and for the other attendee, its length and day. */
export function useAvailableSlotTexts({ timeslot, timeZone, event, attendee }: Input) {
  const [startTimeForMe] = useTimeInTimeZone([timeslot.startTime], timeZone);
  const [startTimeForOtherAttendee] = useTimeInTimeZone(
    [timeslot.startTime],
    getAttendeeTimeZone(attendee, event),
  );
  const name = timeslot.networkingArea?.name ?? '';
  // This return has to stay below the hooks above, which must run on every render. A slot with
  // just one of its times goes on: without an end it has no duration, without a start also no
  // date.
  if (!timeslot.startTime && !timeslot.endTime)
    return {
      startTimeForMe: '',
      startTimeForOtherAttendee: '',
      duration: '',
      date: '',
      otherAttendeesTime: '',
      location: { prefix: 'at', name: '' },
    };
  return {
    startTimeForMe: startTimeForMe ?? '',
    startTimeForOtherAttendee: startTimeForOtherAttendee ?? '',
    duration:
      timeslot.startTime && timeslot.endTime ? durationWords(timeslot.startTime, timeslot.endTime) : '',
    date: timeslot.startTime
      ? DateTimeService.getFormattedDateTime(timeslot.startTime, 'EEE, MMM d', timeZone)
      : '',
    otherAttendeesTime: otherAttendeesTimeLabel(attendee),
    location: { prefix: 'at', name },
  };
}

export { useTimeZone };
