/*
 * Checks contrast ratios against known values, and that contrast and gamut fitting change a colour
 * only as far as they must.
 */
import { contrastRatio, ensureContrast, hexToOklch, oklchToHex } from './color';

describe('contrast helpers', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('contrast of %s on %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('keeps a colour that already passes', () => {
    expect(ensureContrast('#202022', ['#ffffff'])).toBe('#202022');
  });

  it.each([
    ['#999999', ['#ffffff', '#f4f4f5']],
    ['#00b9a6', ['#ffffff']],
    ['#444444', ['#0e0f12', '#1e1f22']],
  ])('moves %s just far enough to pass on %p', (colour, backgrounds) => {
    const fixed = ensureContrast(colour, backgrounds);
    const worst = Math.min(...backgrounds.map((bg) => contrastRatio(fixed, bg)));
    expect(worst).toBeGreaterThanOrEqual(4.5);
    // The upper bound shows that the bisection stops close to 4.5 instead of running on to black
    // or white.
    expect(worst).toBeLessThan(4.7);
    expect(Math.abs(hexToOklch(fixed).h - hexToOklch(colour).h)).toBeLessThan(5);
  });

  it('fits out-of-gamut colours into sRGB without losing the hue', () => {
    const hex = oklchToHex({ l: 0.9, c: 0.4, h: 260 });
    expect(hex).toMatch(/^#[0-9a-f]{6}$/);
    // Precision -1 allows 5 degrees of hue drift, and precision 2 below allows 0.005 of lightness.
    expect(hexToOklch(hex).h).toBeCloseTo(260, -1);
    expect(hexToOklch(hex).l).toBeCloseTo(0.9, 2);
  });
});
