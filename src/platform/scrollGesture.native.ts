import type { WatchScrollGestures } from './scrollGestureTypes';

/** The list's own momentum event marks a new gesture on Android. */
export const watchScrollGestures: WatchScrollGestures = () => () => undefined;
