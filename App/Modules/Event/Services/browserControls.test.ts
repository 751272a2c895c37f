/*
 * Checks the bar's horizontal limits on a 390-wide screen: drags stop between 0 and 250, and
 * letting go at exactly 125 still settles left.
 */
import { clampDrag, settleSide } from './browserControls';

const WIDTH = 390;

it.each([
  [-30, 0],
  [100, 100],
  [400, WIDTH - 140],
])('a drag to %p keeps the bar at %p', (left, expected) => {
  expect(clampDrag(left, WIDTH)).toBe(expected);
});

it.each([
  [12, 12],
  [WIDTH / 2 - 70, 12],
  [WIDTH / 2 - 69, WIDTH - 140 - 12],
  [WIDTH - 140, WIDTH - 140 - 12],
])('let go at %p the bar settles at %p', (left, expected) => {
  expect(settleSide(left, WIDTH)).toBe(expected);
});
