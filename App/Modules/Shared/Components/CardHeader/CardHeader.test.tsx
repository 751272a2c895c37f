/*
 * Checks which icons, dots and texts the header draws, and in what order. The line helper flattens
 * the rendered tree into a list such as ['clock', '10:00', 'dot', '45 min'], so one comparison
 * covers presence, order and separators together. Colours do not appear in that list, so the icon
 * tint has a test of its own.
 */
import type { ReactElement } from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { Header } from './CardHeader';

// Icons draw once their font has loaded, a moment after the first render.
async function show(ui: ReactElement) {
  render(ui);
  await act(async () => undefined);
}

// The header's line, in drawing order: icons and dots by their ids, texts by their content.
function line(testID = 'card.header'): string[] {
  const parts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>) => {
    // Bare strings are skipped because their parent Text has already been read for its content.
    if (!node || typeof node === 'string' || Array.isArray(node)) return;
    const id = node.props.testID as string | undefined;
    // An element with such an id is recorded and not entered, so the glyph text inside an icon
    // stays out of the list. For "card.header.clock" the slice starts at 12 and gives "clock"; the
    // root's own id has no further dot after "header", so the walk goes on into its children.
    if (id?.startsWith(`${testID}.`)) parts.push(id.slice(testID.length + 1));
    else if (node.type === 'Text' && typeof node.children?.[0] === 'string') parts.push(node.children[0]);
    else node.children?.forEach((child) => walk(child as ReturnType<typeof screen.toJSON>));
  };
  walk(screen.toJSON());
  return parts;
}

describe('Header', () => {
  it.each([
    ['only a duration takes the clock, with no dot', { duration: '45 min' }, ['clock', '45 min']],
    ['time and duration', { time: '10:00', duration: '45 min' }, ['clock', '10:00', 'dot', '45 min']],
    [
      'time and location in one row',
      { time: '10:00', location: 'Hall A' },
      ['clock', '10:00', 'dot', 'location', 'Hall A'],
    ],
    [
      'a line break puts the location on its own line, with no dot',
      { time: '10:00', location: 'Hall A', lineBreak: true },
      ['clock', '10:00', 'location', 'Hall A'],
    ],
  ])('%s', async (_case, props, expected) => {
    await show(<Header {...props} />);
    expect(line()).toEqual(expected);
  });

  it('tints the icons with the palette edge colour', async () => {
    await show(<Header color="teal" time="10:00" />);
    const clock = screen.getByTestId('card.header.clock');
    expect(StyleSheet.flatten(clock.props.style).color).toBe(
      defaultTheme.components.scheduleTile.session.teal.border,
    );
    expect(within(screen.getByTestId('card.header')).getByText('10:00')).toBeTruthy();
  });
});
