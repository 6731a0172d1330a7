/**
 * Calls `onGesture` at the start of each new scroll gesture toward the end of a list's scroll
 * node (never for a tap) and returns the function that stops watching. Android reports the glide
 * after a fling itself (the list's momentum event), so only the browser needs this.
 */
export type WatchScrollGestures = (scrollNode: unknown, onGesture: () => void) => () => void;

/** What both files offer: `scrollGesture.ts` (the browser) and `scrollGesture.native.ts`. */
export interface ScrollGestureModule {
  watchScrollGestures: WatchScrollGestures;
}
