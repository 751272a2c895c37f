/**
 * Holds the decisions of the meeting form as pure functions: which slot to propose, which people
 * can still be invited, why a press is refused and what each request carries. The record found by
 * chooseSlot is what the two refusal functions expect, and suggestBody builds on the result of
 * chatBody. Ids may be strings or numbers, so they are compared as text. Missing slots, attendees
 * and meetings are accepted and lead to empty or absent values.
 */
type Id = string | number;

export type SuggestedSlot = {
  id: Id;
  reservable?: boolean | null;
  meeting?: unknown;
  networkingArea?: { meetingType?: string | null } | null;
};

type Person = { id?: Id | null; firstName?: string | null };
type AttendeeLike = { id?: Id | null; user?: Person | null } | null | undefined;

/** "min" only for exactly one minute. */
export const minutesUnit = (minutes: number): string => (minutes === 1 ? 'min' : 'mins');

/** The card's place: online-only events have no place, a chosen booth wins over the slot's own. */
export function placeLine(
  eventType: string | null | undefined,
  locationOverride: string | null | undefined,
  slotLocation: string | null | undefined,
): { online: true } | { online: false; place: string } {
  if (eventType === 'virtual') return { online: true };
  // The || lets an empty booth name fall through to the slot's location as well, which ?? would
  // not do.
  return { online: false, place: locationOverride || slotLocation || '' };
}

/** The guests to show: anyone already in the meeting is left out. */
export function excludeExistingParticipants<T extends { id?: Id | null }>(
  people: readonly T[],
  meeting: { participants?: readonly { attendee?: AttendeeLike }[] | null } | null | undefined,
): T[] {
  // Participants without a user id become empty strings and are filtered out, so the set holds
  // real ids only. The number 2 is stored as "2".
  const present = new Set(
    (meeting?.participants ?? []).map((p) => String(p.attendee?.user?.id ?? '')).filter(Boolean),
  );
  return people.filter((person) => !present.has(String(person.id)));
}

/**
 * chosenSlotId can be set while chosenSlot is undefined, namely when the pick is not among the
 * free slots. Code that needs the record must check chosenSlot itself.
 */
export type SlotChoice = {
  chosenSlotId: Id | undefined;
  chosenSlot: SuggestedSlot | undefined;
  noSlot: boolean;
};

/** The slot the form proposes: the user's pick, else the first free one the server sent. */
export function chooseSlot(
  slots: readonly SuggestedSlot[] | undefined,
  userSelectedTimeslotId: Id | null | undefined,
  usesMeetingSlots: boolean,
): SlotChoice {
  // Only an exact true counts as reservable, so a null or missing flag keeps the slot out.
  const free = (slots ?? []).filter((slot) => slot.reservable === true && !slot.meeting);
  const chosenSlotId = userSelectedTimeslotId ?? free[0]?.id;
  const chosenSlot =
    chosenSlotId == null ? undefined : free.find((slot) => String(slot.id) === String(chosenSlotId));
  // noSlot stays false while slots is undefined, because no answer is known yet. An empty list
  // with usesMeetingSlots set gives true.
  return {
    chosenSlotId,
    chosenSlot,
    noSlot: chosenSlotId == null && slots !== undefined && usesMeetingSlots,
  };
}

export const getDefaultMessage = (firstName: string | null | undefined): string =>
  `Hi ${firstName ?? ''}, I'd love to meet and have a quick conversation!`;

/**
 * Trimming turns "   " into an empty string, which is falsy and so selects the greeting.
 */
const messageOf = (message: string, firstName: string | null | undefined) =>
  message.trim() || getDefaultMessage(firstName);

type BodyInput = {
  attendee: AttendeeLike;
  eventId: Id | null | undefined;
  message: string;
};

/**
 * Drops null and undefined only. Values such as 0, an empty string or an empty array are kept.
 */
const defined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

export function chatBody({ attendee, eventId, message }: BodyInput) {
  return {
    meeting: defined({
      user_id: attendee?.user?.id,
      event_id: eventId,
      message: messageOf(message, attendee?.user?.firstName),
    }),
  };
}

export function suggestBody(
  input: BodyInput & {
    timeslotId: Id | null | undefined;
    guests: readonly AttendeeLike[];
    locationId: Id | null | undefined;
  },
) {
  // The added keys need a filter of their own, since chatBody has cleaned only the fields it set.
  return {
    meeting: defined({
      ...chatBody(input).meeting,
      timeslot_id: input.timeslotId,
      additional_participant_ids: input.guests.map((guest) => guest?.user?.id),
      location_id: input.locationId,
    }),
  };
}

/** Why a button of the form refuses a press, if it does. */
export const ONE_TO_ONE_ONLY = 'This networking area is for one-to-one meetings only';
export const GROUP_NEEDS_GUESTS = 'Add at least one attendee to suggest a group meeting';

/**
 * A missing slot, area or type gives null, so the press is allowed.
 */
export const addOthersRefusal = (slot: SuggestedSlot | undefined): string | null =>
  slot?.networkingArea?.meetingType === 'one_to_one' ? ONE_TO_ONE_ONLY : null;

export const sendRefusal = (slot: SuggestedSlot | undefined, guestCount: number): string | null =>
  slot?.networkingArea?.meetingType === 'group' && guestCount === 0 ? GROUP_NEEDS_GUESTS : null;

/** A conversation's first message goes out exactly as typed, blanks around it included. */
export function startChatBody({ attendee, eventId, message }: BodyInput) {
  // There is no greeting to fall back on here. A caller that wants to stop a blank message has to
  // ask isBlankMessage first.
  return { meeting: defined({ user_id: attendee?.user?.id, event_id: eventId, message }) };
}

export const isBlankMessage = (message: string) => message.trim().length === 0;

export const WRITE_A_MESSAGE = 'Please write a message';
