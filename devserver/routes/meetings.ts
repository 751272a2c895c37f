/*
 * Answers the app's meeting calls on the dev server: reading, accepting and rescheduling a
 * meeting, starting one by request or by chat, and listing time slots with the caller's own
 * booking. A change first has its body checked by a parser that returns null on refusal, then its
 * state and place are checked, and only then is it written, announced to the other parties and
 * answered. Handlers get the data through meetingsOf, which keeps one in-memory store per server
 * state and swaps it on a reset. A meeting's state is the last entry of its status history, and
 * replies are built from the viewer's side.
 */
import type { IncomingMessage } from 'node:http';

import { meetingChatAttributes } from '../chatData';
import type { DemoEvent } from '../data';
import { errorBody, type ResourceObject } from '../jsonapi';
import {
  BOOTH_LOCATION,
  SECOND_STAND,
  createMeetingsData,
  DEFAULT_SUGGESTED_SLOTS,
  fairSwitchesOf,
  INITIAL_REQUESTS_USED,
  MEETING_PEOPLE,
  MEETING_REQUESTS_LIMIT,
  MEETINGS_EVENT_ID,
  meetingsAttendeeAttributes,
  meetingsEventAttributes,
  type DemoMeeting,
  type DemoTimeslot,
  SUGGESTED_SLOTS,
} from '../meetingsData';
import { mapEventAttributes } from '../mapData';
import { groupNotificationsOf } from '../meetingActionsData';
import { notifyUser } from '../notifications';
import { DEMO_PEOPLE } from '../peopleData';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import type { DevServerState } from '../state';

// One store of every demo meeting: the home page's spotlight, the meeting reads and the
// changes of a meeting all use it. Each change tells the other side through its socket.

type MeetingsData = ReturnType<typeof createMeetingsData> & { requestsSent: Map<string, number> };

/**
 * Keyed weakly by the server state, so two servers in one process do not share meetings and a
 * store can be collected together with its state.
 */
const stores = new WeakMap<DevServerState, MeetingsData>();
/**
 * The demo data is built from the current time on every call, and the count of sent requests
 * starts empty.
 */
const fresh = (): MeetingsData => ({ ...createMeetingsData(Date.now()), requestsSent: new Map() });

/** Adds the agreed meetings that still need a place (once; a reset takes them away). */
export function addPlacelessMeetings(state: DevServerState): void {
  const data = meetingsOf(state);
  // The placeless records belong to the same store as the lists, so includes, which compares by
  // identity, finds them on a second call and adds nothing.
  const { timeslots, meetings } = data.placeless;
  for (const slot of timeslots) if (!data.timeslots.includes(slot)) data.timeslots.push(slot);
  for (const meeting of meetings) if (!data.meetings.includes(meeting)) data.meetings.push(meeting);
}

/**
 * Builds the store on first use. The reset handler is registered only in that branch, so once per
 * state. A reset replaces the whole object: call this again for each request instead of keeping
 * the result, or changes would go to a discarded store.
 */
export function meetingsOf(state: DevServerState): MeetingsData {
  let data = stores.get(state);
  if (!data) {
    data = fresh();
    stores.set(state, data);
    state.onReset(() => stores.set(state, fresh()));
  }
  return data;
}

/**
 * The known places by id. Reschedule and create also use this table to refuse a location that is
 * not in it.
 */
const LOCATIONS: Record<string, { id: string; name: string }> = {
  [BOOTH_LOCATION.id]: BOOTH_LOCATION,
  [SECOND_STAND.id]: SECOND_STAND,
};

/** The stands of the sponsors the user represents at the meeting's event. */
function ownBooths(state: DevServerState, meeting: DemoMeeting, userId: string): string[] {
  const event = state.data.events.find((candidate) => candidate.id === meeting.eventId);
  if (!event) return [];
  const { sponsors = [] } = meetingsAttendeeAttributes(event, userId) as {
    sponsors?: { booth_location?: { id: string } | null }[];
  };
  // A sponsor without a booth location adds nothing, so a user with no stand gets an empty list
  // and cannot choose any stand on accept.
  return sponsors.flatMap((sponsor) => (sponsor.booth_location ? [sponsor.booth_location.id] : []));
}

