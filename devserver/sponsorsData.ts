// Sponsors on the stand-in server: the Analytical Engines Summit's categories, sponsors with
// their booths, products and downloads, and the countries they come from.

/** The demo event whose sponsor pages are filled. */
export const SPONSORS_EVENT_ID = '101';

/** The sponsor flags of an event's record. */
export function sponsorsEventAttributes(event: { id: string }) {
  // Both flags follow this one comparison, so an event has location and matchmaking together or
  // neither.
  const demo = event.id === SPONSORS_EVENT_ID;
  return { uses_location_for_sponsors: demo, uses_matchmaking_for_sponsors: demo };
}

/**
 * An inline image, so a cover or deck picture needs no further request.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Sponsors point here through categoryId; name and level may be null.
 */
export type DemoSponsorCategory = {
  id: string;
  name: string | null;
  level: 'small' | 'medium' | 'large' | null;
  onMainSponsorPage: boolean;
};

/**
 * The order here is independent of the sponsor list: 2024 stands before 10, while the sponsors of
 * c10 are listed before those of c2024. The names 2024 and 10 are strings, so a text sort and a
 * numeric sort would order them differently.
 */
export const DEMO_SPONSOR_CATEGORIES: readonly DemoSponsorCategory[] = [
  { id: 'partners', name: 'Partners', level: 'large', onMainSponsorPage: true },
  { id: 'c2024', name: '2024', level: 'medium', onMainSponsorPage: true },
  { id: 'c10', name: '10', level: 'small', onMainSponsorPage: true },
  // Only on the "Gold partners" page.
  { id: 'gold', name: 'Gold', level: 'medium', onMainSponsorPage: false },
  { id: 'suppliers', name: 'Suppliers', level: 'medium', onMainSponsorPage: true },
  // A level nobody set: its sponsors draw no card.
  { id: 'friends', name: 'Friends', level: null, onMainSponsorPage: true },
];

/**
 * Sponsors refer to these by plain text in country and state, so a renamed entry must be changed
 * there too. Sweden has no states, and the Swedish sponsors accordingly set none.
 */
export const DEMO_SPONSOR_LOCATIONS = [
  { name: 'Finland', locationStates: ['Espoo', 'Helsinki'] },
  { name: 'Sweden', locationStates: [] },
  { name: 'Germany', locationStates: ['Berlin'] },
] as const;

/**
 * The position is separate from the place in the array: the sixteenth Acme product has position 0
 * and so belongs before the first, which has 1.
 */
export type DemoProduct = { id: string; title: string; description: string; url: string; position: number };
/**
 * Both addresses are required strings, with an empty one standing for absent. The two demo
 * downloads fill one each: the report has only fileUrl, the price list only attachmentUrl.
 */
export type DemoDownload = {
  id: string;
  title: string;
  description: string;
  fileUrl: string;
  attachmentUrl: string;
  position: number;
};

/**
 * Only id, name and categoryId are required. Most demo sponsors leave out nearly everything else,
 * so readers of these records must cope with undefined fields.
 */
export type DemoSponsor = {
  id: string;
  name: string;
  categoryId: string;
  subtitle?: string;
  coverImageUrl?: string;
  ctaText?: string;
  website?: string;
  twitter?: string;
  instagram?: string;
  content?: string;
  usesChat?: boolean;
  /**
   * Set together with usesChat; Acme is the one demo sponsor that has both.
   */
  chatConversationId?: string;
  /** The people (by user id) who stand at the booth. */
  representatives?: readonly string[];
  /**
   * These entries are known by a key and may carry their own title and position, while the tabs
   * below each bring an address. Acme lists representatives first but gives it position 2, after
   * products with position 1.
   */
  boothTabs?: readonly { key: string; title?: string; position?: number }[];
  tabs?: readonly { id: number; title: string; url: string; position: number }[];
  /**
   * Array order is not display position: Acme's image comes first in the array with position 2,
   * and its iframe page second with position 1.
   */
  deckMedia?: readonly { id: string; position: number; bodyType: string; url: string }[];
  interestIds?: readonly string[];
  /**
   * Matches a name in DEMO_SPONSOR_LOCATIONS, and state matches one of that entry's
   * locationStates. Nothing in the types enforces either match.
   */
  country?: string;
  state?: string;
  products?: readonly DemoProduct[];
  downloads?: readonly DemoDownload[];
};

// Sixteen products, so the catalogue runs over two pages of fifteen; the last sorts up.
const ACME_PRODUCTS: DemoProduct[] = Array.from({ length: 16 }, (_, i) => ({
  id: `prod-${i + 1}`,
  title: i === 15 ? 'Difference Engine No. 0' : `Engine part ${i + 1}`,
  description: `Precision part number ${i + 1}.`,
  url: 'acme.example/parts',
  position: i === 15 ? 0 : i + 1,
}));

