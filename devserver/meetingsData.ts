// Meetings on the stand-in server: the demo event where Ada represents a sponsor with a stand,
// its networking slots and the meetings of every demo event. Built afresh on every reset.

import { TZDate } from '@date-fns/tz';

import type { DemoEvent } from './data';

export const MEETINGS_EVENT_ID = '112';
export const MEETINGS_EVENT_SLUG = 'engine-makers-fair';
/** The partner of most demo meetings, a second user who signs in with a password. */
export const PARTNER_USER = {
  id: '5',
  email: 'mary@example.com',
  password: 'on the connexion',
  firstName: 'Mary',
  lastName: 'Somerville',
};
export const BOOTH_LOCATION = { id: '71', name: 'Stand 7' };

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

const FAIR_ZONE = 'Europe/London';

/**
 * A wall-clock hour of the fair's day that holds the moment, moved by whole days. The fair's
 * data hangs from these, so a day's slots lie on that day whatever the hour the server starts.
 */
export function fairDayAt(now: number, dayOffset: number, hour: number): number {
  const today = new TZDate(now, FAIR_ZONE);
  return new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + dayOffset,
    hour,
    0,
    0,
    FAIR_ZONE,
  ).getTime();
}

/** Where the fair's day of meetings begins: the first slot is an hour on. */
const MEETINGS_DAY_HOUR = 8;

export function meetingsDemoEvents(now: number): DemoEvent[] {
  const start = new Date(fairDayAt(now, -1, 8));
  const end = new Date(fairDayAt(now, 1, 18));
  return [
    {
      id: MEETINGS_EVENT_ID,
      slug: MEETINGS_EVENT_SLUG,
      name: 'Engine Makers Fair',
      joinCode: 'FAIRGROUND',
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      timeZone: 'Europe/London',
      location: 'Birmingham',
      primaryColor: 'teal',
      usesTimeslots: true,
      usesSpeakers: false,
      usesSponsors: true,
      usesFeeds: false,
    },
  ];
}

export const isMeetingsEvent = (event: { id: string }) => event.id === MEETINGS_EVENT_ID;

/**
 * What tests may change about the fair: its open chat, a second stand for Ada, the networking
 * map on its meetings' event and the organisers' text for meetings without a table. They live
 * with the event record, so a reset (which builds the events afresh) clears them.
 */
type FairSwitches = {
  openChat: boolean;
  secondStand: boolean;
  networkingMap: boolean;
  unavailableTablesAlert: string | null;
};
const fairSwitches = new WeakMap<DemoEvent, FairSwitches>();
export const fairSwitchesOf = (event: DemoEvent): FairSwitches =>
  fairSwitches.get(event) ?? {
    openChat: true,
    secondStand: false,
    networkingMap: false,
    unavailableTablesAlert: null,
  };
const switchesOf = fairSwitchesOf;

/** Sets the fair's switches; `past` moves its days before now. */
export function setFairSwitches(
  event: DemoEvent,
  change: Partial<FairSwitches> & { past?: boolean },
  now = Date.now(),
): void {
  const { past, ...rest } = change;
  fairSwitches.set(event, { ...switchesOf(event), ...rest });
  if (past) {
    event.startDate = new Date(now - 3 * DAY_MS).toISOString();
    event.endDate = new Date(now - 2 * DAY_MS).toISOString();
  }
}

export const SECOND_STAND = { id: '72', name: 'Stand 12' };

/** The fair's meeting switches, as its event resource carries them. */
export const meetingsEventAttributes = (event: DemoEvent) =>
  isMeetingsEvent(event)
    ? {
        uses_meeting_slots: true,
        uses_group_meetings: true,
        uses_open_chat: switchesOf(event).openChat,
        allows_meet_at_booth: true,
        meet_at_booth_booth_term: 'stand',
        ...(switchesOf(event).unavailableTablesAlert
          ? { unavailable_tables_alert: switchesOf(event).unavailableTablesAlert }
          : {}),
      }
    : {};

/** Ada's ticket: five meeting requests, two of them left. */
export const MEETING_REQUESTS_LIMIT = 5;
export const INITIAL_REQUESTS_USED = 3;