/** Tells everyone else in the meeting, over their sockets, that it changed. */
export function notifyOthers(state: DevServerState, meeting: DemoMeeting, actorId: string): void {
  // The actor is skipped because the HTTP reply already tells them. The notice carries the id as a
  // number, so meeting ids have to be numeric strings.
  for (const party of meeting.parties)
    if (party.userId !== actorId)
      notifyUser(state, party.userId, { type: 'statuschange', meeting_id: Number(meeting.id) });
}

/**
 * Needs at least one status. Creation writes the first entry and change only appends, so the last
 * one is the present state.
 */
const currentStatus = (meeting: DemoMeeting) => meeting.statuses[meeting.statuses.length - 1];
export const meetingState = (meeting: DemoMeeting) => currentStatus(meeting).state;

/** A cancelled or declined meeting: nothing changes it any more. */
export const isClosed = (meeting: DemoMeeting) => ['cancelled', 'rejected'].includes(meetingState(meeting));

function person(state: DevServerState, userId: string) {
  // The fair's attendees meet too (the busy inbox): their names are the attendee list's.
  const known = MEETING_PEOPLE[userId] ?? DEMO_PEOPLE.find((candidate) => candidate.userId === userId);
  // An account's own name wins over the demo lists, and an unknown user gets empty strings, so a
  // record can be built for any id. Company and attendance come from the demo lists alone.
  const user = state.data.users.find((candidate) => candidate.id === userId);
  return {
    firstName: user?.firstName ?? known?.firstName ?? '',
    lastName: user?.lastName ?? known?.lastName ?? '',
    companyName: known?.companyName ?? '',
    companyTitle: known?.companyTitle ?? '',
    attendanceType: known?.attendanceType ?? 'in_person',
  };
}

function userRecord(state: DevServerState, userId: string) {
  const who = person(state, userId);
  return {
    id: userId,
    first_name: who.firstName,
    last_name: who.lastName,
    image_url: null,
    company_title: who.companyTitle,
    company_name: who.companyName,
  };
}

/**
 * The attendee id joins event and user, so user 5 at event 112 is '112-5'. slotIdsFor takes the
 * same prefix off again.
 */
function attendeeRecord(state: DevServerState, eventId: string, userId: string) {
  return {
    id: `${eventId}-${userId}`,
    user: userRecord(state, userId),
    group: { id: `group-${eventId}`, attendance_type: person(state, userId).attendanceType },
    sponsors: [],
  };
}

function timeslotRecord(slot: DemoTimeslot | undefined) {
  // A meeting or status entry without a slot arrives here as undefined and is reported as null.
  if (!slot) return null;
  return {
    id: slot.id,
    start_time: slot.startTime,
    end_time: slot.endTime,
    duration: 30,
    location: slot.location,
    reservable: slot.reservable ?? false,
    networking_area: {
      id: slot.areaId ?? `area-${slot.eventId}`,
      name: slot.location,
      meeting_type: slot.meetingType ?? 'both',
      meeting_point_name: 'Table',
      uses_meeting_points: slot.usesMeetingPoints ?? true,
    },
  };
}

const hostOf = (req: IncomingMessage) => req.headers.host ?? 'localhost';

