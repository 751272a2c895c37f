// Demo people of the stand-in server: attendees of every event, the interest tree, and what
// each user keeps (bookmarks, chosen interests, named JSON values). Built afresh on every reset.

export type DemoPerson = {
  userId: string;
  firstName: string;
  lastName: string;
  companyName: string;
  companyTitle: string;
  country: string;
  /** Days after the event start that the person joined. */
  joinedDay: number;
  /** Chosen (interest, intent) pairs. */
  interests: { interestId: string; intentId: string }[];
  attendanceType: 'in_person' | 'virtual' | 'hybrid';
  /** Ids in the identity lists of events that use them. */
  personaId: string;
  industryId: string;
};

const FIRST = [
  'Grace',
  'Alan',
  'Katherine',
  'Edsger',
  'Barbara',
  'Donald',
  'Frances',
  'John',
  'Hedy',
  'Claude',
];
const LAST = [
  'Hopper',
  'Turing',
  'Johnson',
  'Dijkstra',
  'Liskov',
  'Knuth',
  'Allen',
  'Backus',
  'Lamarr',
  'Shannon',
];
const COMPANIES = ['Analytical Works', 'Difference Ltd', 'Jacquard & Co', 'Punch Card Inc'];
const TITLES = ['Engineer', 'Researcher', 'Founder', 'Designer'];

const COUNTRIES = ['DE', 'FR', 'GB', 'IT', 'ES', 'NL'];
const PICKS = [
  [],
  [{ interestId: 'i1', intentId: 'n1' }],
  [{ interestId: 'i2', intentId: 'n1' }],
  [
    { interestId: 'i4', intentId: 'n2' },
    { interestId: 'i1', intentId: 'n3' },
  ],
];

const ATTENDANCE_TYPES = ['in_person', 'virtual', 'hybrid'] as const;

/** The identity lists of the networking event; it offers no functions. */
export const IDENTITY = {
  personas: [
    { id: 'pe1', name: 'Buyer' },
    { id: 'pe2', name: 'Exhibitor' },
  ],
  industries: [
    { id: 'in1', name: 'Textiles' },
    { id: 'in2', name: 'Machinery' },
    { id: 'in3', name: 'Publishing' },
  ],
  functions: [] as { id: string; name: string }[],
};

export const PEOPLE_PER_EVENT = 240;

/** The same people attend every event; their attendee ids carry the event id. */
export const DEMO_PEOPLE: readonly DemoPerson[] = Array.from({ length: PEOPLE_PER_EVENT }, (_, i) => ({
  userId: `p${i + 1}`,
  firstName: FIRST[i % FIRST.length],
  lastName: `${LAST[Math.floor(i / FIRST.length) % LAST.length]}${i >= 10 * LAST.length ? i : ''}`,
  companyName: COMPANIES[i % COMPANIES.length],
  companyTitle: TITLES[i % TITLES.length],
  country: COUNTRIES[i % COUNTRIES.length],
  joinedDay: (i * 7) % 31,
  interests: PICKS[i % PICKS.length],
  attendanceType: ATTENDANCE_TYPES[i % ATTENDANCE_TYPES.length],
  personaId: IDENTITY.personas[i % IDENTITY.personas.length].id,
  industryId: IDENTITY.industries[i % IDENTITY.industries.length].id,
}));

export type DemoIntent = { id: string; selectionLabel: string; profileLabel: string };
export type DemoInterest = {
  id: string;
  name: string;
  pairs: { id: string; title: string; intents: DemoIntent[] }[];
};
export type DemoInterestGroup = { id: string; name: string; children: DemoInterest[] };

const LEARN: DemoIntent = { id: 'n1', selectionLabel: 'Learn about it', profileLabel: 'Wants to learn' };
const SHARE: DemoIntent = { id: 'n2', selectionLabel: 'Share my knowledge', profileLabel: 'Can share' };
const HIRE: DemoIntent = { id: 'n3', selectionLabel: 'Hire people', profileLabel: 'Is hiring' };

export const DEMO_INTERESTS: readonly DemoInterestGroup[] = [
  {
    id: 'g1',
    name: 'Technology',
    children: [
      {
        id: 'i1',
        name: 'Artificial intelligence',
        pairs: [
          { id: 'r1', title: 'Learning', intents: [LEARN] },
          { id: 'r2', title: 'Working', intents: [SHARE, HIRE] },
        ],
      },
      { id: 'i2', name: 'Robotics', pairs: [{ id: 'r3', title: 'Learning', intents: [LEARN] }] },
      // The one intent stands in two pairs: it still counts as one.
      {
        id: 'i3',
        name: 'Cloud computing',
        pairs: [
          { id: 'r4', title: 'Learning', intents: [LEARN] },
          { id: 'r5', title: 'Again', intents: [LEARN] },
        ],
      },
    ],
  },
  {
    id: 'g2',
    name: 'Business',
    children: [
      { id: 'i4', name: 'Marketing', pairs: [{ id: 'r6', title: 'Working', intents: [SHARE, HIRE] }] },
      { id: 'i5', name: 'Sales', pairs: [{ id: 'r7', title: 'Working', intents: [HIRE] }] },
    ],
  },
];

export type DemoBookmark = { id: string; attendeeId: string; userId: string };

/** What the users keep, by user id (and event slug where it is per event). */
export type PeopleState = {
  bookmarks: Map<string, DemoBookmark[]>;
  /** Registrant ids whose join the user wants to hear of, by user and event. */
  inviteBookmarks: Map<string, Set<string>>;
  selections: Map<string, { interestId: string; intentId: string }[]>;
  nextId: number;
};

export function createPeopleState(): PeopleState {
  return { bookmarks: new Map(), inviteBookmarks: new Map(), selections: new Map(), nextId: 1 };
}
