import { join, resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';

const ROOT = resolve(__dirname, '..');
export const E2E_PORT = Number(process.env.E2E_PORT || 8765);
const origin = `http://127.0.0.1:${E2E_PORT}`;
const distDir = process.env.E2E_DIST_DIR || 'dist-e2e';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  // Tests share one sample-api but each has a sandbox of its own there (see fixtures.ts).
  workers: Number(process.env.E2E_WORKERS) || 4,
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: 'list',
  outputDir: join(ROOT, 'e2e-output', 'test-results'),
  webServer: {
    command: `node_modules/.bin/tsx sample-api/src/main.ts --port ${E2E_PORT} --static ${distDir}`,
    cwd: ROOT,
    url: `${origin}/fenwyr`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
  use: {
    baseURL: origin,
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      // The system's Chromium: the harness never downloads a browser of its own.
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
