/*
 * Renders tags with the testing library and checks what reaches the tree: the check icon, the
 * background colour, the label text and whether the tag can be pressed. Each test awaits the
 * shared render helper, which lets pending async work finish before the tree is queried. Expected
 * colours and typography are read from the default theme, so the assertions follow the theme
 * instead of repeating its values.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { Tag } from './Tag';

async function show(ui: ReactElement) {
  render(ui);
  // icons draw once their font has loaded
  await act(async () => undefined);
}

const selectedColors = defaultTheme.system.secondary.colorContainer[50];

describe('Tag', () => {
  it.each([
    ['selected with the check icon', { selected: true }, true, true],
    ['selected without the check icon', { selected: true, showCheckIcon: false }, false, true],
    ['highlighted', { highlighted: true }, false, true],
    ['plain', {}, false, false],
  ])('%s', async (_case, props, check, tinted) => {
    await show(
      <Tag {...props} onPress={jest.fn()} testID="tag">
        AI
      </Tag>,
    );
    expect(screen.queryByTestId('tag.check') !== null).toBe(check);
    // Flattening merges the style array with later entries winning, so this is the colour left
    // after the tint has been laid over the base.
    const background = StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor;
    expect(background).toBe(tinted ? selectedColors.background : defaultTheme.system.background.tertiary);
  });

  it('reads the category plainly, then the value emphasised', async () => {
    await show(<Tag category="Industry">Fintech</Tag>);
    const value = screen.getByText('Fintech');
    expect(StyleSheet.flatten(value.props.style)).toMatchObject(defaultTheme.system.typography.action.sm);
    expect(screen.getByText('Industry: Fintech')).toBeTruthy();
  });

  it('is pressable only with a press, and drops further properties without one', async () => {
    const onPress = jest.fn();
    await show(
      <>
        <Tag testID="plainTag">Worldwide</Tag>
        <Tag onPress={onPress}>Europe</Tag>
      </>,
    );
    // The testID travels with the properties that are spread on the pressable alone, so a tag
    // without onPress cannot be found by it.
    expect(screen.queryByTestId('plainTag')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Europe' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
