import { randomUUID } from 'node:crypto';
import { join, resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import {
  type APIRequestContext,
  test as base,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';
import type { Alteration, FaultMode } from '../sample-api/src/faults';
import { SANDBOX_COOKIE, SANDBOX_HEADER } from '../sample-api/src/sandboxes';

export { expect };

export const E2E_SCREENSHOT_DIR = join(resolve(__dirname, '..'), 'e2e-output', 'screenshots');

export type { Alteration, FaultMode } from '../sample-api/src/faults';

export interface LoggedRequest {
  path: string;
  fields: Record<string, string>;
  at: string;
}

/** The sample-api's /__control/ calls. */
export interface ControlApi {
  /**
   * Makes an API path (e.g. "Home/ConfigKeyValueList") or URL path (e.g. "/fenwyr") fail:
   * `body` answers with the given JSON, `alter` changes the real reply as `alter` says.
   */
  fault(
    path: string,
    mode: FaultMode,
    opts?: { times?: number; ms?: number; body?: unknown; alter?: Alteration },
  ): Promise<void>;
  clear(): Promise<void>;
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Requests so far to one API path. */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  flag(changeUrl: boolean): Promise<void>;
  /** Forgets this test's sandbox on the server. */
  drop(): Promise<void>;
}

function controlApi(request: APIRequestContext): ControlApi {
  const post = async (action: string, data?: unknown) => {
    const res = await request.post(`/__control/${action}`, { data: data ?? {} });
    if (!res.ok()) throw new Error(`control ${action} failed: ${res.status()} ${await res.text()}`);
  };
  const requests = async () => {
    const res = await request.get('/__control/requests');
    if (!res.ok()) throw new Error(`control requests failed: ${res.status()}`);
    return (await res.json()) as LoggedRequest[];
  };
  return {
    fault: (path, mode, opts = {}) => post('fault', { path, mode, ...opts }),
    clear: () => post('clear'),
    reset: () => post('reset'),
    requests,
    requestsTo: async (path) => (await requests()).filter((r) => r.path === path),
    flag: (changeUrl) => post('flag', { changeUrl }),
    drop: () => post('drop'),
  };
}

// Console errors that mean the app itself broke. Failed loads (faults a test set on purpose,
// blocked outside hosts) also log errors, and those are expected.
const FATAL_CONSOLE = [
  /Uncaught/,
  /Unhandled/i,
  /\b(TypeError|ReferenceError|SyntaxError|RangeError)\b/,
  /Invariant Violation/,
  /Minified React error/,
  /Maximum update depth/,
  /The above error occurred/,
];

const isLoopback = (url: string) => {
  try {
    const { protocol, hostname } = new URL(url);
    return !/^(https?|wss?):$/.test(protocol) || hostname === '127.0.0.1';
  } catch {
    return false;
  }
};

interface Fixtures {
  /** The name of this test's sandbox on sample-api: its own state, faults and request log. */
  sandbox: string;
  api: ControlApi;
  /** Extra console-error patterns a test expects and accepts. */
  allowConsoleErrors: RegExp[];
  /**
   * Whether the app may refuse a reply that does not fit its shape: only tests that send such
   * replies on purpose allow it, so every other test shows the sample replies fit.
   */
  allowRefusedReplies: boolean;
  resetServer: void;
}

export const test = base.extend<Fixtures>({
  allowConsoleErrors: [[], { option: true }],
  allowRefusedReplies: [false, { option: true }],

  // Tests run side by side against one server; each works in a sandbox of its own, which its
  // browser names with a cookie and its control calls with a header.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  sandbox: async ({}, provide) => {
    await provide(`e2e-${randomUUID()}`);
  },

  api: async ({ playwright, baseURL, sandbox }, provide) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [SANDBOX_HEADER]: sandbox },
    });
    await provide(controlApi(request));
    await request.dispose();
  },

  // Each test starts from the seed, with no faults and an empty request log, and its sandbox is
  // dropped once it is done.
  resetServer: [
    async ({ api }, provide) => {
      await api.reset();
      await provide();
      await api.drop();
    },
    { auto: true },
  ],

  context: async ({ context, baseURL, sandbox }, provide, testInfo) => {
    await context.addCookies([{ name: SANDBOX_COOKIE, value: sandbox, url: baseURL }]);
    const blocked: string[] = [];
    await context.route(
      (url) => !isLoopback(url.href),
      (route) => {
        blocked.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    await provide(context);
    if (blocked.length > 0) {
      await testInfo.attach('blocked-requests', {
        body: blocked.join('\n'),
        contentType: 'text/plain',
      });
    }
  },

  // Page errors and fatal console errors fail the test once it has run.
  page: async ({ page, allowConsoleErrors, allowRefusedReplies }, provide) => {
    const pageProblems: string[] = [];
    page.on('pageerror', (err) => pageProblems.push(`pageerror: ${err.stack ?? err.message}`));
    page.on('console', (msg) => {
      const text = msg.text();
      if (msg.type() === 'warning' && !allowRefusedReplies && text.includes('reply refused')) {
        pageProblems.push(`a reply did not fit: ${text}`);
      }
      if (msg.type() !== 'error') return;
      if (allowConsoleErrors.some((re) => re.test(text))) return;
      if (FATAL_CONSOLE.some((re) => re.test(text))) pageProblems.push(`console.error: ${text}`);
    });
    await provide(page);
    expect(pageProblems, 'the page reported errors').toEqual([]);
  },
});

