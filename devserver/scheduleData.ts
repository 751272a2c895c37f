// Demo schedules: the summit's sessions (the search's own, with speakers) in tracks over three
// days, a networking track, a 5-minute slot and a far-off evening talk; the fair drawn as columns
// at scale "3" with its networking track in second place; Difference Days in Berlin.
import type { DemoEvent } from './data';
import { MEETINGS_EVENT_ID } from './meetingsData';
import { rsvpSlots } from './registrationsData';
import { DEMO_SPEAKERS, demoSessions } from './searchData';

export type DemoTrack = {
  id: string;
  name: string;
  color: string | null;
  trackType: 'ContentTrack' | 'NetworkingTrack';
  /** What the track page shows besides its slots. */
  description?: string;
  sponsorId?: string;
  highlightedSpeakerIds?: readonly string[];
};

export type DemoScheduleSlot = {
  id: string;
  eventId: string;
  trackId: string;
  title: string;
  subtitle: string | null;
  startTime: string;
  endTime: string;
  reservable: boolean;
  location: string | null;
  locations: { id: string; name: string }[];
  tags: { id: string; name: string; color: string | null }[];
  speakerIds: string[];
};

export type DemoSchedule = { tracks: Record<string, DemoTrack[]>; slots: DemoScheduleSlot[] };

/** Two more events of Mary's: one that names its tracks rooms, and one of networking slots only. */
export const ROOMS_EVENT_ID = '131';
/** The fair's tracks of the meetings feature's networking slots and sessions. */
export const FAIR_SLOT_TRACKS = { networking: 'tr-slots', sessions: 'tr-stage' } as const;
export const NETWORKING_ONLY_EVENT_ID = '132';
/** An event of Mary's with more tracks than a phone shows at once. */
export const TWELVE_TRACKS_EVENT_ID = '133';
const TWELVE_TRACKS = Array.from({ length: 12 }, (_, i) => ({
  id: `tr-bay${i + 1}`,
  name: `Bay ${i + 1}`,
}));

export function scheduleDemoEvents(now: number): DemoEvent[] {
  const start = new Date(now - DAY_MS);
  start.setUTCHours(8, 0, 0, 0);
  const end = new Date(now + DAY_MS);
  end.setUTCHours(18, 0, 0, 0);
  const common = {
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    timeZone: 'Europe/London',
    location: 'Leeds',
    primaryColor: 'blue',
    usesTimeslots: true,
    usesSpeakers: false,
    usesSponsors: false,
    usesFeeds: false,
  };
  return [
    {
      ...common,
      id: ROOMS_EVENT_ID,
      slug: 'clockwork-congress',
      name: 'Clockwork Congress',
      joinCode: 'CLOCKWORK',
    },
    {
      ...common,
      id: TWELVE_TRACKS_EVENT_ID,
      slug: 'gear-train-forum',
      name: 'Gear Train Forum',
      joinCode: 'GEARTRAIN',
    },
    {
      ...common,
      id: NETWORKING_ONLY_EVENT_ID,
      slug: 'networking-breakfast',
      name: 'Networking Breakfast',
      joinCode: 'BREAKFAST',
    },
  ];
}

/** The event record's schedule settings: its default view and the scale and density it starts with. */
export const SCHEDULE_EVENT_SETTINGS: Record<
  string,
  {
    /** None: the event record carries no default view. */
    view?: 'timeline' | 'linear' | 'simplified';
    scale?: string;
    density?: 'compact' | 'detailed';
    /** What the event calls its tracks. */
    trackTerm?: string;
  }
> = {
  '101': { view: 'timeline' },
  '102': { view: 'timeline', scale: '' },
  [MEETINGS_EVENT_ID]: { view: 'linear', scale: '3' },
  [ROOMS_EVENT_ID]: { trackTerm: 'room' },
  [NETWORKING_ONLY_EVENT_ID]: { view: 'timeline' },
  [TWELVE_TRACKS_EVENT_ID]: { view: 'timeline', density: 'compact' },
};

const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;
const iso = (ms: number) => new Date(ms).toISOString();

function atUtc(now: number, dayOffset: number, hour: number, minute = 0): number {
  const date = new Date(now + dayOffset * DAY_MS);
  date.setUTCHours(hour, minute, 0, 0);
  return date.getTime();
}

const HALL_A = { id: 'loc1', name: 'Hall A' };
const ROOM_B = { id: 'loc2', name: 'Room B' };

