/*
 * Runs the hook against a faked request layer and a real query client, with the store pointed at
 * the event `fair`. Fake timers hold back the delayed re-read, so the tests can look at the moment
 * between the last answer and the refresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CurrentActions } from '@/Modules/Core/Store';
import { showToast } from '@/Modules/Shared/Toasts';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { useNetworkingDays } from './useNetworkingDays';

// Jest hoists these mocks above the imports, so the factory has to `require` the fake itself;
// `fakeRequests` then controls the very module the hook's requests go through.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));

function setUp() {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'fair'));
  fakeRequests.get.mockResolvedValue(okAnswer({ data: [] }));
  const wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  const hook = renderHook(() => useNetworkingDays(), { wrapper });
  // Spying after the render still works, since the hook looks `invalidateQueries` up on the client
  // when its timer fires.
  const invalidate = jest.spyOn(providers.client, 'invalidateQueries');
  return { ...hook, invalidate };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useNetworkingDays', () => {
  it('posts each day with its action, and reads the days again once after the last answer', async () => {
    fakeRequests.post.mockResolvedValue(okAnswer({ data: [] }));
    const { result, invalidate } = setUp();
    await act(async () => {
      result.current.toggleWholeDay('2030-05-03', 'unblock');
      result.current.toggleWholeDay('2030-05-04', 'block');
    });
    expect(fakeRequests.post.mock.calls.map(([path]) => path)).toEqual([
      '/me/events/fair/meetings/networking_availability/2030-05-03/unblock',
      '/me/events/fair/meetings/networking_availability/2030-05-04/block',
    ]);
    // Both posts have settled by now, but the 1000 ms timer has not run.
    expect(invalidate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says once that the availability was not saved when any day fails', async () => {
    // The first day saves and the other two fail: two failures in one batch, one toast.
    fakeRequests.post
      .mockResolvedValueOnce(okAnswer({ data: [] }))
      .mockRejectedValue({ ok: false, status: 500, data: {} });
    const { result } = setUp();
    await act(async () => {
      for (const date of ['2030-05-03', '2030-05-04', '2030-05-05'])
        result.current.toggleWholeDay(date, 'block');
    });
    await act(async () => jest.runAllTimers());
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ preset: 'error' }));
  });
});
