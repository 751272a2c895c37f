/** @jest-environment node */
import { startTestServer } from '../testServer';

const { signIn } = startTestServer();
const SUMMIT = 'analytical-engines-summit';
const FAIR = 'engine-makers-fair';
/**
 * The slug defaults to the summit, so a bare list() is the path for listing and reserving, and a
 * cancel appends the registration id to it.
 */
const list = (slug = SUMMIT) => `/me/events/${slug}/attendance_registrations`;
/**
 * This is the one body shape the POST route accepts: a single outer member holding a single
 * timeslot_id.
 */
const seat = (timeslotId: string) => ({ attendance_registration: { timeslot_id: timeslotId } });
const ada = () => signIn('ada@example.com', 'correct horse');

describe('seat reservations on the stand-in server', () => {
  // The steps depend on each other: the count before, the reservation, the count after, the
  // listing, then the cancel with the id the POST returned.
  it('reserves a seat, counts it on the session and lists it, then gives it back', async () => {
    const as = await ada();
    const before = await as('GET', `/events/${SUMMIT}/timeslots/ts-rsvp-open`);
    expect(before.status).toBe(200);
    // The cap of 52 leaves room above the 12 seats already taken, so the reservation below is not
    // refused for being full.
    expect(before.body.data.attributes).toMatchObject({
      uses_rsvp: true,
      uses_rsvp_cancellation: true,
      uses_attendee_list: true,
      attendance_cap: 52,
      attendance_registrations_count: 12,
      attendance_registration_open: true,
    });
    // The list is as long as the count because both come from the same holders. A session with its
    // attendee list switched off would send an empty list beside the same count.
    expect(before.body.data.attributes.registered_attendees).toHaveLength(12);
    const made = await as('POST', list(), seat('ts-rsvp-open'));
    expect(made.status).toBe(201);
    const after = await as('GET', `/events/${SUMMIT}/timeslots/ts-rsvp-open`);
    // 12 holders plus the new seat make 13, since the count is worked out from the stored
    // registrations on each read.
    expect(after.body.data.attributes.attendance_registrations_count).toBe(13);
    const mine = await as('GET', list());
    expect(mine.body.data.map((entry: { id: string }) => entry.id)).toContain(made.body.data.id);
    const registered = mine.body.included.find((slot: { id: string }) => slot.id === 'ts-rsvp-open');
    // Comparing the full set of keys makes the test fail when a field is added as well as when one
    // is missing. Sorting takes the order of the keys out of the comparison.
    expect(Object.keys(registered.attributes).sort()).toEqual([
      'end_time',
      'start_time',
      'uses_rsvp_cancellation',
    ]);
    // The seat is still held here, so the repeat is refused as a duplicate. Moved below the
    // DELETE, the same request would no longer meet that check.
    expect((await as('POST', list(), seat('ts-rsvp-open'))).status).toBe(422);
    expect((await as('DELETE', `${list()}/${made.body.data.id}`)).status).toBe(200);
    // The first DELETE removed the record, so the same id is now unknown and gives 404 rather than
    // a second success.
    expect((await as('DELETE', `${list()}/${made.body.data.id}`)).status).toBe(404);
  });

  // The three rows stop at different checks of the POST route: the open flag and cap, the
  // session's own refusal title, and the absence of any reservation settings. The title tells them
  // apart, as the status is 422 for each.
  it.each([
    [
      'a full session (more taken than the lowered cap)',
      'ts-rsvp-full',
      'This session no longer accepts registrations',
    ],
    ['a session the ticket does not cover', 'ts-rsvp-refused', 'Your ticket does not include this session'],
    ['a session without reservations', 'ts1', 'This session does not take registrations'],
  ])('refuses %s with a 422 and its title', async (_case, timeslotId, title) => {
    const as = await ada();
    const answer = await as('POST', list(), seat(timeslotId));
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0].title).toBe(title);
  });

  it.each([
    [
      'the session of a seat that cannot be cancelled',
      'ts-rsvp-fixed',
      'Cancellation is not available for this session.',
    ],
    ['the session whose cancel fails', 'ts-rsvp-late', 'The cancellation window has closed'],
  ])('a DELETE of %s fails with its title', async (_case, timeslotId, title) => {
    const as = await ada();
    const mine = await as('GET', list());
    // No seat is reserved in this test; it relies on one the user already holds. If that seed were
    // gone, held would be undefined and reading its id would throw.
    const held = mine.body.data.find(
      (entry: { relationships: { timeslot: { data: { id: string } } } }) =>
        entry.relationships.timeslot.data.id === timeslotId,
    );
    const answer = await as('DELETE', `${list()}/${held.id}`);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0].title).toBe(title);
  });

  // Each row names a real session but in a shape the route rejects, so the 400 is about the form
  // of the request and not about the session.
  it.each([
    [
      'a body with other members',
      { attendance_registration: { timeslot_id: 'ts-rsvp-open', note: 'x' } },
      '',
    ],
    ['the session in the query', undefined, '?timeslot_id=ts-rsvp-open'],
    ['a flat body', { timeslot_id: 'ts-rsvp-open' }, ''],
  ])('refuses %s with a 400', async (_case, body, query) => {
    const as = await ada();
    expect((await as('POST', `${list()}${query}`, body)).status).toBe(400);
  });

  it('tells which events allow overlapping reservations', async () => {
    const as = await ada();
    expect((await as('GET', `/events/${SUMMIT}`)).body.data.attributes.uses_rsvp_overlapping).toBe(true);
    expect((await as('GET', `/events/${FAIR}`)).body.data.attributes.uses_rsvp_overlapping).toBe(false);
  });

  it('carries the stream, sponsor and rating fields on the schedule and on the session', async () => {
    const as = await ada();
    const session = await as('GET', `/events/${SUMMIT}/timeslots/ts1`);
    expect(session.body.data.attributes).toMatchObject({
      stream_link: 'https://streams.example.com/engine-keynote',
      sponsor: { id: 's-acme', name: 'Acme Engines' },
      uses_ratings: true,
      uses_rsvp: false,
    });
    const schedule = await as('GET', `/me/events/${SUMMIT}/schedule?date=all`);
    // The schedule builds its slots with the same attributes as the single session, so the
    // reservation fields must show up among its included records too.
    const included = schedule.body.included.find(
      (entry: { id: string; type: string }) => entry.id === 'ts-rsvp-open',
    );
    expect(included.attributes.uses_rsvp).toBe(true);
    // The session exists, so this 400 comes from the query parameter alone; the next request has
    // no parameter and an unknown id, hence 404.
    expect((await as('GET', `/events/${SUMMIT}/timeslots/ts1?include=track`)).status).toBe(400);
    expect((await as('GET', `/events/${SUMMIT}/timeslots/nope`)).status).toBe(404);
  });
});

