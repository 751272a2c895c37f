/*
 * Checks that the emoji empty state shows its button only when it has both a label and a press
 * handler, and that a press reaches that handler once. The title has to appear in every case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmojiEmptyState } from './EmojiEmptyState';

describe('emoji EmptyState', () => {
  it.each([
    { buttonLabel: 'Leave a comment', withPress: false, button: false },
    { buttonLabel: undefined, withPress: true, button: false },
    { buttonLabel: 'Leave a comment', withPress: true, button: true },
  ])('label $buttonLabel and onPress $withPress: button $button', ({ buttonLabel, withPress, button }) => {
    const onPress = jest.fn();
    render(
      <EmojiEmptyState
        title="No comments yet"
        buttonLabel={buttonLabel}
        onPress={withPress ? onPress : undefined}
      />,
    );
    expect(screen.getByText('No comments yet')).toBeOnTheScreen();
    // The query returns null instead of throwing, so one body serves the rows with and without a
    // button.
    const found = screen.queryByRole('button', { name: 'Leave a comment' });
    expect(found !== null).toBe(button);
    if (found) {
      fireEvent.press(found);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
