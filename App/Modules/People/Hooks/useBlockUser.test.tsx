/*
 * Tests that blocking and unblocking users keeps one consistent saved list when saves overlap,
 * fail or are followed by slow reads. A small fake server holds the list in onServer: GET returns
 * it, and a PATCH wrapped by saved replaces it once answered. Every save sends the complete list,
 * so the tests mostly compare the ids in successive PATCH bodies. A save started from an outdated
 * list would show up there as a lost or revived entry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { showToast } from '@/Modules/Shared/Toasts';
import { okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { peopleKeys } from './keys';
import { BLOCK_TEXTS, useBlockUser } from './useBlockUser';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));

const fake = requestFunctions as unknown as Record<'get' | 'patch', jest.Mock>;
/**
 * The blocked users travel as one JSON value inside a single record, not as records of their own.
 */
const blob = (json: unknown) => ({ data: { id: 'blocked_user', type: 'json_blob', attributes: { json } } });
const grace = {
  id: '7',
  firstName: 'Grace',
  lastName: 'Hopper',
  createdAt: 'Mon Jan 01 2024 10:00:00 GMT+0000',
};

/**
 * Lets a test hold a save open and finish it later, which makes the order of overlapping saves
 * predictable.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The server keeps the list of the last save that reached it.
let onServer: unknown;
/**
 * The list passed in must contain id 7, because setUp waits until the hook reports that user as
 * blocked. The fake GET reads onServer at the time of each call, so later reads see what has been
 * saved.
 */
async function setUp(serverList: unknown = [grace]) {
  const providers = createTestProviders();
  onServer = serverList;
  fake.get.mockImplementation(async () => okAnswer(blob(onServer)));
  const view = renderHook(() => useBlockUser(), { wrapper: providers.wrapper });
  await waitFor(() => expect(view.result.current.isBlocked('7')).toBe(true));
  return { ...view, client: providers.client };
}

/**
 * The list is stored only after the answer has arrived. If the awaited answer rejects, the
 * assignment is never reached and the server keeps its old list.
 */
const saved = (answer: Promise<unknown> | unknown) => async (_path: string, body: { json: unknown }) => {
  const result = await answer;
  onServer = body.json;
  return result;
};

/**
 * Reduces each PATCH body to its ids, in the order in which the saves were sent.
 */
