/*
 * Answers a signed-in user's requests about networking availability from an in-memory store kept
 * per DevServerState. Two kinds of blocking sit side by side: networking days and slots are held
 * against the attendance, as a day flag or as single slot ids, while blocked times and blocked
 * timeslots are held under the user id. Handlers under /me first call joinedEventOf and stop
 * without sending when it gives nothing. They then check the input and write last, so a refused
 * request leaves the blocked data as it was.
 */
import {
  fairNetworkingDays,
  isFair,
  NETWORKING_SLOT_HOURS,
  networkingSlotId,
  networkingSlotStart,
  createAvailabilityStore,
  type AvailabilityStore,
} from '../availabilityData';
import type { DemoEvent } from '../data';
import { joinAttendanceOf, joinSettingsOf } from '../joinData';
import { errorBody } from '../jsonapi';
import type { Router } from '../router';
import { signedIn } from '../sessions';
import type { DevServerState } from '../state';

import { joinedEventOf } from './joinSteps';
import { bookedMeetingOf, meetingsOf } from './meetings';

// Networking days and slots with their block and unblock writes, the blocked timeslots, the day
// calendar's blocked times and the event's timeslots.

const stores = new WeakMap<DevServerState, AvailabilityStore>();
/**
 * The reset hook is registered only when the first store is made, so repeated requests don't pile
 * up hooks. A reset swaps in a new store instead of emptying the old one, so handlers must call
 * this on each request and not hold on to a store.
 */
const storeOf = (state: DevServerState) => {
  let store = stores.get(state);
  if (!store) {
    store = createAvailabilityStore(Date.now());
    stores.set(state, store);
    state.onReset(() => stores.set(state, createAvailabilityStore(Date.now())));
  }
  return store;
};

/**
 * Only a null or undefined networkingDays falls back to the computed days; an empty list stands
 * and means no days. The fair's days are worked out from store.now and not from the current clock.
 */
const daysOf = (store: AvailabilityStore, event: DemoEvent) =>
  joinSettingsOf(event).networkingDays ?? (isFair(event) ? fairNetworkingDays(store.now) : []);

/**
 * An event that is no fair has no slots even when its settings name networking days: its day read
 * then answers 200 with an empty list, and its slot writes answer 422.
 */
const slotsOf = (event: DemoEvent, date: string) =>
  isFair(event)
    ? NETWORKING_SLOT_HOURS.map((hour) => ({
        id: networkingSlotId(date, hour),
        start: networkingSlotStart(date, hour),
      }))
    : [];

/**
 * The key is the attendance object itself, not an id, so callers must pass the same object to find
 * the same set. A new set is stored at once because callers change it in place.
 */
function blockedSet(store: AvailabilityStore, attendance: object) {
  let set = store.blockedSlots.get(attendance);
  if (!set) {
    set = new Set();
    store.blockedSlots.set(attendance, set);
  }
  return set;
}

/**
 * Stores what make returns before handing it out, so a later push or set on it lasts. Reads use
 * get with an empty default instead, which leaves no entry behind for a user who only looks.
 */
const userMap = <T>(map: Map<string, T>, userId: string, make: () => T) => {
  let entry = map.get(userId);
  if (!entry) {
    entry = make();
    map.set(userId, entry);
  }
  return entry;
};

type TimeBody = { attendee_blocked_time: { start_time: string; end_time: string } };
/**
 * Gives the inner object only when both levels hold exactly the expected keys, so an extra or
 * misspelt key is refused, not ignored. Callers turn null into a 400.
 */
function blockedTimeBody(body: unknown): TimeBody['attendee_blocked_time'] | null {
  if (!body || typeof body !== 'object' || Object.keys(body).join() !== 'attendee_blocked_time') return null;
  const inner = (body as TimeBody).attendee_blocked_time;
  // Sorted, so the order in which the client sent the two keys doesn't matter.
  if (!inner || typeof inner !== 'object' || Object.keys(inner).sort().join() !== 'end_time,start_time')
    return null;
  const { start_time: start, end_time: end } = inner;
  if (typeof start !== 'string' || typeof end !== 'string') return null;
  // The NaN tests are needed because a comparison with NaN is false and would let an unreadable
  // time through. An end equal to the start is refused: 10:00 to 10:00 gives null, 10:00 to 10:01
  // passes.
  if (
    Number.isNaN(Date.parse(start)) ||
    Number.isNaN(Date.parse(end)) ||
    Date.parse(end) <= Date.parse(start)
  )
    return null;
  return inner;
}

