/*
 * Drives the HTML view from outside: each test renders it with the same hostile fragment, waits
 * for the cleaned page, then plays the part of the web view by sending messages or asking whether
 * a load may start. What comes back is read from the frame's props, its height, or the spies on
 * the system's link calls. The spies are set before each test and restored after it, so a test
 * that needs a refusing system overrides them itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type ViewStyle } from 'react-native';
import { CONTENT_POLICY } from './htmlDocument';
import { HtmlView } from './HtmlView';
import { flush } from '../test/timers';

// Content that tries every way out: a script, an inline handler, a script link, a refresh.
const HOSTILE =
  '<p>Rated 240 V</p><script>window.ran = 1</script><img src="x.png" onerror="window.ran = 2">' +
  '<a href="javascript:window.ran = 3">run</a><a href="https://shop.example/pd/a">shop</a>' +
  '<meta content="0; url=https://elsewhere.example/" http-equiv="refresh">';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Says yes by default, so a link that passes the view's own filter goes on to openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

const frame = () => screen.getByTestId('html-frame');
/**
 * The view's style is an array of its own box and the host's style, so it must be flattened before
 * the height can be read.
 */
const frameHeight = () =>
  (StyleSheet.flatten(screen.getByLabelText('Description').props.style) as ViewStyle).height;
/**
 * Messages travel as JSON text, which has no NaN or Infinity, so the tests send those as strings;
 * an undefined height drops out and arrives as an empty object.
 */
const probeSays = (message: unknown) =>
  fireEvent(frame(), 'message', { nativeEvent: { data: JSON.stringify(message) } });

// The page is made once the cleaner has loaded.
async function show(heights: { minHeight?: number; initialHeight?: number } = { minHeight: 250 }) {
  render(<HtmlView html={HOSTILE} width={300} title="Description" {...heights} />);
  // Until the page promise settles the view draws a plain box, and looking up the frame would
  // throw.
  await flush();
}

test('the page forbids every script and reads no file; only the probe is injected', async () => {
  await show();
  const props = frame().props;
  const page = props.source.html as string;
  expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`);
  expect(CONTENT_POLICY).toContain("script-src 'none'");
  // The address stood only in the refresh tag, so its absence shows that the tag did not survive
  // the cleaning.
  expect(page).not.toContain('elsewhere.example');
  expect(page).not.toContain('window.ran');
  expect(props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
  });
  expect(props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
});

// Nothing but the page itself loads in the view, and a load is never handed on: a refresh, a
// frame or a redirect looks like any other load on Android.
test.each([
  ['its own page', 'about:blank', true],
  ['a data: page', 'data:text/html,<p>elsewhere</p>', false],
  ['a script link', 'javascript:window.ran = 3', false],
  ['a file', 'file:///data/data/app/databases/x', false],
  ['a web page', 'https://shop.example/pd/a', false],
])('loading %s: %p', async (_name, url, loads) => {
  await show();
  // Calls the handler directly: its return value is the answer the web view gets on whether to
  // load.
  const allowed = frame().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  await flush();
  expect(allowed).toBe(loads);
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['a tapped web link opens outside', 'https://shop.example/pd/a', 'https://shop.example/pd/a'],
  ['a tapped mail link does nothing', 'mailto:someone@example.com', null],
  ['a tapped script link does nothing', 'javascript:window.ran = 3', null],
])('%s', async (_name, link, opened) => {
  await show();
  probeSays({ link });
  await flush();
  if (opened === null) expect(openURL).not.toHaveBeenCalled();
  else expect(openURL).toHaveBeenCalledWith(opened);
});

// The height starts at the least height, 250, so an ignored report leaves exactly that number.
test.each([
  ['not a number', 'abc'],
  ['NaN', 'NaN'],
  ['infinite', 'Infinity'],
  ['negative', '-40'],
  ['zero', 0],
  ['empty', ''],
  ['missing', undefined],
])('a %s height is ignored', async (_name, height) => {
  await show();
  probeSays({ height });
  expect(frameHeight()).toBe(250);
});

// A report of 612.4 is rounded up to 613, so the last line is not cut; 90 is then raised to the
// least height of 250.
test('the view grows to the reported height, never below its least', async () => {
  await show();
  probeSays({ height: 612.4 });
  expect(frameHeight()).toBe(613);
  probeSays({ height: 90 });
  expect(frameHeight()).toBe(250);
});

test('a view with a first height alone shrinks to a short text once it is measured', async () => {
  await show({ initialHeight: 250 });
  expect(frameHeight()).toBe(250);
  // With no least height the floor is 0, so 96 stands although the view began at 250.
  probeSays({ height: 96 });
  expect(frameHeight()).toBe(96);
});

test('an address the system cannot open says so', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await show();
  probeSays({ link: 'https://shop.example/x' });
  await flush();
  // Only the title and message are compared; any further arguments of the alert are left out.
  expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
    ['Url not Supported', undefined],
  ]);
  expect(openURL).not.toHaveBeenCalled();
});
