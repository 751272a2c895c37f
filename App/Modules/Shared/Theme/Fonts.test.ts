/*
 * Checks the older text presets with and without a theme, then compares the type scale in `Fonts`
 * with the one a generated theme carries. The name lists sort presets by whether they set a
 * colour.
 */
import { Fonts } from './Fonts';
import { generateTheme } from './theme';

const theme = generateTheme({ mode: 'dark', primary: 'teal' });

describe('Fonts.style', () => {
  // `listDescription` is left out because it takes the secondary text colour and is checked
  // separately.
  const coloured = [
    'huge',
    'h1',
    'h2',
    'h3',
    'h4',
    'xbold',
    'bold',
    'normal',
    'small',
    'tiny',
    'caps',
    'list',
    'overline1',
    'overline2',
    'headingBold1',
    'headingBold2',
    'button1',
    'button2',
    'caption1',
    'caption2',
    'caption3',
  ] as const;
  const uncoloured = ['condensed1', 'subHeading2', 'bodyLong2'] as const;

  it('without a theme still gives every preset, in the fallback colours', () => {
    const presets = Fonts.style();
    for (const name of coloured) expect(presets[name].color).toBe('#202022');
    expect(presets.listDescription.color).toBe('#6B6B71');
    // The key must be absent, not merely undefined: an undefined `color` spread over another style
    // would erase that style's colour.
    for (const name of uncoloured) expect(presets[name]).not.toHaveProperty('color');
  });

  it('takes the text colours from a theme', () => {
    const presets = Fonts.style(theme);
    for (const name of coloured) expect(presets[name].color).toBe(theme.system.text.primary);
    expect(presets.listDescription.color).toBe(theme.system.text.secondary);
  });

  it('keeps bold weights at 400; only huge says "bold"', () => {
    const presets = Fonts.style();
    // Some presets, such as `overline1`, set no weight, so the key is tested before it is read.
    const weights = Object.entries(presets)
      .filter(([, style]) => 'fontWeight' in style && style.fontWeight === 'bold')
      .map(([name]) => name);
    expect(weights).toEqual(['huge']);
    expect([presets.h2.fontWeight, presets.bold.fontWeight, presets.xbold.fontWeight]).toEqual([
      '400',
      '400',
      '400',
    ]);
  });
});

describe('theme typography', () => {
  it('follows the Fonts scale, with the overline spelled "semibold"', () => {
    // The overline is taken out because its second entry is spelled differently on each side; it
    // is compared by itself below.
    const { overline, ...rest } = Fonts.typography;
    const { overline: themeOverline, caption, ...themeRest } = theme.system.typography;
    // `xs` exists only in the theme's captions and would break the equality if left in.
    const { xs, ...themeCaption } = caption;
    expect({ ...themeRest, caption: themeCaption }).toEqual({ ...rest });
    expect(themeOverline).toEqual({ regular: overline.regular, semibold: overline.semiBold });
    expect(xs.fontFamily).toBe(Fonts.type.base);
  });
});
