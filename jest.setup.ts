// The native modules the app loads, each with the stand-in that lets it run under Jest.

// Gesture handler's native module is absent under Jest; its own setup installs stand-ins.
import 'react-native-gesture-handler/jestSetup';
import { failOnConsoleError } from './src/test/consoleErrors';
import { failOnUnexpectedWarning } from './src/test/warnings';
import { repairDeviceStore } from './src/test/deviceStore';

// Google sign-in's native module: the library's own mock, which answers like the device does (by
// path: the package's exports do not list it).
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

// The vendors' packages without a mock of their own (Firebase's app, messaging and analytics, the
// gateway's checkout, the share sheet) have one in __mocks__/, used by Jest in their place.

// The worklets runtime needs a native module at import time; its mock lets reanimated load.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Without the safe-area mock the providers measure nothing and the whole tree renders empty.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// async-storage's native module is absent; its mock keeps values in memory per test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view and the PDF view need native modules; a plain view that keeps their props stands
// in, so tests drive their callbacks (onMessage, onShouldStartLoadWithRequest, onLoadComplete…).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => createElement(View, { testID: 'pdf-view', ...props });
  return { __esModule: true, default: Pdf };
});

// Icon fonts count as loaded at once (see the stand-in).
jest.mock('expo-font', () => require('./src/test/fontsLoaded').everyFontLoaded());

failOnConsoleError();
failOnUnexpectedWarning();

// A store a test broke works again for the next one.
afterEach(repairDeviceStore);

// The date picker's four native modules are looked up (and required) at import time; tests
// that pick a day spy on `DateTimePickerAndroid.open`.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }));
}
