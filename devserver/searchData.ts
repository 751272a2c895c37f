// Demo content of the global search: speakers, sponsors and sessions of an event, and the
// registrants who have not joined the app yet. Times are relative to the reset.

export type DemoSpeaker = {
  id: string;
  firstName: string;
  lastName: string;
  jobTitle: string | null;
  companyName: string | null;
  highlightPosition: number | null;
};

export const DEMO_SPEAKERS: readonly DemoSpeaker[] = [
  {
    id: 'sp1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    jobTitle: 'Analyst',
    companyName: 'Analytical Works',
    highlightPosition: 1,
  },
  {
    id: 'sp2',
    firstName: 'Charles',
    lastName: 'Babbage',
    jobTitle: 'Inventor',
    companyName: null,
    highlightPosition: 0,
  },
  {
    id: 'sp3',
    firstName: 'Joseph',
    lastName: 'Jacquard',
    jobTitle: null,
    companyName: 'Jacquard & Co',
    highlightPosition: null,
  },
  {
    id: 'sp4',
    firstName: 'Luigi',
    lastName: 'Menabrea',
    jobTitle: 'Engineer',
    companyName: 'Turin Academy',
    highlightPosition: 2,
  },
];

export type DemoSponsor = {
  id: string;
  name: string;
  subtitle: string | null;
  /** The sponsor category it belongs to. */
  category: string;
  /** Shown on the main sponsors page, not only on its category's page. */
  onMainPage: boolean;
  representatives: number;
};

export const DEMO_SPONSORS: readonly DemoSponsor[] = [
  {
    id: 'so1',
    name: 'Babbage & Sons',
    subtitle: 'Difference engines',
    category: 'gold',
    onMainPage: true,
    representatives: 3,
  },
  { id: 'so2', name: 'Gear Works', subtitle: null, category: 'gold', onMainPage: false, representatives: 1 },
  {
    id: 'so3',
    name: 'Loom Engines',
    subtitle: 'Punched cards',
    category: 'silver',
    onMainPage: true,
    representatives: 0,
  },
];

/** Registrants who have not joined the app: they have no attendee yet. */
export const DEMO_NOT_JOINED: readonly {
  id: string;
  firstName: string;
  lastName: string;
  companyName: string | null;
  companyTitle: string | null;
}[] = [
  {
    id: 'reg-x1',
    firstName: 'Mary',
    lastName: 'Somerville',
    companyName: 'Royal Society',
    companyTitle: null,
  },
];

export type DemoSession = {
  id: string;
  title: string;
  subtitle: string | null;
  startTime: string;
  endTime: string;
  tags: { id: string; name: string; color: string | null }[];
  reservable: boolean;
  hasMeeting: boolean;
};

const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;

function at(now: number, dayOffset: number, hourUtc: number, minute = 0): number {
  const date = new Date(now + dayOffset * DAY_MS);
  date.setUTCHours(hourUtc, minute, 0, 0);
  return date.getTime();
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The summit's sessions over three days; one is under way at the reset. */
export function demoSessions(now: number): DemoSession[] {
  const slot = (
    id: string,
    title: string,
    start: number,
    minutes: number,
    extra: Partial<DemoSession> = {},
  ): DemoSession => ({
    id,
    title,
    subtitle: null,
    startTime: iso(start),
    endTime: iso(start + minutes * 60000),
    tags: [],
    reservable: false,
    hasMeeting: false,
    ...extra,
  });
  return [
    slot('ts3', 'Engine design clinic', at(now, 1, 14), 60, {
      tags: [{ id: 't2', name: 'Clinic', color: null }],
    }),
    slot('ts1', 'Engine keynote', at(now, 0, 9), 90, {
      subtitle: 'Main hall',
      tags: [
        { id: 't0', name: 'Plain', color: null },
        { id: 't1', name: 'Keynote', color: '#d97706' },
      ],
    }),
    slot('ts2', 'Engines under way', now - 30 * 60000, 60, { subtitle: 'Room B' }),
    // Early in the morning at the venue: the evening before for someone further west.
    slot('ts4', 'Night engine tour', at(now, 1, 2), 45),
    slot('ts5', 'Engine office hours', at(now, 0, 16), 30, { reservable: true }),
    slot('ts6', 'Engine meeting table', at(now, 1, 11), 30, { reservable: true, hasMeeting: true }),
    slot('ts7', 'Closing words', at(now, 2, 17), 30),
  ];
}
