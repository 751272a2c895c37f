/*
 * Checks the public room's row, input field and list separately, without the hook that feeds them.
 * Time format, current user, safe area and keyboard are mocked, and a small factory builds
 * messages that belong to the current user unless a case says otherwise. The list cases drive
 * scrolling by hand-made events and add messages by rendering again, since following and counting
 * depend on the order in which the two happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlashListRef } from '@shopify/flash-list';

import type { ChatMessage } from '../Services/messages';
import { MAX_OPEN_CHAT_LENGTH, MessageInput, OpenChatList, OpenChatMessage } from './OpenChat';

jest.mock('react-native-safe-area-context', () => ({
  // The real hook throws when no provider surrounds the component, and the input field reads the
  // bottom inset.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  // The same id as the author in the message factory below, which is what makes its messages count
  // as own.
  useMe: () => ({ record: { id: '7' } }),
  useUserTimeFormat: () => ({ timeFormat: 'HH:mm', dateFormat: 'd.M.y' }),
}));
jest.mock('@/Platform/Keyboard', () => ({ Keyboard: { dismiss: jest.fn() } }));

/**
 * The spaces around the content are deliberate: the row trims what it shows, while a retry must
 * send the text unchanged.
 */
const message = (extra: Partial<ChatMessage> = {}): ChatMessage => ({
  uuid: 'u-1',
  content: ' Hello ',
  createdAt: new Date().toISOString(),
  user: { id: '7', firstName: 'Ada', lastName: 'Byron' },
  ...extra,
});

describe('OpenChatMessage', () => {
  it('shows " You" and a spinner while the own message is pending', () => {
    render(<OpenChatMessage message={message({ pending: true })} />);
    expect(screen.getByText(' You')).toBeTruthy();
    expect(screen.getByLabelText('Sending')).toBeTruthy();
  });

  it('a failed message offers "Retry?" and remove instead of spinning', () => {
    const sendMessage = jest.fn();
    const removePendingMessage = jest.fn();
    // Pending and failed are both set, to pin down that failure wins over the spinner.
    render(
      <OpenChatMessage
        message={message({ pending: true, failed: true })}
        sendMessage={sendMessage}
        removePendingMessage={removePendingMessage}
      />,
    );
    expect(screen.queryByLabelText('Sending')).toBeNull();
    expect(screen.getByText(/^Sending this message failed\. /)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry?'));
    expect(sendMessage).toHaveBeenCalledWith({ content: ' Hello ', uuid: 'u-1' }, true);
    fireEvent.press(screen.getByLabelText('Remove message'));
    expect(removePendingMessage).toHaveBeenCalledWith('u-1');
  });

  it('another author has no " You"', () => {
    render(<OpenChatMessage message={message({ user: { id: '8', firstName: 'Mary' } })} />);
    expect(screen.queryByText(' You')).toBeNull();
  });
});

describe('MessageInput', () => {
  // The second row is nothing but white space: no call goes out, yet the field must still end up
  // empty.
  it.each([
    ['  hi there  ', [{ content: 'hi there', update: false }]],
    ['  \n  ', []],
  ])('%j sends %j and empties the field', (text, sent) => {
    const handleSend = jest.fn();
    render(<MessageInput handleSend={handleSend} />);
    const field = screen.getByLabelText('Message');
    fireEvent.changeText(field, text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Only the first argument of each call is compared, and an empty list stands for no call at
    // all.
    expect(handleSend.mock.calls.map((call) => call[0])).toEqual(sent);
    expect(field.props.value).toBe('');
    expect(field.props.maxLength).toBe(MAX_OPEN_CHAT_LENGTH);
  });
});

describe('OpenChatList', () => {
  it('keeps following while content grows under it, and counts nothing', () => {
    const listRef = createRef<FlashListRef<ChatMessage>>();
    // The list starts with one message, so the count begins from that length and the first message
    // is never reported as new.
    const messages = [message({ uuid: 'a' })];
    const { rerender } = render(<OpenChatList messages={messages} listRef={listRef} />);
    // A burst: the content grows before the list has jumped to its new end.
    fireEvent.scroll(screen.getByTestId('openChat.list'), {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 1000, width: 300 },
        layoutMeasurement: { height: 400, width: 300 },
      },
    });
    // The event before left the end 1000 - 400 - 0 = 600 away, far beyond the threshold, but the
    // offset never went down. The list therefore still follows, and the arrival of b is not
    // counted.
    rerender(<OpenChatList messages={[...messages, message({ uuid: 'b' })]} listRef={listRef} />);
    expect(screen.queryByText(/New Message/)).toBeNull();
  });

  it('counts arrivals while scrolled up, and a tap returns to the end', () => {
    const listRef = createRef<FlashListRef<ChatMessage>>();
    const messages = [message({ uuid: 'a' })];
    const { rerender } = render(<OpenChatList messages={messages} listRef={listRef} />);
    // With a content height of 1000 and a view of 400, an offset of 600 is exactly the end.
    const scroll = (y: number, height = 1000) =>
      fireEvent.scroll(screen.getByTestId('openChat.list'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height, width: 300 },
          layoutMeasurement: { height: 400, width: 300 },
        },
      });
    // This first step is needed: leaving the end is recognised by a falling offset, so a lone
    // event at 0 would not stop the following.
    scroll(600);
    scroll(0);
    expect(screen.getByText('More Messages')).toBeTruthy();
    const more = ['b', 'c', 'd'].map((uuid) => message({ uuid }));
    // The messages arrive one per render, so the count has to add up over three passes rather than
    // come from a single jump in length.
    for (let i = 1; i <= 3; i += 1)
      rerender(<OpenChatList messages={[...messages, ...more.slice(0, i)]} listRef={listRef} />);
    expect(screen.getByText('3 New Messages')).toBeTruthy();
    // The press clears the count at once, without waiting for a scroll event to report the end.
    act(() => fireEvent.press(screen.getByText('3 New Messages')));
    expect(screen.queryByText('3 New Messages')).toBeNull();
  });
});
