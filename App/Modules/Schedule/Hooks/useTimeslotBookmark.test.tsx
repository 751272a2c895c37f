/*
 * Tests the bookmark toggle against a small in-memory server. The fake `get`, `post` and `delete`
 * read and change the `server` array, so a test can check both what the hook shows and what was
 * really written. Tests that need to see the time between press and answer hold the request's
 * promise and release it by hand. Most wait for the first list fetch before toggling, so that the
 * toggle starts from a known list. The overlap tests also fill `eventTimeslots` and answer the
 * prompt through `dialogStore`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { dialogStore } from '@/Platform/Dialog/dialog.web';
import { Haptics } from '@/Platform/Haptics';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { showToast } from '@/Modules/Shared/Toasts';
import { createTestProviders } from '@/testing/providers';

import { useTimeslotBookmark } from './useTimeslotBookmark';

// Jest hoists `jest.mock` above the imports, so the factory loads the fake with `require` instead
// of using an imported name. `fakeRequests` above comes from the same module, so its recorded
// calls are the hook's own.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Platform/Haptics', () => ({ Haptics: { success: jest.fn(async () => undefined) } }));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));
// The slug `fair` ends up in the request paths and query keys that the tests compare.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => ({ id: '7', slug: 'fair' }),
  useCurrentEventSlug: () => 'fair',
}));

const fake = fakeRequests as unknown as Record<'get' | 'post' | 'delete', jest.Mock>;
const LIST = '/me/events/fair/timeslot_bookmarks';

/**
 * A bookmark as the server sends it, with the session under `relationships`; the hook reads it as
 * `timeslot.id`.
 */
const bookmark = (id: string, timeslotId: string) => ({
  id,
  type: 'timeslot-bookmark',
  relationships: { timeslot: { data: { id: timeslotId, type: 'timeslot' } } },
});
const at = (time: string) => `2027-03-01T${time}:00Z`;
const slot = (id: string, start: string, end: string, reservable = true) => ({
  id,
  type: 'timeslot',
  attributes: { start_time: at(start), end_time: at(end), reservable, meeting: null },
});
/**
 * The header values both contain the word `secret`, which the logging test searches for in the
 * output.
 */
const failure = (status: number, title: string) => ({
  ok: false,
  status,
  data: { errors: [{ title }] },
  headers: { 'access-token': 'secret-token', client: 'secret-client' },
});

/** The server's bookmarks, which the list answers and the writes change. */
let server: ReturnType<typeof bookmark>[];
let eventTimeslots: ReturnType<typeof slot>[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fakes are given theirs again below,
  // which also undoes what an earlier test put in place.
  jest.clearAllMocks();
  dialogStore.reset();
  server = [];
  eventTimeslots = [];
  fake.get.mockImplementation(async (path: string) => {
    // Answers with a copy, so a later `push` to `server` cannot change a list already handed out.
    if (path === LIST) return okAnswer({ data: [...server] });
    if (path === '/events/fair/timeslots') return okAnswer({ data: eventTimeslots });
    return okAnswer({ data: [] });
  });
  fake.post.mockImplementation(async (path: string) => {
    // Only a bookmark post has the id in its path: `?timeslot_id=s1` makes the record `srv-s1`.
    // Posts that block a slot carry the id in the body, so they get an empty answer and leave
    // `server` alone.
    const made = /timeslot_id=([^&]+)/.exec(path);
    if (!made) return okAnswer({ data: [] });
    const record = bookmark(`srv-${made[1]}`, made[1]);
    server.push(record);
    return okAnswer({ data: record }, 201);
  });
  fake.delete.mockImplementation(async (path: string) => {
    const id = path.split('/').at(-1);
    const gone = server.find((entry) => entry.id === id);
    // An id the server never gave out is refused, so a delete sent with the placeholder's random
    // id would fail here.
    if (!gone) throw failure(404, 'Bookmark not found');
    server = server.filter((entry) => entry !== gone);
    return okAnswer({ data: gone });
  });
});

function setup(timeslotId = 's1', onSettled?: () => void) {
  const providers = createTestProviders();
  const hook = renderHook(() => useTimeslotBookmark(timeslotId, onSettled), { wrapper: providers.wrapper });
  return { ...providers, hook };
}

