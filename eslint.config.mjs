import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// The app's layers, lowest first. A file imports only from its own layer and the layers before
// it; the feature folders are ordered too, so a feature may use the ones listed before it.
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
// The harness that renders the whole app belongs to the app's own tests.
const appHarness = 'test/(appHarness|startupStandIn)';

// A relative import that climbs out of the file's folder into one of these top-level folders.
const into = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

function layerRules(index, { test }) {
  const layer = layers[index];
  const later = layers.slice(index + 1);
  const patterns = [];
  if (later.length > 0) {
    patterns.push({
      regex: into(later),
      caseSensitive: true,
      message: `src/${layer} may import only from the layers before it (${order}).`,
    });
  }
  if (!test) {
    // The whole icon set would bring its whole font and glyph map back into the page.
    patterns.push({
      regex: '^@expo/vector-icons(/(?!createIconSet$)|$)',
      caseSensitive: true,
      message: 'Icons come from src/platform/icons, the font cut to the glyphs the app names.',
    });
    patterns.push({
      regex: into(['test']),
      caseSensitive: true,
      message: 'The test kit is for tests only.',
    });
  } else if (layer !== 'app') {
    patterns.push({
      regex: `^(\\.\\./)+${appHarness}$`,
      caseSensitive: true,
      message: 'The app harness renders src/app; only the app’s own tests use it.',
    });
  }
  return patterns;
}

const layerConfigs = layers.flatMap((layer, index) => [
  {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: layerRules(index, { test: false }) }],
    },
  },
  {
    files: [`src/${layer}/**/*.test.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { patterns: layerRules(index, { test: true }) }],
    },
  },
]);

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
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
      parserOptions: {
        ecmaFeatures: { jsx: true },
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    settings: { react: { version: 'detect' } },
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
    },
  },
  ...layerConfigs,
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
