/** @jest-environment node */
import { startTestServer } from '../testServer';

/**
 * One server serves the whole suite. call sends a bare request, while signIn resolves to a
 * function that sends requests as that user.
 */
const { server, call, signIn } = startTestServer();

/**
 * Goes through the control route, which needs no sign-in. 'busy' adds meetings to those already
 * there; 'empty' takes the viewer's out.
 */
const fill = (scenario: string) => call(`${server().url}/__control/inbox`, 'POST', { scenario });
const ada = () => signIn('ada@example.com', 'correct horse');

describe('the inbox on the stand-in server', () => {
  it('pages the busy inbox by 25 and counts all 30 received requests', async () => {
    await fill('busy');
    const as = await ada();
    const received = await as(
      'GET',
      '/me/meetings?event_id=112&received_requests_only=true&page[number]=1&page[size]=25',
    );
    expect(received.status).toBe(200);
    expect(received.body.data).toHaveLength(25);
    // 30 requests at 25 a page make two pages, the second with 5.
    expect(received.body.meta).toMatchObject({ total_count: 30, total_pages: 2 });
    // Without received_requests_only the list also holds the requests Ada sent, so the two kinds
    // share the pages.
    const first = await as('GET', '/me/meetings?event_id=112&page[number]=1&page[size]=25');
    // Of the requests Ada sent, only the fair's own waiting one (609) is on the first page: the
    // busy inbox's lie further on.
    expect(
      first.body.data
        .filter(
          (meeting: { attributes: { requester_id: string } }) => meeting.attributes.requester_id === '1',
        )
        .map((meeting: { id: string }) => meeting.id),
    ).toEqual(['609']);
    const second = await as('GET', '/me/meetings?event_id=112&page[number]=2&page[size]=25');
    // With 609 from the first page, that makes five sent requests within the first 50 meetings.
    expect(
      second.body.data.filter(
        (meeting: { attributes: { requester_id: string } }) => meeting.attributes.requester_id === '1',
      ),
    ).toHaveLength(4);
  });

  // Each path breaks one rule of the list query: sort is not a known key, event_id is required,
  // and received_requests_only may only be 'true' or absent, so even 'false' is refused.
  it.each([
    ['an unknown parameter', '/me/meetings?event_id=112&sort=new'],
    ['no event', '/me/meetings?page[number]=1'],
    ['received requests as false', '/me/meetings?event_id=112&received_requests_only=false'],
  ])('refuses %s with 400', async (_label, path) => {
    const as = await ada();
    expect((await as('GET', path)).status).toBe(400);
  });

  it('a guest accepts for herself, and declines only with a message body', async () => {
    await fill('busy');
    const as = await ada();
    // The message must sit inside a meeting object. This refused body leaves the invitation
    // unanswered, so the accept below starts from a pending one.
    expect((await as('PATCH', '/me/meetings/801/reject', { message: '' })).status).toBe(400);
    const accepted = await as('PATCH', '/me/meetings/801/accept');
    expect(accepted.status).toBe(200);
    expect(accepted.body.data.attributes.current_participant).toMatchObject({
      role: 'participant',
      status: 'accepted',
      invite_notification: { message: 'Join our round table on steam engines.' },
    });
    // An empty message is fine as long as it is a string in the right place. The step also shows
    // that a guest can still decline after accepting.
    const declined = await as('PATCH', '/me/meetings/801/reject', { meeting: { message: '' } });
    expect(declined.body.data.attributes.current_participant.status).toBe('rejected');
    expect((await as('PATCH', '/me/meetings/802/accept')).status).toBe(422);
  });

  it('with no meetings of Ada the lists are empty', async () => {
    await fill('empty');
    const as = await ada();
    const all = await as('GET', '/me/meetings?event_id=112');
    // Having nothing to list is a normal 200 answer with a zero count, not an error.
    expect(all.body.data).toEqual([]);
    expect(all.body.meta.total_count).toBe(0);
  });

  it('still answers the rateable meetings of the ratings', async () => {
    const as = await ada();
    // The inbox list would refuse rateable_only as an unknown key, so a 200 proves that such
    // queries are handled apart from it.
    const rateable = await as('GET', '/me/meetings?event_id=101&rateable_only=true');
    expect(rateable.status).toBe(200);
    expect(rateable.body.meta.total_count).toBe(27);
  });

  it('a profile carries the latest meeting with that person, and the picker leaves people out', async () => {
    await fill('busy');
    const as = await ada();
    const profile = await as('GET', '/events/engine-makers-fair/attendees/112-p100');
    // Latest means last in the stored order among the open meetings of exactly these two people;
    // no dates are compared.
    expect(profile.body.data.attributes.latest_meeting).toMatchObject({ id: '851' });
    const list = await as(
      'GET',
      '/events/engine-makers-fair/attendees?search=&ignore_networking=true&available_for_timeslot_id=921&without_ids[]=112-p1&without_ids[]=112-p2&page[size]=20',
    );
    const ids = list.body.data.map((attendee: { id: string }) => attendee.id);
    expect(ids).not.toContain('112-p1');
    expect(ids).not.toContain('112-p2');
    // The control case: 112-p3 was not excluded, so its presence shows that the list is filtered
    // rather than empty.
    expect(ids).toContain('112-p3');
  });
});
