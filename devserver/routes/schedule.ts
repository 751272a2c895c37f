/*
 * Serves an event's schedule for one day or all days, single tracks and sessions, and the user's
 * session bookmarks. Demo sessions and bookmarks live in one state object per server, while the
 * fair's meeting slots are read from the meetings state and reshaped to look like ordinary slots.
 * A schedule request is first checked and turned into filters, then the event's slots are merged,
 * sorted, limited to the day and filtered, and at the end slotResource adds meetings, speakers and
 * reservation fields. Registering the routes also hands the single-session reader to the meetings
 * module.
 */
import type { DemoEvent } from '../data';
import { errorBody, type ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import {
  createScheduleData,
  FAIR_SLOT_TRACKS,
  SCHEDULE_EVENT_SETTINGS,
  type DemoSchedule,
  type DemoScheduleSlot,
} from '../scheduleData';
import { DEMO_SPEAKERS } from '../searchData';
import { signedIn, type SignedInContext } from '../sessions';
import type { DevServerState } from '../state';

import { MEETINGS_EVENT_ID } from '../meetingsData';

import {
  bookedMeetingOf,
  meetingAttributes,
  meetingsOf,
  meetingState,
  otherTimeslotReaders,
} from './meetings';
import { registrationEventAttributes, sessionExtraAttributes, sponsorOf } from './registrations';
import { joinedEventOf } from './search';

// The schedule of a day (or of every day) with its filters, and the user's session bookmarks.

type Bookmark = { id: string; userId: string; eventId: string; timeslotId: string };
/**
 * Bookmarks of all users and events share one list, so each route narrows it by both before using
 * it.
 */
type ScheduleState = { data: DemoSchedule; bookmarks: Bookmark[]; nextId: number };

const states = new WeakMap<DevServerState, ScheduleState>();
/**
 * The demo schedule is built from the current time, so its days are fixed when the state is
 * created and do not move until a reset builds them again.
 */
const fresh = (state: DevServerState): ScheduleState => ({
  data: createScheduleData(Date.now(), state.data.events),
  bookmarks: [],
  nextId: 1,
});
/**
 * Creates the state on first use and hooks the reset once. The reset stores a new object, so a
 * reference kept from before it would show old slots and bookmarks.
 */
function scheduleOf(state: DevServerState): ScheduleState {
  let schedule = states.get(state);
  if (!schedule) {
    schedule = fresh(state);
    states.set(state, schedule);
    state.onReset(() => states.set(state, fresh(state)));
  }
  return schedule;
}

/** The schedule settings the event record carries. */
export function scheduleEventAttributes(event: DemoEvent): Record<string, unknown> {
  const settings = SCHEDULE_EVENT_SETTINGS[event.id];
  // An event without schedule settings still carries its reservation flag, but no view or scale
  // members.
  if (!settings) return registrationEventAttributes(event);
  // An absent track term is left out altogether, whereas an absent view, scale or density is sent
  // as null. A client can therefore tell an event with settings but no default view from one
  // without settings.
  return {
    ...registrationEventAttributes(event),
    ...(settings.trackTerm ? { track_term: settings.trackTerm } : {}),
    default_schedule_view: settings.view ?? null,
    settings: {
      schedule: {
        default_schedule_scale: settings.scale ?? null,
        default_schedule_density: settings.density ?? null,
      },
    },
  };
}

/**
 * One formatter is kept per time zone, because dayOf runs several times for each slot of a request
 * and building a formatter is costly.
 */
const dayFormatters = new Map<string, Intl.DateTimeFormat>();
/**
 * Gives the calendar day in the event's zone as year-month-day text, the same form the date
 * parameter has. The zone matters: 23:30 UTC already belongs to the next day in a zone two hours
 * ahead. This form also sorts correctly as plain text.
 */
function dayOf(iso: string, zone: string): string {
  let formatter = dayFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dayFormatters.set(zone, formatter);
  }
  return formatter.format(new Date(iso));
}

/**
 * An unknown id gives null. The track route filters such entries out, while a slot's speaker
 * assignment keeps its place with a null speaker.
 */
const speakerResource = (id: string) => {
  const speaker = DEMO_SPEAKERS.find((entry) => entry.id === id);
  return speaker
    ? {
        id: speaker.id,
        honorific: null,
        first_name: speaker.firstName,
        middle_name: null,
        last_name: speaker.lastName,
        job_title: speaker.jobTitle,
        company_name: speaker.companyName,
        photo_url: null,
      }
    : null;
};

