/*
 * Checks the mark's opacity at whole, fractional and distant positions, and that an arrow at
 * either end of the list gives null instead of wrapping.
 */
import { arrowTarget, markOpacity } from './pager';

test.each([
  [1, 1, 0.5, 1],
  [1, 1.5, 0.3, 0.65],
  [2, 1.5, 0.3, 0.65],
  [0, 1.5, 0.3, 0.3],
  [3, 0, 0.5, 0.5],
])('mark %d at position %d (low %d) is %d', (i, p, low, opacity) => {
  expect(markOpacity(i, p, low)).toBeCloseTo(opacity);
});

test.each([
  [0, 4, -1, null],
  [0, 4, 1, 1],
  [3, 4, 1, null],
  [3, 4, -1, 2],
] as const)('arrow from %d of %d towards %d', (selected, count, direction, target) => {
  expect(arrowTarget(selected, count, direction)).toBe(target);
});
