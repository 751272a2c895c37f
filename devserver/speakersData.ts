// Demo speakers: the summit's roster of 120 (the search's and the home page's speakers among
// them), and the seven featured speakers that every other event with speakers lists.

import { DEMO_SPEAKERS as FEATURED } from './eventPagesData';
import { DEMO_SPEAKERS as SEARCHED } from './searchData';

/**
 * The one shape that both imported speaker lists and the generated speakers are brought to.
 * Missing values are null rather than left out, and the sort below puts them last.
 */
export type DemoRosterSpeaker = {
  id: string;
  honorific: string | null;
  firstName: string;
  middleName: string | null;
  lastName: string;
  jobTitle: string | null;
  companyName: string | null;
  highlightPosition: number | null;
  bio: string | null;
};

/** The event whose roster is the long one. */
export const ROSTER_EVENT_ID = '101';
/**
 * The total length of the roster, not the number of generated speakers; those only fill what the
 * two imported lists leave open.
 */
export const ROSTER_SIZE = 120;

/**
 * Ten first names against eleven last names give 110 different pairs before a generated full name
 * repeats.
 */
const FIRST = ['Grace', 'Alan', 'Edith', 'Konrad', 'Hedy', 'Claude', 'Radia', 'Tim', 'Frances', 'Dennis'];
const LAST = [
  'Abbott',
  'Brandt',
  'Carver',
  'Dalton',
  'Ellis',
  'Fischer',
  'Garnett',
  'Holt',
  'Ingram',
  'Jensen',
  'Keller',
];
/**
 * The null entry leaves some generated speakers without a job title, as the one in COMPANIES does
 * for companies, so sorting by either field meets missing values.
 */
const TITLES = ['Architect', 'Chief engineer', 'Designer', 'Historian', 'Machinist', 'Researcher', null];
const COMPANIES = ['Cog Works', 'Lever & Sons', 'Punch Co', 'Valve House', 'Wheel Guild', null];

/**
 * Builds a speaker from the index alone, so the roster is the same on every start. Index 23 gives
 * id spk24, FIRST[3] Konrad, LAST[2] Carver, TITLES[2] Designer and COMPANIES[115 % 6 = 1] Lever &
 * Sons.
 */
function generated(index: number): DemoRosterSpeaker {
  return {
    id: `spk${index + 1}`,
    honorific: null,
    firstName: FIRST[index % FIRST.length],
    middleName: null,
    lastName: LAST[Math.floor(index / FIRST.length) % LAST.length],
    jobTitle: TITLES[index % TITLES.length],
    companyName: COMPANIES[(index * 5) % COMPANIES.length],
    highlightPosition: null,
    bio: null,
  };
}

/**
 * The spread comes first, so the null fields after it win over whatever the search record holds.
 * Only sp1 gets a biography.
 */
const fromSearch = SEARCHED.map((speaker): DemoRosterSpeaker => ({
  ...speaker,
  honorific: null,
  middleName: null,
  bio: speaker.id === 'sp1' ? 'Wrote the first published program for an engine that was never built.' : null,
}));

/**
 * Optional name parts become null here, so these records fit the roster type. The same objects
 * serve both the long roster and the other events.
 */
export const DEMO_FEATURED_SPEAKERS: readonly DemoRosterSpeaker[] = FEATURED.map((speaker) => ({
  ...speaker,
  honorific: speaker.honorific ?? null,
  middleName: speaker.middleName ?? null,
  bio: null,
}));

/**
 * Searched speakers come first, then the featured ones, then the generated rest. If the first two
 * lists together passed ROSTER_SIZE, the negative length would count as zero and the roster would
 * simply be longer.
 */
const ROSTER: readonly DemoRosterSpeaker[] = [
  ...fromSearch,
  ...DEMO_FEATURED_SPEAKERS,
  ...Array.from({ length: ROSTER_SIZE - fromSearch.length - DEMO_FEATURED_SPEAKERS.length }, (_, index) =>
    generated(index),
  ),
];

/** The speakers of an event, in the server's own order. */
export const speakersOfEvent = (eventId: string): readonly DemoRosterSpeaker[] =>
  eventId === ROSTER_EVENT_ID ? ROSTER : DEMO_FEATURED_SPEAKERS;

export const SPEAKER_ORDERS = ['last_name', 'job_title', 'company_name'] as const;
export type SpeakerOrder = (typeof SPEAKER_ORDERS)[number];

/**
 * Maps the order names with underscores to the record's own keys. The Record type makes a new
 * entry in SPEAKER_ORDERS fail to compile until it has a field here.
 */
const FIELD: Record<SpeakerOrder, keyof DemoRosterSpeaker> = {
  last_name: 'lastName',
  job_title: 'jobTitle',
  company_name: 'companyName',
};

/** The speakers by one field, A to Z, those without it last; ties by last name, then id. */
export function sortSpeakers(
  speakers: readonly DemoRosterSpeaker[],
  order: SpeakerOrder,
): DemoRosterSpeaker[] {
  const field = FIELD[order];
  // An empty string counts as missing, just like null, so both end up after the speakers with a
  // value.
  const text = (speaker: DemoRosterSpeaker, key: keyof DemoRosterSpeaker) => {
    const value = speaker[key];
    return typeof value === 'string' && value ? value : null;
  };
  // Sorts a copy, because the arrays passed in are shared module constants and sort works in
  // place.
  return [...speakers].sort((a, b) => {
    const [x, y] = [text(a, field), text(b, field)];
    // Equal values, two nulls among them, skip this block and go straight to the tie-break.
    if (x !== y) {
      if (x === null) return 1;
      if (y === null) return -1;
      const byField = x.localeCompare(y, 'en');
      if (byField !== 0) return byField;
    }
    // Ids compare as text, so spk10 comes before spk2 when the last names match.
    return a.lastName.localeCompare(b.lastName, 'en') || a.id.localeCompare(b.id, 'en');
  });
}
