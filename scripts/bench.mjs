// npm run bench (npm run --silent bench for the JSON alone): how fast the web build starts and
// how fast a product opens from its card, measured in Chromium against sample-api.
// Not a test: it prints one JSON record (min / median / max over the runs) on stdout and its
// progress on stderr.
//   node scripts/bench.mjs [--runs 5] [--port 8790] [--reuse]
// --reuse (or BENCH_SKIP_EXPORT=1) keeps the last build when it was made for the same port.
//
// To add a figure, add an entry to MARKS (a moment the page reaches), PER_RUN (a figure each run
// gives), PER_PRODUCT_RUN (a figure of a product run) or PER_BUILD (a figure of the exported
// files).
/* global document, window, requestAnimationFrame -- the marks and collectors below run in the page */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import {
  bin,
  bundleContains,
  CHROMIUM_ARGS,
  ensureInstalled,
  exitIfPortTaken,
  exportWeb,
  findChromium,
  parsePort,
  ROOT,
  stopWithParent,
  webBuildEnv,
} from './lib.mjs';

/**
 * Moments of a start, each a test run in the page on every animation frame until it first holds;
 * the figure is milliseconds since the page was opened (the navigation's start).
 */
const MARKS = {
  // The start-up screen shows the version line.
  splash: () => document.body?.textContent?.includes('Ver. ') ?? false,
  // The drawer's tab bar is up and the splash is gone.
  home: () =>
    document.querySelector('[data-testid="tab-HomeScreen"]') !== null &&
    !(document.body?.textContent?.includes('Ver. ') ?? false),
};

const sum = (values) => values.reduce((a, b) => a + b, 0);

/** Figures of one run: `take` gets { marks, loaded (resource entries until home), heap }. */
const PER_RUN = [
  { name: 'splashShownMs', take: (run) => run.marks.splash },
  { name: 'homeShownMs', take: (run) => run.marks.home },
  { name: 'splashHeldMs', take: (run) => run.marks.home - run.marks.splash },
  { name: 'requestsToHome', take: (run) => run.loaded.length },
  // Bytes on the wire: compressed bodies plus headers.
  { name: 'bytesToHome', take: (run) => sum(run.loaded.map((e) => e.transferSize)) },
  { name: 'jsHeapAtHomeBytes', take: (run) => run.heap },
];

function scriptFiles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name)));
}

/** Figures of the exported build; `take` gets the build's folder. */
const PER_BUILD = [
  { name: 'scriptBytes', take: (dir) => sum(scriptFiles(dir).map((b) => b.length)) },
  {
    name: 'scriptGzipBytes',
    take: (dir) => sum(scriptFiles(dir).map((b) => gzipSync(b, { level: 9 }).length)),
  },
];

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    port: { type: 'string' },
    reuse: { type: 'boolean', default: process.env.BENCH_SKIP_EXPORT === '1' },
  },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number`);
const port = parsePort(values.port ?? process.env.BENCH_PORT, 8790);
const origin = `http://127.0.0.1:${port}`;
// Under e2e-output/, which git, lint and the type check leave alone.
const outDir = join('e2e-output', 'dist-bench');
const log = (line) => console.error(line);

stopWithParent();
await exitIfPortTaken(port, 'pick another: npm run bench -- --port N');
await ensureInstalled();
const chromiumPath = findChromium();

const env = webBuildEnv(port);
if (values.reuse && bundleContains(join(ROOT, outDir), env.EXPO_PUBLIC_API_URL)) {
  log(`reusing ${outDir}/`);
} else {
  log(`Exporting the web build for port ${port} into ${outDir}/ ...`);
  // The export's own output goes to stderr too, so that stdout holds the record alone.
  const code = await exportWeb(outDir, env, {
    expectText: env.EXPO_PUBLIC_API_URL,
    stdio: ['ignore', 2, 2],
  });
  if (code !== 0) process.exit(code);
}