/**
 * Counts fetches of the bookmark list alone, since the hook's other reads go through the same
 * fake.
 */
const listFetches = () => fake.get.mock.calls.filter(([path]) => path === LIST).length;

describe('useTimeslotBookmark', () => {
  it('shows a new bookmark at once, posts timeslot_id in the query and fetches the list again', async () => {
    const onSettled = jest.fn();
    const { hook } = setup('s1', onSettled);
    await waitFor(() => expect(listFetches()).toBe(1));
    act(() => hook.result.current.toggleBookmark());
    await waitFor(() => expect(hook.result.current.isBookmarked).toBe(true));
    expect(Haptics.success).toHaveBeenCalled();
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(fake.post.mock.calls[0]).toEqual([`${LIST}?timeslot_id=s1`, undefined]);
    // The second fetch comes from the invalidation after the write.
    await waitFor(() => expect(listFetches()).toBe(2));
  });

  // The last column is both the state before the toggle and the one expected after the failure; in
  // between the hook must show its opposite.
  it.each([
    ['adding', [] as string[], 'post', 'Error during adding bookmark: ', false],
    ['removing', ['s1'], 'delete', 'Error during removing bookmark: ', true],
  ] as const)(
    'a failure while %s puts the list back and logs only the status and error titles',
    async (_, bookmarked, verb, text, before) => {
      server = bookmarked.map((id) => bookmark(`srv-${id}`, id));
      let release!: () => void;
      // The request stays open until `release` is called, which leaves time to see the optimistic
      // state before the failure arrives.
      fake[verb].mockImplementation(
        () => new Promise((_resolve, reject) => (release = () => reject(failure(503, 'Try later')))),
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { hook } = setup('s1');
      // When removing, this waits for the list to load; toggled earlier, the hook would find no
      // bookmark and add one.
      await waitFor(() => expect(hook.result.current.isBookmarked).toBe(before));
      act(() => hook.result.current.toggleBookmark());
      await waitFor(() => expect(hook.result.current.isBookmarked).toBe(!before));
      await act(async () => release());
      await waitFor(() => expect(hook.result.current.isBookmarked).toBe(before));
      expect(warn).toHaveBeenCalledWith(text, { status: 503, errors: ['Try later'] });
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
      warn.mockRestore();
    },
  );

  it("holds a toggle made while the add is under way, then removes the server's bookmark", async () => {
    let answerPost!: () => void;
    // Keeps the default answer, which runs only inside `answerPost`, so the server has no record
    // while the post is held.
    const post = fake.post.getMockImplementation()!;
    fake.post.mockImplementation(
      (path: string) => new Promise((resolve) => (answerPost = () => resolve(post(path)))),
    );
    const { hook } = setup('s1');
    await waitFor(() => expect(listFetches()).toBe(1));
    act(() => hook.result.current.toggleBookmark());
    await waitFor(() => expect(hook.result.current.isBookmarked).toBe(true));
    act(() => hook.result.current.toggleBookmark());
    // The second toggle is queued behind the open post, so no delete may have gone out yet.
    expect(fake.delete).not.toHaveBeenCalled();
    await act(async () => answerPost());
    await waitFor(() => expect(fake.delete).toHaveBeenCalled());
    expect(fake.delete.mock.calls[0][0]).toBe(`${LIST}/srv-s1`);
    await waitFor(() => expect(hook.result.current.isBookmarked).toBe(false));
    await waitFor(() => expect(server).toEqual([]));
  });

  it("keeps the server's record in place of the placeholder when the list cannot be fetched again", async () => {
    const { hook } = setup('s1');
    await waitFor(() => expect(listFetches()).toBe(1));
    // Set after the first fetch has gone out, so only later fetches fail and `srv-s1` can reach
    // the cache only from the post's own answer.
    fake.get.mockImplementation(async () => {
      throw failure(502, 'Bad gateway');
    });
    act(() => hook.result.current.toggleBookmark());
    act(() => hook.result.current.toggleBookmark());
    await waitFor(() => expect(fake.delete).toHaveBeenCalled());
    expect(fake.delete.mock.calls[0][0]).toBe(`${LIST}/srv-s1`);
    await waitFor(() => expect(server).toEqual([]));
  });

  it('a settled change refreshes the schedule too', async () => {
    const { hook, client } = setup('s1');
    // Puts a schedule in the cache so there is an entry whose invalidated flag can be read.
    client.setQueryData(['schedule', { slug: 'fair', queryParams: { date: 'all' } }], { data: [] });
    await waitFor(() => expect(listFetches()).toBe(1));
    act(() => hook.result.current.toggleBookmark());
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['schedule'] })[0]?.state.isInvalidated).toBe(true),
    );
  });

  describe('the overlap prompt', () => {
    beforeEach(() => {
      // The session runs 10:00 to 11:00. `n1` covers its first half hour and `n2` its last, while
      // `n3` ends as it starts and `n4` starts as it ends, so the prompt must count 2.
      eventTimeslots = [
        slot('s1', '10:00', '11:00', false),
        slot('n1', '09:30', '10:30'),
        slot('n2', '10:30', '11:30'),
        // Only touching the session: no overlap.
        slot('n3', '09:00', '10:00'),
        slot('n4', '11:00', '12:00'),
      ];
    });

    // The newest dialog, or undefined when none is open.
    const open = () => dialogStore.getSnapshot().at(-1);
    const blockPosts = () =>
      fake.post.mock.calls.filter(([path]) => String(path).includes('block_overlapping'));

    async function bookmarkSession() {
      const view = setup('s1');
      // The event's slots and the user's blocked ones are known before the toggle.
      await waitFor(() => {
        expect(view.client.getQueryData(['timeslot', { eventSlug: 'fair' }])).toBeDefined();
        expect(view.client.getQueryData(['blockedTimeslot', { eventSlug: 'fair' }])).toBeDefined();
      });
      // Lets pending updates finish, so the hook has stored the overlapping slots before the
      // toggle reads them.
      await act(async () => undefined);
      act(() => view.hook.result.current.toggleBookmark());
      await waitFor(() => expect(open()).toBeDefined());
      return view;
    }

    it('counts the overlapping open slots; "No" blocks each of them', async () => {
      await bookmarkSession();
      const dialog = open()!;
      expect(dialog.title).toBe('This overlaps 2 open networking slot(s)');
      expect(dialog.message).toBe('Do you want to be available for meetings during this time?');
      expect(dialog.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Yes', 'cancel'],
        ['No', undefined],
      ]);
      // Index 1 is "No", the button that blocks; two overlapping slots give two posts.
      act(() => dialogStore.press(dialog.id, 1));
      await waitFor(() => expect(blockPosts()).toHaveLength(2));
      expect(blockPosts().map(([, body]) => body)).toEqual([{ timeslot_id: 'n1' }, { timeslot_id: 'n2' }]);
    });

    it.each([
      [
        "the server's first error title",
        failure(422, 'This slot cannot be blocked'),
        'This slot cannot be blocked',
      ],
      ['the plain failure words', { ok: false, status: 500, data: {}, headers: {} }, 'Something went wrong.'],
    ])('a refused block shows %s', async (_, answer, text) => {
      // Only the blocking posts are refused; the bookmark's own post still goes through to the
      // default answer.
      const post = fake.post.getMockImplementation()!;
      fake.post.mockImplementation(async (path: string, ...rest: unknown[]) => {
        if (String(path).includes('block_overlapping')) throw answer;
        return post(path, ...rest);
      });
      await bookmarkSession();
      act(() => dialogStore.press(open()!.id, 1));
      // Two slots are refused separately, so the message appears twice.
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
      expect(showToast).toHaveBeenCalledWith({ message: text, preset: 'error' });
    });

    it('"Yes" blocks nothing, and removing the bookmark asks nothing', async () => {
      const { hook } = await bookmarkSession();
      // Index 0 is "Yes", which has no action of its own and only closes the dialog.
      act(() => dialogStore.press(open()!.id, 0));
      await waitFor(() => expect(server).toHaveLength(1));
      await waitFor(() => expect(hook.result.current.isBookmarked).toBe(true));
      act(() => hook.result.current.toggleBookmark());
      await waitFor(() => expect(server).toEqual([]));
      expect(dialogStore.getSnapshot()).toEqual([]);
      expect(blockPosts()).toEqual([]);
    });
  });
});
