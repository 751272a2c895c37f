/*
 * Checks the picture strip's layout: nothing before measuring, then seven squares placed by the
 * strip's size.
 */
import { getUserImageLayouts } from './promptLayout';

const placeholders = [1, 2, 3, 4, 5];

it('draws no square before the strip is measured', () => {
  expect(getUserImageLayouts([{ imageUrl: 'https://a' }], null, placeholders)).toEqual([]);
});

it('places seven squares from the strip size, the sixth above the seventh, with placeholders for missing pictures', () => {
  const squares = getUserImageLayouts(
    [{ imageUrl: 'https://a' }, { imageUrl: 'https://b' }],
    { width: 300, height: 120 },
    placeholders,
  );
  expect(squares).toHaveLength(7);
  // The fifth square sits at 0.55 of the width and 0.1 of the height: 300 gives 165 and 120 gives
  // 12. Its side stays 80 whatever the strip's size.
  expect(squares[4]).toMatchObject({ position: { x: 165, y: 12, zIndex: 5 }, side: 80 });
  expect(squares[5].position.zIndex).toBeGreaterThan(squares[6].position.zIndex);
  expect(squares.map((square) => square.image.uri ?? square.image.placeholder ?? null)).toEqual([
    'https://a',
    'https://b',
    3,
    4,
    5,
    null,
    null,
  ]);
});
