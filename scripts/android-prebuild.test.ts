// The Android project as `expo prebuild` generates it, checked without a Gradle build (which
// fetches the vendors' Android libraries and cannot run here): the manifest, the plugins' build
// steps, and that each native module an Android twin binds comes from a package linked for
// Android. Each run works in a fresh folder of the system's temp folder, never in android/.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Taken from this script's own location, so the checks find the repository whatever folder they
 * are started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORM = join(ROOT, 'src', 'platform');

// A deployment whose web shop lives elsewhere than sample-api, so that the filters follow the
// build's settings, not app.json's defaults.
const SHOP_HOST = 'shop.fenwyr.example';
/**
 * The keys matter as well as the values: `runNode` removes these names from the inherited
 * environment, so a setting added here is also shielded from the caller's shell.
 */
const DEPLOYMENT = {
  EXPO_PUBLIC_WEBSITE: `https://${SHOP_HOST}`,
  EXPO_PUBLIC_URL_PRODUCT_DOMAIN: `${SHOP_HOST}/pd/`,
};

// A stand-in for Firebase's config file: prebuild only copies it.
const GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'fenwyr-sample' },
  client: [{ client_info: { android_client_info: { package_name: 'com.fenwyr.dizav' } } }],
});

/**
 * The native modules the Android twins reach through a package: the package each twin imports
 * and the names its JavaScript looks up. A twin that imports another package with Android code
 * fails the check until it is listed here.
 */
const BOUND: Record<string, string[]> = {
  '@react-native-google-signin/google-signin': ['RNGoogleSignin'],
  'payu-non-seam-less-react': ['PayUBizSdk'],
  '@react-native-firebase/app': ['NativeRNFBTurboApp'],
  '@react-native-firebase/messaging': ['NativeRNFBTurboMessaging'],
  '@react-native-firebase/analytics': ['NativeRNFBTurboAnalytics'],
  'react-native-share': ['RNShare'],
  'expo-image-picker': ['ExponentImagePicker'],
  '@react-native-community/datetimepicker': ['RNCDatePicker'],
  'react-native-pdf': ['RNPDFPdfView'],
  'react-native-webview': ['RNCWebView'],
  'react-native-gesture-handler': ['RNGestureHandlerModule'],
  'expo-image': ['ExpoImage'],
};

/**
 * What a finished child process leaves behind. `code` is null when a signal ended the process, so
 * comparing it with 0 also catches a killed run.
 */
interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Resolves for a failing exit code too, since one of the runs is meant to fail; callers check
 * `code` themselves. It rejects only on the child's `error` event, such as when the process cannot
 * be started. Entries in `env` are spread last and win over the fixed ones.
 */
function runNode(args: string[], cwd: string, env: Record<string, string> = {}): Promise<Run> {
  // A copy, because the deletions below would otherwise change this test process's own
  // environment.
  const base = { ...process.env };
  // The check decides the deployment settings; none may leak in from the caller's shell.
  for (const name of ['GOOGLE_SERVICES_JSON', ...Object.keys(DEPLOYMENT)]) delete base[name];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd,
      env: { ...base, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', fail);
    // `close` comes after both output streams have ended, whereas `exit` can fire with output
    // still pending and would risk cutting off the JSON that `parsed` reads.
    child.on('close', (code) => done({ code, stdout, stderr }));
  });
}

/** A project folder with the app's config, plugins and assets, over the worktree's packages. */
function projectCopy(): string {
  // `mkdtempSync` appends random characters to the prefix, so the two copies made in one run, or
  // by parallel runs, never share a folder.
  const folder = mkdtempSync(join(tmpdir(), 'fenwyr-prebuild-'));
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
    cpSync(join(ROOT, entry), join(folder, entry), { recursive: true });
  }
  // A link instead of a copy keeps this quick and lets the copied plugins and the relative
  // `node_modules/...` script paths below resolve. Anything written through it would land in the
  // real packages.
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  return folder;
}

/**
 * The script path is relative, so it resolves inside `folder`, which is the child's working
 * directory. The result is handed back unchecked: `before` demands success of one run and keeps
 * the other for the test of the missing config file.
 */
const prebuild = (folder: string, env: Record<string, string>) =>
  runNode(
    ['node_modules/expo/bin/cli', 'prebuild', '--platform', 'android', '--no-install'],
    folder,
    env,
  );

const autolinking = (folder: string, command: string) =>
  runNode(
    [
      'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
      command,
      '--platform',
      'android',
      '--json',
    ],
    folder,
  );

/**
 * Checks the exit code before parsing, so that a failed command is reported with its error output
 * and not as a JSON syntax error. The result is untyped; callers cast it to the part they read.
 */
