/*
 * Runs the history button, its sheet and the store together through a real `InputFieldBase`, with
 * nothing of the history itself mocked. Tests seed the default key-value instance or press the
 * save button, then check both what the sheet shows and what `readHistory` returns. That instance
 * is shared by the whole run, so it is emptied before each test. Tests that wait for the "Saved"
 * notice switch to fake timers before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { openKeyValueStore } from '@/Platform/KeyValueStore';

import { readHistory, type HistoryItem } from './historyStore';

/**
 * Opened without arguments, as the history store does, so values written here are the ones the
 * component reads.
 */
const defaultStorage = openKeyValueStore();

// Keeps the rest of expo-font and only answers that every font is loaded, so drawing never waits
// for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The uuid package ships as ES modules only, which this Jest set-up does not transform.

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};
const KEY = 'suggest_meeting_message_demo';

/**
 * A controlled field: the text lives in state here, so a stored text chosen in the sheet comes
 * back through `onChangeText` and shows in `value`. The ref is required, since `InputFieldBase`
 * throws when it has a history key but no ref.
 */
function Field({
  historyKey = KEY,
  initial = '',
  testID = 'field',
  onChangeText,
}: {
  historyKey?: string;
  initial?: string;
  testID?: string;
  onChangeText?: (text: string) => void;
}) {
  const ref = useRef<TextInput>(null);
  const [text, setText] = useState(initial);
  return (
    <InputFieldBase
      ref={ref}
      testID={testID}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeText?.(next);
      }}
      useHistoryKey={historyKey}
    />
  );
}

/**
 * The sheet needs its host, and `History` reads the safe-area insets. Passing the initial metrics
 * makes those insets available on the first render, without waiting for a native measurement.
 */
const renderApp = (ui: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheetHost>{ui}</BottomSheetHost>
    </SafeAreaProvider>,
  );

/**
 * With several fields on screen, the index follows their order in the rendered tree.
 */
const openHistory = (index = 0) => fireEvent.press(screen.getAllByTestId('inputHistory.open')[index]);
/**
 * Returns the entry texts in drawn order, so a comparison with an array checks the sorting too. A
 * closed or empty sheet gives an empty array.
 */
const shownEntries = () =>
  screen
    .queryAllByTestId(/^inputHistory\.item\./)
    .map((entry) => within(entry).getByText(/.*/).props.children);
/**
 * Writes the list directly instead of through `addToHistory`, so that a test can choose the ids
 * and creation times.
 */
const store = (key: string, items: HistoryItem[]) => defaultStorage.set(key, JSON.stringify(items));

// Real timers are restored here because a test that turned on fake ones does not turn them off.
beforeEach(() => {
  defaultStorage.clearAll();
  jest.useRealTimers();
});

