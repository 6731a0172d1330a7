/*
 * Checks the slideshow's size, its dots, and how it moves on a host's order, a swipe or a tap. The
 * dots' opacities show which page is current, so most tests make a move, advance the fake clock
 * and read them. Swipes are given by calling `swipeEnded` through a ref with a distance and a
 * speed, in place of real touches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { advanceSync } from '../test/timers';
import { Slideshow, type SlideshowItem } from './Slideshow';

// Step the moves in script so the dots show their opacity (the native driver only ends them).
const NativeAnimatedHelper = require('react-native/src/private/animated/NativeAnimatedHelper')
  .default as { shouldUseNativeDriver: (config: object) => boolean };

/**
 * The empty heading of the third banner is deliberate input for the tap test, where that button
 * needs another name.
 */
const BANNERS: SlideshowItem[] = [
  { ImageUrl: 'http://pic/1.png', Layer_Heading: 'House Wires' },
  { ImageUrl: 'http://pic/2.png', Layer_Heading: 'Ceiling Fan' },
  { ImageUrl: 'http://pic/3.png', Layer_Heading: '' },
];
const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
  // With the native driver off, the opacity values change in script as the fake clock advances,
  // and can be read from the props.
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opacities in dot order: `[0.5, 1, 0.5]` means that the second page is shown.
 */
const opacities = () =>
  screen
    .getAllByTestId('slideshow-dot')
    .map((dot) => (dot.props.style as { opacity: number }).opacity);

/**
 * The given props are spread last, so a test can override the banners or the callback.
 */
function renderShow(props: Partial<React.ComponentProps<typeof Slideshow>> = {}) {
  const show = createRef<Slideshow>();
  const onPositionChanged = jest.fn();
  const view = render(
    <Slideshow ref={show} dataSource={BANNERS} onPositionChanged={onPositionChanged} {...props} />,
  );
  return { show, onPositionChanged, view };
}

describe('the slideshow', () => {
  it('is one window wide and the window width plus 48 high, one dot per banner', () => {
    renderShow();
    expect(screen.getByTestId('slideshow')).toHaveStyle({ height: WIDTH + 48 });
    expect(screen.getAllByTestId('slideshow-page')[0]).toHaveStyle({ width: WIDTH });
    expect(opacities()).toEqual([1, 0.5, 0.5]);
  });

  it('moves where the host points, without reporting it back', () => {
    const { view, onPositionChanged } = renderShow({ position: 0 });
    view.rerender(
      <Slideshow dataSource={BANNERS} position={2} onPositionChanged={onPositionChanged} />,
    );
    // By 300 ms the move has ended, so the opacities are exactly 0.5 or 1 and not values in
    // between.
    advanceSync(300);
    expect(opacities()).toEqual([0.5, 0.5, 1]);
    // The host already knows a position it set itself; just the swipes in the next tests are
    // reported.
    expect(onPositionChanged).not.toHaveBeenCalled();
  });

  it('a host that starts on another page is shown that page', () => {
    renderShow({ position: 1 });
    advanceSync(300);
    expect(opacities()).toEqual([0.5, 1, 0.5]);
  });

  it('a swipe moves from its own page and reports the new one; it never wraps', () => {
    const { show, onPositionChanged } = renderShow({ position: 0 });
    // A quarter of the width at speed 0.1 turns no page. A tenth at speed 0.5 does, and so does
    // half the width at no speed: either distance or speed is enough.
    act(() => show.current!.swipeEnded({ dx: -0.25 * WIDTH, vx: -0.1 }));
    expect(onPositionChanged).not.toHaveBeenCalled();
    act(() => show.current!.swipeEnded({ dx: -0.1 * WIDTH, vx: -0.5 }));
    expect(onPositionChanged).toHaveBeenLastCalledWith(1);
    // The `position` prop is still 0, so reaching 2 shows that a swipe counts from the page on
    // screen, not from the prop.
    act(() => show.current!.swipeEnded({ dx: -0.5 * WIDTH, vx: 0 }));
    expect(onPositionChanged).toHaveBeenLastCalledWith(2);
    advanceSync(300);
    expect(opacities()).toEqual([0.5, 0.5, 1]);
    onPositionChanged.mockClear();
    // A swipe onwards from the last page leaves the third dot lit instead of going round to the
    // first.
    act(() => show.current!.swipeEnded({ dx: -0.5 * WIDTH, vx: -1 }));
    advanceSync(300);
    expect(opacities()).toEqual([0.5, 0.5, 1]);
    // A positive distance goes back a page, from 2 to 1.
    act(() => show.current!.swipeEnded({ dx: 0.4 * WIDTH, vx: 0 }));
    expect(onPositionChanged).toHaveBeenLastCalledWith(1);
  });

  it('with one banner there is one dot, fully shown', () => {
    render(<Slideshow dataSource={BANNERS.slice(0, 1)} />);
    expect(opacities()).toEqual([1]);
  });

  it('a tap reports its banner; without onPress the banners are no buttons', () => {
    const onPress = jest.fn();
    const view = render(<Slideshow dataSource={BANNERS} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ceiling Fan' }));
    expect(onPress).toHaveBeenCalledWith({ image: BANNERS[1] });
    // Without a heading, the button is named by its place among the banners, counted from 1.
    expect(screen.getByRole('button', { name: 'Banner 3 of 3' })).toBeOnTheScreen();
    view.rerender(<Slideshow dataSource={BANNERS} position={0} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
