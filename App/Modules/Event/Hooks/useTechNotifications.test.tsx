/*
 * Drives the notification hook with a faked list, a faked patch request and a spied alert dialog.
 * The notes array plays the server's state: each list read turns its current content into a
 * response document, so a test reassigns it and then causes a refetch. The dialog never opens;
 * tests call the recorded button and dismissal callbacks instead. Together they check which
 * notifications raise an alert, how an answer marks one read, and when an alert may be raised
 * again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { AlertDialog, type DialogButton } from '@/Modules/Shared/Toasts';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { TECH_NOTIFICATION_TEXTS, useTechNotifications } from './useTechNotifications';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const EVENT = { data: { id: '7', type: 'event', attributes: { slug: 'engines' } } };
type Note = { id: string; type: string; event: string; read?: boolean };
/**
 * Builds the server's form of the list, with snake case attributes and the event as a
 * relationship; the hook sees them as notificationType and event. A note without a read flag
 * counts as unread.
 */
const doc = (notes: Note[]) => ({
  data: notes.map((note) => ({
    id: note.id,
    type: 'notification',
    attributes: { notification_type: note.type, read: note.read ?? false },
    relationships: { event: { data: { id: note.event, type: 'event' } } },
  })),
});

let notes: Note[] = [];
const failure = { ok: false, status: 500, data: { errors: [{ title: 'Boom' }] }, headers: {} };

function answerList() {
  fakeRequests.get.mockImplementation((path: string) =>
    Promise.resolve(path.includes('tech_notifications') ? okAnswer(doc(notes)) : okAnswer(EVENT)),
  );
}
/**
 * Counts list reads apart from the event read, which goes through the same fake.
 */
const listReads = () =>
  fakeRequests.get.mock.calls.filter(([path]) => String(path).includes('tech_notifications'));

/**
 * The default applies to undefined alone, so passing null really leaves the store without a
 * current event.
 */
function start({ slug = 'engines' }: { slug?: string | null } = {}) {
  const providers = createTestProviders();
  if (slug) providers.store.dispatch(CurrentActions.currentSet('eventSlug', slug));
  renderHook(() => useTechNotifications(), { wrapper: providers.wrapper });
  return providers;
}

let alert: jest.SpyInstance;
/**
 * Takes the second argument, the message: the title in the first is the same for both kinds of
 * alert and could not tell them apart.
 */
const alertTitles = () => alert.mock.calls.map((call) => call[1]);
/**
 * callIndex is the position of the alert in the order raised. The callback runs inside act because
 * it starts a mutation, which updates state.
 */
const press = (callIndex: number, text: string) => {
  const buttons = alert.mock.calls[callIndex][2] as DialogButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  fakeRequests.get.mockReset();
  fakeRequests.patch.mockReset();
  alert = jest.spyOn(AlertDialog, 'alert').mockImplementation(() => undefined);
  answerList();
});
afterEach(() => alert.mockRestore());
// Answers still on their way settle inside the test that asked for them.
afterEach(() => act(async () => undefined));

