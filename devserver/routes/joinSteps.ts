/*
 * Handles the parts of joining that go beyond a plain join code: a code that creates an account
 * and signs it in, the attendee fields, and the days a user keeps free or blocks for meetings. The
 * join route is wrapped so that one-click codes bypass the sign-in check and other requests go
 * through it. The day routes first resolve the event and the caller's attendance, then read or
 * change the blocked days kept for that attendance. The days on offer come from the event's own
 * settings, and an event without them counts as having none.
 */
import type { DemoEvent, DemoUser } from '../data';
import { joinAttendanceOf, joinSettingsOf } from '../joinData';
import { errorBody, sendJson } from '../jsonapi';
import { sessionsFor, signedIn, type SignedInContext } from '../sessions';
import type { RouteContext, RouteHandler, Router } from '../router';

import { eventResource } from './events';

// What the join steps save: the user's profile and pictures, the attendee's identity and
// introduction, and the days free for meetings.

/** The attendee fields of a PUT, sent as query parameters under `attendee`. */
export function putAttendee(attendance: object, query: URLSearchParams): void {
  // The values are written into the stored record in place, so nothing is returned.
  const stored = joinAttendanceOf(attendance);
  // Gives null when the parameter is absent, and an empty string when it was sent empty. The lines
  // below depend on that difference: an absent field keeps its stored value, while an empty id
  // clears it to undefined and an empty pitch is stored as an empty text.
  const value = (key: string) => query.get(`attendee[${key}]`);
  if (value('persona_id') !== null) stored.personaId = value('persona_id') || undefined;
  if (value('industry_id') !== null) stored.industryId = value('industry_id') || undefined;
  if (value('function_id') !== null) stored.functionId = value('function_id') || undefined;
  if (value('pitch') !== null) stored.pitch = value('pitch') ?? '';
}

/**
 * Answers 404 itself when it returns null, so a caller must then stop without sending anything
 * more. The event is matched under either of two route parameter names, which lets routes with
 * different patterns share this lookup. An unknown event and an event the user has not joined get
 * the same answer.
 */
export function joinedEventOf(ctx: SignedInContext): { event: DemoEvent; attendance: object } | null {
  const event = ctx.state.data.events.find(
    (candidate) => candidate.slug === ctx.params.eventSlug || candidate.slug === ctx.params.slug,
  );
  const attendance =
    event &&
    ctx.state.data.attendances.find((entry) => entry.userId === ctx.user.id && entry.eventId === event.id);
  if (!event || !attendance) {
    ctx.send(404, errorBody(404, 'You have not joined this event.'));
    return null;
  }
  return { event, attendance };
}

/** The one-click join: a `~` code joins and signs in by itself, unless the address has an account. */
const ONE_CLICK_ADDRESSES: Record<string, string> = {
  ADA: 'ada@example.com',
  NEWCOMER: 'newcomer@example.org',
};

export function isOneClickCode(code: string | null): boolean {
  return !!code && code.includes('~');
}

/** The join route: signed in as usual, except for one-click codes, which sign in by themselves. */
export function signedInUnlessOneClick(
  handler: (ctx: SignedInContext) => void | Promise<void>,
): RouteHandler {
  // Built once when the route is registered; the choice between the two handlers is made per
  // request, from the code in the query.
  const guarded = signedIn(handler);
  return (ctx) => (isOneClickCode(ctx.query.get('code')) ? oneClickJoin(ctx) : guarded(ctx));
}

