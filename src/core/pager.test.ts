/*
 * Checks the paging rules as plain functions: where a released drag settles, how opaque a mark is
 * and where an arrow leads. Pages count from 0, and a drag to the left, with negative `r`, moves
 * forward.
 */
import { arrowTarget, markOpacity, settlePage } from './pager';

// Distance must pass 30 %, but a speed of exactly 0.3 is enough.
test.each([
  ['a slow drag of 20 % returns', 1, 4, -0.2, -0.1, 1],
  ['a short fast flick moves on', 1, 4, -0.1, -0.5, 2],
  ['exactly 30 % at a slow speed stays', 1, 4, -0.3, -0.2, 1],
  ['exactly 30 % at speed -0.3 moves on', 1, 4, -0.3, -0.3, 2],
  ['past 30 % moves on', 1, 4, -0.31, 0, 2],
  ['back past 30 %', 2, 4, 0.4, 0, 1],
  ['a fast flick back', 2, 4, 0.1, 0.3, 1],
  ['no distance never moves', 1, 4, 0, -3, 1],
  ['no step back from the first page', 0, 4, 0.9, 2, 0],
  ['no step past the last page', 3, 4, -0.9, -2, 3],
  ['one image stays', 0, 1, -0.9, -2, 0],
])('%s', (_name, page, count, r, vx, target) => {
  expect(settlePage(page, count, r, vx)).toBe(target);
});

// Mark 1 at position 1.5 with low 0.3 gives 1 - 0.7 × 0.5 = 0.65.
test.each([
  [1, 1, 0.5, 1],
  [1, 1.5, 0.3, 0.65],
  [2, 1.5, 0.3, 0.65],
  [0, 1.5, 0.3, 0.3],
  [3, 0, 0.5, 0.5],
])('mark %d at position %d (low %d) is %d', (i, p, low, opacity) => {
  expect(markOpacity(i, p, low)).toBeCloseTo(opacity);
});

// Null marks an end of the row; the arrows do not wrap.
test.each([
  [0, 4, -1, null],
  [0, 4, 1, 1],
  [3, 4, 1, null],
  [3, 4, -1, 2],
] as const)('arrow from %d of %d towards %d', (selected, count, direction, target) => {
  expect(arrowTarget(selected, count, direction)).toBe(target);
});
