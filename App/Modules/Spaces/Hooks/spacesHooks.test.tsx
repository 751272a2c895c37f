/*
 * Runs the spaces' hooks inside test providers against faked requests and toasts, and checks the
 * paths sent, the messages shown and the state the hooks return. setUp provides the wrapper and
 * answers GET requests by path; tests that write set the answers to their own writes. Where the
 * order of answers matters, a deferred promise holds one back until the test releases it. Where
 * nothing should happen, a short real wait gives a stray request or rerender the time to show
 * itself before the check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { showToast } from '@/Modules/Shared/Toasts';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { useNewReplies } from './useNewReplies';
import { useSpaceMessageLike } from './useSpaceMessageLike';
import { useSpacePosts } from './useSpacePosts';
import { useSpaces } from './useSpaces';
import { useCreatePost } from './useSubmitMessage';

// Jest lifts this above the imports, so the fake has to be required inside the factory. The hooks
// then call the same fakeRequests object that the tests set up.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));

/**
 * A refusal resolves with ok: false rather than rejecting. The default stands for a server error;
 * 403 and 422 are passed in where a test needs missing rights or a refused write.
 */
const failed = (status = 500) => ({ ok: false, status, data: { errors: [{ title: 'Nope' }] }, headers: {} });

/**
 * A Promise runs its executor at once, so resolve is already assigned when the pair is returned;
 * the ! tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const followed = (id: string, feed: string, unread: number) => ({
  id,
  type: 'post',
  attributes: { unread_replies_count: unread, reply_count: unread },
  relationships: { feed: { data: { id: feed, type: 'feed' } } },
});

function setUp(answers: Record<string, unknown>) {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  fakeRequests.get.mockImplementation(async (path: string) => {
    // The query is cut off before comparing: '/events/expo/feeds?x=1' finds '/events/expo/feeds',
    // while a longer path does not. A path without an entry gets an empty list, so a test names
    // only the answers it cares about.
    const key = Object.keys(answers).find((known) => path.split('?')[0] === known);
    const known = key ? answers[key] : { data: [] };
    // An answer given as a promise arrives when it settles.
    const answer = known instanceof Promise ? await known : known;
    // Refusals go through as they are; anything else is wrapped as a successful answer.
    return answer && (answer as { ok?: boolean }).ok === false ? answer : okAnswer(answer);
  });
  return providers;
}

const toasts = () => (showToast as jest.Mock).mock.calls.map(([request]) => request.message);

// Forgets the recorded calls, on which the counts and path lists depend. The mock implementations
// stay, so a test that writes sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('"Clear all" of the followed posts with new replies', () => {
  const list = { data: [followed('1', 's1', 2), followed('2', 's2', 3)] };

  it('marks each post in its own space and, once all went through, says so', async () => {
    const { wrapper } = setUp({ '/me/events/expo/posts/followed': list });
    fakeRequests.patch.mockResolvedValue(okAnswer({ data: null }));
    const onAllSeen = jest.fn();
    const { result } = renderHook(() => useNewReplies(onAllSeen), { wrapper });
    await waitFor(() => expect(result.current.posts).toHaveLength(2));
    act(() => result.current.markAllAsSeen());
    await waitFor(() => expect(onAllSeen).toHaveBeenCalled());
    // Post 1 must go to s1 and post 2 to s2: the event-wide list mixes spaces, so the space is
    // taken from each post's feed.
    expect(fakeRequests.patch.mock.calls.map(([path]) => path)).toEqual([
      '/me/events/expo/feeds/s1/posts/1/replies/read_marks',
      '/me/events/expo/feeds/s2/posts/2/replies/read_marks',
    ]);
    expect(result.current.posts).toEqual([]);
    expect(toasts()).toEqual(['All replies marked as seen']);
  });

  it('a failed mark brings back only its own post, not the ones cleared beside it, and says nothing', async () => {
    const { wrapper } = setUp({ '/me/events/expo/posts/followed': list });
    const first = deferred<unknown>();
    // Post 1's mark is held open while post 2's succeeds at once.
    fakeRequests.patch.mockImplementation((path: string) =>
      path.includes('/posts/1/') ? first.promise : Promise.resolve(okAnswer({ data: null })),
    );
    const onAllSeen = jest.fn();
    const { result } = renderHook(() => useNewReplies(onAllSeen), { wrapper });
    await waitFor(() => expect(result.current.posts).toHaveLength(2));
    act(() => result.current.markAllAsSeen());
    // Both posts leave the list before the first mark has an answer, so the removal is optimistic.
    await waitFor(() => expect(result.current.posts).toEqual([]));
    await waitFor(() => expect(fakeRequests.patch).toHaveBeenCalledTimes(2));
    // The second request has succeeded; now the first fails.
    await act(async () => {
      // Leaves time for the second mark's success to be handled, so that the failure comes after
      // it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      first.resolve(failed());
    });
    await waitFor(() => expect(result.current.posts.map((post) => post.id)).toEqual(['1']));
    expect(result.current.posts[0]?.unreadRepliesCount).toBe(2);
    // A second look after a pause: neither a late refetch nor the other mark's result may bring
    // post 2 back or take post 1 away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.posts.map((post) => post.id)).toEqual(['1']);
    expect(onAllSeen).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('creating a post with a picture', () => {
  const picture = { dataUrl: 'data:image/jpeg;base64,AAAA' };

  /** A member (no admin rights) creating a post in space s1 of the event "expo". */
  async function renderCreatePost() {
    const { wrapper } = setUp({
      '/events/expo': { data: { id: '42', type: 'event', attributes: { slug: 'expo' } } },
      '/admin_panel/me': failed(403),
    });
    const reset = jest.fn();
    // The current event is rendered beside the hook so that the helper can wait for it before a
    // test submits.
    const { result: view } = renderHook(() => ({ create: useCreatePost('s1'), event: useCurrentEvent() }), {
      wrapper,
    });
    await waitFor(() => expect(view.current.event.slug).toBe('expo'));
    return { view, reset };
  }

  /** The post is created as p9; its first picture upload fails, later ones go through. */
  const firstPictureFails = () =>
    fakeRequests.post.mockImplementation(async (path: string) => {
      if (path.endsWith('/feeds/s1/posts')) return okAnswer({ data: { id: 'p9', type: 'post' } });
      // Jest records a call before it runs the implementation, so the first upload already counts
      // itself: length 1 fails, and the second upload sees 2 and succeeds.
      return fakeRequests.post.mock.calls.filter(([called]) => called.endsWith('/media')).length === 1
        ? failed()
        : okAnswer({ data: { id: 'm1', type: 'media' } });
    });

  it('after a failed picture, a new submit sends only the picture, never a second post', async () => {
    firstPictureFails();
    const { view, reset } = await renderCreatePost();
    // A getter, so each submit uses the hook's latest render; a copy taken here would keep the
    // callback from before the first submit.
    const result = {
      get current() {
        return view.current.create;
      },
    };

    act(() => result.current.submit('<p>Hello</p>', picture, reset));
    await waitFor(() => expect(toasts()).toEqual(["Couldn't add the picture, please try again."]));
    expect(reset).not.toHaveBeenCalled();

    act(() => result.current.submit('<p>Hello</p>', picture, reset));
    await waitFor(() => expect(reset).toHaveBeenCalled());
    const paths = fakeRequests.post.mock.calls.map(([path]) => path);
    // One creation and two uploads: the second submit went on with p9 instead of creating again.
    expect(paths).toEqual([
      '/me/events/expo/feeds/s1/posts',
      '/me/events/expo/feeds/s1/posts/p9/media',
      '/me/events/expo/feeds/s1/posts/p9/media',
    ]);
    expect(fakeRequests.post.mock.calls[0]?.[1]).toEqual({
      post: { html_content: '<p>Hello</p>', status: 'published' },
    });
    expect(toasts()).toEqual(["Couldn't add the picture, please try again.", 'Post created successfully']);
  });

  it('text changed after a failed picture goes out as an update of the post before the picture', async () => {
    firstPictureFails();
    fakeRequests.patch.mockResolvedValue(okAnswer({ data: { id: 'p9', type: 'post' } }));
    const { view, reset } = await renderCreatePost();

    act(() => view.current.create.submit('<p>Hello</p>', picture, reset));
    await waitFor(() => expect(toasts()).toEqual(["Couldn't add the picture, please try again."]));
    act(() => view.current.create.submit('<p>Hello again</p>', picture, reset));
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(fakeRequests.patch.mock.calls).toEqual([
      ['/me/events/expo/feeds/s1/posts/p9', { post: { html_content: '<p>Hello again</p>' } }],
    ]);
    expect(fakeRequests.post.mock.calls.map(([path]) => path)).toEqual([
      '/me/events/expo/feeds/s1/posts',
      '/me/events/expo/feeds/s1/posts/p9/media',
      '/me/events/expo/feeds/s1/posts/p9/media',
    ]);
  });

  it('a failed update of the changed text is no success: nothing is cleared or closed', async () => {
    // Each upload fails here, and so does the update, so the second submit must stop at the
    // update.
    fakeRequests.post.mockImplementation(async (path: string) =>
      path.endsWith('/feeds/s1/posts') ? okAnswer({ data: { id: 'p9', type: 'post' } }) : failed(),
    );
    fakeRequests.patch.mockResolvedValue(failed());
    const { view, reset } = await renderCreatePost();
    act(() => view.current.create.submit('<p>Hello</p>', picture, reset));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    act(() => view.current.create.submit('<p>Hello again</p>', picture, reset));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts()).toEqual([
      "Couldn't add the picture, please try again.",
      "Couldn't update post, please try again.",
    ]);
    expect(reset).not.toHaveBeenCalled();
    // The creation and the first upload. A third call would mean the picture was sent although the
    // text update had failed.
    expect(fakeRequests.post).toHaveBeenCalledTimes(2);
  });
});

