/*
 * Serves the signed-in user's account and their view of the events they joined, plus a public
 * lookup of how an address signs in and a public statistics route. Handlers read and change the
 * lists in state.data directly, so later requests see the effect at once. Membership is decided in
 * one place, joinedEvent, and the attendee record is put together from attributes that the join,
 * settings, leads and meetings modules contribute.
 */
import type { DemoEvent } from '../data';
import { joinAttendeeAttributes, joinSettingsOf } from '../joinData';
import { errorBody, sendJson, type ResourceObject } from '../jsonapi';
import { leadAttendeeAttributes, leadGroupAttributes } from '../leadsData';
import { meetingsAttendeeAttributes, meetingsGroupAttributes } from '../meetingsData';
import type { Router } from '../router';
import { sessionsFor, signedIn, type SignedInContext } from '../sessions';

import { onboardingAttributes } from './join';
import { meetingsQuotaAttributes } from './meetings';
import { attendeeSettingsAttributes } from './settings';

export const NOT_JOINED = { id: 'user_not_joined_event', title: 'You have not joined this event.' };

/**
 * Gives the event only if its slug exists and an attendance links it to this user. An unknown
 * event and one the user has not joined both give undefined, so callers answer the two alike.
 */
export function joinedEvent(ctx: SignedInContext, slug: string): DemoEvent | undefined {
  const event = ctx.state.data.events.find((candidate) => candidate.slug === slug);
  const joined =
    event &&
    ctx.state.data.attendances.some((entry) => entry.userId === ctx.user.id && entry.eventId === event.id);
  return joined ? event : undefined;
}

/** The signed-in user's own attendee record in an event. */
export function attendeeResource(ctx: SignedInContext, event: DemoEvent): ResourceObject {
  // The route below checks membership first, so an attendance is found there; a caller that skips
  // that check passes undefined on to the attribute helpers.
  const attendance = ctx.state.data.attendances.find(
    (entry) => entry.userId === ctx.user.id && entry.eventId === event.id,
  );
  // The id joins event and user, so user 1 in event 101 is "101-1", and the leads helper gets the
  // same string. Spread order matters: where two helpers set the same key, the later one wins. The
  // group id must stay equal to the one in the route's included list, or the relationship points
  // at nothing.
  return {
    id: `${event.id}-${ctx.user.id}`,
    type: 'attendee',
    attributes: {
      first_name: ctx.user.firstName,
      last_name: ctx.user.lastName,
      event_id: event.id,
      user_id: ctx.user.id,
      user: { id: ctx.user.id, first_name: ctx.user.firstName, last_name: ctx.user.lastName },
      ...onboardingAttributes(ctx, event),
      ...joinAttendeeAttributes(attendance, event),
      ...attendeeSettingsAttributes(attendance, event, ctx.user),
      ...leadAttendeeAttributes(event, `${event.id}-${ctx.user.id}`),
      ...meetingsAttendeeAttributes(event, ctx.user.id),
      ...meetingsQuotaAttributes(ctx.state, event, ctx.user.id),
    },
    relationships: { group: { data: { id: `group-${event.id}`, type: 'group' } } },
  };
}