describe('useTechNotifications', () => {
  it("alerts only this event's unread networking notifications, uncancellable, and marks the answered one read", async () => {
    // One reason per note: 1 is raised, 2 belongs to another event, 3 is already read, and 4 is
    // unread but of a type that raises nothing. The hook's unread list thus holds 1 and 4.
    notes = [
      { id: '1', type: 'networking_disabled', event: '7' },
      { id: '2', type: 'networking_enabled', event: '8' },
      { id: '3', type: 'networking_enabled', event: '7', read: true },
      { id: '4', type: 'badge_earned', event: '7' },
    ];
    fakeRequests.patch.mockResolvedValue(okAnswer({ data: [] }));
    start();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(TECH_NOTIFICATION_TEXTS.title);
    expect(alertTitles()).toEqual([TECH_NOTIFICATION_TEXTS.disabled]);
    expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: false });

    // The server's state changes before the press, so the refetch after the patch returns note 1
    // as read. The unread number falls from 2 to 1 and the hook goes through the list again, but
    // the remaining note 4 raises no alert.
    notes = notes.map((note) => (note.id === '1' ? { ...note, read: true } : note));
    const readsBefore = listReads().length;
    press(0, TECH_NOTIFICATION_TEXTS.gotIt);
    await waitFor(() => expect(listReads().length).toBe(readsBefore + 1));
    expect(fakeRequests.patch).toHaveBeenCalledTimes(1);
    expect(fakeRequests.patch.mock.calls[0][0]).toContain('/me/notifications/read_tech_notifications');
    expect(fakeRequests.patch.mock.calls[0][1]).toEqual({ ids: ['1'] });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('"Set up my profile" marks read and opens the own profile; a dismissal marks read too', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    notes = [
      { id: '5', type: 'networking_enabled', event: '7' },
      { id: '6', type: 'networking_enabled', event: '7' },
    ];
    fakeRequests.patch.mockResolvedValue(okAnswer({ data: [] }));
    start();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alertTitles()).toEqual([TECH_NOTIFICATION_TEXTS.enabled, TECH_NOTIFICATION_TEXTS.enabled]);
    // Reduced to text and style, since the press callbacks are new closures that cannot be
    // compared by value.
    const buttons = (alert.mock.calls[0][2] as DialogButton[]).map((button) => [button.text, button.style]);
    expect(buttons).toEqual([
      [TECH_NOTIFICATION_TEXTS.setUpProfile, undefined],
      [TECH_NOTIFICATION_TEXTS.goBack, 'cancel'],
    ]);

    press(0, TECH_NOTIFICATION_TEXTS.setUpProfile);
    expect(navigate).toHaveBeenCalledWith('AttendeeProfileStack', { screen: 'AttendeeProfileScreen' });
    // Dismissal arrives through the options in the fourth argument, not through a button, and has
    // to mark the note read just the same.
    act(() => alert.mock.calls[1][3].onDismiss());
    await waitFor(() => expect(fakeRequests.patch).toHaveBeenCalledTimes(2));
    // Each answer sends its own request with a single id; the two are not gathered into one.
    expect(fakeRequests.patch.mock.calls.map((call) => call[1])).toEqual([{ ids: ['5'] }, { ids: ['6'] }]);
    navigate.mockRestore();
  });

  it('does not alert a notification again while its read request is on its way', async () => {
    notes = [{ id: '1', type: 'networking_disabled', event: '7' }];
    // Keeps the resolver of the pending patch, so the request stays on its way until the test
    // answers it.
    let answerPatch: (value: unknown) => void = () => undefined;
    fakeRequests.patch.mockImplementation(() => new Promise((resolve) => (answerPatch = resolve)));
    const { client } = start();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press(0, TECH_NOTIFICATION_TEXTS.gotIt);

    // A second notification arrives while the first is being marked read.
    notes = [...notes, { id: '2', type: 'networking_enabled', event: '7' }];
    // The refetch raises the unread number from 1 to 2, which makes the hook act. Note 1 is still
    // in its set of alerted ids and is skipped, so just note 2 is new.
    await act(() => client.invalidateQueries({ queryKey: ['techNotifications'] }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alertTitles()).toEqual([TECH_NOTIFICATION_TEXTS.disabled, TECH_NOTIFICATION_TEXTS.enabled]);
    // Answers the open request inside act, so that the updates it causes finish within this test.
    await act(async () => answerPatch(okAnswer({ data: [] })));
  });

  it('a failed read request leaves the notification to be alerted at the next change', async () => {
    notes = [{ id: '1', type: 'networking_disabled', event: '7' }];
    // An answer with ok false, not a rejected promise. The test relies on the mutation rejecting
    // for it, since that is where the hook forgets the alerted id.
    fakeRequests.patch.mockResolvedValue(failure);
    const { client } = start();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press(0, TECH_NOTIFICATION_TEXTS.gotIt);
    await waitFor(() => expect(fakeRequests.patch).toHaveBeenCalledTimes(1));

    // The new note raises no alert itself; it moves the unread number from 1 to 2. With the number
    // unchanged the hook would return early and note 1 would not come up again.
    notes = [...notes, { id: '2', type: 'badge_earned', event: '7' }];
    await act(() => client.invalidateQueries({ queryKey: ['techNotifications'] }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The same message twice: note 1 before and after its failed request.
    expect(alertTitles()).toEqual([TECH_NOTIFICATION_TEXTS.disabled, TECH_NOTIFICATION_TEXTS.disabled]);
  });

  it('asks for nothing and shows nothing without a current event', async () => {
    notes = [{ id: '1', type: 'networking_disabled', event: '7' }];
    start({ slug: null });
    // Gives a wrongly started read the time to show up before the two absences are checked.
    await act(async () => undefined);
    expect(listReads()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
