/*
 * Pins how the build's colour settings become palettes and how palettes become the brand's light
 * theme. It also pins that equal requests yield one theme object, which the style cache relies on
 * because it is keyed by that object.
 */
import { brandPalettes, defaultTheme, generateBrandTheme, generateTheme } from './theme';

describe('brand theme', () => {
  it.each([
    [{}, { primary: 'gray', secondary: undefined }],
    [
      { PRIMARY_COLOR: '', SECONDARY_COLOR: '' },
      { primary: 'gray', secondary: undefined },
    ],
    [
      { PRIMARY_COLOR: 'teal', SECONDARY_COLOR: 'blue' },
      { primary: 'teal', secondary: 'blue' },
    ],
    [{ PRIMARY_COLOR: '#ff6600' }, { primary: '#ff6600', secondary: undefined }],
  ])('palettes of config %p', (config, expected) => {
    expect(brandPalettes(config)).toEqual(expected);
  });

  it('is the light theme of the configured palettes', () => {
    const theme = generateBrandTheme({ PRIMARY_COLOR: 'teal', SECONDARY_COLOR: 'blue' });
    expect(theme.mode).toBe('light');
    expect(theme.system.primary).toEqual(theme.system.color.teal);
    expect(theme.system.secondary).toEqual(theme.system.color.blue);
  });

  it('defaults to the light theme of this build', () => {
    // Identity holds although this is a second call, because both calls ask for the same mode and
    // palettes.
    expect(defaultTheme).toBe(generateBrandTheme());
    expect(defaultTheme.mode).toBe('light');
  });

  it('generates the same theme object for the same request', () => {
    const request = { mode: 'dark', primary: 'lime', secondary: null } as const;
    // The spread makes a new request object, so the match must come from the values in it.
    expect(generateTheme(request)).toBe(generateTheme({ ...request }));
  });
});