export function registerAccountRoutes(router: Router): void {
  // How an address signs in; with an identity token from the sign-in service it also signs in.
  router.get('/me/user/provider', ({ res, query, state, req }) => {
    const email = (query.get('email') ?? '').trim().toLowerCase();
    const user = state.data.users.find((candidate) => candidate.email === email);
    const headers = user && req.headers.authorization ? sessionsFor(state).create(user) : {};
    // An unknown address is still a 200, with both flags false; the password flag tells only
    // whether one is set, not its value.
    sendJson(res, 200, { user: Boolean(user), password: Boolean(user?.password) }, { ...headers });
  });

  // The account goes, with every session of it.
  router.delete(
    '/me/user',
    signedIn(({ res, state, user, session }) => {
      state.data.users = state.data.users.filter((candidate) => candidate.id !== user.id);
      // Attendances point to users by id, so they are removed too and no event keeps an entry for
      // a user who is gone.
      state.data.attendances = state.data.attendances.filter((entry) => entry.userId !== user.id);
      sessionsFor(state).destroy(session.client);
      sendJson(res, 200, { success: true });
    }),
  );

  router.get(
    '/me/events/:slug/me_attendee',
    signedIn((ctx) => {
      // Meeting screens ask by the event's public code, the rest by its slug.
      const event =
        joinedEvent(ctx, ctx.params.slug) ??
        ctx.state.data.events
          .filter((candidate) => candidate.joinCode === ctx.params.slug)
          .map((candidate) => joinedEvent(ctx, candidate.slug))
          .find(Boolean);
      // The slug is tried first and the join code second, and the code path goes through
      // joinedEvent again, so knowing a code does not replace membership. If several events share
      // the code, the first one the user has joined is used.
      if (!event) ctx.send(404, { errors: [{ status: '404', ...NOT_JOINED }] });
      else
        ctx.send(200, {
          data: attendeeResource(ctx, event),
          included: [
            {
              id: `group-${event.id}`,
              type: 'group',
              attributes: {
                attendance_type: 'in_person',
                allows_networking: joinSettingsOf(event).groupAllowsNetworking ?? true,
                ...leadGroupAttributes(event),
                ...meetingsGroupAttributes(event),
              },
            },
          ],
        });
    }),
  );

  // A join code (or an event slug) the user has joined gives the event's slug.
  router.get(
    '/me/events/:code/joined',
    signedIn((ctx) => {
      // One value may be either kind of key, so both are compared and the first event that fits is
      // taken; membership is tested only afterwards.
      const event = ctx.state.data.events.find(
        (candidate) => candidate.joinCode === ctx.params.code || candidate.slug === ctx.params.code,
      );
      const joined = event && joinedEvent(ctx, event.slug);
      if (!joined) ctx.send(404, errorBody(404, 'Not joined'));
      else ctx.send(200, { data: { id: joined.id, type: 'event', attributes: { slug: joined.slug } } });
    }),
  );

  router.patch(
    '/me/events/:slug/announcements/:id',
    signedIn((ctx) => {
      // Every call appends, so marking the same announcement twice leaves two entries.
      ctx.state.data.readAnnouncements.push({ eventSlug: ctx.params.slug, id: ctx.params.id });
      ctx.send(200, { data: { id: ctx.params.id, type: 'announcement', attributes: { read: true } } });
    }),
  );

  router.post(
    '/me/events/:eventSlug/tracking_sessions',
    signedIn((ctx) => {
      const body = (ctx.body ?? {}) as { data?: Record<string, unknown> } & Record<string, unknown>;
      // The fields may sit under "data" or at the top level; both shapes record the same entry. A
      // missing body counts as an empty object and gives empty strings.
      const data = body.data ?? body;
      ctx.state.data.trackingSessions.push({
        eventSlug: ctx.params.eventSlug,
        trackableType: String(data.trackable_type ?? ''),
        trackableId: String(data.trackable_id ?? ''),
      });
      // The id is the list's length after the push, so the first entry gets "1". Subscriptions to
      // the tracking channel add to the same list and move the number on too.
      ctx.send(201, {
        data: { id: String(ctx.state.data.trackingSessions.length), type: 'tracking_session' },
      });
    }),
  );

  // Public: the campaign link statistics must come without sign-in headers.
  router.patch('/public/email_statistics/:token', ({ res, req, params, state }) => {
    // Node gives header names in lowercase, hence these spellings. Any one of the three is enough
    // for the 400, and then the token is not recorded.
    if (req.headers['access-token'] || req.headers.client || req.headers.uid) {
      sendJson(res, 400, errorBody(400, 'Public route called with sign-in headers'));
      return;
    }
    state.data.emailStatistics.push(params.token);
    sendJson(res, 200, {});
  });
}