/** A session of the schedule's demo data, by event and id. */
export function scheduleSlotOf(state: DevServerState, eventId: string, slotId: string) {
  // Both id and event must match, so a slot asked for under the wrong event is not found.
  return scheduleOf(state).data.slots.find((slot) => slot.id === slotId && slot.eventId === eventId);
}

/** One session of an event, as its screen reads it; false when the schedule has no such session. */
export function sendScheduleSession(ctx: SignedInContext, event: DemoEvent): boolean {
  const slot = scheduleSlotOf(ctx.state, event.id, ctx.params.timeslotId);
  if (!slot) return false;
  if ([...ctx.query.keys()].length) ctx.send(400, errorBody(400, 'No parameters are taken'));
  else {
    const schedule = scheduleOf(ctx.state);
    // The track may be missing from the event's list; the session is then sent with an empty
    // included list.
    const track = (schedule.data.tracks[event.id] ?? []).find((entry) => entry.id === slot.trackId);
    // No viewer is passed, so the meeting field is null here.
    ctx.send(200, {
      data: slotResource(ctx.state, slot),
      included: track
        ? [
            {
              id: track.id,
              type: 'track',
              attributes: { name: track.name, color: track.color, track_type: track.trackType },
            },
          ]
        : [],
    });
  }
  return true;
}

/**
 * The fair's meeting slots and their sessions, as the meetings feature holds them, on tracks of their
 * own: its networking slots (with the viewer's meeting in each) and its sessions.
 */
function meetingSlotsOf(state: DevServerState, eventId: string): DemoScheduleSlot[] {
  // Other events get an empty list, so the schedule route can merge the result without asking
  // which event it has.
  if (eventId !== MEETINGS_EVENT_ID) return [];
  // Only an explicit false makes a slot a session; a slot with reservable left undefined counts as
  // a networking slot. The same test picks the track, so track and flag cannot disagree. The
  // location doubles as the title, and the empty lists let the location, tag and speaker filters
  // run on these slots unchanged.
  return meetingsOf(state)
    .timeslots.filter((slot) => slot.eventId === eventId)
    .map((slot) => ({
      id: slot.id,
      eventId,
      trackId: slot.reservable === false ? FAIR_SLOT_TRACKS.sessions : FAIR_SLOT_TRACKS.networking,
      title: slot.location,
      subtitle: null,
      startTime: slot.startTime,
      endTime: slot.endTime,
      reservable: slot.reservable !== false,
      location: slot.location,
      locations: [],
      tags: [],
      speakerIds: [],
    }));
}

/** The viewer's meeting in a networking slot, as the slot carries it. */
function slotMeeting(state: DevServerState, slot: DemoScheduleSlot, viewer?: { id: string; host: string }) {
  // Without a viewer there is nobody whose meeting could be shown, and a slot that cannot be
  // booked has none, so the meetings state is not searched in either case.
  if (!viewer || !slot.reservable) return null;
  const meeting = bookedMeetingOf(state, slot.id, viewer.id);
  return meeting ? { id: meeting.id, ...meetingAttributes(state, meeting, viewer.id, viewer.host) } : null;
}

/**
 * Passing the viewer is what brings the meeting in: the schedule route does so, while the track,
 * bookmark and single-session answers leave it out and send null.
 */
export function slotResource(
  state: DevServerState,
  slot: DemoScheduleSlot,
  viewer?: { id: string; host: string },
): ResourceObject {
  // Duration is in whole minutes: 09:00 to 09:45 is 2,700,000 ms, divided by 60,000 gives 45.
  // Speaker positions follow the order of speakerIds from 0. The extra session fields are spread
  // last, so they would replace an attribute of the same name above them.
  return {
    id: slot.id,
    type: 'timeslot',
    attributes: {
      title: slot.title,
      subtitle: slot.subtitle,
      start_time: slot.startTime,
      end_time: slot.endTime,
      duration: Math.round((Date.parse(slot.endTime) - Date.parse(slot.startTime)) / 60000),
      color: null,
      location: slot.location,
      locations: slot.locations,
      tags: slot.tags.map((tag) => ({ ...tag, is_location: false })),
      reservable: slot.reservable,
      meeting: slotMeeting(state, slot, viewer),
      speaker_assignments: slot.speakerIds.map((speakerId, position) => ({
        id: `${slot.id}-${speakerId}`,
        position,
        role: 'speaker',
        speaker: speakerResource(speakerId),
      })),
      ...sessionExtraAttributes(state, slot),
    },
    relationships: { track: { data: { id: slot.trackId, type: 'track' } } },
  };
}

