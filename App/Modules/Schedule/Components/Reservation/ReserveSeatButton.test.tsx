/*
 * Runs both reservation buttons against a small in-memory server. The request functions are
 * mocked: GET reads a shared list of registrations, POST and DELETE change it, so a refetch after
 * a write shows its effect on the button. Dialogs and toasts are checked through their stores
 * instead of the screen. A test sets the registrations, the event flag and any failure before it
 * calls show(), because mounting starts the list request, and beforeEach puts all of that back.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scheduleKeys, timeslotBookmarkKeys } from '@/Modules/Core/Schedule';
import { SheetModalHost } from '@/Platform/BottomSheet';
import { dialogStore } from '@/Platform/Dialog/dialog.web';
import { toastStore } from '@/Platform/Toast/toast.web';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { attendanceRegistrationKeys, sessionKeys } from '../../Hooks/keys';

import { CancelReserveSeatLinkButton } from './CancelReserveSeatLinkButton';
import { ReserveSeatButton } from './ReserveSeatButton';
import { at, RSVP_SESSION as SESSION } from '../../testing/rsvpSession';

// The module is required inside the factory because jest lifts jest.mock calls above the imports,
// where imported names are not ready yet.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
/**
 * One object for the whole file: a test changes usesRsvpOverlapping on it before rendering, and
 * beforeEach sets it back to true.
 */
const event = { id: '7', slug: 'fair', usesRsvpOverlapping: true };
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  // Reads event when a component calls the hook and not when the factory runs, so the constant is
  // initialised by then.
  useCurrentEvent: () => event,
  useCurrentEventSlug: () => 'fair',
}));

const fake = fakeRequests as unknown as Record<'get' | 'post' | 'delete', jest.Mock>;
/**
 * Read by GET, posted to by a reserve, and extended with a registration id by a cancel.
 */
const LIST = '/me/events/fair/attendance_registrations';

/**
 * Times are clock times such as 10:30, which at() converts. A slot without usesRsvpCancellation
 * counts as cancellable in slotResource.
 */
type Slot = { id: string; start: string; end: string; usesRsvpCancellation?: boolean };
/**
 * Builds the timeslot in the snake_case form the server sends, unlike the camelCase SESSION that
 * is passed to the components.
 */
const slotResource = (slot: Slot) => ({
  id: slot.id,
  type: 'timeslot',
  attributes: {
    title: `Session ${slot.id}`,
    start_time: at(slot.start),
    end_time: at(slot.end),
    uses_rsvp: true,
    uses_rsvp_cancellation: slot.usesRsvpCancellation ?? true,
    attendance_registration_open: true,
    attendance_cap: null,
    attendance_registrations_count: 3,
  },
});

/** The server's registrations: the list answers them, the writes change them. */
let registrations: { id: string; slot: Slot }[];
/**
 * Whatever is set here is thrown by the next DELETE, and failPost does the same for POST.
 * Undefined lets the request through.
 */
let failDelete: unknown;
let failPost: unknown;
/**
 * Numbers the registrations made by POST, so the first one in each test is r1.
 */
let nextId: number;
/**
 * Measured against a seat from 10:00 to 11:00, o1 overlaps the second half and o2 the first. The
 * two just touch each other at 10:30.
 */
const SCHEDULE_SLOTS: Slot[] = [
  { id: 'o1', start: '10:30', end: '11:30' },
  { id: 'o2', start: '09:30', end: '10:30' },
];

/**
 * Each registration names its timeslot by id, and the timeslot's attributes travel in included.
 * Built anew on each call, so it reflects the writes made so far.
 */
function answerList() {
  return okAnswer({
    data: registrations.map(({ id, slot }) => ({
      id,
      type: 'attendance-registration',
      relationships: { timeslot: { data: { id: slot.id, type: 'timeslot' } } },
    })),
    included: registrations.map(({ slot }) => slotResource(slot)),
  });
}

