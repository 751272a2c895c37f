/*
 * Runs outputTypeOf over a table of picked types: PNG, JPEG and WebP must come back unchanged, the
 * other rows as JPEG.
 */
import { outputTypeOf } from './imagePicker.web';

describe('the type a picked picture is written in', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/webp', 'image/webp'],
    ['image/svg+xml', 'image/jpeg'],
    ['image/gif', 'image/jpeg'],
    ['image/heic', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%p is written as %p', (picked, written) => {
    expect(outputTypeOf(picked)).toBe(written);
  });
});
