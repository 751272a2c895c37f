/*
 * Tests optimistic create, update and remove of an attendee's blocked times: the cached list must
 * change before the server answers and return to its old content when the write is refused. setup
 * seeds a list of one record and renders the hooks, while held keeps a request open until a case
 * settles it through the shared answer variable. The last block switches the development flag off
 * to check that failures are not logged there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { blockedTimeKeys } from './keys';
import { useAttendeeBlockedTimeMutations, useAttendeeBlockedTimes } from './useAttendeeBlockedTimes';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const fake = fakeRequests as unknown as Record<'get' | 'post' | 'patch' | 'delete', jest.Mock>;
const key = blockedTimeKeys.list('fair');
const record = (id: string, startTime: string, endTime: string) => ({
  id,
  type: 'attendee-blocked-time',
  startTime,
  endTime,
});
/**
 * The request body is nested and in snake case, while cached records are flat and in camel case.
 * The hook has to translate, so that body('c', 'd') shows up in the list with startTime 'c'.
 */
const body = (start: string, end: string) => ({
  attendee_blocked_time: { start_time: start, end_time: end },
});

/**
 * The reads flag is fixed for one setup, so the conditional hook call below keeps the same order
 * on each render. Without it no reader is mounted, and the list changes through the mutations
 * alone.
 */
function setup(reads = false) {
  const providers = createTestProviders();
  providers.client.setQueryData(key, { data: [record('1', 'a', 'b')], _raw: {} });
  const cached = () => (providers.client.getQueryData(key) as { data: { id: string }[] }).data;
  const { result } = renderHook(
    () => ({
      ...useAttendeeBlockedTimeMutations('fair'),
      list: reads ? useAttendeeBlockedTimes('fair') : null,
    }),
    { wrapper: providers.wrapper },
  );
  return { ...providers, cached, result };
}

let answer: { resolve: (value: unknown) => void; reject: (value: unknown) => void };
/**
 * Overwrites answer on each call, so answer belongs to the request that was held last.
 */
const held = () =>
  new Promise((resolve, reject) => {
    answer = { resolve, reject };
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fake.get.mockResolvedValue(okAnswer({ data: [] }));
  // Reads answer at once, but the three writes stay open, which leaves time to look at the
  // optimistic state.
  for (const verb of ['post', 'patch', 'delete'] as const) fake[verb].mockImplementation(held);
});

describe('useAttendeeBlockedTimeMutations', () => {
  // The last entry of a row judges the cached list: a create gives two records with the new one at
  // the end, an update keeps one with a new start, and a remove leaves none.
  it.each([
    [
      'create',
      'createBlockedTimeQuery',
      { data: body('c', 'd') },
      (list: { id: string; startTime?: string }[]) => list.length === 2 && list[1].startTime === 'c',
    ],
    [
      'update',
      'updateBlockedTimeQuery',
      { id: '1', data: body('e', 'f') },
      (list: { id: string; startTime?: string }[]) => list.length === 1 && list[0].startTime === 'e',
    ],
    ['remove', 'removeBlockedTimeQuery', { id: '1' }, (list: unknown[]) => list.length === 0],
  ] as const)('a %s shows at once and is put back when refused', async (_kind, name, variables, changed) => {
    const { result, cached, client } = setup();
    act(() => {
      result.current[name].mutate(variables as never);
    });
    // Waits rather than checking at once, as the change may land a few promise turns after mutate.
    await waitFor(() => expect(changed(cached() as never)).toBe(true));
    fake.get.mockClear();
    await act(async () => {
      answer.reject({ ok: false, status: 422, data: { errors: [{ title: 'No' }] } });
    });
    await waitFor(() => expect(result.current[name].isError).toBe(true));
    expect(cached()).toEqual([record('1', 'a', 'b')]);
    // Read again after the failure, too.
    expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  });

  it('a create sends the body and a temporary id stands in until the list is read again', async () => {
    // Holds reads as well, so that one started by the mounted list hook cannot replace the seeded
    // record before the temporary entry is checked.
    fake.get.mockImplementation(held);
    const { result, cached } = setup(true);
    act(() => {
      result.current.createBlockedTimeQuery.mutate({ data: body('c', 'd') });
    });
    await waitFor(() => expect(cached()).toHaveLength(2));
    // The temporary id lies from 0 up to but not including 1, so it cannot equal a whole-number id
    // such as '1'.
    expect(Number(cached()[1].id)).toBeGreaterThanOrEqual(0);
    expect(Number(cached()[1].id)).toBeLessThan(1);
    expect(fake.post).toHaveBeenCalledWith(
      '/me/events/fair/meetings/networking_availability/blocked_times',
      body('c', 'd'),
    );
    // Set before the create is answered, because the read that follows success must already find
    // record 7.
    fake.get.mockResolvedValue(
      okAnswer({
        data: [{ id: '7', type: 'attendee-blocked-time', attributes: { start_time: 'c', end_time: 'd' } }],
      }),
    );
    await act(async () => {
      answer.resolve(okAnswer({ data: { id: '7', type: 'attendee-blocked-time', attributes: {} } }));
    });
    await waitFor(() => expect(cached().map((entry) => entry.id)).toEqual(['7']));
  });

  it('a load that was running when the change started cannot overwrite it', async () => {
    const { result, cached, client } = setup();
    let loadAnswer: (value: unknown) => void = () => undefined;
    fake.get.mockImplementationOnce(() => new Promise((resolve) => (loadAnswer = resolve)));
    // fetchQuery rejects when its load is cancelled, and the catch keeps that from surfacing as an
    // unhandled rejection.
    void client
      .fetchQuery({ queryKey: key, queryFn: () => fake.get('x').then(() => ({ data: [] })) })
      .catch(() => undefined);
    act(() => {
      result.current.removeBlockedTimeQuery.mutate({ id: '1' });
    });
    await waitFor(() => expect(cached()).toEqual([]));
    await act(async () => {
      loadAnswer(okAnswer({ data: [] }));
    });
    expect(cached()).toEqual([]);
  });

  it('logs a failure with its status and error titles only', async () => {
    const warn = console.warn as jest.Mock;
    const { result } = setup();
    act(() => {
      result.current.removeBlockedTimeQuery.mutate({ id: '1' });
    });
    await act(async () => {
      answer.reject({
        ok: false,
        status: 500,
        headers: { authorization: 'Bearer secret' },
        data: { errors: [{ title: 'Broken', detail: 'the user’s private note' }] },
      });
    });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The exact match allows the label, the status and the titles, so headers and error details
    // must be left out.
    expect(warn.mock.calls).toEqual([['Error on attendee blocked time remove:', 500, ['Broken']]]);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|private/);
  });
});

describe('in a release build', () => {
  // Read while the block is being set up, before a hook changes the flag, so that afterEach can
  // restore the old value.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  });
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('a failure writes no developer log', async () => {
    const { result } = setup();
    act(() => {
      result.current.removeBlockedTimeQuery.mutate({ id: '1' });
    });
    // answer is assigned when the delete goes out, so waiting for the call makes the rejection
    // below hit this request.
    await waitFor(() => expect(fake.delete).toHaveBeenCalled());
    await act(async () => {
      answer.reject({ ok: false, status: 500, data: {} });
    });
    await waitFor(() => expect(result.current.removeBlockedTimeQuery.isError).toBe(true));
    // Checked only after isError is set; earlier it would pass simply because the failure had not
    // been handled yet.
    expect(console.warn).not.toHaveBeenCalled();
  });
});