// clearAllMocks forgets the recorded calls but keeps the implementations, so the three handlers
// are set again below. Without that, the delayed answers one test installs would leak into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  dialogStore.reset();
  toastStore.reset();
  event.usesRsvpOverlapping = true;
  registrations = [];
  failDelete = undefined;
  failPost = undefined;
  nextId = 1;
  // The list and the schedule get real answers. Other paths get an empty list, so that further
  // queries of the components can settle too.
  fake.get.mockImplementation(async (path: string) => {
    if (path === LIST) return answerList();
    if (path.startsWith('/me/events/fair/schedule'))
      return okAnswer({
        data: {
          id: 'sch',
          type: 'schedule',
          relationships: { timeslots: { data: SCHEDULE_SLOTS.map(({ id }) => ({ id, type: 'timeslot' })) } },
        },
        included: SCHEDULE_SLOTS.map(slotResource),
      });
    return okAnswer({ data: [] });
  });
  fake.post.mockImplementation(
    async (path: string, body: { attendance_registration: { timeslot_id: string } }) => {
      // Thrown before anything is stored, so a failed reserve leaves the registrations as they
      // were.
      if (failPost) throw failPost;
      const id = `r${nextId++}`;
      // A posted seat gets the hours 10:00 to 11:00 whatever session it is for.
      const slot = { id: body.attendance_registration.timeslot_id, start: '10:00', end: '11:00' };
      registrations.push({ id, slot });
      return okAnswer({ data: { id, type: 'attendance-registration' } }, 201);
    },
  );
  // The registration id is the last path segment: a path ending in /r9 removes the entry r9. A set
  // failure is thrown first and keeps the seat.
  fake.delete.mockImplementation(async (path: string) => {
    if (failDelete) throw failDelete;
    const id = path.split('/').at(-1);
    registrations = registrations.filter((entry) => entry.id !== id);
    return okAnswer({});
  });
});

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Creates new providers for each call, so no cached query passes from one test to another. The
 * result carries the query client for tests that wait on the cache.
 */
async function show(ui: ReactNode) {
  const providers = createTestProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetModalHost>{ui}</SheetModalHost>
    </SafeAreaProvider>,
    { wrapper: providers.wrapper },
  );
  // Lets the effects and promises of the first draw run. It does not promise that the list has
  // arrived; listLoaded does that.
  await act(async () => undefined);
  return providers;
}

/**
 * The newest dialog, or undefined when none is open.
 */
const dialog = () => dialogStore.getSnapshot().at(-1);
/**
 * The store presses buttons by index, so the label is looked up first. A missing label gives -1
 * and fails here, not in a confusing way later.
 */
function pressDialogButton(text: string) {
  const open = dialog()!;
  const index = open.buttons.findIndex((button) => button.text === text);
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => dialogStore.press(open.id, index));
}
/**
 * Reduced to two fields, so that toEqual can compare whole lists without the other fields of a
 * toast.
 */
const toasts = () => toastStore.getSnapshot().map(({ title, kind }) => ({ title, kind }));
/**
 * Every request the cache runs (reads and writes) has ended and its readers have drawn: the
 * cache tells them a tick after it settles. However slow the machine, this waits for that and
 * not for a time.
 */
async function settled(client: QueryClient) {
  // A zero timeout runs after the promise callbacks already queued, so one tick lets them all
  // finish.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  await act(async () => {
    // The first tick comes before the first check, so a request that a press has just set off is
    // counted. The loop then also covers a refetch that starts when a write ends.
    do await tick();
    while (client.isFetching() > 0 || client.isMutating() > 0);
    await tick();
  });
}
/** The list is in the cache and the button has drawn with it. */
async function listLoaded(client: QueryClient) {
  await settled(client);
  // Without the list the button knows of no seat and no clash, and a press would open the reserve
  // dialog where a test expects the sheet.
  expect(client.getQueryData(attendanceRegistrationKeys.list('fair'))).toBeDefined();
}
/**
 * Counts reads of the registrations list and leaves out the other GET requests.
 */
const listFetches = () => fake.get.mock.calls.filter(([path]) => path === LIST).length;

