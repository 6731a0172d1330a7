/*
 * Follows the enquiry list from a product added off the wishlist, through quantity changes and a
 * removal, to the quotation it becomes, and pictures it at two window sizes. The tests act through
 * the app's own controls, then check the result on the server or in the request log. Every test
 * expects the same three seeded lines at the start, so the counts and badges here move together if
 * the seed changes.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, snap, test } from './fixtures';
import { ASHA, shown, signIn } from './shopSteps';
import { badge, barIcon, lineOf, openWishlist, TOKEN } from './listSteps';

/**
 * Reads the list past the app. `page.request` shares the page's cookies, so the call lands in the
 * same sandbox as the app. The customer is fixed to 7, so the answer only fits a test signed in as
 * that customer.
 */
async function enquiryOnServer(page: Page) {
  const res = await page.request.post('/api/Product/RFQCartList', {
    form: { Token: TOKEN, CustomerID: 7, CityIDMargin: '0' },
  });
  return (await res.json()).detail as { ProductTranID: number; Quantity: number }[];
}

/**
 * Waits for a line as well as the screen, so it times out on an empty list.
 */
async function openEnquiry(page: Page) {
  await barIcon(page, 'Enquiry').click();
  await expect(shown(page, 'screen-Enquiry')).toBeVisible();
  await expect(shown(page, 'enquiry-line')).toBeVisible();
}

test('from the wishlist to the enquiry list, a new quantity, the request for quotation and the new quotation', async ({
  page,
  api,
}) => {
  await signIn(page);
  await openWishlist(page);
  await lineOf(page, 'wishlist-line', 'Spike Guard').getByLabel('Add to enquiry').click();
  // Three lines to begin with plus this one make 4.
  await expect(badge(page, 'Enquiry', 4)).toBeVisible();

  await openEnquiry(page);
  const lines = page.getByTestId('enquiry-line').locator('visible=true');
  await expect(lines).toHaveCount(4);
  const guard = lineOf(page, 'enquiry-line', 'Spike Guard');
  await guard.getByLabel('Increase quantity').click();
  await guard.getByLabel('Increase quantity').click();
  await guard.getByLabel('Increase quantity').click();
  // Three presses take the quantity from 1 to 4, and the total follows: 4 x 2199.00 = 8796.00.
  await expect(guard.getByLabel('Quantity 4')).toBeVisible();
  await expect(guard.getByText('Total. ₹ 8796.00')).toBeVisible();
  // The screen may show the new quantity before the server holds it, so the server is asked until
  // it agrees.
  await expect
    .poll(async () => (await enquiryOnServer(page)).find((l) => l.ProductTranID === 1008)?.Quantity)
    .toBe(4);
  const updates = await api.requestsTo('Product/UpdateQuotationCartQty');
  expect(updates.at(-1)?.fields.Qty).toBe('4');
  // Presses may be merged into fewer calls, but three presses must not send more than three. Only
  // the last call has to carry the final quantity.
  expect(updates.length).toBeLessThanOrEqual(3);

  await page.getByRole('button', { name: 'SEND QUERY' }).locator('visible=true').click();
  const sent = page.getByRole('alert');
  await expect(sent).toContainText('Alert?');
  await expect(sent).toContainText(
    'Thank You ! Your Quotation request has been submitted successfully.',
  );
  await sent.getByRole('button', { name: 'Close' }).click();
  await expect(shown(page, 'screen-Wishlist')).toBeVisible();
  // The name has to match in full, so this passes only when no count follows it: the badge is
  // gone.
  await expect(barIcon(page, 'Enquiry')).toHaveAccessibleName('Enquiry');
  expect(await enquiryOnServer(page)).toEqual([]);

  await openApp(page, '/UserProfile');
  await page.getByText('Your Quotation', { exact: true }).locator('visible=true').click();
  // The new quotation is expected at the top; the product and `Qty 4 Pc` checked inside it show
  // that it is the one sent above.
  const newest = page.getByTestId('quotation-row').locator('visible=true').first();
  await expect(newest).toContainText('Submitted');
  await newest.click();
  const quoted = page.getByTestId('screen-MyQuotationDetail').locator('visible=true');
  await expect(quoted.getByText(/Spike Guard/)).toBeVisible();
  await expect(quoted.getByText('Qty 4 Pc')).toBeVisible();
});

test('a line removed from the middle leaves the others as they were', async ({ page, api }) => {
  // Must come before `openApp`, because the storage is written by a script that runs as the page
  // loads.
  await seedStorage(page, { user: ASHA });
  await openApp(page);
  await openEnquiry(page);
  const lines = page.getByTestId('enquiry-line').locator('visible=true');
  await expect(lines).toHaveCount(3);
  await lineOf(page, 'enquiry-line', 'Drill').getByLabel('Remove from enquiry list').click();
  await page.getByRole('alert').getByRole('button', { name: 'delete' }).click();
  await expect(lines).toHaveCount(2);
  await expect(badge(page, 'Enquiry', 2)).toBeVisible();
  // Looks at a line that stayed: its quantity must still be its own after its neighbour went.
  await expect(lineOf(page, 'enquiry-line', 'Ceiling Fan').getByLabel('Quantity 1')).toBeVisible();
  const removal = await api.requestsTo('Product/CommonRemoveFromList');
  // Comparing the whole array also fails the test if the removal is sent twice.
  expect(removal.map((r) => r.fields.Type)).toEqual(['rfqcart']);
});

for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`the enquiry list on a ${device}`, () => {
    test.use({ viewport });
    test(`lines with discounts, a stock mark and the bottom bar (${device})`, async ({ page }) => {
      await signIn(page);
      await openEnquiry(page);
      // `openEnquiry` waits for one line only; the picture needs all three.
      await expect(page.getByTestId('enquiry-line').locator('visible=true')).toHaveCount(3);
      await snap(page, `enquiry-${device}`);
    });
  });
}
