import type { DemoEvent, DemoUser } from '../data';
import { pictureAttributes } from '../joinData';
import type { ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { signedIn } from '../sessions';

import { eventResource } from './events';
import { profileAttributes } from './settings';

export function userResource(user: DemoUser): ResourceObject {
  return {
    id: user.id,
    type: 'user',
    attributes: {
      email: user.email,
      first_name: user.firstName,
      last_name: user.lastName,
      time_zone: user.timeZone,
      time_format: user.timeFormat,
      date_format: user.dateFormat,
      ...profileAttributes(user),
      ...pictureAttributes(user),
    },
  };
}

const DEFAULT_PAGE_SIZE = 25;
const MAX_PAGE_SIZE = 100;

function positive(value: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

export function registerMeRoutes(router: Router): void {
  router.get(
    '/me/user',
    signedIn(({ user, send }) => send(200, { data: userResource(user) })),
  );

  router.get(
    '/me/events',
    signedIn(({ user, state, query, send }) => {
      const joined = new Set(
        state.data.attendances.filter((entry) => entry.userId === user.id).map((entry) => entry.eventId),
      );
      const events: DemoEvent[] = state.data.events
        .filter((event) => joined.has(event.id))
        .sort((a, b) => a.startDate.localeCompare(b.startDate));
      const size = positive(query.get('page[size]'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      const totalPages = Math.max(1, Math.ceil(events.length / size));
      const number = Math.min(positive(query.get('page[number]'), 1), totalPages);
      const page = events.slice((number - 1) * size, number * size);
      send(200, {
        data: page.map(eventResource),
        meta: { current_page: number, total_pages: totalPages, total_count: events.length },
      });
    }),
  );
}
