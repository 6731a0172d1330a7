// Paging rules of the product's image pager and of the image gallery.

/**
 * The page a released drag settles on. `r` is the drag's distance over the page side (positive
 * to the right), `vx` the release speed in points per ms; it never wraps.
 */
export function settlePage(page: number, count: number, r: number, vx: number): number {
  let step = 0;
  if (r < -0.3 || (r < 0 && vx <= -0.3)) step = 1;
  else if (r > 0.3 || (r > 0 && vx >= 0.3)) step = -1;
  if (page === 0 && step === -1) return 0;
  if (page + step >= count) return Math.max(0, count - 1);
  return page + step;
}

/**
 * The opacity of page i's mark at the fractional page position p: 1 there, falling linearly to
 * `low` one page away, and `low` beyond.
 */
export function markOpacity(i: number, p: number, low: number): number {
  const distance = Math.min(1, Math.abs(p - i));
  return 1 - (1 - low) * distance;
}

/** The input and output ranges of an animated interpolation that gives `markOpacity`. */
export function markOpacityRange(i: number, side: number, low: number) {
  return {
    inputRange: [(i - 1) * side, i * side, (i + 1) * side],
    outputRange: [low, 1, low],
    extrapolate: 'clamp' as const,
  };
}

/** The gallery's arrows step from the selection; null where there is nothing to move to. */
export function arrowTarget(selected: number, count: number, direction: -1 | 1): number | null {
  const target = selected + direction;
  return target >= 0 && target < count ? target : null;
}
