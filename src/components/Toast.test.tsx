import { Component, createRef } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Duration, Toast, type ToastProps } from './Toast';
import { contrast } from '../test/contrast';
import { advanceSync as advance } from '../test/timers';

// Under Jest the native animation driver is a stand-in that reports every animation finished
// 16 ms after it starts, whatever its length, and even after it was stopped. The JS driver is
// stepped by the fake timers, so it shows the real fade lengths.
const NativeAnimatedHelper = require('react-native/src/private/animated/NativeAnimatedHelper')
  .default as { shouldUseNativeDriver: (config: object) => boolean };

/**
 * The count is never displayed; changing it is just a way to make the host render again.
 */
type HostState = { redraws: number };

/**
 * The spread comes after position, so a test's own props win over the "center" given here. Since a
 * show names its own position, that "center" does not decide where a message appears.
 */
class Host extends Component<ToastProps, HostState> {
  state: HostState = { redraws: 0 };
  toast = createRef<Toast>();
  render() {
    return <Toast ref={this.toast} position="center" {...this.props} />;
  }
}

/**
 * The ref is read at the moment of each call, not captured at mount, and the calls run inside act
 * so that the state changes they cause are rendered before the next assertion. After an unmount
 * the ref is null and toast() must not be used.
 */
function mount(props: ToastProps = {}) {
  const host = createRef<Host>();
  const view = render(<Host ref={host} {...props} />);
  const toast = () => host.current!.toast.current!;
  const call = (fn: (t: Toast) => void) => act(() => fn(toast()));
  const redraw = () => act(() => host.current!.setState((s) => ({ redraws: s.redraws + 1 })));
  return { view, toast, call, redraw };
}

// The overlay is the root host view; the message box is its only child.
function overlayStyle(): ViewStyle {
  // Needs a message on screen: with nothing shown toJSON() is null and this read throws.
  // Flattening merges the fixed container style with the placement chosen for the show.
  const root = screen.toJSON() as unknown as { props: { style: unknown } };
  return StyleSheet.flatten(root.props.style as ViewStyle);
}

function boxStyle(): ViewStyle {
  // Has the same precondition as overlayStyle. The opacity read here is the current animated
  // value, which is how the tests follow a fade.
  const root = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
  return StyleSheet.flatten(root.children[0].props.style as ViewStyle);
}

