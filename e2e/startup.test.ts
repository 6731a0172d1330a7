/*
 * Watches the app start: the static picture before the script runs, the splash, and the hand-over
 * to the drawer or to the screen an address names. The tests set faults, flags or routes before
 * opening the page, since start-up begins with the load. They then read local storage and count
 * the configuration requests, which tells a fresh fetch from a cached one. The last test checks
 * what start-up leaves in the browser history.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, snap, test } from './fixtures';

const CONFIG = 'Home/ConfigKeyValueList';

/**
 * Builds the day from local calendar parts, because `toISOString` gives the UTC day, which can
 * differ near midnight. `getMonth` counts from 0, so 5 March 2026 becomes 2 + 1 and, padded,
 * '2026-03-05'.
 */
function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Returns the stored text unparsed, or null for a missing key. Stored strings therefore compare
 * with their JSON quotes, as in '"3.24.824"'.
 */
const storage = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

// The tab bar belongs to the drawer: its labels show once start-up has handed over.
const drawerShown = (page: Page) =>
  expect(page.getByText('Contact Us', { exact: true }).first()).toBeVisible();

test('a first start records the day, fetches the configuration once and hands over after a second', async ({
  page,
  api,
}) => {
  await openApp(page);
  await expect(page.getByText('Ver. 3.24.824')).toBeVisible();
  await expect.poll(async () => (await api.requestsTo(CONFIG)).length).toBe(1);
  // Taken when the poll notices the request, which is a little after it was made. The measured
  // wait is thus shorter than the real one, and the bound of 900 ms leaves room for that below the
  // full second.
  const fetchedAt = Date.now();
  // Still the splash right after the reply: the hand-over waits a second.
  await expect(page.getByText('Ver. 3.24.824')).toBeVisible();
  await drawerShown(page);
  expect(Date.now() - fetchedAt).toBeGreaterThanOrEqual(900);
  await expect(page.getByText('Ver. 3.24.824')).toHaveCount(0);
  expect(await storage(page, 'LocalStorage')).toBe(JSON.stringify(localToday()));
  expect(await storage(page, 'AppVersion')).toBe('"3.24.824"');
  // A missing key reads as an empty list, so the check fails on the missing entry.
  expect(JSON.parse((await storage(page, 'ConfigKey')) ?? '[]')).toContainEqual({
    ConfigKey: 'ShowCartModule',
    KeyValue: 'Y',
  });
  expect(await storage(page, 'changeURL')).toBe('false');
  // Counted again at the end, to catch a second fetch during or after the hand-over.
  expect((await api.requestsTo(CONFIG)).length).toBe(1);
});

test('while the script loads, the page shows the start-up picture the app shows next', async ({
  page,
}) => {
  // The page names the picture's exported file: its name carries the hash of the picture in the
  // app, so a new start-up picture must be named in the page too.
  const picture = readFileSync(join(__dirname, '..', 'assets', 'images', 'landing.webp'));
  // The hash is taken over the file's bytes, so any change to the picture changes the name
  // expected below.
  const hash = createHash('md5').update(picture).digest('hex');
  // With every script blocked the page stays at its static markup, and the app cannot replace the
  // picture before it is examined. The route must be in place before the page opens.
  await page.route('**/*.js', (route) => route.abort());
  await openApp(page);
  const boot = page.locator('#boot');
  await expect(boot).toHaveAttribute('src', `/assets/assets/images/landing.${hash}.webp`);
  await expect
    .poll(() => boot.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const box = await boot.boundingBox();
  // The picture must cover the viewport exactly, from the top left corner; the spread adds the
  // viewport's width and height.
  expect(box).toEqual({ x: 0, y: 0, ...page.viewportSize() });
  // Once scripts load again, the app must start and remove the static picture.
  await page.unroute('**/*.js');
  await openApp(page);
  await expect(page.getByText('Ver. 3.24.824')).toBeVisible();
  await expect(boot).toHaveCount(0);
});

test('the start-up flag the server answers is stored under "changeURL"', async ({ page, api }) => {
  // Set before the page opens, because the app asks during start-up. The first test, which sets no
  // flag, finds 'false' under the same key.
  await api.flag(true);
  await openApp(page);
  await drawerShown(page);
  await expect.poll(() => storage(page, 'changeURL')).toBe('true');
});

test('a reload on the same day uses the cached configuration', async ({ page, api }) => {
  await openApp(page);
  await drawerShown(page);
  expect((await api.requestsTo(CONFIG)).length).toBe(1);
  // Loading the address again in the same page keeps local storage, so the stored day and
  // configuration are still there. The splash shows again, but the request count stays at 1.
  await page.goto('/');
  await expect(page.getByText('Ver. 3.24.824')).toBeVisible();
  await drawerShown(page);
  expect((await api.requestsTo(CONFIG)).length).toBe(1);
});

test('without a connection to the configuration, Retry recovers once it answers again', async ({
  page,
  api,
}) => {
  await api.fault(CONFIG, 'http500');
  await openApp(page);
  await expect(page.getByText('No Connection')).toBeVisible();
  await expect(page.getByText('Not able to connect to quarnix server')).toBeVisible();
  await page.getByText(' Retry ').click();
  // The first Retry runs while the fault is still set, so the view must remain or come back.
  await expect(page.getByText('No Connection')).toBeVisible();
  await api.clear();
  await page.getByText(' Retry ').click();
  await drawerShown(page);
  // One request from the start and one for each Retry make three. Clearing the fault leaves the
  // earlier requests in the log.
  expect((await api.requestsTo(CONFIG)).length).toBe(3);
});

test('an address that names a screen still starts up first, then opens that screen', async ({
  page,
  api,
}) => {
  await openApp(
    page,
    '/ProductDetail?CategoryNameUrl=power-tools&ProductName=tarkel-12v-cordless-drill-driver&ProductCode=TK-CD12-B1',
  );
  await expect(page.getByText('Ver. 3.24.824')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Tarkel 12 V Cordless Drill Driver, 1 Battery' }),
  ).toBeVisible();
  expect((await api.requestsTo(CONFIG)).length).toBe(1);
  await snap(page, 'product-detail-from-address');
  // Start-up must keep the address it was opened with, query included.
  await expect(page).toHaveURL(/\/ProductDetail\?/);
  // The home screen stands beneath it, to go back to.
  await page.getByLabel('Back').locator('visible=true').first().click();
  await expect(page.getByLabel('Open menu').locator('visible=true')).toBeVisible();
});

test('the browser history holds no start-up screen to go back to', async ({ page }) => {
  await openApp(page);
  await drawerShown(page);
  await page.getByText('Category', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/ShopByCategory$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/Home$/);
  // Before the app there was only the blank page: the start-up address was replaced, not kept.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
