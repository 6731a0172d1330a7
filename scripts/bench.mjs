// npm run bench (npm run --silent bench for the JSON alone): how fast the web build starts and
// shows the cached home page, how a product opens from its card, and how a product list of
// 1,000 rows scrolls to its end, measured in Chromium against sample-api.
// Not a test: it prints one JSON record (min / median / max over the runs) on stdout and its
// progress on stderr.
//   node scripts/bench.mjs [--runs 5] [--port 8790] [--reuse] [--lighthouse]
// --reuse (or BENCH_SKIP_EXPORT=1) keeps the last build when it was made for the same port.
// --lighthouse (or BENCH_LIGHTHOUSE=1) also scores the home page with Lighthouse (mobile), which
// is installed on first use into node_modules/.cache/bench-lighthouse, not into the app.
//
// To add a figure, add an entry to MARKS (a moment the page reaches), PER_RUN (a figure each run
// gives), PER_LIST_RUN (a figure of a list run), PER_PRODUCT_RUN (a figure of a product run) or
// PER_BUILD (a figure of the exported files) or PER_LIGHTHOUSE_RUN (a figure of a Lighthouse run).
/* global document, window, requestAnimationFrame -- the marks and collectors below run in the page */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import {
  bin,
  bundleContains,
  CHROMIUM_ARGS,
  ensureInstalled,
  run,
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

/** The category of generated products the list figures scroll through, to its end. */
const BULK_PRODUCTS = 1000;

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
  // Until the home page's pictures settle: no picture spinner on screen and no new request for
  // a while (pictures further down load only when scrolled near, so they do not count).
  { name: 'requestsToPicturesSettled', take: (run) => run.settled.length },
  { name: 'bytesToPicturesSettled', take: (run) => sum(run.settled.map((e) => e.transferSize)) },
];

function scriptFiles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name)));
}

/** The scripts that the page's HTML loads itself: what runs before any screen is asked for. */
function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) =>
    readFileSync(join(dir, m[1])),
  );
}

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** Figures of the exported build; `take` gets the build's folder. */
const PER_BUILD = [
  { name: 'entryScriptGzipBytes', take: (dir) => sum(entryScripts(dir).map(gzipSize)) },
  { name: 'scriptBytes', take: (dir) => sum(scriptFiles(dir).map((b) => b.length)) },
  {
    name: 'scriptGzipBytes',
    take: (dir) => sum(scriptFiles(dir).map(gzipSize)),
  },
];

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    port: { type: 'string' },
    reuse: { type: 'boolean', default: process.env.BENCH_SKIP_EXPORT === '1' },
    lighthouse: { type: 'boolean', default: process.env.BENCH_LIGHTHOUSE === '1' },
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
  [
    join('sample-api', 'src', 'main.ts'),
    ...['--port', String(port), '--static', outDir, '--bulk-products', String(BULK_PRODUCTS)],
  ],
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
    const settled = await picturesSettled(page);
    return { marks, loaded, heap: usedSize, settled };
  } finally {
    await context.close();
  }
}

/** How long the page must stay without a new request for its pictures to count as settled. */
const QUIET_MS = 1500;

/** The resource entries once no picture spinner shows and no request has started for QUIET_MS. */
async function picturesSettled(page) {
  await page.waitForFunction(
    (quietMs) => {
      // A spinner on screen: in the window and not covered by another screen.
      const spinning = [...document.querySelectorAll('[data-testid="image-comp-loading"]')].some(
        (el) => {
          const box = el.getBoundingClientRect();
          if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
          if (box.right <= 0 || box.left >= window.innerWidth) return false;
          const x = Math.min(Math.max(box.x + box.width / 2, 0), window.innerWidth - 1);
          const y = Math.min(Math.max(box.y + box.height / 2, 0), window.innerHeight - 1);
          return el.contains(document.elementFromPoint(x, y));
        },
      );
      const entries = performance.getEntriesByType('resource');
      const lastStart = entries.reduce((last, e) => Math.max(last, e.startTime), 0);
      const lastEnd = entries.reduce((last, e) => Math.max(last, e.responseEnd), 0);
      return !spinning && performance.now() - Math.max(lastStart, lastEnd) > quietMs;
    },
    QUIET_MS,
    { timeout: 60_000, polling: 250 },
  );
  return page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((e) => ({ name: e.name, transferSize: e.transferSize })),
  );
}

const BULK_URL = 'bulk-electricals';
const LIST_PATH = 'Product/CategoryProduct';
// A wheel burst after this pause counts as a new gesture (the list's web gesture rule is 200 ms).
const GESTURE_PAUSE_MS = 260;
const DROPPED_FRAME_MS = 50;

