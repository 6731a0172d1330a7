/*
 * Renders the HomeItemLoader skeleton and checks its drawing and its pulse separately. The drawing
 * tests find blocks by testID and compare flattened styles: sizes, sides, spacing and what the
 * host passes in. The pulse tests step the fake clock and read the background colour at chosen
 * moments. This works because the driver spy makes the animation run in JS, where the fake timers
 * reach it.
 */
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

/**
 * Compared as exact strings, so spacing and the alpha part matter. Halfway between 240 and 220 is
 * 230, the value the pulse tests expect in mid-fade.
 */
const PRIMARY = 'rgba(240, 240, 240, 1)';
const SECONDARY = 'rgba(220, 220, 220, 1)';

/**
 * Reads the style without flattening it, so it expects a plain object on the drawn view, and it
 * samples only the first match of a testID.
 */
const colorOf = (testID: string) =>
  (screen.getAllByTestId(testID)[0].props.style as { backgroundColor?: string }).backgroundColor;

/**
 * One sample of each of four block kinds, in this fixed order.
 */
const colorsNow = () =>
  ['skeleton-avatar', 'skeleton-title', 'skeleton-secondary', 'skeleton-button'].map(colorOf);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});

// Restoring also puts back the Platform.OS value replaced in the pulse tests, so no platform leaks
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style as ViewStyle);

// The drawn view that holds an element.
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // The parent chain also contains component instances, whose type is a function or object; drawn
  // views have a string type. The element must have a drawn ancestor, since the result is asserted
  // to be non-null.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

// Every grey block of the skeleton (the views the pulse fills).
const blocks = () => screen.getAllByTestId(/^skeleton-(avatar|title|secondary|line|button)$/);

