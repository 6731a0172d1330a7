// Packages that ship untranspiled ESM (react-redux's react-native export, immer, the navigation
// and Expo packages) must go through Babel, so they are let out of the ignore list.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'expo-.*',
  'react-native-.*',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  // sample-api's sign-in check, which the endpoint contract test loads with the route table.
  'jose',
];

// Each project's Babel step is its preset's own, plus one plugin for `import()` (see the file).
// Fonts that only the web build uses are assets like the rest.
function withDynamicImport(preset) {
  const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
  const assets = Object.entries(preset.transform).find(([pattern]) => pattern.includes('ttf'));
  return {
    ...preset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest.babel.web.js')] },
    ],
    '^.+\\.woff2$': assets[1],
  };
}
const appTransform = withDynamicImport(require('jest-expo/android/jest-preset'));
const webTransform = withDynamicImport(require('jest-expo/web/jest-preset'));

module.exports = {
  // A screen test's first render loads the whole navigation and Expo stack; on a busy machine that
  // alone can pass Jest's 5 s default, so the budget is per test, not per cold start.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      transform: appTransform,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    },
    // The browser's platform files: the web build resolves `./alert` to alert.tsx, where the
    // app project (Android) takes alert.native.ts; these tests run on jsdom with React Native Web.
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest.environment.web.js',
      transform: webTransform,
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    },
    {
      displayName: 'sample-api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sample-api/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // jose ships ESM only.
      transformIgnorePatterns: ['node_modules/(?!jose/)'],
    },
  ],
};
