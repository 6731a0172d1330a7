// Helpers shared by the start, e2e and test scripts. Binaries always come from
// node_modules/.bin (never npx) so that the child we signal is the real process.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

export function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

/** CHROMIUM_PATH wins; otherwise the first chromium found on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at a missing file: ${fromEnv}`);
    return fromEnv;
  }
  const found = findOnPath(['chromium', 'chromium-browser']);
  if (!found) {
    throw new Error(
      'No chromium on PATH. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

/** The EXPO_PUBLIC_ settings that point a web build at a sample-api on this port. */
export function webBuildEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_URL: `${origin}/api/`,
    EXPO_PUBLIC_STARTUP_FLAG_URL: `${origin}/fenwyr`,
    EXPO_PUBLIC_WEBSITE: origin,
    EXPO_PUBLIC_URL_PRODUCT_DOMAIN: `127.0.0.1:${port}/pd/`,
  };
}

export function parsePort(raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`Not a port number: ${raw}`);
  }
  return port;
}

/**
 * Runs a command to completion with inherited output; resolves to its exit code.
 * While it runs, SIGINT/SIGTERM sent to us are passed on to it.
 */
export function run(command, args, { env, cwd = ROOT, stdio = 'inherit' } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolvePromise(code ?? (signal ? 128 + (signal === 'SIGINT' ? 2 : 15) : 1));
    });
  });
}

export async function runOrExit(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) {
    console.error(`\n${command} ${args.join(' ')} exited with ${code}`);
    process.exit(code);
  }
}

/**
 * Exports the web build of the app into outDir with the given extra environment.
 * --clear is needed because Metro's transform cache is not keyed on EXPO_PUBLIC_ values:
 * without it a build made for one port keeps pointing at the previous one.
 */
export async function exportWeb(outDir, env, { expectText } = {}) {
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { env: { CI: process.env.CI ?? '1', ...env } },
  );
  if (code !== 0 || expectText === undefined) return code;
  if (!bundleContains(join(ROOT, outDir), expectText)) {
    console.error(
      `The web build in ${outDir}/ does not contain ${expectText}; settings were not applied.`,
    );
    return 1;
  }
  return 0;
}

/** Whether the exported bundle in dir mentions text (e.g. the API address it was built for). */
export function bundleContains(dir, text) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return false;
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(jsDir, name), 'utf8').includes(text));
}
