import { Text } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { HomeItemLoader } from './HomeItemLoader';
import { commonDefaultProps } from './skeletonCommon';

const PRIMARY = 'rgba(240, 240, 240, 1)';
const SECONDARY = 'rgba(220, 220, 220, 1)';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const colorOf = (testID: string) =>
  (screen.getAllByTestId(testID)[0].props.style as { backgroundColor?: string }).backgroundColor;

const colorsNow = () =>
  ['skeleton-avatar', 'skeleton-title', 'skeleton-secondary', 'skeleton-button'].map(colorOf);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HomeItemLoader drawing', () => {
  test('a card: picture, five bars with a line before the last, four buttons, a closing line', () => {
    render(<HomeItemLoader />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(1);
    expect(screen.getByTestId('skeleton-avatar')).toHaveStyle({
      width: 100,
      height: 100,
      borderRadius: 3,
      marginRight: 10,
    });

    const card = screen.getByTestId('skeleton-card');
    expect(card).toHaveStyle({ flexDirection: 'row', alignItems: 'flex-start', padding: 10 });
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
    for (const bar of screen.getAllByTestId('skeleton-title')) {
      expect(bar).toHaveStyle({ width: '90%', height: 12, borderRadius: 2, marginBottom: 8 });
    }
    for (const bar of screen.getAllByTestId('skeleton-secondary')) {
      expect(bar).toHaveStyle({ width: '60%', height: 12 });
    }
    const buttons = screen.getAllByTestId('skeleton-button');
    expect(buttons).toHaveLength(4);
    expect(buttons[0]).toHaveStyle({ width: 22, height: 22 });
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(2);
    expect(colorsNow()).toEqual([PRIMARY, PRIMARY, PRIMARY, PRIMARY]);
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
    expect(screen.getByTestId('skeleton-card')).toHaveStyle({ padding: 10, paddingTop: 30 });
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

  test('the common defaults', () => {
    expect(commonDefaultProps).toMatchObject({
      primaryColor: PRIMARY,
      secondaryColor: SECONDARY,
      animationDuration: 400,
      loading: null,
      active: false,
      listSize: 1,
      aShape: 'square',
      aSize: 'default',
      reverse: false,
    });
  });
});
