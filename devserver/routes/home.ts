/*
 * Answers the requests behind an event's home page: the spotlight, the notification history and
 * the custom pages. The spotlight is put together on each request from the user's open meetings,
 * plus a fixed session and announcement for the home event. The history is built once per server
 * state, kept in a WeakMap and replaced on reset. History and custom pages go through one wrapper
 * that gives other events an empty list. Times are offsets from the clock, so the demo content
 * stays current.
 */
import type { DevServerState } from '../state';
import { pageOf, type ResourceObject } from '../jsonapi';
import { DEMO_CUSTOM_PAGES } from '../eventPagesData';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';

import { meetingAttributes, openMeetingsOf } from './meetings';
import { storiesFor } from './stories';

// The home page of the ongoing demo event: its spotlight (a meeting request, a bookmarked
// session and an announcement), stories, announcements, activity history and custom pages.
export const HOME_EVENT_SLUG = 'analytical-engines-summit';
const MINUTE_MS = 60000;

type HomeData = { history: ResourceObject[] };

/**
 * Keyed by the state object, which outlives a reset; that is why dataOf also needs a reset hook to
 * renew the entry.
 */
const homeData = new WeakMap<DevServerState, HomeData>();

/**
 * Uses SPOTLIGHT_ANNOUNCEMENT_ID, a constant declared further down, so this may run only once the
 * module has loaded. Calls come from request and reset handlers, which keeps to that.
 */
function freshHomeData(now: number): HomeData {
  return {
    history: [
      historyEntry(
        'h1',
        'announcement',
        'Lunch moved',
        'Lunch is served on the terrace.',
        { announcement_id: Number(SPOTLIGHT_ANNOUNCEMENT_ID) },
        now,
      ),
      historyEntry('h2', 'meeting_pending', 'Charles Babbage wants to meet', '', { meeting_id: 501 }, now),
      historyEntry(
        'h3',
        'meeting_accepted',
        'Grace Hopper accepted your meeting',
        '',
        { meeting_id: 502 },
        now,
      ),
      historyEntry('h4', 'registrant_joined', 'Grace Hopper joined the event', '', { attendee_id: 303 }, now),
      historyEntry('h5', 'survey', 'Tell us how it went', 'Two minutes at most', {}, now),
    ],
  };
}

/**
 * The age comes from the number in the id, 17 minutes a step: 'h1' is 17 minutes old and 'h3' is
 * 51. Ids must be one character followed by a number, or the date is invalid and toISOString
 * throws. Ascending ids therefore keep the list newest first.
 */
function historyEntry(
  id: string,
  type: string,
  heading: string,
  content: string,
  additional: Record<string, unknown>,
  now: number,
): ResourceObject {
  return {
    id,
    type: 'notification',
    attributes: {
      notification_type: type,
      heading,
      content,
      created_at: new Date(now - Number(id.slice(1)) * 17 * MINUTE_MS).toISOString(),
      additional_data: additional,
    },
  };
}

/**
 * Builds the history on first use and hooks into the reset in the same branch, so the hook is
 * added once per state. Callers should ask again on each request, because a reset swaps in a new
 * object.
 */
function dataOf(state: DevServerState): HomeData {
  let data = homeData.get(state);
  if (!data) {
    data = freshHomeData(Date.now());
    homeData.set(state, data);
    state.onReset(() => homeData.set(state, freshHomeData(Date.now())));
  }
  return data;
}

/**
 * Starts 12 minutes after the given time and ends at 57, which must agree with the duration of 45.
 * The speakers are deliberately out of order: position, not the place in the array, tells who
 * comes first.
 */
function session(now: number) {
  return {
    id: '801',
    title: 'Notes on the Analytical Engine',
    subtitle: 'A first programme, explained',
    start_time: new Date(now + 12 * MINUTE_MS).toISOString(),
    end_time: new Date(now + 57 * MINUTE_MS).toISOString(),
    duration: 45,
    location: 'Main hall',
    color: null,
    tags: [{ name: 'Computing' }],
    speaker_assignments: [
      { id: '902', position: 2, speaker: { id: '12', first_name: 'Charles', last_name: 'Babbage' } },
      { id: '901', position: 1, speaker: { id: '11', first_name: 'Ada', last_name: 'Lovelace' } },
    ],
  };
}