describe('the posts of a space', () => {
  const event = { data: { id: '42', type: 'event', attributes: { slug: 'expo', organization: { id: 7 } } } };
  // Total pages are rounded up with a minimum of one: 23 posts give 2 pages, 20 give 1 and 0 give
  // 1.
  const page = (count: number, total: number) => ({
    data: Array.from({ length: count }, (_, i) => ({ id: `p${i}`, type: 'post', attributes: {} })),
    meta: { current_page: 1, total_pages: Math.max(1, Math.ceil(total / 20)), total_count: total },
  });

  it('a moderator reads through the admin panel and never loads the member list first', async () => {
    const { wrapper } = setUp({
      '/events/expo': event,
      // The rights arrive well after the event: the list must wait for them.
      '/admin_panel/me': new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({
              data: {
                id: '1',
                type: 'user',
                attributes: { roles: [{ resource_type: 'Event', resource_id: 42 }] },
              },
            }),
          100,
        ),
      ),
      '/admin_panel/organizations/7/events/42/feeds/s1/posts': page(20, 23),
      '/events/expo/feeds/s1/posts': page(20, 20),
    });
    const { result } = renderHook(() => useSpacePosts({ spaceId: 's1' }), { wrapper });
    await waitFor(() => expect(result.current.posts).toHaveLength(20));
    // Looks at full pages only, as reads of another size, like the one-entry probe, are not the
    // list.
    const lists = fakeRequests.get.mock.calls
      .map(([path]) => path as string)
      .filter((path) => path.includes('/feeds/s1/posts') && path.includes('page[size]=20'));
    // every() is true for an empty array, so the next check means something only if a list was
    // read.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((path) => path.startsWith('/admin_panel/'))).toBe(true);
    expect(result.current.query.hasNextPage).toBe(true);
  });

  it('offers no further page for a space without posts', async () => {
    // The answer claims 2 pages but counts 0 posts, and the count has to win.
    const { wrapper } = setUp({
      '/events/expo': event,
      '/admin_panel/me': failed(403),
      '/events/expo/feeds/s1/posts': { data: [], meta: { current_page: 1, total_pages: 2, total_count: 0 } },
    });
    const { result } = renderHook(() => useSpacePosts({ spaceId: 's1' }), { wrapper });
    // Waits for the answer first, as hasNextPage could also be false merely because nothing is
    // loaded yet.
    await waitFor(() => expect(result.current.query.totalCount).toBe(0));
    expect(result.current.query.hasNextPage).toBe(false);
  });
});

