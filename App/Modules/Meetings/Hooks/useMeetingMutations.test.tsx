/*
 * Runs the meeting mutations against faked request functions and a real query client, from the
 * press to the request, the cache refresh, the haptic and the caller's side effect. The setup
 * seeds the cache and records invalidations in two ways: which entries ended up stale, and in what
 * order they were asked for. The tables of cases show where the entries differ, above all
 * markAsRead, which refreshes fewer lists and plays no haptic.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { Haptics } from '@/Platform/Haptics';

import { NO_MEETING_ERROR, useMeetingMutations } from './useMeetingMutations';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Platform/Haptics', () => ({
  Haptics: { success: jest.fn(async () => undefined), error: jest.fn(async () => undefined) },
}));

const haptics = Haptics as unknown as Record<'success' | 'error', jest.Mock>;

const fake = requestFunctions as unknown as Record<'post' | 'patch', jest.Mock>;
const ok = { ok: true, status: 200, data: { data: { id: '9', type: 'meeting' } }, headers: {} };

function setup() {
  // No component observes the seeded entries, so an infinite gcTime keeps them in the cache and
  // leaves no cleanup timer running. Without retries a failure reaches onError after the first
  // attempt.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  // Invalidation can only mark entries that exist, so each key gets one. No case expects 'event'
  // to be refreshed, so it exposes an invalidation that reaches too far.
  for (const key of ['attendee', 'meeting', 'suggestedTimeslots', 'schedule', 'spotlight', 'event'])
    client.setQueryData([key], {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Lists the stale entries in cache order, not in the order they were invalidated, so comparisons
  // sort both sides.
  const invalidated = () =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey[0]);
  const order: unknown[] = [];
  // Bound before the spy goes in; looked up afterwards, it would be the mock itself and call
  // itself without end.
  const invalidate = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
    order.push(filters?.queryKey?.[0]);
    return invalidate(filters, options);
  });
  return { wrapper, invalidated, order, client };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so a rejection set by an
  // earlier test would stay. Both request mocks are therefore set back to success.
  jest.clearAllMocks();
  fake.post.mockResolvedValue(ok);
  fake.patch.mockResolvedValue(ok);
});

describe('useMeetingMutations', () => {
  it.each([
    ['cancel', 'me/meetings/9/cancel'],
    ['reject', 'me/meetings/9/reject'],
    ['reschedule', 'me/meetings/9/reschedule'],
    ['additionalParticipants', 'me/meetings/9/additional_participants'],
    ['markAsRead', 'me/meetings/9/notifications/read'],
  ] as const)('%s patches %s with the body given', async (entry, path) => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useMeetingMutations({ meetingIdToMutate: 9 }), { wrapper });
    act(() => result.current[entry].mutate({ data: { meeting: { message: 'Sorry' } } }));
    await waitFor(() => expect(fake.patch).toHaveBeenCalled());
    // Comparing the whole argument list also fails if a third argument is passed.
    expect(fake.patch.mock.calls[0]).toEqual([path, { meeting: { message: 'Sorry' } }]);
  });

  it.each([
    ['reject', 'patch'],
    ['accept', 'patch'],
    ['poke', 'patch'],
    ['suggest', 'post'],
    ['chat', 'post'],
  ] as const)(
    'two %s presses in one frame send one request, and a press after the answer another',
    async (entry, verb) => {
      // The first request stays open until the test calls answer, so the presses in between meet
      // one still in flight.
      let answer!: (value: unknown) => void;
      fake[verb].mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const { wrapper } = setup();
      const { result } = renderHook(() => useMeetingMutations({ meetingIdToMutate: 9 }), { wrapper });
      // Both presses fall in one act, with no render between them, so a guard that looked only at
      // rendered pending state would let the second through.
      act(() => {
        result.current[entry].mutate({ data: { meeting: {} } });
        result.current[entry].mutate({ data: { meeting: {} } });
      });
      await waitFor(() => expect(fake[verb]).toHaveBeenCalledTimes(1));
      act(() => result.current[entry].mutate({ data: { meeting: {} } }));
      // Gives queued promise work a chance to run, so that a wrongly sent second request would be
      // counted by the next check.
      await act(async () => undefined);
      expect(fake[verb]).toHaveBeenCalledTimes(1);
      await act(async () => answer(ok));
      // The held answer applied to one call only, so this press gets the default success from
      // beforeEach.
      act(() => result.current[entry].mutate({ data: { meeting: {} } }));
      await waitFor(() => expect(fake[verb]).toHaveBeenCalledTimes(2));
    },
  );

  it.each([
    ['suggest', 'me/meetings'],
    ['chat', 'me/meetings/start_chat'],
  ] as const)('%s posts to %s', async (entry, path) => {
    const { wrapper } = setup();
    // Called without arguments, since these two paths hold no meeting id.
    const { result } = renderHook(() => useMeetingMutations(), { wrapper });
    act(() => result.current[entry].mutate({ data: { meeting: {} } }));
    await waitFor(() => expect(fake.post).toHaveBeenCalled());
    expect(fake.post.mock.calls[0][0]).toBe(path);
  });

  it.each([
    ['cancel', ['attendee', 'meeting', 'suggestedTimeslots', 'schedule', 'spotlight']],
    ['markAsRead', ['attendee', 'meeting', 'suggestedTimeslots']],
  ] as const)('a successful %s refreshes %j, then runs its side effect', async (entry, keys) => {
    const { wrapper, invalidated } = setup();
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useMeetingMutations({ meetingIdToMutate: '9', sideEffects: { [entry]: { onSuccess } } }),
      { wrapper },
    );
    // No variables are passed, so a change must also work without a body.
    act(() => result.current[entry].mutate());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The server sends a single record, but the callback receives it in an array.
    expect(onSuccess.mock.calls[0][0].data[0]).toMatchObject({ id: '9' });
    // Exact equality also proves that nothing else went stale: for markAsRead that means schedule
    // and spotlight as well as event.
    expect(invalidated().sort()).toEqual([...keys].sort());
  });

  it.each(['reject', 'cancel', 'reschedule'] as const)(
    'a %s reports its success while a list it refreshes is still reloading',
    async (entry) => {
      const { wrapper, client } = setup();
      // The meetings list never comes back, as a hanging server would have it.
      const reloading = new Promise<void>(() => undefined);
      // If the mutation waited for these reloads, it would never settle and both waits below would
      // time out.
      jest.spyOn(client, 'invalidateQueries').mockImplementation(() => reloading);
      const onSuccess = jest.fn();
      const { result } = renderHook(
        () => useMeetingMutations({ meetingIdToMutate: '9', sideEffects: { [entry]: { onSuccess } } }),
        { wrapper },
      );
      act(() => result.current[entry].mutate());
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      await waitFor(() => expect(result.current[entry].state.isSuccess).toBe(true));
      // One call for each of the five lists: all the reloads are asked for, though none has
      // finished.
      expect(client.invalidateQueries).toHaveBeenCalledTimes(5);
    },
  );

  it('a failure refreshes nothing and hands the answer to the side effect', async () => {
    const { wrapper, invalidated } = setup();
    const failure = { ok: false, status: 422, data: { errors: [{ title: 'Too late' }] }, headers: {} };
    fake.patch.mockRejectedValue(failure);
    const onError = jest.fn();
    const { result } = renderHook(
      () => useMeetingMutations({ meetingIdToMutate: '9', sideEffects: { reject: { onError } } }),
      { wrapper },
    );
    act(() => result.current.reject.mutate());
    // The side effect gets the very answer that was rejected, status and error titles included, as
    // its only argument.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(invalidated()).toEqual([]);
  });

  // A null haptic marks the entry that succeeds silently.
  it.each([
    ['accept', 'success', ['attendee', 'meeting', 'suggestedTimeslots', 'schedule', 'spotlight']],
    ['poke', 'success', ['attendee', 'meeting', 'suggestedTimeslots', 'schedule', 'spotlight']],
    ['reject', 'success', ['attendee', 'meeting', 'suggestedTimeslots', 'schedule', 'spotlight']],
    ['markAsRead', null, ['attendee', 'meeting', 'suggestedTimeslots']],
  ] as const)('%s plays %p and refreshes %j in that order', async (entry, haptic, keys) => {
    const { wrapper, order } = setup();
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useMeetingMutations({ meetingIdToMutate: 9, sideEffects: { [entry]: { onSuccess } } }),
      { wrapper },
    );
    act(() => result.current[entry].mutate());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Unlike the sorted comparison above, this one fixes the order of the calls, and a repeated
    // invalidation would fail it too.
    expect(order).toEqual(keys);
    expect(haptics.success).toHaveBeenCalledTimes(haptic ? 1 : 0);
    expect(haptics.error).not.toHaveBeenCalled();
  });

  // A failed markAsRead is as silent as a successful one, while its onError still runs.
  it.each([
    ['accept', 1],
    ['markAsRead', 0],
  ] as const)('a failed %s plays the error haptic %p times', async (entry, times) => {
    const { wrapper } = setup();
    fake.patch.mockRejectedValue({ ok: false, status: 500, data: {}, headers: {} });
    const onError = jest.fn();
    const { result } = renderHook(
      () => useMeetingMutations({ meetingIdToMutate: 9, sideEffects: { [entry]: { onError } } }),
      { wrapper },
    );
    act(() => result.current[entry].mutate());
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(haptics.error).toHaveBeenCalledTimes(times);
    expect(haptics.success).not.toHaveBeenCalled();
  });

  // The last id would make the path climb: me/meetings/9/../../user comes down to me/user. It is
  // refused in the same way as a missing id.
  it.each([null, undefined, '', '9/../../user'])(
    'a change of meeting %p sends nothing and reports an error',
    async (meetingIdToMutate) => {
      const { wrapper, invalidated } = setup();
      const onError = jest.fn();
      const { result } = renderHook(
        () => useMeetingMutations({ meetingIdToMutate, sideEffects: { accept: { onError } } }),
        { wrapper },
      );
      act(() => result.current.accept.mutate({ data: { location_id: 71 } }));
      // The refusal arrives through the ordinary onError path, so the error haptic plays although
      // no request was made.
      await waitFor(() => expect(onError).toHaveBeenCalledWith(NO_MEETING_ERROR));
      expect(fake.patch).not.toHaveBeenCalled();
      expect(haptics.error).toHaveBeenCalledTimes(1);
      expect(invalidated()).toEqual([]);
    },
  );

  // The id is needed only to change an existing meeting; suggest posts to the collection, so a
  // null id does not stop it.
  it('without a meeting id still creates meetings', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useMeetingMutations({ meetingIdToMutate: null }), { wrapper });
    act(() => result.current.suggest.mutate({ data: { meeting: { user_id: 5 } } }));
    await waitFor(() => expect(fake.post).toHaveBeenCalledWith('me/meetings', { meeting: { user_id: 5 } }));
  });
});
