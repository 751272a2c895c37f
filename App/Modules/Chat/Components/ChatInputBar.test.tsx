/*
 * Tests the chat input bar through what a user sees and presses, with requests, alerts, haptics
 * and focus handling replaced by fakes. A setup helper renders the bar for a given meeting and
 * channel state and returns the handles the tests need. From there the tests follow the text from
 * typing to its outcome: sent as a message, sent as a poke, or sent after the chat has been
 * opened. The last group watches the typing frames on the channel under a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AlertDialog } from '@/Modules/Shared/Toasts';
import type { SocketChannel } from '@/Platform/Socket';
import { createTestProviders } from '@/testing/providers';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';

import { ChatInputBar, TYPING_REFRESH_MS } from './ChatInputBar';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// component and this test then share one module, and `fakeRequests.patch` records the component's
// own requests.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary effect, so no navigation container is needed. It runs
  // again when the callback changes, and its clean-up runs on unmount.
  useFocusEffect: (effect: () => () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  AlertDialog: { alert: jest.fn() },
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/Platform/Haptics', () => ({
  Haptics: { success: jest.fn(async () => undefined), error: jest.fn(async () => undefined) },
}));

/**
 * Grace and Alan are different people on purpose: the closed-chat text names the issuer, the
 * reminder text names the other user. The participant stays the same throughout, so the tests vary
 * only the state, the frozen flag and the reminders left.
 */
const meeting = (state: string, chatFrozen: boolean, pokeChatMessagesLeft = 0) => ({
  id: '9',
  chatConversation: { id: '55', chatFrozen },
  currentStatus: { state, issuer: { firstName: 'Grace' } },
  pokeChatMessagesLeft,
  otherUser: { firstName: 'Alan' },
  participants: [],
  currentParticipant: { role: 'requester', status: 'pending' },
});

function setup(m: ReturnType<typeof meeting>, state: SocketChannel['state'] = 'connected') {
  const channel = { state, perform: jest.fn(async () => undefined) };
  const onMessageSend = jest.fn();
  const { wrapper } = createTestProviders();
  render(<ChatInputBar meeting={m} channel={channel as never} onMessageSend={onMessageSend} />, { wrapper });
  // A function and not a stored element, so each use looks up the field as last rendered.
  const field = () => screen.getByLabelText('Text input field');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Keeps the first argument of each `perform` call, the frame's name, in the order sent.
  const frames = () => (channel.perform.mock.calls as unknown as string[][]).map((call) => call[0]);
  return { channel, onMessageSend, field, type, frames };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks forgets calls but keeps implementations;
  // otherwise the 422 answer of the failing poke would leak into later tests.
  fakeRequests.patch.mockResolvedValue(okAnswer({ data: { id: '9', type: 'meeting' } }));
});

describe('ChatInputBar', () => {
  it('sends the text as typed and clears the field', () => {
    const { type, onMessageSend, field } = setup(meeting('accepted', false));
    type(' Hello ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The spaces around the text must survive, so the bar may not trim what it sends.
    expect(onMessageSend).toHaveBeenCalledWith(' Hello ');
    expect(field().props.value).toBe('');
  });

  it.each([
    ['waiting', 0, 'Chat is not available yet'],
    ['cancelled', 0, 'Grace closed the chat'],
  ])('a frozen chat in state %s with %s reminders shows %s', (state, left, text) => {
    setup(meeting(state, true, left));
    expect(screen.getByText(text)).toBeTruthy();
    // `queryByLabelText` returns null for a missing element, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Text input field')).toBeNull();
  });

  it('the requester sees the notice once, and Send pokes instead of sending', async () => {
    const { type, field, onMessageSend } = setup(meeting('waiting', true, 1));
    fireEvent(field(), 'pressIn');
    fireEvent(field(), 'pressIn');
    // The browser's field knows no press-in, only focus; the notice still shows only once.
    fireEvent(field(), 'focus');
    expect(AlertDialog.alert).toHaveBeenCalledTimes(1);
    expect(AlertDialog.alert).toHaveBeenCalledWith(
      'Make it count!',
      'You can send 1 message to remind Alan about your request.',
      [expect.objectContaining({ text: 'OK' })],
    );
    type('Remember me?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The field empties only after the request has been answered, hence the wait before the
    // request is inspected.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(fakeRequests.patch.mock.calls[0][0]).toContain('me/meetings/9/poke');
    expect(JSON.stringify(fakeRequests.patch.mock.calls[0])).toContain(
      '{"meeting":{"message":"Remember me?"}}',
    );
    expect(onMessageSend).not.toHaveBeenCalled();
  });

  it('a focus alone (the browser’s field) shows the notice', () => {
    const { field } = setup(meeting('waiting', true, 1));
    fireEvent(field(), 'focus');
    expect(AlertDialog.alert).toHaveBeenCalledWith('Make it count!', expect.any(String), expect.any(Array));
  });

  it('the receiver’s Send opens the chat, then sends', async () => {
    const { type, onMessageSend } = setup(meeting('pending', true));
    type('Yes, let us talk');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The message goes out after the unfreeze request resolves, so it cannot be expected right
    // after the press.
    await waitFor(() => expect(onMessageSend).toHaveBeenCalledWith('Yes, let us talk'));
    expect(fakeRequests.patch.mock.calls[0][0]).toContain('me/meetings/9/unfreeze');
  });

  it('keeps the text when a poke fails', async () => {
    fakeRequests.patch.mockResolvedValue({
      ok: false,
      status: 422,
      data: { errors: [{ title: 'No' }] },
      headers: {},
    });
    const { type, field } = setup(meeting('waiting', true, 1));
    type('Please');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(fakeRequests.patch).toHaveBeenCalled());
    // Lets the bar finish handling the refused request. Without this step the check below could
    // pass before the failure had any effect on the field.
    await act(async () => undefined);
    expect(field().props.value).toBe('Please');
  });

  describe('typing frames', () => {
    // Installed before `setup` renders the bar, so its timers run on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('starts with text, refreshes every 15 s and stops when the text goes', () => {
      const { type, frames } = setup(meeting('accepted', false));
      // Spaces and line breaks alone do not count as typing.
      type('  \n ');
      expect(frames()).toEqual([]);
      type('h');
      type('hi');
      expect(frames()).toEqual(['started_typing']);
      // One refresh sends a stop followed by a new start, so the list grows from one frame to
      // three; clearing the text then adds the fourth.
      act(() => jest.advanceTimersByTime(TYPING_REFRESH_MS));
      expect(frames()).toEqual(['started_typing', 'stopped_typing', 'started_typing']);
      type('');
      expect(frames()).toEqual(['started_typing', 'stopped_typing', 'started_typing', 'stopped_typing']);
    });

    it('sends nothing while the channel is not connected', () => {
      const { type, frames } = setup(meeting('accepted', false), 'connecting');
      type('hi');
      expect(frames()).toEqual([]);
    });
  });
});