// The spotlight's announcement is one of the event's announcements, as the story player gets them.
const SPOTLIGHT_ANNOUNCEMENT_ID = '502';

/**
 * Gives undefined when the stories hold no announcement with this id. It counts as seen if its own
 * flag says so or if it was marked read under this event's slug.
 */
function spotlightAnnouncement(state: DevServerState, slug: string) {
  const found = storiesFor(state).announcements.find((entry) => entry.id === SPOTLIGHT_ANNOUNCEMENT_ID);
  if (!found) return undefined;
  const read = state.data.readAnnouncements.some(
    (entry) => entry.eventSlug === slug && entry.id === found.id,
  );
  return {
    id: found.id,
    heading: found.heading,
    content: found.content,
    sent_at: new Date(Date.now() - found.minutesAgo * MINUTE_MS).toISOString(),
    url: found.url ?? null,
    seen: found.seen || read,
  };
}

/**
 * Other slugs, unknown ones included, get a 200 with an empty list rather than a 404. The sign-in
 * check still comes first.
 */
const forHomeEvent = (handler: (ctx: SignedInContext) => void) =>
  signedIn((ctx) => {
    if (ctx.params.slug !== HOME_EVENT_SLUG) ctx.send(200, { data: [] });
    else handler(ctx);
  });

export function registerHomeRoutes(router: Router): void {
  // The user's meetings that are still on lead the spotlight; the home event adds a session and news.
  router.get(
    '/me/events/:slug/spotlight',
    signedIn((ctx) => {
      const now = Date.now();
      const event = ctx.state.data.events.find((candidate) => candidate.slug === ctx.params.slug);
      // An unknown slug simply yields no meetings, so the spotlight answers 200 with an empty
      // list.
      const meetings = event ? openMeetingsOf(ctx.state, event.id, ctx.user.id) : [];
      const host = ctx.req.headers.host ?? 'localhost';
      // The prefixes keep ids apart across the kinds of entry, since a meeting and an announcement
      // could share a number.
      ctx.send(200, {
        data: [
          ...meetings.map((meeting) => ({
            id: `meeting-${meeting.id}`,
            type: 'spotlight',
            attributes: {
              spotlight_type: 'meeting',
              meeting: { id: meeting.id, ...meetingAttributes(ctx.state, meeting, ctx.user.id, host) },
            },
          })),
          ...(ctx.params.slug === HOME_EVENT_SLUG
            ? [
                {
                  id: 'session-801',
                  type: 'spotlight',
                  attributes: { spotlight_type: 'bookmarked_timeslot', bookmarked_timeslot: session(now) },
                },
                {
                  id: `announcement-${SPOTLIGHT_ANNOUNCEMENT_ID}`,
                  type: 'spotlight',
                  attributes: {
                    spotlight_type: 'announcement',
                    announcement: spotlightAnnouncement(ctx.state, ctx.params.slug),
                  },
                },
              ]
            : []),
        ],
      });
    }),
  );

  // Story groups and announcements are the story routes'.

  router.get(
    '/me/events/:slug/notifications/history',
    forHomeEvent((ctx) => {
      const entries = dataOf(ctx.state).history;
      // Pages hold 50 entries unless the query asks otherwise, and the huge maximum leaves the
      // requested size practically uncapped.
      const { items, meta } = pageOf(entries, ctx.query, { size: 50, max: Number.MAX_SAFE_INTEGER });
      ctx.send(200, { data: items, meta });
    }),
  );

  router.get(
    '/events/:slug/custom_pages',
    forHomeEvent((ctx) =>
      ctx.send(200, {
        data: [
          {
            id: '401',
            type: 'custom_page',
            attributes: { name: 'Venue and travel', page_type: 'rich_text' },
          },
          ...DEMO_CUSTOM_PAGES.map(({ id, ...attributes }) => ({ id, type: 'custom_page', attributes })),
        ],
      }),
    ),
  );
}
