// The browser's platform files under jsdom: React DOM renders, as in the web build.
import { failOnConsoleError } from './src/test/consoleErrors';
import { failOnUnexpectedWarning } from './src/test/warnings';
import { unmountWeb } from './src/test/webRender';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Icon fonts count as loaded at once (see the stand-in).
jest.mock('expo-font', () => require('./src/test/fontsLoaded').everyFontLoaded());

// Unmounted before the console check, so an error on the way out fails the test too.
afterEach(unmountWeb);
failOnConsoleError();
failOnUnexpectedWarning();
