/*
 * Drives AttendeeBlockedTimes through the handlers it gives to the calendar and checks the
 * requests it sends, the selected block and the trash button. The calendar is replaced by a stub
 * that only keeps its latest props, and the request functions by fakes. Each test sets the
 * server's answers, renders, calls a handler as the calendar would, and then waits for the
 * outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';
import { showToast } from '@/Modules/Shared/Toasts';

import { AttendeeBlockedTimes } from './AttendeeBlockedTimes';

// The module is required inside the factory because Jest moves this call above the imports.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEventSlug: () => 'fair',
  // On 1 March London is at UTC+0, so the UTC times in these tests are also the local wall times.
  useTimeZone: () => 'Europe/London',
}));
jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));
/**
 * Holds the props of the latest render. The name has to begin with "mock" for the hoisted factory
 * below to be allowed to use it.
 */
const mockCalendar: { props?: Record<string, (...args: never[]) => unknown> & { entries: unknown[] } } = {};
jest.mock('@/Platform/DayCalendar', () => ({
  DayCalendar: (props: never) => {
    mockCalendar.props = props;
    return null;
  },
}));

const fake = fakeRequests as unknown as Record<'get' | 'post' | 'patch' | 'delete', jest.Mock>;
/**
 * A function and not a constant, because each render replaces the props: a saved copy would keep
 * old entries, an old selection and old handlers.
 */
const calendar = () =>
  mockCalendar.props as unknown as Record<string, (...args: unknown[]) => void> & {
    entries: { id: string }[];
    selectedEntry?: { id: string } | null;
  };
const BLOCKS = '/me/events/fair/meetings/networking_availability/blocked_times';
const record = (id: string, start: string, end: string) => ({
  id,
  type: 'attendee_blocked_time',
  attributes: { start_time: start, end_time: end },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set again before each test, because clearAllMocks drops recorded calls but leaves a replaced
  // implementation in place. Any path other than the blocked times gets a single day.
  fake.get.mockImplementation(async (path: string) =>
    okAnswer({
      data: path === BLOCKS ? [] : [{ id: '2027-03-01', type: 'day', attributes: { date: '2027-03-01' } }],
    }),
  );
});

function setup() {
  const { wrapper } = createTestProviders();
  render(<AttendeeBlockedTimes />, { wrapper });
}

describe('AttendeeBlockedTimes', () => {
  it('a press at 10:07 creates 10:00–11:00 and leaves the new block selected with the trash', async () => {
    fake.post.mockResolvedValue(
      okAnswer({ data: record('bt-1', '2027-03-01T10:00:00.000Z', '2027-03-01T11:00:00.000Z') }, 201),
    );
    setup();
    // Waits until the fetched day has reached the calendar as its last date, so the press happens
    // with the days loaded.
    await waitFor(() => expect(calendar().maxDate).toBe('2027-03-01'));
    act(() => calendar().onPressBackground(new Date('2027-03-01T10:07:00.000Z')));
    await waitFor(() => expect(fake.post).toHaveBeenCalled());
    expect(fake.post.mock.calls[0]).toEqual([
      BLOCKS,
      {
        attendee_blocked_time: {
          start_time: '2027-03-01T10:00:00.000Z',
          end_time: '2027-03-01T11:00:00.000Z',
        },
      },
    ]);
    // "bt-1" is the id from the server's answer, so the selection has to be on the saved record by
    // then.
    await waitFor(() => expect(calendar().selectedEntry?.id).toBe('bt-1'));
    expect(screen.getByLabelText('Delete blocked time')).toBeTruthy();
  });

  it('a press while a block is selected only deselects it', async () => {
    fake.post.mockResolvedValue(
      okAnswer({ data: record('bt-1', '2027-03-01T10:00:00.000Z', '2027-03-01T11:00:00.000Z') }, 201),
    );
    setup();
    act(() => calendar().onPressBackground(new Date('2027-03-01T10:07:00.000Z')));
    await waitFor(() => expect(calendar().selectedEntry?.id).toBe('bt-1'));
    // The press is at 12:00, outside the selected block of 10:00 to 11:00: it is the existing
    // selection, not the place pressed, that prevents a new block.
    act(() => calendar().onPressBackground(new Date('2027-03-01T12:00:00.000Z')));
    expect(calendar().selectedEntry ?? null).toBeNull();
    // Still the one request from the first press.
    expect(fake.post).toHaveBeenCalledTimes(1);
  });

  it('a refused create takes the block away and says so', async () => {
    fake.post.mockRejectedValue({ ok: false, status: 500, data: {} });
    setup();
    act(() => calendar().onPressBackground(new Date('2027-03-01T10:07:00.000Z')));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: 'Failed to create blocked time', preset: 'error' }),
    );
    // Nothing may be left in the calendar after the refusal, and with no block selected the trash
    // is gone as well.
    expect(calendar().entries).toEqual([]);
    expect(screen.queryByLabelText('Delete blocked time')).toBeNull();
  });

  it('a drag sends one update and deselects at once; the trash removes the selected block', async () => {
    // Here the server already holds one block, while other paths answer with an empty list.
    fake.get.mockImplementation(async (path: string) =>
      okAnswer({
        data: path === BLOCKS ? [record('bt-1', '2027-03-01T10:00:00.000Z', '2027-03-01T11:00:00.000Z')] : [],
      }),
    );
    // The times "a" and "b" are no dates; the test checks the body that was sent, not the times
    // that come back.
    fake.patch.mockResolvedValue(okAnswer({ data: record('bt-1', 'a', 'b') }));
    fake.delete.mockResolvedValue(okAnswer(null));
    setup();
    await waitFor(() => expect(calendar().entries).toHaveLength(1));
    const [entry] = calendar().entries;
    act(() => calendar().onLongPressEntry(entry));
    act(() => calendar().onDragEnd(entry, '2027-03-01T10:30:00.000Z', '2027-03-01T11:30:00.000Z'));
    // Checked without waiting, so the selection has to go as the drag ends and not when the server
    // answers.
    expect(calendar().selectedEntry ?? null).toBeNull();
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    expect(fake.patch.mock.calls[0]).toEqual([
      `${BLOCKS}/bt-1`,
      {
        attendee_blocked_time: {
          start_time: '2027-03-01T10:30:00.000Z',
          end_time: '2027-03-01T11:30:00.000Z',
        },
      },
    ]);
    // Reads the entry again from the latest props, since the drag may have replaced the one taken
    // earlier.
    act(() => calendar().onLongPressEntry(calendar().entries[0]));
    fireEvent.press(screen.getByLabelText('Delete blocked time'));
    await waitFor(() => expect(fake.delete).toHaveBeenCalledWith(`${BLOCKS}/bt-1`));
    expect(screen.queryByLabelText('Delete blocked time')).toBeNull();
  });
});
