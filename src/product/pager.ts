// The marks of the product's image pager and of the image gallery; the swipe step itself is the
// slideshow's.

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
