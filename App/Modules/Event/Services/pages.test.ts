/*
 * Checks how an event's page records become drawer routes: which pages are kept, what the routes
 * are called, and which icons and starting parameters go with them. Both filters run over the same
 * PAGES list, which shows where they differ: for a flag the event does not send, the drawer filter
 * drops the page and the feature filter keeps it. The route tests go through drawerRoutes, which
 * filters before it names anything.
 */
import {
  BUILT_IN_PAGES,
  drawerRouteParams,
  drawerRoutes,
  filterByUsesAttr,
  filterEnabledFeatures,
  getIconName,
  getScreenName,
  type PageRecord,
} from './pages';

/**
 * The name defaults to the slug, but getScreenName ignores it for built-in pages and looks the
 * route up by slug.
 */
const builtIn = (slug: string, name = slug): PageRecord => ({ slug, pageType: 'built-in', name });
const custom = (slug: string, name: string): PageRecord => ({ slug, pageType: 'custom', name });
const sponsor = (slug: string, name: string): PageRecord => ({ slug, pageType: 'sponsor', name });

// Every built-in slug the app knows, one unknown slug, and one page of each other type.
const PAGES: PageRecord[] = [
  ...Object.keys(BUILT_IN_PAGES).map((slug) => builtIn(slug)),
  builtIn('lottery'),
  custom('faq', 'FAQ'),
  sponsor('gold', 'Gold partners'),
  { slug: 'odd', pageType: 'poll', name: 'Poll' },
];
const slugs = (pages: PageRecord[]) => pages.map((page) => page.slug);

describe('filterByUsesAttr, the drawer filter', () => {
  it.each([
    [
      'every flag on',
      {
        usesTimeslots: true,
        usesStreamLink: true,
        usesSpeakers: true,
        usesSponsors: true,
        usesFeeds: true,
        usesBreakoutRooms: true,
      },
      ['home', 'people', 'schedule', 'stream', 'speakers', 'sponsors', 'spaces', 'faq', 'gold', 'odd'],
    ],
    ['no flag field at all', {}, ['home', 'people', 'faq', 'gold', 'odd']],
    [
      'flags off or not true',
      { usesTimeslots: false, usesStreamLink: 'yes', usesSpeakers: 1, usesFeeds: null, usesSponsors: true },
      ['home', 'people', 'sponsors', 'faq', 'gold', 'odd'],
    ],
  ])('with %s keeps the server order and drops breakout rooms and unknown slugs', (_case, event, kept) => {
    // A flag must be strictly true, so "yes" and 1 drop their pages. Breakout rooms go even with
    // their flag on, because they have no drawer route name.
    expect(slugs(filterByUsesAttr(PAGES, event))).toEqual(kept);
  });

  it('an event record that is not there keeps only pages without a flag', () => {
    expect(slugs(filterByUsesAttr(PAGES, undefined))).toEqual(['home', 'people', 'faq', 'gold', 'odd']);
  });
});

describe('filterEnabledFeatures, the feature filter', () => {
  it('keeps a built-in page whose flag the event lacks, and unknown built-in slugs', () => {
    // Breakout rooms have no entry in this filter's flag table, so they pass the same way as the
    // unknown "lottery" slug.
    const kept = filterEnabledFeatures(PAGES, { usesTimeslots: false }, ['built-in']);
    expect(slugs(kept)).toEqual([
      'home',
      'people',
      'stream',
      'speakers',
      'sponsors',
      'spaces',
      'breakout-rooms',
      'lottery',
    ]);
  });

  it('takes only the asked types, in the server order', () => {
    // The sponsors feature goes because its flag is false, while the page of type sponsor stays:
    // its slug "gold" has no flag.
    const kept = filterEnabledFeatures(PAGES, { usesSponsors: false }, ['built-in', 'sponsor']);
    expect(slugs(kept)).toEqual([
      'home',
      'people',
      'schedule',
      'stream',
      'speakers',
      'spaces',
      'breakout-rooms',
      'lottery',
      'gold',
    ]);
  });
});

describe('getScreenName', () => {
  // Every plain object inherits toString, so that row shows that only the table's own slugs count
  // as known.
  it.each([
    [builtIn('home'), 'HomePageTab'],
    [builtIn('people'), 'PeopleTab'],
    [builtIn('schedule'), 'ScheduleTab'],
    [builtIn('stream'), 'StreamTab'],
    [builtIn('speakers'), 'SpeakersTab'],
    [builtIn('sponsors'), 'SponsorsTab'],
    [builtIn('spaces'), 'SpacesTab'],
    [builtIn('breakout-rooms'), undefined],
    [builtIn('toString'), undefined],
    [custom('faq', 'FAQ'), 'FAQ'],
    [sponsor('gold', 'Gold partners'), 'Gold partners'],
    [{ slug: 'x', pageType: 'poll', name: 'Poll' }, undefined],
  ])('%o gives %s', (page, name) => {
    expect(getScreenName(page)).toBe(name);
  });
});

