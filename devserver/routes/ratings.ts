/*
 * Lets the signed-in user rate the meetings and sessions of one demo event. The ratings live in
 * memory for each server state, as a `rating` field on the meeting or session object itself. A
 * write first finds that live object, then `writeRating` reads the request, checks the score and
 * replaces the field, so the next list shows it. Sessions known only from the schedule get a small
 * holder object in a second store, which allows the same write path to serve them.
 */
import { pageOf } from '../jsonapi';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import { SESSION_EXTRAS } from '../registrationsData';
import type { DevServerState } from '../state';

import { sendInboxMeetings } from './inbox';

import { STORIES_EVENT_SLUG } from './stories';

/** The event whose meetings and sessions can be rated (the stories' event). */
export const RATINGS_EVENT = { id: '101', slug: STORIES_EVENT_SLUG };

type Rating = { id: string; score: number; comment: string | null };
type Person = {
  id: string;
  firstName: string;
  lastName: string;
  companyTitle?: string;
  companyName?: string;
};
/**
 * `others` leaves out the current user and must hold at least one person, since the first one is
 * sent as `other_user`. A null rating means not rated yet, which differs from a score of 0.
 */
type DemoMeeting = { id: string; others: Person[]; rating: Rating | null };
type DemoSession = { id: string; title: string; speakers: Person[]; rating: Rating | null };
type RatingsData = {
  meetings: DemoMeeting[];
  sessions: DemoSession[];
  nextRatingId: number;
};

const ME: Person = { id: '1', firstName: 'Ada', lastName: 'Lovelace' };
const FIRST_NAMES = ['Charles', 'Mary', 'Grace', 'Alan', 'Hedy', 'Emmy', 'John', 'Sofia', 'Joan'];
const LAST_NAMES = [
  'Babbage',
  'Somerville',
  'Hopper',
  'Turing',
  'Lamarr',
  'Noether',
  'Napier',
  'Kovalevskaya',
];

/**
 * The same number gives the same person each time. The name lists have nine and eight entries, so
 * pairs shift after the first round: 8 is Joan Babbage with id `u108`, and 9 is Charles
 * Somerville.
 */
const person = (i: number): Person => ({
  id: `u${100 + i}`,
  firstName: FIRST_NAMES[i % FIRST_NAMES.length],
  lastName: LAST_NAMES[i % LAST_NAMES.length],
  companyTitle: 'Engineer',
  companyName: i % 2 ? 'Engine Works' : 'Loom & Co',
});

// 27 rateable meetings, more than one page of 25: the first is rated with a comment, the fifth
// did not happen, the third is a group meeting of three and the fourth one of five.
function createRatingsData(): RatingsData {
  // Ids run from `rm1` to `rm27`. `rm3` has `u102` and `u103` as guests and `rm4` has `u104` to
  // `u107`, so a person can turn up in more than one meeting.
  const meetings: DemoMeeting[] = Array.from({ length: 27 }, (_, i) => ({
    id: `rm${i + 1}`,
    others:
      i === 2 ? [person(i), person(i + 1)] : i === 3 ? [1, 2, 3, 4].map((n) => person(i + n)) : [person(i)],
    rating: null,
  }));
  meetings[0].rating = { id: 'rating-m1', score: 40, comment: 'Great chat' };
  meetings[4].rating = { id: 'rating-m5', score: 0, comment: null };
  const speakers = [0, 1, 2, 3].map((i) => person(20 + i));
  return {
    meetings,
    sessions: [
      { id: 'ts1', title: 'Opening keynote', speakers, rating: null },
      { id: 'ts2', title: 'Looms and logic', speakers: [], rating: null },
      {
        id: 'ts3',
        title: 'Punch cards at scale',
        speakers: [speakers[0]],
        rating: { id: 'rating-t3', score: 0, comment: null },
      },
      {
        id: 'ts4',
        title: 'Difference engines',
        speakers: [speakers[1]],
        rating: { id: 'rating-t4', score: 45, comment: 'Loved it' },
      },
    ],
    nextRatingId: 1,
  };
}

const stores = new WeakMap<DevServerState, RatingsData>();

/**
 * Writes change these objects in place, so a reset builds a whole new set. Look the data up for
 * each request, because an object kept from before a reset is no longer the one being served.
 */
export function ratingsFor(state: DevServerState): RatingsData {
  let data = stores.get(state);
  if (!data) {
    const created = createRatingsData();
    stores.set(state, created);
    state.onReset(() => stores.set(state, createRatingsData()));
    data = created;
  }
  return data;
}

