/*
 * Checks how the palette key and the status text together decide the frame's colours. Expected
 * palette colours are read from the default theme, so a new shade does not break the tests, while
 * a changed rule does. The last test covers the split between the title and the pressable box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { CardFrame } from './CardFrame';

const tiles = defaultTheme.components.scheduleTile;
/**
 * Merges the nested style arrays into one object in which later entries win, as they do on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CardFrame', () => {
  // 'constructor' can be read from any plain object through its prototype, so a palette lookup
  // that did not check for own keys would find a function there instead of giving the transparent
  // edge.
  it.each([
    ['a session palette', 'teal', 2, tiles.session.teal.border],
    ['an unknown key', 'no-such-palette', 2, 'transparent'],
    ['a prototype member as key', 'constructor', 2, 'transparent'],
    ['no key', undefined, 2, 'transparent'],
  ])('without a status, %s gives a 2-point top edge in its colour', (_case, color, width, edgeColor) => {
    render(
      <CardFrame color={color}>
        <Text>Keynote</Text>
      </CardFrame>,
    );
    expect(style('cardFrame')).toMatchObject({ borderTopWidth: width, borderTopColor: edgeColor });
    expect(screen.queryByTestId('cardFrame.banner')).toBeNull();
  });

  it('with a status shows the banner in the palette colours and no coloured edge', () => {
    render(
      <CardFrame color="teal" status="Accepted meeting">
        <Text>With Ana</Text>
      </CardFrame>,
    );
    // The width itself has to be zero: the banner already carries the teal, and an edge above it
    // would show the colour twice.
    expect(style('cardFrame').borderTopWidth).toBe(0);
    expect(style('cardFrame.banner')).toMatchObject({
      height: 32,
      backgroundColor: tiles.session.teal.border,
    });
    expect(StyleSheet.flatten(screen.getByText('Accepted meeting').props.style).color).toBe(
      tiles.session.teal.text.title,
    );
  });

  it('an unknown key gives a transparent banner with the primary text colour', () => {
    render(<CardFrame color="no-such-palette" status="Chat requested" />);
    expect(style('cardFrame.banner').backgroundColor).toBe('transparent');
    // The text must not fall back to transparent as the banner does, or the status could not be
    // read.
    expect(StyleSheet.flatten(screen.getByText('Chat requested').props.style).color).toBe(
      defaultTheme.system.text.primary,
    );
  });

  it('stands on the raised surface colour when on elevation', () => {
    render(<CardFrame onElevation />);
    expect(style('cardFrame').backgroundColor).toBe(defaultTheme.system.elevation.secondary);
  });

  it('shows the title above the box and hands the press to the box', () => {
    const onPress = jest.fn();
    render(
      <CardFrame title="Up next" onPress={onPress} testID="home.nextSession">
        <Text>Opening</Text>
      </CardFrame>,
    );
    expect(screen.getByRole('header', { name: 'Up next' })).toBeTruthy();
    // The testID given to the frame lands on the box and not on the outer container, so this
    // presses the element that holds onPress.
    fireEvent.press(screen.getByTestId('home.nextSession'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
