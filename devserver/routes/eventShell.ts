import type { DemoData } from '../data';
import { errorBody, type ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { signedIn } from '../sessions';
import { registerProfileImageRoute } from './eventPages';

/** A section of an event's app: a built-in feature, a custom page or a list of sponsors. */
export type DemoPage = {
  slug: string;
  pageType: 'built-in' | 'custom' | 'sponsor';
  name: string;
  icon?: string;
  sponsorCategories?: string[];
  url?: string;
};

/** Every event lists these pages; which built-in ones show follows the event's flags. */
export const DEMO_PAGES: readonly DemoPage[] = [
  { slug: 'home', pageType: 'built-in', name: 'Home', icon: 'fal home' },
  { slug: 'people', pageType: 'built-in', name: 'Attendees', icon: 'fal users' },
  { slug: 'schedule', pageType: 'built-in', name: 'Agenda', icon: 'fal calendar-alt' },
  { slug: 'stream', pageType: 'built-in', name: 'Streams', icon: 'fal video' },
  { slug: 'speakers', pageType: 'built-in', name: 'Speakers', icon: 'fal microphone' },
  { slug: 'sponsors', pageType: 'built-in', name: 'Partners', icon: 'fal handshake' },
  { slug: 'spaces', pageType: 'built-in', name: 'Community', icon: 'fal comments' },
  { slug: 'breakout-rooms', pageType: 'built-in', name: 'Breakout rooms', icon: 'fal door-open' },
  {
    slug: 'gold-partners',
    pageType: 'sponsor',
    name: 'Gold partners',
    icon: 'fal star',
    sponsorCategories: ['gold'],
  },
  // Organisers may give two pages one name.
  {
    slug: 'venue-guide-north',
    pageType: 'custom',
    name: 'Venue guide',
    icon: 'fal map-marked-alt',
    url: 'https://localhost:8443/demo/venue-north',
  },
  {
    slug: 'venue-guide-south',
    pageType: 'custom',
    name: 'Venue guide',
    icon: 'fal map',
    url: 'https://localhost:8443/demo/venue-south',
  },
];

type DemoTechNotification = {
  id: string;
  userId: string;
  eventId: string;
  notificationType: string;
  read: boolean;
};

// Tech notifications live beside the demo data: a reset builds new data, and with it a fresh list.
const techNotifications = new WeakMap<DemoData, DemoTechNotification[]>();

function notificationsOf(data: DemoData): DemoTechNotification[] {
  let list = techNotifications.get(data);
  if (!list) {
    list = [
      // Networking was switched off for Ada's ticket at the Punch Card Expo...
      { id: '501', userId: '1', eventId: '103', notificationType: 'networking_disabled', read: false },
      // ...and on at an event she is only invited to, which must not alert inside another event.
      { id: '502', userId: '1', eventId: '105', notificationType: 'networking_enabled', read: false },
    ];
    techNotifications.set(data, list);
  }
  return list;
}

function pageResource(page: DemoPage, index: number): ResourceObject {
  return {
    id: String(index + 1),
    type: 'page',
    attributes: {
      slug: page.slug,
      page_type: page.pageType,
      name: page.name,
      icon: page.icon ?? null,
      published: true,
      sponsor_categories: page.sponsorCategories?.map((id) => ({ id, type: 'sponsor_category' })) ?? null,
      url: page.url ?? null,
    },
  };
}

export function registerEventShellRoutes(router: Router): void {
  // Before the people routes, whose attendee path would take it.
  registerProfileImageRoute(router);
  router.get(
    '/events/:slug/pages',
    signedIn(({ params, query, state, send }) => {
      const event = state.data.events.find((candidate) => candidate.slug === params.slug);
      if (!event) {
        send(404, errorBody(404, 'Event not found'));
        return;
      }
      // The app always names the page types it reads.
      const types = query.getAll('page_type[]');
      if (types.length === 0) {
        send(400, errorBody(400, 'page_type is missing'));
        return;
      }
      const named = DEMO_PAGES.map((page) =>
        page.slug === 'people' && event.peoplePageName ? { ...page, name: event.peoplePageName } : page,
      );
      const pages = named
        .map(pageResource)
        .filter((_resource, index) => types.includes(DEMO_PAGES[index].pageType));
      send(200, { data: pages });
    }),
  );

  router.get(
    '/me/notifications/tech_notifications',
    signedIn(({ user, state, send }) => {
      const mine = notificationsOf(state.data).filter((entry) => entry.userId === user.id);
      send(200, {
        data: mine.map((entry) => ({
          id: entry.id,
          type: 'notification',
          attributes: { notification_type: entry.notificationType, read: entry.read },
          relationships: { event: { data: { id: entry.eventId, type: 'event' } } },
        })),
        included: [...new Set(mine.map((entry) => entry.eventId))].map((id) => ({
          id,
          type: 'event',
          attributes: { slug: state.data.events.find((event) => event.id === id)?.slug ?? null },
        })),
      });
    }),
  );

  router.patch(
    '/me/notifications/read_tech_notifications',
    signedIn(({ user, body, state, send }) => {
      const ids = (body as { ids?: unknown } | null)?.ids;
      if (!Array.isArray(ids)) {
        send(422, errorBody(422, 'ids must be a list'));
        return;
      }
      for (const entry of notificationsOf(state.data)) {
        if (entry.userId === user.id && ids.map(String).includes(entry.id)) entry.read = true;
      }
      send(200, { data: [] });
    }),
  );
}
