/*
 * Tests the relay's hooks from the outside, with a real query cache and faked request functions.
 * Each test calls `setup` for a client, a cache and a call log of its own, renders a hook inside
 * the provider, and then checks the hook's result, the requests logged or the state of the cache.
 * What the server says is decided by the `respond` function a test passes in. Paths are compared
 * as whole strings, so the filling of the route templates and the encoding of queries are tested
 * along with the hooks.
 */
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createRecordRelay, EMPTY_DOCUMENT, RecordRelayProvider } from './createRecordRelay';
import { RouteParamError } from './path';

/**
 * `?:name` marks a parameter that may be missing: the attendee route without an `attendeeId` gives
 * `/events/expo/attendees`. Some templates start with a slash and some don't, and the expected
 * paths below keep that difference.
 */
const routes = {
  event: { get: { url: '/events/?:slug' } },
  attendee: { get: { url: '/events/:eventSlug/attendees/?:attendeeId' } },
  meeting: {
    get: { url: 'me/meetings/?:meetingId' },
    post: { url: 'me/meetings/?:postType' },
    patch: { url: 'me/meetings/?:meetingId/?:patchType' },
  },
  userDevice: { get: { url: '/me/devices' }, post: { url: '/me/devices' } },
  likes: { get: { url: '/me/likes' }, delete: { url: '/me/likes/:likeId' } },
  meAttendee: { put: { url: '/me/events/:slug/me_attendee' } },
} as const;

/**
 * What a request function resolves with, or throws when `ok` is false.
 */
interface Answer {
  ok: boolean;
  status?: number;
  data: unknown;
  headers: Record<string, string>;
}

/**
 * `ok` follows from the status: the default 200 gives true, while 403 and 422 give false and so
 * make the fake request throw.
 */
const answer = (data: unknown, status = 200): Answer => ({
  ok: status >= 200 && status < 300,
  status,
  data,
  headers: { 'content-type': 'application/json' },
});

/**
 * The snake_case attribute is deliberate input: the tests expect it back as `firstName`, lifted
 * out of `attributes` to stand beside `id` and `type`.
 */
const resource = (id: string, type = 'attendee') => ({ id, type, attributes: { first_name: `Name ${id}` } });

/**
 * One page of a paged list, holding a single row whose id tells the page: `page(2, 3)` holds `p2`
 * and reports page 2 of 3. With one row to a page, the row count equals the page count.
 */
const page = (number: number, total: number) =>
  answer({
    data: [resource(`p${number}`)],
    meta: { current_page: number, total_pages: total, total_count: total },
  });

/**
 * Without `respond`, every request is answered with an empty list. A `respond` that returns a
 * promise keeps the request open until the test settles it.
 */
function setup(
  respond: (path: string, body?: unknown) => Answer | Promise<Answer> = () => answer({ data: [] }),
) {
  const calls: { verb: string; path: string; body?: unknown }[] = [];
  const request = (verb: string) =>
    jest.fn(async (path: string, body?: unknown) => {
      // Logged before the answer is awaited, so requests still open or about to fail count too. An
      // empty log therefore means that nothing was sent.
      calls.push({ verb, path, body });
      const result = await respond(path, body);
      // The answer object itself is thrown, not an Error around it, which lets tests check with
      // `toBe` that the hook hands on the very same object.
      if (!result.ok) throw result;
      return result;
    });
  const client = createRecordRelay(routes, {
    get: request('get'),
    post: request('post'),
    put: request('put'),
    patch: request('patch'),
    delete: request('delete'),
  });
  // Without retries, a failed answer shows up as an error at once. An infinite `gcTime` starts no
  // clean-up timers, and it keeps entries that no mounted hook reads, such as those written with
  // `setQueryData`.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RecordRelayProvider client={queryClient}>{children}</RecordRelayProvider>
  );
  return { client, queryClient, wrapper, calls };
}

// Deliver cache notifications at once, so that they land inside the act() that caused them.
beforeAll(() => notifyManager.setScheduler((callback) => callback()));
afterEach(() => jest.clearAllMocks());