// In the page: counts the list requests in flight, times their replies, the mounted rows and the
// gaps between animation frames, and the moment the last product's row is in the page.
const listProbeScript = `(() => {
  const LAST_SKU = ${JSON.stringify(`BK-${String(BULK_PRODUCTS).padStart(4, '0')}`)};
  const probe = (window.__listProbe = {
    inFlight: 0, maxInFlight: 0, replies: 0, lastReplyAt: 0, lastRowsAt: 0,
    maxRows: 0, gaps: [], lastFrame: 0, scrolling: false,
  });
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    if (!String(input).includes(${JSON.stringify(LIST_PATH)})) return send(input, init);
    probe.inFlight += 1;
    probe.maxInFlight = Math.max(probe.maxInFlight, probe.inFlight);
    try {
      const response = await send(input, init);
      const body = await response.text();
      probe.replies += 1;
      if (body.includes(LAST_SKU)) probe.lastReplyAt = performance.now();
      return new Response(body, { status: response.status, headers: response.headers });
    } finally {
      probe.inFlight -= 1;
    }
  };
  const frame = (now) => {
    if (probe.scrolling && probe.lastFrame) probe.gaps.push(now - probe.lastFrame);
    probe.lastFrame = now;
    probe.maxRows = Math.max(probe.maxRows, document.querySelectorAll('[data-testid="list-row"]').length);
    // Looked for only once the last page's reply is in, so that the search costs no frames before.
    if (!probe.lastRowsAt && probe.lastReplyAt && document.body.textContent.includes('Sku Code: ' + LAST_SKU)) {
      probe.lastRowsAt = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** One category of BULK_PRODUCTS products scrolled to its end, a wheel gesture per page. */
async function measureList(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(listProbeScript);
  const page = await context.newPage();
  try {
    const query = new URLSearchParams({
      CategoryNameUrl: BULK_URL,
      Title: BULK_URL,
      BrandNameUrl: '',
    });
    await page.goto(`${origin}/CategoryProduct?${query}`, { waitUntil: 'commit' });
    const list = page.getByTestId('product-list').locator('visible=true').last();
    await list.waitFor({ timeout: 60_000 });
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => (window.__listProbe.scrolling = true));
    const pages = BULK_PRODUCTS / 10;
    for (let gesture = 0; gesture < pages * 3; gesture++) {
      const before = await page.evaluate(() => window.__listProbe.replies);
      await page.mouse.wheel(0, 4000);
      await page
        .waitForFunction((n) => window.__listProbe.replies > n, before, { timeout: 3000 })
        .catch(() => undefined);
      if (await page.evaluate(() => window.__listProbe.lastRowsAt > 0)) break;
      await page.waitForTimeout(GESTURE_PAUSE_MS);
    }
    await page.waitForFunction(() => window.__listProbe.lastRowsAt > 0, undefined, {
      timeout: 10_000,
    });
    const probe = await page.evaluate(() => window.__listProbe);
    return {
      maxRows: probe.maxRows,
      maxInFlight: probe.maxInFlight,
      droppedFrames: probe.gaps.filter((gap) => gap > DROPPED_FRAME_MS).length,
      lastRowsMs: probe.lastRowsAt - probe.lastReplyAt,
    };
  } finally {
    await context.close();
  }
}

/** A second start, the home page's reply held back: the time to its sections from the cache. */
async function measureCachedHome(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  const sections = '[data-testid="deal-of-month"]';
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.locator(sections).first().waitFor({ state: 'attached', timeout: 60_000 });
    await control('fault', { path: 'Home/HomePage', mode: 'timeout', ms: 20_000 });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.locator(sections).first().waitFor({ state: 'attached', timeout: 60_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await control('clear');
    await context.close();
  }
}

async function control(action, body = {}) {
  const response = await fetch(`${origin}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${action}: ${response.status}`);
}

/** Figures of the list runs. */
const PER_LIST_RUN = [
  { name: 'listRowsMountedMax', take: (run) => run.maxRows },
  { name: 'listPageRequestsInFlightMax', take: (run) => run.maxInFlight },
  { name: 'listFramesDroppedOver50ms', take: (run) => run.droppedFrames },
  { name: 'listLastReplyToRowsMs', take: (run) => run.lastRowsMs },
];

// --- opening a product from its card ------------------------------------------------------

/** Customer 42 of the seed (empty lists): the detail shows its prices to a signed-in customer. */
const BENCH_CUSTOMER = { CustomerID: 42, FullName: 'Ravi Menon', UserID: 'ravi@example.com' };
/** The home page's "New Arrivals" card that the timed runs open. */
const BENCH_PRODUCT = 'Fenwyr Aura 6A 1-Way Switch, Glossy White';
/** How many products the memory run opens and closes, one after another. */
const PRODUCTS_OPENED = 30;
/** The first opens fill caches that stay (screen code, styles, pictures): growth counts after. */
const PRODUCTS_WARMING = 10;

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
  const card = [...document.querySelectorAll(`[aria-label="${name}"]`)].find(visible);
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
  const card = page.locator(`[aria-label="${BENCH_PRODUCT}"]`).locator('visible=true').first();
  await card.waitFor({ timeout: 60_000 });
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
    // The home page's product cards, each opened in turn (a card's link is named by its texts).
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
    // The least-squares slope over the opens after the warming ones: one heap reading swings by
    // tens of KB with the collector's timing, so the two end points alone say little.
    const after = sizes.slice(PRODUCTS_WARMING - 1);
    const xMean = (after.length - 1) / 2;
    const yMean = sum(after) / after.length;
    const slope =
      sum(after.map((y, x) => (x - xMean) * (y - yMean))) /
      sum(after.map((_, x) => (x - xMean) ** 2));
    return {
      first: sizes[0],
      last: sizes.at(-1),
      growthPerProductAfterTen: Math.round(slope),
      endToEndPerProductAfterTen: Math.round((after.at(-1) - after[0]) / (after.length - 1)),
    };
  } finally {
    await context.close();
  }
}

// --- Lighthouse (optional) ------------------------------------------------------------------

/** The last Lighthouse line that runs on Node 20; kept in the benchmark's own folder. */
const LIGHTHOUSE = 'lighthouse@12.2.3';
const LIGHTHOUSE_DIR = join(ROOT, 'node_modules', '.cache', 'bench-lighthouse');
const LIGHTHOUSE_BIN = join(LIGHTHOUSE_DIR, 'node_modules', '.bin', 'lighthouse');

async function ensureLighthouse() {
  const marker = join(LIGHTHOUSE_DIR, 'installed.txt');
  if (
    existsSync(LIGHTHOUSE_BIN) &&
    existsSync(marker) &&
    readFileSync(marker, 'utf8') === LIGHTHOUSE
  )
    return;
  log(`installing ${LIGHTHOUSE} into ${LIGHTHOUSE_DIR} ...`);
  mkdirSync(LIGHTHOUSE_DIR, { recursive: true });
  // A folder of its own, so that the app's package.json and lock file stay as they are.
  writeFileSync(join(LIGHTHOUSE_DIR, 'package.json'), '{"private":true}\n');
  const code = await run(
    'npm',
    ['install', '--no-audit', '--no-fund', '--no-save', '--prefer-offline', LIGHTHOUSE],
    { cwd: LIGHTHOUSE_DIR, stdio: ['ignore', 2, 2] },
  );
  if (code !== 0) throw new Error(`npm install ${LIGHTHOUSE} exited with ${code}`);
  writeFileSync(marker, LIGHTHOUSE);
}

/** One Lighthouse run of the home page (mobile, its simulated throttling), a fresh profile. */
async function measureLighthouse(chromiumPath) {
  const outFile = join(ROOT, outDir, '..', 'lighthouse.json');
  const code = await run(
    LIGHTHOUSE_BIN,
    [
      `${origin}/`,
      '--quiet',
      '--output=json',
      `--output-path=${outFile}`,
      '--only-categories=performance',
      `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
    ],
    { env: { CHROME_PATH: chromiumPath }, stdio: ['ignore', 2, 2] },
  );
  if (code !== 0) throw new Error(`lighthouse exited with ${code}`);
  const report = JSON.parse(readFileSync(outFile, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue;
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls1000: audit('cumulative-layout-shift') * 1000,
  };
}