function parsed(run: Run, what: string) {
  assert.equal(run.code, 0, `${what} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/**
 * Attributes of a parsed XML element sit under `$`. A missing list gives an empty array, but an
 * element without the attribute stays in the result as undefined, which the exact comparisons
 * below rely on to notice it.
 */
const names = (entries: { $: Record<string, string | undefined> }[] | undefined, key: string) =>
  (entries ?? []).map((entry) => entry.$[key]);

/** Files under a folder, without the folders no build reads. */
function filesUnder(folder: string, keep: (file: string) => boolean): string[] {
  // A package without the folder yields no files, so the later search fails with its own message
  // instead of a file system error.
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    // The names are compared at each level of the walk, so a nested `build` folder is skipped like
    // one at the top.
    if (['node_modules', 'build', '.gradle', 'example', '__tests__'].includes(name)) return [];
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

/**
 * Patterns must not carry the `g` flag: `test` would then remember its position from one file to
 * the next and could miss a match.
 */
const mentions = (files: string[], pattern: RegExp) =>
  files.some((file) => pattern.test(readFileSync(file, 'utf8')));

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages each Android twin imports. */
function twinImports(): Map<string, string[]> {
  const imports = new Map<string, string[]>();
  for (const file of readdirSync(PLATFORM).filter((name) => /\.native\.tsx?$/.test(name))) {
    const source = readFileSync(join(PLATFORM, file), 'utf8');
    // The first character after the quote may not be a dot, which leaves out relative imports:
    // `from './files'` is skipped while `from 'expo-image'` is taken. The pattern knows single
    // quotes only, so the twins have to keep to that style.
    for (const [, specifier] of source.matchAll(/(?:from|import|require\()\s*'([^'.][^']*)'/g)) {
      const name = packageOf(specifier);
      imports.set(name, [...(imports.get(name) ?? []), file]);
    }
  }
  return imports;
}

const packageFolder = (name: string) => join(ROOT, 'node_modules', name);

/**
 * These are filled by `before` and may be read only inside tests, because the `describe` bodies
 * run while the tests are still being registered. The empty strings tell `after` that a folder was
 * never made.
 */
let project = '';
let stopped = '';
let manifest: Manifest;
let linked: Set<string>;
let missingConfig: Run;

// The two prebuilds run at the same time and each generates an `android` folder, so they need
// separate project copies. `stopped` gets neither the Firebase file nor the variable naming it,
// which is the failure a later test examines.
before(async () => {
  project = projectCopy();
  stopped = projectCopy();
  writeFileSync(join(project, 'google-services.json'), GOOGLE_SERVICES);
  const [built, withoutConfig, community, expoModules] = await Promise.all([
    prebuild(project, { ...DEPLOYMENT, GOOGLE_SERVICES_JSON: 'google-services.json' }),
    prebuild(stopped, DEPLOYMENT),
    autolinking(project, 'react-native-config'),
    autolinking(project, 'resolve'),
  ]);
  // Only the complete run has to succeed here; the other result is stored unjudged.
  assert.equal(built.code, 0, `prebuild failed:\n${built.stderr}`);
  missingConfig = withoutConfig;
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const { dependencies } = parsed(community, 'react-native-config') as {
    dependencies: Record<string, { platforms: { android?: object | null } }>;
  };
  const { modules } = parsed(expoModules, 'resolve') as { modules: { packageName: string }[] };
  // Joins two differently shaped answers: an object keyed by package name and a list of modules. A
  // dependency whose `platforms.android` is null or absent is dropped, so being installed is not
  // enough to count as linked. A package found in both counts once.
  linked = new Set([
    ...Object.entries(dependencies)
      .filter(([, dependency]) => dependency.platforms.android)
      .map(([name]) => name),
    ...modules.map((module) => module.packageName),
  ]);
});

after(() => {
  // An empty name means `before` failed before making that copy. Recursive removal unlinks the
  // `node_modules` link itself and leaves the packages it points to alone.
  for (const folder of [project, stopped])
    if (folder) rmSync(folder, { recursive: true, force: true });
});

void describe('the generated Android manifest', () => {
  void it('asks for the camera, the pictures and the network, and blocks the microphone', () => {
    const permissions = manifest.manifest['uses-permission'] ?? [];
    // An entry marked `remove` is an instruction to the manifest merger, not a request, so it must
    // not count as a permission the app asks for.
    const granted = permissions.filter((p) => p.$['tools:node'] !== 'remove');
    const blocked = permissions.filter((p) => p.$['tools:node'] === 'remove');
    // An exact list, so a permission newly added by a plugin or a package fails the test until it
    // is accepted here. Sorting makes the order in the manifest irrelevant.
    assert.deepEqual(names(granted, 'android:name').sort(), [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    // Removed, so that no library's manifest brings it back when Gradle merges them.
    assert.ok(names(blocked, 'android:name').includes('android.permission.RECORD_AUDIO'));
  });

  void it('declares the mail, phone, store and web addresses the app asks the system to open', () => {
    const intents = manifest.manifest.queries.flatMap((query) => query.intent ?? []);
    for (const scheme of ['mailto', 'tel', 'market', 'https']) {
      // Action and scheme must be in the same intent: a VIEW intent for `tel` beside another
      // action's intent for `mailto` does not declare `mailto`.
      const declared = intents.some(
        (intent) =>
          names(intent.action, 'android:name').includes('android.intent.action.VIEW') &&
          names(intent.data, 'android:scheme').includes(scheme),
      );
      assert.ok(declared, `no <queries> intent for ${scheme}:`);
    }
  });

  void it("hands the web shop's links to the app, for the shop's host alone", () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const links = (activity['intent-filter'] ?? []).filter((filter) =>
      names(filter.action, 'android:name').includes('android.intent.action.VIEW'),
    );
    assert.ok(links.length > 0, 'no VIEW intent filter');
    const data = links.flatMap((filter) => filter.data ?? []);
    // The set folds repeated hosts into one. A `data` element without a host adds undefined and
    // fails the comparison, so a filter cannot quietly widen beyond the shop.
    assert.deepEqual([...new Set(names(data, 'android:host'))], [SHOP_HOST]);
    assert.deepEqual([...new Set(names(data, 'android:scheme'))].sort(), ['http', 'https']);
    for (const filter of links) {
      // Checked per filter, since one without `autoVerify` or a category would be hidden if they
      // were pooled as the hosts are.
      assert.equal(filter.$?.['android:autoVerify'], 'true');
      assert.deepEqual(names(filter.category, 'android:name').sort(), [
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
    }
  });
});

void describe("the plugins' build steps", () => {
  void it("copies Firebase's config file and applies its Gradle plugin", () => {
    const android = join(project, 'android');
    assert.equal(
      readFileSync(join(android, 'app', 'google-services.json'), 'utf8'),
      GOOGLE_SERVICES,
    );
    // Two halves of one setup: the project's build file makes the Google services plugin
    // available, and the app's build file applies it.
    assert.match(
      readFileSync(join(android, 'build.gradle'), 'utf8'),
      /classpath 'com\.google\.gms:google-services:/,
    );
    assert.match(
      readFileSync(join(android, 'app', 'build.gradle'), 'utf8'),
      /apply plugin: 'com\.google\.gms\.google-services'/,
    );
  });

  void it("puts the app's own pages into the Android assets", () => {
    const pages = readdirSync(join(ROOT, 'assets', 'custom')).filter((name) =>
      name.endsWith('.html'),
    );
    const copied = join(project, 'android', 'app', 'src', 'main', 'assets', 'custom');
    // With no pages the loop below would pass without checking anything.
    assert.ok(pages.length > 0);
    for (const page of pages) assert.ok(existsSync(join(copied, page)), `${page} not copied`);
  });

  void it("stops in one line that names what is missing when Firebase's config file is not given", () => {
    assert.notEqual(missingConfig.code, 0);
    // A stack trace or an extra warning on the error stream breaks the one-line rule; the whole
    // output is then shown as the failure message.
    const lines = missingConfig.stderr.trim().split('\n');
    assert.equal(lines.length, 1, missingConfig.stderr);
    assert.match(lines[0], /google-services\.json.*GOOGLE_SERVICES_JSON/);
  });
});

void describe('the native modules of the Android twins', () => {
  void it('every package with Android code that a twin imports is listed with its modules', () => {
    for (const [name, files] of twinImports()) {
      // Packages without an `android` folder are plain JavaScript for this purpose and need no
      // entry in `BOUND`.
      if (!existsSync(join(packageFolder(name), 'android'))) continue;
      assert.ok(BOUND[name], `${files.join(', ')} import ${name}, which is not listed in BOUND`);
    }
  });

  // Registers one test per package while the suite is being set up, which works because `BOUND` is
  // constant. The first assertion covers the opposite direction to the test above: an entry no
  // twin imports any longer fails.
  for (const [name, modules] of Object.entries(BOUND)) {
    void it(`${name} is linked for Android and registers ${modules.join(', ')}`, () => {
      assert.ok(twinImports().has(name), `no Android twin imports ${name}`);
      assert.ok(linked.has(name), `${name} is not linked for Android`);
      const folder = packageFolder(name);
      // Scripts kept inside the native folders are left out, so that a name found there does not
      // count as the package's JavaScript asking for it.
      const scripts = filesUnder(folder, (file) => /\.(js|ts|tsx)$/.test(file)).filter(
        (file) => !file.includes(`${folder}/android/`) && !file.includes(`${folder}/ios/`),
      );
      const androidSources = filesUnder(join(folder, 'android'), (file) =>
        /\.(java|kt)$/.test(file),
      );
      for (const module of modules) {
        // The word boundaries demand the whole name: `RNShare` is not satisfied by
        // `RNShareModule`.
        assert.ok(
          mentions(scripts, new RegExp(`\\b${module}\\b`)),
          `${name}'s script never asks for ${module}`,
        );
        // The quotes demand a string literal, so a class named `RNShare` without the registered
        // name `"RNShare"` does not pass.
        assert.ok(
          mentions(androidSources, new RegExp(`"${module}"`)),
          `${name}'s Android code does not register ${module}`,
        );
      }
    });
  }
});
