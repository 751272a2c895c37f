/*
 * Follows the messenger session through sign-in, a change of user, sign-out and failure. The user
 * record is mocked and swapped with `signedIn`, and the calls recorded by the browser messenger
 * show what the hook did and in which order. The expected lists name the full sequence, so an
 * extra log-in or log-out fails a test too. The last test makes sure that useSupportChat leaves
 * the session alone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useCurrentEvent, useMe } from '@/Modules/Core/CurrentEvent';
import { ErrorReportService } from '@/Modules/Core/ErrorReporting';
import { SupportMessenger } from '@/Platform/SupportMessenger';
import {
  clearRecordedMessengerCalls,
  recordedMessengerCalls,
} from '@/Platform/SupportMessenger/supportMessenger.web';
import { setAutomation } from '@/testing/automation';

import { useSupportChat } from './useSupportChat';
import { useSupportMessengerSession } from './useSupportMessengerSession';

jest.mock('@/Modules/Core/CurrentEvent', () => ({ useMe: jest.fn(), useCurrentEvent: jest.fn() }));
jest.mock('@/Modules/Core/ErrorReporting', () => ({ ErrorReportService: { sendReport: jest.fn() } }));

const me = useMe as jest.Mock;
const kinds = () => recordedMessengerCalls().map((call) => call.kind);
// Lets the log-in steps, which run one after the other, finish.
const settle = () => waitFor(() => expect(kinds().at(-1)).not.toBe('setUserHash'));

type User = { id?: string; firstName?: string; lastName?: string; email?: string; intercomUserHash?: string };
const ada: User = {
  id: '1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  intercomUserHash: 'h1',
};
const grace: User = {
  id: '2',
  firstName: 'Grace',
  lastName: 'Hopper',
  email: 'grace@example.com',
  intercomUserHash: 'h2',
};

/**
 * Changes only what useMe answers next; a mounted hook sees the new record after a rerender.
 */
const signedIn = (user: User | undefined) => me.mockReturnValue({ record: user });

// The browser layer keeps its calls for tests only under automation.
beforeAll(() => setAutomation(true));
afterAll(() => setAutomation(false));

beforeEach(() => {
  // Clears the recorded calls of the mocks but keeps their return values, so each test sets its
  // own user before it renders.
  jest.clearAllMocks();
  clearRecordedMessengerCalls();
  (useCurrentEvent as jest.Mock).mockReturnValue({ id: '5', name: 'Expo', usesSupportChat: true });
});

describe('useSupportMessengerSession', () => {
  it('logs the user in once, however often the record is fetched again or changes', async () => {
    signedIn(ada);
    const { rerender } = renderHook(() => useSupportMessengerSession());
    await waitFor(() => expect(kinds()).toEqual(['setUserHash', 'login']));
    expect(recordedMessengerCalls()).toEqual([
      { kind: 'setUserHash', hash: 'h1' },
      {
        kind: 'login',
        user: {
          name: 'Ada Lovelace',
          email: 'ada@example.com',
          userId: '1',
          customAttributes: { last_used_mobile_app: expect.any(String) },
        },
      },
    ]);

    // A new object with equal content, as a refetch would give. The hook's effect depends on the
    // id and the hash, not on the object, so it does not run again.
    signedIn({ ...ada });
    rerender({});
    // A changed name is not part of that pair either: it would be used at the next log-in but does
    // not cause one.
    signedIn({ ...ada, lastName: 'King' });
    rerender({});
    await settle();
    expect(kinds()).toEqual(['setUserHash', 'login']);
  });

  // Either half of the pair is enough: the second case keeps id '1' and changes only the hash.
  it.each<[string, User]>([
    ['another user signs in', grace],
    ['the identity hash changes', { ...ada, intercomUserHash: 'h1-renewed' }],
  ])('logs out and in again when %s', async (_, next) => {
    signedIn(ada);
    const { rerender } = renderHook(() => useSupportMessengerSession());
    await waitFor(() => expect(kinds()).toEqual(['setUserHash', 'login']));

    signedIn(next);
    rerender({});
    // React runs the old effect's cleanup before the new effect, which puts the logout ahead of
    // the second setUserHash. The new log-in therefore sits at positions 3 and 4.
    await waitFor(() => expect(kinds()).toEqual(['setUserHash', 'login', 'logout', 'setUserHash', 'login']));
    expect(recordedMessengerCalls()[3]).toEqual({ kind: 'setUserHash', hash: next.intercomUserHash });
    expect(recordedMessengerCalls()[4]).toMatchObject({ user: { userId: next.id, email: next.email } });
  });

  it('logs out once when the signed-in world ends, or the user goes away', async () => {
    signedIn(ada);
    const first = renderHook(() => useSupportMessengerSession());
    await waitFor(() => expect(kinds()).toEqual(['setUserHash', 'login']));
    first.unmount();
    // Checked without waiting, because the cleanup calls logout during the unmount itself.
    expect(kinds()).toEqual(['setUserHash', 'login', 'logout']);

    clearRecordedMessengerCalls();
    const second = renderHook(() => useSupportMessengerSession());
    await waitFor(() => expect(kinds()).toEqual(['setUserHash', 'login']));
    // Losing the user ends the effect and logs out. The effect that follows returns early and
    // leaves no cleanup, so the unmount after it adds no second logout.
    signedIn(undefined);
    second.rerender({});
    second.unmount();
    expect(kinds()).toEqual(['setUserHash', 'login', 'logout']);
  });

  it('waits for the user, and for a record that carries the hash', async () => {
    signedIn(undefined);
    const { rerender } = renderHook(() => useSupportMessengerSession());
    // What a start restores from disk: the user without the hash.
    signedIn({ ...ada, intercomUserHash: undefined });
    rerender({});
    // An undefined hash means the record is not complete yet, so not even setUserHash may be
    // called.
    expect(kinds()).toEqual([]);

    signedIn(ada);
    rerender({});
    await waitFor(() => expect(kinds()).toEqual(['setUserHash', 'login']));
  });

  it('logs in nothing after the user went away during the log-in', async () => {
    signedIn(ada);
    const { unmount } = renderHook(() => useSupportMessengerSession());
    // Unmounts while the log-in still waits for setUserHash. The cleanup sets `cancelled` before
    // that wait ends, so login is skipped, yet logout runs all the same.
    unmount();
    await settle();
    expect(kinds()).toEqual(['setUserHash', 'logout']);
  });

  it('reports failures of the messenger and shows nothing', async () => {
    const failure = new Error('messenger down');
    // Replaces one call only; after it the spy passes calls on to the real method.
    jest.spyOn(SupportMessenger, 'login').mockRejectedValueOnce(failure);
    signedIn(ada);
    renderHook(() => useSupportMessengerSession());
    await waitFor(() => expect(ErrorReportService.sendReport).toHaveBeenCalledWith(failure));
  });
});

it('places that open the messenger neither log in nor out', async () => {
  // A user with a hash is present, so a session started by useSupportChat would leave calls
  // behind.
  signedIn(ada);
  const first = renderHook(() => useSupportChat());
  const second = renderHook(() => useSupportChat());
  first.unmount();
  second.rerender({});
  second.unmount();
  expect(recordedMessengerCalls()).toEqual([]);
});
