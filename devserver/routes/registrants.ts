/*
 * Serves an event's registrants and lets the signed-in user mark the ones they want to hear about.
 * The list route narrows a fixed slice of the demo people, optionally to the marked ones, pages it
 * and turns each person into a resource. The POST and DELETE routes change a set of registrant ids
 * kept per user and event in the shared people state, and the list reads that same set for its
 * bookmarked flag.
 */
import type { DemoEvent } from '../data';
import { errorBody, pageOf, type ResourceObject } from '../jsonapi';
import { DEMO_PEOPLE, type DemoPerson } from '../peopleData';
import { DEMO_NOT_JOINED } from '../searchData';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import { attendeeId, attendeeResource, eventOf, filterPeople, peopleOf } from './people';

// People registered for an event that uses registrants; every fourth has joined the app since,
// and the user may ask to hear when one of the others joins.

export const REGISTRANTS_PER_EVENT = 60;

/**
 * The id is built from event and person, so nothing is stored: event 101 and user 7 give r-101-7,
 * and the same person has another id in another event.
 */
const registrantId = (event: DemoEvent, person: DemoPerson) => `r-${event.id}-${person.userId}`;
/**
 * Indexes 0, 4, 8 and so on count as joined, which is 15 of 60 registrants.
 */
const hasJoined = (index: number) => index % 4 === 0;
const REGISTRANTS = DEMO_PEOPLE.slice(0, REGISTRANTS_PER_EVENT);

const noticeKey = (ctx: SignedInContext, event: DemoEvent) => `${ctx.user.id}|${event.slug}`;
/**
 * Even a read creates and stores the empty set, so the caller always gets the live set and can add
 * to it or delete from it directly.
 */
function noticesOf(ctx: SignedInContext, event: DemoEvent): Set<string> {
  const notices = peopleOf(ctx.state).inviteBookmarks;
  let set = notices.get(noticeKey(ctx, event));
  if (!set) {
    set = new Set();
    notices.set(noticeKey(ctx, event), set);
  }
  return set;
}

function registrantResource(ctx: SignedInContext, event: DemoEvent, person: DemoPerson): ResourceObject {
  // The index is found by object identity in the full list. It equals the index in REGISTRANTS
  // because that slice starts at 0.
  const index = DEMO_PEOPLE.indexOf(person);
  const id = registrantId(event, person);
  return {
    id,
    type: 'registrant',
    attributes: {
      first_name: person.firstName,
      last_name: person.lastName,
      company_name: person.companyName,
      company_title: person.companyTitle,
      bookmarked: noticesOf(ctx, event).has(id),
      attendee: hasJoined(index)
        ? { id: attendeeId(event, person), ...attendeeResource(event, person).attributes }
        : null,
    },
  };
}

export function registerRegistrantRoutes(router: Router): void {
  router.get(
    '/events/:eventSlug/registrants',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      let people = filterPeople(REGISTRANTS, ctx.query);
      if (ctx.query.get('type') === 'bookmarks') {
        const notices = noticesOf(ctx, event);
        const marked = new Set(
          (peopleOf(ctx.state).bookmarks.get(`${ctx.user.id}|${event.slug}`) ?? []).map(
            (entry) => entry.attendeeId,
          ),
        );
        // Either mark is enough: a notice on the registrant, or an ordinary bookmark on the
        // attendee that person would be.
        people = people.filter(
          (person) => notices.has(registrantId(event, person)) || marked.has(attendeeId(event, person)),
        );
      }
      const { items, meta } = pageOf(people, ctx.query);
      ctx.send(200, { data: items.map((person) => registrantResource(ctx, event, person)), meta });
    }),
  );

  router.post(
    '/me/events/:eventSlug/invite_bookmarks',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      // A missing body or member becomes an empty string, which matches no r- id, instead of
      // throwing.
      const wanted = String(
        (ctx.body as { invite_bookmark?: { registrant_id?: unknown } } | undefined)?.invite_bookmark
          ?.registrant_id ?? '',
      );
      // The people the global search finds before they join are registrants too.
      const known =
        REGISTRANTS.some((candidate) => registrantId(event, candidate) === wanted) ||
        DEMO_NOT_JOINED.some((registrant) => registrant.id === wanted);
      if (!known) return ctx.send(422, errorBody(422, 'Registrant must exist'));
      // Adding an id twice leaves one entry, and the repeat is answered with 201 as well.
      noticesOf(ctx, event).add(wanted);
      ctx.send(201, {
        data: { id: `ib-${wanted}`, type: 'invite_bookmark', attributes: { registrant_id: wanted } },
      });
    }),
  );

  router.delete(
    '/me/events/:eventSlug/invite_bookmarks/:registrantId',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      const id = ctx.params.registrantId;
      // Set.delete returns false when the id was not marked, so one call both removes and detects
      // the 404 case.
      if (!noticesOf(ctx, event).delete(id))
        return ctx.send(404, errorBody(404, 'Invite bookmark not found'));
      ctx.send(200, { data: { id: `ib-${id}`, type: 'invite_bookmark', attributes: { registrant_id: id } } });
    }),
  );
}