describe('saved-text history', () => {
  it('offers saving on a key never written and says there is nothing yet', () => {
    renderApp(<Field initial="Hello there" />);
    openHistory();
    expect(screen.getByText('Your stored texts')).toBeTruthy();
    expect(screen.getByText('No saved texts')).toBeTruthy();
    expect(screen.getByText('Save current text')).toBeTruthy();
  });

  it('offers no saving for an empty field', () => {
    renderApp(<Field initial="" />);
    openHistory();
    expect(screen.queryByText('Save current text')).toBeNull();
  });

  it('saves the text without its blanks, shows "Saved" for 600 ms, then closes', () => {
    jest.useFakeTimers();
    renderApp(<Field initial="  Let's meet at the booth  " />);
    openHistory();
    fireEvent.press(screen.getByText('Save current text'));

    const [saved] = readHistory(KEY) ?? [];
    expect(saved.value).toBe("Let's meet at the booth");
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(saved.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(typeof saved.createdAt).toBe('number');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Save current text')).toBeNull();
    expect(shownEntries()).toEqual(["Let's meet at the booth"]);

    // Checks both sides of the limit: at 599 ms the notice still shows, and one more millisecond
    // closes the sheet.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Your stored texts')).toBeNull();

    // The field still holds the blanks, so no stored entry equals it exactly.
    openHistory();
    expect(screen.getByText('Save current text')).toBeTruthy();
  });

  it('offers no saving for a text already stored', () => {
    store(KEY, [{ value: 'Same text', createdAt: 1, id: 'a' }]);
    renderApp(<Field initial="Same text" />);
    openHistory();
    expect(screen.queryByText('Save current text')).toBeNull();
  });

  // Fields a and b share a key while c has its own. The text saved from a must appear in b after
  // everything was unmounted, which shows that it came from storage and not from component state.
  it('keeps one list per key, shared by the fields of that key, across a remount', () => {
    jest.useFakeTimers();
    const ui = (
      <>
        <Field historyKey="backendServiceHeader" initial="svc-a" testID="a" />
        <Field historyKey="backendServiceHeader" initial="" testID="b" />
        <Field historyKey="suggest_meeting_message_other" initial="" testID="c" />
      </>
    );
    const { unmount } = renderApp(ui);
    openHistory(0);
    fireEvent.press(screen.getByText('Save current text'));
    act(() => jest.advanceTimersByTime(600));
    unmount();

    renderApp(ui);
    openHistory(1);
    expect(shownEntries()).toEqual(['svc-a']);
    act(() => jest.advanceTimersByTime(0));
    // Undefined, not an empty list: drawing a field does not write anything under its key.
    expect(readHistory('suggest_meeting_message_other')).toBeUndefined();
  });

  // The seeds are stored in the order 100, 300, 200, so neither the stored order nor its reverse
  // would pass; only sorting by `createdAt` does.
  it('shows the newest first and puts a chosen text into the field', () => {
    const onChangeText = jest.fn();
    store(KEY, [
      { value: 'Oldest', createdAt: 100, id: 'old' },
      { value: 'Newest', createdAt: 300, id: 'new' },
      { value: 'Middle', createdAt: 200, id: 'mid' },
    ]);
    renderApp(<Field onChangeText={onChangeText} />);
    openHistory();
    expect(shownEntries()).toEqual(['Newest', 'Middle', 'Oldest']);
    expect(screen.queryByText('Use this text')).toBeNull();

    fireEvent.press(screen.getByTestId('inputHistory.item.mid'));
    fireEvent.press(screen.getByText('Use this text'));
    expect(onChangeText).toHaveBeenCalledWith('Middle');
    expect(screen.getByTestId('field').props.value).toBe('Middle');
    expect(screen.queryByText('Your stored texts')).toBeNull();
  });

  // The entry is pressed three times in all: selected, cleared, then selected again so that the
  // delete button appears.
  it('a second tap clears the selection; deleting the last entry empties the sheet', () => {
    store(KEY, [{ value: 'Only one', createdAt: 1, id: 'one' }]);
    renderApp(<Field />);
    openHistory();
    fireEvent.press(screen.getByTestId('inputHistory.item.one'));
    fireEvent.press(screen.getByTestId('inputHistory.item.one'));
    expect(screen.queryByText('Use this text')).toBeNull();

    fireEvent.press(screen.getByTestId('inputHistory.item.one'));
    fireEvent.press(screen.getByLabelText('Delete saved text'));
    // Deleting writes the filtered list back, so the key now holds an empty list rather than going
    // back to undefined.
    expect(readHistory(KEY)).toEqual([]);
    expect(screen.getByText('No saved texts')).toBeTruthy();
    expect(screen.queryByText('Use this text')).toBeNull();
  });

  // The seed is valid JSON but not an array, so `readHistory` gives undefined and the save starts
  // from an empty list.
  it('treats a stored value that is no list as no history and replaces it on save', () => {
    defaultStorage.set(KEY, '{"not":"a list"}');
    renderApp(<Field initial="Fresh" />);
    openHistory();
    expect(screen.getByText('No saved texts')).toBeTruthy();
    fireEvent.press(screen.getByText('Save current text'));
    expect(readHistory(KEY)?.map((item) => item.value)).toEqual(['Fresh']);
  });

  it('fails when a field with a history key has no reference', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderApp(<InputFieldBase useHistoryKey={KEY} />)).toThrow(
      'InputField must have a ref if useHistoryKey is given',
    );
  });
});