/**
 * The number is padded to two digits so that text order equals numeric order: gear(3) gives
 * s-gear-03 and Gear Maker 03, which sorts before Gear Maker 10. From 100 on this would no longer
 * hold.
 */
const gear = (i: number): DemoSponsor => ({
  id: `s-gear-${String(i).padStart(2, '0')}`,
  name: `Gear Maker ${String(i).padStart(2, '0')}`,
  categoryId: 'suppliers',
  subtitle: 'Gears of every size',
  country: 'Germany',
  state: 'Berlin',
});

/** In the order the server lists them: the partners first, whatever the sections' order. */
export const DEMO_SPONSORS: readonly DemoSponsor[] = [
  {
    id: 's-acme',
    name: 'Acme Engines',
    categoryId: 'partners',
    subtitle: 'Engines for every calculation',
    coverImageUrl: PIXEL,
    website: 'acme.example',
    twitter: '@acme',
    instagram: 'acme_engines',
    content: 'Acme builds analytical engines.',
    usesChat: true,
    chatConversationId: 'sponsor-chat-1',
    representatives: ['p5', 'p6', 'p7'],
    boothTabs: [
      { key: 'representatives', title: 'Team', position: 2 },
      { key: 'products', title: 'Catalogue', position: 1 },
    ],
    tabs: [
      {
        id: 7,
        title: 'Demo',
        url: 'https://localhost:8443/demo/booth-demo?attendee=TAVELO_ATTENDEE_ID&name=TAVELO_ATTENDEE_FIRST_NAME',
        position: 1,
      },
    ],
    deckMedia: [
      { id: 'media-image', position: 2, bodyType: 'image', url: PIXEL },
      { id: 'media-page', position: 1, bodyType: 'iframe', url: 'https://localhost:8443/demo/venue-north' },
      { id: 'media-other', position: 3, bodyType: 'video', url: 'https://localhost:8443/demo/venue-south' },
    ],
    interestIds: ['i1', 'i2'],
    country: 'Finland',
    state: 'Espoo',
    products: ACME_PRODUCTS,
  },
  {
    id: 's-brass',
    name: 'Brass Works',
    categoryId: 'partners',
    subtitle: 'A large partner without a cover',
    country: 'Sweden',
    downloads: [
      {
        id: 'dl-report',
        title: 'Annual report',
        description: 'The year in brass.',
        fileUrl: 'https://files.example.com/docs/Report.PDF',
        attachmentUrl: '',
        position: 1,
      },
      {
        id: 'dl-page',
        title: 'Price list',
        description: 'Without an extension.',
        fileUrl: '',
        attachmentUrl: 'https://files.example.com/download',
        position: 2,
      },
    ],
  },
  { id: 's-lever-1', name: 'Lever One', categoryId: 'c10', country: 'Finland', state: 'Helsinki' },
  { id: 's-lever-2', name: 'Lever Two', categoryId: 'c10', interestIds: ['i1'] },
  { id: 's-lever-3', name: 'Lever Three', categoryId: 'c10' },
  { id: 's-cog', name: 'Cog & Co', categoryId: 'c2024', country: 'Sweden', interestIds: ['i1'] },
  { id: 's-diff', name: 'Difference Ltd', categoryId: 'c2024' },
  ...Array.from({ length: 15 }, (_, i) => gear(i + 1)),
  { id: 's-quiet', name: 'Quiet Friend', categoryId: 'friends' },
  { id: 's-gold', name: 'Gold Mill', categoryId: 'gold', country: 'Sweden', subtitle: 'Milling gold' },
];

/** A sponsor as an attendee record names it. */
function sponsorSummary(sponsor: DemoSponsor) {
  // An unknown categoryId does not throw: the name becomes undefined, and JSON then leaves the key
  // out of the category object.
  const category = DEMO_SPONSOR_CATEGORIES.find((candidate) => candidate.id === sponsor.categoryId);
  return {
    id: sponsor.id,
    name: sponsor.name,
    logo_url: null,
    website: null,
    category: { name: category?.name },
  };
}

/** The booths a person represents at the event, as their attendee record lists them. */
export function representedSponsors(eventId: string, userId: string) {
  // The demo sponsors belong to one event, so for any other the answer is an empty list, even for
  // a user who represents a booth here.
  if (eventId !== SPONSORS_EVENT_ID) return [];
  // A sponsor without representatives yields undefined, which the filter treats as no match. User
  // p5 gets Acme alone, and an unknown user gets an empty list. Matches keep the order of
  // DEMO_SPONSORS.
  return DEMO_SPONSORS.filter((sponsor) => sponsor.representatives?.includes(userId)).map(sponsorSummary);
}
