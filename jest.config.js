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
  'expo-.*',
  'react-native-.*',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
];

module.exports = {
  // A screen test's first render loads the whole navigation and Expo stack; on a busy machine that
  // alone can pass Jest's 5 s default, so the budget is per test, not per cold start.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    },
    {
      displayName: 'sample-api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sample-api/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
