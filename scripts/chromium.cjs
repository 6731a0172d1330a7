// The one Chromium lookup, shared by the Playwright config (which loads only CommonJS helpers),
// the browser-test runner, the benchmark and the picture renderer. Never a downloaded browser.
const { execFileSync } = require('node:child_process');
const { accessSync, constants, existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

function findOnPath(names) {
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

// Keeps Chromium from reaching for outside hosts; the network here is closed.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/** CHROMIUM_PATH wins; otherwise the first chromium found on PATH. */
function findChromium() {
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

/** What the browser says of its own version ("Chromium 156.0.8078.159 …"), or why it could not. */
function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 20_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch (err) {
    return `version unknown (${err.message.split('\n')[0]})`;
  }
}

module.exports = { CHROMIUM_ARGS, chromiumVersion, findChromium, findOnPath };
