/*
 * Checks how one touchable style is divided between the clipping wrapper and the content: some
 * keys move out, some stay on both, and the others remain inside.
 */
import { splitTouchableStyle } from './splitTouchableStyle';

describe('splitTouchableStyle', () => {
  it('moves the margin out to the wrapper and keeps the radius on both, so the ripple is clipped', () => {
    expect(splitTouchableStyle([{ margin: 8, borderRadius: 12 }, { padding: 4 }])).toEqual({
      outer: { margin: 8, borderRadius: 12 },
      inner: { borderRadius: 12, padding: 4 },
    });
  });

  it.each([
    { style: { flex: 1, position: 'absolute' as const, top: 2, zIndex: 3 }, inner: {} },
    {
      style: { width: 40, height: 20, backgroundColor: 'red' },
      inner: { width: 40, height: 20, backgroundColor: 'red' },
    },
  ])('splits $style', ({ style, inner }) => {
    const split = splitTouchableStyle(style);
    expect(split.inner).toEqual(inner);
    // In these cases every key except backgroundColor must reach the wrapper; width and height are
    // in both halves. Sorting keeps the check independent of the order in which keys are copied.
    expect(Object.keys(split.outer).sort()).toEqual(
      Object.keys(style)
        .filter((key) => key !== 'backgroundColor')
        .sort(),
    );
  });

  it('gives two empty styles for no style', () => {
    expect(splitTouchableStyle(undefined)).toEqual({ outer: {}, inner: {} });
  });
});
