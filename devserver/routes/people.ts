/*
 * Serves the attendee side of an event: the ad, the attendee list and single records, bookmarks,
 * the interest catalogue and the user's chosen interests. Handlers resolve the event through
 * `eventOf` first and stop when it has already answered 404. The people and the catalogue are
 * fixed demo data, while bookmarks and selections live in a `PeopleState` kept for each server
 * state and keyed by user and event. List requests narrow the people, then sort, then page, and
 * turn only the resulting page into resources. Writes look up the current `PeopleState` for the
 * request and put a new array under the key.
 */
import type { DemoEvent } from '../data';
import { errorBody, pageOf, type ResourceObject } from '../jsonapi';
import {
  createPeopleState,
  DEMO_INTERESTS,
  DEMO_PEOPLE,
  IDENTITY,
  type DemoInterest,
  type DemoPerson,
  type PeopleState,
} from '../peopleData';
import { SPONSOR_REPRESENTATIVES } from '../eventPagesData';
import { representedSponsors } from '../sponsorsData';
import { leadProfileUserAttributes, peopleOfInvite } from '../leadsData';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import type { DevServerState } from '../state';

import { attendeeResource as ownAttendeeResource, joinedEvent } from './account';
import { latestMeetingWith } from './inbox';

// Attendees, bookmarks, interests and the user's named JSON values.

const states = new WeakMap<DevServerState, PeopleState>();
/**
 * Creates the state on first use. The reset callback stores a new object instead of deleting the
 * entry, so this branch does not run again for the same server state and only one callback is
 * registered. A reset swaps the object, so call this for every request and don't hold on to the
 * result.
 */
export function peopleOf(state: DevServerState): PeopleState {
  let people = states.get(state);
  if (!people) {
    const created = createPeopleState();
    state.onReset(() => states.set(state, createPeopleState()));
    states.set(state, created);
    people = created;
  }
  return people;
}

/**
 * Sends the 404 itself when no event has the slug in the path. A caller that gets undefined must
 * return without sending anything more.
 */
export function eventOf(ctx: SignedInContext): DemoEvent | undefined {
  const slug = ctx.params.eventSlug;
  const event = ctx.state.data.events.find((candidate) => candidate.slug === slug);
  if (!event) ctx.send(404, errorBody(404, 'Event not found'));
  return event;
}

/**
 * The public attendee id joins event and user, so one person has a different id at each event:
 * user `u7` at event `101` is `101-u7`. Routes find a person by building this id and comparing,
 * never by splitting it.
 */
export const attendeeId = (event: DemoEvent, person: DemoPerson) => `${event.id}-${person.userId}`;

/**
 * Builds the full record from fixed data. `joinedDay` counts days from the event's start, so 2
 * adds 172,800,000 ms to it. The lead profile is spread last within `user`, which lets its values
 * win over the plain ones. `latest_meeting` stays null here, and the single-attendee route fills
 * it in.
 */
export function attendeeResource(event: DemoEvent, person: DemoPerson): ResourceObject {
  return {
    id: attendeeId(event, person),
    type: 'attendee',
    attributes: {
      user_id: person.userId,
      skip_networking: false,
      pitch: `${person.companyTitle} at ${person.companyName}`,
      joined_at: new Date(Date.parse(event.startDate) + person.joinedDay * 86400000).toISOString(),
      country: person.country,
      selected_interests: person.interests.map(({ interestId, intentId }) => ({
        id: `sel-${person.userId}-${interestId}-${intentId}`,
        interest: { id: interestId, name: interestById(interestId)?.name },
        intent: { id: intentId, ...intentLabelOf(interestId, intentId) },
      })),
      user: {
        id: person.userId,
        first_name: person.firstName,
        last_name: person.lastName,
        company_name: person.companyName,
        company_title: person.companyTitle,
        image_url: null,
        ...leadProfileUserAttributes(event, person),
      },
      group: { id: `group-${event.id}`, allows_networking: true, attendance_type: person.attendanceType },
      persona: IDENTITY.personas.find((persona) => persona.id === person.personaId) ?? null,
      latest_meeting: null,
      ...representation(event, person),
    },
  };
}

// A representative's record lists the booths they stand for; others carry no such list.
function representation(event: DemoEvent, person: DemoPerson) {
  // Returning an empty object leaves the `sponsors` key out of the record altogether, which
  // differs from sending an empty list.
  const sponsors = representedSponsors(event.id, person.userId);
  return sponsors.length > 0 ? { sponsors } : {};
}

