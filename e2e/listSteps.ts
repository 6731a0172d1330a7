// Steps the wishlist, enquiry list and quotation tests share.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { shown } from './shopSteps';

export const TOKEN = '1111DEV222222SA';

/** A product put on the customer's wishlist the way a product card does it. */
export async function addToWishlist(page: Page, CustomerID: number, ProductTranID: number) {
  const res = await page.request.post('/api/Product/AddToWishList', {
    form: { Token: TOKEN, CustomerID, ProductTranID },
  });
  expect((await res.json()).success).toBe(1);
}

/** A title-bar icon by its name, with or without the number of its badge. */
export const barIcon = (page: Page, label: string) =>
  page
    .getByLabel(new RegExp(`^${label}( \\d+)?$`))
    .locator('visible=true')
    .first();

export const badge = (page: Page, label: string, count: number) =>
  page.getByLabel(`${label} ${count}`, { exact: true }).locator('visible=true').first();

export const lineOf = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).locator('visible=true').filter({ hasText: text });

export async function openWishlist(page: Page) {
  await barIcon(page, 'Wishlist').click();
  await expect(shown(page, 'screen-Wishlist')).toBeVisible();
  await expect(shown(page, 'wishlist-line')).toBeVisible();
}
