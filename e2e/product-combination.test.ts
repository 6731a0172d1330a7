/*
 * Exercises the list that adds several variants of a product in one go. The tests open it from the
 * product screen, set quantities with the "More of" buttons, press one of the two add buttons and
 * compare the single string the app sends with the rows chosen. Signing in comes first, as prices
 * and adding depend on a customer. Quantities start at nothing, so a row counts once it has been
 * raised.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, snap, test } from './fixtures';
import { badgeOf, detail, openAura, signInRavi, TABLET } from './product';

const list = (page: Page) => page.getByTestId('screen-Combination').locator('visible=true');

async function openList(page: Page) {
  await signInRavi(page);
  await openAura(page);
  // Scrolled to the middle of the window, the entry lies away from the bars at the edges when it
  // is pressed.
  await detail(page)
    .getByText('Combination List', { exact: true })
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await detail(page).getByText('Combination List', { exact: true }).click();
  await expect(list(page).getByRole('heading', { name: 'COMBINATION LIST' })).toBeVisible();
}

test('two lines with quantities go into the cart at once; the list then closes itself', async ({
  page,
  api,
}) => {
  await openList(page);
  const white = 'Fenwyr Aura 6A 1-Way Switch, Glossy White';
  const black = 'Fenwyr Aura 6A 1-Way Switch, Matt Black';
  await list(page).getByLabel(`More of ${white}`).click();
  await list(page).getByLabel(`More of ${black}`).click();
  await list(page).getByLabel(`More of ${black}`).click();
  await expect(list(page).getByLabel(`Quantity of ${black}: 2`)).toBeVisible();
  // This is the black row's own amount, 2 × 96.80. The white row's 84.48 is not part of it.
  await expect(list(page).getByText('Total. ₹ 193.60')).toBeVisible();
  await snap(page, 'combination-list', { fullPage: false });

  await list(page).getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await expect(page.getByText('Item Added to cart !')).toBeVisible();
  const [add] = await api.requestsTo('Product/AddCart-Multiple');
  // Rows are joined by four colons and their fields by commas. The fourth to sixth fields are
  // quantity, price and amount, so the second row reads 2, 96.8 and 193.6, without padding zeros.
  expect(add.fields.ProductDetailsStr).toBe(
    '1,10101,510120,1,84.48,84.48,0,0,810101::::1,10102,510121,2,96.8,193.6,0,0,810102',
  );
  // The badge counts lines, not pieces: three pieces in two rows give 2.
  await expect.poll(() => badgeOf(page, 'Cart')).toBe('2');
  // 2000 ms after the add the list closes and the product shows again.
  await expect(list(page)).toHaveCount(0, { timeout: 5000 });
  await expect(detail(page).getByRole('heading', { name: white })).toBeVisible();
});

test('without a quantity the list asks for one and sends nothing', async ({ page, api }) => {
  await openList(page);
  await list(page).getByRole('button', { name: 'ADD TO ENQUIRY', exact: true }).click();
  await expect(page.getByText('Please Add Quantity.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Checked after the message is closed, so a request sent by pressing OK would show up too.
  expect(await api.requestsTo('Product/AddQuotationCart-Multiple')).toEqual([]);
});

test('a product without a list price shows its selling price alone, and its line goes into the cart', async ({
  page,
  api,
}) => {
  await signInRavi(page);
  await openApp(
    page,
    '/ProductDetail?CategoryNameUrl=led-panels-downlights&ProductName=kelvora-30w-led-street-light&ProductCode=KV-SL30',
  );
  const name = 'Kelvora 30W LED Street Light';
  await expect(detail(page).getByRole('heading', { name })).toBeVisible();
  const prices = detail(page).getByTestId('price-block');
  await expect(prices).toContainText('₹ 2450.00');
  // Comes after the wait for the selling price, as a block not yet filled would also lack these
  // words.
  await expect(prices).not.toContainText(/Price:|You Save|% OFF!/);
  await detail(page).getByText('Combination List', { exact: true }).click();
  // The pattern covers the row's whole text from start to end, so a second price beside the first
  // would fail.
  await expect(list(page).getByTestId('row-prices')).toHaveText(/^₹ 2450.00\/\w+$/);
  await list(page).getByLabel(`More of ${name}`).click();
  await snap(page, 'combination-list-no-list-price', { fullPage: false });
  await list(page).getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await expect(page.getByText('Item Added to cart !')).toBeVisible();
  const [add] = await api.requestsTo('Product/AddCart-Multiple');
  // One row has no separator, and with a quantity of 1 the price and the amount are both 2450.
  expect(add.fields.ProductDetailsStr).toBe('1,40601,0,1,2450,2450,0,0,840601');
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the combination list', async ({ page }) => {
    await openList(page);
    await list(page).getByLabel('More of Fenwyr Aura 6A 1-Way Switch, Champagne').click();
    await snap(page, 'combination-list-tablet', { fullPage: false });
  });
});