const bookmarkResource = (bookmark: Bookmark): ResourceObject => ({
  id: bookmark.id,
  type: 'timeslot-bookmark',
  relationships: { timeslot: { data: { id: bookmark.timeslotId, type: 'timeslot' } } },
});

/**
 * The brackets belong to the names: track_ids without them is an unknown parameter and is refused.
 */
const SCHEDULE_PARAMS = new Set([
  'date',
  'track_ids[]',
  'location_ids[]',
  'tag_ids[]',
  'speaker_ids[]',
  'bookmarks',
  'timeslot_type',
  'session_type',
  'show_only_accepted_meetings',
  'platform',
]);
/**
 * Checks the shape of the text only. The value is later compared with dayOf's result, so a day
 * without slots gives an empty list and not an error.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const FLAG = new Set(['true', 'false']);

/**
 * An empty list or a null slotType means that the filter is off, not that nothing matches.
 */
type Filters = {
  date: string;
  tracks: string[];
  locations: string[];
  tags: string[];
  speakers: string[];
  bookmarks: boolean;
  slotType: string | null;
  acceptedOnly: boolean;
};

/** The filters of a schedule request, or the reason it is refused. */
function filtersOf(query: URLSearchParams): Filters | string {
  for (const key of query.keys()) if (!SCHEDULE_PARAMS.has(key)) return `Unknown parameter ${key}`;
  // A missing date and an empty one are treated alike: both ask the server to choose the day.
  const date = query.get('date') ?? '';
  if (date !== '' && date !== 'all' && !DAY.test(date)) return 'date must be a day, "all" or empty';
  // An absent flag is allowed and later reads as false; a flag that is present must be spelled
  // exactly true or false, so an empty value is refused.
  for (const flag of ['bookmarks', 'show_only_accepted_meetings'])
    if (query.has(flag) && !FLAG.has(query.get(flag)!)) return `${flag} must be true or false`;
  const slotType = query.get('timeslot_type');
  if (slotType !== null && !['content', 'networking', 'all'].includes(slotType))
    return 'Unknown timeslot_type';
  const sessionType = query.get('session_type');
  if (sessionType !== null && !['regular', 'virtual', 'all'].includes(sessionType))
    return 'Unknown session_type';
  const platform = query.get('platform');
  if (platform !== null && platform !== 'native') return 'Unknown platform';
  // getAll collects repeated parameters, so track_ids[]=a&track_ids[]=b gives two tracks. The slot
  // type "all" becomes null, the same as leaving it out.
  return {
    date,
    tracks: query.getAll('track_ids[]'),
    locations: query.getAll('location_ids[]'),
    tags: query.getAll('tag_ids[]'),
    speakers: query.getAll('speaker_ids[]'),
    bookmarks: query.get('bookmarks') === 'true',
    slotType: slotType === 'all' ? null : slotType,
    acceptedOnly: query.get('show_only_accepted_meetings') === 'true',
  };
}

/**
 * Values within one filter are alternatives, while different filters must all hold. With tracks a
 * and b and tag t1, a slot on b tagged t1 passes, and one on b without that tag does not.
 */
function matches(
  slot: DemoScheduleSlot,
  filters: Filters,
  bookmarked: Set<string>,
  acceptedIn: (slot: DemoScheduleSlot) => boolean,
): boolean {
  if (filters.tracks.length && !filters.tracks.includes(slot.trackId)) return false;
  if (filters.locations.length && !slot.locations.some((entry) => filters.locations.includes(entry.id)))
    return false;
  if (filters.tags.length && !slot.tags.some((tag) => filters.tags.includes(tag.id))) return false;
  if (filters.speakers.length && !slot.speakerIds.some((id) => filters.speakers.includes(id))) return false;
  if (filters.bookmarks && !bookmarked.has(slot.id)) return false;
  // Content and networking are told apart by reservable alone, so every slot belongs to exactly
  // one of them.
  if (filters.slotType === 'content' && slot.reservable) return false;
  if (filters.slotType === 'networking' && !slot.reservable) return false;
  // Applies to networking slots only. Sessions stay in the result, so asking for accepted meetings
  // does not empty the rest of the day.
  if (filters.acceptedOnly && slot.reservable && !acceptedIn(slot)) return false;
  return true;
}

