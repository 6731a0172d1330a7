// Shared steps of the product browser tests.
import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage } from './fixtures';

export const AURA_WHITE = 'Fenwyr Aura 6A 1-Way Switch, Glossy White';
export const AURA_PATH =
  '/ProductDetail?CategoryNameUrl=modular-switches&ProductName=fenwyr-aura-1-way-switch&ProductCode=FW-AU-SW1-06WH';

export const TABLET = { width: 1024, height: 1366 };

/** Customer 42 of the seed: Ravi Menon, with empty lists. */
export async function signInRavi(page: Page): Promise<void> {
  await seedStorage(page, {
    user: {
      CustomerID: 42,
      FullName: 'Ravi Menon',
      UserID: 'ravi@example.com',
      Email: 'ravi@example.com',
      mobileNo: '9800000042',
      CompanyName: 'Menon Hardware',
    },
  });
}

/** The product detail opened by its address; waits for its name. */
export async function openAura(page: Page): Promise<void> {
  await openApp(page, AURA_PATH);
  await expect(detail(page).getByRole('heading', { name: AURA_WHITE })).toBeVisible();
}

export const detail = (page: Page) =>
  page.getByTestId('screen-ProductDetail').locator('visible=true');

/** A title-bar icon by its label; its name carries the badge's number. */
export const barIcon = (page: Page, label: string) =>
  page
    .getByLabel(new RegExp(`^${label}( \\d+)?$`))
    .locator('visible=true')
    .first();

export const badgeOf = async (page: Page, label: string) =>
  ((await barIcon(page, label).getAttribute('aria-label')) ?? '').replace(/^\D+/, '');

/** Whether every picture in the locator has loaded with a size. */
export async function picturesLoaded(page: Page, selector: string): Promise<boolean> {
  return page.$$eval(selector, (images) =>
    images.every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
}

/** A sideways mouse drag over the element, `dx` points, taking `steps` moves. */
export async function drag(page: Page, testId: string, dx: number, steps = 10): Promise<void> {
  const box = await page.getByTestId(testId).locator('visible=true').first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 4, { steps });
  await page.mouse.up();
}

/** The opacities of the pager's dots. */
export const dotOpacities = (page: Page) =>
  page.$$eval('[data-testid="pager-dot"]', (dots) =>
    dots.map((dot) => Number(getComputedStyle(dot).opacity)),
  );
