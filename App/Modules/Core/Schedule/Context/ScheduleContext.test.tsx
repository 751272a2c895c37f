/*
 * Exercises the schedule provider through its hook, with the request functions and the current
 * event replaced by fakes. Each test calls setup, which stores the event in a module variable and
 * renders the hook inside fresh providers. Tests then change that variable, or the shortest slot
 * the fake server reports, and watch the settings, filters and requests that follow. The request
 * counts hold only because the mocks are cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { ScheduleContextProvider, useScheduleContext } from './ScheduleContext';

// Jest lifts these mock calls above the imports, so the factory has to load the fake with require
// instead of using the imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
/**
 * The "mock" prefix is what lets a lifted factory refer to a variable outside itself. It is read
 * only when the hook runs, so a new value takes effect at the next render.
 */
let mockCurrentEvent: Record<string, unknown> = {};
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => mockCurrentEvent,
}));

const fake = fakeRequests as unknown as Record<'get', jest.Mock>;

const EVENT_A = {
  id: 1,
  slug: 'a',
  defaultScheduleView: 'timeline',
  settings: { schedule: { defaultScheduleScale: '3' } },
};
const EVENT_B = { id: 2, slug: 'b', defaultScheduleView: 'linear' };

/**
 * Attributes are in snake case here, while the provider reads them as selectedDate and
 * shortestTimeslotDurationInMinutes.
 */
const scheduleAnswer = (shortest: number | null, selectedDate = '2024-05-14') =>
  okAnswer({
    data: {
      id: 's',
      type: 'schedule',
      attributes: { selected_date: selectedDate, shortest_timeslot_duration_in_minutes: shortest },
    },
  });

let shortest: number | null = 5;

beforeEach(() => {
  jest.clearAllMocks();
  shortest = 5;
  // The variable is read at each request, so a test can change the shortest slot between the first
  // load and a refetch.
  fake.get.mockImplementation(async () => scheduleAnswer(shortest));
});

function setup(event: Record<string, unknown>) {
  mockCurrentEvent = event;
  const providers = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <ScheduleContextProvider>{children}</ScheduleContextProvider>
    </providers.wrapper>
  );
  const hook = renderHook(() => useScheduleContext(), { wrapper });
  return { ...providers, hook };
}

describe('ScheduleContextProvider', () => {
  it("seeds an event's settings once, clamped, and keeps each event's own when the user comes back", async () => {
    const { hook } = setup(EVENT_A);
    // The default view is the timeline and the shortest slot is 5, so 15 - 5 gives 10 pixels per
    // minute.
    await waitFor(() => expect(hook.result.current.settings.minuteInPixels).toBe(10));
    // The event asks for scale 3 and gets the upper limit, 2. Deriving the pixels does not count
    // as a user's change, so touched stays false.
    expect(hook.result.current.settings).toMatchObject({ mode: 'timeline', scale: 2, touched: false });

    act(() => hook.result.current.setScheduleSettings({ mode: 'simplified', scale: 0.3 }));
    expect(hook.result.current.settings).toMatchObject({ mode: 'simplified', scale: 0.5, touched: true });

    // Assigning the variable renders nothing by itself; the rerender makes the provider see the
    // other event.
    mockCurrentEvent = EVENT_B;
    hook.rerender({});
    await waitFor(() => expect(hook.result.current.settings.mode).toBe('linear'));
    expect(hook.result.current.settings.scale).toBe(1);

    mockCurrentEvent = EVENT_A;
    hook.rerender({});
    // Seeding again would have brought back "timeline"; "simplified" shows that the first event's
    // stored entry survived.
    await waitFor(() => expect(hook.result.current.settings.mode).toBe('simplified'));
  });

  it('derives pixels per minute from the shortest slot until the user has changed a setting', async () => {
    shortest = 20;
    const { hook } = setup(EVENT_A);
    await waitFor(() => expect(hook.result.current.schedule).toBeDefined());
    // 15 - 20 is negative, so the minimum of 4 applies.
    expect(hook.result.current.settings.minuteInPixels).toBe(4);
    // Changing the density alone marks the settings as touched, which stops the pixels from being
    // derived again.
    act(() => hook.result.current.setScheduleSettings({ density: 'compact' }));
    shortest = 10;
    await act(async () => hook.result.current.refetchSchedule());
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(2));
    // Lets the second answer and its effects settle. Without it the next check could pass before a
    // wrong update had time to arrive. An untouched event would move to 15 - 10 = 5.
    await act(async () => undefined);
    expect(hook.result.current.settings.minuteInPixels).toBe(4);
  });

  it("shows the server's day while none is chosen, and still asks with an empty date", async () => {
    const { hook } = setup(EVENT_A);
    await waitFor(() => expect(hook.result.current.filters.selectedDate).toBe('2024-05-14'));
    // The server's day is only shown, not stored, so the request keeps its empty date.
    expect(fake.get.mock.calls[0][0]).toMatch(/^\/me\/events\/a\/schedule\?date=&bookmarks=false/);

    act(() =>
      hook.result.current.setScheduleFilters({
        selectedTracks: [3],
        selectedDate: '2024-05-15',
        bookmarks: true,
      }),
    );
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(2));
    expect(fake.get.mock.calls[1][0]).toContain('date=2024-05-15&track_ids[]=3');

    act(() => hook.result.current.resetScheduleFilters());
    await waitFor(() => expect(hook.result.current.filters.bookmarks).toBe(false));
    // The reset stores an empty date again, and the server's day shows through once more.
    expect(hook.result.current.filters).toMatchObject({ selectedTracks: [], selectedDate: '2024-05-14' });
  });

  it('keeps the draft apart until it is applied, and puts back the applied filters on request', async () => {
    const { hook } = setup(EVENT_A);
    await waitFor(() => expect(hook.result.current.schedule).toBeDefined());
    act(() => hook.result.current.setDraftFilters({ selectedTags: [9] }));
    expect(hook.result.current.draftFilters.selectedTags).toEqual([9]);
    expect(hook.result.current.filters.selectedTags).toEqual([]);
    act(() => hook.result.current.resetToPreviousDraftFilters());
    expect(hook.result.current.draftFilters.selectedTags).toEqual([]);
  });

  it('asks nothing and stores nothing before an event is open', async () => {
    // An event with neither id nor slug: the missing slug disables the query and the missing id
    // makes the setters return early.
    const { hook } = setup({});
    await act(async () => undefined);
    expect(fake.get).not.toHaveBeenCalled();
    act(() => hook.result.current.setScheduleSettings({ scale: 2 }));
    expect(hook.result.current.settings.touched).toBe(false);
    expect(hook.result.current.loadingSchedule).toBe(false);
  });
});
