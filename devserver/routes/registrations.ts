/*
 * Keeps the seat reservations of each server state and works out the extra fields that session
 * resources show about reservations, ratings, streams and sponsors. The list, reserve and cancel
 * routes read and change one registration list, found through registrationsOf. Counts and attendee
 * lists are derived from that list plus a fixed number of demo people, so a change shows on the
 * next read without further bookkeeping. Session lookup is passed in when the routes are
 * registered, because the schedule module already imports this one.
 */
import type { DemoEvent } from '../data';
import { errorBody, type ResourceObject } from '../jsonapi';
import { DEMO_PEOPLE } from '../peopleData';
import {
  RSVP_OVERLAPPING,
  SEEDED_REGISTRATIONS,
  SESSION_EXTRAS,
  type DemoSessionExtras,
} from '../registrationsData';
import type { Router } from '../router';
import type { DemoScheduleSlot } from '../scheduleData';
import { signedIn, type SignedInContext } from '../sessions';
import { DEMO_SPONSORS } from '../sponsorsData';
import type { DevServerState } from '../state';

import { sessionRatingHolder } from './ratings';
import { joinedEventOf } from './search';

// The user's seat reservations, and the session fields of reservations, ratings, streams and
// sponsors that every session resource carries.

type Registration = { id: string; userId: string; eventId: string; timeslotId: string };
/**
 * nextId only grows while the state lives, so the id of a cancelled registration is not handed out
 * again before a reset.
 */
type RegistrationState = {
  registrations: Registration[];
  nextId: number;
};

/**
 * Keyed weakly by server state: two servers keep separate reservations, and an entry does not keep
 * a discarded state alive.
 */
const states = new WeakMap<DevServerState, RegistrationState>();
/**
 * Seeds get the ids ar1, ar2 and so on in order, and nextId continues after them: three seeds make
 * the next id ar4. The event comes from the slot id's prefix, so a seeded fair slot must start
 * with ts-fair.
 */
const fresh = (): RegistrationState => ({
  registrations: SEEDED_REGISTRATIONS.map((seed, i) => ({
    id: `ar${i + 1}`,
    userId: seed.userId,
    eventId: seed.timeslotId.startsWith('ts-fair') ? '112' : '101',
    timeslotId: seed.timeslotId,
  })),
  nextId: SEEDED_REGISTRATIONS.length + 1,
});

/**
 * Builds the seeded state on first use and registers the reset once. A reset swaps in a new
 * object, so callers should fetch it per request and not hold on to it.
 */
export function registrationsOf(state: DevServerState): RegistrationState {
  let kept = states.get(state);
  if (!kept) {
    kept = fresh();
    states.set(state, kept);
    state.onReset(() => states.set(state, fresh()));
  }
  return kept;
}

/** The event record's reservation flag. */
export function registrationEventAttributes(event: DemoEvent): Record<string, unknown> {
  // Tests for the key and not for its value, so an event set to false still sends the flag; an
  // event without an entry adds no member at all.
  return event.id in RSVP_OVERLAPPING ? { uses_rsvp_overlapping: RSVP_OVERLAPPING[event.id] } : {};
}

const attendeeOf = (eventId: string, person: { userId: string; firstName: string; lastName: string }) => ({
  id: `${eventId}-${person.userId}`,
  user: { id: person.userId, first_name: person.firstName, last_name: person.lastName, image_url: null },
});

/**
 * Joins the first few demo people, who stand for seats taken by others, with the stored
 * registrations of every user for this slot. With others at 12 and one stored seat it returns 13
 * holders.
 */
function seatHolders(state: DevServerState, slot: DemoScheduleSlot, extras: DemoSessionExtras) {
  const others = DEMO_PEOPLE.slice(0, extras.rsvp?.others ?? 0).map((person) =>
    attendeeOf(slot.eventId, person),
  );
  const own = registrationsOf(state)
    .registrations.filter((entry) => entry.timeslotId === slot.id)
    .map((entry) => {
      // A registration whose user is not in the state still counts as a holder, with blank names.
      const user = state.data.users.find((candidate) => candidate.id === entry.userId);
      return attendeeOf(slot.eventId, {
        userId: entry.userId,
        firstName: user?.firstName ?? '',
        lastName: user?.lastName ?? '',
      });
    });
  return [...others, ...own];
}