/** Opens the app at a client-side route and waits for the document to load. */
export async function openApp(page: Page, path = '/'): Promise<Page> {
  await page.goto(path, { waitUntil: 'domcontentloaded' });
  return page;
}

let seedCounter = 0;

/**
 * Writes device storage before the app's scripts run. On web async-storage is localStorage
 * under the same keys ("user", "ConfigKey", "LocalStorage", "AppVersion", "HomePage",
 * "changeURL"), holding JSON text: each value here is JSON-encoded, so pass "2027-01-01" to
 * store "\"2027-01-01\"". Seeding happens once per page, so a reload keeps what the app wrote.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const raw: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) raw[key] = JSON.stringify(value);
  await seedStorageRaw(page, raw);
}

/** Like seedStorage, but stores each text exactly as given (for malformed-data cases). */
export async function seedStorageRaw(page: Page, entries: Record<string, string>): Promise<void> {
  const marker = `__e2e_seeded_${++seedCounter}`;
  await page.addInitScript(
    ({ entries: toWrite, marker: done }) => {
      // The script runs in every frame; a frame sandboxed into an origin of its own has no storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem(done)) return;
      for (const [key, value] of Object.entries(toWrite)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(done, '1');
    },
    { entries, marker },
  );
}

// Impacts that fail a test; minor and moderate findings are left to review.
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

// axe runs its checks on timers, and a frame sandboxed without scripts never fires one: a page
// audit that enters such a frame never ends. Those frames (the HTML texts) are left out of the
// page's own audit, and each one's document is audited in a host page of its own, framed where axe
// may run but the document's own scripts still may not (a content policy forbids them).
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';
const NO_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

interface Finding {
  where: string;
  violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];
}

