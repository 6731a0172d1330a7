import { Animated, Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HomeItemLoader } from './HomeItemLoader';
import { startAnimationHelper } from './skeletonCommon';
import { advanceSync as advance } from '../../test/timers';

// Under Jest the native driver is a stand-in that only reports an end; stepping the pulse in JS
// shows its colours (the pulse's own tests below say which driver the platform gets).
const NativeAnimatedHelper = require('react-native/src/private/animated/NativeAnimatedHelper')
  .default as { shouldUseNativeDriver: (config: object) => boolean };

const PRIMARY = 'rgba(240, 240, 240, 1)';
const SECONDARY = 'rgba(220, 220, 220, 1)';

const colorOf = (testID: string) =>
  (screen.getAllByTestId(testID)[0].props.style as { backgroundColor?: string }).backgroundColor;

const colorsNow = () =>
  ['skeleton-avatar', 'skeleton-title', 'skeleton-secondary', 'skeleton-button'].map(colorOf);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The space a view keeps inside it on each side, from its padding.
function padding(element: ReactTestInstance) {
  const style = StyleSheet.flatten(element.props.style as ViewStyle);
  const of = (side: unknown, axis: unknown, all: unknown) => Number(side ?? axis ?? all ?? 0);
  return {
    top: of(style.paddingTop, style.paddingVertical, style.padding),
    bottom: of(style.paddingBottom, style.paddingVertical, style.padding),
    left: of(style.paddingLeft, style.paddingHorizontal, style.padding),
    right: of(style.paddingRight, style.paddingHorizontal, style.padding),
  };
}

