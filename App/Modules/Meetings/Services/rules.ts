/*
 * Holds the rules for showing meetings: whose names to list, how slots fall into days, and when a
 * booth may be offered. The functions keep no state and leave their input as it is. Slot choice
 * builds on groupByTime, which makes one section per formatted day label;
 * groupedSlotsWithDatesAndLocations then derives the date and place choices from those sections
 * and the slots. Days depend on the zone passed in, not on the device's.
 */
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { joinStringsAsReadableList } from '@/Modules/Shared/Helpers';

type Id = string | number;

/** A chat without a meeting, asked for or answered. */
export const meetingIsChatRequestOrReplied = (state: string | null | undefined) =>
  state === 'chat_requested' || state === 'chat_replied';

export type ParticipantForNames = {
  user?: { id?: Id | null; firstName?: string | null; lastName?: string | null } | null;
};

/** The names of a meeting's people, "You" first when the user is among them. */
export function listParticipantNames(
  participants: readonly ParticipantForNames[] | null | undefined,
  currentParticipant: ParticipantForNames | null | undefined,
  max = 3,
  fullNames = false,
): string {
  const myId = currentParticipant?.user?.id;
  let includesMe = false;
  const names: string[] = [];
  for (const participant of participants ?? []) {
    const user = participant?.user;
    // Ids are compared as text, so 7 and "7" are the same person. Without an id for the current
    // participant nobody matches, and "You" is not shown.
    if (myId !== undefined && myId !== null && user?.id !== undefined && String(user.id) === String(myId)) {
      includesMe = true;
      continue;
    }
    const first = user?.firstName ?? '';
    names.push(fullNames ? `${first} ${user?.lastName ?? ''}` : first);
  }
  // "You" leads wherever the user stood in the list, appears once even if the user is listed
  // twice, and counts towards max.
  return joinStringsAsReadableList(includesMe ? ['You', ...names] : names, max);
}

/** The event's word for a track, capitalised; "Track" without one. */
export function getTrackTerm(event: { trackTerm?: string | null } | null | undefined): string {
  // Only the first letter changes: "stage" becomes "Stage". An empty term is treated like a
  // missing one.
  const term = event?.trackTerm;
  return term ? term.charAt(0).toUpperCase() + term.slice(1) : 'Track';
}

export type SlotForGrouping = {
  id?: Id;
  startTime?: string | null;
  reservable?: boolean | null;
  meeting?: unknown;
  location?: string | null;
  networkingArea?: { id?: Id | null } | null;
};

/**
 * A missing or unreadable time gives NaN, which would upset a sort; 0 stands in for it, so such a
 * slot sorts as if it started in 1970.
 */
const instant = (slot: { startTime?: string | null }) => Date.parse(slot.startTime ?? '') || 0;

/** Earliest start first. */
export const byStartTime = (a: { startTime?: string | null }, b: { startTime?: string | null }) =>
  instant(a) - instant(b);

/**
 * Both conditions matter: a reservable slot that already holds a meeting is taken.
 */
const isFree = (slot: SlotForGrouping) => Boolean(slot.reservable) && !slot.meeting;

/**
 * Writes the offset along with the local time, as in 2027-03-02T00:30:00+01:00, so the instant is
 * not lost.
 */
const ZONED = "yyyy-MM-dd'T'HH:mm:ssxxx";

/**
 * The date is the formatted label and also what tells one section from another. Both start times
 * belong to the first slot met for that label, which need not be the earliest one in data.
 */
export type SlotSection<S> = {
  date: string;
  startTime: string;
  startTimeInEventTime?: string;
  data: S[];
};