// The button places are looked up in the row and the picture and bars in the card, so these tests
// fix which parts must lie inside the outline.
describe('HomeItemLoader drawing', () => {
  test.each([1, 3])(
    'listSize %d: that many card outlines, each a picture beside text bars, all grey, nothing to read or tap',
    (listSize) => {
      render(<HomeItemLoader listSize={listSize} />);
      const rows = screen.getAllByTestId('skeleton-row');
      expect(rows).toHaveLength(listSize);
      for (const row of rows) {
        const card = within(row).getByTestId('skeleton-card');
        expect(within(card).getByTestId('skeleton-avatar')).toBeOnTheScreen();
        expect(within(card).getAllByTestId(/^skeleton-(title|secondary)$/).length).toBeGreaterThan(
          1,
        );
        expect(within(row).getAllByTestId('skeleton-button').length).toBeGreaterThan(0);
      }
      // Comparing two lists of equal length makes a single block of another colour fail and show
      // up in the difference.
      expect(blocks().map((block) => flat(block).backgroundColor)).toEqual(
        blocks().map(() => PRIMARY),
      );
      // The pattern matches any text of at least one character.
      expect(screen.queryAllByText(/./)).toEqual([]);
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  test('the rows are spaced alike above and below, and the button places line up with the card edge', () => {
    render(<HomeItemLoader listSize={2} />);
    const rows = screen.getAllByTestId('skeleton-row');
    const cards = screen.getAllByTestId('skeleton-card');
    rows.forEach((row, index) => {
      const rowStyle = flat(row);
      const card = flat(cards[index]);
      // The padding sits on the view that holds the buttons, not on a button, hence the step up to
      // the drawn parent.
      const buttons = flat(hostParent(within(row).getAllByTestId('skeleton-button')[0]));
      // Checked above 0 first, because two missing margins would also be equal to each other.
      expect(Number(rowStyle.marginTop)).toBeGreaterThan(0);
      expect(rowStyle.marginTop).toBe(rowStyle.marginBottom);
      // Inset from the screen's edges, by the same amount on both sides and under the card.
      expect(Number(card.paddingHorizontal)).toBeGreaterThan(0);
      expect(buttons.paddingHorizontal).toBe(card.paddingHorizontal);
    });
  });

  // The named sizes only have to keep the proportions, while a numeric aSize must be used as it
  // is. For 42 the side is 42 and the square's corner radius must stay below 10.5.
  test.each([
    ['circle', 'large'],
    ['circle', 'small'],
    ['circle', 'default'],
    ['square', 'large'],
    ['square', 42],
  ] as const)(
    'aShape %s with aSize %s: a picture of that shape, as high as it is wide',
    (aShape, aSize) => {
      render(<HomeItemLoader aShape={aShape} aSize={aSize} />);
      const picture = flat(screen.getByTestId('skeleton-avatar'));
      const side = Number(picture.width);
      expect(picture.height).toBe(side);
      if (aShape === 'circle') expect(picture.borderRadius).toBe(side / 2);
      // A square keeps its corners: rounded by far less than a circle would be.
      else expect(Number(picture.borderRadius)).toBeLessThan(side / 4);
      if (typeof aSize === 'number') expect(side).toBe(aSize);
    },
  );

  // Compares the sizes with each other and fixes no pixel values. Each render is unmounted before
  // the next, so that one picture exists at a time.
  test('the picture sizes go small < large < default', () => {
    const side = (aSize: 'small' | 'large' | 'default') => {
      const view = render(<HomeItemLoader aSize={aSize} />);
      const width = Number(flat(screen.getByTestId('skeleton-avatar')).width);
      view.unmount();
      return width;
    };
    expect(side('small')).toBeLessThan(side('large'));
    expect(side('large')).toBeLessThan(side('default'));
  });

  // With row-reverse the picture moves to the right, so the gap must move to its left side. The
  // outer side must have no margin set at all.
  test.each([
    ['without reverse the picture is on the left', false, 'row', 'marginRight'],
    ['with reverse the picture is on the right', true, 'row-reverse', 'marginLeft'],
  ] as const)('%s, its gap facing the bars', (_name, reverse, direction, gapSide) => {
    render(<HomeItemLoader reverse={reverse} />);
    expect(flat(screen.getByTestId('skeleton-card')).flexDirection).toBe(direction);
    const picture = flat(screen.getByTestId('skeleton-avatar'));
    const otherSide = gapSide === 'marginLeft' ? 'marginRight' : 'marginLeft';
    expect(Number(picture[gapSide])).toBeGreaterThan(0);
    expect(picture[otherSide]).toBeUndefined();
  });

  test('what a host passes shows: its colour on every block, its bar sizes and styles, its card style', () => {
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
    // A set drops duplicates, so equality with a one-element set means that all blocks share the
    // host's colour.
    expect(new Set(blocks().map((block) => flat(block).backgroundColor))).toEqual(
      new Set(['rgba(1, 2, 3, 1)']),
    );
    for (const title of screen.getAllByTestId('skeleton-title')) {
      expect(title).toHaveStyle({ width: '70%', height: 20, borderRadius: 6 });
    }
    // The secondary bars take their width from sTWidth but their height from tHeight, which is 20
    // here.
    for (const secondary of screen.getAllByTestId('skeleton-secondary')) {
      expect(secondary).toHaveStyle({ width: 80, height: 20, marginBottom: 2 });
    }
    expect(screen.getByTestId('skeleton-card')).toHaveStyle({ paddingTop: 30 });
  });

  // With loading false the skeleton gives way to the children, and without children the tree is
  // empty, not an empty wrapper.
  test.each([
    ['no children: nothing', undefined, null],
    ['the children', <Text key="c">Ready</Text>, 'Ready'],
  ])('loading false shows %s', (_name, children, text) => {
    render(<HomeItemLoader loading={false}>{children}</HomeItemLoader>);
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Only an explicit false ends loading; null and undefined count as still loading, so the
  // children stay hidden.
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
    // Stopped at once, since only the configuration of the animations matters. Two timings are
    // expected, one for each direction of the pulse, and both must use the same driver.
    startAnimationHelper(new Animated.Value(0), 400).stop();
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([native, native]);
  });

  test('without active it never starts: the colour stays primaryColor', () => {
    render(<HomeItemLoader />);
    // No timer right after the render shows that no animation is running, which an unchanged
    // colour alone would not prove.
    expect(jest.getTimerCount()).toBe(0);
    advance(1000);
    expect(colorsNow()).toEqual([PRIMARY, PRIMARY, PRIMARY, PRIMARY]);
  });

  // Uses the default duration: 200 ms is halfway at 230, 400 ms reaches the secondary colour and
  // 800 ms is back at the start. Ten more cycles of 800 ms plus 400 end on the secondary colour
  // again, which shows that the pulse repeats.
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

  // With 1000 ms for each half, the midpoint colour comes at 500 ms instead of 200.
  test('animationDuration sets the length of each half', () => {
    render(<HomeItemLoader active animationDuration={1000} />);
    advance(500);
    expect(colorOf('skeleton-avatar')).toBe('rgba(230, 230, 230, 1)');
  });

  // The second case covers a loader that is active but draws no blocks; it must leave no timer
  // behind either.
  test.each([
    ['drawn', true],
    ['not drawn', false],
  ])('unmounting stops the pulse of blocks %s', (_name, loading) => {
    const view = render(<HomeItemLoader active loading={loading} />);
    advance(100);
    view.unmount();
    // Gives short-lived timers time to run out before the count, so one still pending would belong
    // to a running pulse.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The midpoint colour 200 ms after the return proves a fresh start. A pulse that had kept
  // running would be at 550 ms, already on its way back, with a value of about 227.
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
