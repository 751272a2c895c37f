/** @jest-environment node */
import { startTestServer } from '../testServer';
import { meetingsOf } from './meetings';

const { server, signIn } = startTestServer();
/**
 * Reads the id straight from the server's state, because these slots belong to the meetings data.
 * It throws when the event has no meeting slot.
 */
const meetingSlotOf = (eventId: string) =>
  meetingsOf(server().state).timeslots.find((slot) => slot.eventId === eventId)!.id;
const SUMMIT = '/me/events/analytical-engines-summit';

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe('the schedule of the stand-in server', () => {
  // Compares three requests: an empty date, where the server picks the day, a named day, and all
  // days together.
  it("answers the day it chooses, each day, and every day, with the day's tracks and slots", async () => {
    const as = await signIn('ada@example.com', 'correct horse');
    const today = await as('GET', `${SUMMIT}/schedule?date=&platform=native`);
    expect(today.status).toBe(200);
    const { attributes, relationships } = today.body.data;
    expect(attributes.dates).toHaveLength(3);
    // The server prefers today when it has slots and otherwise takes the first day. The test
    // expects the first day to be the result.
    expect(attributes.selected_date).toBe(attributes.dates[0]);
    expect(attributes.shortest_timeslot_duration_in_minutes).toBe(5);
    expect(ids(relationships.tracks.data)).toEqual(['tr-main', 'tr-work', 'tr-net']);
    // Only the presence of these slots is checked, so further sessions on the day do not break the
    // test.
    expect(ids(relationships.timeslots.data)).toEqual(
      expect.arrayContaining(['ts1', 'ts-bell', 'ts-net1', 'ts-evening']),
    );
    const later = await as('GET', `${SUMMIT}/schedule?date=${attributes.dates[1]}`);
    expect(ids(later.body.data.relationships.timeslots.data)).toEqual(expect.arrayContaining(['ts3', 'ts4']));
    const all = await as('GET', `${SUMMIT}/schedule?date=all`);
    // With date=all no day is selected, hence null, and the slots of the three days must outnumber
    // those of one.
    expect(all.body.data.attributes.selected_date).toBeNull();
    expect(all.body.data.relationships.timeslots.data.length).toBeGreaterThan(
      relationships.timeslots.data.length,
    );
  });

  // Two rows combine filters, and a slot must pass both. In the last row ts1 stays although it
  // holds no meeting, because the accepted filter drops networking slots only.
  it.each([
    ['track_ids[]=tr-work', ['ts-gears']],
    ['timeslot_type=networking', ['ts-net1', 'ts5']],
    ['timeslot_type=content&location_ids[]=loc2', ['ts-gears']],
    ['speaker_ids[]=sp4', ['ts-evening']],
    ['show_only_accepted_meetings=true&tag_ids[]=t1', ['ts1']],
  ])('filters the day by %s', async (query, expected) => {
    const as = await signIn('ada@example.com', 'correct horse');
    const answer = await as('GET', `${SUMMIT}/schedule?date=&${query}`);
    // Both sides are sorted since the route orders by start time. The expected list is copied
    // first, so the table row is not changed by the sort.
    expect(ids(answer.body.data.relationships.timeslots.data).sort()).toEqual([...expected].sort());
  });

  // An empty date is valid, so the first row fails on colour alone. A meeting is not one of the
  // slot types either; networking is the accepted word.
  it.each([
    ['an unknown parameter', 'date=&colour=red'],
    ['a day that is not one', 'date=tomorrow'],
    ['a flag that is not one', 'bookmarks=yes'],
    ['an unknown slot type', 'timeslot_type=meeting'],
  ])('refuses %s', async (_, query) => {
    const as = await signIn('ada@example.com', 'correct horse');
    expect((await as('GET', `${SUMMIT}/schedule?${query}`)).status).toBe(400);
  });

  it('bookmarks a session by its id in the query, lists it, and removes it', async () => {
    const as = await signIn('ada@example.com', 'correct horse');
    // The same id in the body is refused, as the route takes it from the query alone.
    expect((await as('POST', `${SUMMIT}/timeslot_bookmarks`, { timeslot_id: 'ts1' })).status).toBe(400);
    const made = await as('POST', `${SUMMIT}/timeslot_bookmarks?timeslot_id=ts1`);
    expect(made.status).toBe(201);
    expect(made.body.data.relationships.timeslot.data).toEqual({ id: 'ts1', type: 'timeslot' });
    // The first bookmark still exists, so the repeat is refused with 422 and the list below holds
    // one record.
    expect((await as('POST', `${SUMMIT}/timeslot_bookmarks?timeslot_id=ts1`)).status).toBe(422);
    const list = await as('GET', `${SUMMIT}/timeslot_bookmarks`);
    expect(ids(list.body.data)).toEqual([made.body.data.id]);
    // The filter works together with the day the server chose, so ts1 has to fall on that day to
    // be listed.
    const bookmarked = await as('GET', `${SUMMIT}/schedule?date=&bookmarks=true`);
    expect(ids(bookmarked.body.data.relationships.timeslots.data)).toEqual(['ts1']);
    expect(ids(bookmarked.body.data.relationships.timeslot_bookmarks.data)).toEqual([made.body.data.id]);
    expect((await as('DELETE', `${SUMMIT}/timeslot_bookmarks/${made.body.data.id}`)).status).toBe(200);
    // A second removal finds nothing and gives 404, and the empty list after it confirms that the
    // bookmark is gone.
    expect((await as('DELETE', `${SUMMIT}/timeslot_bookmarks/${made.body.data.id}`)).status).toBe(404);
    expect((await as('GET', `${SUMMIT}/timeslot_bookmarks`)).body.data).toEqual([]);
  });

  it("bookmarks the meetings' own slots of the event too, and no other event's", async () => {
    const as = await signIn('ada@example.com', 'correct horse');
    const fair = '/me/events/engine-makers-fair/timeslot_bookmarks';
    const slotId = meetingSlotOf('112');
    // The same slot id is tried under two events: its own accepts it, while the summit answers 404
    // although the id exists.
    expect((await as('POST', `${fair}?timeslot_id=${slotId}`)).status).toBe(201);
    expect((await as('POST', `${SUMMIT}/timeslot_bookmarks?timeslot_id=${slotId}`)).status).toBe(404);
  });

  it('gives the fair its linear view at scale "3"', async () => {
    const as = await signIn('ada@example.com', 'correct horse');
    const event = await as('GET', '/events/engine-makers-fair');
    // The scale is expected as text; a number 3 would not match.
    expect(event.body.data.attributes).toMatchObject({
      default_schedule_view: 'linear',
      settings: { schedule: { default_schedule_scale: '3' } },
    });
  });
});