/** A meeting as the viewer reads it: the other side, the viewer's own entry, the status history. */
export function meetingAttributes(
  state: DevServerState,
  meeting: DemoMeeting,
  viewerId: string,
  host: string,
): Record<string, unknown> {
  // The cast relies on the meeting's event being in the state's list, as event.id is read below
  // without a check. Creating a meeting refuses an unknown event for this to hold.
  const event = state.data.events.find((candidate) => candidate.id === meeting.eventId) as DemoEvent;
  const data = meetingsOf(state);
  const slotOf = (id: string | null) => data.timeslots.find((slot) => slot.id === id);
  const others = meeting.parties.filter((party) => party.userId !== viewerId);
  // In a group the first party who is not the viewer counts as the other side. With the requester
  // stored first, a guest sees the requester and the requester sees the receiver. If nobody else
  // takes part, it falls back to the first party.
  const other = others[0] ?? meeting.parties[0];
  // Stays undefined when the viewer takes no part, which can happen in the list of a stand's
  // meetings; current_participant is then null.
  const me = meeting.parties.find((party) => party.userId === viewerId);
  // A stored answer comes first, and a guest without one is pending. Organisers without one follow
  // the meeting: after a reschedule they read as pending again, while a guest who had accepted
  // still reads as accepted.
  const participant = (party: (typeof meeting.parties)[number]) => ({
    id: `${meeting.id}-${party.userId}`,
    role: party.role,
    status:
      party.status ??
      (party.role === 'participant'
        ? 'pending'
        : meetingState(meeting) === 'accepted'
          ? 'accepted'
          : 'pending'),
    user: userRecord(state, party.userId),
    attendee: { id: `${meeting.eventId}-${party.userId}`, user: userRecord(state, party.userId) },
  });
  // Each entry keeps the slot it was written with, so after a move from 911 to 921 the history
  // still shows 911 on the older entry.
  const statusRecord = (entry: DemoMeeting['statuses'][number]) => ({
    id: entry.id,
    state: entry.state,
    message: entry.message,
    issuer: entry.issuerId
      ? { id: entry.issuerId, first_name: person(state, entry.issuerId).firstName }
      : null,
    created_at: entry.createdAt,
    timeslot: timeslotRecord(slotOf(entry.timeslotId)),
  });
  const location = meeting.locationId ? LOCATIONS[meeting.locationId] : undefined;
  const flags = meetingsEventAttributes(event) as Record<string, unknown>;
  return {
    event: {
      id: event.id,
      slug: event.slug,
      public_code: event.joinCode,
      name: event.name,
      time_zone: event.timeZone,
      past: new Date(event.endDate).getTime() < Date.now(),
      uses_meeting_slots: flags.uses_meeting_slots ?? false,
      uses_timeslots: event.usesTimeslots,
      uses_group_meetings: flags.uses_group_meetings ?? false,
      allows_meet_at_booth: flags.allows_meet_at_booth ?? false,
      networking_map_media: fairSwitchesOf(event).networkingMap
        ? (mapEventAttributes(event).networking_map_media ?? null)
        : null,
    },
    timeslot: timeslotRecord(slotOf(meeting.timeslotId)),
    location: location ? { id: location.id, name: location.name, sponsor: { logo_url: null } } : null,
    table: meeting.tableIndex ? { id: `${meeting.id}-table`, table_index: meeting.tableIndex } : null,
    other_user: userRecord(state, other.userId),
    other_attendee: attendeeRecord(state, meeting.eventId, other.userId),
    participants: meeting.parties.map(participant),
    current_participant: me
      ? {
          ...participant(me),
          invite_notification:
            me.role === 'participant' && meeting.inviteMessage
              ? { message: meeting.inviteMessage, created_at: meeting.statuses[0].createdAt }
              : null,
        }
      : null,
    current_status: statusRecord(currentStatus(meeting)),
    status_changes: meeting.statuses.map(statusRecord),
    requester_id: meeting.parties.find((party) => party.role === 'requester')?.userId ?? null,
    ...meetingChatAttributes(state, meeting.id),
    unread_notifications_count: meeting.unread?.[viewerId] ?? 0,
    whereby_room_url: meeting.roomName ? `https://${host}/demo/video-room/${meeting.roomName}` : null,
    group_meeting_notifications: groupNotificationsOf(state, meeting),
  };
}

/**
 * Reads the meeting as the signed-in user, so the same meeting gives a different other_user to
 * each side.
 */
export const resource = (ctx: SignedInContext, meeting: DemoMeeting): ResourceObject => ({
  id: meeting.id,
  type: 'meeting',
  attributes: meetingAttributes(ctx.state, meeting, ctx.user.id, hostOf(ctx.req)),
});

/** The viewer's meetings of an event that are still on, oldest request first. */
/** The user's meeting in a slot, unless it was cancelled or declined. */
export const bookedMeetingOf = (state: DevServerState, slotId: string, userId: string) =>
  meetingsOf(state).meetings.find(
    (meeting) =>
      meeting.timeslotId === slotId &&
      meeting.parties.some((party) => party.userId === userId) &&
      !isClosed(meeting),
  );