describe("a session's rating in query form", () => {
  const ratings = (timeslotId: string) => `/events/${SUMMIT}/timeslots/${timeslotId}/ratings`;

  it('creates a rating from rating[score] and rating[comment], shows it on the session, and updates it', async () => {
    const as = await ada();
    // The comment is sent but empty, and the session must show it as null rather than as an empty
    // string.
    const made = await as('POST', `${ratings('ts-rsvp-open')}?rating[score]=30&rating[comment]=`);
    expect(made.status).toBe(201);
    const rated = await as('GET', `/events/${SUMMIT}/timeslots/ts-rsvp-open`);
    expect(rated.body.data.attributes.rating_by_current_user).toEqual({
      id: made.body.data.id,
      score: 30,
      comment: null,
    });
    // The PATCH addresses the rating by the id the POST returned, and the encoded spaces must come
    // back decoded.
    const changed = await as(
      'PATCH',
      `${ratings('ts-rsvp-open')}/${made.body.data.id}?rating[score]=45&rating[comment]=Warm%20in%20there`,
    );
    expect(changed.status).toBe(200);
    const again = await as('GET', `/events/${SUMMIT}/timeslots/ts-rsvp-open`);
    expect(again.body.data.attributes.rating_by_current_user).toMatchObject({
      score: 45,
      comment: 'Warm in there',
    });
  });

  it("shares the ratings flow's stored rating of the same session", async () => {
    // Nothing is rated in this test: the score of 45 is already stored, which shows that the
    // session reads the same record as the ratings routes.
    const as = await ada();
    const session = await as('GET', `/events/${SUMMIT}/timeslots/ts4`);
    expect(session.body.data.attributes.rating_by_current_user).toMatchObject({
      score: 45,
      comment: 'Loved it',
    });
  });

  // A well-formed request with a bad value gives 422, a wrongly formed one 400. Scores 30 and 45
  // are accepted above, while 33 falls between the steps.
  it.each([
    ['a score that is not a half-star step', '?rating[score]=33', 422],
    ['an unknown parameter', '?rating[score]=30&stars=3', 400],
    ['no score', '?rating[comment]=Nice', 400],
  ])('refuses %s', async (_case, query, status) => {
    const as = await ada();
    expect((await as('POST', `${ratings('ts-rsvp-open')}${query}`)).status).toBe(status);
  });

  it('refuses a rating sent both ways at once', async () => {
    const as = await ada();
    // Query and body agree on the score of 30, so the refusal is for using both places and not for
    // a conflict between them.
    const answer = await as('POST', `${ratings('ts-rsvp-open')}?rating[score]=30`, { rating: { score: 30 } });
    expect(answer.status).toBe(400);
  });
});
