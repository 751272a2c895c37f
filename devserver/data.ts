import { DEMO_DEFAULTS } from '../App/Config/buildConfig';
import { joinDemoEvents } from './joinData';
import { LEAD_EVENT_ID, leadDemoEvents } from './leadsData';
import { MEETINGS_EVENT_ID, meetingsDemoEvents, PARTNER_USER } from './meetingsData';
import {
  NETWORKING_ONLY_EVENT_ID,
  ROOMS_EVENT_ID,
  scheduleDemoEvents,
  TWELVE_TRACKS_EVENT_ID,
} from './scheduleData';

/** The demo data the stand-in server starts with; every reset builds a fresh copy. */
export type DemoUser = {
  id: string;
  email: string;
  /** Empty for an account that signs in with e-mailed codes only. */
  password: string;
  firstName: string;
  lastName: string;
  timeZone: string;
  /** A format key; null for an account that never chose one. */
  timeFormat: string | null;
  dateFormat: string | null;
};

export type DemoEvent = {
  id: string;
  slug: string;
  name: string;
  joinCode: string;
  startDate: string;
  endDate: string;
  timeZone: string;
  location: string;
  primaryColor: string;
  usesTimeslots: boolean;
  usesSpeakers: boolean;
  usesSponsors: boolean;
  usesFeeds: boolean;
  /** When the event app opens to attendees; the lobby counts down to it. */
  launchesAt?: string;
  usesTicketing?: boolean;
  usesReceptionPage?: boolean;
  usesQrCodesOnInvites?: boolean;
  organizationName?: string;
  /** New attendees go through the join flow before entering. */
  onboardingRequired?: boolean;
  usesNetworkingSetupOnOnboarding?: boolean;
  usesNetworkingOptOut?: boolean;
  usesMeetingRatings?: boolean;
  showSessionRatingsInActionBar?: boolean;
  /** Attendees choose interests and intents for matchmaking. */
  usesInterests?: boolean;
  /** The people lists show the registered people who have not joined the app yet. */
  usesRegistrants?: boolean;
  /** Attendees come in groups by attendance type; with "hybrid" the lists filter by it. */
  usesAttendeeGroups?: boolean;
  eventType?: 'in_person' | 'virtual' | 'hybrid';
  /** Attendees name a persona and an industry, which the lists filter by. */
  usesIdentityFilters?: boolean;
  /** Support questions and user reports go to the support messenger. */
  usesSupportChat?: boolean;
  /** The organiser's own name of the people page (the pages list names it "Attendees" otherwise). */
  peoplePageName?: string;
};

/** A user's place in an event. */
export type DemoAttendance = {
  userId: string;
  eventId: string;
  /** When the join flow was finished; null while it is still to do (absent: done long ago). */
  onboardingCompletedAt?: string | null;
  skipNetworking?: boolean;
};

export type DemoDevice = { id: string; userId: string; playerId: string; pushToken: string; muted?: boolean };

export type DemoData = {
  users: DemoUser[];
  events: DemoEvent[];
  attendances: DemoAttendance[];
  devices: DemoDevice[];
  deviceEvents: { deviceId: string; action: string }[];
  emailStatistics: string[];
  trackingSessions: { eventSlug: string; trackableType: string; trackableId: string }[];
  readAnnouncements: { eventSlug: string; id: string }[];
};

const DAY_MS = 86400000;

function day(now: number, offsetDays: number, hourUtc: number): string {
  const date = new Date(now + offsetDays * DAY_MS);
  date.setUTCHours(hourUtc, 0, 0, 0);
  return date.toISOString();
}

// A series of past workshops, so the user's event list runs over several pages.
const WORKSHOPS = ['Gears', 'Levers', 'Cams', 'Cogs', 'Looms', 'Cards', 'Mills', 'Stores', 'Tables'];

function workshop(now: number, name: string, i: number): DemoEvent {
  return {
    id: String(201 + i),
    slug: `${name.toLowerCase()}-workshop`,
    name: `${name} Workshop`,
    joinCode: `${name.toUpperCase()}WS`,
    startDate: day(now, -200 + i * 10, 9),
    endDate: day(now, -200 + i * 10, 17),
    timeZone: 'Europe/London',
    location: 'London',
    primaryColor: 'gray',
    usesTimeslots: false,
    usesSpeakers: false,
    usesSponsors: false,
    usesFeeds: false,
  };
}