const sentLists = () =>
  fake.patch.mock.calls.map(([, body]) => (body as { json: { id: string }[] }).json.map((entry) => entry.id));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the blocked list', () => {
  it('serialises two quick blocks: the second save is computed from the first saved list', async () => {
    const { result } = await setUp();
    const first = deferred();
    const second = deferred();
    fake.patch.mockImplementationOnce(saved(first.promise)).mockImplementationOnce(saved(second.promise));

    let done: Promise<boolean>[] = [];
    // Both calls are made in the same tick, before the hook can render again, so the second cannot
    // rely on rendered state to know about the first.
    act(() => {
      done = [
        result.current.blockUser({ id: 8, firstName: 'Alan' }),
        result.current.blockUser({ id: '9', firstName: 'Kay' }),
      ];
    });
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    // The second save waits for the first answer.
    expect(sentLists()).toEqual([['7', '8']]);
    // The answer itself carries an empty list. A second save built from that content would send
    // only '9', so the expected 7, 8, 9 shows that the list sent by the first save is the one
    // carried on.
    await act(async () => first.resolve(okAnswer(blob([]))));
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(2));
    expect(sentLists()[1]).toEqual(['7', '8', '9']);
    await act(async () => second.resolve(okAnswer(blob([]))));
    await expect(Promise.all(done)).resolves.toEqual([true, true]);
    await waitFor(() => expect(result.current.isBlocked('9')).toBe(true));
  });

  it('keeps the saved list itself while the read after the save is slow: the next save starts from it', async () => {
    const { result } = await setUp();
    // The server's reads hang from now on; only the saves answer.
    fake.get.mockImplementation(() => new Promise(() => undefined));
    // The PATCH answers are empty lists here too, so neither they nor the hanging reads can supply
    // user 8 to the second save.
    fake.patch.mockImplementation(saved(okAnswer(blob([]))));
    await act(async () => {
      await result.current.blockUser({ id: '8', firstName: 'Alan' });
    });
    await act(async () => {
      await result.current.blockUser({ id: '9', firstName: 'Kay' });
    });
    expect(sentLists()).toEqual([
      ['7', '8'],
      ['7', '8', '9'],
    ]);
    await waitFor(() => expect(result.current.blockedUsers.map((user) => user.id)).toEqual(['7', '8', '9']));
  });

  it('a failed save leaves the list as it was, says so, and the next save starts from the saved list', async () => {
    const { result } = await setUp();
    // The first save fails without touching onServer, while the second one succeeds and is stored.
    fake.patch
      .mockRejectedValueOnce({ ok: false, status: 500 })
      .mockImplementationOnce(saved(okAnswer(blob([]))));
    let outcome: boolean[] = [];
    await act(async () => {
      outcome = await Promise.all([
        result.current.blockUser({ id: '8' }),
        result.current.unblockUser({ id: '7' }),
      ]);
    });
    expect(outcome).toEqual([false, true]);
    expect(showToast).toHaveBeenCalledWith({ message: BLOCK_TEXTS.FAILED, preset: 'error' });
    // The unblock starts from the saved list of 7 and leaves nothing. Had it started from the
    // failed list of 7 and 8, it would have sent 8.
    expect(sentLists()).toEqual([['7', '8'], []]);
    await waitFor(() => expect(result.current.isBlocked('7')).toBe(false));
    expect(result.current.isBlocked('8')).toBe(false);
  });

  // Both cases would leave the list unchanged, so no request is expected from either.
  it.each([
    [
      'blocking someone already blocked sends nothing',
      async (r: ReturnType<typeof useBlockUser>) => r.blockUser({ id: '7' }),
    ],
    [
      'unblocking someone not blocked sends nothing',
      async (r: ReturnType<typeof useBlockUser>) => r.unblockUser({ id: '99' }),
    ],
  ])('%s', async (_, run) => {
    const { result } = await setUp();
    await act(async () => {
      await run(result.current);
    });
    expect(fake.patch).not.toHaveBeenCalled();
  });

  it('blocking the first user ever sends a list of one, stamped with a readable date', async () => {
    const { result, client } = await setUp([grace]);
    // Replaces the cached list with a record that has no json value, the state of a user who has
    // never blocked anyone. It is done after setUp, which itself needs a blocked user to finish.
    client.setQueryData(peopleKeys.blockedUsers(), { data: [{ id: 'blocked_user' }], meta: {}, _raw: {} });
    fake.patch.mockResolvedValueOnce(okAnswer(blob([])));
    await act(async () => {
      await result.current.blockUser({ id: '3', firstName: 'Ada', lastName: 'L' });
    });
    const [[path, body]] = fake.patch.mock.calls as [string, { json: { createdAt: string }[] }][];
    expect(path).toBe('/me/json_blobs/blocked_user');
    // A length of one also shows that Grace, who was loaded during setUp, is not carried into the
    // new list.
    expect(body.json).toHaveLength(1);
    // An unreadable date string would give NaN here, so this checks that the stamp can be parsed
    // without fixing its exact format.
    expect(Number.isNaN(new Date(body.json[0].createdAt).getTime())).toBe(false);
    expect(showToast).toHaveBeenCalledWith({ message: BLOCK_TEXTS.DONE });
  });

  it('refuses a user without an id before any request', async () => {
    const { result } = await setUp();
    // A missing id rejects the promise, unlike a failed save, which resolves to false and shows a
    // toast.
    await expect(result.current.blockUser({ id: undefined })).rejects.toThrow('Missing id');
    expect(fake.patch).not.toHaveBeenCalled();
  });
});
