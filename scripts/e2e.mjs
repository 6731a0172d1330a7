// npm run e2e: export a web build aimed at E2E_PORT and run the Playwright specs against it.
// Extra arguments go to `playwright test` (e.g. a test file or --grep).
// E2E_SKIP_EXPORT=1 reuses an existing dist-e2e/ when it was built for the same port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  bin,
  bundleContains,
  chromiumVersion,
  ensureInstalled,
  exitIfPortTaken,
  exportWeb,
  findChromium,
  parsePort,
  ROOT,
  run,
  stopWithParent,
  webBuildEnv,
} from './lib.mjs';

const port = parsePort(process.env.E2E_PORT, 8765);
let chromium;
try {
  chromium = findChromium();
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
// Debian's chromium moves under the tests; every run says which one it drove.
console.log(`Browser: ${chromium}: ${chromiumVersion(chromium)}`);
stopWithParent();
await exitIfPortTaken(port, 'stop it, or pick another: E2E_PORT=N npm run e2e');
await ensureInstalled();

// E2E_DIST_DIR keeps a second run in this checkout (on another E2E_PORT) from overwriting the
// default build; put it under e2e-output/, which git, eslint and tsc already leave alone.
const outDir = process.env.E2E_DIST_DIR || 'dist-e2e';
const env = webBuildEnv(port);
const reusable =
  process.env.E2E_SKIP_EXPORT === '1' &&
  existsSync(join(ROOT, outDir, 'index.html')) &&
  bundleContains(join(ROOT, outDir), env.EXPO_PUBLIC_API_URL);
if (reusable) {
  console.log(`E2E_SKIP_EXPORT=1: reusing ${outDir}/`);
} else {
  if (process.env.E2E_SKIP_EXPORT === '1') {
    console.log(`${outDir}/ is missing or was built for another port; exporting again`);
  }
  console.log(`Exporting the web build for port ${port} into ${outDir}/ ...`);
  const code = await exportWeb(outDir, env, { expectText: env.EXPO_PUBLIC_API_URL });
  if (code !== 0) {
    console.error(`Web export failed (exit ${code}).`);
    process.exit(code);
  }
}

const code = await run(
  bin('playwright'),
  ['test', '-c', join('e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
  { env: { E2E_PORT: String(port), E2E_DIST_DIR: outDir, CHROMIUM_PATH: chromium } },
);
process.exit(code);
