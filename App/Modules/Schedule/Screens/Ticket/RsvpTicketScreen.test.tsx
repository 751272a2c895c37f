/*
 * Drives the ticket screen through its visible text, with faked requests and a mocked device
 * calendar. renderTicket decides what the request paths answer, so a test describes its case
 * through Setup alone. The calendar tests fix the outcome of createEntry or editEntry before the
 * press, then compare the button's label with the id left in AsyncStore, since the two must agree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { AsyncStore } from '@/Platform/AsyncStore';
import { Calendar, CalendarEntryNotFound } from '@/Platform/Calendar';
import { okAnswer } from '@/testing/fakeRequestFunctions';

import { renderEventScreen } from '../../testing/renderScreen';

import { RsvpTicketScreen } from './RsvpTicketScreen';

// Jest hoists these mocks above the imports, so the factory has to require the fake itself rather
// than use an imported binding.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));
// The real types module is spread in so that CalendarEntryNotFound stays a real class the code
// under test can recognise; the two calls that would open a system dialog are replaced.
jest.mock('@/Platform/Calendar', () => ({
  ...jest.requireActual('@/Platform/Calendar/types'),
  Calendar: { createEntry: jest.fn(), editEntry: jest.fn() },
}));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
const createEntry = Calendar.createEntry as jest.Mock;
const editEntry = Calendar.editEntry as jest.Mock;
const SESSION = '/events/expo/timeslots/t1';
/**
 * Must match what calendarEntryKey builds for the id "t1", or the stored-entry tests would seed
 * and read a key the hook never touches.
 */
const KEY = 'calendarEntryId-t1';

type Setup = { failSessionOnce?: boolean; feedUrl?: string; usesTicketQrCode?: boolean };

/**
 * Installs a fresh request fake before rendering, because the screen starts loading as soon as it
 * mounts. The call counter belongs to this one render.
 */
function renderTicket(setup: Setup = {}) {
  let sessionCalls = 0;
  fake.get.mockImplementation(async (path: string) => {
    if (path === SESSION) {
      sessionCalls += 1;
      // The rejection is a plain response-shaped object, not an Error. It hits the first call
      // alone, so the retry gets the normal answer.
      if (setup.failSessionOnce && sessionCalls === 1)
        throw { ok: false, status: 503, data: { errors: [{ title: 'Down' }] }, headers: {} };
      return okAnswer({
        data: [
          {
            id: 't1',
            type: 'timeslot',
            attributes: {
              title: 'Steam and you',
              start_time: '2027-03-04T09:00:00Z',
              end_time: '2027-03-04T10:30:00Z',
              uses_ticket_qr_code: !!setup.usesTicketQrCode,
            },
          },
        ],
      });
    }
    if (path === '/me/calendar_access_token')
      return okAnswer({
        data: setup.feedUrl
          ? [{ id: 'c1', type: 'calendar_access_token', attributes: { url: setup.feedUrl } }]
          : [],
      });
    if (path === '/me/events/expo/me_attendee')
      return okAnswer({
        data: {
          id: 'me',
          type: 'attendee',
          attributes: {
            qr_code: '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
            user: {
              first_name: 'Ada',
              last_name: 'Lovelace',
              company_title: 'Analyst',
              company_name: 'Engines',
            },
          },
        },
      });
    // Other paths get an empty list, so requests a test does not care about still resolve.
    return okAnswer({ data: [] });
  });
  renderEventScreen('RsvpTicketScreen', RsvpTicketScreen, { timeslotId: 't1' });
  // Handed out as a function, because a plain number would be frozen at its value on return.
  return { sessionCalls: () => sessionCalls };
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause. It serves tests expecting no change, where findByText would have nothing to wait
 * for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// clearAllMocks drops recorded calls but keeps implementations, so a test that presses the
// calendar button sets its own result. The store is emptied because the tests share KEY.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStore.clear();
});

describe('RsvpTicketScreen', () => {
  it('a failed session load shows the error state, and its retry loads the ticket', async () => {
    const calls = renderTicket({ failSessionOnce: true });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Steam and you')).toBeTruthy();
    expect(calls.sessionCalls()).toBe(2);
  });

  it('keeps the entry of a saved dialog and offers to edit it from then on', async () => {
    createEntry.mockResolvedValue({ action: 'SAVED', id: 'entry-9' });
    renderTicket();

    fireEvent.press(await screen.findByText('Add session to calendar'));

    expect(await screen.findByText('Edit calendar entry')).toBeTruthy();
    expect(await AsyncStore.getItem(KEY)).toBe('entry-9');
    expect(createEntry).toHaveBeenCalledWith(expect.objectContaining({ title: 'Steam and you' }));
  });

  it('keeps nothing when the dialog is closed without saving, though it names an entry', async () => {
    createEntry.mockResolvedValue({ action: 'CANCELED', id: 'entry-draft' });
    renderTicket();

    fireEvent.press(await screen.findByText('Add session to calendar'));
    // The expected label is already on screen before the press, so without this wait the checks
    // could pass before the dialog's result is handled.
    await settle();

    expect(screen.getByText('Add session to calendar')).toBeTruthy();
    expect(await AsyncStore.getItem(KEY)).toBeNull();
  });

  it('edits a stored entry; one gone from the device calendar is forgotten and can be added again', async () => {
    await AsyncStore.setItem(KEY, 'entry-old');
    editEntry.mockRejectedValue(new CalendarEntryNotFound());
    renderTicket();

    // The stored id is read after the first render, so the edit label has to be awaited.
    fireEvent.press(await screen.findByText('Edit calendar entry'));

    expect(editEntry).toHaveBeenCalledWith('entry-old');
    expect(await screen.findByText('Add session to calendar')).toBeTruthy();
    expect(await AsyncStore.getItem(KEY)).toBeNull();
  });

  it('keeps a stored entry when the edit dialog fails for another reason', async () => {
    await AsyncStore.setItem(KEY, 'entry-old');
    // Differs from the previous case in the error's class alone: a refusal says nothing about
    // whether the entry still exists, so its id must survive.
    editEntry.mockRejectedValue(new Error('Calendar access was refused'));
    renderTicket();

    fireEvent.press(await screen.findByText('Edit calendar entry'));
    await settle();

    expect(screen.getByText('Edit calendar entry')).toBeTruthy();
    expect(await AsyncStore.getItem(KEY)).toBe('entry-old');
  });

  it('offers no calendar button to a user with a calendar subscription', async () => {
    renderTicket({ feedUrl: 'https://feeds.example.com/ical/abc' });
    expect(await screen.findByText('Steam and you')).toBeTruthy();
    // The session can be drawn before the feed's answer arrives, so the button's absence is
    // checked once that request was made and has settled.
    await waitFor(() => expect(fake.get).toHaveBeenCalledWith('/me/calendar_access_token'));
    await settle();
    expect(screen.queryByText('Add session to calendar')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a session admitting by QR code %s shows the code card: %s', async (usesTicketQrCode, shown) => {
    renderTicket({ usesTicketQrCode });
    // The attendee comes from a separate request; awaiting the name ensures the ticket is drawn
    // before the code card is looked for.
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Analyst, Engines')).toBeTruthy();
    expect(!!screen.queryByTestId('ticket.qrCode')).toBe(shown);
  });
});
