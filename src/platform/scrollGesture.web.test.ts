import { watchScrollGestures } from './scrollGesture';

// jsdom stamps events with the clock; the tests stamp them by hand to place them in time.
function fire(node: Element, type: string, fields: Record<string, unknown> = {}) {
  const event = new Event(type, { bubbles: true });
  for (const [name, value] of Object.entries({ timeStamp: 0, ...fields })) {
    Object.defineProperty(event, name, { value });
  }
  node.dispatchEvent(event);
}

const touch = (node: Element, type: string, y: number) =>
  fire(node, type, { touches: [{ clientY: y }] });
const wheel = (node: Element, at: number, deltaY = 100) =>
  fire(node, 'wheel', { timeStamp: at, deltaY });
const key = (node: Element, key: string, fields: Record<string, unknown> = {}) =>
  fire(node, 'keydown', { key, shiftKey: false, repeat: false, ...fields });

function watched() {
  const node = document.createElement('div');
  const onGesture = jest.fn();
  watchScrollGestures(node, onGesture);
  return { node, onGesture };
}

describe('scroll gestures in the browser', () => {
  it('a tap or a press is none; a drag toward the end is one per touch, a drag back none', () => {
    const { node, onGesture } = watched();
    touch(node, 'touchstart', 500);
    touch(node, 'touchmove', 496);
    fire(node, 'pointerdown');
    expect(onGesture).not.toHaveBeenCalled();
    touch(node, 'touchmove', 420);
    touch(node, 'touchmove', 300);
    expect(onGesture).toHaveBeenCalledTimes(1);
    touch(node, 'touchstart', 300);
    touch(node, 'touchmove', 450);
    expect(onGesture).toHaveBeenCalledTimes(1);
  });

  it('a wheel burst down is one, a pause starts another; a burst up is none', () => {
    const { node, onGesture } = watched();
    // Each wheel event follows the last within the gap, however long the burst lasts.
    for (const at of [1000, 1150, 1300, 1450]) wheel(node, at);
    expect(onGesture).toHaveBeenCalledTimes(1);
    wheel(node, 1650);
    expect(onGesture).toHaveBeenCalledTimes(2);
    for (const at of [2000, 2100]) wheel(node, at, -100);
    expect(onGesture).toHaveBeenCalledTimes(2);
  });

  it('keys that scroll down are one each; Space on a control, a held key and keys up are none', () => {
    const { node, onGesture } = watched();
    for (const name of ['PageDown', 'ArrowDown', 'End', ' ']) key(node, name);
    expect(onGesture).toHaveBeenCalledTimes(4);
    const heart = document.createElement('div');
    heart.setAttribute('role', 'button');
    node.appendChild(heart);
    key(heart, ' ');
    key(node, 'PageDown', { repeat: true });
    key(node, ' ', { shiftKey: true });
    key(node, 'ArrowUp');
    expect(onGesture).toHaveBeenCalledTimes(4);
  });

  it('stops when told, and a missing node is watched by nothing', () => {
    const node = document.createElement('div');
    const onGesture = jest.fn();
    watchScrollGestures(node, onGesture)();
    wheel(node, 1000);
    key(node, 'PageDown');
    expect(onGesture).not.toHaveBeenCalled();
    expect(() => watchScrollGestures(null, onGesture)()).not.toThrow();
  });
});