describe('getIconName', () => {
  // Empty parts are dropped after splitting at spaces, so a double space changes nothing. A style
  // word without an icon name gives the default icon.
  it.each([
    ['fal file-alt', 'faFileAlt'],
    ['fal calendar-check', 'faCalendarCheck'],
    ['fal map-marked-alt', 'faMapMarkedAlt'],
    ['fal  users', 'faUsers'],
    // Only the first "fal" becomes "fa"; other style words stay, naming no icon of the kit.
    ['falfal home', 'fafalHome'],
    ['fas home', 'fasHome'],
    ['fal fa-home', 'faFaHome'],
    ['fal', 'faFileAlt'],
    ['', 'faFileAlt'],
    [null, 'faFileAlt'],
    [undefined, 'faFileAlt'],
  ])('%p gives %s', (icon, name) => {
    expect(getIconName({ slug: 'p', pageType: 'custom', icon })).toBe(name);
  });
});

describe('drawerRoutes', () => {
  const ON = { usesTimeslots: true };

  it('gives pages that share a name, or take a built-in route name, routes of their own', () => {
    // The sponsor page comes before the people page and still gives way, because built-in route
    // names are reserved before the loop starts. Otherwise a link to PeopleTab would open the
    // sponsor page.
    const routes = drawerRoutes(
      [
        builtIn('home', 'Welcome'),
        custom('north', 'Venue guide'),
        custom('south', 'Venue guide'),
        sponsor('people-tab', 'PeopleTab'),
        builtIn('people', 'Attendees'),
        custom('home-name', 'HomePageTab'),
      ],
      ON,
    );
    const names = routes.map((route) => route.name);
    expect(names).toEqual([
      'HomePageTab',
      'Venue guide',
      'Venue guide (south)',
      'PeopleTab (people-tab)',
      'PeopleTab',
      'HomePageTab (home-name)',
    ]);
    expect(new Set(names).size).toBe(names.length);
    // The label is the page's own name, whatever the route is called.
    expect(routes.map((route) => route.page.name)).toEqual([
      'Welcome',
      'Venue guide',
      'Venue guide',
      'PeopleTab',
      'Attendees',
      'HomePageTab',
    ]);
  });

  it('stays unique when a suffixed name is taken too, and names a nameless page by its slug', () => {
    // The third page finds "Guide" taken, then "Guide (b)" taken by the first page, and ends as
    // "Guide (2)" after its index in the kept list.
    const routes = drawerRoutes(
      [custom('a', 'Guide (b)'), custom('b', 'Guide'), custom('b', 'Guide'), custom('c', '')],
      ON,
    );
    const names = routes.map((route) => route.name);
    expect(new Set(names).size).toBe(4);
    expect(names[3]).toBe('c');
  });

  it('keeps only the pages the drawer filter keeps', () => {
    // Stream is dropped because ON does not carry its flag, and breakout rooms because they have
    // no route name.
    expect(drawerRoutes([builtIn('schedule'), builtIn('stream'), builtIn('breakout-rooms')], ON)).toEqual([
      { name: 'ScheduleTab', page: builtIn('schedule') },
    ]);
  });
});

describe('drawerRouteParams', () => {
  const categories = [{ id: 'gold', type: 'sponsor_category' }];

  it('hands a sponsor page only its plain fields, which an address can hold', () => {
    const page = { id: '9', slug: 'gold', pageType: 'sponsor', name: 'Gold', published: true, position: 2 };
    // The array, the null icon and the nested object all have typeof "object" and are dropped; the
    // strings, true and 2 stay.
    expect(drawerRouteParams({ ...page, sponsorCategories: categories, icon: null, _raw: {} })).toEqual({
      ...page,
      hideBackButton: true,
    });
  });

  it('hands other pages the whole record', () => {
    const page = { slug: 'faq', pageType: 'custom', name: 'FAQ', content: { blocks: [] } };
    // The nested content survives because only sponsor pages have their fields filtered.
    expect(drawerRouteParams(page)).toEqual({ ...page, hideBackButton: true });
  });
});