// The label a profile shows for the intent, e.g. "Wants to learn".
function intentLabelOf(interestId: string, intentId: string) {
  // An unknown interest or intent gives an empty object, so the selected interest then carries an
  // intent with nothing but its id.
  const interest = interestById(interestId);
  const found = interest && intentOf(interest, intentId);
  return found ? { profile_label: found.intent.profileLabel, position: 1 } : {};
}

/**
 * One user's entries at one event share a key such as `1|some-event`. Selections use the same
 * form, which cannot clash because bookmarks and selections sit in separate maps.
 */
const bookmarkKey = (ctx: SignedInContext, event: DemoEvent) => `${ctx.user.id}|${event.slug}`;
const selectionKey = bookmarkKey;

/**
 * Returns the pair along with the intent because a selection also shows the pair's id and title.
 * Pairs are searched in order and the first match wins.
 */
function intentOf(interest: DemoInterest, intentId: string) {
  for (const pair of interest.pairs) {
    const intent = pair.intents.find((candidate) => candidate.id === intentId);
    if (intent) return { intent, pair };
  }
  return undefined;
}
/**
 * Only the children of the groups are searched, since selections are made on those and not on the
 * groups that hold them.
 */
const interestById = (id: string) =>
  DEMO_INTERESTS.flatMap((group) => group.children).find((interest) => interest.id === id);

/**
 * Stored picks hold ids only, and the names and labels are looked up on each read. A pick whose
 * interest or intent is not in the catalogue yields an empty array, which `flatMap` drops from the
 * answer. A key with nothing stored gives an empty list.
 */
function selectionResources(people: PeopleState, key: string): ResourceObject[] {
  return (people.selections.get(key) ?? []).flatMap(({ interestId, intentId }) => {
    const interest = interestById(interestId);
    const found = interest && intentOf(interest, intentId);
    if (!interest || !found) return [];
    return [
      {
        id: `sel-${interestId}-${intentId}`,
        type: 'attendee_interest',
        attributes: {
          interest: { id: interest.id, name: interest.name },
          intent: {
            id: found.intent.id,
            profile_label: found.intent.profileLabel,
            position: 1,
            pair: { id: found.pair.id, profile_label: found.pair.title },
          },
        },
      },
    ];
  });
}

/** Search, the list filters and the sort order of the attendee list. */
export function filterPeople(people: DemoPerson[], query: URLSearchParams): DemoPerson[] {
  // Each parameter narrows the result of the one before, so different filters combine with "and",
  // while several values of one parameter combine with "or". An absent parameter filters nothing.
  let out = people;
  const search = (query.get('search') ?? '').trim().toLowerCase();
  // The search is one substring test over first name, last name and company joined by spaces, so
  // it may span fields: "lace loom" finds Ada Lovelace of Loom & Co. Words in another order don't
  // match.
  if (search)
    out = out.filter((person) =>
      `${person.firstName} ${person.lastName} ${person.companyName}`.toLowerCase().includes(search),
    );
  const countries = query.getAll('countries[]');
  if (countries.length > 0) out = out.filter((person) => countries.includes(person.country));
  const interests = query.getAll('interest_ids[]');
  if (interests.length > 0)
    out = out.filter((person) => person.interests.some((pick) => interests.includes(pick.interestId)));
  // Interests and intents are tested apart, not as a pair. Someone with interest A and intent x,
  // plus interest B and intent y, passes a request for interest A with intent y.
  const intents = query.getAll('intent_ids[]');
  if (intents.length > 0)
    out = out.filter((person) => person.interests.some((pick) => intents.includes(pick.intentId)));
  // Pairs each query parameter with the single value it is compared to, so another one-value
  // filter needs just one more row here.
  const lists: [string, (person: DemoPerson) => string][] = [
    ['attendance_type[]', (person) => person.attendanceType],
    ['persona_ids[]', (person) => person.personaId],
    ['industry_ids[]', (person) => person.industryId],
    ['function_ids[]', () => ''],
  ];
  for (const [param, valueOf] of lists) {
    const wanted = query.getAll(param);
    if (wanted.length > 0) out = out.filter((person) => wanted.includes(valueOf(person)));
  }
  // The guest picker: those free in the slot, without the people already in the meeting.
  const without = query.getAll('without_ids[]');
  // Only the tail of the attendee id is compared, so the event part doesn't matter. The hyphen
  // keeps whole ids apart: `101-17` ends in `-17` and therefore doesn't exclude user `7`.
  if (without.length > 0)
    out = out.filter((person) => !without.some((id) => id.endsWith(`-${person.userId}`)));
  const sponsorId = query.get('sponsor_id');
  if (sponsorId) out = out.filter((person) => SPONSOR_REPRESENTATIVES.includes(person.userId));
  const order = query.get('order');
  const name = (person: DemoPerson) => `${person.firstName} ${person.lastName}`;
  // `sort` works in place, and without filters `out` is still the caller's array, hence the copy.
  // A missing or unknown order leaves the people as they came.
  if (order === 'newest') out = [...out].sort((a, b) => b.joinedDay - a.joinedDay);
  else if (order === 'oldest') out = [...out].sort((a, b) => a.joinedDay - b.joinedDay);
  else if (order === 'name') out = [...out].sort((a, b) => name(a).localeCompare(name(b)));
  return out;
}

