/*
 * Runs the clear action beside the schedule context it resets and counts the schedule requests. A
 * reset alone leads to a new query key only if some filter was changed, so one test starts from
 * the defaults and the other from chosen filters. Both expect the last address to equal the first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScheduleContextProvider, useScheduleContext } from '@/Modules/Core/Schedule';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { useClearFiltersAndReload } from './useClearFiltersAndReload';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => ({ id: 1, slug: 'a', defaultScheduleView: 'timeline' }),
}));

const fake = fakeRequests as unknown as Record<'get', jest.Mock>;

beforeEach(() => {
  jest.clearAllMocks();
  fake.get.mockImplementation(async () =>
    okAnswer({ data: { id: 's', type: 'schedule', attributes: { selected_date: '2024-05-14' } } }),
  );
});

function setup() {
  const providers = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <ScheduleContextProvider>{children}</ScheduleContextProvider>
    </providers.wrapper>
  );
  // Both hooks run in one component under one provider, so `clear` resets the very filters that
  // `context` shows.
  return renderHook(() => ({ context: useScheduleContext(), clear: useClearFiltersAndReload() }), {
    wrapper,
  });
}

const requested = () => fake.get.mock.calls.map(([url]) => String(url));

describe('useClearFiltersAndReload', () => {
  it('loads the schedule again when the filters are at their defaults already', async () => {
    const hook = setup();
    await waitFor(() => expect(hook.result.current.context.schedule).toBeDefined());
    expect(fake.get).toHaveBeenCalledTimes(1);
    // No filter changes here, so the query key stays the same and the second request comes from
    // the invalidation.
    await act(async () => hook.result.current.clear());
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(2));
    expect(requested()[1]).toBe(requested()[0]);
  });

  it('resets chosen filters and loads the unfiltered schedule, also when it was loaded before', async () => {
    const hook = setup();
    await waitFor(() => expect(hook.result.current.context.schedule).toBeDefined());
    // New filters make a new query key, which brings the second request; the first, unfiltered
    // answer was loaded under its own key.
    act(() => hook.result.current.context.setScheduleFilters({ selectedTracks: [3], bookmarks: true }));
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(2));
    expect(requested()[1]).toContain('track_ids[]=3');

    await act(async () => hook.result.current.clear());
    // The reset returns to a key loaded before and the invalidation marks that key stale; together
    // they are expected to add one request, from 2 to 3.
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(3));
    expect(requested()[2]).toBe(requested()[0]);
    expect(hook.result.current.context.filters).toMatchObject({ selectedTracks: [], bookmarks: false });
  });
});