/**
 * Holds ratings by slot id for the sessions that are not in `RatingsData`.
 */
const scheduleRatings = new WeakMap<DevServerState, Map<string, { rating: Rating | null }>>();

/** Where a session's own rating lives: with the flow's sessions, else beside them for the schedule's. */
export function sessionRatingHolder(
  state: DevServerState,
  slotId: string,
): { rating: Rating | null } | undefined {
  // The object returned is the stored one, not a copy, because `writeRating` assigns to its
  // `rating` field.
  const flow = ratingsFor(state).sessions.find((session) => session.id === slotId);
  if (flow) return flow;
  // Unknown slots and those without ratings end here, and the write then answers 404.
  if (!SESSION_EXTRAS[slotId]?.usesRatings) return undefined;
  let ratings = scheduleRatings.get(state);
  if (!ratings) {
    const made = new Map<string, { rating: Rating | null }>();
    ratings = made;
    scheduleRatings.set(state, made);
    // The reset empties the same map instead of replacing it, so one callback is enough for the
    // life of the server state.
    state.onReset(() => made.clear());
  }
  let holder = ratings.get(slotId);
  if (!holder) {
    holder = { rating: null };
    ratings.set(slotId, holder);
  }
  return holder;
}

/**
 * Missing company fields become null because JSON would leave undefined ones out. `ME` has
 * neither, so both are sent as null.
 */
const userAttributes = (p: Person) => ({
  id: p.id,
  first_name: p.firstName,
  last_name: p.lastName,
  company_title: p.companyTitle ?? null,
  company_name: p.companyName ?? null,
  image_url: null,
});

const ratingAttributes = (rating: Rating | null) =>
  rating ? { id: rating.id, score: rating.score, comment: rating.comment } : null;

/**
 * The current user must stay first in the list, as `current_participant` is taken from position 0.
 */
function meetingResource(meeting: DemoMeeting) {
  const participants = [ME, ...meeting.others].map((p) => ({
    id: `p-${meeting.id}-${p.id}`,
    user: userAttributes(p),
  }));
  return {
    id: meeting.id,
    type: 'meeting',
    attributes: {
      other_user: userAttributes(meeting.others[0]),
      participants,
      current_participant: participants[0],
      rating_by_current_user: ratingAttributes(meeting.rating),
    },
  };
}

function sessionResource(session: DemoSession) {
  return {
    id: session.id,
    type: 'timeslot',
    attributes: {
      title: session.title,
      speaker_assignments: session.speakers.map((speaker) => ({
        speaker: {
          id: speaker.id,
          first_name: speaker.firstName,
          last_name: speaker.lastName,
          photo_url: null,
        },
      })),
      rating_by_current_user: ratingAttributes(session.rating),
    },
  };
}

const PAGE_SIZE = 25;

const RATING_QUERY = new Set(['rating[score]', 'rating[comment]']);

/**
 * The rating of a request: the ratings flow sends it as a JSON body, a session's screen as the
 * query parameters `rating[score]` and `rating[comment]` (numbers arrive as text there, and an
 * empty comment is none). Undefined when the request mixes the two or sends something else.
 */
function ratingOfRequest(
  ctx: SignedInContext,
): { rating?: { score?: unknown; comment?: unknown } } | undefined {
  const keys = [...ctx.query.keys()];
  // Without query parameters the body decides alone. A missing body becomes an empty object, which
  // fails later as an invalid score (422) and not as a wrongly formed request (400).
  if (keys.length === 0)
    return (ctx.body as { rating?: { score?: unknown; comment?: unknown } } | null) ?? {};
  const body = ctx.body;
  const hasBody = body !== undefined && body !== null && Object.keys(body as object).length > 0;
  if (hasBody || keys.some((key) => !RATING_QUERY.has(key)) || !ctx.query.has('rating[score]'))
    return undefined;
  const score = ctx.query.get('rating[score]') ?? '';
  const comment = ctx.query.get('rating[comment]');
  // Only plain digits become a number: "35" turns into 35, while "4.5" and an empty score stay
  // text and are refused by `readRating`. Converting without the test would turn an empty score
  // into a valid 0.
  return { rating: { score: /^\d+$/.test(score) ? Number(score) : score, comment: comment || null } };
}