export function createScheduleData(now: number, events: readonly DemoEvent[]): DemoSchedule {
  const slot = (
    eventId: string,
    trackId: string,
    id: string,
    title: string,
    start: number,
    minutes: number,
    extra: Partial<DemoScheduleSlot> = {},
  ): DemoScheduleSlot => ({
    id,
    eventId,
    trackId,
    title,
    subtitle: null,
    startTime: iso(start),
    endTime: iso(start + minutes * 60000),
    reservable: false,
    location: null,
    locations: [],
    tags: [],
    speakerIds: [],
    ...extra,
  });
  // The search's sessions keep their ids, titles and times; the one under way at the reset is
  // left out, so the day's timeline does not follow the server's own clock.
  const searchSessions = demoSessions(now).filter((session) => session.id !== 'ts2' && !session.hasMeeting);
  const summitTrack = (id: string) =>
    id === 'ts5' ? 'tr-net' : id === 'ts3' || id === 'ts4' ? 'tr-work' : 'tr-main';
  const summit = searchSessions.map((session, index) =>
    slot(
      '101',
      summitTrack(session.id),
      session.id,
      session.title,
      Date.parse(session.startTime),
      (Date.parse(session.endTime) - Date.parse(session.startTime)) / 60000,
      {
        subtitle: session.subtitle,
        reservable: session.reservable,
        tags: session.tags,
        location: session.reservable ? null : HALL_A.name,
        locations: session.reservable ? [] : [HALL_A],
        speakerIds: session.reservable ? [] : [DEMO_SPEAKERS[index % DEMO_SPEAKERS.length].id],
      },
    ),
  );
  const fairDay = now;
  const berlinDay = Date.parse(
    events.find((event) => event.id === '102')?.startDate ?? iso(now + 30 * DAY_MS),
  );
  return {
    tracks: {
      '101': [
        {
          id: 'tr-main',
          name: 'Main hall',
          color: '#d97706',
          trackType: 'ContentTrack',
          description: 'The summit’s keynotes and talks, in the great hall.',
          sponsorId: 's-acme',
          highlightedSpeakerIds: ['sp1', 'sp2'],
        },
        { id: 'tr-work', name: 'Workshops', color: null, trackType: 'ContentTrack' },
        { id: 'tr-net', name: 'Networking', color: null, trackType: 'NetworkingTrack' },
      ],
      '102': [{ id: 'tr-diff', name: 'Difference stage', color: '#0d9488', trackType: 'ContentTrack' }],
      [MEETINGS_EVENT_ID]: [
        { id: 'tr-stand', name: 'Stand talks', color: '#2563eb', trackType: 'ContentTrack' },
        { id: 'tr-meet', name: 'Meeting tables', color: null, trackType: 'NetworkingTrack' },
        { id: 'tr-demo', name: 'Live demos', color: '#16a34a', trackType: 'ContentTrack' },
        // The meetings feature's own slots and sessions, whose times follow the server's clock.
        { id: FAIR_SLOT_TRACKS.networking, name: 'Meeting slots', color: null, trackType: 'NetworkingTrack' },
        { id: FAIR_SLOT_TRACKS.sessions, name: 'Main stage', color: '#7c3aed', trackType: 'ContentTrack' },
      ],
      [ROOMS_EVENT_ID]: [
        { id: 'tr-room1', name: 'Brass room', color: '#2563eb', trackType: 'ContentTrack' },
        { id: 'tr-room2', name: 'Copper room', color: null, trackType: 'ContentTrack' },
      ],
      [TWELVE_TRACKS_EVENT_ID]: TWELVE_TRACKS.map((track) => ({
        ...track,
        color: '#0d9488',
        trackType: 'ContentTrack' as const,
      })),
      [NETWORKING_ONLY_EVENT_ID]: [
        { id: 'tr-tables', name: 'Breakfast tables', color: null, trackType: 'NetworkingTrack' },
        // No slot on any day: its page has no meetings to show.
        { id: 'tr-lunch', name: 'Lunch tables', color: null, trackType: 'NetworkingTrack' },
      ],
    },
    slots: [
      ...summit,
      slot('101', 'tr-main', 'ts-bell', 'Coffee bell', atUtc(now, 0, 10, 30), 5),
      slot('101', 'tr-work', 'ts-gears', 'Gear cutting workshop', atUtc(now, 0, 9, 30), 60, {
        location: ROOM_B.name,
        locations: [ROOM_B],
        speakerIds: ['sp3'],
      }),
      slot('101', 'tr-net', 'ts-net1', 'Open networking', atUtc(now, 0, 11), 30, { reservable: true }),
      // Far down the day: a long scroll is needed to reach it.
      slot('101', 'tr-main', 'ts-evening', 'Evening engine lecture', atUtc(now, 0, 21), 60, {
        location: HALL_A.name,
        locations: [HALL_A],
        speakerIds: ['sp4'],
      }),
      slot('102', 'tr-diff', 'ts-diff1', 'Differences in practice', berlinDay, 60),
      slot(MEETINGS_EVENT_ID, 'tr-stand', 'ts-fair1', 'Stand tour', atUtc(fairDay, 0, 9), 45),
      slot(MEETINGS_EVENT_ID, 'tr-meet', 'ts-fair2', 'Meeting table hour', atUtc(fairDay, 0, 10), 30, {
        reservable: true,
      }),
      slot(MEETINGS_EVENT_ID, 'tr-demo', 'ts-fair3', 'Engine demo', atUtc(fairDay, 0, 10, 30), 30),
      slot(ROOMS_EVENT_ID, 'tr-room1', 'ts-room1', 'Escapements explained', atUtc(now, 0, 9), 60),
      slot(ROOMS_EVENT_ID, 'tr-room2', 'ts-room2', 'Balance springs', atUtc(now, 0, 10), 45),
      slot(NETWORKING_ONLY_EVENT_ID, 'tr-tables', 'ts-breakfast1', 'Breakfast table', atUtc(now, 0, 8), 30, {
        reservable: true,
      }),
      slot(
        NETWORKING_ONLY_EVENT_ID,
        'tr-tables',
        'ts-breakfast2',
        'Breakfast table',
        atUtc(now, 0, 8, 30),
        30,
        {
          reservable: true,
        },
      ),
      // Every bay has a talk each hour from nine, a quarter hour later than the bay before.
      ...TWELVE_TRACKS.flatMap((track, i) =>
        [0, 1, 2, 3, 4, 5].map((hour) =>
          slot(
            TWELVE_TRACKS_EVENT_ID,
            track.id,
            `ts-${track.id}-${hour}`,
            `${track.name} talk ${hour + 1}`,
            atUtc(now, 0, 9 + hour, (i % 4) * 15),
            45,
          ),
        ),
      ),
      ...rsvpSlots(slot, (dayOffset, hour, minute) => atUtc(now, dayOffset, hour, minute)),
    ],
  };
}
