import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, snap, test } from './fixtures';

// An icon is named by its label and the number its badge shows.
const icon = (page: Page, label: string) =>
  page
    .getByLabel(new RegExp(`^${label}( \\d+)?$`))
    .locator('visible=true')
    .first();

// The icon's glyph is text too; the badge is the number after it.
const badgeOf = async (page: Page, label: string) =>
  ((await icon(page, label).innerText()).match(/\d+$/) ?? [''])[0];

test('a signed-in customer sees the list counts of the sample API on the home bar', async ({
  page,
  api,
}) => {
  // Customer 7 of the seed: 2 cart lines, 1 wishlist entry, 3 enquiry lines.
  await seedStorage(page, {
    user: { CustomerID: 7, FullName: 'Asha Verma', UserID: 'asha@example.com' },
  });
  await openApp(page);
  await expect.poll(() => badgeOf(page, 'Cart')).toBe('2');
  expect(await badgeOf(page, 'Wishlist')).toBe('1');
  expect(await badgeOf(page, 'Enquiry')).toBe('3');
  await expect(page.getByLabel('Cart 2', { exact: true }).locator('visible=true')).toBeVisible();
  const counts = await api.requestsTo('Product/ProductMainCount');
  expect(counts.map((r) => r.fields.CustomerID)).toEqual(['7']);
  await snap(page, 'home-bar-with-badges');
});

test('a guest sees no badges, and the cart asks to log in first', async ({ page }) => {
  await openApp(page);
  await expect(icon(page, 'Video')).toBeVisible();
  expect(await badgeOf(page, 'Cart')).toBe('');
  expect(await badgeOf(page, 'Enquiry')).toBe('');
  await icon(page, 'Cart').click();
  await expect(page.getByText('Login Required?')).toBeVisible();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/\/LoginScreen$/);
  await expect(page.getByPlaceholder('Enter your email id')).toBeVisible();
});