const server = spawn(
  bin('tsx'),
  [join('sample-api', 'src', 'main.ts'), '--port', String(port), '--static', outDir],
  { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
);
const stopServer = () => server.kill('SIGTERM');
process.on('exit', stopServer);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/fenwyr`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`sample-api did not answer on ${origin}`);
}

const marksScript = `(() => {
  const tests = {${Object.entries(MARKS)
    .map(([name, test]) => `${JSON.stringify(name)}: ${test.toString()}`)
    .join(',\n')}};
  const marks = (window.__benchMarks = {});
  const look = () => {
    for (const [name, test] of Object.entries(tests)) {
      if (marks[name] === undefined && test()) marks[name] = performance.now();
    }
    if (Object.keys(marks).length < Object.keys(tests).length) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** One start in a fresh context: an empty cache and empty storage, as a first visit. */
async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(marksScript);
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      (names) => names.every((n) => window.__benchMarks?.[n] !== undefined),
      Object.keys(MARKS),
      { timeout: 60_000 },
    );
    const { marks, loaded } = await page.evaluate(() => {
      const home = window.__benchMarks.home;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      return {
        marks: window.__benchMarks,
        loaded: entries
          .filter((e) => e.responseEnd <= home)
          .map((e) => ({ name: e.name, transferSize: e.transferSize })),
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { marks, loaded, heap: usedSize };
  } finally {
    await context.close();
  }
}

// --- opening a product from its card ------------------------------------------------------

/** Customer 42 of the seed (empty lists): the detail shows its prices to a signed-in customer. */
const BENCH_CUSTOMER = { CustomerID: 42, FullName: 'Ravi Menon', UserID: 'ravi@example.com' };
/** The home page's "New Arrivals" card that the timed runs open. */
const BENCH_PRODUCT = 'Fenwyr Aura 6A 1-Way Switch, Glossy White';
/** How many products the memory run opens and closes, one after another. */
const PRODUCTS_OPENED = 20;

// In the page: from the tap on the card, the first frame that shows the skeleton and the first
// that shows the product's name with its price.
const productProbe = (name) => {
  const probe = (window.__productProbe = { tap: 0, skeleton: 0, shown: 0 });
  const visible = (el) => el && el.getClientRects().length > 0;
  const look = () => {
    const screen = [...document.querySelectorAll('[data-testid="screen-ProductDetail"]')].find(
      visible,
    );
    if (!probe.skeleton && screen?.querySelector('[data-testid="skeleton-outline"]')) {
      probe.skeleton = performance.now();
    }
    const price = screen?.querySelector('[data-testid="price-block"]');
    if (screen?.textContent.includes(name) && price?.textContent.includes('₹')) {
      probe.shown = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  const card = [...document.querySelectorAll('[role="link"]')].find(
    (link) => visible(link) && link.textContent.includes(name),
  );
  probe.tap = performance.now();
  card.click();
  requestAnimationFrame(look);
};

const PER_PRODUCT_RUN = [
  { name: 'productTapToSkeletonMs', take: (run) => run.skeleton - run.tap },
  { name: 'productTapToNameAndPriceMs', take: (run) => run.shown - run.tap },
];

async function signedInHome(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript((user) => {
    if (!window.localStorage.getItem('user'))
      window.localStorage.setItem('user', JSON.stringify(user));
  }, BENCH_CUSTOMER);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const card = page.getByRole('link').filter({ hasText: BENCH_PRODUCT }).locator('visible=true');
  await card.first().waitFor({ timeout: 60_000 });
  return { context, page };
}

/** One tap on the card, timed to the skeleton and to the name with its price. */
async function measureProduct(browser) {
  const { context, page } = await signedInHome(browser);
  try {
    await page.evaluate(productProbe, BENCH_PRODUCT);
    await page.waitForFunction(() => window.__productProbe.shown > 0, null, { timeout: 30_000 });
    return page.evaluate(() => window.__productProbe);
  } finally {
    await context.close();
  }
}

/** The JS heap after the first and after the last of many products opened and closed. */
async function productHeap(browser) {
  const { context, page } = await signedInHome(browser);
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // The home page's product cards, each opened in turn.
    const cards = page
      .locator('[data-testid="product-card"] [role="link"]')
      .locator('visible=true');
    const count = await cards.count();
    const sizes = [];
    for (let i = 0; i < PRODUCTS_OPENED; i++) {
      await cards.nth(i % count).click();
      const screen = page.getByTestId('screen-ProductDetail').locator('visible=true');
      await screen.getByRole('heading').first().waitFor({ timeout: 30_000 });
      await screen.getByRole('button', { name: 'Back', exact: true }).click();
      await screen.waitFor({ state: 'detached', timeout: 30_000 });
      sizes.push(await heap());
    }
    return { first: sizes[0], last: sizes.at(-1) };
  } finally {
    await context.close();
  }
}

function spread(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const round = (n) => Math.round(n);
  return { min: round(sorted[0]), median: round(median), max: round(sorted.at(-1)) };
}

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    // Not counted: fills the server's compressed copies and the system's file cache.
    log('warm-up run ...');
    await measure(browser);
    const results = [];
    for (let i = 1; i <= runs; i++) {
      log(`run ${i} of ${runs} ...`);
      results.push(await measure(browser));
    }
    const productRuns = [];
    for (let i = 1; i <= runs; i++) {
      log(`product run ${i} of ${runs} ...`);
      productRuns.push(await measureProduct(browser));
    }
    log(`opening and closing ${PRODUCTS_OPENED} products ...`);
    const heapAfterProducts = await productHeap(browser);
    const record = { runs };
    for (const { name, take } of PER_RUN) record[name] = spread(results.map(take));
    for (const { name, take } of PER_PRODUCT_RUN) record[name] = spread(productRuns.map(take));
    record.jsHeapAfterProductsBytes = { opened: PRODUCTS_OPENED, ...heapAfterProducts };
    for (const { name, take } of PER_BUILD) record[name] = take(join(ROOT, outDir));
    console.log(JSON.stringify(record, null, 2));
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
