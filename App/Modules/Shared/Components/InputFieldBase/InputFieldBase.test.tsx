/*
 * Tests the field's border, its text handling and two of its companions, Hint and Label, through
 * what they render. The expected border colours are read from the default theme instead of being
 * written out, so changing a shade there does not break the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { InputFieldBase } from './InputFieldBase';

// Reports every font as loaded while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The style is a nested array; flattening it lets the last borderColor win, as it does on screen.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor;
const { system } = defaultTheme;

describe('InputFieldBase', () => {
  // An error outranks the palette, the palette outranks the plain focus colour, and a tapped
  // disabled field keeps its resting colour.
  it.each([
    ['at rest', {}, false, system.separator[100]],
    ['focused', {}, true, system.primary.link.onPrimary],
    ['focused with a palette', { paletteName: 'orange' }, true, system.color.orange[600]],
    ['with an error, focused', { hasError: true, paletteName: 'orange' }, true, system.semantic.danger[500]],
    ['disabled, tapped', { disabled: true }, true, system.separator[100]],
  ])('has its border %s', (_case, props, focus, expected) => {
    const onFocus = jest.fn();
    render(<InputFieldBase testID="field" onFocus={onFocus} {...props} />);
    if (focus) fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(border()).toBe(expected);
    // Only the disabled row has that key, and there the caller must not hear of the focus.
    expect(onFocus).toHaveBeenCalledTimes(focus && !('disabled' in props) ? 1 : 0);
  });

  it('reports each edit and lets a caller setting win', () => {
    const onChangeText = jest.fn();
    render(
      <InputFieldBase
        testID="field"
        defaultValue="Hi"
        onChangeText={onChangeText}
        placeholderTextColor="red"
      />,
    );
    expect(screen.getByTestId('field').props.value).toBe('Hi');
    fireEvent.changeText(screen.getByTestId('field'), 'Hi there');
    expect(onChangeText).toHaveBeenCalledWith('Hi there');
    // No value is passed, so the field shows the edit from its own state without a rerender.
    expect(screen.getByTestId('field').props.value).toBe('Hi there');
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('red');
  });

  it.each<[string | false | undefined]>([[undefined], [false], ['']])(
    'a Hint with the text %p takes no room',
    (text) => {
      const { toJSON } = render(<InputFieldBase.Hint text={text} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('a Label marks an error and a required field', () => {
    render(<InputFieldBase.Label text="Message" hasError required extra="12/200" />);
    // A pattern and not an exact string, since the caption also holds spaces around its marks.
    expect(screen.getByText(/Message/)).toBeTruthy();
    expect(screen.getByText('●')).toBeTruthy();
    expect(screen.getByTestId('inputLabel.required')).toBeTruthy();
    expect(screen.getByText('12/200')).toBeTruthy();
  });
});
