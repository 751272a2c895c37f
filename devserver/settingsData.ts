import type { DemoUser } from './data';

/** What the settings forms keep of a user beyond the seeded names, zone and formats. */
export type UserProfile = {
  companyName: string;
  companyTitle: string;
  showEmail: boolean;
  companyIndustry: number | null;
  companySize: number | null;
  companyRevenue: number | null;
  companyCountries: string[];
  linkedin: string;
  twitter: string;
  website: string;
  pitch: string;
  imageUrl?: string | null;
  coverPhotoUrl?: string | null;
  policyAccepted?: boolean;
};

export type BlockedUserEntry = { id: string; firstName: string; lastName: string; createdAt: string };

// Kept beside each seeded user object, so a server reset (which seeds new users) starts over.
const profiles = new WeakMap<DemoUser, UserProfile>();
const blobs = new WeakMap<DemoUser, Map<string, unknown>>();

const BLANK: UserProfile = {
  companyName: '',
  companyTitle: '',
  showEmail: false,
  companyIndustry: null,
  companySize: null,
  companyRevenue: null,
  companyCountries: [],
  linkedin: '',
  twitter: '',
  website: '',
  pitch: '',
};

export function profileOf(user: DemoUser): UserProfile {
  let profile = profiles.get(user);
  if (!profile) {
    profile =
      user.email === 'ada@example.com'
        ? {
            ...BLANK,
            companyName: 'Analytical Society',
            companyTitle: 'Mathematician',
            companyCountries: ['GB'],
          }
        : { ...BLANK };
    profiles.set(user, profile);
  }
  return profile;
}

// Ada starts with two blocked users, blocked on known days, in the order she blocked them.
const SEEDED_BLOCKS: BlockedUserEntry[] = [
  { id: '31', firstName: 'Luigi', lastName: 'Menabrea', createdAt: '2026-03-14T10:00:00.000Z' },
  { id: '32', firstName: 'Charles', lastName: 'Wheatstone', createdAt: '2026-06-02T15:30:00.000Z' },
];

export function blobsOf(user: DemoUser): Map<string, unknown> {
  let store = blobs.get(user);
  if (!store) {
    store = new Map();
    if (user.email === 'ada@example.com')
      store.set(
        'blocked_user',
        SEEDED_BLOCKS.map((entry) => ({ ...entry })),
      );
    blobs.set(user, store);
  }
  return store;
}

/** What the settings change of an attendee: the introduction and the sponsor linked to the profile. */
export type AttendeeSettings = { pitch?: string; selectedSponsorId?: string };

const attendeeSettings = new WeakMap<object, AttendeeSettings>();

export function attendeeSettingsOf(attendance: object): AttendeeSettings {
  let settings = attendeeSettings.get(attendance);
  if (!settings) {
    settings = {};
    attendeeSettings.set(attendance, settings);
  }
  return settings;
}

export type DemoSponsor = { id: string; name: string; logo_url: string; category: { name: string } };

/** Events whose attendees link a sponsor they represent to their profile, and Ada's sponsors there. */
export const SPONSOR_LINK_EVENTS: Record<string, { sponsorsName: string; adasSponsors: DemoSponsor[] }> = {
  'analytical-engines-summit': {
    sponsorsName: 'Partners',
    adasSponsors: [
      { id: 's1', name: 'Difference Engines Ltd', logo_url: '', category: { name: 'Gold' } },
      { id: 's2', name: 'Jacquard Looms', logo_url: '', category: { name: 'Silver' } },
    ],
  },
};