describe('liking a post', () => {
  const liked = {
    data: [{ id: 'l1', type: 'like', relationships: { likeable: { data: { id: 'p1', type: 'post' } } } }],
  };

  it('a second press after the like was taken and before the likes list shows it sends nothing', async () => {
    // Counts reads of the likes list alone, so the test can tell the read before the like from the
    // one after it.
    let reads = 0;
    const listed = deferred<unknown>();
    const { wrapper } = setUp({});
    fakeRequests.get.mockImplementation(async (path: string) => {
      if (path !== '/me/likes') return okAnswer({ data: [] });
      reads += 1;
      // The first read has no like; the read after the like arrives late.
      return reads === 1 ? okAnswer({ data: [] }) : okAnswer(await listed.promise);
    });
    fakeRequests.post.mockResolvedValue(okAnswer({ data: { id: 'l1', type: 'like' } }, 201));
    const { result } = renderHook(
      () => useSpaceMessageLike({ spaceId: 's1', messageType: 'post', postId: 'p1' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isLiked).toBe(false);

    act(() => result.current.toggle());
    // Checked without waiting: the heart turns on with the press, not with the answer.
    expect(result.current.isLiked).toBe(true);
    await waitFor(() => expect(fakeRequests.post).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(reads).toBe(2));
    act(() => result.current.toggle());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeRequests.post).toHaveBeenCalledTimes(1);
    // Neither a second like nor an unlike: the list does not show l1 yet and the press is dropped.
    expect(fakeRequests.delete).not.toHaveBeenCalled();
    expect(result.current.isLiked).toBe(true);

    await act(async () => listed.resolve(liked));
    await waitFor(() => expect(result.current.isLiked).toBe(true));
    // Once listed, a press unlikes it.
    fakeRequests.delete.mockResolvedValue(okAnswer({ data: null }));
    // The press is repeated inside waitFor because the hook drops presses until it has taken in
    // the new list; the loop ends with the first delete.
    await waitFor(() => {
      act(() => result.current.toggle());
      expect(fakeRequests.delete).toHaveBeenCalledTimes(1);
    });
    expect(fakeRequests.delete.mock.calls[0]?.[0]).toBe('/me/likes/l1');
  });

  it('two presses in one frame send one like', async () => {
    const { wrapper } = setUp({ '/me/likes': { data: [] } });
    // Never settles, so the like stays in flight for the whole test.
    fakeRequests.post.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(
      () => useSpaceMessageLike({ spaceId: 's1', messageType: 'post', postId: 'p1' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Both presses share one act, so no render falls between them and the second cannot rely on
    // updated state to be stopped.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeRequests.post).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The first read of the likes is still on its way when the like is taken (a long press
    // reaches a loading button), and answers without it.
    ['a likes read answered from before the like', 'older'],
    ['a failed likes read after the like', 'failed'],
  ])('%s does not show the like as undone', async (_, kind) => {
    const before = deferred<unknown>();
    const after = deferred<void>();
    let reads = 0;
    const { wrapper } = setUp({});
    fakeRequests.get.mockImplementation(async (path: string) => {
      if (path !== '/me/likes') return okAnswer({ data: [] });
      reads += 1;
      // In the 'older' case the first read hangs on before and will answer without the like; in
      // the 'failed' case it answers at once and the second read hangs on after.
      if (reads === 1) return okAnswer(kind === 'older' ? await before.promise : { data: [] });
      if (kind === 'failed') return (await after.promise, failed());
      return okAnswer(liked);
    });
    const taken = deferred<unknown>();
    fakeRequests.post.mockReturnValue(taken.promise);
    const { result } = renderHook(
      () => useSpaceMessageLike({ spaceId: 's1', messageType: 'post', postId: 'p1' }),
      { wrapper },
    );
    await waitFor(() => expect(reads).toBe(1));
    // Skipped in the 'older' case, where the first read is still open and the hook keeps loading.
    if (kind === 'failed') await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.toggle());
    await waitFor(() => expect(fakeRequests.post).toHaveBeenCalledTimes(1));
    // The server takes the like first; only afterwards are the stale or failing reads released,
    // which is when the heart could fall back.
    await act(async () => taken.resolve(okAnswer({ data: { id: 'l1', type: 'like' } }, 201)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await act(async () => before.resolve({ data: [] }));
    await act(async () => after.resolve());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Makes sure a read after the like took place; with only the first one the case would prove
    // nothing.
    expect(reads).toBeGreaterThan(1);
    expect(result.current.isLiked).toBe(true);
  });

  it('after a failed likes read the next press undoes the like the server took', async () => {
    const { wrapper } = setUp({});
    let reads = 0;
    fakeRequests.get.mockImplementation(async (path: string) => {
      if (path !== '/me/likes') return okAnswer({ data: [] });
      reads += 1;
      return reads === 1 ? okAnswer({ data: [] }) : failed();
    });
    // The answer to the like carries l1. With the later reads failing, it is the only place the id
    // for the delete can come from.
    fakeRequests.post.mockResolvedValue(okAnswer({ data: liked.data[0] }, 201));
    fakeRequests.delete.mockResolvedValue(okAnswer({ data: null }));
    const { result } = renderHook(
      () => useSpaceMessageLike({ spaceId: 's1', messageType: 'post', postId: 'p1' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.toggle());
    await waitFor(() => expect(reads).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The read after the like failed: the heart still shows the like, and takes the next press.
    expect(result.current.isLiked).toBe(true);
    act(() => result.current.toggle());
    await waitFor(() => expect(fakeRequests.delete).toHaveBeenCalledTimes(1));
    expect(fakeRequests.delete.mock.calls[0]?.[0]).toBe('/me/likes/l1');
    expect(fakeRequests.post).toHaveBeenCalledTimes(1);
    // The list reads still fail, so the heart goes off by the delete itself and not by a fresh
    // list.
    await waitFor(() => expect(result.current.isLiked).toBe(false));
  });

  it('a refused like puts the heart back', async () => {
    const { wrapper } = setUp({ '/me/likes': { data: [] } });
    fakeRequests.post.mockResolvedValue(failed(422));
    const { result } = renderHook(
      () => useSpaceMessageLike({ spaceId: 's1', messageType: 'post', postId: 'p1' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.toggle());
    expect(result.current.isLiked).toBe(true);
    // On at the press, off once the 422 is in, and no retry follows.
    await waitFor(() => expect(result.current.isLiked).toBe(false));
    expect(fakeRequests.post).toHaveBeenCalledTimes(1);
  });
});

describe('the spaces list', () => {
  it('is read again at every mount, but a failed refresh is left alone by the mounts that follow', async () => {
    const { wrapper } = setUp({ '/events/expo/feeds': { data: [{ id: 's1', type: 'feed' }] } });
    // Compares the whole path, so reads of posts below '/feeds' do not count.
    const spacesReads = () =>
      fakeRequests.get.mock.calls.filter(([path]) => path === '/events/expo/feeds').length;
    const first = renderHook(() => useSpaces(), { wrapper });
    await waitFor(() => expect(first.result.current.spaces).toHaveLength(1));
    first.unmount();
    const second = renderHook(() => useSpaces(), { wrapper });
    await waitFor(() => expect(spacesReads()).toBe(2));
    // Lets the second read finish, so that the refetch below is a read of its own, the third.
    await waitFor(() => expect(second.result.current.query.isFetching).toBe(false));

    fakeRequests.get.mockResolvedValue(failed());
    await act(async () => void second.result.current.query.refetch());
    await waitFor(() => expect(second.result.current.query.error).toBeTruthy());
    expect(spacesReads()).toBe(3);
    second.unmount();
    // This mount finds the failed refresh and leaves it alone; another read would make the count
    // 4.
    renderHook(() => useSpaces(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(spacesReads()).toBe(3);
  });
});
