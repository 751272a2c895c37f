type Id = string | number;

export type MeetingForLocation = {
  id?: Id;
  location?: { id?: Id | null; name?: string | null } | null;
  timeslot?: { id?: Id | null; location?: string | null } | null;
  event?: { id?: Id | null; slug?: string | null; usesMeetingSlots?: boolean | null } | null;
  otherUser?: { id?: Id | null; firstName?: string | null } | null;
};

/** Where the meeting takes place when no booth is chosen. */
export function defaultPlaceLabel(meeting: MeetingForLocation | null | undefined): string {
  if (meeting?.timeslot?.location) return meeting.timeslot.location;
  return meeting?.event?.usesMeetingSlots ? 'Networking area' : 'Custom location';
}

/** A chosen place: a booth location (its id and name), or null for the default place. */
export type PlaceChoice = { locationId: Id; name: string } | null;

const hasPlace = (meeting: MeetingForLocation) => meeting.location !== null && meeting.location !== undefined;

/** The accept body: a booth goes at the top level, the default place inside `meeting`. */
export function acceptBody(meeting: MeetingForLocation, choice: PlaceChoice) {
  if (choice) return { location_id: choice.locationId };
  return { meeting: hasPlace(meeting) ? { unset_location: true } : {} };
}

/** Moving an arranged meeting is a reschedule of the same slot at the new place, with a note why. */
export function changeLocationBody(meeting: MeetingForLocation, choice: PlaceChoice) {
  const fallback = defaultPlaceLabel(meeting);
  const current = meeting.location?.name || fallback;
  const next = choice ? choice.name : fallback;
  const first = meeting.otherUser?.firstName ?? '';
  return {
    meeting: {
      user_id: meeting.otherUser?.id,
      event_id: meeting.event?.id,
      timeslot_id: meeting.timeslot?.id,
      meeting_id: meeting.id,
      location_id: choice ? choice.locationId : null,
      ...(!choice && hasPlace(meeting) ? { unset_location: true } : null),
      message: `Hi ${first}! I am looking forward to our meeting. However I am unable to meet you at the ${current}. How about meeting at ${next} instead?`,
    },
  };
}