describe('useGet', () => {
  it('gives the empty document while disabled and sends nothing', () => {
    const { client, wrapper, calls } = setup();
    const { result } = renderHook(() => client.useGet(['event', { slug: undefined }], { enabled: false }), {
      wrapper,
    });
    // `toBe` checks identity: the hook has to give the shared constant, not just a document that
    // looks the same.
    expect(result.current.data).toBe(EMPTY_DOCUMENT);
    expect(result.current.data.data).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('gives the empty document while loading, then a list of one for a detail read', async () => {
    // `release` takes over the promise's resolve function once the request is made. The request
    // stays open until the loading state has been checked.
    let release: (value: Answer) => void = () => undefined;
    const { client, wrapper, calls } = setup(() => new Promise((resolve) => (release = resolve)));
    const { result } = renderHook(() => client.useGet(['attendee', { eventSlug: 'expo', attendeeId: '7' }]), {
      wrapper,
    });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data.data).toEqual([]);
    await act(async () => release(answer({ data: resource('7') })));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The server sent a single object rather than an array, yet `data` is a list.
    expect(result.current.data.data).toEqual([{ id: '7', type: 'attendee', firstName: 'Name 7' }]);
    expect(calls).toEqual([{ verb: 'get', path: '/events/expo/attendees/7' }]);
  });

  it('sends nested query parameters and applies select to the placeholder and the answer', async () => {
    const { client, wrapper, calls } = setup(() => answer({ data: [resource('1')] }));
    // Gives 'none' for a document without rows, so the first value can only come from running
    // `select` on the empty document, and the second, '1', from the answer.
    const select = jest.fn((doc: typeof EMPTY_DOCUMENT) => doc.data[0]?.id ?? 'none');
    const { result } = renderHook(
      () =>
        client.useGet(
          [
            'attendee',
            { eventSlug: 'expo', queryParams: { page_type: ['a'], bookmark: { attendee_id: 3 } } },
          ],
          { select },
        ),
      { wrapper },
    );
    expect(result.current.data).toBe('none');
    await waitFor(() => expect(result.current.data).toBe('1'));
    // No `attendeeId` was given, so that segment is dropped. The array becomes `page_type[]=a`,
    // and the nested object becomes `bookmark[attendee_id]=3`.
    expect(calls[0].path).toBe('/events/expo/attendees?page_type[]=a&bookmark[attendee_id]=3');
  });

  it('rejects with the HTTP answer and calls onError once', async () => {
    const failure = answer({ errors: [{ title: 'Not allowed' }] }, 403);
    const { client, wrapper } = setup(() => failure);
    const onError = jest.fn();
    const { result } = renderHook(() => client.useGet(['event', { slug: 'expo' }], { onError }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(failure);
    // A failed first read still has no data of its own, so readers keep getting the empty document
    // beside the error.
    expect(result.current.data).toBe(EMPTY_DOCUMENT);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  // As path segments, `.` and `..` would be resolved away and change the address. The path is
  // built inside the query function, so the refusal arrives as the hook's error rather than as an
  // exception during render.
  it.each(['..', '.'])('refuses the slug %j before any request', async (slug) => {
    const { client, wrapper, calls } = setup();
    const { result } = renderHook(() => client.useGet(['event', { slug }]), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(RouteParamError);
    expect(calls).toEqual([]);
  });

  it('calls onSuccess for fetched answers, not for cache writes', async () => {
    const { client, wrapper, queryClient } = setup(() => answer({ data: resource('1', 'event') }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => client.useGet(['event', { slug: 'expo' }], { onSuccess }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `setQueryData` also raises a success event in the cache, but one marked as manual, so the
    // count below has to stay at 1.
    act(() => queryClient.setQueryData(['event', { slug: 'expo' }], EMPTY_DOCUMENT));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].data[0].id).toBe('1');
  });

  // `cacheTime` is the older name of the option the query library now calls `gcTime`; the test
  // reads it back from the cache entry.
  it('maps cacheTime to the cache lifetime', async () => {
    const { client, wrapper, queryClient } = setup(() => answer({ data: [] }));
    const { result } = renderHook(() => client.useGet(['event'], { cacheTime: 1234 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryCache().find({ queryKey: ['event'] })?.options.gcTime).toBe(1234);
  });
});

describe('useInfiniteGet', () => {
  // The fake server reads the page number out of the path it was asked for and answers with that
  // page of three. The expected paths thus check the numbering, and the ids check that the pages
  // are kept in order.
  it('pages with page[number] and size until the server reports the last page', async () => {
    const { client, wrapper, calls } = setup((path) =>
      page(Number(/page\[number\]=(\d+)/.exec(path)?.[1]), 3),
    );
    const { result } = renderHook(
      () =>
        client.useInfiniteGet(['attendee', { eventSlug: 'expo', size: 25, queryParams: { q: 'x' } }], {
          getNextPageParam: client.defaults.getNextPageParam,
        }),
      { wrapper },
    );
    // `data` itself is an object even before the first answer; only its `pages` are missing.
    expect(result.current.data.pages).toBeUndefined();
    await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
    // Page 1 is already loaded, so two more fetches bring the list to 2 and then 3 pages.
    for (const count of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      expect(result.current.data.pages).toHaveLength(count);
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(calls.map((call) => call.path)).toEqual([
      '/events/expo/attendees?q=x&page[number]=1&page[size]=25',
      '/events/expo/attendees?q=x&page[number]=2&page[size]=25',
      '/events/expo/attendees?q=x&page[number]=3&page[size]=25',
    ]);
    expect(result.current.data.pages?.map((doc) => doc.data[0].id)).toEqual(['p1', 'p2', 'p3']);
  });

  // The paging numbers are given only in `_raw.meta`, with `meta` left empty. Page 1 of 3 leads to
  // 2, page 3 of 3 ends the paging, and missing numbers end it as well.
  it.each([
    [1, 3, 2],
    [3, 3, false],
    [undefined, undefined, false],
  ])('defaults.getNextPageParam on page %j of %j gives %j', (current, total, expected) => {
    const { client } = setup();
    const lastPage = { data: [], meta: {}, _raw: { meta: { current_page: current, total_pages: total } } };
    expect(client.defaults.getNextPageParam(lastPage, [lastPage])).toBe(expected);
  });
});

describe('mutations', () => {
  // `queryParams` in the variables go into the address even for a POST, and with no `data` the
  // body stays undefined. The answer's type `user_device` comes back as `userDevice`.
  it('sends query parameters of a POST without a body in the query string', async () => {
    const { client, wrapper, calls } = setup(() => answer({ data: resource('d1', 'user_device') }));
    const { result } = renderHook(() => client.usePost(['userDevice']), { wrapper });
    let value: typeof EMPTY_DOCUMENT | undefined;
    await act(async () => {
      value = await result.current.mutateAsync({ queryParams: { player_id: 'p', push_token: 't' } });
    });
    expect(calls).toEqual([{ verb: 'post', path: '/me/devices?player_id=p&push_token=t', body: undefined }]);
    expect(value?.data[0]).toEqual({ id: 'd1', type: 'userDevice', firstName: 'Name d1' });
  });

  // `patchType` comes from the key and `meetingId` from the variables. The slash in
  // `notifications/read` is kept, while the one in `l/1` is encoded as `%2F`. `optimisticMetaData`
  // has no place in the template, so it reaches neither the path nor the body.
  it('takes address parameters from the key and the variables together', async () => {
    const { client, wrapper, calls } = setup(() => answer({}));
    const patch = renderHook(() => client.usePatch(['meeting', { patchType: 'notifications/read' }]), {
      wrapper,
    });
    const remove = renderHook(() => client.useRemove(['likes']), { wrapper });
    await act(async () => {
      await patch.result.current.mutateAsync({
        meetingId: 12,
        data: { seen: true },
        optimisticMetaData: { x: 1 },
      });
      await remove.result.current.mutateAsync({ likeId: 'l/1' });
    });
    expect(calls).toEqual([
      { verb: 'patch', path: 'me/meetings/12/notifications/read', body: { seen: true } },
      { verb: 'delete', path: '/me/likes/l%2F1', body: undefined },
    ]);
  });

  it('rejects a 422 with the answer and hands the variables to onError', async () => {
    const failure = answer({ errors: [{ title: 'Invalid' }] }, 422);
    const { client, wrapper } = setup(() => failure);
    const onError = jest.fn();
    const { result } = renderHook(() => client.usePut(['meAttendee', { slug: 'expo' }], { onError }), {
      wrapper,
    });
    const variables = { data: { bio: '' } };
    await act(async () => {
      await expect(result.current.mutateAsync(variables)).rejects.toBe(failure);
    });
    // The library passes further arguments after these two, so only the first two are compared.
    expect(onError.mock.calls[0].slice(0, 2)).toEqual([failure, variables]);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
  });

  // Here the refusal rejects the promise of `mutateAsync`, again before any request function is
  // called.
  it('rejects a dot-segment parameter without sending', async () => {
    const { client, wrapper, calls } = setup();
    const { result } = renderHook(() => client.useRemove(['likes']), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ likeId: '..' })).rejects.toBeInstanceOf(RouteParamError);
    });
    expect(calls).toEqual([]);
  });

  // Passing undefined must act like leaving the option out, which means that invalidation is on.
  it.each([
    [undefined, true],
    [false, false],
  ])(
    'with shouldInvalidateCollection %j invalidates the reads of its key: %j',
    async (shouldInvalidateCollection, invalidated) => {
      const { client, wrapper, queryClient } = setup(() => answer({ data: [] }));
      // Both entries are written straight into the cache, so they start out valid and no mounted
      // hook fetches them again. Only the mutation can change their `isInvalidated` flag.
      queryClient.setQueryData(['meeting', { queryParams: { page: { number: 1 } } }], EMPTY_DOCUMENT);
      queryClient.setQueryData(['event', { slug: 'expo' }], EMPTY_DOCUMENT);
      const { result } = renderHook(() => client.usePost(['meeting'], { shouldInvalidateCollection }), {
        wrapper,
      });
      await act(async () => {
        await result.current.mutateAsync({ data: { note: 'hi' } });
      });
      const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
      expect(stale(['meeting', { queryParams: { page: { number: 1 } } }])).toBe(invalidated);
      // Another route's reads stay valid in both cases.
      expect(stale(['event', { slug: 'expo' }])).toBe(false);
    },
  );
});

// Counts fetches through `dataUpdateCount`, which is 1 for each key after the first load. The
// nested filter matches the first two keys, giving 2, 2, 1, 1; the filter with the route name
// alone then matches three keys, giving 3, 3, 2, 1.
describe('partial-key invalidation', () => {
  it('reaches every read whose parameters hold the given members, nested ones included', async () => {
    const { client, wrapper, queryClient, calls } = setup(() => answer({ data: [] }));
    const keys = [
      ['meeting', { queryParams: { received_requests_only: true, page: { number: 1 } } }],
      ['meeting', { queryParams: { received_requests_only: true, status: 'pending' } }],
      ['meeting', { queryParams: { received_requests_only: false } }],
      ['event', { slug: 'expo' }],
    ] as const;
    // All four reads stay mounted because invalidating fetches again only those queries that are
    // in use. The list of keys is fixed, so the hooks run in the same order on every render.
    renderHook(() => keys.map((key) => client.useGet(key)), { wrapper });
    await waitFor(() => expect(calls).toHaveLength(4));
    // The promise of `invalidateQueries` settles after the refetches it started, so the counts can
    // be read right after it.
    await act(() =>
      queryClient.invalidateQueries({
        queryKey: ['meeting', { queryParams: { received_requests_only: true } }],
      }),
    );
    expect(keys.map((key) => queryClient.getQueryState(key)?.dataUpdateCount)).toEqual([2, 2, 1, 1]);
    await act(() => queryClient.invalidateQueries({ queryKey: ['meeting'] }));
    expect(keys.map((key) => queryClient.getQueryState(key)?.dataUpdateCount)).toEqual([3, 3, 2, 1]);
  });
});
