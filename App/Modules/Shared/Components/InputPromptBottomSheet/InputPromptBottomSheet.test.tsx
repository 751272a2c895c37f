/*
 * Tests the prompt inside a sheet host and a safe-area provider: its height, what it hands to onOk
 * and how long its text lives. A helper mounts the prompt and presents it at once, so each test
 * starts with an open sheet and can use the returned ref to close and reopen it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';

import { InputPromptBottomSheet, type InputPromptBottomSheetProps } from './InputPromptBottomSheet';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Given initial metrics, the provider renders its children straight away and does not wait for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderPrompt(props: Partial<InputPromptBottomSheetProps> = {}) {
  const ref = { current: null as BottomSheetRef | null };
  const onOk = jest.fn();
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheetHost>
        <InputPromptBottomSheet ref={(handle) => void (ref.current = handle)} onOk={onOk} {...props} />
      </BottomSheetHost>
    </SafeAreaProvider>,
  );
  // Inside act, so that what presenting changes is rendered before the first query.
  act(() => ref.current?.present());
  return { ...utils, ref, onOk };
}

const input = () => screen.getByTestId('textInput');

describe('InputPromptBottomSheet', () => {
  // The sums are 230 + 174 = 404, 124 + 174 - 30 = 268, the default 200, and 200 - 30 = 170.
  it.each([
    ['a title and a height', { title: 'Note', height: 230 }, 404],
    ['a height and no title', { height: 124 }, 268],
    ['a title and no height', { title: 'Note' }, 200],
    ['neither', {}, 170],
  ])('with %s is %p points high', (_case, props, expected) => {
    renderPrompt(props);
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style).height).toBe(expected);
  });

  it('hands over the text as typed, from the button and the submit key, and stays open', () => {
    const { onOk } = renderPrompt({ title: 'Add a note', okText: 'Save note' });
    // The blanks at both ends must survive, as the prompt does not trim.
    fireEvent.changeText(input(), '  a note  ');
    fireEvent.press(screen.getByText('Save note'));
    fireEvent(input(), 'submitEditing');
    expect(onOk.mock.calls).toEqual([['  a note  '], ['  a note  ']]);
    expect(screen.getByText('Add a note')).toBeTruthy();
  });

  it('calls onOk also with an empty text', () => {
    const { onOk } = renderPrompt();
    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledWith('');
  });

  it('shows the text last typed when opened again', () => {
    const { ref } = renderPrompt({ initialValue: 'first' });
    expect(input().props.value).toBe('first');
    // Never submitted, so only the prompt's own state can carry this text across the closing.
    fireEvent.changeText(input(), 'typed, not confirmed');
    act(() => ref.current?.dismiss());
    act(() => ref.current?.present());
    expect(input().props.value).toBe('typed, not confirmed');
  });

  it.each([
    [{}, true],
    [{ autoFocus: false }, false],
  ])('with %p focuses the input: %p', (props, expected) => {
    renderPrompt(props);
    // The double negation lets a missing autoFocus count as false.
    expect(!!input().props.autoFocus).toBe(expected);
  });
});
