/*
 * Checks that the event search can list who holds a seat in a session, using a running test server
 * and a signed-in user. The first test counts the holders, narrows them by last name and then
 * reserves a seat to see the user appear; the second checks where the filter is refused.
 */
import { startTestServer } from '../testServer';

const { signIn } = startTestServer();
const EVENT = 'analytical-engines-summit';
const RSVP_QUERY =
  'type=attendee&jsonApiType=attendee&include=user,event&fields[user]=first_name,last_name&page[size]=20&page[number]=1';

const search = (timeslotId: string, term = '') =>
  `/me/events/${EVENT}/search?${RSVP_QUERY}&search=${term}&registered_for_timeslot_id=${timeslotId}`;

describe('the stand-in attending list search', () => {
  it('lists the seat holders of a session, narrowed by a name, and the user once they reserve', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const all = await ada('GET', search('ts-rsvp-open'));
    expect(all.status).toBe(200);
    expect(all.body.data).toHaveLength(12);
    expect(all.body.meta.total_count).toBe(12);
    const first = all.body.data[0];
    // The term comes from the first hit itself, so the test does not depend on particular demo
    // names.
    const narrowed = await ada('GET', search('ts-rsvp-open', first.attributes.user.last_name));
    expect(narrowed.body.data.map((hit: { id: string }) => hit.id)).toContain(first.id);
    expect(narrowed.body.data.length).toBeLessThan(12);

    // The reservation goes through the registrations route, so the search must read that route's
    // stored seats to find the new holder.
    const reserved = await ada('POST', `/me/events/${EVENT}/attendance_registrations`, {
      attendance_registration: { timeslot_id: 'ts-rsvp-open' },
    });
    expect(reserved.status).toBeLessThan(300);
    const names = (await ada('GET', search('ts-rsvp-open', 'Lovelace'))).body.data.map(
      (hit: { attributes: { user: { first_name: string } } }) => hit.attributes.user.first_name,
    );
    expect(names).toEqual(['Ada']);
  });

  it('refuses the seat filter on anything but attendees', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    // The session is a valid one, so the 400 is due to type=speaker.
    const answer = await ada(
      'GET',
      `/me/events/${EVENT}/search?type=speaker&search=&registered_for_timeslot_id=ts-rsvp-open`,
    );
    expect(answer.status).toBe(400);
  });
});