export function openMeetingsOf(state: DevServerState, eventId: string, userId: string): DemoMeeting[] {
  // Filtering keeps the store's order, and new meetings are pushed at the end. Callers that rely
  // on the order depend on nothing sorting the store.
  return meetingsOf(state).meetings.filter(
    (meeting) =>
      meeting.eventId === eventId &&
      meeting.parties.some((party) => party.userId === userId) &&
      !isClosed(meeting),
  );
}

/**
 * A guest answers a group invitation for themselves; true when the request was theirs to answer.
 * The organisers' answers stay with the meeting's own routes.
 */
export function answerAsGuest(
  ctx: SignedInContext,
  meeting: DemoMeeting,
  answer: 'accepted' | 'rejected',
): boolean {
  // False means that nothing was sent and the caller must go on. True means that a reply has gone
  // out, even if it was a refusal, and the caller must return at once to avoid a second one.
  const party = meeting.parties.find((entry) => entry.userId === ctx.user.id);
  if (party?.role !== 'participant') return false;
  if (isClosed(meeting)) {
    ctx.send(422, errorBody(422, 'This meeting has been cancelled'));
    return true;
  }
  // Only an accept is held to an empty body here; the body of a rejection is not looked at.
  if (answer === 'accepted' && ctx.body !== undefined) {
    ctx.send(400, errorBody(400, 'An accept has no body'));
    return true;
  }
  // The answer is stored on the guest's own entry and adds no status, so one guest declining
  // leaves the meeting's state as it is for the others.
  party.status = answer;
  notifyOthers(ctx.state, meeting, ctx.user.id);
  ctx.send(200, {
    data: {
      id: meeting.id,
      type: 'meeting',
      attributes: meetingAttributes(ctx.state, meeting, ctx.user.id, ctx.req.headers.host ?? 'localhost'),
    },
  });
  return true;
}

/**
 * Sent both when the id does not exist and when the user takes no part in the meeting, as mine
 * finds nothing in either case.
 */
const NOT_FOUND = errorBody(404, 'Meeting not found');
/**
 * typeof gives 'object' for null and for arrays too, so both have to be ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Takes '71' and 71, but not '', '7.1' or '../71'. Since both forms pass, handlers turn ids into
 * strings before comparing them with stored ones.
 */
const isId = (value: unknown) =>
  (typeof value === 'string' && /^\d+$/.test(value)) ||
  (typeof value === 'number' && Number.isInteger(value));