const PER_LIGHTHOUSE_RUN = [
  { name: 'lighthouseScore', take: (run) => run.score },
  { name: 'lighthouseFcpMs', take: (run) => run.fcpMs },
  { name: 'lighthouseLcpMs', take: (run) => run.lcpMs },
  { name: 'lighthouseTbtMs', take: (run) => run.tbtMs },
  // Thousandths, as the record rounds to whole numbers.
  { name: 'lighthouseClsThousandths', take: (run) => run.cls1000 },
];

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
    const lists = [];
    const cachedHomes = [];
    const productRuns = [];
    for (let i = 1; i <= runs; i++) {
      log(`list run ${i} of ${runs} (${BULK_PRODUCTS} products to the end) ...`);
      lists.push(await measureList(browser));
      log(`cached home run ${i} of ${runs} ...`);
      cachedHomes.push(await measureCachedHome(browser));
      log(`product run ${i} of ${runs} ...`);
      productRuns.push(await measureProduct(browser));
    }
    log(`opening and closing ${PRODUCTS_OPENED} products ...`);
    const heapAfterProducts = await productHeap(browser);
    const lighthouseRuns = [];
    if (values.lighthouse) {
      await ensureLighthouse();
      for (let i = 1; i <= runs; i++) {
        log(`lighthouse run ${i} of ${runs} ...`);
        lighthouseRuns.push(await measureLighthouse(chromiumPath));
      }
    }
    const record = { runs };
    for (const { name, take } of PER_RUN) record[name] = spread(results.map(take));
    record.homeSectionsFromCacheMs = spread(cachedHomes);
    for (const { name, take } of PER_LIST_RUN) record[name] = spread(lists.map(take));
    for (const { name, take } of PER_PRODUCT_RUN) record[name] = spread(productRuns.map(take));
    record.jsHeapAfterProductsBytes = { opened: PRODUCTS_OPENED, ...heapAfterProducts };
    for (const { name, take } of PER_LIGHTHOUSE_RUN)
      if (lighthouseRuns.length > 0) record[name] = spread(lighthouseRuns.map(take));
    for (const { name, take } of PER_BUILD) record[name] = take(join(ROOT, outDir));
    console.log(JSON.stringify(record, null, 2));
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
