/*
 * Checks the crop and scaling arithmetic on plain sizes, with no picture involved.
 */
import { centreCrop, fitWidth } from './fit';

// For the square cover the scale is the larger of 800/1200 and 320/1200, so 2/3; the crop is then
// 1200 by 480 and starts at (1200 - 480) / 2 = 360.
describe('the middle part of a picture in the asked proportion', () => {
  it.each([
    [
      'a square photo for a cover',
      { width: 1200, height: 1200 },
      { width: 800, height: 320 },
      { originX: 0, originY: 360, width: 1200, height: 480 },
    ],
    [
      'a wide photo for an avatar',
      { width: 4000, height: 3000 },
      { width: 400, height: 400 },
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'a tall photo for a cover',
      { width: 1080, height: 1920 },
      { width: 800, height: 320 },
      { originX: 0, originY: 744, width: 1080, height: 432 },
    ],
    [
      'a picture already of the size',
      { width: 400, height: 400 },
      { width: 400, height: 400 },
      { originX: 0, originY: 0, width: 400, height: 400 },
    ],
  ])('%s', (_name, source, target, rect) => {
    expect(centreCrop(source, target)).toEqual(rect);
  });
});

// At 2048 wide the height becomes 1536 * 1024 / 2048 = 768; widths up to and including 1024 come
// back unchanged, so nothing is enlarged.
describe('the size of a freely cropped picture', () => {
  it.each([
    [
      { width: 2048, height: 1536 },
      { width: 1024, height: 768 },
    ],
    [
      { width: 800, height: 1200 },
      { width: 800, height: 1200 },
    ],
    [
      { width: 1024, height: 10 },
      { width: 1024, height: 10 },
    ],
  ])('%p fits in %p', (source, size) => {
    expect(fitWidth(source, 1024)).toEqual(size);
  });
});
