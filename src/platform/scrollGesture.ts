import type { WatchScrollGestures } from './scrollGestureTypes';

/** A burst of wheel events closer together than this is one gesture. */
const WHEEL_GESTURE_GAP_MS = 200;

/** A finger has to move the content this far toward the end before a touch counts as a drag. */
const DRAG_SLOP_PX = 10;

/** Keys that scroll a list toward its end (Space too, unless it presses a control). */
const KEYS_TOWARD_END = new Set(['PageDown', 'End', 'ArrowDown']);

const CONTROLS = 'button, [role="button"], [role="link"], a, input, textarea, select';

const pressesControl = (event: KeyboardEvent) =>
  event.target instanceof Element && event.target.closest(CONTROLS) !== null;

// The browser never reports a momentum glide, so the gestures are read from the input itself:
// a drag of the finger toward the end, a key that scrolls down, or a wheel burst after a pause
// that turns toward the end. A tap, a press or a scroll back up is no gesture: a heart pressed
// on a list that rests near its end must not ask for the next page.
export const watchScrollGestures: WatchScrollGestures = (scrollNode, onGesture) => {
  const node = scrollNode as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') return () => undefined;

  let lastWheel = -Infinity;
  let wheelCounted = false;
  const onWheel = (event: WheelEvent) => {
    if (event.timeStamp - lastWheel >= WHEEL_GESTURE_GAP_MS) wheelCounted = false;
    lastWheel = event.timeStamp;
    if (wheelCounted || !(event.deltaY > 0)) return;
    wheelCounted = true;
    onGesture();
  };

  let touchStartY: number | null = null;
  let touchCounted = false;
  const onTouchStart = (event: TouchEvent) => {
    touchStartY = event.touches.length === 1 ? event.touches[0].clientY : null;
    touchCounted = false;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (touchCounted || touchStartY === null || event.touches.length !== 1) return;
    if (touchStartY - event.touches[0].clientY < DRAG_SLOP_PX) return;
    touchCounted = true;
    onGesture();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.repeat) return;
    const space = event.key === ' ' && !event.shiftKey && !pressesControl(event);
    if (space || KEYS_TOWARD_END.has(event.key)) onGesture();
  };

  const options = { passive: true } as const;
  node.addEventListener('wheel', onWheel, options);
  node.addEventListener('touchstart', onTouchStart, options);
  node.addEventListener('touchmove', onTouchMove, options);
  node.addEventListener('keydown', onKeyDown, options);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('keydown', onKeyDown);
  };
};