/** A sponsor as a session or a track embeds it. */
export const sponsorOf = (id: string | undefined) => {
  // An undefined or unknown id finds nothing and gives null, so callers need no check of their own
  // before asking.
  const sponsor = DEMO_SPONSORS.find((entry) => entry.id === id);
  return sponsor
    ? { id: sponsor.id, name: sponsor.name, logo_url: null, cta_text: sponsor.ctaText ?? null }
    : null;
};

/** The reservation, rating, stream and sponsor fields of a session, as the signed-in user sees them. */
export function sessionExtraAttributes(
  state: DevServerState,
  slot: DemoScheduleSlot,
): Record<string, unknown> {
  // A slot without an entry falls back to an empty object, so it still gets every field, with
  // null, false, 0 or an empty list as its value.
  const extras = SESSION_EXTRAS[slot.id] ?? {};
  const rsvp = extras.rsvp;
  // Without reservation settings there are no holders. The count is sent even when the attendee
  // list is off; only the names are held back.
  const holders = rsvp ? seatHolders(state, slot, extras) : [];
  const rating = extras.usesRatings ? (sessionRatingHolder(state, slot.id)?.rating ?? null) : null;
  return {
    content: extras.content ?? null,
    stream_link: extras.streamLink ?? null,
    sponsor: sponsorOf(extras.sponsorId),
    uses_ratings: !!extras.usesRatings,
    rating_by_current_user: rating ? { id: rating.id, score: rating.score, comment: rating.comment } : null,
    uses_rsvp: !!rsvp,
    uses_rsvp_cancellation: !!rsvp?.cancellation,
    uses_attendee_list: !!rsvp?.attendeeList,
    attendance_cap: rsvp?.cap ?? null,
    attendance_registrations_count: holders.length,
    attendance_registration_open: !!rsvp?.open,
    registered_attendees: rsvp?.attendeeList ? holders : [],
  };
}

type SlotLookup = (state: DevServerState, eventId: string, slotId: string) => DemoScheduleSlot | undefined;

const registrationResource = (registration: Registration): ResourceObject => ({
  id: registration.id,
  type: 'attendance-registration',
  relationships: { timeslot: { data: { id: registration.timeslotId, type: 'timeslot' } } },
});

/** The registration's session as the list carries it: its interval and whether it may be cancelled. */
const registeredSlotResource = (slot: DemoScheduleSlot): ResourceObject => ({
  id: slot.id,
  type: 'timeslot',
  attributes: {
    start_time: slot.startTime,
    end_time: slot.endTime,
    uses_rsvp_cancellation: !!SESSION_EXTRAS[slot.id]?.rsvp?.cancellation,
  },
});

/**
 * An empty object or array counts as no body, so a DELETE that carries {} is still accepted.
 */
const hasBody = (body: unknown) =>
  body !== undefined && body !== null && !(typeof body === 'object' && Object.keys(body).length === 0);

