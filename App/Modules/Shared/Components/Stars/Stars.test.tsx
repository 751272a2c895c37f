/*
 * Checks the stars by what is drawn: each icon's glyph is translated back into a shape name and
 * its colour is read from the flattened style. The cases cover the shapes for a rating, the rating
 * a press reports, the order in which colours apply and the spoken hints.
 */
import type { ReactElement } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { Stars } from './Stars';

async function show(ui: ReactElement) {
  render(ui);
  // icons draw once their font has loaded
  await act(async () => undefined);
}

/**
 * Taken from the icon set's own map, so the tests hold no code points of their own.
 */
const GLYPHS = {
  full: String.fromCodePoint(MaterialCommunityIcons.glyphMap.star as number),
  half: String.fromCodePoint(MaterialCommunityIcons.glyphMap['star-half-full'] as number),
  empty: String.fromCodePoint(MaterialCommunityIcons.glyphMap['star-outline'] as number),
};
/**
 * An unknown glyph gives undefined, which fails the comparison with the expected shapes.
 */
const shapeOf = (glyph: string) => Object.entries(GLYPHS).find(([, g]) => g === glyph)?.[0];

/**
 * Relies on the default `testID`, "stars".
 */
const icon = (n: number) => screen.getByTestId(`stars.star.${n}.icon`);
// The icon draws its glyph as the first child of a text.
const shapes = () => [1, 2, 3, 4, 5].map((n) => shapeOf([icon(n).props.children].flat()[0]));
const colors = () => [1, 2, 3, 4, 5].map((n) => StyleSheet.flatten(icon(n).props.style).color);

describe('Stars', () => {
  // The row for 2.3 covers a fraction other than a half: star 3 has 0.3 left over, which is above
  // 0 but not 0.5, so it is drawn full.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [2.3, ['full', 'full', 'full', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %p shows %p', async (rating, expected) => {
    await show(<Stars rating={rating} onStarPress={jest.fn()} />);
    expect(shapes()).toEqual(expected);
  });

  // Only a press on the star equal to the rating takes half off: 3 on star 3 gives 2.5, while 2.5
  // on star 3 gives 3.
  it.each([
    [3, 3, 2.5],
    [3, 5, 5],
    [3, 1, 1],
    [2.5, 3, 3],
    [0, 1, 1],
    [0.5, 1, 1],
  ])('with rating %p a press on star %p gives %p', async (rating, star, expected) => {
    const onStarPress = jest.fn();
    await show(<Stars rating={rating} onStarPress={onStarPress} />);
    fireEvent.press(screen.getByTestId(`stars.star.${star}`));
    expect(onStarPress).toHaveBeenCalledWith(expected);
  });

  it('disabled: presses call nothing and every star is muted', async () => {
    const onStarPress = jest.fn();
    // A colour is passed as well, to show that the disabled look wins over it.
    await show(<Stars rating={4} disabled onStarPress={onStarPress} color="#ff0000" />);
    fireEvent.press(screen.getByTestId('stars.star.2'));
    expect(onStarPress).not.toHaveBeenCalled();
    expect(new Set(colors())).toEqual(new Set([defaultTheme.system.separator[200]]));
  });

  it('colours full and empty stars alike with a given colour', async () => {
    await show(<Stars rating={1} color="#ff0000" onStarPress={jest.fn()} />);
    // The set folds equal colours together, so a single entry means all five stars match.
    expect(new Set(colors())).toEqual(new Set(['#ff0000']));
  });

  it('without a colour, full stars take the text colour and empty ones the separator', async () => {
    await show(<Stars rating={2} onStarPress={jest.fn()} />);
    const { text, separator } = defaultTheme.system;
    // With a rating of 2, the first two stars are full and the other three empty.
    expect(colors()).toEqual([text.primary, text.primary, separator[200], separator[200], separator[200]]);
  });

  it('announces a hint in the singular for the first star only', async () => {
    // No rating is given, so this also renders the default of 0.
    await show(<Stars onStarPress={jest.fn()} />);
    expect(screen.getByTestId('stars.star.1').props.accessibilityHint).toBe('Rate 1 star');
    expect(screen.getByTestId('stars.star.2').props.accessibilityHint).toBe('Rate 2 stars');
  });
});
