// Pure rules of the sponsor list, the booth and its cards: ordering, tabs, addresses and tags.
import { getFileExtension } from '@/Modules/Shared/Helpers';

export type SponsorLevel = 'small' | 'medium' | 'large';

export type SponsorCategory = {
  id?: string | number;
  name?: string | null;
  level?: SponsorLevel | string | null;
  onMainSponsorPage?: boolean | null;
  sponsorsCount?: number | null;
};

export type InterestRecord = { id?: string | number; name?: string; [field: string]: unknown };
export type InterestEntry = { interest?: InterestRecord | null; [field: string]: unknown };

export type BoothTabEntry = { key?: string; title?: string | null; position?: number | null };
export type WebTabEntry = { id?: string | number; title?: string; url?: string; position?: number | null };
export type DeckMediaItem = { id?: string | number; position?: number; bodyType?: string; url?: string };

export type SponsorRecord = {
  id?: string | number;
  name?: string;
  subtitle?: string | null;
  logoUrl?: string | null;
  coverImageUrl?: string | null;
  ctaText?: string | null;
  usesChat?: boolean;
  chatConversation?: { id?: string | number } | null;
  attendees?: readonly Record<string, any>[] | null;
  boothTabs?: readonly BoothTabEntry[] | null;
  tabs?: readonly WebTabEntry[] | null;
  deckMedia?: readonly DeckMediaItem[] | null;
  selectedInterests?: readonly InterestEntry[] | null;
  category?: SponsorCategory | null;
  [field: string]: unknown;
};

/** A country of the sponsors, with the states they are in. */
export type SponsorLocation = { name: string; locationStates?: readonly { id?: unknown; name: string }[] };

export const UNCATEGORIZED = 'Uncategorized';

/** Web pages and images count their views and time; other slides do not. */
export const isTrackable = (bodyType?: string | null) => bodyType === 'iframe' || bodyType === 'image';