/** Slots in sections per day as the user's zone tells days, earliest day first. */
export function groupByTime<S extends SlotForGrouping>(
  slots: readonly S[],
  zone: string,
  eventZone?: string | null,
  label = 'EEE dd MMM HH:mm',
  hideFreeSlots = true,
  compare: ((a: S, b: S) => number) | null = byStartTime,
): SlotSection<S>[] {
  // The label decides what counts as one section. One with hours, like the default, splits a day:
  // 10:00 and 10:30 get a section each. Callers that want whole days must pass a label without a
  // time.
  const dateOf = (slot: S) => DateTimeService.getFormattedDateTime(slot.startTime ?? '', label, zone);
  const heads = new Map<string, { head: SlotSection<S>; at: number }>();
  // This pass only sets up the section heads; slots without a start have no day and are skipped.
  // Hidden free slots still open a section here, which the last filter removes if nothing else
  // fills it.
  for (const slot of slots) {
    if (!slot.startTime) continue;
    const date = dateOf(slot);
    if (heads.has(date)) continue;
    heads.set(date, {
      at: instant(slot),
      head: {
        date,
        startTime: DateTimeService.getFormattedDateTime(slot.startTime, ZONED, zone),
        ...(eventZone && eventZone !== zone
          ? { startTimeInEventTime: DateTimeService.getFormattedDateTime(slot.startTime, ZONED, eventZone) }
          : null),
        data: [],
      },
    });
  }
  // Sorted by instant because labels such as "Mon 01 Mar" do not sort by date as text.
  return [...heads.values()]
    .sort((a, b) => a.at - b.at)
    .map(({ head }) => {
      const data = slots.filter(
        (slot) => slot.startTime && dateOf(slot) === head.date && !(hideFreeSlots && isFree(slot)),
      );
      // With compare null the slots stay in the order they were passed in.
      return { ...head, data: compare ? [...data].sort(compare) : data };
    })
    .filter((section) => section.data.length > 0);
}

export type Choice = { id: string; name: string };

/** The slot choice's sections with the places and the days that still have a free slot. */
export function groupedSlotsWithDatesAndLocations<S extends SlotForGrouping>(
  slots: readonly S[],
  zone: string,
  eventZone?: string | null,
  compare: ((a: S, b: S) => number) | null | undefined = byStartTime,
) {
  // Free slots must stay, as they are what the user picks from. The label has no time, so each
  // section is a whole day, and it serves as the id of the date choice too.
  const groupedSlots = groupByTime(
    slots,
    zone,
    eventZone,
    'EEE, MMM d',
    false,
    compare === undefined ? byStartTime : compare,
  );
  // One entry per area id, named after the first slot met there. Booked slots count as well.
  const allLocations: Choice[] = [];
  for (const slot of slots) {
    if (!slot.location) continue;
    const id = String(slot.networkingArea?.id ?? '');
    if (!allLocations.some((entry) => entry.id === id)) allLocations.push({ id, name: slot.location });
  }
  // Follows the sections' order, so firstDate is the earliest day with a free slot, or undefined
  // when none is left.
  const allDates: Choice[] = groupedSlots
    .filter((section) => section.data.some(isFree))
    .map((section) => ({ id: section.date, name: section.date }));
  return {
    groupedSlots,
    allLocations,
    allDates,
    firstDate: allDates[0]?.id,
    firstLocation: allLocations[0]?.id,
  };
}

export type SponsorForBooth = {
  usesMeetAtBooth?: boolean | null;
  category?: { allowsMeetAtBooth?: boolean | null } | null;
  boothLocation?: { id?: Id | null; name?: string | null } | null;
};

/** Whether accepting a meeting may ask where to meet: the event and one of the user's sponsors allow booths. */
export function isUsingMeetAtBooth(
  event: { allowsMeetAtBooth?: boolean | null } | null | undefined,
  meAttendee: { sponsors?: readonly SponsorForBooth[] | null } | null | undefined,
): boolean {
  if (!event?.allowsMeetAtBooth) return false;
  // Both flags must hold for the same sponsor; two sponsors with one flag each do not add up.
  return (meAttendee?.sponsors ?? []).some(
    (sponsor) => Boolean(sponsor?.usesMeetAtBooth) && Boolean(sponsor?.category?.allowsMeetAtBooth),
  );
}