/**
 * The reader list is shared by the whole module. The includes check keeps a second router in the
 * same process from adding the reader again.
 */
export function registerScheduleRoutes(router: Router): void {
  // A session of the schedule is read where the meetings' slots are.
  if (!otherTimeslotReaders.includes(sendScheduleSession)) otherTimeslotReaders.push(sendScheduleSession);

  router.get(
    '/me/events/:eventSlug/schedule',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      const filters = filtersOf(ctx.query);
      if (typeof filters === 'string') return ctx.send(400, errorBody(400, filters));
      const schedule = scheduleOf(ctx.state);
      // Limited to this user and event once; the filter, the relationships and the included
      // records below all use this list.
      const own = schedule.bookmarks.filter(
        (entry) => entry.userId === ctx.user.id && entry.eventId === event.id,
      );
      const bookmarked = new Set(own.map((entry) => entry.timeslotId));
      const viewer = { id: ctx.user.id, host: ctx.req.headers.host ?? 'localhost' };
      // Reached only for networking slots that passed the other filters, and only when accepted
      // meetings are asked for. A slot without a meeting counts as not accepted.
      const acceptedIn = (slot: DemoScheduleSlot) => {
        const meeting = bookedMeetingOf(ctx.state, slot.id, viewer.id);
        return !!meeting && meetingState(meeting) === 'accepted';
      };
      // The demo slots cover several events, so the event filter is needed after the merge.
      // Spreading into a new array keeps the sort from reordering the stored slots. Later steps
      // count on this order, as slots[0] is taken as the earliest start.
      const eventSlots = [...schedule.data.slots, ...meetingSlotsOf(ctx.state, event.id)]
        .filter((slot) => slot.eventId === event.id)
        .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));
      // Taken from the event's slots before any filter, so the choice of days does not shrink when
      // a track or tag is picked.
      const dates = [...new Set(eventSlots.map((slot) => dayOf(slot.startTime, event.timeZone)))].sort();
      const today = dayOf(new Date().toISOString(), event.timeZone);
      // A given day wins. Otherwise today is used if it has slots, else the first day with slots,
      // else today again. With slots on days 1 to 3, today as day 2 selects day 2 and today as day
      // 9 selects day 1. "all" gives null, which turns the day check off.
      const selectedDate =
        filters.date === 'all' ? null : filters.date || (dates.includes(today) ? today : (dates[0] ?? today));
      const slots = eventSlots.filter(
        (slot) =>
          (selectedDate === null || dayOf(slot.startTime, event.timeZone) === selectedDate) &&
          matches(slot, filters, bookmarked, acceptedIn),
      );
      // Only the track filter narrows this list, so a track whose slots were all filtered out is
      // still sent, with an empty list of slots.
      const tracks = (schedule.data.tracks[event.id] ?? []).filter(
        (track) => !filters.tracks.length || filters.tracks.includes(track.id),
      );
      // Minutes per slot, used for the shortest duration. The empty case is handled where it is
      // read, because Math.min without arguments is Infinity.
      const durations = slots.map((slot) => (Date.parse(slot.endTime) - Date.parse(slot.startTime)) / 60000);
      const trackResources: ResourceObject[] = tracks.map((track) => ({
        id: track.id,
        type: 'track',
        attributes: { name: track.name, color: track.color, track_type: track.trackType },
        relationships: {
          timeslots: {
            data: slots
              .filter((slot) => slot.trackId === track.id)
              .map((slot) => ({ id: slot.id, type: 'timeslot' })),
          },
        },
      }));
      // Bookmarked sessions are added to the included records even when the day or a filter leaves
      // them out, so their bookmarks can still be resolved.
      const ownSlots = own
        .map((entry) => schedule.data.slots.find((slot) => slot.id === entry.timeslotId))
        .filter((slot): slot is DemoScheduleSlot => !!slot);
      const allTracks = schedule.data.tracks[event.id] ?? [];
      // Keyed by id, so a location shared by many sessions is offered once. Like the tags and
      // speakers, it draws on all of the event's slots, so the filter choices stay complete while
      // a filter is active.
      const everyLocation = new Map(
        eventSlots.flatMap((slot) => slot.locations).map((entry) => [entry.id, entry]),
      );
      const everyTag = new Map(eventSlots.flatMap((slot) => slot.tags).map((tag) => [tag.id, tag]));
      const everySpeaker = [...new Set(eventSlots.flatMap((slot) => slot.speakerIds))].map(speakerResource);
      // The latest end has to be searched for: slots are ordered by start, and a long early
      // session can end after a short late one. Available tracks ignore the track filter, unlike
      // the tracks relationship. The map over shown and bookmarked slots sends a slot that is in
      // both lists once.
      ctx.send(200, {
        data: {
          id: `${event.id}-${selectedDate ?? 'all'}`,
          type: 'schedule',
          attributes: {
            dates,
            selected_date: selectedDate,
            first_timeslot_start_time: slots[0]?.startTime ?? null,
            last_timeslot_end_time: slots.length
              ? slots.reduce((last, slot) => (slot.endTime > last ? slot.endTime : last), slots[0].endTime)
              : null,
            shortest_timeslot_duration_in_minutes: durations.length ? Math.min(...durations) : null,
            available_tracks: allTracks.map((track) => ({
              id: track.id,
              name: track.name,
              color: track.color,
            })),
            tags: [...everyTag.values()],
            locations: [...everyLocation.values()],
            speakers: everySpeaker,
          },
          relationships: {
            tracks: { data: tracks.map((track) => ({ id: track.id, type: 'track' })) },
            timeslots: { data: slots.map((slot) => ({ id: slot.id, type: 'timeslot' })) },
            timeslot_bookmarks: { data: own.map((entry) => ({ id: entry.id, type: 'timeslot-bookmark' })) },
          },
        },
        included: [
          ...trackResources,
          ...[...new Map([...slots, ...ownSlots].map((slot) => [slot.id, slot])).values()].map((slot) =>
            slotResource(ctx.state, slot, viewer),
          ),
          ...own.map(bookmarkResource),
        ],
      });
    }),
  );

  // One track with its slots of a day (the schedule's selected day when none is given).
  router.get(
    '/events/:eventSlug/tracks/:trackId',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      for (const key of ctx.query.keys())
        if (key !== 'date') return ctx.send(400, errorBody(400, `Unknown parameter ${key}`));
      const date = ctx.query.get('date') ?? '';
      // The word "all" is refused here, unlike on the schedule, because a track is read for a
      // single day.
      if (date !== '' && !DAY.test(date)) return ctx.send(400, errorBody(400, 'date must be a day'));
      const schedule = scheduleOf(ctx.state);
      const track = (schedule.data.tracks[event.id] ?? []).find((entry) => entry.id === ctx.params.trackId);
      if (!track) return ctx.send(404, errorBody(404, 'No such track'));
      // filter already returns a new array, so sorting it in place leaves the stored order alone.
      const eventSlots = schedule.data.slots
        .filter((slot) => slot.eventId === event.id)
        .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));
      // The days come from the event's demo sessions on every track and not just this one, so the
      // default day may be one on which this track has no slots.
      const dates = [...new Set(eventSlots.map((slot) => dayOf(slot.startTime, event.timeZone)))].sort();
      const today = dayOf(new Date().toISOString(), event.timeZone);
      const day = date || (dates.includes(today) ? today : (dates[0] ?? today));
      const slots = eventSlots.filter(
        (slot) => slot.trackId === track.id && dayOf(slot.startTime, event.timeZone) === day,
      );
      // A track without a sponsor becomes an empty list, so the relationship and the included
      // records need no separate case.
      const sponsor = sponsorOf(track.sponsorId);
      const sponsors = sponsor ? [sponsor] : [];
      // Ids that match no speaker are dropped, and the flag for showing highlighted speakers
      // depends on what is left, so a list of unknown ids turns it off.
      const speakers = (track.highlightedSpeakerIds ?? [])
        .map(speakerResource)
        .filter((speaker): speaker is NonNullable<typeof speaker> => !!speaker);
      // data is a list even though it holds one track. For sponsors and speakers the id is split
      // off, so it stands beside the attributes and is not repeated inside them.
      ctx.send(200, {
        data: [
          {
            id: track.id,
            type: 'track',
            attributes: {
              name: track.name,
              color: track.color,
              track_type: track.trackType,
              description: track.description ?? null,
              show_highlighted_speakers: speakers.length > 0,
            },
            relationships: {
              timeslots: { data: slots.map((slot) => ({ id: slot.id, type: 'timeslot' })) },
              sponsors: { data: sponsors.map((sponsor) => ({ id: sponsor.id, type: 'sponsor' })) },
              highlighted_speakers: {
                data: speakers.map((speaker) => ({ id: speaker.id, type: 'speaker' })),
              },
            },
          },
        ],
        included: [
          ...slots.map((slot) => slotResource(ctx.state, slot)),
          ...sponsors.map(({ id, ...attributes }) => ({ id, type: 'sponsor', attributes })),
          ...speakers.map(({ id, ...attributes }) => ({ id, type: 'speaker', attributes })),
        ],
      });
    }),
  );

  router.get(
    '/me/events/:eventSlug/timeslot_bookmarks',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      if ([...ctx.query.keys()].length) return ctx.send(400, errorBody(400, 'No parameters are taken'));
      const schedule = scheduleOf(ctx.state);
      const own = schedule.bookmarks.filter(
        (entry) => entry.userId === ctx.user.id && entry.eventId === event.id,
      );
      // Looks in the schedule's own slots; a bookmark without a match there is still listed in
      // data, just without an included record.
      const slots = own
        .map((entry) => schedule.data.slots.find((slot) => slot.id === entry.timeslotId))
        .filter((slot): slot is DemoScheduleSlot => !!slot);
      ctx.send(200, {
        data: own.map(bookmarkResource),
        included: slots.map((slot) => slotResource(ctx.state, slot)),
      });
    }),
  );

  router.post(
    '/me/events/:eventSlug/timeslot_bookmarks',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      // Repeated names appear once for each occurrence, so timeslot_id given twice makes two keys
      // and is refused. Past the check below there is exactly one value to read.
      const keys = [...ctx.query.keys()];
      // An empty object counts as no body, so a client that always sends {} is accepted.
      const hasBody =
        ctx.body !== undefined && ctx.body !== null && Object.keys(ctx.body as object).length > 0;
      if (hasBody || keys.length !== 1 || keys[0] !== 'timeslot_id')
        return ctx.send(400, errorBody(400, 'A bookmark takes only timeslot_id, in the query'));
      const timeslotId = ctx.query.get('timeslot_id')!;
      const schedule = scheduleOf(ctx.state);
      const slot = schedule.data.slots.find((entry) => entry.id === timeslotId && entry.eventId === event.id);
      // The meetings' own slots (sessions offered beside the networking slots) are bookmarked here too.
      const meetingSlot = meetingsOf(ctx.state).timeslots.some(
        (entry) => entry.id === timeslotId && entry.eventId === event.id,
      );
      // Either source is enough, but each lookup also checks the event, so an id that belongs to
      // another event gives 404.
      if (!slot && !meetingSlot) return ctx.send(404, errorBody(404, 'Timeslot not found'));
      // Checked after the slot is known to exist, so an unknown id gives 404 and never the
      // duplicate error. Another user's bookmark of the same slot does not count.
      if (
        schedule.bookmarks.some(
          (entry) =>
            entry.userId === ctx.user.id && entry.eventId === event.id && entry.timeslotId === timeslotId,
        )
      )
        return ctx.send(422, errorBody(422, 'Timeslot has already been bookmarked'));
      // The counter is shared by all users and does not go back on removal, so ids run tb1, tb2,
      // tb3 without reuse until a reset.
      const bookmark = { id: `tb${schedule.nextId++}`, userId: ctx.user.id, eventId: event.id, timeslotId };
      schedule.bookmarks.push(bookmark);
      // A meetings slot has no schedule slot to describe, so its bookmark is sent with an empty
      // included list.
      ctx.send(201, {
        data: bookmarkResource(bookmark),
        included: slot ? [slotResource(ctx.state, slot)] : [],
      });
    }),
  );

  router.delete(
    '/me/events/:eventSlug/timeslot_bookmarks/:timeslotBookmarkId',
    signedIn((ctx) => {
      const event = joinedEventOf(ctx);
      if (!event) return;
      const schedule = scheduleOf(ctx.state);
      // User and event are part of the search, so a bookmark of someone else, or one asked for
      // under the wrong event, gives the same 404 as an unknown id.
      const gone = schedule.bookmarks.find(
        (entry) =>
          entry.id === ctx.params.timeslotBookmarkId &&
          entry.userId === ctx.user.id &&
          entry.eventId === event.id,
      );
      if (!gone) return ctx.send(404, errorBody(404, 'Bookmark not found'));
      // Puts a new array on the shared state object and drops the found record by identity; the
      // record itself is still at hand for the answer.
      schedule.bookmarks = schedule.bookmarks.filter((entry) => entry !== gone);
      ctx.send(200, { data: bookmarkResource(gone) });
    }),
  );
}
