/*
 * Checks how a wanted pixel width is snapped to an offered one, and how that width and the country
 * code end up in the picture's address.
 */
import { flagImageUrl, snapFlagWidth } from './flagSize';

describe('snapFlagWidth', () => {
  // For 63 the distances are 23 to 40 and 17 to 80, so 80 wins; 30 is 10 away from both 20 and 40
  // and stays at 20.
  it.each([
    ['width 16 at ratio 3', 48, 40],
    ['width 21 at ratio 3', 63, 80],
    ['a tie between 20 and 40', 30, 20],
    ['a tie between 40 and 80', 60, 40],
    ['just above a tie', 31, 40],
    ['below the smallest', 8, 20],
    ['above the largest', 4000, 2560],
    ['an offered width', 320, 320],
  ])('%s: %p gives %p', (_case, target, expected) => {
    expect(snapFlagWidth(target)).toBe(expected);
  });
});

describe('flagImageUrl', () => {
  it.each([
    ['US', 20, 2, 'https://flags.test/w40/us.png'],
    ['np', 2000, 2, 'https://flags.test/w2560/np.png'],
  ])('%s at width %p and ratio %p', (code, width, ratio, expected) => {
    expect(flagImageUrl('flags.test', code, width, ratio)).toBe(expected);
  });
});