export function oneClickJoin(ctx: RouteContext): void {
  // Upper-cased because the keys of the address table are in capitals. As an example, "
  // lovelace~ada " becomes the join code LOVELACE and the name ADA.
  const code = (ctx.query.get('code') ?? '').trim().toUpperCase();
  const [joinCode, who] = code.split('~');
  const event = ctx.state.data.events.find((candidate) => candidate.joinCode.toUpperCase() === joinCode);
  const email = ONE_CLICK_ADDRESSES[who ?? ''];
  // Both halves must be known: a valid join code with an unknown name is refused just like an
  // unknown join code.
  if (!event || !email) {
    sendJson(ctx.res, 422, {
      errors: [{ status: '422', code: 'JOINCODE_INVALID', title: 'Join code is invalid' }],
    });
    return;
  }
  const users = ctx.state.data.users;
  // The first use of a code stores its user below, so a second use on the same data ends here. The
  // 401 carries the address, which tells the client which account to sign in with.
  if (users.some((user) => user.email === email)) {
    sendJson(ctx.res, 401, {
      errors: [{ status: '401', title: 'Authentication required.', meta: { email } }],
    });
    return;
  }
  // The id is taken from the list length before the new user is added: with 3 users it becomes
  // 1003.
  const user: DemoUser = {
    id: String(1000 + users.length),
    email,
    password: '',
    firstName: 'New',
    lastName: 'Comer',
    timeZone: 'Europe/London',
    timeFormat: '%H:%M',
    dateFormat: '%-d.%-m.%Y',
  };
  users.push(user);
  ctx.state.data.attendances.push({ userId: user.id, eventId: event.id });
  // These headers go out with the 201 answer, so the client holds a session without a separate
  // sign-in.
  const headers = sessionsFor(ctx.state).create(user);
  sendJson(
    ctx.res,
    201,
    {
      data: {
        id: `${event.id}-${user.id}`,
        type: 'attendee',
        attributes: { first_name: user.firstName, last_name: user.lastName, event_id: event.id },
        relationships: { event: { data: { id: event.id, type: 'event' } } },
      },
      included: [eventResource(event)],
    },
    { ...headers },
  );
}

export function registerJoinStepRoutes(router: Router): void {
  router.get(
    '/events/:eventSlug/timeslots/statistics',
    signedIn((ctx) => {
      // Looks up the event alone, so the number of days can be read by a signed-in user who has
      // not joined.
      const event = ctx.state.data.events.find((candidate) => candidate.slug === ctx.params.eventSlug);
      if (!event) return ctx.send(404, errorBody(404, 'Event not found'));
      const days = joinSettingsOf(event).networkingDays ?? [];
      ctx.send(200, {
        data: { id: event.id, type: 'timeslot_statistics', attributes: { meeting_day_count: days.length } },
      });
    }),
  );

  router.get(
    '/me/events/:eventSlug/meetings/networking_availability',
    signedIn((ctx) => {
      const joined = joinedEventOf(ctx);
      if (!joined) return;
      const blocked = joinAttendanceOf(joined.attendance).blockedDays;
      const days = joinSettingsOf(joined.event).networkingDays ?? [];
      ctx.send(200, {
        data: days.map((date) => ({
          id: date,
          type: 'networking_availability',
          attributes: { date, start_time: `${date}T08:00:00.000Z`, blocked: blocked.has(date) },
        })),
      });
    }),
  );

  router.post(
    '/me/events/:eventSlug/meetings/networking_availability/:date/:action',
    signedIn((ctx) => {
      const joined = joinedEventOf(ctx);
      if (!joined) return;
      const { date, action } = ctx.params;
      const days = joinSettingsOf(joined.event).networkingDays ?? [];
      // Checked before the blocked days are touched, so a day outside the event's networking days
      // cannot get in, and an unknown action changes nothing.
      if (!days.includes(date) || (action !== 'block' && action !== 'unblock'))
        return ctx.send(422, errorBody(422, 'Unknown day or action'));
      // The same collection the route above reads, so the change shows in the next listing.
      const blocked = joinAttendanceOf(joined.attendance).blockedDays;
      if (action === 'block') blocked.add(date);
      else blocked.delete(date);
      ctx.send(200, { data: { id: date, type: 'networking_availability', attributes: { date } } });
    }),
  );
}