/**
 * Tells whether the text is in the tree, not whether it can be seen: it is already true at opacity
 * 0, right after a show.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

// Animated itself syncs the view up to 48 ms after a value change, even when the view is gone;
// past that, a pending timer can only be a hide timer or a running fade.
function expectNothingPending() {
  advance(50);
  expect(jest.getTimerCount()).toBe(0);
}

// Timers are replaced before a test renders, so fades and hide timers started later are all
// counted and stepped by the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Toast with the fade stepped in JS', () => {
  beforeEach(() => {
    jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  });

  // On the clock from the show: 150 ms is half the fade-in, 0.9 / 2 = 0.45; 300 ms is full
  // opacity; 1799 ms is the last moment before the hide timer; 1950 ms is half the fade-out; 2099
  // ms still has the text and 2100 ms does not.
  test('a short confirmation fades in over 300 ms, stays 1500 ms, fades out over 300 ms', () => {
    const { call } = mount();
    call((t) => t.showCenter('Added to cart', Duration.short));
    expect(shown('Added to cart')).toBe(true);
    expect(boxStyle().opacity).toBe(0);

    advance(150);
    expect(boxStyle().opacity).toBeCloseTo(0.45, 1);
    advance(150);
    expect(boxStyle().opacity).toBeCloseTo(0.9, 5);

    advance(1499);
    expect(boxStyle().opacity).toBeCloseTo(0.9, 5);
    advance(151);
    expect(boxStyle().opacity).toBeCloseTo(0.45, 1);
    advance(149);
    expect(shown('Added to cart')).toBe(true);
    advance(1);
    expect(shown('Added to cart')).toBe(false);
    expect(screen.toJSON()).toBeNull();
    expectNothingPending();
  });

  // The second show comes at 500 ms, so its fade-in ends at 800, its hide timer fires at 2300 and
  // it is gone at 2600. The checks fall at 2000, 2299, 2449 and 2600 ms.
  test('a second show within a second replaces the first at once and keeps its own time', () => {
    const { call } = mount();
    call((t) => t.showCenter('Added to cart', Duration.short));
    advance(500);
    call((t) => t.showCenter('Added to wishlist', Duration.short));
    expect(shown('Added to cart')).toBe(false);
    expect(shown('Added to wishlist')).toBe(true);

    // The first message would have started fading at 1800 ms.
    advance(1500);
    expect(boxStyle().opacity).toBeCloseTo(0.9, 5);
    advance(299);
    expect(boxStyle().opacity).toBeCloseTo(0.9, 5);
    advance(150);
    expect(boxStyle().opacity).toBeLessThan(0.9);
    advance(151);
    expect(shown('Added to wishlist')).toBe(false);
  });

  test('a show during the fade-out of an earlier message keeps the new one up for its full time', () => {
    const { call } = mount();
    call((t) => t.showBottom('Removed', Duration.short));
    // 1900 ms is 100 ms into the fade-out that began at 1800. If the replaced fade-out could still
    // finish, it would clear the new message 200 ms later.
    advance(300 + 1500 + 100);
    expect(boxStyle().opacity).toBeLessThan(0.9);

    call((t) => t.showBottom('Saved', Duration.short));
    expect(shown('Removed')).toBe(false);
    expect(shown('Saved')).toBe(true);
    advance(300 + 1499);
    expect(shown('Saved')).toBe(true);
    expect(boxStyle().opacity).toBeCloseTo(0.9, 5);
    advance(1 + 300);
    expect(shown('Saved')).toBe(false);
  });

  // Duration.infinite is 0, so the fade-in's end handler has to return before setTimeout; a timer
  // of 0 ms would close the message straight away. That is why no timer at all may be left after a
  // minute.
  test('an infinite message stays until closed, then fades out', () => {
    const { call } = mount();
    call((t) => t.showTop('Offline', Duration.infinite));
    advance(60_000);
    expect(shown('Offline')).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    call((t) => t.close());
    advance(299);
    expect(shown('Offline')).toBe(true);
    advance(1);
    expect(shown('Offline')).toBe(false);
  });

  // The immediate close has to stop the fade as well as remove the text, otherwise the fade's end
  // would still start a hide timer.
  test('closing immediately during the fade-in removes it, and nothing fires later', () => {
    const { call } = mount();
    call((t) => t.show('Added to cart', Duration.short));
    advance(100);
    call((t) => t.close(true));
    expect(shown('Added to cart')).toBe(false);
    expectNothingPending();

    // The next show starts from a clean state.
    call((t) => t.show('Again', Duration.short));
    advance(300 + 1500 + 299);
    expect(shown('Again')).toBe(true);
    advance(1);
    expect(shown('Again')).toBe(false);
  });

  // Opacity is about 0.6 at 200 ms, two thirds of the way to 0.9, and must be the same right after
  // the redraw. The later redraws at 1200 and 2099 ms leave the end at 2100 ms, as without them.
  test('a host redraw neither restarts the fade-in nor extends the time', () => {
    const { call, redraw } = mount();
    call((t) => t.showCenter('Added to cart', Duration.short));
    advance(200);
    const during = boxStyle().opacity as number;
    redraw();
    expect(boxStyle().opacity).toBeCloseTo(during, 5);
    advance(1000);
    redraw();
    redraw();
    advance(899);
    expect(shown('Added to cart')).toBe(true);
    redraw();
    advance(1);
    expect(shown('Added to cart')).toBe(false);
  });

  // At 400 ms the earlier message has its hide timer running. The empty show closes that message
  // first and returns before starting a fade, so neither text nor timer may remain.
  test.each([
    ['an empty text', ''],
    ['no message', undefined],
  ])('%s shows nothing and closes the earlier message', (_name, message) => {
    const { call } = mount();
    call((t) => t.show('Added to cart'));
    advance(400);
    call((t) => t.show(message));
    expect(screen.toJSON()).toBeNull();
    expectNothingPending();
  });

  // These shows use the default 2500 ms, so the fade-in covers 0 to 300, the hide timer 300 to
  // 2800 and the fade-out 2800 to 3100. The three times fall one in each phase.
  test.each([
    ['during the fade-in', 100],
    ['while the hide timer runs', 1000],
    ['during the fade-out', 2900],
  ])('unmounting %s cancels every timer', (_name, at) => {
    const errors = jest.spyOn(console, 'error');
    const { call, view } = mount();
    call((t) => t.show('Added to cart'));
    advance(at);
    // Proves there was something to cancel; without it the test could pass with nothing running.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expectNothingPending();
    advance(5000);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Toast with the native driver stand-in', () => {
  test('a short confirmation runs its course', () => {
    const { call } = mount();
    call((t) => t.showCenter('Added to cart', Duration.short));
    advance(16 + 1499);
    expect(shown('Added to cart')).toBe(true);
    advance(1 + 16);
    expect(shown('Added to cart')).toBe(false);
    expectNothingPending();
  });
});

describe('Toast with an engine that reports stopped fades late', () => {
  // Each fade's completion callback, kept so the test decides when (and whether) it arrives.
  let completions: Animated.EndCallback[];
  // One mock shared by all fades of a test, so its call count is the total number of stops.
  let stops: jest.Mock;

  beforeEach(() => {
    completions = [];
    stops = jest.fn();
    // Starting a fade only records its callback, in order of start, and moves no opacity. Index 0
    // is therefore the first fade-in and index 1 the next fade started, whether in or out.
    jest.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: (callback?: Animated.EndCallback) => {
        if (callback) completions.push(callback);
      },
      stop: stops,
      reset: () => {},
    }));
  });

  test.each([
    ['finished', true],
    ['interrupted', false],
  ])(
    'a %s report of a replaced fade-in starts no hide timer for the new message',
    (_n, finished) => {
      const { call } = mount();
      call((t) => t.show('First', Duration.short));
      call((t) => t.show('Second', Duration.infinite));
      // The first fade carries an older generation number, so its report is ignored whatever the
      // finished flag says. If it acted, it would start the first message's 1500 ms timer while
      // the second is up.
      act(() => completions[0]({ finished }));
      expectNothingPending();
      act(() => completions[1]({ finished: true }));
      advance(10_000);
      expect(shown('Second')).toBe(true);
    },
  );

  test('a late report of a stopped fade-out does not clear the new message', () => {
    const { call } = mount();
    call((t) => t.show('First', Duration.short));
    act(() => completions[0]({ finished: true }));
    advance(1500);
    // The second entry is the fade-out started by the hide timer; its end handler is the one that
    // would clear the message.
    expect(completions).toHaveLength(2);
    call((t) => t.show('Second', Duration.infinite));
    act(() => completions[1]({ finished: true }));
    expect(shown('Second')).toBe(true);
  });

  // The stop counts are exact: the close stops the first fade, the second show finds none to stop,
  // and the unmount stops the second.
  test('an immediate close and an unmount stop the fade, and a report after them starts nothing', () => {
    const { call, view } = mount();
    call((t) => t.show('First', Duration.short));
    call((t) => t.close(true));
    expect(stops).toHaveBeenCalledTimes(1);
    act(() => completions[0]({ finished: true }));
    expectNothingPending();

    call((t) => t.show('Second', Duration.short));
    view.unmount();
    expect(stops).toHaveBeenCalledTimes(2);
    act(() => completions[1]({ finished: true }));
    expectNothingPending();
  });
});

describe('Toast layout', () => {
  beforeEach(() => {
    jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  });

  test.each([
    ['showTop', 'the host’s distance below the top', { top: 40, bottom: undefined }],
    ['showCenter', 'the middle of the screen', { top: 0, bottom: 0 }],
    ['showBottom', 'the host’s distance above the bottom', { top: undefined, bottom: 40 }],
  ] as const)('%s floats the message at %s, clear of both sides alike', (method, _where, place) => {
    // positionValue applies to top and bottom only. A centred message spans from 0 to 0 and relies
    // on justifyContent instead, so 40 must not appear there.
    const { call } = mount({ positionValue: 40 });
    call((t) => t[method]('Hello'));
    const style = overlayStyle();
    expect({ top: style.top, bottom: style.bottom }).toEqual(place);
    if (method === 'showCenter') expect(style.justifyContent).toBe('center');
    // Above the screen's own views, and inset from the edges by the same amount.
    expect(style.position).toBe('absolute');
    // A missing style becomes NaN under Number() and fails the comparison, so these lines also
    // prove that the values are set.
    expect(Number(style.zIndex)).toBeGreaterThan(0);
    expect(Number(style.left)).toBeGreaterThan(0);
    expect(style.right).toBe(style.left);
  });

  test('the message reads well on its box, is announced, and lets taps through to the screen', () => {
    const { call } = mount();
    call((t) => t.show('Added to cart', Duration.infinite));
    advance(400);
    const text = StyleSheet.flatten(screen.getByText('Added to cart').props.style);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast(String(text.color), String(boxStyle().backgroundColor))).toBeGreaterThanOrEqual(
      4.5,
    );
    const box = (screen.toJSON() as unknown as { children: { props: object }[] }).children[0];
    expect(box.props).toMatchObject({ accessibilityLiveRegion: 'polite' });
    // Only the message box takes touches; the rest of the overlay passes them on.
    expect(
      (screen.toJSON() as unknown as { props: { pointerEvents: string } }).props.pointerEvents,
    ).toBe('box-none');
  });

  // The host's style is merged after the defaults, so its colour wins, but the animated opacity is
  // merged last. That is why a host sets opacity through the prop; it is the value the fade-in
  // runs up to, reached well before 400 ms.
  test('a host’s box colour, text size and opacity show', () => {
    const { call } = mount({
      style: { backgroundColor: '#123456' },
      textStyle: { fontSize: 20 },
      opacity: 0.5,
    });
    call((t) => t.show('Hello', Duration.infinite));
    advance(400);
    expect(boxStyle().backgroundColor).toBe('#123456');
    expect(boxStyle().opacity).toBeCloseTo(0.5, 5);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 20 });
  });
});
