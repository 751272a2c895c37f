/*
 * Answers signed-in GET routes for an event's sponsors and supplies the sponsor list itself as
 * plain functions. sponsorListPage reads the filters from the query, keeps the matching sponsors,
 * cuts one page and turns it into resources, so the paging figures describe the filtered list. The
 * booth routes share boothOf, which finds event and sponsor or sends the 404, and products and
 * downloads then go through boothPage. Only the event whose id is SPONSORS_EVENT_ID has sponsors
 * in these routes; for another event, categories and locations are empty lists and a booth is not
 * found.
 */
import type { DemoEvent } from '../data';
import { errorBody, pageOf, type ResourceObject } from '../jsonapi';
import { DEMO_INTERESTS, DEMO_PEOPLE } from '../peopleData';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import {
  DEMO_SPONSOR_CATEGORIES,
  DEMO_SPONSOR_LOCATIONS,
  DEMO_SPONSORS,
  SPONSORS_EVENT_ID,
  type DemoSponsor,
} from '../sponsorsData';

import { attendeeResource } from './people';

// The sponsor list's categories and locations, and each booth with its products and downloads.

const BOOTH_PAGE_SIZE = 15;

/** The event's demo sponsors; none for the events without a sponsor list of their own. */
export function sponsorsOf(event: DemoEvent): readonly DemoSponsor[] | undefined {
  return event.id === SPONSORS_EVENT_ID ? DEMO_SPONSORS : undefined;
}

function eventOf(ctx: SignedInContext, slug: string) {
  const event = ctx.state.data.events.find((candidate) => candidate.slug === slug);
  if (!event) ctx.send(404, errorBody(404, 'Event not found'));
  return event;
}

/**
 * Interests sit one level down in groups, so the groups are flattened first. An unknown id gives
 * undefined, and sponsorResource then shows the id in place of the name.
 */
const interestById = (id: string) =>
  DEMO_INTERESTS.flatMap((group) => group.children).find((interest) => interest.id === id);

function categoryAttributes(id: string) {
  const category = DEMO_SPONSOR_CATEGORIES.find((candidate) => candidate.id === id);
  return category
    ? { id, name: category.name, level: category.level, on_main_sponsor_page: category.onMainSponsorPage }
    : null;
}

/**
 * Optional fields a sponsor lacks are sent as null, false or an empty list, so the set of
 * attributes stays the same for each sponsor. Attendees come from filtering DEMO_PEOPLE, so they
 * follow its order, and a representative id without a person there is left out.
 */
export function sponsorResource(event: DemoEvent, sponsor: DemoSponsor): ResourceObject {
  return {
    id: sponsor.id,
    type: 'sponsor',
    attributes: {
      name: sponsor.name,
      subtitle: sponsor.subtitle ?? null,
      logo_url: null,
      cover_image_url: sponsor.coverImageUrl ?? null,
      cta_text: sponsor.ctaText ?? null,
      website: sponsor.website ?? null,
      facebook: null,
      linkedin: null,
      twitter: sponsor.twitter ?? null,
      instagram: sponsor.instagram ?? null,
      content: sponsor.content ?? null,
      uses_chat: sponsor.usesChat ?? false,
      chat_conversation: sponsor.chatConversationId ? { id: sponsor.chatConversationId } : null,
      attendees: DEMO_PEOPLE.filter((person) => sponsor.representatives?.includes(person.userId)).map(
        (person) => {
          const attendee = attendeeResource(event, person);
          return { id: attendee.id, ...attendee.attributes };
        },
      ),
      booth_tabs: sponsor.boothTabs ?? [],
      tabs: sponsor.tabs ?? [],
      deck_media: sponsor.deckMedia ?? [],
      selected_interests: (sponsor.interestIds ?? []).map((id) => ({
        id: `${sponsor.id}-${id}`,
        interest: { id, name: interestById(id)?.name ?? id },
      })),
      category: categoryAttributes(sponsor.categoryId),
      location_country: sponsor.country ?? null,
      location_state: sponsor.state ?? null,
    },
  };
}

/**
 * Anchored at both ends, so a known name inside a longer one does not pass: category_ids[] is
 * refused. category_id works with or without brackets, interest_ids needs them, and locations
 * needs a country inside its own.
 */
const LIST_PARAMS =
  /^(page\[(number|size)\]|category_id(\[\])?|interest_ids\[\]|locations\[[^\]]+\](\[\])?|app_sponsor)$/;

/** The query's shape is one the list knows; the answer otherwise is 400. */
export function refusesListQuery(query: URLSearchParams): string | undefined {
  return [...query.keys()].find((key) => !LIST_PARAMS.test(key));
}