export function registerAvailabilityRoutes(router: Router): void {
  const base = '/me/events/:eventSlug/meetings/networking_availability';

  router.get(
    base,
    signedIn((ctx) => {
      const joined = joinedEventOf(ctx);
      if (!joined) return;
      const store = storeOf(ctx.state);
      // A day is its date alone; what the attendee blocked is read from the day's slots.
      ctx.send(200, {
        data: daysOf(store, joined.event).map((date) => ({
          id: date,
          type: 'networking_availability',
          attributes: { date },
        })),
      });
    }),
  );

  // The day calendar's blocked times; registered before the day reads, whose date they would match.
  const times = `${base}/blocked_times`;
  const timeRecord = (entry: { id: string; startTime: string; endTime: string }) => ({
    id: entry.id,
    type: 'attendee_blocked_time',
    attributes: { start_time: entry.startTime, end_time: entry.endTime },
  });
  router.get(
    times,
    signedIn((ctx) => {
      if (!joinedEventOf(ctx)) return;
      const list = storeOf(ctx.state).blockedTimes.get(ctx.user.id) ?? [];
      ctx.send(200, { data: list.map(timeRecord) });
    }),
  );
  router.post(
    times,
    signedIn((ctx) => {
      if (!joinedEventOf(ctx)) return;
      const body = blockedTimeBody(ctx.body);
      if (!body) return ctx.send(400, errorBody(400, 'Unexpected blocked time body'));
      const store = storeOf(ctx.state);
      // Blocked times and blocked timeslots share one counter: with nextId at 5, a blocked time
      // becomes bt-5 and a blocked timeslot made next becomes bts-6. The times are stored as the
      // client wrote them, not normalised.
      const entry = { id: `bt-${store.nextId++}`, startTime: body.start_time, endTime: body.end_time };
      userMap(store.blockedTimes, ctx.user.id, () => []).push(entry);
      ctx.send(201, { data: timeRecord(entry) });
    }),
  );
  router.patch(
    `${times}/:id`,
    signedIn((ctx) => {
      if (!joinedEventOf(ctx)) return;
      const body = blockedTimeBody(ctx.body);
      if (!body) return ctx.send(400, errorBody(400, 'Unexpected blocked time body'));
      // The search stays within the user's own list, so another user's id answers 404. What it
      // finds is the stored entry, and the assignments below change it in place under its old id.
      const entry = storeOf(ctx.state)
        .blockedTimes.get(ctx.user.id)
        ?.find((item) => item.id === ctx.params.id);
      if (!entry) return ctx.send(404, errorBody(404, 'Blocked time not found'));
      entry.startTime = body.start_time;
      entry.endTime = body.end_time;
      ctx.send(200, { data: timeRecord(entry) });
    }),
  );
  router.delete(
    `${times}/:id`,
    signedIn((ctx) => {
      if (!joinedEventOf(ctx)) return;
      const list = storeOf(ctx.state).blockedTimes.get(ctx.user.id) ?? [];
      const index = list.findIndex((item) => item.id === ctx.params.id);
      // This check must come before splice, which would take -1 as the last entry and remove the
      // wrong one.
      if (index < 0) return ctx.send(404, errorBody(404, 'Blocked time not found'));
      list.splice(index, 1);
      ctx.send(204, null);
    }),
  );

  router.post(
    `${base}/block_overlapping`,
    signedIn((ctx) => {
      if (!joinedEventOf(ctx)) return;
      const body = ctx.body as { timeslot_id?: unknown } | null;
      // A null or missing timeslot_id is refused here, since String below would turn it into the
      // text "null" or "undefined". A number is fine: 12 becomes "12".
      if (
        !body ||
        typeof body !== 'object' ||
        Object.keys(body).join() !== 'timeslot_id' ||
        body.timeslot_id == null
      )
        return ctx.send(400, errorBody(400, 'Expected timeslot_id'));
      const store = storeOf(ctx.state);
      const slotId = String(body.timeslot_id);
      // Only a reservable timeslot counts here, while the blocked_timeslots POST further down
      // takes any known one. Both write to the same map, so a slot blocked here also shows in that
      // list.
      if (!meetingsOf(ctx.state).timeslots.some((slot) => slot.id === slotId && slot.reservable))
        return ctx.send(422, errorBody(422, 'Unknown networking slot'));
      userMap(store.blockedTimeslots, ctx.user.id, () => new Map()).set(`bts-${store.nextId++}`, slotId);
      ctx.send(200, { data: [] });
    }),
  );

  router.get(
    `${base}/:date`,
    signedIn((ctx) => {
      const joined = joinedEventOf(ctx);
      if (!joined) return;
      const store = storeOf(ctx.state);
      const { date } = ctx.params;
      if (!daysOf(store, joined.event).includes(date))
        return ctx.send(404, errorBody(404, 'Not a networking day'));
      const blocked = blockedSet(store, joined.attendance);
      // The day flag outranks the single slots: while it is set, each slot reads as blocked
      // although the slot set holds none of them.
      const wholeDay = joinAttendanceOf(joined.attendance).blockedDays.has(date);
      ctx.send(200, {
        data: slotsOf(joined.event, date).map((slot) => ({
          id: slot.id,
          type: 'networking_availability_slot',
          attributes: { start_time: slot.start, blocked: wholeDay || blocked.has(slot.id) },
        })),
      });
    }),
  );

  // A whole day: its day flag and every one of its slots.
  router.post(
    `${base}/:date/:action`,
    signedIn((ctx) => {
      const joined = joinedEventOf(ctx);
      if (!joined) return;
      const store = storeOf(ctx.state);
      const { date, action } = ctx.params;
      if (!daysOf(store, joined.event).includes(date) || (action !== 'block' && action !== 'unblock'))
        return ctx.send(422, errorBody(422, 'Unknown day or action'));
      const blockedDays = joinAttendanceOf(joined.attendance).blockedDays;
      const blocked = blockedSet(store, joined.attendance);
      // Single slots are dropped for both actions. After a block the day flag alone speaks for
      // them, and after an unblock a leftover id would keep its slot blocked.
      for (const slot of slotsOf(joined.event, date)) blocked.delete(slot.id);
      if (action === 'block') blockedDays.add(date);
      else blockedDays.delete(date);
      ctx.send(200, { data: { id: date, type: 'networking_availability', attributes: { date } } });
    }),
  );

  router.post(
    `${base}/:date/timeslots/:id/:action`,
    signedIn((ctx) => {
      const joined = joinedEventOf(ctx);
      if (!joined) return;
      const store = storeOf(ctx.state);
      const { date, id, action } = ctx.params;
      const slots = slotsOf(joined.event, date);
      // An event without slots always ends here, so the every test below never runs on an empty
      // list, for which it would be true and flag the day.
      if (!slots.some((slot) => slot.id === id) || (action !== 'block' && action !== 'unblock'))
        return ctx.send(422, errorBody(422, 'Unknown slot or action'));
      const blockedDays = joinAttendanceOf(joined.attendance).blockedDays;
      const blocked = blockedSet(store, joined.attendance);
      // A blocked day opened for one slot keeps the others blocked one by one.
      if (blockedDays.has(date)) {
        blockedDays.delete(date);
        // With slots a, b and c under a blocked day, unblocking b drops the flag, adds all three
        // here and then removes b, which leaves a and c blocked.
        for (const slot of slots) blocked.add(slot.id);
      }
      if (action === 'block') blocked.add(id);
      else blocked.delete(id);
      // Once the last open slot is blocked, the single ids are folded back into the day flag, so a
      // fully blocked day has one form whichever way it was reached. With a and c blocked,
      // blocking b empties the set of this day's slots and sets the flag.
      if (slots.every((slot) => blocked.has(slot.id))) {
        for (const slot of slots) blocked.delete(slot.id);
        blockedDays.add(date);
      }
      ctx.send(200, {
        data: { id, type: 'networking_availability_slot', attributes: { blocked: action === 'block' } },
      });
    }),
  );

  const blockedTimeslots = '/me/events/:eventSlug/blocked_timeslots';
  // Turns the user's map of record id to timeslot id into resources, in the order they were added.
  // A user without a map gets an empty list.
  const blockedRecords = (store: AvailabilityStore, userId: string) =>
    [...(store.blockedTimeslots.get(userId) ?? new Map<string, string>())].map(([id, slotId]) => ({
      id,
      type: 'blocked_timeslot',
      attributes: { timeslot: { id: slotId } },
    }));
  router.get(
    blockedTimeslots,
    signedIn((ctx) => {
      if (!joinedEventOf(ctx)) return;
      ctx.send(200, { data: blockedRecords(storeOf(ctx.state), ctx.user.id) });
    }),
  );
  router.post(
    blockedTimeslots,
    signedIn((ctx) => {
      if (!joinedEventOf(ctx)) return;
      // The joined keys must equal this one name, so a further parameter or a request body is
      // refused.
      if ([...ctx.query.keys()].join() !== 'timeslot_id' || ctx.body != null)
        return ctx.send(400, errorBody(400, 'Only the query timeslot_id is read'));
      const store = storeOf(ctx.state);
      // Empty parts are dropped: "a,,b" gives a and b, and a bare "timeslot_id=" gives no ids and
      // so a 422 below.
      const ids = (ctx.query.get('timeslot_id') ?? '').split(',').filter(Boolean);
      const known = meetingsOf(ctx.state).timeslots;
      // The whole list is checked before anything is stored, so one unknown id means that none of
      // them is blocked.
      if (ids.length === 0 || ids.some((id) => !known.some((slot) => slot.id === id)))
        return ctx.send(422, errorBody(422, 'Unknown time slot'));
      const mine = userMap(store.blockedTimeslots, ctx.user.id, () => new Map());
      for (const id of ids) mine.set(`bts-${store.nextId++}`, id);
      // Answers with all the user's blocked timeslots, not just those added now.
      ctx.send(201, { data: blockedRecords(store, ctx.user.id) });
    }),
  );
  router.delete(
    `${blockedTimeslots}/:blockedTimeslotId`,
    signedIn((ctx) => {
      if (!joinedEventOf(ctx)) return;
      const mine = storeOf(ctx.state).blockedTimeslots.get(ctx.user.id);
      // Map.delete tells whether the id was there, so a missing map, an unknown id and a second
      // delete of the same record all answer 404.
      if (!mine?.delete(ctx.params.blockedTimeslotId)) return ctx.send(404, errorBody(404, 'Not found'));
      ctx.send(204, null);
    }),
  );

  // The event's timeslots, sessions and networking slots, each with the user's meeting in it.
  router.get(
    '/events/:eventSlug/timeslots',
    signedIn((ctx) => {
      // Looks the event up by slug alone, without joinedEventOf, so this read doesn't depend on
      // the user having joined.
      const event = ctx.state.data.events.find((candidate) => candidate.slug === ctx.params.eventSlug);
      if (!event) return ctx.send(404, errorBody(404, 'Event not found'));
      if ([...ctx.query.keys()].length > 0) return ctx.send(400, errorBody(400, 'No query is read'));
      const data = meetingsOf(ctx.state);
      ctx.send(200, {
        data: data.timeslots
          .filter((slot) => slot.eventId === event.id)
          .map((slot) => {
            const booked = bookedMeetingOf(ctx.state, slot.id, ctx.user.id);
            return {
              id: slot.id,
              type: 'timeslot',
              attributes: {
                start_time: slot.startTime,
                end_time: slot.endTime,
                location: slot.location,
                reservable: slot.reservable ?? false,
                meeting: booked ? { id: booked.id } : null,
              },
            };
          }),
      });
    }),
  );
}