describe('ReserveSeatButton', () => {
  // The two cases differ in the dialog text: without cancellation it gains a sentence saying that
  // the seat cannot be given back.
  it.each([
    [true, 'Are you sure you want to reserve this seat for the upcoming session?'],
    [
      false,
      'Are you sure you want to reserve this seat for the upcoming session? Please note cancellations are not allowed for this session.',
    ],
  ])(
    'with cancellation %s asks "Reserve a seat" first, then posts the seat',
    async (usesRsvpCancellation, body) => {
      await show(<ReserveSeatButton timeslot={{ ...SESSION, usesRsvpCancellation }} paletteName="teal" />);
      await waitFor(() => expect(listFetches()).toBe(1));
      fireEvent.press(screen.getByRole('button', { name: 'Reserve seat' }));
      expect(dialog()).toMatchObject({ title: 'Reserve a seat', message: body });
      expect(dialog()!.buttons.map((button) => button.text)).toEqual(['No, go back', 'Yes, reserve']);
      // The dialog alone must not send anything; the POST belongs to its confirm button.
      expect(fake.post).not.toHaveBeenCalled();
      pressDialogButton('Yes, reserve');
      await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
      // Compares just the path and the body, and leaves any further arguments of the call open.
      expect(fake.post.mock.calls[0].slice(0, 2)).toEqual([
        LIST,
        { attendance_registration: { timeslot_id: 's1' } },
      ]);
      await waitFor(() =>
        expect(toasts()).toEqual([{ title: 'Seat reserved. Session added to My schedule.', kind: 'done' }]),
      );
      // The label flips because the list, read again after the POST, now holds the new
      // registration r1.
      expect(await screen.findByRole('button', { name: 'Cancel RSVP' })).toBeTruthy();
    },
  );

  it('a long press on the busy button starts nothing, and it stays busy until the list shows the seat', async () => {
    let answerPost!: () => void;
    // Taken before the mock is replaced, since the new implementation still needs the original one
    // to store the seat.
    const realPost = fake.post.getMockImplementation()!;
    fake.post.mockImplementation(
      (...args: unknown[]) =>
        new Promise((resolve) => {
          // The seat is stored when the test calls answerPost and not when the button sends the
          // request, so until then the server holds no registration.
          answerPost = () => resolve(realPost(...args));
        }),
    );
    const { client } = await show(<ReserveSeatButton timeslot={SESSION} paletteName="teal" />);
    await listLoaded(client);
    // Looked up again on each use, so the props read are those of the latest draw.
    const button = () => screen.getByTestId('rsvp.reserve.s1');
    fireEvent.press(button());
    pressDialogButton('Yes, reserve');
    await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    // The later checks compare against this count, so a second dialog would show up whatever the
    // store keeps of the first.
    const dialogsBefore = dialogStore.getSnapshot().length;
    fireEvent(button(), 'longPress');
    fireEvent.press(button());
    expect(dialogStore.getSnapshot()).toHaveLength(dialogsBefore);

    // The seat is the server's; the registrations list is still on its way.
    let answerList!: () => void;
    const realGet = fake.get.getMockImplementation()!;
    // From here on each list read hangs until answerList is called, while other paths are answered
    // as before.
    fake.get.mockImplementation((path: string, ...rest: unknown[]) =>
      path === LIST
        ? new Promise((resolve) => {
            answerList = () => resolve(realGet(path, ...rest));
          })
        : realGet(path, ...rest),
    );
    await act(async () => answerPost());
    await waitFor(() =>
      expect(toasts()).toEqual([{ title: 'Seat reserved. Session added to My schedule.', kind: 'done' }]),
    );
    // Waits until the refetch has really been sent, because answerList has no function to call
    // before that.
    await waitFor(() => expect(answerList).toBeDefined());
    // The toast is already out, yet the button stays busy: were it free now, it would still offer
    // "Reserve seat" for a seat already taken.
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent(button(), 'longPress');
    expect(dialogStore.getSnapshot()).toHaveLength(dialogsBefore);

    await act(async () => answerList());
    expect(await screen.findByRole('button', { name: 'Cancel RSVP' })).toBeTruthy();
    // Counted over the whole test: neither the long presses nor the second press led to another
    // POST.
    expect(fake.post).toHaveBeenCalledTimes(1);
  });

  it('"No, go back" sends nothing', async () => {
    await show(<ReserveSeatButton timeslot={SESSION} paletteName="teal" />);
    fireEvent.press(screen.getByRole('button', { name: 'Reserve seat' }));
    pressDialogButton('No, go back');
    // Gives a request set off by the dialog button the chance to appear before the test states
    // that there is none.
    await act(async () => undefined);
    expect(fake.post).not.toHaveBeenCalled();
  });

  it.each([
    ['reserve', [] as string[], 'Reserve seat', 'Yes, reserve'],
    ['cancel', ['s1'], 'Cancel RSVP', 'Yes, cancel'],
  ])(
    'a %s also refreshes the session, the schedule and the bookmarks',
    async (_case, held, label, confirm) => {
      // The reserve case starts with no seat. The cancel case turns s1 into the registration r-s1,
      // so the button starts as "Cancel RSVP".
      registrations = held.map((id) => ({ id: `r-${id}`, slot: { id, start: '10:00', end: '11:00' } }));
      const { client } = await show(<ReserveSeatButton timeslot={SESSION} paletteName="teal" />);
      const watched = [
        sessionKeys.detail('fair', 's1'),
        scheduleKeys.allDays('fair'),
        scheduleKeys.event('fair', { date: '2027-03-01' }),
        timeslotBookmarkKeys.list('fair'),
      ];
      // Puts an entry under each key, as a key without one would have no state to compare
      // afterwards.
      watched.forEach((key) => client.setQueryData(key, { data: [] }));
      const before = watched.map((key) => client.getQueryState(key)!.dataUpdatedAt);
      fireEvent.press(await screen.findByRole('button', { name: label }));
      pressDialogButton(confirm);
      await waitFor(() => expect(toasts()).toHaveLength(1));
      // Marked stale, or already fetched again where something reads it.
      watched.forEach((key, i) => {
        const state = client.getQueryState(key)!;
        expect(state.isInvalidated || state.dataUpdatedAt > before[i]).toBe(true);
      });
    },
  );

  // The first error's title wins over later ones. A body without errors and an empty errors array
  // both fall back to the general text.
  it.each([
    [
      { status: 422, data: { errors: [{ title: 'Registration is closed' }, { title: 'Second' }] } },
      'Registration is closed',
    ],
    [{ status: 500, data: {} }, 'Something went wrong'],
    [{ status: 422, data: { errors: [] } }, 'Something went wrong'],
  ])('a failed reserve shows the first error title as an error toast', async (failure, title) => {
    failPost = failure;
    await show(<ReserveSeatButton timeslot={SESSION} paletteName="teal" />);
    fireEvent.press(screen.getByRole('button', { name: 'Reserve seat' }));
    pressDialogButton('Yes, reserve');
    await waitFor(() => expect(toasts()).toEqual([{ title, kind: 'error' }]));
    // Nothing was stored, so the button must still offer the seat.
    expect(screen.getByRole('button', { name: 'Reserve seat' })).toBeTruthy();
  });

  it('cancels after "Cancel your RSVP" and says "Seat cancelled"', async () => {
    // The seat belongs to s1, the session under test, so the button comes up as registered once
    // the list has loaded.
    registrations = [{ id: 'r9', slot: { id: 's1', start: '10:00', end: '11:00' } }];
    await show(<ReserveSeatButton timeslot={SESSION} paletteName="teal" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel RSVP' }));
    expect(dialog()).toMatchObject({
      title: 'Cancel your RSVP',
      message: 'Are you sure you want to cancel your reservation for this session?',
    });
    expect(dialog()!.buttons.map((button) => [button.text, button.style])).toEqual([
      ['No, go back', 'cancel'],
      ['Yes, cancel', 'destructive'],
    ]);
    pressDialogButton('Yes, cancel');
    await waitFor(() => expect(fake.delete).toHaveBeenCalledTimes(1));
    // The request names the registration r9 and not the session s1.
    expect(fake.delete.mock.calls[0][0]).toBe(`${LIST}/r9`);
    await waitFor(() => expect(toasts()).toEqual([{ title: 'Seat cancelled', kind: 'done' }]));
    expect(await screen.findByRole('button', { name: 'Reserve seat' })).toBeTruthy();
  });

  // The second case has null in place of a body, which must lead to the general text and not to a
  // crash.
  it.each([
    [
      { status: 403, data: { errors: [{ title: 'Cancellation window has passed' }] } },
      'Cancellation window has passed',
    ],
    [{ status: 502, data: null }, 'Something went wrong'],
  ])('a failed cancel shows an error toast and keeps the seat', async (failure, title) => {
    failDelete = failure;
    registrations = [{ id: 'r9', slot: { id: 's1', start: '10:00', end: '11:00' } }];
    await show(<ReserveSeatButton timeslot={SESSION} paletteName="teal" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel RSVP' }));
    pressDialogButton('Yes, cancel');
    await waitFor(() => expect(toasts()).toEqual([{ title, kind: 'error' }]));
    // The DELETE threw before it removed r9, so the server still holds the seat and the button
    // must say so.
    expect(screen.getByRole('button', { name: 'Cancel RSVP' })).toBeTruthy();
  });

  it('a full session takes no presses and shows no dialog', async () => {
    // The raised count of 50 is what makes this session full.
    await show(
      <ReserveSeatButton timeslot={{ ...SESSION, attendanceRegistrationsCount: 50 }} paletteName="teal" />,
    );
    // A plain view, not a pressable: nothing can answer a press.
    const button = screen.getByRole('button', { name: 'Reserve seat' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(button.type).toBe('View');
    expect(button.props.onClick ?? button.props.onResponderRelease).toBeUndefined();
  });

  it('registered without cancellation: the disabled button says cancelling is not available', async () => {
    registrations = [{ id: 'r9', slot: { id: 's1', start: '10:00', end: '11:00' } }];
    // The refusal follows the timeslot prop. The same slot in the server's list has no flag of its
    // own and is sent as cancellable.
    await show(
      <ReserveSeatButton timeslot={{ ...SESSION, usesRsvpCancellation: false }} paletteName="teal" />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel RSVP' }));
    expect(dialog()).toBeUndefined();
    expect(toasts()).toEqual([{ title: 'Cancellation is not available for this session.', kind: 'error' }]);
    expect(fake.delete).not.toHaveBeenCalled();
  });

  it('draws nothing for a session without reservations', async () => {
    await show(<ReserveSeatButton timeslot={{ ...SESSION, usesRsvp: false }} paletteName="teal" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without a palette it is a programming error', () => {
    // React logs an error thrown while drawing, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = createTestProviders();
    // The error is thrown during the render, so render has to run inside the function given to
    // expect.
    expect(() => render(<ReserveSeatButton timeslot={SESSION} paletteName="" />, { wrapper })).toThrow(
      'ReserveSeatButton must have a paletteName',
    );
  });
});

describe('the overlapping sessions', () => {
  // Makes a registration for one of the schedule's slots, so clash('o1') has the id r-o1. The id
  // must exist in SCHEDULE_SLOTS, or the slot would lack its times.
  const clash = (id: string, usesRsvpCancellation = true) => ({
    id: `r-${id}`,
    slot: { ...SCHEDULE_SLOTS.find((slot) => slot.id === id)!, usesRsvpCancellation },
  });

  it.each([
    [true, 'sends the seat at once'],
    [false, 'asks first'],
  ])(
    'one clash, overlaps allowed, a session with cancellation %s: "RSVP anyway" %s',
    async (withCancellation) => {
      registrations = [clash('o1')];
      const { client } = await show(
        <ReserveSeatButton
          timeslot={{ ...SESSION, usesRsvpCancellation: withCancellation }}
          paletteName="teal"
        />,
      );
      // Clashes are worked out from the registrations, so the press has to wait for the list.
      await listLoaded(client);
      fireEvent.press(screen.getByRole('button', { name: 'Reserve seat' }));
      expect(await screen.findByText('Overlapping sessions')).toBeTruthy();
      expect(
        screen.getByText(
          'You are attending another session at the same time, would you like to RSVP anyway?',
        ),
      ).toBeTruthy();
      expect(await screen.findByText('Session o1')).toBeTruthy();
      // With a clash the sheet takes the place of the reserve dialog; the two do not open
      // together.
      expect(dialog()).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: 'RSVP anyway' }));
      // A seat that cannot be given back needs one more confirmation, even from the sheet. A
      // cancellable one is posted straight away.
      if (!withCancellation) {
        expect(dialog()?.message).toContain('Please note cancellations are not allowed for this session.');
        pressDialogButton('Yes, reserve');
      } else expect(dialog()).toBeUndefined();
      await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
      // The sheet closes by itself after the reserve, without a press on its back button.
      await waitFor(() => expect(screen.queryByText('Overlapping sessions')).toBeNull());
    },
  );

  it('two clashes, overlaps not allowed: only "Back to session"; cancelling both closes the sheet', async () => {
    // Set before show(), since the mocked hook hands this object to the first draw.
    event.usesRsvpOverlapping = false;
    registrations = [clash('o1'), clash('o2')];
    const { client } = await show(<ReserveSeatButton timeslot={SESSION} paletteName="teal" />);
    await listLoaded(client);
    fireEvent.press(screen.getByRole('button', { name: 'Reserve seat' }));
    expect(
      await screen.findByText(
        'In order to RSVP for the new sessions, you need to cancel any overlapping sessions first.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to session' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RSVP anyway' })).toBeNull();
    // The sheet's cards come from the whole schedule.
    await settled(client);
    // After o1 is cancelled, the sheet must still show o2, whose link the second round presses.
    // After o2 no clash is left and the sheet goes away.
    for (const id of ['o1', 'o2']) {
      fireEvent.press(screen.getByTestId(`rsvp.cancelLink.${id}`));
      pressDialogButton('Yes, cancel');
      // The DELETE, then the registrations list it refreshes.
      await settled(client);
      expect(screen.queryByTestId(`rsvp.cancelLink.${id}`)).toBeNull();
    }
    await settled(client);
    expect(screen.queryByText('Overlapping sessions')).toBeNull();
    // With the clashes gone, the same button now leads to the reserve dialog instead of the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Reserve seat' }));
    expect(dialog()?.title).toBe('Reserve a seat');
  });

  it('"Back to session" closes the sheet without sending anything', async () => {
    registrations = [clash('o1')];
    const { client } = await show(<ReserveSeatButton timeslot={SESSION} paletteName="teal" />);
    await listLoaded(client);
    fireEvent.press(screen.getByRole('button', { name: 'Reserve seat' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to session' }));
    await waitFor(() => expect(screen.queryByText('Overlapping sessions')).toBeNull());
    expect(fake.post).not.toHaveBeenCalled();
  });
});

describe('CancelReserveSeatLinkButton', () => {
  it('without cancellation the disabled link says so and sends nothing', async () => {
    registrations = [{ id: 'r9', slot: { id: 's1', start: '10:00', end: '11:00' } }];
    // Draws the link on its own, so its answer to a press does not depend on the sheet or the card
    // around it.
    await show(<CancelReserveSeatLinkButton timeslot={{ ...SESSION, usesRsvpCancellation: false }} />);
    await waitFor(() => expect(listFetches()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel RSVP' }));
    expect(toasts()).toEqual([{ title: 'Cancellation is not available for this session.', kind: 'error' }]);
    expect(dialog()).toBeUndefined();
  });
});
