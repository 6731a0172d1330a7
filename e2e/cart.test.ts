/*
 * Takes signed-in customers through the cart and checks what they see against the requests the app
 * sent. Seeded lines and products added beforehand give known prices, so each change in quantity
 * or lines has a subtotal that can be worked out by hand. Refused updates, a checkout without an
 * address and pack sizes cover the ways a change is turned down. Every test signs in before it
 * opens the cart.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { addToCart, MEERA, openCart, shown, signIn } from './shopSteps';

/**
 * Reads the text once, without retrying, so callers first wait for something that shows the cart
 * has been updated.
 */
const text = async (page: Page, id: string) => (await shown(page, id).innerText()).trim();

test('a customer adds two products, changes a quantity and removes a line; the totals and badge follow', async ({
  page,
  api,
}) => {
  await signIn(page);
  await addToCart(page, 7, 1002, 1450);
  await addToCart(page, 7, 1007, 549);
  await openCart(page);
  await expect(page.getByTestId('cart-line').locator('visible=true')).toHaveCount(4);
  await expect(page.getByLabel('Cart 4', { exact: true }).locator('visible=true')).toBeVisible();
  // 1899 + 2 × 749 + 1450 + 549 before tax.
  expect(await text(page, 'cart-subtotal')).toBe('₹ 5396.00');
  await snap(page, 'cart-phone');

  // Found by product text, not by position, and looked up afresh at each use, so it still points
  // at the right line after the cart redraws.
  const multimeter = page
    .getByTestId('cart-line')
    .locator('visible=true')
    .filter({ hasText: 'Multimeter' });
  await multimeter.getByLabel('Increase quantity').click();
  await expect(page.getByText('Cart Updated')).toBeVisible();
  await expect(multimeter.getByLabel('Quantity 3')).toBeVisible();
  // One more multimeter at 749: 5396 + 749 = 6145.
  expect(await text(page, 'cart-subtotal')).toBe('₹ 6145.00');
  const update = await api.requestsTo('Product/UpdateQtyCartList');
  // Exactly one update is sent, carrying the new total quantity and not the step of one. Its
  // amount covers the whole line: 3 × 749 = 2247. Form fields arrive as text.
  expect(update.map((r) => [r.fields.ProductTranID, r.fields.Quantity, r.fields.Amount])).toEqual([
    ['1005', '3', '2247'],
  ]);

  const rccb = page.getByTestId('cart-line').locator('visible=true').filter({ hasText: 'RCCB' });
  await rccb.getByLabel('Remove from cart').click();
  await page.getByRole('alert').getByRole('button', { name: 'delete' }).click();
  await expect(page.getByTestId('cart-line').locator('visible=true')).toHaveCount(3);
  await expect(page.getByLabel('Cart 3', { exact: true }).locator('visible=true')).toBeVisible();
  // The removed RCCB cost 1899: 6145 − 1899 = 4246.
  expect(await text(page, 'cart-subtotal')).toBe('₹ 4246.00');
});

test('a quantity the server refuses is not kept: the cart shows the server’s quantity again', async ({
  page,
  api,
}) => {
  await signIn(page);
  await openCart(page);
  await api.fault('Product/UpdateQtyCartList', 'refuse', { times: 1 });
  const rccb = page.getByTestId('cart-line').locator('visible=true').filter({ hasText: 'RCCB' });
  await rccb.getByLabel('Increase quantity').click();
  // The first request opened the cart and the second follows the refusal. Waiting for it matters,
  // because "Quantity 1" was also on screen before the tap.
  await expect.poll(async () => (await api.requestsTo('Product/CartList')).length).toBe(2);
  await expect(rccb.getByLabel('Quantity 1')).toBeVisible();
  // Back to the untouched cart: 1899 + 2 × 749 = 3397.
  expect(await text(page, 'cart-subtotal')).toBe('₹ 3397.00');
});

test('a customer without an address is sent to the address form at checkout', async ({ page }) => {
  await signIn(page, MEERA);
  await openCart(page);
  await expect(page.getByText('OUT OF STOCK').locator('visible=true')).toBeVisible();
  await page.getByText('CHECKOUT', { exact: true }).locator('visible=true').click();
  await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/AddEditAddress\?addressType=2&editMode=false&CustomerTranID=0$/);
});

for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`the cart on a ${device}`, () => {
    test.use({ viewport });
    test(`lines with packs, no tax breakdown and out of stock, and a breakdown open (${device})`, async ({
      page,
    }) => {
      await signIn(page, MEERA);
      await openCart(page);
      await shown(page, 'cart-line').getByLabel('Show tax breakdown').click();
      await expect(shown(page, 'tax-breakdown')).toBeVisible();
      await snap(page, `cart-lines-${device}`);
      const ties = page
        .getByTestId('cart-line')
        .locator('visible=true')
        .filter({ hasText: 'Cable Ties' });
      await ties.getByLabel('Quantity 10').click();
      // Without `exact` the label would also match "Quantity 10" and "Increase quantity", as
      // labels match by part and ignore case.
      await page.getByLabel('Quantity', { exact: true }).fill('7');
      await page.getByRole('button', { name: 'Submit' }).click();
      // The line starts at 10, two packs of 5; 7 falls between packs and is refused.
      await expect(page.getByText('Quantity Should be Multiple of 5')).toBeVisible();
      await snap(page, `cart-quantity-dialog-${device}`, { fullPage: false });
    });
  });
}
