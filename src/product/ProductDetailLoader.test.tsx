/*
 * Renders ProductDetailLoader and checks its layout, its repeat count, the switch to its children
 * and its pulse. Fake timers run throughout, so the colour changes only when a test advances the
 * clock, and the layout test sees the resting colour.
 */
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen, within } from '@testing-library/react-native';
import { ProductDetailLoader } from './ProductDetailLoader';
import { animateInJs } from '../test/animation';
import { advanceSync as advance } from '../test/timers';

beforeEach(() => {
  jest.useFakeTimers();
  animateInJs();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The walk starts at the parent, so an element that is itself horizontal doesn't count, and it
 * ends with false once the root has no parent.
 */
function inSidewaysScroll(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.horizontal === true) return true;
  }
  return false;
}

const colour = () =>
  (screen.getAllByTestId('skeleton-image')[0].props.style as { backgroundColor?: string })
    .backgroundColor;

test('the outline: the picture across the top, grey blocks below, a strip of cards that scrolls sideways; nothing to read or tap', () => {
  render(<ProductDetailLoader active listSize={1} />);
  const outline = screen.getByTestId('skeleton-outline');
  // The lookahead drops just the exact ids skeleton-outline and skeleton-card, which are
  // containers without a pulse colour; skeleton-card-image still matches, because "card" is not at
  // its end.
  const blocks = within(outline).getAllByTestId(/^skeleton-(?!outline$|card$)/);
  expect(blocks[0].props.testID).toBe('skeleton-image');
  expect(screen.getByTestId('skeleton-image')).toHaveStyle({ width: '100%' });
  expect(
    new Set(blocks.map((block) => StyleSheet.flatten(block.props.style).backgroundColor)),
  ).toEqual(new Set(['rgba(240, 240, 240, 1)']));
  const cards = screen.getAllByTestId('skeleton-card');
  expect(cards.length).toBeGreaterThan(1);
  // Each card sits in a list that scrolls sideways.
  for (const card of cards) expect(inSidewaysScroll(card)).toBe(true);
  expect(screen.queryAllByText(/./)).toEqual([]);
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('listSize 2 draws two outlines', () => {
  render(<ProductDetailLoader listSize={2} />);
  expect(screen.getAllByTestId('skeleton-outline')).toHaveLength(2);
});

test('loading false shows the children and no block', () => {
  render(
    <ProductDetailLoader loading={false}>
      <Text>Product</Text>
    </ProductDetailLoader>,
  );
  expect(screen.getByText('Product')).toBeOnTheScreen();
  expect(screen.queryByTestId('skeleton-outline')).toBeNull();
});

// Both readings are taken 200 ms after a fresh mount: without active the colour stays at 240, with
// it the colour has moved to 230.
test('the blocks pulse only when active', () => {
  const view = render(<ProductDetailLoader />);
  advance(200);
  expect(colour()).toBe('rgba(240, 240, 240, 1)');
  view.unmount();
  render(<ProductDetailLoader active />);
  advance(200);
  expect(colour()).toBe('rgba(230, 230, 230, 1)');
});
