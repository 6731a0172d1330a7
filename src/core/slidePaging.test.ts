/*
 * Covers banner paging by hand and by timer. A released drag becomes a step of -1, 0 or 1, which
 * is then applied to the page and held within the list, whereas the timer wraps from the last
 * banner to the first.
 */
import { nextSlide, swipeStep, swipeTarget } from './slidePaging';

describe('a released drag', () => {
  // Columns are travel in pages, speed and step; negative travel leads to the next banner. Travel
  // must exceed 0.3, but a speed of exactly 0.3 is enough: -0.3 at -0.29 stays, -0.3 at -0.3
  // moves.
  it.each([
    ['a slow quarter page towards the next banner stays', -0.25, -0.1, 0],
    ['a slow quarter page towards the previous banner stays', 0.25, 0.1, 0],
    ['a quick short fling moves on', -0.1, -0.5, 1],
    ['a quick short fling back moves back', 0.1, 0.5, -1],
    ['exactly 30 % moves only when fast enough', -0.3, -0.29, 0],
    ['exactly 30 % at the speed limit moves', -0.3, -0.3, 1],
    ['beyond 30 % moves whatever the speed', -0.31, 0.2, 1],
    ['beyond 30 % back moves back', 0.31, 0, -1],
    ['no travel never moves', 0, -5, 0],
  ])('%s', (_case, travel, speed, step) => {
    expect(swipeStep(travel, speed)).toBe(step);
  });

  // Pages count from 0, so page 2 of 3 is the last and a step to 3 is refused.
  it.each([
    ['forward in the middle', 1, 3, 1, 2],
    ['back from the first page stays', 0, 3, -1, 0],
    ['past the last page stays', 2, 3, 1, 2],
    ['one banner stays', 0, 1, 1, 0],
    ['no step', 1, 3, 0, 1],
  ])('%s', (_case, page, count, step, target) => {
    expect(swipeTarget(page, count, step)).toBe(target);
  });
});

describe('the home timer', () => {
  it('walks three banners 0, 1, 2 and back to 0', () => {
    const seen = [0];
    for (let i = 0; i < 3; i++) seen.push(nextSlide(seen[seen.length - 1], 3));
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  // Position 2 in a list of two is already past the last index, 1, and must still give a valid
  // page.
  it.each([
    ['a list that shrank under the position goes back to the first', 2, 2, 0],
    ['no banners stays at 0', 0, 0, 0],
    ['one banner stays at 0', 0, 1, 0],
  ])('%s', (_case, position, count, next) => {
    expect(nextSlide(position, count)).toBe(next);
  });
});
