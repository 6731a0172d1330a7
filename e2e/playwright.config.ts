import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { defineConfig } from '@playwright/test';

const ROOT = resolve(__dirname, '..');
export const E2E_PORT = Number(process.env.E2E_PORT || 8765);
const origin = `http://127.0.0.1:${E2E_PORT}`;
const distDir = process.env.E2E_DIST_DIR || 'dist-e2e';

// Use the system's Chromium: the harness never downloads a browser of its own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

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
      executablePath: chromiumPath(),
      // Keep Chromium from reaching for outside hosts; the network here is closed.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
});
