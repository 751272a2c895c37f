/*
 * Renders the chat bubbles and calls two plain helpers, checking what a reader sees and which
 * arguments the callbacks get. The bubble cases share one own message from user 7 and override
 * single props where a case needs it. The menu is replaced by a tagged view that keeps its
 * children, so a case can tell whether the text sits inside the menu's trigger or beside it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { meetAtBoothNote, otherUsersLatestStatusId, RetryMessage, StatusInfo, UserMessage } from './Message';

// The menu's trigger as a plain wrapper named like the real one, so a test can look inside it.
jest.mock('@/Platform/Menu', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    DropdownMenu: ({ children, accessibilityLabel }: { children: unknown; accessibilityLabel?: string }) => (
      <View testID="copyMenu" accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    ),
  };
});

const base = {
  position: 'right' as const,
  timeFormat: 'HH:mm',
  content: 'Hello there',
  uuid: 'u-1',
  createdAt: '2027-01-01T10:00:00.000Z',
  user: { id: '7' },
};

describe('RetryMessage', () => {
  it('offers the failure text, sends again under the same uuid, and removes', () => {
    const sendMessage = jest.fn();
    const removePendingMessage = jest.fn();
    render(<RetryMessage {...base} sendMessage={sendMessage} removePendingMessage={removePendingMessage} />);
    expect(screen.getByText(/^Sending this message failed\. /)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry?'));
    // The uuid must be that of the failed message. The second argument is what sets a retry apart:
    // a first send from the input field goes without it.
    expect(sendMessage).toHaveBeenCalledWith({ content: 'Hello there', uuid: 'u-1' }, true);
    fireEvent.press(screen.getByLabelText('Remove message'));
    expect(removePendingMessage).toHaveBeenCalledWith('u-1');
  });
});

describe('the copy menu of a bubble', () => {
  it('wraps a text without links', () => {
    render(<UserMessage {...base} />);
    expect(within(screen.getByTestId('copyMenu')).getByText('Hello there')).toBeTruthy();
  });

  it('leaves a text with a link outside its trigger, so the link is a control of its own', () => {
    render(<UserMessage {...base} position="left" content="See https://example.com/engines now" />);
    const link = screen.getByRole('link', { name: 'https://example.com/engines' });
    const trigger = screen.getByTestId('copyMenu');
    // With a link present the trigger holds just the icon, so its label is the fixed one rather
    // than the message text.
    expect(trigger.props.accessibilityLabel).toBe('Copy text');
    expect(within(trigger).queryByRole('link')).toBeNull();
    expect(within(trigger).queryByText(/See/)).toBeNull();
    expect(link).toBeTruthy();
  });
});

describe('bubble helpers', () => {
  it.each([
    ['left', ' - Accepted'],
    ['right', 'Accepted - '],
  ] as const)('StatusInfo on the %s side reads %j', (position, text) => {
    render(<StatusInfo position={position} text="Accepted" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  const other = { id: '5' };
  it.each([
    ['the current status by the other user', { id: 's3', issuer: other }, 's3'],
    ['the other user’s last earlier change', { id: 's3', issuer: { id: '7' } }, 's2'],
  ])('the booth note stands under %s', (_name, currentStatus, expected) => {
    // In the second case user 7 issued s3, so the search falls back to s1 and s2, both by user 5,
    // and ends on s2.
    const meeting = {
      otherUser: other,
      currentStatus,
      statusChanges: [
        { id: 's1', issuer: other },
        { id: 's2', issuer: other },
        { id: 's3', issuer: currentStatus.issuer },
      ],
    };
    expect(otherUsersLatestStatusId(meeting)).toBe(expected);
  });

  // The map sentence appears in the first row alone: the second has no map media and the third is
  // still pending.
  it.each([
    [
      { networkingMapMedia: { url: 'x' } },
      'accepted',
      'This meeting will be held at the Stand 7. Refer the map to locate the Stand 7.',
    ],
    [{ networkingMapMedia: null }, 'accepted', 'This meeting will be held at the Stand 7.'],
    [{ networkingMapMedia: { url: 'x' } }, 'pending', 'This meeting will be held at the Stand 7.'],
  ])('the booth note with event %j in state %s', (event, state, text) => {
    expect(meetAtBoothNote({ location: { name: 'Stand 7' }, event, currentStatus: { state } })).toBe(text);
  });
});