/** A copy sorted by `position`, equal ones in their order; items without a position go last. */
export function sortItemsByPosition<T extends { position?: number | null }>(list: readonly T[]): T[] {
  if (list.length === 0) return list as T[];
  const rank = (item: T) =>
    typeof item.position === 'number' && Number.isFinite(item.position) ? item.position : Infinity;
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** Interest entries reduced to their interest's id and name, each interest once. */
export function removeCircularReferencesFromInterests(
  list: readonly InterestEntry[] | null | undefined,
): { interest: InterestRecord }[] {
  const seen = new Set<string>();
  const result: { interest: InterestRecord }[] = [];
  for (const entry of list ?? []) {
    const interest = entry?.interest;
    if (!interest) continue;
    const id = String(interest.id);
    if (seen.has(id)) continue;
    seen.add(id);
    result.push({ interest: { id: interest.id, name: interest.name } });
  }
  return result;
}

/** A sponsor fit to travel as a navigation parameter. */
export function removeCircularReferencesFromSponsor<T extends SponsorRecord>(sponsor: T): T {
  return { ...sponsor, selectedInterests: removeCircularReferencesFromInterests(sponsor.selectedInterests) };
}

/** Shared and other interests of a sponsor, against the signed-in attendee's. */
export function matchInterests(
  mine: readonly InterestEntry[] | null | undefined,
  theirs: readonly InterestEntry[] | null | undefined,
): { matches: InterestRecord[]; other: InterestRecord[] } {
  const myIds = new Set((mine ?? []).map((entry) => String(entry?.interest?.id)));
  const seen = new Set<string>();
  const matches: InterestRecord[] = [];
  const other: InterestRecord[] = [];
  for (const entry of theirs ?? []) {
    const interest = entry?.interest;
    if (!interest) continue;
    const id = String(interest.id);
    if (seen.has(id)) continue;
    seen.add(id);
    (myIds.has(id) ? matches : other).push({ ...interest });
  }
  return { matches, other };
}

// --- Web tab addresses ---

type TaggedAttendee = {
  id?: string | number;
  user?: { firstName?: string | null; lastName?: string | null; email?: string | null } | null;
};

const TAGS = /TAVELO_ATTENDEE_(?:ID|FIRST_NAME|LAST_NAME|EMAIL)/g;

/**
 * The attendee's values in place of the tags of a web tab's address. Values are encoded as one
 * query or path component each, so a name with "&" or "#" cannot change the address's shape.
 */
export function replaceTaveloTagsInUrl(url: string | null | undefined, attendee?: TaggedAttendee | null) {
  const user = attendee?.user;
  if (!url || !user) return url ?? '';
  const values: Record<string, unknown> = {
    TAVELO_ATTENDEE_ID: attendee?.id,
    TAVELO_ATTENDEE_FIRST_NAME: user.firstName,
    TAVELO_ATTENDEE_LAST_NAME: user.lastName,
    TAVELO_ATTENDEE_EMAIL: user.email,
  };
  return url.replace(TAGS, (tag) => {
    const value = values[tag];
    return value === undefined || value === null ? '' : encodeURIComponent(String(value));
  });
}

// --- Booth tabs ---

export type BoothTab = {
  key: string;
  title: string;
  position?: number;
  url?: string;
  /** The address carries the attendee's own values: only the tab's own site may see it. */
  personal?: boolean;
};

const STANDARD_TABS = ['representatives', 'products', 'downloads'] as const;

/** The booth-tab entries by key: a later entry of a key replaces an earlier one. */
export function boothTabTable(entries: readonly BoothTabEntry[] | null | undefined) {
  const table = new Map<string, { title: string; position: number }>();
  (entries ?? []).forEach((entry, index) => {
    if (!entry?.key) return;
    table.set(entry.key, {
      title: entry.title || entry.key,
      position: typeof entry.position === 'number' ? entry.position : index + 1,
    });
  });
  return table;
}

/** The booth's tab row: chat, then the standard tabs by position, then the web tabs by position. */
export function buildBoothTabs({
  sponsor,
  productsCount,
  downloadsCount,
  attendee,
}: {
  sponsor: SponsorRecord;
  productsCount: number;
  downloadsCount: number;
  attendee?: TaggedAttendee | null;
}): BoothTab[] {
  if (sponsor.id === undefined || sponsor.id === null) return [];
  const table = boothTabTable(sponsor.boothTabs);
  const present: Record<(typeof STANDARD_TABS)[number], boolean> = {
    representatives: (sponsor.attendees?.length ?? 0) > 0 && table.has('representatives'),
    products: productsCount > 0,
    downloads: downloadsCount > 0,
  };
  const standard = STANDARD_TABS.filter((key) => present[key]).map((key): BoothTab => {
    const entry = table.get(key);
    return entry ? { key, title: entry.title, position: entry.position } : { key, title: key };
  });
  const web = (sponsor.tabs ?? []).map((tab): BoothTab => {
    const url = replaceTaveloTagsInUrl(tab.url, attendee);
    return {
      key: `tab-${String(tab.id)}`,
      title: tab.title ?? '',
      position: typeof tab.position === 'number' ? tab.position : undefined,
      url,
      ...(url !== (tab.url ?? '') ? { personal: true } : {}),
    };
  });
  return [
    ...(sponsor.usesChat ? [{ key: 'chat', title: 'Chat' }] : []),
    ...sortItemsByPosition(standard),
    ...sortItemsByPosition(web),
  ];
}

// --- Files and links ---

/** The lower-case extension of a download's file, read from the path of its address. */
export function getDownloadFileExtension(download: {
  fileUrl?: string | null;
  attachmentUrl?: string | null;
}) {
  const address = download.fileUrl || download.attachmentUrl || '';
  const rest = address
    .replace(/^https?:\/\//i, '')
    .replace(/^[^/]*@/, '')
    .replace(/^www\./, '')
    .replace(/^[^:/]*/, '');
  if (!rest.includes('.')) return undefined;
  const extension = getFileExtension(rest).toLowerCase().split('?')[0];
  return extension || undefined;
}

const HTTP = /^https?:\/\/[^\s/?#]+/i;
const BARE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?([/?#]|$)/i;

/**
 * An address safe to hand to the system: http and https only, a bare host taken as https.
 * Anything else (other schemes, script addresses, blanks) gives nothing.
 */
export function toWebAddress(value: string | null | undefined): string | undefined {
  const address = (value ?? '').trim();
  if (!address || /\s/.test(address)) return undefined;
  if (HTTP.test(address)) return address;
  if (BARE_HOST.test(address)) return `https://${address}`;
  return undefined;
}

const PROFILE_HOSTS = { twitter: 'https://x.com/', instagram: 'https://www.instagram.com/' } as const;

/** A social handle's profile page: the handle, less one "@", as a single path segment. */
export function socialProfileUrl(service: keyof typeof PROFILE_HOSTS, handle: string | null | undefined) {
  const name = (handle ?? '').trim().replace(/^@/, '');
  return name ? `${PROFILE_HOSTS[service]}${encodeURIComponent(name)}` : undefined;
}

// --- Cards ---

/** Fewer representative faces beside a longer call-to-action. */
export function getAvatarListMaxAvatars(ctaText: string) {
  const length = ctaText.length;
  if (length <= 20) return 4;
  if (length <= 24) return 3;
  if (length <= 28) return 2;
  return 1;
}

// --- List rows ---

export type SponsorListRow =
  | { type: 'sectionHeader'; key: string; name: string }
  | { type: 'row'; key: string; pair: true; sponsors: SponsorRecord[] }
  | { type: 'row'; key: string; pair: false; sponsor: SponsorRecord };

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Sections in their first order, except that plain whole numbers lead, smallest first. */
function orderSections(names: string[]) {
  const numbers = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...names.filter((name) => !WHOLE_NUMBER.test(name))];
}

/** The list's rows: a header per category name, small sponsors paired when they follow each other. */
export function formatSponsorPagesToFlashListSectionListData(
  pages: readonly { data?: readonly SponsorRecord[] | null }[] | null | undefined,
  mainPage = true,
): SponsorListRow[] {
  const sections = new Map<string, SponsorRecord[]>();
  for (const page of pages ?? []) {
    for (const sponsor of page?.data ?? []) {
      if (!sponsor || typeof sponsor !== 'object') continue;
      if (mainPage && !sponsor.category?.onMainSponsorPage) continue;
      const name = sponsor.category?.name || UNCATEGORIZED;
      const section = sections.get(name) ?? [];
      section.push(sponsor);
      sections.set(name, section);
    }
  }
  type Unkeyed =
    | { type: 'sectionHeader'; name: string }
    | { type: 'row'; pair: true; sponsors: SponsorRecord[] }
    | { type: 'row'; pair: false; sponsor: SponsorRecord };
  const rows: Unkeyed[] = [];
  for (const name of orderSections([...sections.keys()])) {
    rows.push({ type: 'sectionHeader', name });
    for (const sponsor of sections.get(name) ?? []) {
      const last = rows[rows.length - 1];
      if (sponsor.category?.level !== 'small') rows.push({ type: 'row', pair: false, sponsor });
      else if (last.type === 'row' && last.pair && last.sponsors.length === 1) last.sponsors.push(sponsor);
      else rows.push({ type: 'row', pair: true, sponsors: [sponsor] });
    }
  }
  return rows.map((row, index): SponsorListRow => {
    if (row.type === 'sectionHeader') return { ...row, key: `${row.name}_${index}` };
    if (row.pair) return { ...row, key: `masonry_item_${String(row.sponsors[0].id)}_${index}` };
    return { ...row, key: `${String(row.sponsor.id)}_${index}` };
  });
}

/** The English plural of a title's last word; a plural title stays as it is. */
export function pluralTitle(title: string | null | undefined) {
  const text = (title ?? '').trim();
  if (!text) return 'sponsors';
  if (/s$/i.test(text)) return text;
  if (/[^aeiou]y$/i.test(text)) return `${text.slice(0, -1)}ies`;
  if (/(sh|ch|x|z)$/i.test(text)) return `${text}es`;
  return `${text}s`;
}

/** A filter counts once its value is a non-empty list or map. */
export function hasActiveFilter(filters: Record<string, { value?: unknown } | undefined> | null | undefined) {
  return Object.values(filters ?? {}).some((entry) => {
    const value = entry?.value;
    if (Array.isArray(value)) return value.length > 0;
    return !!value && typeof value === 'object' && Object.keys(value).length > 0;
  });
}

// --- What the sponsor page shows ---

/**
 * A sponsor page with no categories of its own, or whose categories hold no sponsors, has
 * nothing to ask for; until the categories are known that cannot be told.
 */
export function sponsorPageIsEmpty({
  isSponsorPage,
  pageCategoryCount,
  categoriesKnown,
  shownCategoryCount,
}: {
  isSponsorPage: boolean;
  pageCategoryCount: number;
  categoriesKnown: boolean;
  shownCategoryCount: number;
}) {
  if (!isSponsorPage) return false;
  return pageCategoryCount === 0 || (categoriesKnown && shownCategoryCount === 0);
}

export type SponsorsView = 'noSponsorsForEvent' | 'noSponsorsForPage' | 'failed' | 'loading' | 'list';

/**
 * The first that holds: an answered total of 0 without filters, an empty sponsor page, a failed
 * read with nothing loaded, a first load, else the list (whose own empty text covers an answered
 * empty page). A total the server did not give is no 0.
 */
export function sponsorsView({
  totalCount,
  filtering,
  pageIsEmpty,
  failed,
  loading,
  rowCount,
}: {
  totalCount: number | undefined;
  filtering: boolean;
  pageIsEmpty: boolean;
  failed: boolean;
  loading: boolean;
  rowCount: number;
}): SponsorsView {
  if (totalCount === 0 && !filtering) return 'noSponsorsForEvent';
  if (pageIsEmpty) return 'noSponsorsForPage';
  if (rowCount > 0) return 'list';
  if (failed) return 'failed';
  if (loading) return 'loading';
  return 'list';
}
