/*
 * Follows a customer's orders from the profile screen to the history and on to the detail. Amounts
 * are not written into the tests: one is read from the history card and looked for again in the
 * detail, the others are worked out from the order as the server holds it. The customer is chosen
 * by the user put into storage, one with three orders and one with none.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, snap, test } from './fixtures';
import { ASHA, orderOnServer, shown } from './shopSteps';

const RAVI = { CustomerID: 42, FullName: 'Ravi Menon', UserID: 'ravi@example.com' };

const cards = (page: Page) => page.getByTestId(/^order-card-/).locator('visible=true');

async function openOrderHistory(page: Page) {
  await seedStorage(page, { user: ASHA });
  await openApp(page, '/UserProfile');
  await page.getByText('Your Orders', { exact: true }).locator('visible=true').click();
  await expect(shown(page, 'screen-MyOrder')).toBeVisible();
  // Waiting for all three cards means that callers can filter or press them at once.
  await expect(cards(page)).toHaveCount(3);
}

test('a customer follows an order from the order history to its detail', async ({ page, api }) => {
  await openOrderHistory(page);
  const requests = await api.requestsTo('Account/OrderList');
  // The whole list is compared, so a second request for the history would fail here as well as a
  // wrong customer.
  expect(requests.map((r) => r.fields.CustomerID)).toEqual(['7']);

  const shipped = cards(page).filter({ hasText: 'FW/26-27/10224' });
  await expect(shipped).toContainText('27 Nov 2026 02:35 PM');
  await expect(shipped).toContainText('Shipped');
  await expect(shipped).toContainText('BLD4471259012');
  // Takes the first rupee amount with two decimals from the card. Without a match the total is
  // undefined, and the search in the detail then finds nothing and fails.
  const total = /₹ \d+\.\d{2}/.exec(await shipped.innerText())?.[0];

  await shipped.click();
  await expect(page).toHaveURL(/\/MyOrderDetail\?OrderID=10224$/);
  await expect(shown(page, 'screen-MyOrderDetail')).toBeVisible();
  await expect(page.getByText('FW/26-27/10224').locator('visible=true').first()).toBeVisible();
  // The detail's amount paid is the total the history showed.
  await expect(page.getByText(`${total} `, { exact: true }).locator('visible=true')).toBeVisible();

  await page.getByLabel('Back').locator('visible=true').click();
  await expect(cards(page)).toHaveCount(3);
});

test('the order detail totals each line as its rate times its quantity with its taxes', async ({
  page,
}) => {
  await openOrderHistory(page);
  await cards(page).filter({ hasText: 'FW/26-27/10228' }).click();
  await expect(shown(page, 'screen-MyOrderDetail')).toBeVisible();
  // Lines are paired by position below, so the screen has to keep the server's order.
  const lines = (await orderOnServer(page, 7, 10228)).OrderItemList;
  const shownLines = page.getByTestId('order-line').locator('visible=true');
  await expect(shownLines).toHaveCount(lines.length);
  // With quantities of 1 throughout, a screen that forgot to multiply would still pass.
  expect(lines.some((line) => line.Quantity > 1)).toBe(true);
  for (const [i, line] of lines.entries()) {
    // The taxes are amounts for the whole line and are not multiplied. A rate of 100, a quantity
    // of 2 and taxes of 18 + 18 give 236.00.
    const taxes = line.CGSTAmount + line.SGSTAmount + line.UGSTAmount + line.IGSTAmount;
    const total = (line.Rate * line.Quantity + taxes).toFixed(2);
    await expect(shownLines.nth(i)).toContainText(`Total    ₹ ${total}`);
  }
});

test('a customer without orders sees the empty view, and "Keep Shopping" goes back', async ({
  page,
}) => {
  // The shared opening step cannot serve here, since it signs in the other customer and expects
  // three cards.
  await seedStorage(page, { user: RAVI });
  await openApp(page, '/UserProfile');
  await page.getByText('Your Orders', { exact: true }).locator('visible=true').click();
  await expect(page.getByText('Your order is empty').locator('visible=true')).toBeVisible();
  await page.getByRole('button', { name: 'Keep Shopping' }).locator('visible=true').click();
  await expect(shown(page, 'screen-UserProfile')).toBeVisible();
  await expect(page).toHaveURL(/\/UserProfile$/);
});

for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`the order history on a ${device}`, () => {
    test.use({ viewport });
    test(`cards of orders of several statuses (${device})`, async ({ page }) => {
      await openOrderHistory(page);
      await snap(page, `orders-${device}`);
    });
  });
}
