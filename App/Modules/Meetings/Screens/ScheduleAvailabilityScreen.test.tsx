/*
 * Tests the availability screen from render to request: the loading state, the path a press posts
 * to, and what a failed read or write shows. Requests, route, formatter and toasts are faked,
 * while the hooks and rules between them run for real. By default a read stays pending until the
 * test calls answerRead; a test that wants another answer sets it before setup().
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/Modules/Shared/Toasts';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { ScheduleAvailabilityScreen } from './ScheduleAvailabilityScreen';

// The factory calls require itself because Jest moves mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEventSlug: () => 'fair',
  // Cuts the time out of the ISO text, so 2027-03-01T09:00:00.000Z gives 09:00 in whatever time
  // zone the tests run.
  useDateTimeFormatter: () => ({ formatTime: (iso: string) => iso.slice(11, 16) }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { date: '2027-03-01' } }),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));
jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));

const fake = fakeRequests as unknown as Record<'get' | 'post', jest.Mock>;
const DAY = '/me/events/fair/meetings/networking_availability/2027-03-01';
const slot = (id: string, hour: string, blocked: boolean) => ({
  id,
  type: 'slot',
  attributes: { start_time: `2027-03-01T${hour}:00:00.000Z`, blocked },
});

/**
 * Holds the resolve function of the latest pending read, so a test decides when the slots arrive.
 */
let answerRead: (value: unknown) => void = () => undefined;

// Clearing mocks forgets their calls but keeps their implementations, so the defaults are set
// again to undo what an earlier test put in place.
beforeEach(() => {
  jest.clearAllMocks();
  fake.get.mockImplementation(
    () =>
      new Promise((resolve) => {
        answerRead = resolve;
      }),
  );
  fake.post.mockResolvedValue(okAnswer({ data: [] }));
});

const setup = () => render(<ScheduleAvailabilityScreen />, { wrapper: createTestProviders().wrapper });

describe('ScheduleAvailabilityScreen', () => {
  it('takes no press until the day’s slots have loaded, then shows them', async () => {
    setup();
    expect(screen.getByTestId('availability.loading')).toBeTruthy();
    expect(screen.queryByTestId('availability.day')).toBeNull();
    // Resolving inside act lets the resulting state updates settle before the next check. One open
    // and one blocked slot make the day partly available.
    await act(async () => answerRead(okAnswer({ data: [slot('s1', '09', false), slot('s2', '10', true)] })));
    await screen.findByText("I'm partly available for networking on this day");
    expect(fake.get).toHaveBeenCalledWith(DAY);
    // Partly available: the day switch blocks the whole day.
    fireEvent.press(screen.getByTestId('availability.day'));
    await waitFor(() => expect(fake.post).toHaveBeenCalledWith(`${DAY}/block`, undefined));
  });

  it('a failed read shows the error state, whose retry reads again', async () => {
    // The rejection is queued before the good answer, so the first read fails and the retry
    // succeeds. The count of two also proves that nothing but the press read again.
    fake.get.mockRejectedValueOnce({
      ok: false,
      status: 404,
      data: { errors: [{ title: 'Not a networking day' }] },
    });
    fake.get.mockResolvedValueOnce(okAnswer({ data: [slot('s1', '09', false)] }));
    setup();
    const retry = await screen.findByRole('button', { name: /retry/i });
    expect(screen.queryByTestId('availability.day')).toBeNull();
    fireEvent.press(retry);
    await screen.findByText("I'm available for networking on this day");
    expect(fake.get).toHaveBeenCalledTimes(2);
  });

  it('a failed write says so with the failure toast', async () => {
    fake.get.mockResolvedValue(okAnswer({ data: [slot('s1', '09', true)] }));
    fake.post.mockRejectedValue({
      ok: false,
      status: 422,
      data: { errors: [{ title: 'Unknown slot or action' }] },
    });
    setup();
    fireEvent.press(await screen.findByTestId('availability.slot.s1'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: 'Unknown slot or action', preset: 'error' }),
    );
    // The slot starts blocked, so a press must ask for unblock. The undefined shows that the path
    // carries the whole request and no body is sent.
    expect(fake.post).toHaveBeenCalledWith(`${DAY}/timeslots/s1/unblock`, undefined);
  });
});
