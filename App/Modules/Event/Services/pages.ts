import type { AppRecord, EventRecord } from '@/Modules/Core/CurrentEvent';
import { RouteNames } from '@/Modules/Shared/Navigation';

/** One section of an event's app, as the organiser set it up. */
export type PageRecord = AppRecord & {
  slug?: string;
  pageType?: 'built-in' | 'custom' | 'sponsor' | string;
  name?: string;
  /** A style word and a kebab-case icon name, e.g. "fal file-alt". */
  icon?: string | null;
};

export const PAGE_TYPES = ['built-in', 'sponsor', 'custom'] as const;

type BuiltInPage = { flag?: string; routeName?: string };

/** The app's own features an event can list as pages, their flag and drawer route. */
export const BUILT_IN_PAGES: Readonly<Record<string, BuiltInPage>> = {
  home: { routeName: RouteNames.HomePageTab },
  people: { routeName: RouteNames.PeopleTab },
  schedule: { flag: 'usesTimeslots', routeName: RouteNames.ScheduleTab },
  stream: { flag: 'usesStreamLink', routeName: RouteNames.StreamTab },
  speakers: { flag: 'usesSpeakers', routeName: RouteNames.SpeakersTab },
  sponsors: { flag: 'usesSponsors', routeName: RouteNames.SponsorsTab },
  spaces: { flag: 'usesFeeds', routeName: RouteNames.SpacesTab },
  'breakout-rooms': { flag: 'usesBreakoutRooms' },
};

// The feature filter knows flags only for these; other slugs always pass it.
const FEATURE_FLAGS: Readonly<Record<string, string>> = {
  schedule: 'usesTimeslots',
  stream: 'usesStreamLink',
  speakers: 'usesSpeakers',
  sponsors: 'usesSponsors',
  spaces: 'usesFeeds',
};

const own = (table: object, key: string | undefined): boolean =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The pages that get a drawer route, in the server's order. */
export function filterByUsesAttr(
  pages: readonly PageRecord[],
  event: EventRecord | null | undefined,
): PageRecord[] {
  return pages.filter((page) => {
    if (page.pageType !== 'built-in') return true;
    if (!own(BUILT_IN_PAGES, page.slug)) return false;
    const { flag, routeName } = BUILT_IN_PAGES[page.slug as string];
    if (!routeName) return false;
    return flag === undefined || event?.[flag] === true;
  });
}

/** The enabled pages of the given types; a flag the event does not send counts as on. */
export function filterEnabledFeatures(
  pages: readonly PageRecord[],
  event: EventRecord | null | undefined,
  types: readonly string[],
): PageRecord[] {
  return pages.filter((page) => {
    if (!types.includes(page.pageType ?? '')) return false;
    if (!own(FEATURE_FLAGS, page.slug)) return true;
    const flag = FEATURE_FLAGS[page.slug as string];
    if (!event || !Object.prototype.hasOwnProperty.call(event, flag)) return true;
    return event[flag] === true;
  });
}

/** The drawer route name of a page, or undefined. */
export function getScreenName(page: PageRecord): string | undefined {
  if (page.pageType === 'built-in') {
    return own(BUILT_IN_PAGES, page.slug) ? BUILT_IN_PAGES[page.slug as string].routeName : undefined;
  }
  if (page.pageType === 'custom' || page.pageType === 'sponsor') return page.name;
  return undefined;
}

const DEFAULT_ICON = 'faFileAlt';

const pascal = (kebab: string) =>
  kebab
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

/** The icon kit name of a page's icon, e.g. "fal file-alt" gives "faFileAlt". */
export function getIconName(page: PageRecord): string {
  const [style, name] = (page.icon ?? '').split(' ').filter(Boolean);
  if (!style || !name) return DEFAULT_ICON;
  return style.replace('fal', 'fa') + pascal(name);
}

export type DrawerRoute = { name: string; page: PageRecord };

/**
 * One drawer route per kept page. Organisers may give two pages one name, or a built-in
 * route's name; route names must be unique, so a taken name gets the page's slug (and, if
 * that is taken too, its place in the list). The label keeps the page's own name.
 */
export function drawerRoutes(
  pages: readonly PageRecord[],
  event: EventRecord | null | undefined,
): DrawerRoute[] {
  const kept = filterByUsesAttr(pages, event);
  // Built-in route names stay with their features, even where the event does not show them:
  // links and redirections into the people page must never land on a custom page.
  const builtInNames = new Set(Object.values(BUILT_IN_PAGES).map((page) => page.routeName));
  const taken = new Set<string>();
  const routes: DrawerRoute[] = [];
  kept.forEach((page, index) => {
    // A nameless custom or sponsor page still needs a route name: its slug serves.
    const base = getScreenName(page) || (page.pageType === 'built-in' ? undefined : page.slug);
    if (!base) return;
    let name = base;
    if (taken.has(name) || (page.pageType !== 'built-in' && builtInNames.has(name))) {
      name = `${base} (${page.slug ?? index})`;
      if (taken.has(name) || builtInNames.has(name)) name = `${base} (${index})`;
    }
    taken.add(name);
    routes.push({ name, page });
  });
  return routes;
}

const PLAIN = new Set(['string', 'number', 'boolean']);

/**
 * The parameters a page's drawer route starts with. On the web they become the page's address,
 * which holds text only, so a sponsor page hands in its plain fields (its screen finds its
 * categories by the slug, and a reload shows the same list).
 */
export function drawerRouteParams(page: PageRecord): Record<string, unknown> {
  const fields =
    page.pageType === 'sponsor'
      ? Object.fromEntries(Object.entries(page).filter(([, value]) => PLAIN.has(typeof value)))
      : page;
  return { ...fields, hideBackButton: true };
}
