// The paging rules shared by the banner slideshow and the product image pager.

/**
 * The page step of a released drag: `travel` is its horizontal distance over the page width
 * (negative towards the next page), `speed` its horizontal speed at release in points per ms.
 */
export function swipeStep(travel: number, speed: number): -1 | 0 | 1 {
  if (travel < -0.3 || (travel < 0 && speed <= -0.3)) return 1;
  if (travel > 0.3 || (travel > 0 && speed >= 0.3)) return -1;
  return 0;
}

/** The page a step leads to from `page` of `count`; it never wraps. */
export function swipeTarget(page: number, count: number, step: number): number {
  const target = page + step;
  if (target < 0 || target >= count) return page;
  return target;
}

/** The home page timer's next banner: back to the first after the last; 0 with none. */
export function nextSlide(position: number, count: number): number {
  return position >= count - 1 ? 0 : position + 1;
}
