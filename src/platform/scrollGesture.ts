import type { WatchScrollGestures } from './scrollGestureTypes';

/** A burst of wheel events closer together than this is one gesture. */
const WHEEL_GESTURE_GAP_MS = 200;

// The browser never reports a momentum glide: a touch, a press (a drag of the scroll bar), a key
// (page down, space, arrows) or a wheel burst after a pause each starts a new gesture.
export const watchScrollGestures: WatchScrollGestures = (scrollNode, onGesture) => {
  const node = scrollNode as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') return () => undefined;
  let lastWheel = -Infinity;
  const onWheel = (event: Event) => {
    const gap = event.timeStamp - lastWheel;
    lastWheel = event.timeStamp;
    if (gap >= WHEEL_GESTURE_GAP_MS) onGesture();
  };
  const events = ['touchstart', 'pointerdown', 'keydown'] as const;
  const options = { passive: true } as const;
  node.addEventListener('wheel', onWheel, options);
  for (const name of events) node.addEventListener(name, onGesture, options);
  return () => {
    node.removeEventListener('wheel', onWheel);
    for (const name of events) node.removeEventListener(name, onGesture);
  };
};