export function registerPeopleRoutes(router: Router): void {
  router.get(
    '/events/:eventSlug/sponsors/ads',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      ctx.send(200, {
        data: [
          {
            id: `ad-${event.id}`,
            type: 'sponsor-ad',
            attributes: {
              pitch: 'Meet the makers of the finest difference engines.',
              sponsor: { id: `sponsor-${event.id}`, name: 'Babbage & Sons', logo_url: null, website: null },
            },
          },
        ],
      });
    }),
  );

  // Has two ways through: an invite request answers early with its own list, and other requests go
  // on to the bookmark, search and paging steps.
  router.get(
    '/events/:eventSlug/attendees',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      // The attendees who joined with an invite, each with the time of that join.
      const inviteId = ctx.query.get('invite_id');
      // Even an empty `invite_id` takes this branch. Filters, order and paging are not applied, so
      // the answer is one page whose total is the length of the list.
      if (inviteId !== null) {
        const joined = peopleOfInvite(inviteId).map(({ person, day }) => {
          const resource = attendeeResource(event, person);
          const at = new Date(Date.parse(event.startDate) + day * 86400000).toISOString();
          // The new `joined_at` must come after the spread, or the person's usual join time would
          // replace that of the invite.
          return { ...resource, attributes: { ...resource.attributes, joined_at: at } };
        });
        return ctx.send(200, {
          data: joined,
          meta: { current_page: 1, total_pages: 1, total_count: joined.length },
        });
      }
      let people = [...DEMO_PEOPLE];
      // Bookmarks narrow the list before the filters and paging, so both work on the marked people
      // only. A user without bookmarks gets an empty list.
      if (ctx.query.get('type') === 'bookmarks') {
        const marked = new Set(
          (peopleOf(ctx.state).bookmarks.get(bookmarkKey(ctx, event)) ?? []).map((entry) => entry.attendeeId),
        );
        people = people.filter((person) => marked.has(attendeeId(event, person)));
      }
      people = filterPeople(people, ctx.query);
      const { items, meta } = pageOf(people, ctx.query);
      ctx.send(200, { data: items.map((person) => attendeeResource(event, person)), meta });
    }),
  );

  router.get(
    '/events/:eventSlug/attendees/:attendeeId',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      // The fixed people are searched first. The user's own id counts only when none of them
      // matches and `joinedEvent` accepts the event; otherwise the answer is 404.
      const person = DEMO_PEOPLE.find((candidate) => attendeeId(event, candidate) === ctx.params.attendeeId);
      // The user's own record is an attendee of the event like any other.
      const own =
        !person && ctx.params.attendeeId === `${event.id}-${ctx.user.id}` && joinedEvent(ctx, event.slug);
      if (own) ctx.send(200, { data: ownAttendeeResource(ctx, event) });
      else if (!person) ctx.send(404, errorBody(404, 'Attendee not found'));
      else {
        const resource = attendeeResource(event, person);
        const host = ctx.req.headers.host ?? 'localhost';
        // Looked up only for a single record, and merged over the null that `attendeeResource` put
        // there.
        const latest = latestMeetingWith(ctx.state, event.id, ctx.user.id, person.userId, host);
        ctx.send(200, {
          data: { ...resource, attributes: { ...resource.attributes, latest_meeting: latest } },
        });
      }
    }),
  );

  // The `user_id` sent is that of the bookmarked person, not of the user who made the bookmark.
  const bookmarkResource = (bookmark: {
    id: string;
    userId: string;
    attendeeId: string;
  }): ResourceObject => ({
    id: bookmark.id,
    type: 'bookmark',
    attributes: { user_id: bookmark.userId, attendee_id: bookmark.attendeeId },
  });

  router.get(
    '/me/events/:eventSlug/bookmarks',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      const list = peopleOf(ctx.state).bookmarks.get(bookmarkKey(ctx, event)) ?? [];
      ctx.send(200, { data: list.map(bookmarkResource) });
    }),
  );

  // The attendee comes in the query, as "bookmark[attendee_id]".
  router.post(
    '/me/events/:eventSlug/bookmarks',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      const wanted = ctx.query.get('bookmark[attendee_id]');
      // Finding a person also proves that `wanted` is a string, because it equalled a built id.
      // The non-null assertion further down relies on that.
      const person = DEMO_PEOPLE.find((candidate) => attendeeId(event, candidate) === wanted);
      if (!person) return ctx.send(422, errorBody(422, 'Attendee must exist'));
      const people = peopleOf(ctx.state);
      const key = bookmarkKey(ctx, event);
      const list = people.bookmarks.get(key) ?? [];
      let bookmark = list.find((entry) => entry.attendeeId === wanted);
      // Bookmarking the same attendee twice returns the first bookmark, again with 201, and uses
      // up no new id.
      if (!bookmark) {
        bookmark = { id: `b${people.nextId++}`, attendeeId: wanted!, userId: person.userId };
        people.bookmarks.set(key, [...list, bookmark]);
      }
      ctx.send(201, { data: bookmarkResource(bookmark) });
    }),
  );

  router.delete(
    '/me/events/:eventSlug/bookmarks/:attendeeId',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      const people = peopleOf(ctx.state);
      const key = bookmarkKey(ctx, event);
      const list = people.bookmarks.get(key) ?? [];
      // The path names the attendee, not the bookmark's own id. The removed bookmark is sent back,
      // and a second delete of it gets 404.
      const gone = list.find((entry) => entry.attendeeId === ctx.params.attendeeId);
      if (!gone) return ctx.send(404, errorBody(404, 'Bookmark not found'));
      people.bookmarks.set(
        key,
        list.filter((entry) => entry !== gone),
      );
      ctx.send(200, { data: bookmarkResource(gone) });
    }),
  );

  router.get(
    '/events/:eventSlug/interests',
    signedIn((ctx) => {
      // The event is only checked for existence, as the catalogue sent is the same for every
      // event.
      if (!eventOf(ctx)) return;
      ctx.send(200, {
        data: DEMO_INTERESTS.map((group) => ({
          id: group.id,
          type: 'interest',
          attributes: {
            name: group.name,
            children: group.children.map((interest) => ({
              id: interest.id,
              name: interest.name,
              intent_pairs: interest.pairs.map((pair) => ({
                id: pair.id,
                title: pair.title,
                intents: pair.intents.map((intent) => ({
                  id: intent.id,
                  selection_label: intent.selectionLabel,
                })),
              })),
            })),
          },
        })),
      });
    }),
  );

  router.get(
    '/me/events/:eventSlug/attendee_interests',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      ctx.send(200, { data: selectionResources(peopleOf(ctx.state), selectionKey(ctx, event)) });
    }),
  );

  // Each entry replaces the interest's chosen intents with the list sent.
  router.post(
    '/me/events/:eventSlug/attendee_interests/update_selections',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      const entries = (ctx.body as { interests?: { interest_id?: unknown; intent_ids?: unknown }[] })
        ?.interests;
      if (!Array.isArray(entries)) return ctx.send(422, errorBody(422, 'Interests are missing'));
      const people = peopleOf(ctx.state);
      const key = selectionKey(ctx, event);
      // Changes gather in this local list and are stored after the loop. If a later entry is
      // invalid, the 422 leaves the earlier selections as they were, including those of entries
      // already handled.
      let list = people.selections.get(key) ?? [];
      for (const entry of entries) {
        const interest = interestById(String(entry.interest_id));
        if (!interest || !Array.isArray(entry.intent_ids))
          return ctx.send(422, errorBody(422, 'Interest is invalid'));
        // Intent ids that don't belong to the interest are dropped without an error. An empty list
        // therefore clears the interest.
        const intents = (entry.intent_ids as unknown[]).map(String).filter((id) => intentOf(interest, id));
        // Interests not named in the request keep their picks, and a replaced one moves to the
        // end. With A/x and B/y stored, sending A with intent z leaves B/y, then A/z.
        list = [
          ...list.filter((chosen) => chosen.interestId !== interest.id),
          ...intents.map((intentId) => ({ interestId: interest.id, intentId })),
        ];
      }
      people.selections.set(key, list);
      ctx.send(200, { data: selectionResources(people, key) });
    }),
  );

  // The JSON blobs (the blocked-user list among them) are served by the settings routes.
}