async function auditScriptlessFrames(page: Page): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const frame of await page.locator(SCRIPTLESS_FRAMES).all()) {
    const box = await frame.boundingBox();
    if (!box || !(await frame.isVisible())) continue;
    const title = (await frame.getAttribute('title')) ?? 'untitled frame';
    const content = await (await (await frame.elementHandle())?.contentFrame())?.content();
    if (content === undefined) continue;
    // The document keeps its own addresses (pictures of the app's origin) and loses its scripts.
    const head = `<head>${NO_SCRIPTS}<base href="${escapeAttribute(page.url())}">`;
    const document = /<head[^>]*>/i.test(content)
      ? content.replace(/<head[^>]*>/i, head)
      : `${head}</head>${content}`;
    const host = await page.context().newPage();
    try {
      await host.setViewportSize(page.viewportSize() ?? { width: 412, height: 915 });
      await host.setContent(
        `<!doctype html><html lang="en"><head><title>${escapeAttribute(title)}</title></head>` +
          `<body style="margin:0"><main><iframe title="${escapeAttribute(title)}" ` +
          `sandbox="allow-same-origin allow-scripts" style="border:0;width:${Math.ceil(box.width)}px;` +
          `height:${Math.ceil(box.height)}px" srcdoc="${escapeAttribute(document)}"></iframe></main></body></html>`,
      );
      const results = await new AxeBuilder({ page: host }).include('iframe').analyze();
      findings.push({ where: `frame "${title}": `, violations: results.violations });
    } finally {
      await host.close();
    }
  }
  return findings;
}

/**
 * Runs axe-core on the page as it stands and fails the test (softly, so that later screens of
 * the same test are still checked) on serious or critical violations. The full report is
 * attached to the test.
 */
export async function audit(page: Page, name: string): Promise<void> {
  const results = await new AxeBuilder({ page }).exclude(SCRIPTLESS_FRAMES).analyze();
  const findings: Finding[] = [
    { where: '', violations: results.violations },
    ...(await auditScriptlessFrames(page)),
  ];
  await test.info().attach(`axe-${name}`, {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  const found = findings.flatMap(({ where, violations }) =>
    violations
      .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''))
      .flatMap((v) =>
        v.nodes.map(
          (node) => `${where}${v.id} (${v.impact}) at ${node.target.join(' ')}: ${v.help}`,
        ),
      ),
  );
  expect.soft(found, `accessibility of ${name}`).toEqual([]);
}

/**
 * Waits until the page has settled: no finite CSS animation or transition is running, and nothing
 * on the page has moved, resized or faded between two looks 100 ms apart. Endless CSS animations
 * (spinners) do not count, nor do the parts they turn.
 */
export async function untilSettled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const { moving, layout } = await page.evaluate(() => {
          const endless = (a: Animation) => a.effect?.getComputedTiming().iterations === Infinity;
          const running = document.getAnimations().filter((a) => a.playState === 'running');
          const turning = running
            .filter(endless)
            .map((a) => (a.effect as KeyframeEffect | null)?.target)
            .filter((target): target is Element => target instanceof Element);
          const boxes: string[] = [];
          for (const element of document.body.querySelectorAll('*')) {
            if (turning.some((target) => target.contains(element))) continue;
            const box = element.getBoundingClientRect();
            if (box.width === 0 && box.height === 0) continue;
            const { opacity } = getComputedStyle(element);
            boxes.push(
              [box.x, box.y, box.width, box.height].map(Math.round).join(',') + `,${opacity}`,
            );
          }
          return { moving: running.some((a) => !endless(a)), layout: boxes.join(';') };
        });
        const settled = !moving && layout === last;
        last = layout;
        return settled;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Saves a screenshot under e2e-output/screenshots/<name>.png and audits the page shown in it:
 * every screen a test pictures is also checked for accessibility. `fullPage: false` keeps the
 * window as the device shows it.
 */
export async function snap(
  page: Page,
  name: string,
  { fullPage = true }: { fullPage?: boolean } = {},
): Promise<string> {
  const path = join(E2E_SCREENSHOT_DIR, `${name}.png`);
  // A screen caught mid-slide or mid-fade pictures and audits what no shopper looks at.
  await untilSettled(page);
  await page.screenshot({ path, fullPage });
  await audit(page, name);
  return path;
}

/** Waits until the element stops moving: a drawer or a screen has finished sliding in. */
export async function untilStill(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last && box !== 'null';
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Opens the side menu from the visible title bar and waits until it has slid in. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByLabel('Open menu').locator('visible=true').last().click();
  await untilStill(page.getByTestId('side-menu').locator('visible=true').last());
}

/** Waits until the element and everything around it is fully opaque: a fade-in has ended. */
export async function untilOpaque(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