const onlyKeys = (value: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(value).every((key) => keys.includes(key));

/** The accept bodies the app sends: none, a stand's location at the top, or a `meeting` for the area. */
export function acceptPlace(body: unknown): { locationId: string | null | undefined } | null {
  // The outer null means a refused body. Inside the result, undefined keeps the place, null clears
  // it and a string names a stand, so callers must test the result itself before they read
  // locationId.
  if (body === undefined) return { locationId: undefined };
  if (!isRecord(body)) return null;
  // Tests for the key and not its value, so { location_id: null } is refused here instead of being
  // read as the area.
  if ('location_id' in body)
    return onlyKeys(body, ['location_id']) && isId(body.location_id)
      ? { locationId: String(body.location_id) }
      : null;
  if (!onlyKeys(body, ['meeting']) || !isRecord(body.meeting)) return null;
  const meeting = body.meeting;
  if (!onlyKeys(meeting, ['unset_location'])) return null;
  if ('unset_location' in meeting && meeting.unset_location !== true) return null;
  return { locationId: meeting.unset_location ? null : undefined };
}

/**
 * The user, event and meeting ids may be sent and must look like ids, but the reschedule route
 * takes its meeting from the address and does not read them.
 */
const RESCHEDULE_KEYS = [
  'message',
  'timeslot_id',
  'location_id',
  'unset_location',
  'user_id',
  'event_id',
  'meeting_id',
];

/**
 * Returns the meeting part of the body as it came, or null. The message must be a string but may
 * be empty, and the ids may be numbers, so the caller converts them.
 */
export function rescheduleBody(body: unknown) {
  if (!isRecord(body) || !onlyKeys(body, ['meeting']) || !isRecord(body.meeting)) return null;
  const meeting = body.meeting;
  if (
    !onlyKeys(meeting, RESCHEDULE_KEYS) ||
    !isId(meeting.timeslot_id) ||
    typeof meeting.message !== 'string'
  )
    return null;
  // A null location is allowed and means that no stand was named; it does not clear a stand by
  // itself.
  if ('location_id' in meeting && meeting.location_id !== null && !isId(meeting.location_id)) return null;
  if ('unset_location' in meeting && meeting.unset_location !== true) return null;
  for (const key of ['user_id', 'event_id', 'meeting_id'])
    if (key in meeting && !isId(meeting[key])) return null;
  return meeting as {
    message: string;
    timeslot_id: string | number;
    location_id?: string | number | null;
    unset_location?: true;
  };
}

/**
 * Appends the new state, tells the others and sends the 200 reply. Set the meeting's slot and
 * place before calling it: the status entry copies timeslotId, and the reply is built from the
 * meeting as it stands. Entry ids count up, so after '601-1' comes '601-2'. A handler must not
 * send anything after this.
 */
export function change(ctx: SignedInContext, meeting: DemoMeeting, state: string, message: string) {
  meeting.statuses.push({
    id: `${meeting.id}-${meeting.statuses.length + 1}`,
    state,
    message,
    issuerId: ctx.user.id,
    createdAt: new Date().toISOString(),
    timeslotId: meeting.timeslotId,
  });
  notifyOthers(ctx.state, meeting, ctx.user.id);
  ctx.send(200, { data: resource(ctx, meeting) });
}

/** Requests the user has used in the fair: the demo's starting count and each one sent since. */
export const requestsUsed = (state: DevServerState, userId: string) =>
  INITIAL_REQUESTS_USED + (meetingsOf(state).requestsSent.get(userId) ?? 0);

/**
 * Just user '1' at this one event has a quota; for anyone else the empty object adds no field when
 * it is spread.
 */
export const meetingsQuotaAttributes = (state: DevServerState, event: DemoEvent, userId: string) =>
  event.id === MEETINGS_EVENT_ID && userId === '1'
    ? { meeting_requests_exhausted: requestsUsed(state, userId) }
    : {};

type SuggestBody = {
  user_id: string | number;
  event_id: string | number;
  message: string;
  timeslot_id?: string | number;
  additional_participant_ids?: (string | number)[];
  location_id?: string | number;
};

const SUGGEST_KEYS = [
  'user_id',
  'event_id',
  'message',
  'timeslot_id',
  'additional_participant_ids',
  'location_id',
];
const CHAT_KEYS = ['user_id', 'event_id', 'message'];
/**
 * Looser than isId: any non-empty string passes, so a guest called 'p1' is accepted where an event
 * or slot id must be digits.
 */
const isUserId = (value: unknown) => (typeof value === 'string' && value !== '') || isId(value);

/** A new meeting's body: the request, or the first chat message (fewer fields). */
export function newMeetingBody(body: unknown, chat: boolean): SuggestBody | null {
  if (!isRecord(body) || !onlyKeys(body, ['meeting']) || !isRecord(body.meeting)) return null;
  const meeting = body.meeting;
  // The key list decides most of the difference between the two forms: a chat body with a
  // timeslot_id fails here, before any value is checked.
  if (!onlyKeys(meeting, chat ? CHAT_KEYS : SUGGEST_KEYS)) return null;
  if (!isUserId(meeting.user_id) || !isId(meeting.event_id)) return null;
  // Blankness is judged on the trimmed text but length on the raw text, so 280 characters pass and
  // 281 do not, spaces included. The message is stored untrimmed.
  if (typeof meeting.message !== 'string' || meeting.message.trim() === '' || meeting.message.length > 280)
    return null;
  if ('timeslot_id' in meeting && !isId(meeting.timeslot_id)) return null;
  if ('location_id' in meeting && !isId(meeting.location_id)) return null;
  // A request must carry the guest list, even an empty one, while a chat body with that key has
  // already been refused. The cast to an array below depends on both.
  if (!chat && !Array.isArray(meeting.additional_participant_ids)) return null;
  if (
    'additional_participant_ids' in meeting &&
    !(meeting.additional_participant_ids as unknown[]).every(isUserId)
  )
    return null;
  return meeting as SuggestBody;
}

/**
 * With an event id of '112', the attendee '112-5' becomes '5' and is looked up by that. An
 * attendee without an entry gets the default slots.
 */
const slotIdsFor = (attendeeId: string) =>
  SUGGESTED_SLOTS[attendeeId.replace(`${MEETINGS_EVENT_ID}-`, '')] ?? DEFAULT_SUGGESTED_SLOTS;

/** The meeting of the address, when the signed-in user takes part in it. */
export const mine = (ctx: SignedInContext) =>
  meetingsOf(ctx.state).meetings.find(
    (meeting) =>
      meeting.id === ctx.params.meetingId && meeting.parties.some((party) => party.userId === ctx.user.id),
  );

/** Other features' sessions read by the same address; each answers and says true when it has the slot. */
export const otherTimeslotReaders: ((ctx: SignedInContext, event: DemoEvent) => boolean)[] = [];

export function registerMeetingRoutes(router: Router): void {
  router.get(
    '/me/meetings/:meetingId',
    signedIn((ctx) => {
      const meeting = mine(ctx);
      if (!meeting) ctx.send(404, NOT_FOUND);
      else ctx.send(200, { data: resource(ctx, meeting) });
    }),
  );

  router.patch(
    '/me/meetings/:meetingId/accept',
    signedIn((ctx) => {
      const meeting = mine(ctx);
      if (!meeting) return ctx.send(404, NOT_FOUND);
      // Guests are dealt with before the body is parsed, as their accept takes no body and answers
      // only for themselves. The reply has been sent when this is true.
      if (answerAsGuest(ctx, meeting, 'accepted')) return;
      const place = acceptPlace(ctx.body);
      if (!place) return ctx.send(400, errorBody(400, 'Unexpected accept body'));
      const state = meetingState(meeting);
      // The last proposal must come from someone else. If user 1 moves the meeting, user 1 is its
      // issuer and cannot accept it, but user 5 can. An accepted, closed or chat-only meeting
      // fails on its state.
      if ((state !== 'pending' && state !== 'rescheduled') || currentStatus(meeting).issuerId === ctx.user.id)
        return ctx.send(422, errorBody(422, 'This meeting cannot be accepted.'));
      // Only a stand of the acceptor's own sponsors can be chosen as the place.
      if (place.locationId && !ownBooths(ctx.state, meeting, ctx.user.id).includes(place.locationId))
        return ctx.send(422, errorBody(422, 'This location is not one of your booths'));
      const locationId = place.locationId === undefined ? meeting.locationId : place.locationId;
      // The networking area's tables: each accepted meeting there takes one.
      const slot = meetingsOf(ctx.state).timeslots.find((entry) => entry.id === meeting.timeslotId);
      // Counts accepted meetings in the same slot that have no stand. This meeting is still
      // pending or rescheduled, so it does not count itself: with two tables, one taken lets it
      // through and two taken give 409. A meeting at a stand or without a slot skips the limit.
      const taken = meetingsOf(ctx.state).meetings.filter(
        (other) =>
          other.timeslotId === meeting.timeslotId && !other.locationId && meetingState(other) === 'accepted',
      ).length;
      if (!locationId && slot && taken >= slot.tables)
        return ctx.send(409, errorBody(409, 'All meeting tables of this slot are taken'));
      // Written after the last check, so a refused accept leaves the place untouched, and before
      // change, whose reply shows it.
      meeting.locationId = locationId;
      change(ctx, meeting, 'accepted', '');
    }),
  );

  router.patch(
    '/me/meetings/:meetingId/reschedule',
    signedIn((ctx) => {
      const meeting = mine(ctx);
      if (!meeting) return ctx.send(404, NOT_FOUND);
      const body = rescheduleBody(ctx.body);
      if (!body) return ctx.send(400, errorBody(400, 'Unexpected reschedule body'));
      if (isClosed(meeting)) return ctx.send(422, errorBody(422, 'This meeting cannot be rescheduled.'));
      const slotId = String(body.timeslot_id);
      // The slot must belong to the meeting's own event; an id from another event is treated as
      // unknown.
      const slot = meetingsOf(ctx.state).timeslots.find(
        (entry) => entry.id === slotId && entry.eventId === meeting.eventId,
      );
      if (!slot) return ctx.send(422, errorBody(422, 'Unknown time slot'));
      // A new time must be a slot that holds meetings; the meeting's own slot stays its own.
      if (slotId !== meeting.timeslotId && !slot.reservable)
        return ctx.send(422, errorBody(422, 'This time slot cannot hold meetings'));
      // Missing and null are the same here. Neither removes a stand: only unset_location does so
      // below, and a named stand wins if both are sent.
      const locationId =
        body.location_id === undefined || body.location_id === null ? null : String(body.location_id);
      if (locationId && !LOCATIONS[locationId]) return ctx.send(422, errorBody(422, 'Unknown location'));
      // Set before change, so that the new status entry records the new slot and not the old one.
      meeting.timeslotId = slotId;
      if (locationId) meeting.locationId = locationId;
      else if (body.unset_location) meeting.locationId = null;
      // The mover becomes the issuer, so another party has to accept next. An accepted meeting
      // loses that state, and with it the table it held in the networking area.
      change(ctx, meeting, 'rescheduled', body.message);
    }),
  );

  router.get(
    '/events/:eventSlug/timeslots/:timeslotId/booth_location_meetings',
    signedIn((ctx) => {
      const locationId = ctx.query.get('location_id');
      // Any other query key is refused as well, so a misspelt or extra parameter shows up as a 400
      // instead of being ignored.
      if (!locationId || [...ctx.query.keys()].some((key) => key !== 'location_id'))
        return ctx.send(400, errorBody(400, 'location_id is required'));
      const event = ctx.state.data.events.find((candidate) => candidate.slug === ctx.params.eventSlug);
      if (!event) return ctx.send(404, errorBody(404, 'Event not found'));
      // Selects by stand and slot and not by viewer, so meetings between other people are listed
      // too. Closed ones no longer occupy the stand and are left out.
      const found = meetingsOf(ctx.state).meetings.filter(
        (meeting) =>
          meeting.eventId === event.id &&
          meeting.timeslotId === ctx.params.timeslotId &&
          meeting.locationId === locationId &&
          !isClosed(meeting),
      );
      ctx.send(200, { data: found.map((meeting) => resource(ctx, meeting)) });
    }),
  );

  // Sends the 404 itself, so a caller that gets undefined only has to return.
  const fairOf = (ctx: SignedInContext) => {
    const event = ctx.state.data.events.find((candidate) => candidate.slug === ctx.params.eventSlug);
    if (!event) ctx.send(404, errorBody(404, 'Event not found'));
    return event;
  };
  const slotResource = (ctx: SignedInContext, slot: DemoTimeslot): ResourceObject => {
    // Looks for the caller's own open meeting, so a slot booked by others still shows meeting as
    // null.
    const booked = bookedMeetingOf(ctx.state, slot.id, ctx.user.id);
    return {
      id: slot.id,
      type: 'timeslot',
      attributes: {
        ...timeslotRecord(slot),
        meeting: booked
          ? { id: booked.id, ...meetingAttributes(ctx.state, booked, ctx.user.id, hostOf(ctx.req)) }
          : null,
      },
    };
  };

  router.get(
    '/events/:eventSlug/attendees/:attendeeId/timeslots/suggested',
    signedIn((ctx) => {
      // The meeting_id parameter is let through but does not change the list.
      if ([...ctx.query.keys()].some((key) => key !== 'meeting_id'))
        return ctx.send(400, errorBody(400, 'Only meeting_id is read'));
      const event = fairOf(ctx);
      if (!event) return;
      const slots = meetingsOf(ctx.state).timeslots.filter((slot) => slot.eventId === event.id);
      const ids = event.id === MEETINGS_EVENT_ID ? slotIdsFor(ctx.params.attendeeId) : [];
      // Walks the suggested ids and not the slots, which keeps the order of the suggestions and
      // drops an id that has no slot at this event. Other events get an empty list.
      const found = ids.flatMap((id) => slots.filter((slot) => slot.id === id));
      ctx.send(200, { data: found.map((slot) => slotResource(ctx, slot)) });
    }),
  );

  router.get(
    '/events/:eventSlug/timeslots/:timeslotId',
    signedIn((ctx) => {
      const event = fairOf(ctx);
      if (!event) return;
      const slot = meetingsOf(ctx.state).timeslots.find(
        (entry) => entry.id === ctx.params.timeslotId && entry.eventId === event.id,
      );
      // Replies with a list of one. If the slot is not a meeting slot, the other readers are tried
      // in turn; some stops at the first that returns true, which has then sent the reply itself,
      // and the 404 goes out only when none did.
      if (slot) ctx.send(200, { data: [slotResource(ctx, slot)] });
      else if (!otherTimeslotReaders.some((read) => read(ctx, event)))
        ctx.send(404, errorBody(404, 'Time slot not found'));
    }),
  );

  // Builds the handler for both ways to start a meeting. The flag picks the allowed body fields,
  // the first state and whether the quota applies.
  const create = (chat: boolean) =>
    signedIn((ctx) => {
      const body = newMeetingBody(ctx.body, chat);
      if (!body) return ctx.send(400, errorBody(400, 'Unexpected meeting body'));
      const data = meetingsOf(ctx.state);
      const eventId = String(body.event_id);
      const receiver = String(body.user_id);
      if (!ctx.state.data.events.some((event) => event.id === eventId))
        return ctx.send(422, errorBody(422, 'Unknown event'));
      if (receiver === ctx.user.id) return ctx.send(422, errorBody(422, 'You cannot meet yourself'));
      const slotId = body.timeslot_id === undefined ? null : String(body.timeslot_id);
      // Unlike a reschedule, an unknown slot, one of another event and one that is not reservable
      // all get the same answer. Without a slot the check is skipped.
      if (
        slotId &&
        !data.timeslots.some((slot) => slot.id === slotId && slot.eventId === eventId && slot.reservable)
      )
        return ctx.send(422, errorBody(422, 'This time slot cannot hold meetings'));
      const locationId = body.location_id === undefined ? null : String(body.location_id);
      if (locationId && !LOCATIONS[locationId]) return ctx.send(422, errorBody(422, 'Unknown location'));
      // Chat messages never use up the quota. Counted requests are checked here and added only
      // after the meeting is stored, so a refused one costs nothing. With a limit of 10, a user at
      // 9 may send one more and is refused at 10.
      const counted = !chat && eventId === MEETINGS_EVENT_ID && ctx.user.id === '1';
      if (counted && requestsUsed(ctx.state, ctx.user.id) >= MEETING_REQUESTS_LIMIT)
        return ctx.send(422, errorBody(422, 'Quota used'));
      // New ids start at 700: with none that high yet this gives '700', and with two it gives
      // '702'. It counts instead of taking the highest id, so removing such a meeting from the
      // store could make an id repeat.
      const id = String(700 + data.meetings.filter((meeting) => Number(meeting.id) >= 700).length);
      // The requester goes first and the receiver second, which meetingAttributes relies on to
      // pick the other side. The first status is written here directly, because change would reply
      // with 200 where a new meeting answers 201.
      const meeting: DemoMeeting = {
        id,
        eventId,
        parties: [
          { userId: ctx.user.id, role: 'requester' },
          { userId: receiver, role: 'receiver' },
          ...(body.additional_participant_ids ?? []).map((userId) => ({
            userId: String(userId),
            role: 'participant' as const,
          })),
        ],
        timeslotId: slotId,
        locationId,
        roomName: null,
        statuses: [
          {
            id: `${id}-1`,
            state: chat ? 'chat_requested' : 'pending',
            message: body.message,
            issuerId: ctx.user.id,
            createdAt: new Date().toISOString(),
            timeslotId: slotId,
          },
        ],
      };
      data.meetings.push(meeting);
      if (counted) data.requestsSent.set(ctx.user.id, (data.requestsSent.get(ctx.user.id) ?? 0) + 1);
      notifyOthers(ctx.state, meeting, ctx.user.id);
      ctx.send(201, { data: resource(ctx, meeting) });
    });

  router.post('/me/meetings/start_chat', create(true));
  router.post('/me/meetings', create(false));
}
