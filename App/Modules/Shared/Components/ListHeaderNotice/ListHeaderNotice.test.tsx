/*
 * Checks what the notice draws, in which order, and that its two kinds of press work: the link and
 * words nested in the body. The helper below collects only string children from the rendered text
 * nodes, so a body with nested elements would not appear in its list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/Platform/ElementDefaults';

import { ListHeaderNotice } from './ListHeaderNotice';

// The notice's plain texts in order.
const texts = () =>
  screen
    .getByTestId('listHeaderNotice')
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

describe('ListHeaderNotice', () => {
  it('with an empty pre-title and no link reads title then body', () => {
    // An empty string has to count as no pre-title; otherwise the list would begin with an empty
    // entry.
    render(<ListHeaderNotice preTitle="" title="3 of 10 requests left" body="Requests refill daily." />);
    expect(texts()).toEqual(['3 of 10 requests left', 'Requests refill daily.']);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the pre-title first and a link that runs its action', async () => {
    const onPress = jest.fn();
    render(
      <ListHeaderNotice
        preTitle="Your ticket"
        title="3 of 10 requests left"
        body="Requests refill daily."
        link={{ title: 'Manage sent requests', onPress }}
      />,
    );
    // Lets pending promise callbacks settle inside act before anything is asserted.
    await act(async () => undefined);
    // The slice leaves out the body and the link's own text, which follow.
    expect(texts().slice(0, 2)).toEqual(['Your ticket', '3 of 10 requests left']);
    fireEvent.press(screen.getByRole('link', { name: 'Manage sent requests' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps inline pressable words of the body pressable', () => {
    const onWord = jest.fn();
    render(
      <ListHeaderNotice
        title="Set up networking"
        body={
          <>
            Open <Text onPress={onWord}>your profile</Text> to start.
          </>
        }
      />,
    );
    // The handler sits on the nested text, so this fails if the body is flattened to one string.
    fireEvent.press(screen.getByText('your profile'));
    expect(onWord).toHaveBeenCalledTimes(1);
  });
});
