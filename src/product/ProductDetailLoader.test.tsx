import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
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

const colour = () =>
  (screen.getAllByTestId('skeleton-image')[0].props.style as { backgroundColor?: string })
    .backgroundColor;

test('the outline: image, price pair, bars and a strip of six cards', () => {
  render(<ProductDetailLoader active listSize={1} />);
  expect(screen.getAllByTestId('skeleton-outline')).toHaveLength(1);
  expect(screen.getByTestId('skeleton-image')).toHaveStyle({ width: '100%', height: 200 });
  expect(screen.getByTestId('skeleton-price')).toHaveStyle({ width: 50, height: 25 });
  expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(5);
  expect(screen.getAllByTestId('skeleton-card')).toHaveLength(6);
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

test('the blocks pulse only when active', () => {
  const view = render(<ProductDetailLoader />);
  advance(200);
  expect(colour()).toBe('rgba(240, 240, 240, 1)');
  view.unmount();
  render(<ProductDetailLoader active />);
  advance(200);
  expect(colour()).toBe('rgba(230, 230, 230, 1)');
});
