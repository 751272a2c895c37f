/*
 * Registers the signed-in routes that search one event and that list, save and clear a user's
 * saved searches. Each route first calls joinedEventOf, which sends the 404 itself, so a route
 * stops as soon as it gets undefined. A search then picks one hit builder by `type`; the builder
 * keeps the records that matchOf accepts, and pageOf cuts the page from what is left. Saved
 * searches, their id counter and the moment used for session times are kept per DevServerState and
 * reached through searchOf, which also renews them on a reset.
 */
import type { DemoEvent } from '../data';
import { errorBody, pageOf, positive, type ResourceObject } from '../jsonapi';
import { DEMO_PEOPLE, type DemoPerson } from '../peopleData';
import type { Router } from '../router';
import { DEMO_NOT_JOINED, DEMO_SPEAKERS, DEMO_SPONSORS, demoSessions } from '../searchData';
import { signedIn, type SignedInContext } from '../sessions';
import type { DevServerState } from '../state';

// The global search over an event's people, sessions, speakers and sponsors, and the user's
// recent searches.

type RecentSearch = { id: string; userId: string; eventSlug: string; phrase: string; category: string };
/**
 * `sessionsAt` is fixed when the state is made, so repeated timeslot searches work from the same
 * moment until a reset.
 */
type SearchState = { recent: RecentSearch[]; nextId: number; sessionsAt: number };

/**
 * Keyed weakly by the server state, so each server has its own searches and they can be collected
 * together with it.
 */
const states = new WeakMap<DevServerState, SearchState>();
const fresh = (): SearchState => ({ recent: [], nextId: 1, sessionsAt: Date.now() });
/**
 * Creates the entry on first use and registers the reset hook once, at that moment. A reset puts a
 * new object in the map, so call this in each request rather than keeping the result.
 */
function searchOf(state: DevServerState): SearchState {
  let search = states.get(state);
  if (!search) {
    search = fresh();
    states.set(state, search);
    state.onReset(() => states.set(state, fresh()));
  }
  return search;
}

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/**
 * A caller must return at once on undefined, because the response has already been sent. Both
 * refusals are 404; only the second carries the code `user_not_joined_event`, which tells a
 * missing event from one the user has not joined.
 */
export function joinedEventOf(ctx: SignedInContext): DemoEvent | undefined {
  const event = ctx.state.data.events.find((candidate) => candidate.slug === ctx.params.eventSlug);
  const joined =
    event &&
    ctx.state.data.attendances.some((entry) => entry.userId === ctx.user.id && entry.eventId === event.id);
  if (!event) ctx.send(404, errorBody(404, 'Event not found'));
  else if (!joined) ctx.send(404, errorBody(404, 'You have not joined this event.', 'user_not_joined_event'));
  return joined ? event : undefined;
}

/** The words of the term that a record's texts contain, as the server marks them. */
function matchOf(term: string, texts: readonly (string | null | undefined)[]): string[] | null {
  // An empty term matches every record with nothing to highlight. Callers must test for null, not
  // for length: `[]` is truthy and means a match.
  if (!term) return [];
  // Missing texts are dropped before joining, so their neighbours stay one space apart. With
  // "Ada", null and "Lovelace" the haystack is "ada lovelace": the term "ada love" matches across
  // both names, "love ada" does not. The term must arrive in lower case, and it is returned whole
  // as a single highlight.
  const haystack = texts.filter(Boolean).join(' ').toLowerCase();
  return haystack.includes(term) ? [term] : null;
}

type Hit = ResourceObject & { meta: { highlights: string[] } };

/**
 * Event "7" and user "12" give "7-12". Registrant and attendee hits both build the id here, so the
 * same person can be followed from one to the other.
 */
const attendeeId = (event: DemoEvent, person: DemoPerson) => `${event.id}-${person.userId}`;
const userOf = (person: DemoPerson) => ({
  id: person.userId,
  first_name: person.firstName,
  last_name: person.lastName,
  company_name: person.companyName,
  company_title: person.companyTitle,
  image_url: null,
});

/**
 * The event only shapes the attendee ids; the people themselves are the same for every event. The
 * company title is sent but not searched.
 */
