/*
 * Checks three hooks for a user's free and blocked times against a fake request layer. The overlap
 * rule is tested as a plain function and then once through its hook, while writes are judged by
 * the path, and where it matters the body, that reaches the fake. Before each case the fake
 * answers with an empty list, and cases that need something else override it. The delayed refresh
 * runs on a fake clock inside its own block, so the other cases keep real timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { useAvailability } from './useAvailability';
import {
  intersectingFreeSlots,
  useIntersectingFreeSlots,
  type EventTimeslot,
} from './useIntersectingFreeSlots';
import { BLOCKED_TIMES_REFRESH_MS, useNetworkingAvailability } from './useNetworkingAvailability';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Only the slug hook is replaced, and the rest of the module stays real. The hook for networking
// availability gets no slug from its callers here, so 'fair' in its paths comes from this mock.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEventSlug: () => 'fair',
}));

const fake = fakeRequests as unknown as Record<'get' | 'post' | 'delete', jest.Mock>;

/**
 * Builds a slot that counts as free unless told otherwise, on one fixed day in UTC. The extra
 * fields are spread last, so a case can override any default.
 */
const slot = (id: string, start: string, end: string, extra: Partial<EventTimeslot> = {}): EventTimeslot => ({
  id,
  startTime: `2027-03-01T${start}:00Z`,
  endTime: `2027-03-01T${end}:00Z`,
  reservable: true,
  meeting: null,
  ...extra,
});

beforeEach(() => {
  jest.clearAllMocks();
  fake.get.mockResolvedValue(okAnswer({ data: [] }));
  fake.post.mockResolvedValue(okAnswer({ data: [] }));
  fake.delete.mockResolvedValue(okAnswer({ data: [] }));
});

describe('intersectingFreeSlots', () => {
  // Not reservable, so the session stays out of the result although it lies within its own time
  // range.
  const session = slot('s', '10:00', '11:00', { reservable: false });

  // Touching ends do not count as overlap. Against 10:00 to 11:00, a slot from 09:30 to 10:30
  // shares half an hour and is kept, while one from 09:00 to 10:00 shares only the boundary and is
  // dropped. The last three rows do overlap and fail for another reason: a meeting, reservable
  // false, or reservable null, which counts as no.
  it.each([
    ['overlapping the start', true, slot('1', '09:30', '10:30')],
    ['inside', true, slot('1', '10:15', '10:45')],
    ['around', true, slot('1', '09:00', '12:00')],
    ['ending exactly at the start', false, slot('1', '09:00', '10:00')],
    ['starting exactly at the end', false, slot('1', '11:00', '11:30')],
    ['holding a meeting', false, slot('1', '10:00', '10:30', { meeting: { id: '5' } })],
    ['not reservable', false, slot('1', '10:00', '10:30', { reservable: false })],
    ['with reservable unknown', false, slot('1', '10:00', '10:30', { reservable: null })],
  ])('a slot %s is kept: %p', (_case, kept, candidate) => {
    expect(intersectingFreeSlots('s', [session, candidate], []).map((s) => s.id)).toEqual(kept ? ['1'] : []);
  });

  it('leaves out the slots the user has blocked, matched by the blocked record’s timeslot id', () => {
    const free = [slot('1', '10:00', '10:30'), slot('2', '10:30', '11:00'), session];
    // The record's own id, b9, is not the id to compare. Its timeslot id is the number 2 while the
    // slot's is the string '2', so the match must hold across both types.
    const blocked = [{ id: 'b9', timeslot: { id: 2 } }];
    expect(intersectingFreeSlots('s', free, blocked).map((s) => s.id)).toEqual(['1']);
  });

  it('is empty while the given timeslot is not among the event’s timeslots', () => {
    // The range to compare with is taken from the list, so without the session in it slot 1 has
    // nothing to overlap. A null id ends the same way.
    expect(intersectingFreeSlots('s', [slot('1', '10:00', '10:30')], [])).toEqual([]);
    expect(intersectingFreeSlots(null, [slot('1', '10:00', '10:30')], [])).toEqual([]);
  });

  it('reads the event’s timeslots and the blocked list of the given event', async () => {
    // Both reads go through the same fake, so the path decides the answer. Slot 1 runs from 10:30
    // to 11:30 and shares half an hour with the session, which makes it the one id expected below.
    fake.get.mockImplementation(async (path: string) =>
      path.includes('blocked_timeslots')
        ? okAnswer({ data: [] })
        : okAnswer({
            data: [
              {
                id: 's',
                type: 'timeslot',
                attributes: { start_time: session.startTime, end_time: session.endTime },
              },
              {
                id: '1',
                type: 'timeslot',
                attributes: {
                  start_time: '2027-03-01T10:30:00Z',
                  end_time: '2027-03-01T11:30:00Z',
                  reservable: true,
                },
              },
            ],
          }),
    );
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useIntersectingFreeSlots('s', 'fair'), { wrapper });
    await waitFor(() => expect(result.current.map((s) => s.id)).toEqual(['1']));
    // Both sides are sorted because the order in which the two requests leave does not matter.
    expect(fake.get.mock.calls.map(([path]) => path).sort()).toEqual(
      ['/me/events/fair/blocked_timeslots', '/events/fair/timeslots'].sort(),
    );
  });
});

