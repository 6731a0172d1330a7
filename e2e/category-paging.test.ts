// A product list windows its rows and pages by gestures: what a shopper does on a card must
// neither be forgotten when the card scrolls away nor count as a fling.
import { listWindows, openCategoryList, shown, wheelDown } from './category-kit';
import { expect, test } from './fixtures';
import { signIn } from './shopSteps';

test('a hearted card scrolled far out of the window and back still shows its heart', async ({
  page,
  api,
}) => {
  await signIn(page);
  await openCategoryList(page, 'fr-house-wires');
  const list = shown(page.getByTestId('product-list'));
  // The first rows of a list are never unmounted; a card of the second page is.
  await wheelDown(page, list);
  await expect.poll(() => listWindows(api)).toEqual(['1-10', '11-20']);
  const twelfth = list.getByTestId('list-row').nth(12).getByTestId('product-card');
  const sku = await twelfth.getByText(/^Sku Code:/).innerText();
  const card = list.getByTestId('product-card').filter({ hasText: sku });
  await card.getByLabel('Add to wishlist').click();
  await expect(shown(page.getByText('Added to wishlist'))).toBeVisible();
  await expect(card.getByLabel('Remove from wishlist')).toBeVisible();

  // Far enough down that the card leaves the page, a fling (a wheel burst) per page.
  for (const asked of ['21-30', '31-40', '41-50', '51-60']) {
    // The shopper's pause between two flings (the browser reports none of its own).
    await page.waitForTimeout(250);
    await wheelDown(page, list, 8000);
    await expect.poll(() => listWindows(api)).toContain(asked);
    await expect(shown(page.getByTestId('list-footer-spinner'))).toBeHidden();
  }
  await expect(card).toHaveCount(0);

  await wheelDown(page, list, -60000);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByLabel('Remove from wishlist')).toBeVisible();
  await card.getByLabel('Remove from wishlist').click();
  await expect(shown(page.getByText('Removed from wishlist'))).toBeVisible();
  expect((await api.requestsTo('Product/AddToWishList')).length).toBe(1);
  expect((await api.requestsTo('Product/RemoveFromWishList')).length).toBe(1);
});

test('taps on the cards of a list resting at its end ask for no page; only a fling down does', async ({
  page,
  api,
}) => {
  await signIn(page);
  // A brand's few products: the first page leaves the end in reach, so the second is asked for
  // at once.
  await openCategoryList(page, 'rccb', '$$$voltrane');
  await expect.poll(() => listWindows(api)).toEqual(['1-10', '11-20']);
  const list = shown(page.getByTestId('product-list'));
  const hearts = list.getByRole('button', { name: /wishlist$/ });
  for (const at of [0, 1, 0]) {
    await hearts.nth(at).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  }
  await wheelDown(page, list, -4000);
  await page.keyboard.press('Shift+Space');
  // Time for a request that should not come.
  await page.waitForTimeout(500);
  expect(await listWindows(api)).toEqual(['1-10', '11-20']);

  await wheelDown(page, list, 4000);
  await expect.poll(() => listWindows(api)).toEqual(['1-10', '11-20', '21-30']);
});
