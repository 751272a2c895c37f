/*
 * Renders the tag chips and checks which are shown, in what order and in which colours. Chips are
 * found by test ids built from the tag names, and colours are read from flattened styles. Colour
 * cases generate their own theme, so that light and dark mode can be compared against known
 * values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { generateTheme, ThemeProvider } from '@/Modules/Shared/Theme';

import { Tags, type TagRecord } from './Tags';

/**
 * The first colour, #112233, is 17, 34, 51 in decimal, which is where the rgba values expected
 * below come from.
 */
const TAGS: TagRecord[] = [
  { id: 1, name: 'Engines', color: '#112233' },
  { id: 2, name: 'Steam', color: '#445566' },
  { id: 3, name: 'Gears', color: '#778899' },
];

/**
 * The pattern refuses a dot, so a location tag's "tag-Hall A.marker" is not counted as a chip, and
 * the container's "tags" lacks the hyphen. Dropping the first four characters removes "tag-".
 */
const shownNames = () => screen.queryAllByTestId(/^tag-[^.]+$/).map((chip) => chip.props.testID.slice(4));
/**
 * The chip's style is an array with later entries winning; flattening gives the values that take
 * effect.
 */
const chipStyle = (name: string) => StyleSheet.flatten(screen.getByTestId(`tag-${name}`).props.style);

describe('Tags', () => {
  // Ids are compared as strings, so '3' finds the tag with id 3, while 9 matches nothing and is
  // dropped. An empty order means no order, not no tags.
  it.each([
    [
      [3, 1],
      ['Gears', 'Engines'],
    ],
    [['3', 9], ['Gears']],
    [[], ['Engines', 'Steam', 'Gears']],
    [undefined, ['Engines', 'Steam', 'Gears']],
  ])('with order %j shows %j', (order, names) => {
    render(<Tags list={TAGS} order={order} />);
    expect(shownNames()).toEqual(names);
  });

  // Covers both an empty name and an absent one.
  it('skips a tag without a name', () => {
    render(<Tags list={[{ id: 1, name: '' }, { id: 2 }, { id: 3, name: 'Valves' }]} />);
    expect(shownNames()).toEqual(['Valves']);
  });

  // The same tag colour gets an opacity of 0.1 on light and 0.2 on dark.
  it.each([
    ['light', 'rgba(17, 34, 51, 0.1)'],
    ['dark', 'rgba(17, 34, 51, 0.2)'],
  ] as const)('in %s mode tints the chip with the tag colour at %s', (mode, background) => {
    const theme = generateTheme({ mode, primary: 'teal' });
    render(
      <ThemeProvider theme={theme}>
        <Tags list={TAGS.slice(0, 1)} />
      </ThemeProvider>,
    );
    expect(chipStyle('Engines').backgroundColor).toBe(background);
  });

  // Readability is judged against the tint blended over the page, not against the bare page.
  // 'primary' in the table stands for the theme's text colour, which is known only once the theme
  // has been generated.
  it.each([
    ['a dark colour on a light page', 'light', '#112233', '#112233'],
    ['a light colour on a light page', 'light', '#fde68a', 'primary'],
    ['a dark colour on a dark page', 'dark', '#112233', 'primary'],
  ] as const)(
    'writes the name in the tag colour only where it can be read: %s',
    (_case, mode, color, expected) => {
      const theme = generateTheme({ mode, primary: 'teal' });
      render(
        <ThemeProvider theme={theme}>
          <Tags list={[{ id: 1, name: 'Engines', color }]} />
        </ThemeProvider>,
      );
      expect(StyleSheet.flatten(screen.getByText('Engines').props.style).color).toBe(
        expected === 'primary' ? theme.system.text.primary : expected,
      );
    },
  );

  it('inverted colours fill the chip with the full colour and write in the primary text colour', () => {
    const theme = generateTheme({ mode: 'light', primary: 'teal' });
    render(
      <ThemeProvider theme={theme}>
        <Tags list={TAGS.slice(0, 1)} invertColors />
      </ThemeProvider>,
    );
    expect(chipStyle('Engines').backgroundColor).toBe('#112233');
    expect(StyleSheet.flatten(screen.getByText('Engines').props.style).color).toBe(theme.system.text.primary);
  });

  // Both inversions are run because the location rule comes before the inverted fill and must win
  // over it. The two leading spaces in the text set the name off from the marker.
  it.each([[false], [true]])(
    'a location tag (inverted: %s) has a marker and a transparent chip',
    (invertColors) => {
      render(
        <Tags
          list={[{ id: 5, name: 'Hall A', color: '#112233', isLocation: true }]}
          invertColors={invertColors}
        />,
      );
      expect(screen.getByTestId('tag-Hall A.marker')).toBeTruthy();
      expect(chipStyle('Hall A').backgroundColor).toBe('transparent');
      expect(screen.getByText('  Hall A')).toBeTruthy();
    },
  );

  // The missing container shows that the component returned null rather than an empty row with a
  // margin.
  it('draws nothing for an empty list', () => {
    render(<Tags list={[]} />);
    expect(screen.queryByTestId('tags')).toBeNull();
  });
});