describe('useNetworkingAvailability', () => {
  // A row holds the method's name, the end of the path, the call and the expected body. The two
  // toggles put day, slot and action in the path and send no body, while blockOverlapping names
  // its slot in the body.
  it.each([
    [
      'toggleWholeDay',
      'networking_availability/2027-03-01/block',
      (h: Writes) => h.toggleWholeDay('2027-03-01', 'block'),
      undefined,
    ],
    [
      'toggleSingleSlot',
      'networking_availability/2027-03-01/timeslots/77/unblock',
      (h: Writes) => h.toggleSingleSlot('2027-03-01', 77, 'unblock'),
      undefined,
    ],
    [
      'blockOverlapping',
      'networking_availability/block_overlapping',
      (h: Writes) => h.blockOverlapping(31),
      { timeslot_id: 31 },
    ],
  ])('%s posts to …/%s', async (_name, tail, write, body) => {
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useNetworkingAvailability(), { wrapper });
    act(() => write(result.current));
    await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
    // Compares all the arguments at once, so an unexpected body on a toggle fails just as a wrong
    // path does.
    expect(fake.post.mock.calls[0]).toEqual([`/me/events/fair/meetings/${tail}`, body]);
  });

  it('reads the day list without a date and the day’s slots with one', async () => {
    const { wrapper } = createTestProviders();
    renderHook(() => useNetworkingAvailability(), { wrapper });
    // Both hooks share one client, so two requests go out only if the read with a date is cached
    // apart from the one without.
    renderHook(() => useNetworkingAvailability('2027-03-02'), { wrapper });
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(2));
    expect(fake.get.mock.calls.map(([path]) => path).sort()).toEqual([
      '/me/events/fair/meetings/networking_availability',
      '/me/events/fair/meetings/networking_availability/2027-03-02',
    ]);
  });

  describe('with fake timers', () => {
    // Must come before the hook renders, so that its delay is scheduled on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('refreshes the blocked-times view once, a second after the last of a burst of successful writes', async () => {
      const { wrapper, client } = createTestProviders();
      // Seeds an entry, since a query that is not in the cache has no state that could be marked
      // as invalidated.
      client.setQueryData(['attendeeBlockedTimes', { eventSlug: 'fair' }], { data: [] });
      const stale = () =>
        client.getQueryState(['attendeeBlockedTimes', { eventSlug: 'fair' }])?.isInvalidated;
      // The spy still calls through, so the cache is really invalidated while the calls are
      // recorded.
      const spy = jest.spyOn(client, 'invalidateQueries');
      // Counts this key alone, as a write may invalidate other queries too.
      const refreshes = () =>
        spy.mock.calls.filter(([f]) => f?.queryKey?.[0] === 'attendeeBlockedTimes').length;
      const { result, unmount } = renderHook(() => useNetworkingAvailability('2027-03-01'), { wrapper });
      // The writes happen at 0, 400 and 800 ms and the loop ends at 1200. A one-second timer
      // started by the first write would have fired at 1000, so no refresh by now shows that each
      // write restarts the wait.
      for (let i = 0; i < 3; i += 1) {
        await act(async () => {
          result.current.toggleSingleSlot('2027-03-01', i, 'block');
          // Lets waiting promise callbacks run before the clock is moved.
          await Promise.resolve();
        });
        await act(async () => {
          await jest.advanceTimersByTimeAsync(400);
        });
      }
      expect(fake.post).toHaveBeenCalledTimes(3);
      expect(refreshes()).toBe(0);
      // The screen that wrote may close: the refresh still comes.
      unmount();
      // The loop already used 400 ms of the wait after the last write. With a one-second delay
      // this advances 599 ms, one short of the deadline, and the next single millisecond must
      // trigger the refresh.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(BLOCKED_TIMES_REFRESH_MS - 400 - 1);
      });
      expect(refreshes()).toBe(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(refreshes()).toBe(1);
      // The call count alone does not show that the key matched; this confirms that the seeded
      // entry was reached.
      expect(stale()).toBe(true);
    });

    it('does not refresh the blocked-times view after a failed write', async () => {
      fake.post.mockRejectedValue({ ok: false, status: 500, data: {} });
      const { wrapper, client } = createTestProviders();
      const spy = jest.spyOn(client, 'invalidateQueries');
      const { result } = renderHook(() => useNetworkingAvailability('2027-03-01'), { wrapper });
      await act(async () => {
        result.current.toggleWholeDay('2027-03-01', 'block');
        // Two seconds is well past the delay, so a refresh scheduled despite the failure would
        // have shown up.
        await jest.advanceTimersByTimeAsync(2000);
      });
      // The busy flag must drop after a failure as well as after a success.
      expect(result.current.changingAvailability).toBe(false);
      expect(spy.mock.calls.filter(([f]) => f?.queryKey?.[0] === 'attendeeBlockedTimes')).toHaveLength(0);
    });
  });
});