/** The session a seat is asked for: `{ attendance_registration: { timeslot_id } }` and nothing else. */
function requestedSlotId(body: unknown): string | null {
  // Each level must be a plain object with exactly one member of the right name. Arrays are ruled
  // out separately because their typeof is object as well.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const keys = Object.keys(body);
  if (keys.length !== 1 || keys[0] !== 'attendance_registration') return null;
  const inner = (body as { attendance_registration?: unknown }).attendance_registration;
  if (!inner || typeof inner !== 'object' || Array.isArray(inner)) return null;
  const innerKeys = Object.keys(inner);
  const id = (inner as { timeslot_id?: unknown }).timeslot_id;
  if (innerKeys.length !== 1 || innerKeys[0] !== 'timeslot_id') return null;
  // A numeric id is turned into text, so 12 and "12" ask for the same slot; any other type gives
  // null, which the route answers with 400.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

export function registerRegistrationRoutes(router: Router, slotOf: SlotLookup): void {
  // Reads the current list at each call and matches both user and event, so a registration of
  // someone else or of another event is never listed or cancelled here.
  const own = (ctx: SignedInContext, event: DemoEvent) =>
    registrationsOf(ctx.state).registrations.filter(
      (entry) => entry.userId === ctx.user.id && entry.eventId === event.id,
    );

  router.get(
    '/me/events/:eventSlug/attendance_registrations',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      if ([...ctx.query.keys()].length) return ctx.send(400, errorBody(400, 'No parameters are taken'));
      const mine = own(ctx, event);
      // A registration whose slot cannot be found stays in data but has no included record.
      const slots = mine
        .map((entry) => slotOf(ctx.state, event.id, entry.timeslotId))
        .filter((slot): slot is DemoScheduleSlot => !!slot);
      ctx.send(200, {
        data: mine.map((entry) => registrationResource(entry)),
        included: slots.map(registeredSlotResource),
      });
    }),
  );

  router.post(
    '/me/events/:eventSlug/attendance_registrations',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      const slotId = requestedSlotId(ctx.body);
      if ([...ctx.query.keys()].length || slotId === null)
        return ctx.send(
          400,
          errorBody(400, 'A seat takes attendance_registration[timeslot_id], in the body'),
        );
      const slot = slotOf(ctx.state, event.id, slotId);
      // The settings are read before the slot is checked, which is harmless because an unknown id
      // gives undefined. The 404 still comes first.
      const rsvp = SESSION_EXTRAS[slotId]?.rsvp;
      if (!slot) return ctx.send(404, errorBody(404, 'Timeslot not found'));
      if (!rsvp) return ctx.send(422, errorBody(422, 'This session does not take registrations'));
      // Comes before the refusal and capacity checks, so someone who already holds a seat in a
      // full session is told about the duplicate.
      if (own(ctx, event).some((entry) => entry.timeslotId === slotId))
        return ctx.send(422, errorBody(422, 'You have already registered for this session'));
      if (rsvp.refuseTitle) return ctx.send(422, errorBody(422, rsvp.refuseTitle));
      // Takes the same count the session displays, demo people included, so the shown number and
      // the limit agree.
      const taken = Number(sessionExtraAttributes(ctx.state, slot).attendance_registrations_count);
      // A null cap means no limit. With a cap of 52, the 52nd seat is given at 51 taken and
      // refused at 52; a cap lowered below the count refuses too.
      if (!rsvp.open || (rsvp.cap !== null && taken >= rsvp.cap))
        return ctx.send(422, errorBody(422, 'This session no longer accepts registrations'));
      const kept = registrationsOf(ctx.state);
      const registration = {
        id: `ar${kept.nextId++}`,
        userId: ctx.user.id,
        eventId: event.id,
        timeslotId: slotId,
      };
      kept.registrations.push(registration);
      ctx.send(201, { data: registrationResource(registration), included: [registeredSlotResource(slot)] });
    }),
  );

  router.delete(
    '/me/events/:eventSlug/attendance_registrations/:registrationId',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      if ([...ctx.query.keys()].length || hasBody(ctx.body))
        return ctx.send(400, errorBody(400, 'A cancellation takes no parameters'));
      const kept = registrationsOf(ctx.state);
      // The search covers the user's own seats in this event, so another user's registration id
      // gives 404.
      const gone = own(ctx, event).find((entry) => entry.id === ctx.params.registrationId);
      if (!gone) return ctx.send(404, errorBody(404, 'Registration not found'));
      const rsvp = SESSION_EXTRAS[gone.timeslotId]?.rsvp;
      // A session that does not allow cancelling is refused before the configured failure title is
      // looked at.
      if (!rsvp?.cancellation)
        return ctx.send(422, errorBody(422, 'Cancellation is not available for this session.'));
      if (rsvp.cancelFailureTitle) return ctx.send(422, errorBody(422, rsvp.cancelFailureTitle));
      // Replaces the array on the shared state object, comparing by identity, so exactly the found
      // record goes.
      kept.registrations = kept.registrations.filter((entry) => entry !== gone);
      ctx.send(200, { data: registrationResource(gone) });
    }),
  );
}

/** The attendee records holding a seat of a session, for the attending list's search. */
export function seatHoldersOf(state: DevServerState, eventId: string, timeslotId: string) {
  const extras = SESSION_EXTRAS[timeslotId];
  if (!extras?.rsvp) return [];
  // The cast is enough because seatHolders reads only id and eventId from the slot.
  return seatHolders(state, { id: timeslotId, eventId } as DemoScheduleSlot, extras);
}
