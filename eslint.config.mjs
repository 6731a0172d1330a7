import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const root = import.meta.dirname;

// The app's layers, lowest first. A file imports only from its own layer and the layers before
// it; the feature folders are ordered too, so a feature may use the ones listed before it.
// Imports are checked on the file they resolve to, so no spelling of a path gets round it.
const layers = [
  'platform',
  'core',
  'navigation',
  'components',
  'controllers',
  'catalogue',
  'product',
  'account',
  'shop',
  'app',
];
const order = layers.join(' → ');
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// The modules that own a capability; nothing else in src uses it directly.
const owners = {
  // The device store.
  storage: ['src/platform/storage.ts', 'src/platform/storage.*.ts'],
  // The API client, and the platform layers that load pictures, documents and the picked image,
  // the browser's local stand-ins for sign-in and checkout, and the start-up flag page.
  fetch: [
    'src/core/apiClient.ts',
    'src/platform/googleSignInLocal.tsx',
    'src/platform/imagePicker.ts',
    'src/platform/localCheckout.ts',
    'src/platform/pdfView.tsx',
    'src/platform/pictureData.ts',
    'src/platform/remotePicture.tsx',
    'src/app/rootStartSteps.ts',
  ],
  // The navigation helper and the navigators.
  navigation: ['src/navigation/nav.ts', 'src/app/navigators.tsx'],
};

function importZones(index, { test, ownsStorage = false }) {
  const layer = layers[index];
  const target = `src/${layer}`;
  const zones = [];
  const later = layers.slice(index + 1);
  if (later.length > 0) {
    zones.push({
      target,
      from: later.map((name) => `src/${name}`),
      message: `src/${layer} may import only from the layers before it (${order}).`,
    });
  }
  if (test) {
    // The harness that renders the whole app belongs to the app's own tests.
    if (layer !== 'app') {
      zones.push({
        target,
        from: ['src/test/appHarness.tsx', 'src/test/startupStandIn.tsx'],
        message: 'The app harness renders src/app; only the app’s own tests use it.',
      });
    }
    return zones;
  }
  zones.push({ target, from: ['src/test'], message: 'The test kit is for tests only.' });
  // The whole icon set would bring its whole font and glyph map back into the page.
  const iconSet = `${root}/node_modules/@expo/vector-icons`;
  zones.push({
    target,
    from: [`${iconSet}/**`],
    except: [`${iconSet}/{,build/}createIconSet.*`],
    message: 'Icons come from src/platform/icons, the font cut to the glyphs the app names.',
  });
  if (!ownsStorage) {
    zones.push({
      target,
      from: ['node_modules/@react-native-async-storage'],
      message: 'The device store is read and written through src/platform/storage only.',
    });
  }
  return zones;
}

const restrictedPaths = (zones) => ({
  'import-x/no-restricted-paths': zones.length > 0 ? ['error', { basePath: root, zones }] : 'off',
});

const layerConfigs = layers.flatMap((layer, index) => [
  {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: restrictedPaths(importZones(index, { test: false })),
  },
  {
    files: [`src/${layer}/**/*.test.{ts,tsx}`],
    rules: restrictedPaths(importZones(index, { test: true })),
  },
]);

const navigationMessage =
  'Route changes go through src/navigation/nav.ts (navigate, push, replace, pop, …).';
const routeChanges =
  'navigate|navigateDeprecated|push|replace|goBack|pop|popTo|popToTop|dispatch|reset|setParams|replaceParams|jumpTo|openDrawer|closeDrawer|toggleDrawer|preload';
const navigationPackages = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/native-stack',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
];
const fetchMessage = 'Only the API client and the platform layers that load files call fetch.';

// Capabilities confined to their owners, for the app's own code (tests and the kit drive them).
const confined = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/test/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].map((object) => ({
          object,
          property: 'fetch',
          message: fetchMessage,
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: navigationPackages.map((name) => ({
            name,
            importNames: [
              'useNavigation',
              'CommonActions',
              'StackActions',
              'DrawerActions',
              'TabActions',
              'createNavigationContainerRef',
              'useNavigationContainerRef',
            ],
            message: navigationMessage,
          })),
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // `navigation.navigate(…)`, `this.props.navigation.goBack()`, `nav.getParent()?.pop()`.
          selector: `CallExpression[callee.property.name=/^(${routeChanges})$/]:matches([callee.object.name=/^(nav|navigation|navigationRef)$/], [callee.object.property.name=/^(nav|navigation|navigationRef)$/], [callee.object.callee.property.name='getParent'])`,
          message: navigationMessage,
        },
      ],
    },
  },
  {
    files: owners.fetch,
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: owners.navigation,
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: owners.storage,
    ignores: testFiles,
    rules: restrictedPaths(
      importZones(layers.indexOf('platform'), { test: false, ownsStorage: true }),
    ),
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'e2e-output/**',
      '.expo/**',
      'coverage/**',
      'expo-env.d.ts',
      // Caches and scratch work that TMPDIR points at.
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      'import-x': importX,
    },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
      parserOptions: {
        ecmaFeatures: { jsx: true },
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    settings: {
      react: { version: 'detect' },
      // Imports are followed into TypeScript files too (for cycles), resolved as tsc does.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: `${root}/tsconfig.json` }),
      ],
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      'react-native/no-unused-styles': 'error',
      'react-native/no-raw-text': 'off',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // A promise nobody waits for hides its failure; `void` marks the ones left on purpose.
      '@typescript-eslint/no-floating-promises': 'error',
      // A cycle makes a module's value depend on which of its importers loads first.
      'import-x/no-cycle': 'error',
    },
  },
  ...layerConfigs,
  ...confined,
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['jest.setup.ts', 'jest.setup.web.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
