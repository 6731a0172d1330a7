import { watchScrollGestures } from './scrollGesture';

// jsdom stamps events with the clock; the tests stamp them by hand to place them in time.
function fire(node: HTMLElement, type: string, at = 0) {
  const event = new Event(type);
  Object.defineProperty(event, 'timeStamp', { value: at });
  node.dispatchEvent(event);
}

describe('scroll gestures in the browser', () => {
  it('a touch, a press and a key each start a gesture; a wheel burst is one, a pause starts another', () => {
    const node = document.createElement('div');
    const onGesture = jest.fn();
    watchScrollGestures(node, onGesture);
    for (const type of ['touchstart', 'pointerdown', 'keydown']) fire(node, type);
    expect(onGesture).toHaveBeenCalledTimes(3);
    onGesture.mockClear();
    // Each wheel event follows the last within the gap, however long the burst lasts.
    for (const at of [1000, 1150, 1300, 1450]) fire(node, 'wheel', at);
    expect(onGesture).toHaveBeenCalledTimes(1);
    fire(node, 'wheel', 1650);
    expect(onGesture).toHaveBeenCalledTimes(2);
  });

  it('stops when told, and a missing node is watched by nothing', () => {
    const node = document.createElement('div');
    const onGesture = jest.fn();
    const stop = watchScrollGestures(node, onGesture);
    stop();
    fire(node, 'wheel', 1000);
    fire(node, 'touchstart');
    expect(onGesture).not.toHaveBeenCalled();
    expect(() => watchScrollGestures(null, onGesture)()).not.toThrow();
  });
});
