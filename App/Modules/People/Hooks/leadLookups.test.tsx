/*
 * Exercises the attendee and lead lookup hooks against faked request functions, with a real store
 * and query client behind them. Each test decides what the fake GET answers, renders one hook for
 * the event 'fair', and then checks both the hook's result and the paths that were requested. Some
 * answers are held back on purpose, so that the state before the server replies can be checked
 * too.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { useAttendeeById } from './useAttendeeById';
import { useAttendeeByInviteId } from './useAttendeeByInviteId';
import { useLeadByAttendeeId } from './useLeadLookup';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

/**
 * Builds a record in the server's own shape, with snake_case attributes. The first name defaults
 * to the id, so only tests that check the name need to pass one.
 */
const attendee = (id: string, joinedAt: string, firstName = id) => ({
  id,
  type: 'attendee',
  attributes: { joined_at: joinedAt, user: { id: `u-${id}`, first_name: firstName } },
});
const document = (data: unknown) => okAnswer({ data });

/**
 * The event slug must be in the store before a hook renders, because useAttendeeById takes it from
 * there and stays disabled without one.
 */
function setUp() {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'fair'));
  return providers;
}

/**
 * Paths are decoded so that the assertions can match readable query parameters.
 */
const paths = () => fakeRequests.get.mock.calls.map(([path]) => decodeURIComponent(String(path)));

// This clears recorded calls but keeps mock implementations, so each test sets the answers it
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('attendee and lead lookups', () => {
  it('an invite joined twice gives the attendee who joined last, whatever the answer order', async () => {
    // The latest attendee sits in the middle, so taking simply the first or the last record of the
    // answer would fail.
    fakeRequests.get.mockResolvedValue(
      document([
        attendee('a1', '2026-05-01T10:00:00Z'),
        attendee('a3', '2026-05-03T10:00:00Z'),
        attendee('a2', '2026-05-02T10:00:00Z'),
      ]),
    );
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAttendeeByInviteId('inv-1', 'fair'), { wrapper });
    await waitFor(() => expect(result.current.attendee?.id).toBe('a3'));
    expect(paths()[0]).toMatch(/\/events\/fair\/attendees\?.*invite_id=inv-1/);
    expect(paths()[0]).toContain('ignore_networking=true');
  });

  it('without an id the lead lookup gives nothing and asks nothing', async () => {
    fakeRequests.get.mockResolvedValue(document({ id: 'me-1', type: 'attendee', attributes: {} }));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useLeadByAttendeeId(undefined, 'fair'), { wrapper });
    // Waiting for the request for the user's own attendee proves that the hook has started its
    // work. Checked any earlier, the absence of a leads request would prove nothing.
    await waitFor(() => expect(paths().some((path) => path.includes('me_attendee'))).toBe(true));
    expect(result.current.lead).toBeUndefined();
    expect(paths().filter((path) => path.includes('/leads'))).toEqual([]);
  });

  it('a lead is looked up on the server by its attendee, and only the matching record counts', async () => {
    fakeRequests.get.mockImplementation(async (path: string) => {
      // One fake serves two requests: the id me-1 answered here must reappear as created_by_id in
      // the leads lookup.
      if (path.includes('me_attendee')) return document({ id: 'me-1', type: 'attendee', attributes: {} });
      // The record of another attendee comes first, so a hook that trusted the server's filter and
      // took the first entry would return the notes 'other'.
      return document([
        { id: 'l1', type: 'lead', attributes: { notes: 'other', attendee: { id: 'a9' } } },
        { id: 'l2', type: 'lead', attributes: { notes: 'mine', attendee: { id: 'a7' } } },
      ]);
    });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useLeadByAttendeeId('a7', 'fair'), { wrapper });
    await waitFor(() => expect(result.current.lead?.notes).toBe('mine'));
    const lookup = paths().find((path) => path.includes('/leads'));
    expect(lookup).toMatch(/created_by_id=me-1/);
    expect(lookup).toMatch(/attendee_id=a7/);
  });

  it("an attendee held by a cached list shows at once; the server's answer replaces it", async () => {
    let answer!: (value: unknown) => void;
    // The request stays pending until answer is called, which leaves the cached copy as the only
    // possible source of the first result.
    fakeRequests.get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wrapper, client } = setUp();
    // The key starts with 'attendee' like the real list keys, and the value has the paged form of
    // an infinite query. Its fields are already in camelCase, as the hook returns them.
    client.setQueryData(['attendee', { eventSlug: 'fair', size: 20 }], {
      pages: [{ data: [{ id: 'a5', user: { firstName: 'Listed' } }] }],
      pageParams: [1],
    });
    const { result } = renderHook(() => useAttendeeById({ attendeeId: 'a5' }), { wrapper });
    // There is no waitFor here on purpose: the listed copy has to be present in the very first
    // render.
    expect(result.current.attendee?.user?.firstName).toBe('Listed');
    answer(okAnswer({ data: attendee('a5', '2026-05-01T10:00:00Z', 'Fresh') }));
    await waitFor(() => expect(result.current.attendee?.user?.firstName).toBe('Fresh'));
  });

  it('an attendee by id gives its read status: loading, then the failure with a retry', async () => {
    let answer!: (value: unknown) => void;
    fakeRequests.get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAttendeeById({ attendeeId: 'a9' }), { wrapper });
    expect(result.current.status).toBe('loading');
    // The failure arrives as a resolved answer with ok false rather than as a rejected promise,
    // and the hook must still report an error.
    answer({ ok: false, status: 500, data: { errors: [{ title: 'Down' }] }, headers: {} });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.attendee).toBeUndefined();
    expect(result.current.error).toBeTruthy();

    // The good answer is queued before refetch is called, so the retry is the request that
    // receives it.
    fakeRequests.get.mockResolvedValueOnce(document(attendee('a9', '2026-05-01T10:00:00Z', 'Back')));
    result.current.refetch();
    await waitFor(() => expect(result.current.attendee?.user?.firstName).toBe('Back'));
    expect(result.current.status).toBe('success');
  });
});