export const meetingsGroupAttributes = (event: DemoEvent) =>
  isMeetingsEvent(event) ? { name: 'Visitor', meeting_requests_limit: MEETING_REQUESTS_LIMIT } : {};

/** Ada represents a sponsor that holds meetings at its stand. */
export const meetingsAttendeeAttributes = (event: DemoEvent, userId: string) =>
  isMeetingsEvent(event) && userId === '1'
    ? {
        meeting_requests_exhausted: INITIAL_REQUESTS_USED,
        skip_networking: false,
        group_star: { outgoing_label: 'anyone', outgoing_edges: [] },
        sponsors: [
          {
            id: '61',
            name: 'Lovelace Analytics',
            logo_url: null,
            uses_meet_at_booth: true,
            category: { allows_meet_at_booth: true },
            booth_location: BOOTH_LOCATION,
          },
          ...(switchesOf(event).secondStand
            ? [
                {
                  id: '62',
                  name: 'Difference Works',
                  logo_url: null,
                  uses_meet_at_booth: true,
                  category: { allows_meet_at_booth: true },
                  booth_location: SECOND_STAND,
                },
              ]
            : []),
        ],
      }
    : {};

export type DemoTimeslot = {
  id: string;
  eventId: string;
  startTime: string;
  endTime: string;
  location: string;
  /** Tables of the slot's networking area; accepted meetings at the area's own place take one each. */
  tables: number;
  /** A networking slot is reservable; a session is not. */
  reservable?: boolean;
  meetingType?: 'one_to_one' | 'group' | 'both';
  /** The slot's networking area, when it is not the event's main one. */
  areaId?: string;
  /** An area of open floor, without tables to number. */
  usesMeetingPoints?: false;
};

export type DemoMeetingParty = {
  userId: string;
  role: 'requester' | 'receiver' | 'participant';
  /** A guest's own answer; the organisers' follows the meeting's state. */
  status?: 'pending' | 'accepted' | 'rejected';
};

export type DemoStatus = {
  id: string;
  state: string;
  message: string;
  issuerId: string | null;
  createdAt: string;
  timeslotId: string | null;
};

export type DemoMeeting = {
  id: string;
  eventId: string;
  parties: DemoMeetingParty[];
  timeslotId: string | null;
  locationId: string | null;
  roomName: string | null;
  statuses: DemoStatus[];
  /** The number of the table an accepted meeting holds in its area. */
  tableIndex?: number;
  notifications?: DemoGroupNotification[];
  /** The guests' invitation message. */
  inviteMessage?: string;
  /** Unread messages of the meeting's chat, by the id of the party who has not read them. */
  unread?: Record<string, number>;
};

export type DemoGroupNotification = {
  id: string;
  type: 'invite_sent' | 'accepted' | 'rejected' | 'cancelled';
  issuerType: 'admin' | 'attendee';
  issuerId: string | null;
  meetingStatus: string;
  message: string | null;
  participantIds: string[];
  createdAt: string;
};

/** A person a meeting names: their user record and their attendee record in the event. */
export type DemoMeetingPerson = {
  userId: string;
  firstName: string;
  lastName: string;
  companyName: string;
  companyTitle: string;
  attendanceType: 'in_person' | 'virtual' | 'hybrid';
};

// People of meetings who are not demo users; the users' own names come from the user list.
export const MEETING_PEOPLE: Record<string, Omit<DemoMeetingPerson, 'userId'>> = {
  '1': {
    firstName: 'Ada',
    lastName: 'Lovelace',
    companyName: 'Lovelace Analytics',
    companyTitle: 'Founder',
    attendanceType: 'in_person',
  },
  '2': {
    firstName: 'Charles',
    lastName: 'Babbage',
    companyName: 'Difference Engines',
    companyTitle: 'Inventor',
    attendanceType: 'virtual',
  },
  '3': {
    firstName: 'Grace',
    lastName: 'Hopper',
    companyName: 'Compilers Inc',
    companyTitle: 'Rear admiral',
    attendanceType: 'in_person',
  },
  '5': {
    firstName: 'Mary',
    lastName: 'Somerville',
    companyName: 'Connexion Press',
    companyTitle: 'Author',
    attendanceType: 'virtual',
  },
  p1: {
    firstName: 'Alan',
    lastName: 'Turing',
    companyName: 'Bombe Works',
    companyTitle: 'Researcher',
    attendanceType: 'in_person',
  },
  p2: {
    firstName: 'Hedy',
    lastName: 'Lamarr',
    companyName: 'Frequency Co',
    companyTitle: 'Inventor',
    attendanceType: 'in_person',
  },
  p3: {
    firstName: 'Claude',
    lastName: 'Shannon',
    companyName: 'Bell Works',
    companyTitle: 'Engineer',
    attendanceType: 'in_person',
  },
  p5: {
    firstName: 'Barbara',
    lastName: 'Liskov',
    companyName: 'Substitution Labs',
    companyTitle: 'Professor',
    attendanceType: 'hybrid',
  },
  p4: {
    firstName: 'Edsger',
    lastName: 'Dijkstra',
    companyName: 'Paths Ltd',
    companyTitle: 'Professor',
    attendanceType: 'in_person',
  },
};

