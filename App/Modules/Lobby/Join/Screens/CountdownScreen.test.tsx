/*
 * Renders the countdown screen on a fake clock and checks what it shows and when it invalidates
 * queries. The helper puts the event slug in the store and the matching event in the query cache
 * before rendering, so the screen finds its data at once. Tests then move the clock by hand and
 * watch a spy on the same query client.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { createTestProviders } from '@/testing/providers';

import { CountdownScreen } from './CountdownScreen';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A fixed start makes launch times exact offsets: NOW + 2000 opens two seconds into the test.
 */
const NOW = Date.parse('2030-05-01T09:00:00Z');

function renderCountdown(event: Record<string, unknown>) {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'gala'));
  // The key has to carry the slug dispatched above, or the seeded event would sit under another
  // entry.
  providers.client.setQueryData(currentEventKeys.event('gala'), {
    data: [{ id: '8', slug: 'gala', ...event }],
    meta: {},
  });
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={metrics}>
        <CountdownScreen />
      </SafeAreaProvider>
    </Wrapper>,
  );
  return providers;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('CountdownScreen', () => {
  it('counts down to the opening and asks for the event again once it is reached', () => {
    const { client } = renderCountdown({
      name: 'Gala',
      startDate: '2030-05-03',
      endDate: '2030-05-04',
      launchesAt: new Date(NOW + 2000).toISOString(),
    });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    expect(screen.getByText('Gala')).toBeTruthy();
    expect(screen.getByText('03 May \u2014 04 May')).toBeTruthy();
    expect(screen.getByLabelText('02 seconds')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('01 second')).toBeTruthy();
    expect(invalidate).not.toHaveBeenCalled();
    // At 2000 ms the time left is zero, which triggers the one invalidation.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('00 seconds')).toBeTruthy();
    expect(invalidate).toHaveBeenCalledTimes(1);
    const { predicate } = invalidate.mock.calls[0]?.[0] as { predicate: (query: unknown) => boolean };
    // The captured predicate is run on sample keys. The first two begin with a string starting
    // with "event"; "meUser" does not, and the last key begins with an object.
    const refreshed = [['event', { slug: 'gala' }], ['eventJoined'], ['meUser'], [{ event: 1 }]].map(
      (queryKey) => predicate({ queryKey }),
    );
    expect(refreshed).toEqual([true, true, false, false]);
    act(() => jest.advanceTimersByTime(3000));
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when left before the opening', () => {
    const { client } = renderCountdown({ name: 'Gala', launchesAt: new Date(NOW + 1500).toISOString() });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // 500 ms are still left here, so the cleanup on unmount finds the launch in the future.
    act(() => jest.advanceTimersByTime(1000));
    screen.unmount();
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('asks for the event when unmounted once the opening has passed', () => {
    const { client } = renderCountdown({ name: 'Gala', launchesAt: new Date(NOW + 1500).toISOString() });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    act(() => jest.advanceTimersByTime(1000));
    // Moving the system time fires no timers. The clock stands 100 ms past the launch with no
    // further tick, so the request has to come from the unmount cleanup.
    jest.setSystemTime(NOW + 1600);
    screen.unmount();
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it('shows no countdown and no empty line without an opening time or a short description', () => {
    renderCountdown({ name: 'Gala', startDate: '2030-05-03', endDate: '2030-05-04' });
    expect(screen.queryByTestId('countdown.units')).toBeNull();
    expect(screen.getByText('You can join the event app in')).toBeTruthy();
  });
});