function demoUser(
  id: string,
  email: string,
  password: string,
  firstName: string,
  lastName: string,
): DemoUser {
  return {
    id,
    email,
    password,
    firstName,
    lastName,
    timeZone: 'Europe/London',
    timeFormat: '%H:%M',
    dateFormat: '%-d.%-m.%Y',
  };
}

// Dates are relative to the reset, so there is always one ongoing, one upcoming and one past event.
export function createDemoData(now: number = Date.now()): DemoData {
  return {
    users: [
      {
        id: '1',
        email: 'ada@example.com',
        password: 'correct horse',
        firstName: 'Ada',
        lastName: 'Lovelace',
        timeZone: 'Europe/London',
        timeFormat: '%H:%M',
        dateFormat: '%-d.%-m.%Y',
      },
      demoUser('2', 'charles@example.com', '', 'Charles', 'Babbage'),
      // Blanks at the ends are part of this password.
      demoUser('3', 'grace@example.com', ' compiler ', 'Grace', 'Hopper'),
      demoUser('4', DEMO_DEFAULTS.REVIEWER_EMAIL ?? 'reviewer@example.com', 'review it', 'Store', 'Reviewer'),
      demoUser(
        PARTNER_USER.id,
        PARTNER_USER.email,
        PARTNER_USER.password,
        PARTNER_USER.firstName,
        PARTNER_USER.lastName,
      ),
    ],
    events: [
      {
        id: '101',
        slug: 'analytical-engines-summit',
        name: 'Analytical Engines Summit',
        joinCode: 'ENGINES',
        startDate: day(now, -1, 8),
        endDate: day(now, 1, 18),
        timeZone: 'Europe/London',
        location: 'London',
        primaryColor: 'blue',
        usesTimeslots: true,
        usesSpeakers: true,
        usesSponsors: true,
        usesFeeds: true,
        usesMeetingRatings: true,
        showSessionRatingsInActionBar: true,
        usesSupportChat: true,
      },
      {
        id: '102',
        slug: 'difference-days',
        name: 'Difference Days',
        joinCode: 'DIFFERENCE',
        startDate: day(now, 30, 9),
        endDate: day(now, 32, 17),
        timeZone: 'Europe/Berlin',
        location: 'Berlin',
        primaryColor: 'teal',
        usesTimeslots: true,
        usesSpeakers: true,
        usesSponsors: false,
        usesFeeds: false,
        launchesAt: day(now, 29, 9),
        organizationName: 'Difference Society',
      },
      {
        id: '103',
        slug: 'punch-card-expo',
        name: 'Punch Card Expo',
        joinCode: 'PUNCHCARD',
        startDate: day(now, -60, 9),
        endDate: day(now, -58, 17),
        timeZone: 'America/New_York',
        location: 'New York',
        primaryColor: 'orange',
        usesTimeslots: false,
        usesSpeakers: true,
        usesSponsors: true,
        usesFeeds: false,
      },
      {
        id: '104',
        slug: 'loom-conference',
        name: 'Loom Conference',
        joinCode: 'LOOM',
        startDate: day(now, 90, 9),
        endDate: day(now, 91, 17),
        timeZone: 'Europe/Paris',
        location: 'Lyon',
        primaryColor: 'red',
        usesTimeslots: false,
        usesSpeakers: false,
        usesSponsors: false,
        usesFeeds: false,
      },
      // Known to the user only through invites (see the lobby routes).
      {
        id: '105',
        slug: 'jacquard-forum',
        name: 'Jacquard Forum',
        joinCode: 'JACQUARD',
        startDate: day(now, 45, 8),
        endDate: day(now, 46, 16),
        timeZone: 'Europe/Rome',
        location: 'Milan',
        primaryColor: 'purple',
        usesTimeslots: false,
        usesSpeakers: false,
        usesSponsors: false,
        usesFeeds: false,
        usesQrCodesOnInvites: true,
        organizationName: 'Weavers Guild',
      },
      {
        id: '106',
        slug: 'babbage-lecture',
        name: 'Babbage Lecture',
        joinCode: 'BABBAGE',
        startDate: day(now, 60, 1),
        endDate: day(now, 60, 5),
        timeZone: 'Asia/Tokyo',
        location: 'Tokyo',
        primaryColor: 'green',
        usesTimeslots: false,
        usesSpeakers: false,
        usesSponsors: false,
        usesFeeds: false,
      },
      // Joining it runs the join flow first: networking is set up during onboarding, opting out allowed.
      {
        id: '107',
        slug: 'lovelace-circle',
        name: 'Lovelace Circle',
        joinCode: 'LOVELACE',
        startDate: day(now, 10, 9),
        endDate: day(now, 11, 17),
        timeZone: 'Europe/London',
        location: 'Oxford',
        primaryColor: 'blue',
        usesTimeslots: false,
        usesSpeakers: false,
        usesSponsors: false,
        usesFeeds: false,
        onboardingRequired: true,
        usesNetworkingSetupOnOnboarding: true,
        usesNetworkingOptOut: true,
      },
      // Sells tickets and opens its app later: joined attendees see the countdown.
      {
        id: '108',
        slug: 'countess-gala',
        name: 'Countess Gala',
        joinCode: 'COUNTESS',
        startDate: day(now, 20, 18),
        endDate: day(now, 21, 23),
        timeZone: 'Europe/London',
        location: 'London',
        primaryColor: 'purple',
        usesTimeslots: false,
        usesSpeakers: false,
        usesSponsors: false,
        usesFeeds: false,
        usesTicketing: true,
        usesReceptionPage: true,
        launchesAt: day(now, 19, 9),
      },
      // Matchmaking by interests: its join flow asks for them.
      {
        id: '109',
        slug: 'matchmaking-mixer',
        name: 'Matchmaking Mixer',
        joinCode: 'MIXER',
        startDate: day(now, -1, 9),
        endDate: day(now, 2, 17),
        timeZone: 'Europe/London',
        location: 'Manchester',
        primaryColor: 'green',
        usesTimeslots: false,
        usesSpeakers: false,
        usesSponsors: false,
        usesFeeds: false,
        onboardingRequired: true,
        usesNetworkingSetupOnOnboarding: true,
        usesInterests: true,
      },
      {
        id: '111',
        slug: 'networking-night',
        name: 'Networking Night',
        joinCode: 'NETWORK',
        startDate: day(now, -1, 18),
        endDate: day(now, 1, 23),
        timeZone: 'Europe/Paris',
        location: 'Paris',
        primaryColor: 'purple',
        usesTimeslots: false,
        usesSpeakers: false,
        usesSponsors: true,
        usesFeeds: false,
        usesInterests: true,
        usesRegistrants: true,
        usesAttendeeGroups: true,
        eventType: 'hybrid',
        usesIdentityFilters: true,
        peoplePageName: 'Delegates',
      },
      ...WORKSHOPS.map((name, i) => workshop(now, name, i)),
      ...joinDemoEvents(now),
      ...leadDemoEvents(now),
      ...meetingsDemoEvents(now),
      ...scheduleDemoEvents(now),
    ],
    attendances: [
      { userId: '1', eventId: '101' },
      { userId: '1', eventId: '102' },
      { userId: '1', eventId: '103' },
      { userId: '1', eventId: '111' },
      ...WORKSHOPS.map((_, i) => ({ userId: '1', eventId: String(201 + i) })),
      { userId: '1', eventId: LEAD_EVENT_ID },
      { userId: '1', eventId: MEETINGS_EVENT_ID },
      { userId: PARTNER_USER.id, eventId: MEETINGS_EVENT_ID },
      { userId: PARTNER_USER.id, eventId: ROOMS_EVENT_ID },
      { userId: PARTNER_USER.id, eventId: NETWORKING_ONLY_EVENT_ID },
      { userId: PARTNER_USER.id, eventId: TWELVE_TRACKS_EVENT_ID },
    ],
    devices: [],
    deviceEvents: [],
    emailStatistics: [],
    trackingSessions: [],
    readAnnouncements: [],
  };
}
