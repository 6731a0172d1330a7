/*
 * Drives the iframe version of `HtmlFrame` through the events a browser would send it: load, click
 * and resize. A test renders with `open`, then calls `load`, since the component attaches its
 * click listener and observer only in its load handler. `SizeWatch` stands in for `ResizeObserver`
 * and keeps its observers in a static map, through which a test triggers a resize.
 */
import { act } from 'react';
import { HtmlFrame } from './htmlFrame';
import { renderWeb } from '../test/webRender';

/**
 * The first link wraps a `b`, so a click can land below the anchor itself; the second anchor has
 * no `href` and so must not count as a link.
 */
const PAGE =
  '<html><body><p>Wiring: <a href="https://shop.example/guide"><b>the guide</b></a></p>' +
  '<a id="top">Top</a></body></html>';

// jsdom neither measures nor watches sizes; the observers are driven by hand.
class SizeWatch {
  static watching = new Map<SizeWatch, Set<Element>>();
  constructor(private readonly onResize: (entries: unknown[]) => void) {}
  observe(target: Element) {
    SizeWatch.watching.set(this, (SizeWatch.watching.get(this) ?? new Set()).add(target));
  }
  unobserve(target: Element) {
    SizeWatch.watching.get(this)?.delete(target);
  }
  disconnect() {
    SizeWatch.watching.delete(this);
  }
  static resize(target: Element) {
    act(() => {
      // Only observers still in the map are called, so one that was disconnected stays silent.
      for (const [watch, targets] of SizeWatch.watching)
        if (targets.has(target)) watch.onResize([]);
    });
  }
}

beforeEach(() => {
  globalThis.ResizeObserver = SizeWatch as unknown as typeof ResizeObserver;
});
afterEach(() => {
  SizeWatch.watching.clear();
  // The component tests for `ResizeObserver` with `typeof`, so removing the global restores the
  // state in which it skips observing.
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

function frameOf(container: HTMLElement) {
  const frame = container.querySelector('iframe');
  if (!frame?.contentDocument) throw new Error('no frame');
  return { frame, doc: frame.contentDocument };
}

/**
 * jsdom does not load a frame's `srcdoc`; this does what the browser does: the page in the
 * frame's document under the address about:srcdoc (or another, for a frame that navigated), of
 * the given height, then the frame's load event.
 */
function load(container: HTMLElement, address = 'about:srcdoc', height = { now: 812.2 }) {
  const { frame, doc } = frameOf(container);
  doc.open();
  doc.write(frame.srcdoc);
  doc.close();
  // An own property hides the document's inherited `URL`, the value the load handler compares with
  // about:srcdoc.
  Object.defineProperty(doc, 'URL', { value: address, configurable: true });
  // Set after the write, which replaces the root element. The height is read from the object at
  // each call, so a test can change `height.now` later.
  doc.documentElement.getBoundingClientRect = () => ({ height: height.now }) as DOMRect;
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  return { frame, doc, height };
}

function open() {
  const onHeight = jest.fn();
  const onLink = jest.fn();
  const view = renderWeb(
    <HtmlFrame page={PAGE} title="Description" onHeight={onHeight} onLink={onLink} />,
  );
  return { ...view, onHeight, onLink };
}

function clickOn(element: Element | null) {
  // Without `cancelable`, `preventDefault` would leave `defaultPrevented` false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element?.dispatchEvent(event);
  return event;
}

describe('the browser’s HTML frame', () => {
  it('takes over a click on a link, wherever in the link it lands; other clicks stay the page’s', () => {
    const { container, onLink } = open();
    const { doc } = load(container);
    const onLinkText = clickOn(doc.querySelector('b'));
    expect(onLink).toHaveBeenCalledWith('https://shop.example/guide');
    expect(onLinkText.defaultPrevented).toBe(true);
    for (const other of [doc.querySelector('p'), doc.getElementById('top')]) {
      expect(clickOn(other).defaultPrevented).toBe(false);
    }
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('reports the page’s height on load, rounded up, and again as it changes, until it closes', () => {
    const { container, onHeight, unmount } = open();
    const { doc, height } = load(container);
    // 812.2 is rounded up to 813, and `SizeWatch` makes no call of its own on `observe`, so the
    // load gives exactly one report.
    expect(onHeight.mock.calls).toEqual([[813]]);
    height.now = 1200;
    SizeWatch.resize(doc.documentElement);
    expect(onHeight.mock.calls).toEqual([[813], [1200]]);
    unmount();
    SizeWatch.resize(doc.documentElement);
    expect(onHeight).toHaveBeenCalledTimes(2);
  });

  it('puts its page back when the frame shows anything else', () => {
    const { container, onHeight, onLink } = open();
    // The component writes back the same page the attribute already holds, so comparing values
    // could not show it; a mutation record is queued even for an unchanged value.
    const sets = new MutationObserver(() => undefined);
    sets.observe(frameOf(container).frame, { attributeFilter: ['srcdoc'] });
    const { frame, doc } = load(container, 'https://shop.example/guide');
    expect(sets.takeRecords()).toHaveLength(1);
    expect(frame.srcdoc).toBe(PAGE);
    // The load handler returned before it added the click listener or measured, so neither
    // callback may fire.
    clickOn(doc.querySelector('b'));
    expect(onHeight).not.toHaveBeenCalled();
    expect(onLink).not.toHaveBeenCalled();
  });
});
