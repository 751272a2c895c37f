/*
 * Runs the lobby's list and invite hooks against a faked `get`, and checks the retry rule of the
 * joined check as a plain function. A hook test sets the fake's answer, renders the hook inside
 * new test providers and waits for the read before it looks at the result. The `invites` fixture
 * refers to its events by id, so the slugs the tests expect come from its `included` records.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { createTestProviders } from '@/testing/providers';

import { joinedCheckRetry } from './useEventIsJoined';
import { useEventInvites } from './useEventInvites';
import { useEventsList } from './useEventsList';

// Jest hoists this call above the imports, so the hooks already load the fake; `require` inside
// the factory is needed because no import has run by then.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
const ok = (data: unknown) => ({ ok: true, status: 200, data, headers: {} });
const failed = (status: number) => ({ ok: false, status, data: { errors: [{ title: 'No' }] }, headers: {} });

const event = (id: string, slug: string) => ({
  id,
  type: 'event',
  attributes: {
    slug,
    start_date: '2030-01-01',
    start_time_utc: '2030-01-01T09:00:00Z',
    end_time_utc: '2030-01-01T17:00:00Z',
    time_zone: 'UTC',
  },
});
/**
 * The ids cross over: i1 belongs to event 2 and i2 to event 1, so pairing invites with `included`
 * by position would give i1 the wrong slug.
 */
const invites = {
  data: [
    {
      id: 'i1',
      type: 'invite',
      attributes: { fill_token: 'T1' },
      relationships: { event: { data: { id: '2', type: 'event' } } },
    },
    {
      id: 'i2',
      type: 'invite',
      attributes: { fill_token: 'T2' },
      relationships: { event: { data: { id: '1', type: 'event' } } },
    },
  ],
  included: [event('1', 'joined-one'), event('2', 'invited-one')],
};

// Clears recorded calls but keeps implementations, so a hook test must set its own answer.
beforeEach(() => jest.clearAllMocks());

describe('useEventsList', () => {
  it('lists joined and invited events, and hides a failed invites read', async () => {
    fake.get.mockImplementation(async (path: string) =>
      path === '/me/events' ? ok({ data: [event('1', 'joined-one')] }) : failed(500),
    );
    const { result } = renderHook(() => useEventsList(), { wrapper: createTestProviders().wrapper });
    // `isFetching` joins both reads, so this also waits for the failing invites read; `isLoading`
    // would follow the joined read alone.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.error).toBeNull();
    expect(result.current.sections[1].data.map((item) => [item.slug, item.invites.length])).toEqual([
      ['joined-one', 0],
    ]);
  });

  it('reports a failed joined read, but lists invited events beside it', async () => {
    fake.get.mockImplementation(async (path: string) => (path === '/me/events' ? failed(503) : ok(invites)));
    const { result } = renderHook(() => useEventsList(), { wrapper: createTestProviders().wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect((result.current.error as { status: number }).status).toBe(503);
    // Both events arrive through invites here, so even `joined-one` counts as not joined.
    expect(result.current.sections[1].data.map((item) => [item.slug, item.joined])).toEqual([
      ['invited-one', false],
      ['joined-one', false],
    ]);
  });
});

describe('useEventInvites', () => {
  it('keeps the invites of one event, or the one invite asked for', async () => {
    fake.get.mockResolvedValue(ok(invites));
    const { wrapper } = createTestProviders();
    const bySlug = renderHook(() => useEventInvites({ eventSlug: 'invited-one' }), { wrapper });
    await waitFor(() => expect(bySlug.result.current.invites.map((invite) => invite.id)).toEqual(['i1']));
    const byId = renderHook(() => useEventInvites({ eventSlug: 'invited-one', inviteId: 'i2' }), { wrapper });
    // The shared wrapper already holds the finished read, so no wait is needed. `inviteId` wins
    // over the slug: i2 belongs to `joined-one` and is still returned.
    expect(byId.result.current.invites.map((invite) => invite.id)).toEqual(['i2']);
  });
});

describe('joinedCheckRetry', () => {
  // A 404 stops at once; other failures are retried while fewer than three have happened, so 2
  // passes and 3 does not.
  it.each([
    [0, 404, false],
    [0, 500, true],
    [2, 503, true],
    [3, 503, false],
  ])('after %p failures a %p is retried: %p', (failures, status, expected) => {
    expect(joinedCheckRetry(failures, { status })).toBe(expected);
  });
});
