import type { DemoEvent, DemoUser } from './data';
import { profileOf } from './settingsData';

// Demo events whose settings decide which join steps an attendee walks through, and the profile
// fields those steps edit. Kept apart from the shared seeds so other journeys stay as they are.

const DAY_MS = 86400000;

function dayAt(now: number, offsetDays: number, hourUtc: number): string {
  const date = new Date(now + offsetDays * DAY_MS);
  date.setUTCHours(hourUtc, 0, 0, 0);
  return date.toISOString();
}

type Named = { id: string; name: string };

/** What the join steps read of an event beyond the shared demo fields. */
export type JoinEventSettings = {
  usesIdentity?: boolean;
  usesInterests?: boolean;
  usesMeetingSlots?: boolean;
  personas?: Named[];
  industries?: Named[];
  functions?: Named[];
  mandatoryIdentityData?: { personas: boolean; industries: boolean; functions: boolean };
  /** Whether the attendee's group may network (true when unset). */
  groupAllowsNetworking?: boolean;
  /** Days on which meetings can be held; their count is the statistics' meeting day count. */
  networkingDays?: string[];
};

const settings = new Map<string, JoinEventSettings>();

export function joinSettingsOf(event: DemoEvent): JoinEventSettings {
  return settings.get(event.id) ?? {};
}

function dateOnly(iso: string): string {
  return iso.slice(0, 10);
}

/** The extra events, dated relative to the reset like the shared ones. */
export function joinDemoEvents(now: number): DemoEvent[] {
  const base = {
    timeZone: 'Europe/London',
    location: 'Manchester',
    primaryColor: 'blue',
    usesSpeakers: false,
    usesSponsors: false,
    usesFeeds: false,
    onboardingRequired: true,
  };
  const events: [DemoEvent, JoinEventSettings][] = [
    // Every step applies: identity with a required persona, interests, three meeting days.
    [
      {
        ...base,
        id: '301',
        slug: 'engine-makers-meetup',
        name: 'Engine Makers Meetup',
        joinCode: 'MAKERS',
        startDate: dayAt(now, 5, 8),
        endDate: dayAt(now, 7, 17),
        usesTimeslots: true,
        usesNetworkingSetupOnOnboarding: true,
        usesNetworkingOptOut: true,
      },
      {
        usesIdentity: true,
        usesInterests: true,
        usesMeetingSlots: true,
        personas: [
          { id: 'p1', name: 'Buyer' },
          { id: 'p2', name: 'Exhibitor' },
        ],
        industries: [{ id: 'i1', name: 'Textiles' }],
        functions: [],
        mandatoryIdentityData: { personas: true, industries: false, functions: true },
        networkingDays: [0, 1, 2].map((offset) => dateOnly(dayAt(now, 5 + offset, 8))),
      },
    ],
    // Networking is not set up while joining: only the personal information step.
    [
      {
        ...base,
        id: '302',
        slug: 'quiet-workshop',
        name: 'Quiet Workshop',
        joinCode: 'QUIET',
        startDate: dayAt(now, 12, 9),
        endDate: dayAt(now, 12, 17),
        usesTimeslots: false,
        usesNetworkingSetupOnOnboarding: false,
        usesNetworkingOptOut: true,
      },
      {},
    ],
    // Networking is set up and cannot be skipped.
    [
      {
        ...base,
        id: '303',
        slug: 'strict-salon',
        name: 'Strict Salon',
        joinCode: 'STRICT',
        startDate: dayAt(now, 14, 9),
        endDate: dayAt(now, 14, 17),
        usesTimeslots: false,
        usesNetworkingSetupOnOnboarding: true,
        usesNetworkingOptOut: false,
      },
      {},
    ],
    // The attendee's group may not network: only the first two steps, whatever the event sets up.
    [
      {
        ...base,
        id: '304',
        slug: 'sealed-session',
        name: 'Sealed Session',
        joinCode: 'SEALED',
        startDate: dayAt(now, 16, 9),
        endDate: dayAt(now, 17, 17),
        usesTimeslots: true,
        usesNetworkingSetupOnOnboarding: true,
        usesNetworkingOptOut: true,
      },
      { groupAllowsNetworking: false, usesMeetingSlots: true },
    ],
    // Ticketed, with a reception page, opening a few seconds after the reset.
    [
      {
        ...base,
        id: '305',
        slug: 'launch-soiree',
        name: 'Launch Soiree',
        joinCode: 'SOIREE',
        startDate: dayAt(now, 3, 18),
        endDate: dayAt(now, 4, 22),
        usesTimeslots: false,
        usesTicketing: true,
        usesReceptionPage: true,
        launchesAt: new Date(now + 25_000).toISOString(),
        onboardingRequired: false,
      },
      {},
    ],
  ];
  settings.clear();
  for (const [event, extra] of events) settings.set(event.id, extra);
  return events.map(([event]) => event);
}

/** Event attributes of the join steps, snake case as the server sends them. */
export function joinEventAttributes(event: DemoEvent): Record<string, unknown> {
  const extra = joinSettingsOf(event);
  return {
    uses_identity: extra.usesIdentity ?? false,
    uses_interests: extra.usesInterests ?? false,
    uses_meeting_slots: extra.usesMeetingSlots ?? false,
    personas: extra.personas ?? [],
    industries: extra.industries ?? [],
    functions: extra.functions ?? [],
    mandatory_identity_data: extra.mandatoryIdentityData ?? {
      personas: false,
      industries: false,
      functions: false,
    },
  };
}

/** The pictures of the user's profile, as the user resource carries them. */
export function pictureAttributes(user: DemoUser): Record<string, unknown> {
  const profile = profileOf(user);
  return { image_url: profile.imageUrl ?? null, cover_photo_url: profile.coverPhotoUrl ?? null };
}

/** What the join steps store on an attendee of an event. */
export type JoinAttendance = {
  personaId?: string;
  industryId?: string;
  functionId?: string;
  pitch?: string;
  blockedDays: Set<string>;
};

const attendances = new WeakMap<object, JoinAttendance>();

export function joinAttendanceOf(attendance: object): JoinAttendance {
  let stored = attendances.get(attendance);
  if (!stored) {
    stored = { blockedDays: new Set() };
    attendances.set(attendance, stored);
  }
  return stored;
}

export function joinAttendeeAttributes(attendance: object | undefined, event: DemoEvent) {
  const stored = attendance ? joinAttendanceOf(attendance) : undefined;
  const extra = joinSettingsOf(event);
  const pick = (list: Named[] | undefined, id: string | undefined) =>
    list?.find((item) => item.id === id) ?? null;
  return {
    pitch: stored?.pitch ?? null,
    persona: pick(extra.personas, stored?.personaId),
    industry: pick(extra.industries, stored?.industryId),
    function: pick(extra.functions, stored?.functionId),
  };
}