describe('HomeItemLoader drawing', () => {
  test('a card: picture, five bars with a line before the last, four buttons, a closing line', () => {
    render(<HomeItemLoader />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(1);
    const card = screen.getByTestId('skeleton-card');
    const bars = within(card).getAllByTestId(/^skeleton-(title|secondary|line)$/);
    expect(bars.map((bar) => bar.props.testID)).toEqual([
      'skeleton-title',
      'skeleton-secondary',
      'skeleton-title',
      'skeleton-secondary',
      'skeleton-title',
      'skeleton-line',
      'skeleton-secondary',
    ]);
    expect(screen.getAllByTestId('skeleton-button')).toHaveLength(4);
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(2);
    expect(colorsNow()).toEqual([PRIMARY, PRIMARY, PRIMARY, PRIMARY]);
  });

  test('each row keeps 10 points at each side and 8 above and below', () => {
    render(<HomeItemLoader listSize={2} />);
    const rows = screen.getAllByTestId('skeleton-row');
    const cards = screen.getAllByTestId('skeleton-card');
    rows.forEach((row, index) => {
      const margins = StyleSheet.flatten(row.props.style as ViewStyle);
      const inside = padding(cards[index]);
      expect({
        above: Number(margins.marginTop) + inside.top,
        below: Number(margins.marginBottom),
        left: inside.left,
        right: inside.right,
      }).toEqual({ above: 8, below: 8, left: 10, right: 10 });
    });
  });

  test.each([
    ['circle', 'large', 30, 15],
    ['circle', 'small', 25, 12.5],
    ['square', 'large', 30, 3],
    ['square', 42, 42, 3],
    ['circle', 'default', 100, 50],
  ] as const)('aShape %s with aSize %s: side %d, radius %d', (aShape, aSize, side, radius) => {
    render(<HomeItemLoader aShape={aShape} aSize={aSize} />);
    expect(screen.getByTestId('skeleton-avatar')).toHaveStyle({
      width: side,
      height: side,
      borderRadius: radius,
    });
  });

  test('listSize 3 draws three rows', () => {
    render(<HomeItemLoader listSize={3} />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(3);
    expect(screen.getAllByTestId('skeleton-button')).toHaveLength(12);
  });

  test('reverse puts the picture on the other side', () => {
    render(<HomeItemLoader reverse />);
    expect(screen.getByTestId('skeleton-card')).toHaveStyle({ flexDirection: 'row-reverse' });
    const avatar = screen.getByTestId('skeleton-avatar');
    expect(avatar).toHaveStyle({ marginLeft: 10 });
    expect(avatar).not.toHaveStyle({ marginRight: 10 });
  });

  test('the host styles and sizes merge into their blocks', () => {
    render(
      <HomeItemLoader
        tWidth="70%"
        tHeight={20}
        sTWidth={80}
        titleStyles={{ borderRadius: 6 }}
        secondaryTitleStyles={{ marginBottom: 2 }}
        containerStyles={{ paddingTop: 30 }}
        primaryColor="rgba(1, 2, 3, 1)"
      />,
    );
    expect(screen.getAllByTestId('skeleton-title')[0]).toHaveStyle({
      width: '70%',
      height: 20,
      borderRadius: 6,
      backgroundColor: 'rgba(1, 2, 3, 1)',
    });
    expect(screen.getAllByTestId('skeleton-secondary')[0]).toHaveStyle({
      width: 80,
      height: 20,
      marginBottom: 2,
    });
    expect(screen.getByTestId('skeleton-card')).toHaveStyle({
      paddingHorizontal: 10,
      paddingTop: 30,
    });
  });

  test.each([
    ['no children: nothing', undefined, null],
    ['the children', <Text key="c">Ready</Text>, 'Ready'],
  ])('loading false shows %s', (_name, children, text) => {
    render(<HomeItemLoader loading={false}>{children}</HomeItemLoader>);
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['true', true],
  ])('loading %s draws the blocks', (_name, loading) => {
    render(<HomeItemLoader loading={loading}>{<Text>Ready</Text>}</HomeItemLoader>);
    expect(screen.getByTestId('skeleton-row')).toBeOnTheScreen();
    expect(screen.queryByText('Ready')).toBeNull();
  });
});

describe('HomeItemLoader pulse', () => {
  test.each([
    ['android', true],
    ['web', false],
  ])('on %s the pulse runs on the native driver: %s', (os, native) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const timing = jest.spyOn(Animated, 'timing');
    startAnimationHelper(new Animated.Value(0), 400).stop();
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([native, native]);
  });

  test('without active it never starts: the colour stays primaryColor', () => {
    render(<HomeItemLoader />);
    expect(jest.getTimerCount()).toBe(0);
    advance(1000);
    expect(colorsNow()).toEqual([PRIMARY, PRIMARY, PRIMARY, PRIMARY]);
  });

  test('with active every block goes to secondaryColor and back, each way animationDuration long, without end', () => {
    render(<HomeItemLoader active />);
    advance(200);
    expect(colorsNow()).toEqual(Array(4).fill('rgba(230, 230, 230, 1)'));
    advance(200);
    expect(colorOf('skeleton-title')).toBe(SECONDARY);
    advance(400);
    expect(colorOf('skeleton-title')).toBe(PRIMARY);
    advance(10 * 800 + 400);
    expect(colorOf('skeleton-title')).toBe(SECONDARY);
  });

  test('animationDuration sets the length of each half', () => {
    render(<HomeItemLoader active animationDuration={1000} />);
    advance(500);
    expect(colorOf('skeleton-avatar')).toBe('rgba(230, 230, 230, 1)');
  });

  test.each([
    ['drawn', true],
    ['not drawn', false],
  ])('unmounting stops the pulse of blocks %s', (_name, loading) => {
    const view = render(<HomeItemLoader active loading={loading} />);
    advance(100);
    view.unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a loading that is set again restarts the pulse from the start', () => {
    const view = render(<HomeItemLoader active loading />);
    advance(300);
    view.rerender(<HomeItemLoader active loading={false} />);
    advance(50);
    view.rerender(<HomeItemLoader active loading />);
    expect(colorOf('skeleton-title')).toBe(PRIMARY);
    advance(200);
    expect(colorOf('skeleton-title')).toBe('rgba(230, 230, 230, 1)');
  });
});
