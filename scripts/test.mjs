// npm test: installs when needed, then typecheck (browser and Android), lint, the generated
// import rules' own check, the Android project, Jest and the browser tests; stops at the first
// failing stage. Ends with "tests: N passed, M failed" summed over the Node checks, Jest and
// Playwright.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { bin, ensureInstalled, findChromium, ROOT, run, stopWithParent } from './lib.mjs';

stopWithParent();
// Said now rather than after the minutes the other stages take.
try {
  findChromium();
} catch (err) {
  console.error(`The browser tests need Chromium. ${err.message}`);
  process.exit(1);
}
await ensureInstalled();

const OUT = join(ROOT, 'e2e-output');
const RULES_TAP = join(OUT, 'rules.tap');
const PREBUILD_TAP = join(OUT, 'prebuild.tap');
const JEST_JSON = join(OUT, 'jest.json');
const PLAYWRIGHT_JSON = join(OUT, 'playwright.json');

mkdirSync(OUT, { recursive: true });
// Results of an earlier run must never be counted as this one's.
rmSync(RULES_TAP, { force: true });
rmSync(PREBUILD_TAP, { force: true });
rmSync(JEST_JSON, { force: true });
rmSync(PLAYWRIGHT_JSON, { force: true });

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function tapCounts(file) {
  let report;
  try {
    report = readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

function jestCounts() {
  const report = readJson(JEST_JSON);
  if (!report) return undefined;
  return {
    passed: report.numPassedTests ?? 0,
    // A suite that fails to load runs no tests but is still a failure.
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

function playwrightCounts() {
  const report = readJson(PLAYWRIGHT_JSON);
  if (!report?.stats) return undefined;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

// A test file of scripts/ on Node's own runner, its results counted from a TAP copy.
function nodeTests(name, file, tap) {
  return {
    name,
    command: process.execPath,
    args: [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      join('scripts', file),
    ],
    counts: () => tapCounts(tap),
  };
}

const stages = [
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit'] },
  // The Android build resolves `.android` and `.native` files first; check that side too.
  { name: 'android', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.android.json'] },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'format', command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  nodeTests('rules', 'lint-boundaries.test.ts', RULES_TAP),
  nodeTests('prebuild', 'android-prebuild.test.ts', PREBUILD_TAP),
  {
    name: 'jest',
    command: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${JEST_JSON}`],
    counts: jestCounts,
  },
  {
    name: 'e2e',
    command: process.execPath,
    args: [join('scripts', 'e2e.mjs'), '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: PLAYWRIGHT_JSON },
    counts: playwrightCounts,
  },
];

const results = [];
let failedStage;
for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===`);
  const started = Date.now();
  const code = await run(stage.command, stage.args, { env: stage.env });
  const result = {
    name: stage.name,
    code,
    seconds: (Date.now() - started) / 1000,
    counts: stage.counts?.(),
  };
  results.push(result);
  if (code !== 0) {
    failedStage = stage.name;
    break;
  }
}

let passed = 0;
let failed = 0;
console.log('\n=== summary ===');
for (const stage of stages) {
  const result = results.find((r) => r.name === stage.name);
  if (!result) {
    console.log(`${stage.name.padEnd(10)} not run`);
    continue;
  }
  const status = result.code === 0 ? 'ok' : `FAILED (exit ${result.code})`;
  const counts = result.counts
    ? `, ${result.counts.passed} passed, ${result.counts.failed} failed`
    : '';
  console.log(`${stage.name.padEnd(10)} ${status} in ${result.seconds.toFixed(1)}s${counts}`);
  passed += result.counts?.passed ?? 0;
  failed += result.counts?.failed ?? 0;
}
if (failedStage) console.log(`stopped after ${failedStage}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedStage ? 1 : 0);
