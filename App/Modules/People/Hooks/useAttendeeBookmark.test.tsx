/*
 * Checks that the bookmark toggle sends one request per accepted pick, even when it is pressed
 * again too early. The fake server first supplies the bookmark list, and setUp returns only when
 * the hook reflects it. The tests then press the toggle and count the POST and DELETE calls.
 * Toasts are mocked, so nothing is really displayed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { useAttendeeBookmark } from './useAttendeeBookmark';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));

const attendee = { id: 'a7', user: { id: 'u7' } };
/**
 * The user_id equals the id of the attendee's user, which is how the hook finds the bookmark that
 * belongs to the attendee.
 */
const bookmarkOf = (id: string) => ({ id, type: 'bookmark', attributes: { user_id: 'u7' } });

/**
 * Exposes the promise's resolve function, so a test can keep a request pending and answer it at a
 * chosen moment.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

async function setUp(bookmarks: ReturnType<typeof bookmarkOf>[]) {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  fakeRequests.get.mockResolvedValue(okAnswer({ data: bookmarks }));
  const view = renderHook(() => useAttendeeBookmark(attendee, true), { wrapper: providers.wrapper });
  // With an empty list the next check holds immediately, since both ids are undefined. This wait
  // makes sure that the list has at least been requested.
  await waitFor(() => expect(fakeRequests.get).toHaveBeenCalled());
  await waitFor(() => expect(view.result.current.bookmark?.id).toBe(bookmarks[0]?.id));
  return view;
}

beforeEach(() => jest.clearAllMocks());

describe('the bookmark toggle', () => {
  it.each([
    ['adding', [], 'post'],
    ['removing', [bookmarkOf('b1')], 'delete'],
  ] as const)('picked twice while %s is on its way sends one request', async (_, bookmarks, verb) => {
    const { result } = await setUp([...bookmarks]);
    const answer = deferred();
    fakeRequests[verb].mockReturnValue(answer.promise);
    act(() => result.current.onToggleBookmark());
    // The second press happens while the first answer is still pending, so it must be dropped
    // rather than queued.
    act(() => result.current.onToggleBookmark());
    await waitFor(() => expect(fakeRequests[verb]).toHaveBeenCalledTimes(1));
    await act(async () => answer.resolve(okAnswer({ data: verb === 'post' ? [bookmarkOf('b2')] : [] })));
    // A short real delay gives a wrongly queued second request time to show up before the calls
    // are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeRequests[verb]).toHaveBeenCalledTimes(1);
    // The sum of both verbs also catches a second press that sent the opposite request.
    expect(fakeRequests.post.mock.calls.length + fakeRequests.delete.mock.calls.length).toBe(1);
  });

  it('takes the next pick once the answer is in', async () => {
    const { result } = await setUp([]);
    fakeRequests.post.mockResolvedValue(okAnswer({ data: [bookmarkOf('b2')] }));
    fakeRequests.delete.mockResolvedValue(okAnswer({ data: [] }));
    await act(async () => result.current.onToggleBookmark());
    // The new bookmark must be visible first, because the next press chooses between adding and
    // removing by whether one is present.
    await waitFor(() => expect(result.current.bookmark?.id).toBe('b2'));
    await act(async () => result.current.onToggleBookmark());
    await waitFor(() => expect(fakeRequests.delete).toHaveBeenCalledTimes(1));
  });
});