function registrants(event: DemoEvent, term: string): Hit[] {
  const joined = DEMO_PEOPLE.flatMap((person): Hit[] => {
    const highlights = matchOf(term, [person.firstName, person.lastName, person.companyName]);
    if (!highlights) return [];
    return [
      {
        id: `reg-${person.userId}`,
        type: 'registrant',
        attributes: {
          first_name: person.firstName,
          last_name: person.lastName,
          company_name: person.companyName,
          company_title: person.companyTitle,
          attendee: { id: attendeeId(event, person), user: userOf(person) },
        },
        meta: { highlights },
      },
    ];
  });
  // These people have no attendee record yet, so `attendee` is null where the list above nests an
  // id and a user.
  const waiting = DEMO_NOT_JOINED.flatMap((registrant): Hit[] => {
    const highlights = matchOf(term, [registrant.firstName, registrant.lastName, registrant.companyName]);
    if (!highlights) return [];
    return [
      {
        id: registrant.id,
        type: 'registrant',
        attributes: {
          first_name: registrant.firstName,
          last_name: registrant.lastName,
          company_name: registrant.companyName,
          company_title: registrant.companyTitle,
          attendee: null,
        },
        meta: { highlights },
      },
    ];
  });
  // The order decides the paging: registrants without an attendee fill the first pages.
  return [...waiting, ...joined];
}

function attendees(event: DemoEvent, term: string): Hit[] {
  return DEMO_PEOPLE.flatMap((person): Hit[] => {
    // Keep these texts the same as in registrants, or one term would find a person under one type
    // and miss them under the other.
    const highlights = matchOf(term, [person.firstName, person.lastName, person.companyName]);
    return highlights
      ? [
          {
            id: attendeeId(event, person),
            type: 'attendee',
            attributes: { user: userOf(person) },
            meta: { highlights },
          },
        ]
      : [];
  });
}

function speakers(term: string): Hit[] {
  return DEMO_SPEAKERS.flatMap((speaker): Hit[] => {
    // Unlike the people searches, this one also looks in the job title.
    const highlights = matchOf(term, [
      speaker.firstName,
      speaker.lastName,
      speaker.companyName,
      speaker.jobTitle,
    ]);
    if (!highlights) return [];
    return [
      {
        id: speaker.id,
        type: 'speaker',
        attributes: {
          first_name: speaker.firstName,
          last_name: speaker.lastName,
          job_title: speaker.jobTitle,
          company_name: speaker.companyName,
          photo_url: null,
          highlight_position: speaker.highlightPosition,
        },
        meta: { highlights },
      },
    ];
  });
}

function sponsors(term: string, query: URLSearchParams): Hit[] {
  // A sponsor page names its categories (an empty value for none); the main page does not.
  const listed = query.has('category_ids') || query.has('category_ids[]');
  // Only the bracketed key supplies values. A query with just `category_ids` counts as listed but
  // leaves this array empty, so no sponsor passes.
  const categories = query.getAll('category_ids[]');
  // The second parameter can only switch the filter off: when it is absent, get returns null,
  // which is not 'false', and the first one decides.
  const mainPageOnly =
    query.get('onMainSponsorPage') === 'true' && query.get('on_main_sponsor_page') !== 'false';
  return DEMO_SPONSORS.flatMap((sponsor): Hit[] => {
    if (listed && !categories.includes(sponsor.category)) return [];
    // Applies only when no categories were named, so a category query also finds sponsors that are
    // not on the main page.
    if (!listed && mainPageOnly && !sponsor.onMainPage) return [];
    const highlights = matchOf(term, [sponsor.name, sponsor.subtitle]);
    if (!highlights) return [];
    // `representatives` is a count that becomes placeholder ids: 2 for sponsor "s1" gives
    // "s1-rep0" and "s1-rep1", and 0 gives an empty list.
    return [
      {
        id: sponsor.id,
        type: 'sponsor',
        attributes: {
          name: sponsor.name,
          subtitle: sponsor.subtitle,
          logo_url: null,
          attendees: Array.from({ length: sponsor.representatives }, (_, i) => ({
            id: `${sponsor.id}-rep${i}`,
          })),
        },
        meta: { highlights },
      },
    ];
  });
}

function timeslots(now: number, term: string): Hit[] {
  return demoSessions(now).flatMap((session): Hit[] => {
    const highlights = matchOf(term, [session.title, session.subtitle]);
    if (!highlights) return [];
    return [
      {
        id: session.id,
        type: 'timeslot',
        attributes: {
          title: session.title,
          subtitle: session.subtitle,
          start_time: session.startTime,
          end_time: session.endTime,
          tags: session.tags,
          reservable: session.reservable,
          meeting: session.hasMeeting ? { id: `meeting-${session.id}` } : null,
        },
        meta: { highlights },
      },
    ];
  });
}

/**
 * Leaves out the user id and event slug, which serve only to filter the stored list.
 */
