/*
 * Follows a remote picture through its states: loading with a spinner, loaded, or replaced by the
 * faded logo. The tests fire the picture's own load and error events, or move a fake clock, and
 * then look for the three test ids that tell the states apart. Addresses that cannot name a
 * picture must reach the logo at once, without passing through loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../core/deploymentSettings';
import { ImageComp, PICTURE_LOAD_LIMIT_MS } from './ImageComp';
import { Images } from './images';

const URI = 'https://cdn.example/p/1.jpg';
const style = { width: 120, height: 90 };

const picture = () => screen.getByTestId('image-comp-picture');
const spinner = () => screen.queryByTestId('image-comp-loading');

describe('ImageComp', () => {
  test('asks for the picture with the image header, from the disk cache', () => {
    render(<ImageComp imageUri={URI} imageStyle={style} refrence={7} />);
    expect(settings.ImageHeader).not.toBe('');
    expect(picture().props.source).toEqual([
      { uri: URI, headers: { Authorization: settings.ImageHeader } },
    ]);
    expect(picture().props).toMatchObject({ cachePolicy: 'disk', contentFit: 'contain' });
  });

  test('shows a spinner until the picture has loaded', () => {
    render(<ImageComp imageUri={URI} imageStyle={style} />);
    expect(spinner()).toBeOnTheScreen();
    fireEvent(picture(), 'load', { nativeEvent: { source: { url: URI, width: 1, height: 1 } } });
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('image-comp-fallback')).toBeNull();
  });

  test('shows the faded logo in the same place when the load fails', () => {
    render(<ImageComp imageUri={URI} imageStyle={style} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('image-comp-picture')).toBeNull();
    const logo = screen.getByTestId('image-comp-fallback');
    // The image component reports its source as a list, even when it was given a single one.
    expect(logo.props.source).toEqual([Images.logo]);
    expect(logo).toHaveStyle({ opacity: 0.4 });
    // The outer box keeps the host's size after a failure, so the layout around it does not jump.
    expect(screen.toJSON()).toHaveStyle({ width: 120, height: 90, backgroundColor: '#FFFFFF' });
  });

  // These fail at different steps: the record is no string, the relative address and the long text
  // do not parse as absolute URLs, and the script address parses but has a scheme that is not
  // accepted.
  test.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a text that is no address', 'Product picture '.repeat(600)],
    ['a relative address', 'images/p/1.jpg'],
    ['an address of a script', 'javascript:alert(1)'],
    ['a record', { uri: URI } as unknown as string],
  ])('%s shows the faded logo without a request', (_name, uri) => {
    render(<ImageComp imageUri={uri} imageStyle={style} />);
    expect(screen.queryByTestId('image-comp-picture')).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('image-comp-fallback')).toBeOnTheScreen();
  });

  test('a load that reports no end counts as failed after its time, and the spinner ends', () => {
    // The fake clock must be in place before rendering, because the limit's timer starts when the
    // component mounts.
    jest.useFakeTimers();
    render(<ImageComp imageUri={URI} imageStyle={style} />);
    // One millisecond short of the limit (29999 of 30000) the picture still counts as loading; the
    // next one ends it.
    act(() => jest.advanceTimersByTime(PICTURE_LOAD_LIMIT_MS - 1));
    expect(spinner()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('image-comp-fallback')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  test('keeps the picture it was created with when the host passes another', () => {
    const view = render(<ImageComp imageUri={URI} imageStyle={style} />);
    // The rerender reaches the same instance, whose address and style were copied in its
    // constructor, so both new values are passed over.
    view.rerender(<ImageComp imageUri="https://cdn.example/p/2.jpg" imageStyle={{ width: 10 }} />);
    expect(picture().props.source[0].uri).toBe(URI);
    expect(screen.toJSON()).toHaveStyle({ width: 120, height: 90 });
  });
});
