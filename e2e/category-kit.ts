// What the catalogue's browser tests share: finding the shown copy of an element, a wheel
// gesture over a list, and waiting for the pictures before a screenshot.
import type { Locator, Page } from '@playwright/test';
import type { ControlApi } from './fixtures';

/**
 * Screens under the one on top stay in the page, covered by it, and come first in it: the shown
 * copy of an element is the last one that is visible.
 */
export const shown = (locator: Locator): Locator => locator.locator('visible=true').last();

export const button = (page: Page, name: string): Locator =>
  shown(page.getByRole('button', { name, exact: true }));

/** One wheel gesture over the list: the browser's stand-in for a fling. */
export async function wheelDown(page: Page, list: Locator, distance = 6000): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

/**
 * Waits until no picture in the window is still loading, so that a screenshot shows them
 * (pictures further down load only when they come near).
 */
export async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="image-comp-loading"]')].every((spinner) => {
        const box = spinner.getBoundingClientRect();
        const inWindow = box.bottom > 0 && box.top < innerHeight && box.width > 0;
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !inWindow || !top || !spinner.contains(top);
      }),
    undefined,
    { timeout: 15_000 },
  );
}

/**
 * The names of the category tiles on screen that their card hides: a name cut by the card's
 * edge, or drawn outside it. The card clips what lies beyond it.
 */
export async function hiddenTileNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="category-tile"]')]
      .filter((tile) => tile.getBoundingClientRect().width > 0)
      .flatMap((tile) => {
        const label = tile.getAttribute('aria-label') ?? '';
        const text = [...tile.querySelectorAll('div[dir="auto"]')].find(
          (node) => node.textContent === label,
        );
        if (!text) return [label];
        const card = tile.getBoundingClientRect();
        const box = text.getBoundingClientRect();
        const inside = box.height > 0 && box.top >= card.top && box.bottom <= card.bottom + 0.5;
        return inside ? [] : [label];
      }),
  );
}

export const CATEGORY_LIST = 'Product/CategoryProduct';

/** The row ranges the category lists asked for, in order ("1-10", "11-20", …). */
export const listWindows = async (api: ControlApi): Promise<string[]> =>
  (await api.requestsTo(CATEGORY_LIST)).map((r) => `${r.fields.StartNum}-${r.fields.PageSize}`);

/** Opens a category's product list directly by its address. */
export async function openCategoryList(page: Page, category: string, brand = ''): Promise<void> {
  const query = new URLSearchParams({
    CategoryNameUrl: category,
    Title: category,
    BrandNameUrl: brand,
  });
  await page.goto(`/CategoryProduct?${query}`, { waitUntil: 'domcontentloaded' });
}

export const PHONE = { width: 412, height: 915 };
export const TABLET = { width: 1024, height: 1366 };
