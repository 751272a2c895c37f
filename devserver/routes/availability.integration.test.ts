/** @jest-environment node */
import { startTestServer } from '../testServer';

/**
 * Each test signs in for itself and gets back a function that sends requests as that user.
 */
const { signIn } = startTestServer();
const BASE = '/me/events/engine-makers-fair/meetings/networking_availability';
/**
 * The first ten characters of the ISO form are the date in UTC, so "2027-03-01T10:00:00.000Z"
 * gives "2027-03-01". Near midnight this can differ from the local date.
 */
const today = () => new Date().toISOString().slice(0, 10);

describe('networking availability on the stand-in server', () => {
  it('a networking day is its date alone, also once the attendee blocked it', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    expect((await ada('POST', `${BASE}/${today()}/block`)).status).toBe(200);
    const days = (await ada('GET', BASE)).body.data as { id: string; attributes: object }[];
    expect(days.length).toBeGreaterThan(0);
    // The comparison is of the whole object, so a day that also carried a blocked flag would fail;
    // that flag belongs to the slots.
    for (const day of days) expect(day.attributes).toEqual({ date: day.id });
    const slots = (await ada('GET', `${BASE}/${today()}`)).body.data as {
      attributes: { blocked: boolean };
    }[];
    expect(slots.every((slot) => slot.attributes.blocked)).toBe(true);
  });

  it('a whole-day unblock opens every slot, also those blocked one by one', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const day = today();
    // Reads the flags afresh on each call, in the order the server lists the slots, so the arrays
    // below can be compared by position.
    const blocked = async () =>
      ((await ada('GET', `${BASE}/${day}`)).body.data as { attributes: { blocked: boolean } }[]).map(
        (slot) => slot.attributes.blocked,
      );
    // Needs a day with four free slots, so the block the test above put on the same day must not
    // still be in force.
    expect(await blocked()).toEqual([false, false, false, false]);
    // The hour ends the slot id: 10 is the second position and 9, used further down, is the first.
    expect((await ada('POST', `${BASE}/${day}/timeslots/ns-${day}-10/block`)).status).toBe(200);
    expect(await blocked()).toEqual([false, true, false, false]);
    await ada('POST', `${BASE}/${day}/block`);
    expect(await blocked()).toEqual([true, true, true, true]);
    await ada('POST', `${BASE}/${day}/timeslots/ns-${day}-9/unblock`);
    // Opening one slot after a whole-day block frees that slot alone; the other three stay
    // blocked.
    expect(await blocked()).toEqual([false, true, true, true]);
    await ada('POST', `${BASE}/${day}/unblock`);
    // The 10 o'clock slot was blocked by itself and again with the day, and one whole-day unblock
    // has to clear both.
    expect(await blocked()).toEqual([false, false, false, false]);
  });

  // Each row breaks one rule: the wrapper object, the permitted fields, the order of the two
  // times, or their format. The first two rows use valid times, so only the shape of the body can
  // cause the refusal.
  it.each([
    ['a flat body', { start_time: '2027-03-01T10:00:00Z', end_time: '2027-03-01T11:00:00Z' }],
    [
      'an unknown field',
      {
        attendee_blocked_time: {
          start_time: '2027-03-01T10:00:00Z',
          end_time: '2027-03-01T11:00:00Z',
          note: 'x',
        },
      },
    ],
    [
      'an end before the start',
      { attendee_blocked_time: { start_time: '2027-03-01T11:00:00Z', end_time: '2027-03-01T10:00:00Z' } },
    ],
    [
      'a time that is no time',
      { attendee_blocked_time: { start_time: 'soon', end_time: '2027-03-01T10:00:00Z' } },
    ],
  ])('a blocked time with %s is refused with 400', async (_case, body) => {
    const ada = await signIn('ada@example.com', 'correct horse');
    expect((await ada('POST', `${BASE}/blocked_times`, body)).status).toBe(400);
  });

  it('a blocked time is created, moved and removed', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const made = await ada('POST', `${BASE}/blocked_times`, {
      attendee_blocked_time: { start_time: '2027-03-01T10:00:00.000Z', end_time: '2027-03-01T11:00:00.000Z' },
    });
    expect(made.status).toBe(201);
    // The server chooses the id, so the later requests and the expected list take it from this
    // answer.
    const { id } = made.body.data;
    // Both ends move by half an hour, from 10:00–11:00 to 10:30–11:30, so a change that reached
    // only one of them would show.
    await ada('PATCH', `${BASE}/blocked_times/${id}`, {
      attendee_blocked_time: { start_time: '2027-03-01T10:30:00.000Z', end_time: '2027-03-01T11:30:00.000Z' },
    });
    const list = (await ada('GET', `${BASE}/blocked_times`)).body.data;
    // Comparing the whole list also proves that the change replaced the entry under its old id and
    // did not add a second one.
    expect(list).toEqual([
      {
        id,
        type: 'attendee_blocked_time',
        attributes: { start_time: '2027-03-01T10:30:00.000Z', end_time: '2027-03-01T11:30:00.000Z' },
      },
    ]);
    expect((await ada('DELETE', `${BASE}/blocked_times/${id}`)).status).toBe(204);
    expect((await ada('GET', `${BASE}/blocked_times`)).body.data).toEqual([]);
  });

  it('blocking the slots overlapping a session takes them out of the free slots', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    expect((await ada('POST', `${BASE}/block_overlapping`, { timeslot_id: '921' })).status).toBe(200);
    // The result is read from the event's own list of blocked timeslots, which lies outside the
    // availability path used for the request.
    const blocked = (await ada('GET', '/me/events/engine-makers-fair/blocked_timeslots')).body.data;
    expect(
      blocked.map((entry: { attributes: { timeslot: { id: string } } }) => entry.attributes.timeslot.id),
    ).toEqual(['921']);
    // The same valid id with one extra field is refused, so the body is checked for unknown keys
    // here too.
    expect((await ada('POST', `${BASE}/block_overlapping`, { timeslot_id: '921', extra: 1 })).status).toBe(
      400,
    );
  });
});
