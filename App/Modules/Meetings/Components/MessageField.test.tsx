/*
 * Renders the field inside a small stateful form and checks which text wins when the default
 * changes. A rerender with another defaultMessage plays the late arrival of the other side's name:
 * an untouched field must follow it, a touched one must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MessageField } from './MessageField';

// The form around the field: its typed text, and the default that comes with the other side.
function Form({ defaultMessage, onSend }: { defaultMessage: string; onSend?: (text: string) => void }) {
  const [message, setMessage] = useState('');
  // Runs on each render, so after a rerender onSend has received the text that would go out under
  // the newest default.
  onSend?.(message === '' ? defaultMessage : message);
  return (
    <MessageField
      message={message}
      defaultMessage={defaultMessage}
      onChangeText={setMessage}
      testID="form.message"
    />
  );
}

const shown = () => screen.getByTestId('form.message').props.value as string;
const DEFAULT = "Hi Mary, I'd love to meet and have a quick conversation!";

describe('MessageField', () => {
  it('takes the default text that arrives while nothing is typed', () => {
    const view = render(<Form defaultMessage="" />);
    expect(shown()).toBe('');
    view.rerender(<Form defaultMessage={DEFAULT} />);
    expect(shown()).toBe(DEFAULT);
  });

  it.each([
    ['typed before the default arrives', '', 'See you at the stand'],
    ['typed over an earlier default', 'Hi , how about this?', 'See you at the stand'],
    ['emptied by the user (it sends the default, as its counter says)', DEFAULT, ''],
  ])('keeps a text %s', (_, before, typed) => {
    let sent = '';
    const onSend = (text: string) => {
      sent = text;
    };
    const view = render(<Form defaultMessage={before} onSend={onSend} />);
    fireEvent.changeText(screen.getByTestId('form.message'), typed);
    // The trailing space makes this default differ from DEFAULT, so the emptied case also sees a
    // real change.
    view.rerender(<Form defaultMessage={`${DEFAULT} `} onSend={onSend} />);
    expect(shown()).toBe(typed);
    // An emptied field sends the default; any other text is sent as shown.
    expect(sent).toBe(typed === '' ? `${DEFAULT} ` : typed);
    // The typed text counts 20 characters; the emptied field counts the default with its extra
    // space, 57.
    expect(screen.getByText(`${(typed || `${DEFAULT} `).length} / 280`)).toBeTruthy();
  });
});
