import {
  DEMO_APP_SPONSOR,
  DEMO_SPEAKERS,
  DEMO_STREAM_LINKS,
  interestCounts,
  partnerUrlFor,
  type DemoSpeaker,
} from '../eventPagesData';
import { errorBody, type ResourceObject } from '../jsonapi';
import { DEMO_PEOPLE } from '../peopleData';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';

import { refusesListQuery, sponsorListPage, sponsorsOf } from './sponsors';

// The home modules' and event pages' resources: featured speakers, stream links, the app
// sponsor, partner plugin addresses and the interest counts of the networking picks.

function eventOf(ctx: SignedInContext, slug: string) {
  const event = ctx.state.data.events.find((candidate) => candidate.slug === slug);
  if (!event) ctx.send(404, errorBody(404, 'Event not found'));
  return event;
}

const speakerResource = (speaker: DemoSpeaker): ResourceObject => ({
  id: speaker.id,
  type: 'speaker',
  attributes: {
    honorific: speaker.honorific ?? null,
    first_name: speaker.firstName,
    middle_name: speaker.middleName ?? null,
    last_name: speaker.lastName,
    job_title: speaker.jobTitle,
    company_name: speaker.companyName,
    photo_url: null,
    highlight_position: speaker.highlightPosition,
  },
});

/** The pictures of the prompt card: registered before the attendee routes, which would take the path. */
export function registerProfileImageRoute(router: Router): void {
  router.get(
    '/events/:eventSlug/attendees/profile_images',
    signedIn((ctx) => {
      if (!eventOf(ctx, ctx.params.eventSlug)) return;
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
    '/events/:eventSlug/speakers',
    signedIn((ctx) => {
      const event = eventOf(ctx, ctx.params.eventSlug);
      if (!event) return;
      if (!event.usesSpeakers) return ctx.send(200, { data: [] });
      const featured = ctx.query.get('featured') === '1';
      const speakers = featured
        ? DEMO_SPEAKERS.filter((speaker) => speaker.highlightPosition !== null)
        : DEMO_SPEAKERS;
      ctx.send(200, { data: speakers.map(speakerResource) });
    }),
  );

  router.get(
    '/events/:eventSlug/speakers/:id',
    signedIn((ctx) => {
      const speaker = DEMO_SPEAKERS.find((candidate) => candidate.id === ctx.params.id);
      if (!speaker) ctx.send(404, errorBody(404, 'Speaker not found'));
      else ctx.send(200, { data: speakerResource(speaker) });
    }),
  );

  router.get(
    '/events/:slug/stream_links',
    signedIn((ctx) => {
      if (!eventOf(ctx, ctx.params.slug)) return;
      ctx.send(200, {
        data: DEMO_STREAM_LINKS.map((link) => ({
          id: link.id,
          type: 'stream_link',
          attributes: {
            title: link.title,
            url: link.url,
            highlight_position: link.highlightPosition,
            stream_provider: 'custom',
            uses_chat: false,
            chat_conversation: null,
            tabs: [],
          },
        })),
      });
    }),
  );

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
      const onlyApp = ctx.query.get('app_sponsor') === 'true';
      if (onlyApp)
        return ctx.send(200, { data: sponsors.filter((sponsor) => sponsor.attributes.app_sponsor) });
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
