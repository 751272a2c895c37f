/*
 * Serves the signed-in user's own record and a paged list of the events that user has joined. Both
 * handlers rely on the sign-in wrapper for the user, so no user id is taken from the request.
 */
import type { DemoEvent, DemoUser } from '../data';
import { pictureAttributes } from '../joinData';
import { pageOf, type ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { signedIn } from '../sessions';

import { eventResource } from './events';
import { profileAttributes } from './settings';

/**
 * The profile and picture attributes are spread in last, so they would replace a field of the same
 * name above them.
 */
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
      // The filter makes a new array, so sorting it leaves the shared event list in its own order.
      // Sorting has to come before paging, or the pages would not follow the start dates.
      const events: DemoEvent[] = state.data.events
        .filter((event) => joined.has(event.id))
        .sort((a, b) => a.startDate.localeCompare(b.startDate));
      const { items, meta } = pageOf(events, query, { size: DEFAULT_PAGE_SIZE });
      send(200, { data: items.map(eventResource), meta });
    }),
  );
}
