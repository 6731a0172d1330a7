// Gesture handler's native module is absent under Jest; its own setup installs stand-ins.
import 'react-native-gesture-handler/jestSetup';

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
