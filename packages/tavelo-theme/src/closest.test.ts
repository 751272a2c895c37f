/*
 * Feeds colour texts, palette names and unusable input to the nearest-palette lookup and checks
 * the name that comes back. The tables pin known answers, while the last test sweeps scattered
 * colours and uses each name as a key into a built theme, so lookup and theme tables must agree.
 */
import { getClosestSystemThemeByColor, getTheme, PALETTE_NAMES } from './index';

describe('getClosestSystemThemeByColor', () => {
  it.each([
    ['#ef4444', 'red'],
    ['#ff0000', 'red'],
    ['#3b82f6', 'blue'],
    ['#1e3a8a', 'blue'],
    ['#14b8a6', 'teal'],
    ['#008080', 'teal'],
    ['#84cc16', 'lime'],
    ['#eab308', 'yellow'],
    ['#FFD700', 'yellow'],
    ['#f97316', 'orange'],
    ['#EC4899', 'pink'],
    ['#8b5cf6', 'violet'],
    ['#f0f', 'fuchsia'],
    ['rgb(34, 197, 94)', 'green'],
    ['#22c55e80', 'green'],
    ['#808080', 'gray'],
    ['#ffffff', 'gray'],
    ['#111111', 'gray'],
  ])('maps %s to %s in both modes', (colour, name) => {
    expect(getClosestSystemThemeByColor(colour, 'light')).toBe(name);
    expect(getClosestSystemThemeByColor(colour, 'dark')).toBe(name);
  });

  it.each(['teal', 'blue', 'gray', 'rose'])('gives a palette name back as itself: %s', (name) => {
    expect(getClosestSystemThemeByColor(name)).toBe(name);
  });

  // '#12345' fits no accepted hex length. Plain objects inherit 'constructor' and 'toString', so
  // these reach gray only because isPaletteName checks own keys.
  it.each([undefined, null, '', 'not a colour', '#12345', 'constructor', 'toString'])(
    'falls back to gray for %p',
    (value) => {
      expect(getClosestSystemThemeByColor(value)).toBe('gray');
    },
  );

  it('always names a palette the theme has, whatever the colour', () => {
    const theme = getTheme('dark', 'teal');
    for (let i = 0; i < 512; i += 1) {
      // The remainder scatters i over the colour range: 0 gives #000000 and 1 gives #377a4f.
      const hex = `#${((i * 2654435761) % 0xffffff).toString(16).padStart(6, '0')}`;
      const name = getClosestSystemThemeByColor(hex, 'dark');
      expect(PALETTE_NAMES).toContain(name);
      expect(theme.system.color[name]).toBeDefined();
      expect(theme.components.scheduleTile.session[name].background).toBeDefined();
      expect(theme.components.scheduleTile.meeting[name].border).toBeDefined();
    }
  });
});
