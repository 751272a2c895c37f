/*
 * Answers two signed-in GET routes about the speakers of one event. Both look the event up by its
 * slug first and stop once a 404 has gone out, then check the query, then build their answer
 * through speakerResource. The list is sorted before a page is cut from it, while a single speaker
 * also gets the slots that name them. Nothing is stored here, and the slots are built anew on each
 * request for one speaker.
 */
import type { DemoEvent } from '../data';
import { errorBody, pageOf, type ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { createScheduleData, type DemoScheduleSlot } from '../scheduleData';
import { signedIn, type SignedInContext } from '../sessions';
import type { DevServerState } from '../state';
import {
  DEMO_FEATURED_SPEAKERS,
  SPEAKER_ORDERS,
  sortSpeakers,
  speakersOfEvent,
  type DemoRosterSpeaker,
  type SpeakerOrder,
} from '../speakersData';

import { slotResource } from './schedule';

// An event's speakers: the paged list in a chosen order, the featured few of the home page, and
// one speaker with the sessions they speak at.

function eventOf(ctx: SignedInContext, slug: string): DemoEvent | undefined {
  // Sends the 404 itself when no slug matches, so a caller that gets undefined must return without
  // sending again.
  const event = ctx.state.data.events.find((candidate) => candidate.slug === slug);
  if (!event) ctx.send(404, errorBody(404, 'Event not found'));
  return event;
}

const LIST_PARAMS = new Set(['order', 'page[number]', 'page[size]', 'featured']);

function sessionsOf(event: DemoEvent, events: readonly DemoEvent[], speakerId: string): DemoScheduleSlot[] {
  // The schedule is built from the current time for all the events passed in, so the slots are
  // narrowed to this event as well as to the speaker.
  return createScheduleData(Date.now(), events).slots.filter(
    (slot) => slot.eventId === event.id && slot.speakerIds.includes(speakerId),
  );
}

function speakerResource(
  speaker: DemoRosterSpeaker,
  sessions: { state: DevServerState; slots: readonly DemoScheduleSlot[] } | null = null,
): ResourceObject {
  return {
    id: speaker.id,
    type: 'speaker',
    attributes: {
      honorific: speaker.honorific,
      first_name: speaker.firstName,
      middle_name: speaker.middleName,
      last_name: speaker.lastName,
      job_title: speaker.jobTitle,
      company_name: speaker.companyName,
      photo_url: null,
      bio: speaker.bio,
      highlight_position: speaker.highlightPosition,
      // Only the one-speaker answer carries the sessions.
      ...(sessions
        ? {
            speaker_assignments: sessions.slots.map((slot) => {
              const timeslot = slotResource(sessions.state, slot);
              return {
                id: `${slot.id}-${speaker.id}`,
                timeslot: { id: timeslot.id, ...timeslot.attributes },
              };
            }),
          }
        : {}),
    },
  };
}

export function registerSpeakerRoutes(router: Router): void {
  router.get(
    '/events/:eventSlug/speakers',
    signedIn((ctx) => {
      const event = eventOf(ctx, ctx.params.eventSlug);
      if (!event) return;
      const unknown = [...ctx.query.keys()].find((key) => !LIST_PARAMS.has(key));
      if (unknown) return ctx.send(400, errorBody(400, `Unknown parameter ${unknown}`));
      const order = ctx.query.get('order');
      if (order !== null && !SPEAKER_ORDERS.includes(order as SpeakerOrder))
        return ctx.send(400, errorBody(400, `Unknown order ${order}`));
      // Comes after the parameter checks, so a bad query gets 400 even where the event has no
      // speakers.
      if (!event.usesSpeakers) return ctx.send(200, { data: [] });
      // The arrow matters: passing speakerResource straight to map would hand it the index as its
      // sessions argument. Order and paging play no part in this answer, and values of featured
      // other than 1 fall through to the paged list.
      if (ctx.query.get('featured') === '1')
        return ctx.send(200, { data: DEMO_FEATURED_SPEAKERS.map((speaker) => speakerResource(speaker)) });
      // A missing order is null and becomes last_name. Sorting the whole list before paging makes
      // page 2 at size 50 start with the 51st speaker in that order.
      const sorted = sortSpeakers(speakersOfEvent(event.id), (order as SpeakerOrder | null) ?? 'last_name');
      const { items, meta } = pageOf(sorted, ctx.query, { size: 50 });
      ctx.send(200, { data: items.map((speaker) => speakerResource(speaker)), meta });
    }),
  );

  router.get(
    '/events/:eventSlug/speakers/:id',
    signedIn((ctx) => {
      const event = eventOf(ctx, ctx.params.eventSlug);
      if (!event) return;
      if (ctx.query.size > 0) return ctx.send(400, errorBody(400, 'No parameters are taken here'));
      const speaker = event.usesSpeakers
        ? speakersOfEvent(event.id).find((candidate) => candidate.id === ctx.params.id)
        : undefined;
      if (!speaker) return ctx.send(404, errorBody(404, 'Speaker not found'));
      ctx.send(200, {
        data: speakerResource(speaker, {
          state: ctx.state,
          slots: sessionsOf(event, ctx.state.data.events, speaker.id),
        }),
      });
    }),
  );
}