const iso = (time: number) => new Date(time).toISOString();

function status(
  id: string,
  state: string,
  issuerId: string,
  at: number,
  timeslotId: string | null,
): DemoStatus {
  return {
    id,
    state,
    message: state === 'pending' ? 'Shall we talk engines?' : '',
    issuerId,
    createdAt: iso(at),
    timeslotId,
  };
}

const pair = (requester: string, receiver: string): DemoMeetingParty[] => [
  { userId: requester, role: 'requester' },
  { userId: receiver, role: 'receiver' },
];

type MeetingsSet = { timeslots: DemoTimeslot[]; meetings: DemoMeeting[] };

export function createMeetingsData(now: number): MeetingsSet & { placeless: MeetingsSet } {
  const dayStart = fairDayAt(now, 0, MEETINGS_DAY_HOUR);
  const slot = (
    id: string,
    eventId: string,
    fromMin: number,
    location: string,
    tables: number,
    extra: Partial<DemoTimeslot> = {},
  ): DemoTimeslot => ({
    id,
    eventId,
    startTime: iso(dayStart + fromMin * MINUTE_MS),
    endTime: iso(dayStart + (fromMin + 30) * MINUTE_MS),
    location,
    tables,
    ...extra,
  });
  const free = (meetingType: DemoTimeslot['meetingType']) => ({ reservable: true, meetingType });
  const meeting = (
    id: string,
    eventId: string,
    parties: DemoMeetingParty[],
    timeslotId: string | null,
    state: string,
    extra: Partial<DemoMeeting> = {},
  ): DemoMeeting => {
    const asked = status(`${id}-1`, 'pending', parties[0].userId, now - 60 * MINUTE_MS, timeslotId);
    const answered =
      state === 'pending'
        ? []
        : [status(`${id}-2`, state, parties[1].userId, now - 30 * MINUTE_MS, timeslotId)];
    return {
      id,
      eventId,
      parties,
      timeslotId,
      locationId: null,
      roomName: null,
      statuses: [asked, ...answered],
      ...extra,
    };
  };
  const fair = MEETINGS_EVENT_ID;
  return {
    timeslots: [
      // The home event's meeting is half an hour away whenever the server starts: the home
      // page counts down to it.
      slot('901', '101', 30, 'Networking lounge', 10, {
        startTime: iso(now + 30 * MINUTE_MS),
        endTime: iso(now + 60 * MINUTE_MS),
      }),
      slot('911', fair, 60, 'Networking area', 4),
      slot('912', fair, 120, 'Networking area', 1),
      slot('913', fair, 180, 'Networking area', 4),
      // Free slots the suggestions offer, and a session that cannot hold meetings.
      slot('921', fair, 240, 'Networking area', 4, free('both')),
      slot('922', fair, 300, 'Networking area', 4, free('both')),
      slot('924', fair, 360, 'Group lounge', 4, free('group')),
      slot('925', fair, 420, 'Quiet corner', 4, free('one_to_one')),
      slot('931', fair, 200, 'Main stage', 0, { reservable: false }),
      // A long session across two free slots and the one of Ada's waiting request.
      slot('932', fair, 240, 'Main stage', 0, {
        reservable: false,
        endTime: iso(dayStart + 330 * MINUTE_MS),
      }),
      // Tomorrow's slots in areas of their own, and a free slot holding Ada's own waiting request.
      slot('941', fair, 1500, 'Quiet corner', 4, { ...free('one_to_one'), areaId: 'area-quiet' }),
      slot('942', fair, 1560, 'Group lounge', 4, { ...free('group'), areaId: 'area-group' }),
      slot('943', fair, 270, 'Networking area', 4, free('both')),
    ],
    meetings: [
      // The home event: Charles asks Ada.
      meeting('501', '101', pair('2', '1'), '901', 'pending'),
      // The fair: Mary asks Ada in a slot where Ada's stand already holds two meetings.
      meeting('601', fair, pair('5', '1'), '911', 'pending'),
      meeting('602', fair, pair('p1', 'p2'), '911', 'accepted', { locationId: BOOTH_LOCATION.id }),
      meeting('603', fair, pair('p3', 'p4'), '911', 'accepted', { locationId: BOOTH_LOCATION.id }),
      // Grace asks for a slot whose only table is taken.
      meeting('604', fair, pair('3', '1'), '912', 'pending'),
      meeting('605', fair, pair('p1', 'p3'), '912', 'accepted'),
      // Agreed meetings, one with a video room and one without.
      meeting('606', fair, pair('5', '1'), '913', 'accepted', { roomName: 'fair-606' }),
      meeting('607', fair, pair('2', '1'), '913', 'accepted'),
      // Mary's group meeting with its history: asked, moved by Alan, agreed at table 12, with
      // the organisers' notices; a newer invitation still waits for its answer.
      {
        ...meeting(
          '608',
          fair,
          [...pair('5', 'p1'), { userId: 'p2', role: 'participant' }],
          '913',
          'pending',
        ),
        tableIndex: 12,
        statuses: [
          status('608-1', 'pending', '5', now - 90 * MINUTE_MS, '912'),
          { ...status('608-2', 'rescheduled', 'p1', now - 80 * MINUTE_MS, '913'), message: 'Later suits me' },
          status('608-3', 'accepted', '5', now - 70 * MINUTE_MS, '913'),
        ],
        notifications: [
          {
            id: '608-n1',
            type: 'invite_sent',
            issuerType: 'admin',
            issuerId: null,
            meetingStatus: 'accepted',
            message: 'Hedy joins you',
            participantIds: ['p2'],
            createdAt: iso(now - 60 * MINUTE_MS),
          },
          {
            id: '608-n2',
            type: 'accepted',
            issuerType: 'attendee',
            issuerId: 'p2',
            meetingStatus: 'accepted',
            message: null,
            participantIds: [],
            createdAt: iso(now - 50 * MINUTE_MS),
          },
          {
            id: '608-n3',
            type: 'invite_sent',
            issuerType: 'attendee',
            issuerId: '5',
            meetingStatus: 'pending',
            message: null,
            participantIds: ['p3'],
            createdAt: iso(now - 40 * MINUTE_MS),
          },
        ],
      },
      // Ada waits for Hedy's answer.
      meeting('609', fair, pair('1', 'p2'), '943', 'pending'),
    ],
    // Agreed meetings that still need a place: one on an open floor without tables, one without
    // a slot at all. Loaded on demand, so the fair's other journeys count without them.
    placeless: {
      timeslots: [
        slot('951', fair, 330, 'Open floor', 0, {
          ...free('both'),
          areaId: 'area-open',
          usesMeetingPoints: false,
        }),
      ],
      meetings: [
        meeting('610', fair, pair('5', '1'), '951', 'accepted'),
        meeting('611', fair, pair('p1', '1'), null, 'accepted'),
      ],
    },
  };
}

/**
 * The slots the server suggests for Ada and another attendee of the fair, best first: a slot
 * Ada has booked and a session come before the free ones. Katherine shares only a group slot,
 * Edsger only a one-to-one slot, and Barbara no slot at all.
 */
export const SUGGESTED_SLOTS: Record<string, readonly string[]> = {
  p3: ['924'],
  p4: ['925'],
  p5: [],
};
export const DEFAULT_SUGGESTED_SLOTS: readonly string[] = ['913', '931', '921', '922', '943', '941', '942'];
