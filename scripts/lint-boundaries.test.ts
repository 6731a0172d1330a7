// The import and ownership rules of eslint.config.mjs, run through ESLint on small texts put in
// place of real files: each wrong spelling of an import is refused on the file it resolves to,
// and each owner keeps its capability.
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * The repository root is the parent of scripts/, worked out from this module's own URL, so the
 * paths below hold whatever folder the test is started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One instance serves all the cases. The rules file is named outright and cwd is the root, so the
 * path patterns in that file are matched from the root.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: resolve(ROOT, 'eslint.config.mjs') });

/**
 * An absolute path, pasted into the text of one case to show that the folder an import leads to
 * counts, not how the path is spelled.
 */
const appScreens = `${ROOT}/src/app/screens`;
/**
 * Expected for more than layers: the cases on the test kit, the whole icon set and the device
 * store expect this same rule id, package imports included.
 */
const laterLayer = 'import-x/no-restricted-paths';
const cycle = 'import-x/no-cycle';
/**
 * This rule sees the bare name only. globalThis.fetch is a property access, so its case expects
 * no-restricted-properties, written out there.
 */
const fetchRule = 'no-restricted-globals';
/**
 * The refusals have a counterpart in the last case: isFocused on navigation and push on a plain
 * array must both pass, so the rule may not match every call on navigation or every push.
 */
const navigationCall = 'no-restricted-syntax';
const navigationImport = 'no-restricted-imports';

// [what, file the text stands in for, text, the rule that refuses it (null: nothing may)]
const cases: [string, string, string, string | null][] = [
  [
    'a later layer',
    'src/core/deploymentSettings.ts',
    `import { x } from '../app/screens';`,
    laterLayer,
  ],
  [
    '… from its own folder',
    'src/core/deploymentSettings.ts',
    `import { x } from './../app/screens';`,
    laterLayer,
  ],
  [
    '… through a detour',
    'src/core/deploymentSettings.ts',
    `import { x } from '../core/../app/screens';`,
    laterLayer,
  ],
  [
    '… from the root',
    'src/core/deploymentSettings.ts',
    `import { x } from '../../src/app/screens';`,
    laterLayer,
  ],
  [
    '… by absolute path',
    'src/core/deploymentSettings.ts',
    `import { x } from '${appScreens}';`,
    laterLayer,
  ],
  ['… by its folder', 'src/platform/log.ts', `import { x } from '../core/endpoints';`, laterLayer],
  [
    '… by its index',
    'src/platform/log.ts',
    `import { x } from '../core/endpoints/index';`,
    laterLayer,
  ],
  [
    'a feature after its own',
    'src/catalogue/followLink.ts',
    `import { x } from '../shop/listRemoval';`,
    laterLayer,
  ],
  [
    'the test kit in app code',
    'src/core/deploymentSettings.ts',
    `import { x } from '../test/timers';`,
    laterLayer,
  ],
  [
    'the app harness in a core test',
    'src/core/store.test.ts',
    `import { x } from '../test/appHarness';`,
    laterLayer,
  ],
  [
    'the whole icon set',
    'src/components/Navbar.tsx',
    `import x from '@expo/vector-icons/MaterialIcons';`,
    laterLayer,
  ],
  [
    'the device store outside storage',
    'src/core/deploymentSettings.ts',
    `import x from '@react-native-async-storage/async-storage';`,
    laterLayer,
  ],
  [
    '… through node_modules',
    'src/core/deploymentSettings.ts',
    `import x from '../../node_modules/@react-native-async-storage/async-storage';`,
    laterLayer,
  ],
  [
    'an import cycle',
    'src/core/endpoints/index.ts',
    `import { commonApi as x } from '../apiClient';`,
    cycle,
  ],
  [
    'fetch outside its owners',
    'src/core/deploymentSettings.ts',
    `const x = fetch('/');`,
    fetchRule,
  ],
  [
    '… through globalThis',
    'src/core/deploymentSettings.ts',
    `const x = globalThis.fetch('/');`,
    'no-restricted-properties',
  ],
  [
    'a route change on a screen',
    'src/shop/cart/MyCartList.tsx',
    `const x = (p: P) => p.navigation.navigate('Home');`,
    navigationCall,
  ],
  [
    'going back on a screen',
    'src/shop/cart/MyCartList.tsx',
    `const x = (navigation: N) => navigation.goBack();`,
    navigationCall,
  ],
  [
    'useNavigation on a screen',
    'src/shop/cart/MyCartList.tsx',
    `import { useNavigation as x } from '@react-navigation/native';`,
    navigationImport,
  ],
  [
    'navigation actions on a screen',
    'src/shop/cart/MyCartList.tsx',
    `import { StackActions as x } from '@react-navigation/native';`,
    navigationImport,
  ],
  [
    'an earlier layer',
    'src/catalogue/followLink.ts',
    `import { x } from '../core/../navigation/nav';`,
    null,
  ],
  [
    'the icons of the app',
    'src/platform/icons.ts',
    `import x from '@expo/vector-icons/createIconSet';`,
    null,
  ],
  [
    'the app harness in an app test',
    'src/app/navigation.test.tsx',
    `import { x } from '../test/appHarness';`,
    null,
  ],
  [
    'the device store in storage',
    'src/platform/storage.ts',
    `import x from '@react-native-async-storage/async-storage';`,
    null,
  ],
  ['fetch in the API client', 'src/core/apiClient.ts', `const x = fetch('/');`, null],
  [
    'route changes in the helper',
    'src/navigation/nav.ts',
    `const x = (navigation: N) => navigation.dispatch(StackActions.popToTop());`,
    null,
  ],
  [
    'what a screen may ask its navigation',
    'src/shop/cart/MyCartList.tsx',
    `const x = (p: P) => p.navigation.isFocused() && [0].push(1);`,
    null,
  ],
];

void describe('the import and ownership rules', () => {
  // refusedBy picks both the title and the assertion. The row 'fetch in the API client' holds
  // null, so its title starts with "accepts fetch in the API client" and it must give no message
  // at all.
  for (const [what, file, text, refusedBy] of cases) {
    void it(`${refusedBy ? 'refuses' : 'accepts'} ${what}: ${text}`, async () => {
      // filePath decides which config blocks apply and where relative imports start; the text is
      // linted in place of the file's own content. The added export uses x, so x is not reported
      // as unused, which would spoil the cases that expect no message. Each text must therefore
      // declare x.
      const [result] = await eslint.lintText(`${text}\nexport default x;\n`, {
        filePath: resolve(ROOT, file),
      });
      // A parse error or an ignored-file notice has no ruleId, so its message stands in. The list
      // is then not empty, and an accepting case fails instead of passing on a text the rules
      // never examined.
      const rules = result.messages.map((message) => message.ruleId ?? message.message);
      // A wrong import into a later layer is often a cycle as well; that one may be said too.
      if (refusedBy)
        assert.ok(rules.includes(refusedBy), `refused by ${rules.join(', ') || 'none'}`);
      else assert.deepEqual(rules, []);
    });
  }
});