/** One page of the event's sponsors by the list's categories, interests and locations. */
export function sponsorListPage(event: DemoEvent, sponsors: readonly DemoSponsor[], query: URLSearchParams) {
  // Both spellings add to one list, so category_id=gold and category_id[]=gold choose the same
  // sponsors.
  const categories = [...query.getAll('category_id'), ...query.getAll('category_id[]')];
  const interests = query.getAll('interest_ids[]');
  // Maps a country to true for all of it, or to the list of states asked for.
  const locations = new Map<string, string[] | true>();
  for (const [key, value] of query) {
    const match = /^locations\[([^\]]+)\](\[\])?$/.exec(key);
    if (!match) continue;
    const states = locations.get(match[1]);
    // The whole country wins in either order: true replaces states gathered so far, and later
    // states do not replace true. For example, locations[Finland][]=Espoo with
    // locations[Finland]=true lets in all of Finland.
    if (!match[2]) locations.set(match[1], true);
    else if (states !== true) locations.set(match[1], [...(states ?? []), value]);
  }
  // A sponsor must pass each filter that is present; a filter with no values is skipped, so an
  // empty query keeps the full list.
  const chosen = sponsors.filter((sponsor) => {
    if (categories.length > 0 && !categories.includes(sponsor.categoryId)) return false;
    if (interests.length > 0 && !interests.some((id) => sponsor.interestIds?.includes(id))) return false;
    if (locations.size > 0) {
      // A sponsor without a country cannot meet a location filter, and one without a state cannot
      // meet a list of states.
      const states = sponsor.country ? locations.get(sponsor.country) : undefined;
      if (!states) return false;
      if (states !== true && !(sponsor.state && states.includes(sponsor.state))) return false;
    }
    return true;
  });
  const { items, meta } = pageOf(chosen, query, { size: 20 });
  return { data: items.map((sponsor) => sponsorResource(event, sponsor)), meta };
}

function boothPage<T extends { id: string }>(
  list: readonly T[],
  query: URLSearchParams,
  type: string,
  attributes: (item: T) => Record<string, unknown>,
) {
  const { items, meta } = pageOf(list, query, { size: BOOTH_PAGE_SIZE, max: BOOTH_PAGE_SIZE });
  return { data: items.map((item) => ({ id: item.id, type, attributes: attributes(item) })), meta };
}

export function registerSponsorRoutes(router: Router): void {
  router.get(
    '/events/:eventSlug/sponsors/categories',
    signedIn((ctx) => {
      const event = eventOf(ctx, ctx.params.eventSlug);
      if (!event) return;
      const sponsors = sponsorsOf(event);
      // The count is taken from the event's sponsors at each request, so a category nobody is in
      // is still listed, with 0.
      ctx.send(200, {
        data: sponsors
          ? DEMO_SPONSOR_CATEGORIES.map((category) => ({
              id: category.id,
              type: 'sponsor_category',
              attributes: {
                name: category.name,
                level: category.level,
                on_main_sponsor_page: category.onMainSponsorPage,
                sponsors_count: sponsors.filter((sponsor) => sponsor.categoryId === category.id).length,
              },
            }))
          : [],
      });
    }),
  );

  router.get(
    '/events/:eventSlug/sponsors/locations',
    signedIn((ctx) => {
      const event = eventOf(ctx, ctx.params.eventSlug);
      if (!event) return;
      ctx.send(200, {
        data: sponsorsOf(event)
          ? DEMO_SPONSOR_LOCATIONS.map((location) => ({
              id: location.name,
              type: 'sponsor_location',
              attributes: {
                name: location.name,
                location_states: location.locationStates.map((name) => ({ name })),
              },
            }))
          : [],
      });
    }),
  );

  const boothOf = (ctx: SignedInContext) => {
    // The two paged routes call the segment eventSlug and the booth route calls it slug; reading
    // both lets them share this lookup.
    const event = eventOf(ctx, ctx.params.eventSlug ?? ctx.params.slug);
    if (!event) return undefined;
    const sponsor = sponsorsOf(event)?.find((candidate) => candidate.id === ctx.params.sponsorId);
    if (!sponsor) ctx.send(404, errorBody(404, 'Sponsor not found'));
    // Undefined means a 404 has already gone out, for the event or for the sponsor, so callers
    // just return.
    return sponsor && { event, sponsor };
  };

  router.get(
    '/events/:eventSlug/sponsors/:sponsorId/products',
    signedIn((ctx) => {
      const booth = boothOf(ctx);
      if (!booth) return;
      ctx.send(
        200,
        boothPage(booth.sponsor.products ?? [], ctx.query, 'sponsor_product', (product) => ({
          title: product.title,
          description: product.description,
          image_url: null,
          url: product.url,
          position: product.position,
        })),
      );
    }),
  );

  router.get(
    '/events/:eventSlug/sponsors/:sponsorId/downloads',
    signedIn((ctx) => {
      const booth = boothOf(ctx);
      if (!booth) return;
      ctx.send(
        200,
        boothPage(booth.sponsor.downloads ?? [], ctx.query, 'sponsor_download', (download) => ({
          title: download.title,
          description: download.description,
          file_url: download.fileUrl,
          attachment_url: download.attachmentUrl,
          position: download.position,
        })),
      );
    }),
  );

  router.get(
    '/events/:slug/sponsors/:sponsorId',
    signedIn((ctx) => {
      // Checked before the lookup, so a query on an unknown booth gives 400, not 404.
      if (ctx.query.size > 0) return ctx.send(400, errorBody(400, 'Unexpected parameters'));
      const booth = boothOf(ctx);
      if (booth) ctx.send(200, { data: sponsorResource(booth.event, booth.sponsor) });
    }),
  );
}