describe("Mary's two schedule events", () => {
  it('one names its tracks rooms and has no default view; the other holds networking slots only', async () => {
    const as = await signIn('mary@example.com', 'on the connexion');
    const rooms = await as('GET', '/events/clockwork-congress');
    expect(rooms.body.data.attributes).toMatchObject({ track_term: 'room', default_schedule_view: null });
    const breakfast = await as('GET', '/me/events/networking-breakfast/schedule?date=all');
    // The included list also holds tracks, so it is narrowed to slots first. The length check
    // matters because every() is true for an empty list.
    const slots = breakfast.body.included.filter((record: { type: string }) => record.type === 'timeslot');
    expect(slots.length).toBeGreaterThan(0);
    expect(slots.every((slot: { attributes: { reservable: boolean } }) => slot.attributes.reservable)).toBe(
      true,
    );
    const ada = await signIn('ada@example.com', 'correct horse');
    // The other user is signed in as well, so what differs is the person asking. Only a 200 is
    // ruled out; the exact refusal is left open.
    expect((await ada('GET', '/me/events/clockwork-congress/schedule?date=')).status).not.toBe(200);
  });
});

describe("the fair's meeting slots", () => {
  const FAIR = '/me/events/engine-makers-fair';
  type Slot = { id: string; attributes: { reservable: boolean; meeting: Record<string, unknown> | null } };
  // Indexes the included slots by id and leaves out the tracks and bookmarks that travel in the
  // same list.
  const slotsOf = (body: { included: (Slot & { type: string })[] }) =>
    new Map(body.included.filter((entry) => entry.type === 'timeslot').map((entry) => [entry.id, entry]));

  it("carry the viewer's meeting in each state, and the accepted filter keeps only the accepted one", async () => {
    const as = await signIn('ada@example.com', 'correct horse');
    const all = await as('GET', `${FAIR}/schedule?date=all`);
    const slots = slotsOf(all.body);
    // Gives undefined when the slot, its meeting or the status is missing, so a failed expectation
    // shows a plain mismatch instead of a thrown error.
    const stateOf = (id: string) =>
      (slots.get(id)?.attributes.meeting?.current_status as { state?: string } | undefined)?.state;
    expect(stateOf('911')).toBe('pending');
    expect(slots.get('911')?.attributes.meeting?.id).toBe('601');
    expect(stateOf('913')).toBe('accepted');
    expect(stateOf('943')).toBe('pending');
    expect((slots.get('943')?.attributes.meeting?.current_participant as { role: string }).role).toBe(
      'requester',
    );
    // Both slots have no meeting but for different reasons: 921 is a networking slot that is still
    // free, 932 is a session that cannot be booked.
    expect(slots.get('921')?.attributes).toMatchObject({ reservable: true, meeting: null });
    expect(slots.get('932')?.attributes).toMatchObject({ reservable: false, meeting: null });

    const accepted = await as('GET', `${FAIR}/schedule?date=all&show_only_accepted_meetings=true`);
    const kept = slotsOf(accepted.body);
    expect(kept.has('913')).toBe(true);
    // Pending meetings (911 and 943) and the free slot 921 are dropped. 932 stays because the
    // filter leaves slots that cannot be booked alone.
    for (const id of ['911', '921', '943']) expect(kept.has(id)).toBe(false);
    expect(kept.has('932')).toBe(true);
  });
});

describe('a track of the schedule', () => {
  it('answers the track with its slots of the asked day only, and refuses other parameters', async () => {
    const as = await signIn('ada@example.com', 'correct horse');
    // The days come from the schedule itself, so the test needs no fixed calendar day.
    const { dates } = (await as('GET', `${SUMMIT}/schedule?date=all`)).body.data.attributes;
    const track = (date: string) =>
      as('GET', `/events/analytical-engines-summit/tracks/tr-work?date=${date}`);
    const first = await track(dates[0]);
    expect(first.status).toBe(200);
    expect(first.body.data[0]).toMatchObject({ id: 'tr-work', attributes: { track_type: 'ContentTrack' } });
    // An exact list: the summit's other slots that day, and the slots this track has on other
    // days, must be absent.
    expect(ids(first.body.data[0].relationships.timeslots.data)).toEqual(['ts-gears']);
    expect(ids((await track(dates[1])).body.data[0].relationships.timeslots.data)).toEqual(
      expect.arrayContaining(['ts4', 'ts3']),
    );
    // The track exists here, so the 400 is for the unknown parameter; the next request has no
    // parameter and an unknown track.
    expect((await as('GET', '/events/analytical-engines-summit/tracks/tr-work?day=x')).status).toBe(400);
    expect((await as('GET', '/events/analytical-engines-summit/tracks/nope')).status).toBe(404);
  });
});