const recentResource = (search: RecentSearch): ResourceObject => ({
  id: search.id,
  type: 'search',
  attributes: { phrase: search.phrase, category: search.category },
});

/** An attendee holding a seat, as the registrations keep it. */
export type SeatHolder = {
  /**
   * Becomes the id of the attendee hit unchanged.
   */
  id: string;
  user: { id: string; first_name: string; last_name: string; image_url: string | null };
};
/**
 * Passed in by whoever registers the routes, so the search reads seats without importing the
 * registrations.
 */
type SeatHolders = (state: DevServerState, eventId: string, timeslotId: string) => SeatHolder[];

// The attending list of a session: its seat holders whose names hold the term.
function seatHolderHits(holders: SeatHolder[], term: string): Hit[] {
  return holders.flatMap((holder): Hit[] => {
    const highlights = matchOf(term, [holder.user.first_name, holder.user.last_name]);
    return highlights
      ? [{ id: holder.id, type: 'attendee', attributes: { user: holder.user }, meta: { highlights } }]
      : [];
  });
}

/**
 * Without a `seatHoldersOf`, a search by session answers 200 with an empty list.
 */
export function registerSearchRoutes(router: Router, seatHoldersOf: SeatHolders = () => []): void {
  router.get(
    '/me/events/:eventSlug/search',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      // A missing or blank `search` becomes an empty term, which lists everything of the type.
      // Lowercasing here is what matchOf relies on.
      const term = (ctx.query.get('search') ?? '').trim().toLowerCase();
      const type = ctx.query.get('type');
      const forSession = ctx.query.get('registered_for_timeslot_id');
      // Compared with null, so a parameter sent with an empty value still counts as given.
      if (forSession !== null && type !== 'attendee') {
        ctx.send(400, errorBody(400, 'Only attendees are searched by their seats'));
        return;
      }
      // The session test must come first: its type is 'attendee' by now, and the plain attendee
      // branch would ignore the seats. Null is left for an unknown or absent type.
      const hits =
        forSession !== null
          ? seatHolderHits(seatHoldersOf(ctx.state, event.id, forSession), term)
          : type === 'registrant'
            ? registrants(event, term)
            : type === 'attendee'
              ? attendees(event, term)
              : type === 'speaker'
                ? speakers(term)
                : type === 'sponsor'
                  ? sponsors(term, ctx.query)
                  : type === 'timeslot'
                    ? timeslots(searchOf(ctx.state).sessionsAt, term)
                    : null;
      // An empty list is truthy, so a search without matches still answers 200.
      if (!hits) {
        ctx.send(422, errorBody(422, 'Unknown search type'));
        return;
      }
      const { items, meta } = pageOf(hits, ctx.query);
      ctx.send(200, { data: items, meta });
    }),
  );

  router.get(
    '/me/events/:eventSlug/searches',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      const size = positive(ctx.query.get('page[size]'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      // filter returns a new array, so reversing it puts the newest first without disturbing the
      // stored order.
      const mine = searchOf(ctx.state)
        .recent.filter((search) => search.userId === ctx.user.id && search.eventSlug === event.slug)
        .reverse();
      ctx.send(200, {
        data: mine.slice(0, size).map(recentResource),
        meta: { current_page: 1, total_pages: 1, total_count: mine.length },
      });
    }),
  );

  router.post(
    '/me/events/:eventSlug/searches',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      const { phrase, category } = (ctx.body ?? {}) as { phrase?: unknown; category?: unknown };
      // Trimming is only for the check; the phrase is stored as sent. A missing body has become
      // `{}` and is refused here too.
      if (typeof phrase !== 'string' || !phrase.trim() || typeof category !== 'string' || !category) {
        ctx.send(422, errorBody(422, 'A search needs a phrase and a category'));
        return;
      }
      // One counter numbers the searches of all users and events. Saving the same phrase twice
      // makes two entries.
      const search = searchOf(ctx.state);
      const saved: RecentSearch = {
        id: String(search.nextId++),
        userId: ctx.user.id,
        eventSlug: event.slug,
        phrase,
        category,
      };
      search.recent.push(saved);
      ctx.send(201, { data: recentResource(saved) });
    }),
  );

  router.delete(
    '/me/events/:eventSlug/searches/delete_all',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      const search = searchOf(ctx.state);
      // Other users' searches, and this user's in other events, stay. The id counter is not
      // touched, so a cleared id does not come back before a reset.
      search.recent = search.recent.filter(
        (entry) => !(entry.userId === ctx.user.id && entry.eventSlug === event.slug),
      );
      ctx.send(200, { data: [] });
    }),
  );
}
