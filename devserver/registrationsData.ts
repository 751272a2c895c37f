// Seat reservations on the stand-in server: the summit's sessions that take them (open with 40
// seats left, full beyond its cap, without cancellation, one that clashes with a reserved one, one
// the server refuses with a 422, one whose cancel fails) and a clashing pair at the fair, whose
// event allows no overlaps. Also the other session fields: description, stream, sponsor, ratings.
import { MEETINGS_EVENT_ID } from './meetingsData';
import type { DemoScheduleSlot } from './scheduleData';

export type DemoRsvp = {
  cancellation: boolean;
  attendeeList: boolean;
  /** Null: no cap. */
  cap: number | null;
  open: boolean;
  /** Other people's seats: the first ones of the demo people, listed as registered attendees. */
  others: number;
  /** The seat the server refuses, with this error title. */
  refuseTitle?: string;
  /** The cancel the server refuses, with this error title. */
  cancelFailureTitle?: string;
};

export type DemoSessionExtras = {
  content?: string;
  streamLink?: string;
  sponsorId?: string;
  usesRatings?: boolean;
  rsvp?: DemoRsvp;
};

/** Whether an event lets a user reserve sessions that overlap reserved ones. */
export const RSVP_OVERLAPPING: Record<string, boolean> = { '101': true, [MEETINGS_EVENT_ID]: false };

export const SESSION_EXTRAS: Record<string, DemoSessionExtras> = {
  ts1: {
    content: 'The opening talk on the engines of the age.',
    streamLink: 'https://streams.example.com/engine-keynote',
    sponsorId: 's-acme',
    usesRatings: true,
  },
  ts3: { usesRatings: true },
  ts4: { usesRatings: true },
  'ts-rsvp-open': {
    content: 'A guided walk through the boiler room.',
    usesRatings: true,
    rsvp: { cancellation: true, attendeeList: true, cap: 52, open: true, others: 12 },
  },
  'ts-rsvp-full': {
    // The cap was lowered after more seats had been taken.
    rsvp: { cancellation: true, attendeeList: true, cap: 20, open: true, others: 23 },
  },
  'ts-rsvp-fixed': { rsvp: { cancellation: false, attendeeList: false, cap: null, open: true, others: 3 } },
  'ts-rsvp-clash': { rsvp: { cancellation: true, attendeeList: false, cap: 30, open: true, others: 5 } },
  'ts-rsvp-refused': {
    rsvp: {
      cancellation: true,
      attendeeList: false,
      cap: null,
      open: true,
      others: 0,
      refuseTitle: 'Your ticket does not include this session',
    },
  },
  'ts-rsvp-late': {
    rsvp: {
      cancellation: true,
      attendeeList: false,
      cap: 40,
      open: true,
      others: 2,
      cancelFailureTitle: 'The cancellation window has closed',
    },
  },
  'ts-fair-rsvp1': { rsvp: { cancellation: true, attendeeList: false, cap: null, open: true, others: 1 } },
  'ts-fair-rsvp2': { rsvp: { cancellation: true, attendeeList: false, cap: null, open: true, others: 1 } },
};

/** The seats the main demo user holds at every reset. */
export const SEEDED_REGISTRATIONS: readonly { userId: string; timeslotId: string }[] = [
  { userId: '1', timeslotId: 'ts-rsvp-fixed' },
  { userId: '1', timeslotId: 'ts-rsvp-late' },
  { userId: '1', timeslotId: 'ts-fair-rsvp1' },
];

type SlotMaker = (
  eventId: string,
  trackId: string,
  id: string,
  title: string,
  start: number,
  minutes: number,
  extra?: Partial<DemoScheduleSlot>,
) => DemoScheduleSlot;

/** The sessions that exist for their reservations, the day after the reset and at the fair. */
export function rsvpSlots(slot: SlotMaker, at: (dayOffset: number, hour: number, minute?: number) => number) {
  const hall = { location: 'Hall A', locations: [{ id: 'loc1', name: 'Hall A' }] };
  return [
    slot('101', 'tr-main', 'ts-rsvp-late', 'Early steam breakfast', at(1, 7), 60, hall),
    slot('101', 'tr-main', 'ts-rsvp-open', 'Boiler room tour', at(1, 10), 60, hall),
    slot('101', 'tr-work', 'ts-rsvp-full', 'Gear cutting masterclass', at(1, 12), 60),
    slot('101', 'tr-work', 'ts-rsvp-fixed', 'Punched card lab', at(1, 15, 30), 60),
    slot('101', 'tr-main', 'ts-rsvp-clash', 'Valve tuning session', at(1, 16), 60, hall),
    slot('101', 'tr-main', 'ts-rsvp-refused', "Members' engine evening", at(1, 18), 60, hall),
    slot(MEETINGS_EVENT_ID, 'tr-stand', 'ts-fair-rsvp1', 'Stand talk: pistons', at(0, 18), 60),
    slot(MEETINGS_EVENT_ID, 'tr-stand', 'ts-fair-rsvp2', 'Stand talk: flywheels', at(0, 18, 30), 60),
  ];
}
