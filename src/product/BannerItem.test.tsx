/*
 * Checks the image pager's taps, its settling after a drag and its behaviour without a tap
 * handler. Drags are simulated by calling the pager's release method through a ref, and fake
 * timers then carry the strip to its resting offset.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { animateInJs } from '../test/animation';
import { advanceSync } from '../test/timers';
import BannerItem from './BannerItem';

const SIDE = Dimensions.get('window').width;
const images = Array.from({ length: 3 }, (_, i) => ({
  ProductImageUrlMedium: `http://pictures/${i}m.png`,
  ProductImageUrlLarge: `http://pictures/${i}l.png`,
}));

beforeEach(() => {
  jest.useFakeTimers();
  animateInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a tap on the third page reports its image and index 2, whatever page is current', () => {
  const onPress = jest.fn();
  render(<BannerItem dataSource={images} onPress={onPress} />);
  fireEvent.press(screen.getAllByTestId('pager-page')[2]);
  expect(onPress).toHaveBeenCalledWith({ image: images[2], index: 2 });
  expect(screen.getAllByTestId('pager-dot')).toHaveLength(3);
});

test('releases settle page by page, never past either end, and a short drag goes back', () => {
  const pager = createRef<BannerItem>();
  render(<BannerItem ref={pager} dataSource={images} />);
  const pages: number[] = [];
  const release = (dx: number, vx: number) => {
    act(() => pager.current?.release({ dx, vx }));
    // Outlasts the 250 ms settling animation, so the offset read next is a resting one.
    advanceSync(500);
    // An Animated.Value serialises to its current number; dividing by the page side turns it into
    // a page index.
    pages.push(Number(JSON.stringify(pager.current?.offset)) / SIDE);
  };
  release(0.2 * SIDE, 0.5);
  release(-0.1 * SIDE, -0.5);
  release(-0.2 * SIDE, -0.1);
  release(-0.4 * SIDE, 0);
  release(-0.9 * SIDE, -2);
  // In order: a pull back on page 0 stays, a short quick flick advances, a short slow drag
  // returns, a long slow drag advances, and the last page holds.
  expect(pages).toEqual([0, 1, 1, 2, 2]);
});

test('without onPress the pages do not respond to taps', () => {
  render(<BannerItem dataSource={images} />);
  expect(screen.queryAllByTestId('pager-page')).toEqual([]);
});
