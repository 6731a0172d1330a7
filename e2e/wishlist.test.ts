/*
 * Drives the wishlist in a browser through the shared sign-in and list steps, checking what the
 * customer sees and, where the page cannot show it, the requests the `api` fixture recorded. Each
 * test signs in for itself and counts on the account starting with one wishlist line, so one added
 * product makes two lines. A removal takes two clicks: the button on the line, then "delete" in
 * the alert.
 */
import { expect, snap, test } from './fixtures';
import { addToWishlist, badge, lineOf, openWishlist } from './listSteps';
import { shown, signIn } from './shopSteps';

test('a customer moves a product to the enquiry list and removes a wishlist line; the badges follow', async ({
  page,
  api,
}) => {
  await signIn(page);
  await addToWishlist(page, 7, 1007);
  // After a reload the badge can no longer come from the page's memory, so the 2 below has to be
  // loaded afresh.
  await page.reload();
  await expect(badge(page, 'Wishlist', 2)).toBeVisible();
  await openWishlist(page);
  await expect(page.getByTestId('wishlist-line').locator('visible=true')).toHaveCount(2);

  await lineOf(page, 'wishlist-line', 'Spike Guard').getByLabel('Add to enquiry').click();
  await expect(page.getByText('Enquiry Added')).toBeVisible();
  await expect(badge(page, 'Enquiry', 4)).toBeVisible();

  await lineOf(page, 'wishlist-line', 'LED Bulb').getByLabel('Remove from wishlist').click();
  await expect(page.getByRole('alert')).toContainText('Are you sure want to Remove?');
  await page.getByRole('alert').getByRole('button', { name: 'delete' }).click();
  // Two lines less LED Bulb leave one, so Spike Guard is still on the wishlist after it went to
  // the enquiry list.
  await expect(page.getByTestId('wishlist-line').locator('visible=true')).toHaveCount(1);
  await expect(badge(page, 'Wishlist', 1)).toBeVisible();
  const removal = await api.requestsTo('Product/CommonRemoveFromList');
  // Comparing the whole array also proves that one confirmed removal sent exactly one request.
  expect(removal.map((r) => [r.fields.ID, r.fields.Type])).toEqual([['70001007', 'wishlist']]);
});

test('removing the only line shows the empty wishlist, and "Keep Shopping" goes home', async ({
  page,
}) => {
  await signIn(page);
  await openWishlist(page);
  await shown(page, 'wishlist-line').getByLabel('Remove from wishlist').click();
  await page.getByRole('alert').getByRole('button', { name: 'delete' }).click();
  await expect(page.getByText('Your wishlist is empty').locator('visible=true')).toBeVisible();
  // The anchors demand the bare label, so one that still carried a count would not match.
  await expect(page.getByLabel(/^Wishlist$/).locator('visible=true')).toBeVisible();
  await page.getByRole('button', { name: 'Keep Shopping' }).locator('visible=true').click();
  await expect(shown(page, 'screen-Home')).toBeVisible();
});

for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`the wishlist on a ${device}`, () => {
    test.use({ viewport });
    test(`lines with prices, attributes and stars (${device})`, async ({ page }) => {
      await signIn(page);
      await addToWishlist(page, 7, 1007);
      await addToWishlist(page, 7, 1009);
      await openWishlist(page);
      // One starting line plus two added; waiting for all three keeps the snapshot from catching a
      // half-filled list.
      await expect(page.getByTestId('wishlist-line').locator('visible=true')).toHaveCount(3);
      await snap(page, `wishlist-${device}`);
    });
  });
}

test('a wishlist removal makes the home page beneath ask for its page again', async ({
  page,
  api,
}) => {
  await signIn(page);
  await openWishlist(page);
  // The first request must be counted before the removal, or a late one could pass for the repeat
  // expected below.
  await expect.poll(async () => (await api.requestsTo('Home/HomePage')).length).toBe(1);
  await shown(page, 'wishlist-line').getByLabel('Remove from wishlist').click();
  await page.getByRole('alert').getByRole('button', { name: 'delete' }).click();
  await expect(page.getByText('Your wishlist is empty').locator('visible=true')).toBeVisible();
  await expect.poll(async () => (await api.requestsTo('Home/HomePage')).length).toBe(2);
});