/** A score the app can send: whole stars or halves, as stars × 10, or 0 for "did not take place". */
function readRating(body: unknown): { score: number; comment: string | null } | null {
  const rating = (body as { rating?: { score?: unknown; comment?: unknown } } | null)?.rating;
  const score = rating?.score;
  // Multiples of 5 from 0 to 50 pass: 35 is three and a half stars, while 42 and 55 are refused. A
  // score sent as text in a JSON body is refused too.
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 50 || score % 5 !== 0)
    return null;
  const comment = rating?.comment;
  if (comment !== undefined && comment !== null && typeof comment !== 'string') return null;
  return { score, comment: typeof comment === 'string' ? comment : null };
}

/**
 * Creates a rating when `ratingId` is undefined and otherwise updates the one with that id. The
 * target and event are checked before the request is read, so an unknown meeting gives 404
 * whatever was sent.
 */
function writeRating(
  ctx: SignedInContext,
  target: { rating: Rating | null } | undefined,
  ratingId: string | undefined,
): void {
  const data = ratingsFor(ctx.state);
  if (!target || ctx.params.eventSlug !== RATINGS_EVENT.slug) {
    ctx.send(404, { errors: [{ status: '404', title: 'Not found' }] });
    return;
  }
  const request = ratingOfRequest(ctx);
  if (!request) {
    ctx.send(400, {
      errors: [{ status: '400', title: 'A rating comes as a body or as rating[score] and rating[comment]' }],
    });
    return;
  }
  const answer = readRating(request);
  if (!answer) {
    ctx.send(422, { errors: [{ status: '422', title: 'Score is invalid' }] });
    return;
  }
  if (ratingId === undefined) {
    // Creating again replaces the rating under a new id. After a POST on `rm1`, `rating-m1` is
    // gone, and a PATCH that names it gets 404. Meetings and sessions draw from the same counter.
    target.rating = { id: `rating-new-${data.nextRatingId++}`, ...answer };
    ctx.send(201, { data: { id: target.rating.id, type: 'rating', attributes: answer } });
    return;
  }
  if (!target.rating || target.rating.id !== ratingId) {
    ctx.send(404, { errors: [{ status: '404', title: 'Rating not found' }] });
    return;
  }
  target.rating = { id: ratingId, ...answer };
  ctx.send(200, { data: { id: ratingId, type: 'rating', attributes: answer } });
}

export function registerRatingRoutes(router: Router): void {
  // Only the rateable meetings of the ratings event live here.
  router.get(
    '/me/meetings',
    signedIn((ctx) => {
      const rateable = ctx.query.get('rateable_only') === 'true';
      // The inbox asks for the same collection without `rateable_only`.
      if (!ctx.query.has('rateable_only')) return sendInboxMeetings(ctx);
      // Any `rateable_only` value but "true", or another event id, gives an empty list and not an
      // error.
      const meetings =
        rateable && ctx.query.get('event_id') === RATINGS_EVENT.id ? ratingsFor(ctx.state).meetings : [];
      const { items, meta } = pageOf(meetings, ctx.query, { size: PAGE_SIZE });
      ctx.send(200, { data: items.map(meetingResource), meta });
    }),
  );

  router.get(
    '/events/:eventSlug/timeslots/rateable',
    signedIn((ctx) => {
      // Another event gets an empty list, not a 404. Only the flow's own sessions are listed,
      // though the schedule's can be rated as well.
      const sessions = ctx.params.eventSlug === RATINGS_EVENT.slug ? ratingsFor(ctx.state).sessions : [];
      ctx.send(200, { data: sessions.map(sessionResource) });
    }),
  );

  // Both lookups run within each request, so they find the objects in use after a reset. An
  // unknown id gives undefined, which `writeRating` turns into 404.
  const meeting = (ctx: SignedInContext) =>
    ratingsFor(ctx.state).meetings.find((m) => m.id === ctx.params.meetingId);
  // The schedule's own rateable sessions keep their ratings beside the flow's.
  const session = (ctx: SignedInContext) => sessionRatingHolder(ctx.state, ctx.params.timeslotId);

  router.post(
    '/me/events/:eventSlug/meetings/:meetingId/ratings',
    signedIn((ctx) => writeRating(ctx, meeting(ctx), undefined)),
  );
  router.patch(
    '/me/events/:eventSlug/meetings/:meetingId/ratings/:ratingId',
    signedIn((ctx) => writeRating(ctx, meeting(ctx), ctx.params.ratingId)),
  );
  router.post(
    '/events/:eventSlug/timeslots/:timeslotId/ratings',
    signedIn((ctx) => writeRating(ctx, session(ctx), undefined)),
  );
  router.patch(
    '/events/:eventSlug/timeslots/:timeslotId/ratings/:ratingId',
    signedIn((ctx) => writeRating(ctx, session(ctx), ctx.params.ratingId)),
  );
}
