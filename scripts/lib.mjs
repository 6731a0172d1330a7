// Helpers shared by the start, e2e and test scripts. Binaries always come from
// node_modules/.bin (never npx) so that the child we signal is the real process.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export { CHROMIUM_ARGS, chromiumVersion, findChromium, findOnPath } from './chromium.cjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/** The EXPO_PUBLIC_ settings that point a web build at a sample-api on this port. */
export function webBuildEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_URL: `${origin}/api/`,
    EXPO_PUBLIC_STARTUP_FLAG_URL: `${origin}/fenwyr`,
    EXPO_PUBLIC_WEBSITE: origin,
    EXPO_PUBLIC_URL_PRODUCT_DOMAIN: `127.0.0.1:${port}/pd/`,
    EXPO_PUBLIC_INFO_SITE: `${origin}/info`,
    EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: origin,
    EXPO_PUBLIC_VIDEO_PLAYER_HOST: origin,
    EXPO_PUBLIC_PAYMENT_GATEWAY_URL: `${origin}/payu/_payment`,
    EXPO_PUBLIC_LOCAL_GOOGLE_TOKEN_URL: `${origin}/google-sign-in/token`,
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
const running = new Set();

export function run(command, args, { env, cwd = ROOT, stdio = 'inherit' } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio });
    running.add(child);
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', (err) => {
      running.delete(child);
      reject(err);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolvePromise(code ?? (signal ? 128 + (signal === 'SIGINT' ? 2 : 15) : 1));
    });
  });
}

/** The parent of a process, read from /proc; undefined where there is none (not Linux). */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/**
 * Ends this script, and what it runs, once npm is gone. npm runs a script through `sh -c`, and a
 * killed npm leaves that shell (and the server under it) behind, so both our parent and its
 * parent are watched.
 */
export function stopWithParent() {
  const parent = process.ppid;
  const grandparent = parentOf(parent);
  setInterval(() => {
    const orphaned =
      process.ppid !== parent || (grandparent !== undefined && parentOf(parent) !== grandparent);
    if (!orphaned) return;
    for (const child of running) child.kill('SIGTERM');
    process.exit(1);
  }, 500).unref();
}

/**
 * Runs `npm ci` when node_modules is missing or older than package-lock.json, so that every
 * command works as the first one on a fresh clone.
 */
export async function ensureInstalled() {
  const installed = join(ROOT, 'node_modules', '.package-lock.json');
  let reason;
  if (!existsSync(installed) || !existsSync(bin('tsc'))) reason = 'node_modules is missing';
  else if (statSync(join(ROOT, 'package-lock.json')).mtimeMs > statSync(installed).mtimeMs) {
    reason = 'package-lock.json changed since the last install';
  }
  if (!reason) return;
  console.log(`${reason}: running npm ci`);
  await runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Exits with one line when something already listens on the port (before any build). */
export async function exitIfPortTaken(port, hint) {
  const taken = await new Promise((resolvePromise) => {
    const probe = createServer();
    probe.once('error', (err) => resolvePromise(err.code === 'EADDRINUSE'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolvePromise(false)));
  });
  if (taken) {
    console.error(`Port ${port} is already in use (another copy still running?); ${hint}`);
    process.exit(1);
  }
}

export async function runOrExit(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) {
    console.error(`\n${command} ${args.join(' ')} exited with ${code}`);
    process.exit(code);
  }
}

// The bundler drops the exports no module imports (most of a library such as the input checker,
// which the entry script would otherwise carry whole). It needs the whole graph before it
// transforms, so an export takes longer; the flags only apply to exports, never to Jest.
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web build of the app into outDir with the given extra environment. Metro keeps one
 * transform cache per set of EXPO_PUBLIC_ values (metro.config.js), so a later build for the same
 * settings starts warm and one for other settings never reuses modules built for the first.
 */
export async function exportWeb(outDir, env, { expectText, stdio } = {}) {
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    env: { CI: process.env.CI ?? '1', ...TREE_SHAKING, ...env },
    stdio,
  });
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
