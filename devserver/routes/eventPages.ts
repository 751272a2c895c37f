/*
 * Serves sponsors, partner plugin addresses, interest counts and prompt card pictures for an event
 * found by its slug. Each handler starts with eventOf, which sends the 404 itself, so the handler
 * only has to return. The answers are built from demo data on each request and nothing is stored.
 * Sponsors take one of three paths: the app sponsor alone, the event's own paged list, or a
 * built-in pair.
 */
import { DEMO_APP_SPONSOR, interestCounts, partnerUrlFor } from '../eventPagesData';
import { errorBody } from '../jsonapi';
import { DEMO_PEOPLE } from '../peopleData';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';

import { refusesListQuery, sponsorListPage, sponsorsOf } from './sponsors';

// The home modules' and event pages' resources: the app sponsor, partner plugin addresses and the interest counts of the networking picks.

function eventOf(ctx: SignedInContext, slug: string) {
  const event = ctx.state.data.events.find((candidate) => candidate.slug === slug);
  if (!event) ctx.send(404, errorBody(404, 'Event not found'));
  return event;
}

/** The pictures of the prompt card: registered before the attendee routes, which would take the path. */
export function registerProfileImageRoute(router: Router): void {
  router.get(
    '/events/:eventSlug/attendees/profile_images',
    signedIn((ctx) => {
      if (!eventOf(ctx, ctx.params.eventSlug)) return;
      // A missing, zero or unreadable limit becomes 7, a negative one 0 and anything above 20
      // becomes 20: "abc" gives 7, "-3" gives 0, "50" gives 20. The slice below then cuts it to
      // three at most.
      const limit = Math.max(0, Math.min(Number(ctx.query.get('limit')) || 7, 20));
      // The demo people carry no pictures: three inline ones, the rest fall back on the app's own.
      const pixel = DEMO_APP_SPONSOR.imageUrl;
      ctx.send(200, {
        data: DEMO_PEOPLE.slice(0, Math.min(limit, 3)).map((person) => ({
          id: `image-${person.userId}`,
          type: 'profile_image',
          attributes: { image_url: pixel },
        })),
      });
    }),
  );
}

export function registerEventPageRoutes(router: Router): void {
  router.get(
    '/events/:slug/sponsors',
    signedIn((ctx) => {
      const event = eventOf(ctx, ctx.params.slug);
      if (!event) return;
      const sponsors = [
        {
          id: DEMO_APP_SPONSOR.id,
          type: 'sponsor',
          attributes: {
            name: DEMO_APP_SPONSOR.name,
            app_sponsor: true,
            app_sponsor_label: DEMO_APP_SPONSOR.label,
            app_sponsor_image_url: DEMO_APP_SPONSOR.imageUrl,
          },
        },
        {
          id: `sponsor-${event.id}`,
          type: 'sponsor',
          attributes: { name: 'Babbage & Sons', app_sponsor: false },
        },
      ];
      // Answered before the query check below, so a request for the app sponsor isn't refused for
      // its other parameters, and it gets the built-in entry even when the event has sponsors of
      // its own.
      const onlyApp = ctx.query.get('app_sponsor') === 'true';
      if (onlyApp)
        return ctx.send(200, { data: sponsors.filter((sponsor) => sponsor.attributes.app_sponsor) });
      // Gives the name of a parameter the list doesn't read, which goes into the error text. The
      // check also covers events that end up with the built-in pair.
      const unknown = refusesListQuery(ctx.query);
      if (unknown) return ctx.send(400, errorBody(400, `Unknown parameter ${unknown}`));
      // An event with demo sponsors of its own lists them by page, category, interest and place.
      const own = sponsorsOf(event);
      if (own) return ctx.send(200, sponsorListPage(event, own, ctx.query));
      ctx.send(200, { data: sponsors });
    }),
  );

  router.get(
    '/events/:eventSlug/custom_pages_plugins/:pluginKey',
    signedIn((ctx) => {
      if (!eventOf(ctx, ctx.params.eventSlug)) return;
      // A key and template that yield no address answer 200 with an empty list, so the client has
      // to handle an empty result and not an error.
      const partnerUrl = partnerUrlFor(ctx.params.pluginKey, ctx.query.get('url_template') ?? '');
      ctx.send(200, {
        data: partnerUrl
          ? [
              {
                id: ctx.params.pluginKey,
                type: 'custom_pages_plugin',
                attributes: { partner_url: partnerUrl },
              },
            ]
          : [],
      });
    }),
  );

  router.get(
    '/events/:eventSlug/attendee_interest_counts',
    signedIn((ctx) => {
      const event = eventOf(ctx, ctx.params.eventSlug);
      if (!event) return;
      // interestCounts gets no event, so the event shows only in the id of the record. All counts
      // travel in one resource, not one per interest.
      ctx.send(200, {
        data: [
          {
            id: `counts-${event.id}`,
            type: 'attendee_interest_count',
            attributes: {
              counts: interestCounts().map((entry) => ({
                interest_id: entry.interestId,
                intent_id: entry.intentId,
                attendee_count: entry.attendeeCount,
              })),
            },
          },
        ],
      });
    }),
  );
}