describe('useAvailability', () => {
  it('blocks several slots in one post with their ids joined by commas', async () => {
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useAvailability('fair'), { wrapper });
    act(() => result.current.blockTimeslots([4, '5']));
    await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
    // The ids mix a number and a string. They travel as one parameter value, in which the comma is
    // percent-encoded: 4 and '5' become 4%2C5.
    expect(fake.post.mock.calls[0][0]).toBe('/me/events/fair/blocked_timeslots?timeslot_id=4%2C5');
  });

  it('unblocks by the blocked record’s id', async () => {
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useAvailability('fair'), { wrapper });
    act(() => result.current.unblockTimeslots('b9'));
    await waitFor(() => expect(fake.delete).toHaveBeenCalledTimes(1));
    expect(fake.delete.mock.calls[0][0]).toBe('/me/events/fair/blocked_timeslots/b9');
  });

  it('sends nothing for an empty list or an empty id, and reads nothing without an event', async () => {
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useAvailability(''), { wrapper });
    act(() => {
      result.current.blockTimeslots([]);
      result.current.unblockTimeslots('');
      result.current.unblockTimeslots(null);
    });
    // Gives pending work a turn to run; without it the checks below could pass merely because a
    // request had not left yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fake.post).not.toHaveBeenCalled();
    expect(fake.delete).not.toHaveBeenCalled();
    expect(fake.get).not.toHaveBeenCalled();
  });
});

/**
 * Types can be used above their declaration, so the table of writes relies on this one. Deriving
 * it from the hook makes the compiler check those calls against the real methods.
 */
type Writes = ReturnType<typeof useNetworkingAvailability>;
