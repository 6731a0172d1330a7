/*
 * Checks the gallery's moves by the page offsets it asks the pager to scroll to, under fake
 * timers. The open helper renders the screen with four pictures unless told otherwise and fires
 * the layout event by hand, which triggers the opening jump. Each test then presses controls,
 * advances the clock and compares the list of pages scrolled to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import type { ZoomImageParams } from '../navigation/params';
import { renderScreen } from '../test/renderScreen';
import { advance, flush } from '../test/timers';
import ZoomImage, { MOVE_DELAY_MS } from './ZoomImage';

const WIDTH = Dimensions.get('window').width;
const images = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    ProductImageUrlMedium: `http://pictures/${i}m.png`,
    ProductImageUrlLarge: `http://pictures/${i}l.png`,
  }));

// The test renderer's scroll view records every scrollTo; only the pager scrolls by itself.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * Turns each recorded offset back into a page number: an x of 2 * WIDTH reads as page 2.
 */
const pagesScrolledTo = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / WIDTH);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so without this the scrolls of an earlier test would be
  // counted in the next.
  scrollTo.mockClear();
});

afterEach(() => jest.useRealTimers());

async function open(params: Partial<ZoomImageParams>) {
  const view = renderScreen(ZoomImage, {
    route: 'ZoomImage',
    params: { IndexPos: 0, ProductImage: images(4), name: 'Aura Switch', ...params },
  });
  // The test renderer lays nothing out by itself, so the pager would never get its first layout
  // without this event.
  fireEvent(screen.getByTestId('gallery-pager'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600 } },
  });
  await flush();
  return view;
}

const arrow = (label: 'Previous image' | 'Next image') =>
  fireEvent.press(screen.getByLabelText(label));

test('one image: one page, no thumbnails and no arrows', async () => {
  await open({ ProductImage: images(1) });
  expect(screen.getAllByRole('image')).toHaveLength(1);
  expect(screen.queryByTestId('thumbnails')).toBeNull();
  expect(screen.queryByLabelText('Next image')).toBeNull();
});

test('opening at the third of four shows it 100 ms later; the arrows step from there', async () => {
  await open({ IndexPos: 2 });
  // At 99 ms nothing may have scrolled; the one millisecond that follows completes the delay.
  await advance(MOVE_DELAY_MS - 1);
  expect(pagesScrolledTo()).toEqual([]);
  await advance(1);
  expect(pagesScrolledTo()).toEqual([2]);
  arrow('Next image');
  await advance(MOVE_DELAY_MS);
  arrow('Next image');
  await advance(MOVE_DELAY_MS);
  // The first arrow goes from 2 to 3. The second finds no picture after the last of four, so no
  // third entry appears.
  expect(pagesScrolledTo()).toEqual([2, 3]);
});

test('at the first image the left arrow does nothing, and opening at 0 moves nothing', async () => {
  await open({ IndexPos: 0 });
  arrow('Previous image');
  await advance(MOVE_DELAY_MS);
  expect(pagesScrolledTo()).toEqual([]);
});

test('after swipes the arrows still step from the selection', async () => {
  await open({ IndexPos: 0 });
  fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
  });
  arrow('Next image');
  await advance(MOVE_DELAY_MS);
  // The swipe moved the pager to page 2 but left the selection at 0, so the arrow asks for page 1
  // and not 3.
  expect(pagesScrolledTo()).toEqual([1]);
});

test('two taps within 100 ms both go to the same image; a thumbnail moves to its image', async () => {
  await open({ IndexPos: 0 });
  arrow('Next image');
  arrow('Next image');
  await advance(MOVE_DELAY_MS);
  fireEvent.press(screen.getByLabelText('Show image 4'));
  await advance(MOVE_DELAY_MS);
  // Both taps read selection 0, as neither timer had run, so page 1 is asked for twice. Labels
  // count from 1: image 4 is page 3.
  expect(pagesScrolledTo()).toEqual([1, 1, 3]);
});

test('a move still waiting when the gallery closes does nothing', async () => {
  const view = await open({ IndexPos: 3 });
  view.unmount();
  await advance(MOVE_DELAY_MS);
  // Opening at 3 had already queued a move, so an empty list shows that closing dropped it.
  expect(pagesScrolledTo()).toEqual([]);
});

test('without a name the title is empty', async () => {
  await open({ name: undefined });
  expect(screen.getByRole('header').props.children).toBe('');
});
