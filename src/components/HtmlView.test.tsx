import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type ViewStyle } from 'react-native';
import { CONTENT_POLICY } from './htmlDocument';
import { HtmlView } from './HtmlView';
import { flush } from '../test/timers';

// Content that tries every way out: a script, an inline handler, a script link, a refresh.
const HOSTILE =
  '<p>Rated 240 V</p><script>window.ran = 1</script><img src="x.png" onerror="window.ran = 2">' +
  '<a href="javascript:window.ran = 3">run</a><a href="https://shop.example/pd/a">shop</a>' +
  '<meta http-equiv="refresh" content="0; url=https://elsewhere.example/">';

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

const frame = () => screen.getByTestId('html-frame');
const frameHeight = () =>
  (StyleSheet.flatten(screen.getByLabelText('Description').props.style) as ViewStyle).height;

function show() {
  render(<HtmlView html={HOSTILE} width={300} minHeight={250} title="Description" />);
}

test('the page forbids every script and reads no file; only the probe is injected', () => {
  show();
  const props = frame().props;
  const page = props.source.html as string;
  expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`);
  expect(CONTENT_POLICY).toContain("script-src 'none'");
  expect(page).not.toContain('elsewhere.example');
  expect(props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
  });
  expect(props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
});

test.each([
  ['its own page loads', 'about:blank', true, null],
  ['a script link is dropped', 'javascript:window.ran = 3', false, null],
  ['a file is dropped', 'file:///data/data/app/databases/x', false, null],
  ['a mail link is dropped', 'mailto:someone@example.com', false, null],
  ['a web link opens outside', 'https://shop.example/pd/a', false, 'https://shop.example/pd/a'],
])('%s', async (_name, url, loads, opened) => {
  show();
  const allowed = frame().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  await flush();
  expect(allowed).toBe(loads);
  if (opened === null) expect(openURL).not.toHaveBeenCalled();
  else expect(openURL).toHaveBeenCalledWith(opened);
});

test.each([
  ['not a number', 'abc'],
  ['NaN', 'NaN'],
  ['infinite', 'Infinity'],
  ['negative', '-40'],
  ['zero', '0'],
  ['empty', ''],
])('a %s height is ignored', (_name, data) => {
  show();
  fireEvent(frame(), 'message', { nativeEvent: { data } });
  expect(frameHeight()).toBe(250);
});

test('the view grows to the reported height, never below its least', () => {
  show();
  fireEvent(frame(), 'message', { nativeEvent: { data: '612.4' } });
  expect(frameHeight()).toBe(613);
  fireEvent(frame(), 'message', { nativeEvent: { data: '90' } });
  expect(frameHeight()).toBe(250);
});

test('an address the system cannot open says so', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  show();
  frame().props.onShouldStartLoadWithRequest({ url: 'https://shop.example/x', isTopFrame: true });
  await flush();
  expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
    ['Url not Supported', undefined],
  ]);
  expect(openURL).not.toHaveBeenCalled();
});
