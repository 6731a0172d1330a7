/*
 * Takes the product screen through its life: loading, prices for a guest and a customer, swiping
 * pictures, changing variant, adding to both lists and opening the tabs. Actions go through the
 * visible screen, and the requests recorded by the test server show what was really sent. Pictures
 * are compared along the way, so the tests wait for images, scrolling and toasts to settle before
 * each one that depends on them. The tablet block repeats the views at a larger size without the
 * actions.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, snap, test } from './fixtures';
import {
  AURA_WHITE,
  badgeOf,
  detail,
  dotOpacities,
  drag,
  openAura,
  picturesLoaded,
  signInRavi,
  TABLET,
} from './product';

const AURA_BLACK = 'Fenwyr Aura 6A 1-Way Switch, Matt Black';

/**
 * Names such as "ADD TO CART" may also belong to other buttons, so the search stays inside the
 * visible bottom bar.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').locator('visible=true').getByRole('button', { name, exact: true });

// The page scrolled so that the text stands at the top, under the title bar.
async function scrollTo(page: Page, text: string) {
  await detail(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  // Waits for the next animation frame, so that the page has reacted to the new scroll position
  // before a picture is taken.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

test('a guest opens a product from the home page: the skeleton, then the product without prices', async ({
  page,
  api,
}) => {
  // Set before the app opens and limited to one use, the fault hits the first detail request. The
  // skeleton can be seen while the reply is outstanding, and the product must still appear
  // afterwards.
  await api.fault('Product/ProductDetailV1', 'timeout', { ms: 1500, times: 1 });
  await openApp(page);
  await page.getByRole('link', { name: AURA_WHITE }).locator('visible=true').first().click();
  await expect(page.getByTestId('skeleton-outline').locator('visible=true')).toBeVisible();
  await expect(detail(page).getByRole('heading', { name: AURA_WHITE })).toBeVisible();
  await expect(page.getByTestId('skeleton-outline').locator('visible=true')).toHaveCount(0);
  await expect(detail(page).getByText('Sku Code: FW-AU-SW1-06WH')).toBeVisible();
  await expect(detail(page).getByText('Login to View Price')).toBeVisible();
  // The heading can be there before the image has loaded, which would make the compared picture
  // vary from run to run.
  await expect
    .poll(() => picturesLoaded(page, '[data-testid="pager-page"]:first-child img'))
    .toBe(true);
  await snap(page, 'product-detail-guest', { fullPage: false });

  await tile(page, 'ADD TO CART').click();
  await expect(page.getByText('Login Required?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Login Required?')).toHaveCount(0);
  // The guest gets a dialog instead of a request, and cancelling it must not send one either.
  expect(await api.requestsTo('Product/AddCart-Single')).toEqual([]);
});

test('a customer swipes the pictures, picks a variant and adds it to the cart and the enquiry list', async ({
  page,
  api,
}) => {
  await signInRavi(page);
  await openAura(page);
  await expect(detail(page).getByTestId('price-block')).toContainText('₹ 84.48');
  await expect
    .poll(() => picturesLoaded(page, '[data-testid="pager-page"]:first-child img'))
    .toBe(true);
  await snap(page, 'product-detail-top', { fullPage: false });

  await drag(page, 'image-pager', -220);
  // The full opacity marks the current picture. After a drag of 220 pixels to the left it is the
  // second of four, and the drag back returns it to the first.
  await expect.poll(() => dotOpacities(page)).toEqual([0.5, 1, 0.5, 0.5]);
  await drag(page, 'image-pager', 220);
  await expect.poll(() => dotOpacities(page)).toEqual([1, 0.5, 0.5, 0.5]);

  await scrollTo(page, 'Variations');
  await snap(page, 'product-variants', { fullPage: false });
  await detail(page).getByRole('button', { name: 'Matt Black' }).click();
  await expect(detail(page).getByRole('heading', { name: AURA_BLACK })).toBeVisible();
  const codes = (await api.requestsTo('Product/ProductDetailV1')).map((r) => r.fields.ProductCode);
  // Picking a variant loads it by its own code. The exact list also shows that neither product was
  // asked for twice.
  expect(codes).toEqual(['FW-AU-SW1-06WH', 'FW-AU-SW1-06BK']);

  await tile(page, 'ADD TO CART').click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await expect.poll(() => badgeOf(page, 'Cart')).toBe('1');
  const [add] = await api.requestsTo('Product/AddCart-Single');
  // Compares just the named fields and ignores the rest. They are form fields, so the numbers are
  // strings, and 96.8 has no trailing zero. The id is that of the black variant, not of the
  // product first opened.
  expect(add.fields).toMatchObject({ ProductTranID: '10102', Quantity: '1', Amount: '96.8' });

  await tile(page, 'ADD TO ENQUIRY').click();
  await expect(page.getByText('Enquiry Added')).toBeVisible();
  await expect.poll(() => badgeOf(page, 'Enquiry')).toBe('1');
  // A toast half faded out fails the contrast audit of the picture.
  await expect(page.getByText('Enquiry Added')).toHaveCount(0, { timeout: 10_000 });

  await scrollTo(page, 'Product details');
  await snap(page, 'product-detail-scrolled', { fullPage: false });
});

test('the tabs open the feature table, the documents and the HTML text', async ({ page, api }) => {
  await openAura(page);
  // The description is as high as its text: a short one leaves no blank under it.
  await scrollTo(page, 'View Description');
  await detail(page).getByText('View Description').click();
  const description = page.locator('iframe[title="Description"]');
  await expect(
    page.frameLocator('iframe[title="Description"]').getByText(/rocker switch/),
  ).toBeVisible();
  // Polled because the frame may take its final height some time after its text appears.
  await expect.poll(async () => (await description.boundingBox())?.height ?? 0).toBeLessThan(200);
  // A frame without a box counts as 0 above and would pass the upper limit, so the lower one is
  // needed too.
  expect((await description.boundingBox())?.height).toBeGreaterThan(60);
  await snap(page, 'product-description', { fullPage: false });
  await scrollTo(page, 'TECHNICAL SPECIFICATION');
  await detail(page).getByText('TECHNICAL SPECIFICATION').click();
  await expect(detail(page).getByText('Mechanical Life')).toBeVisible();
  await detail(page).getByText('Documents', { exact: true }).click();
  await detail(page).getByText('Aura Modular Switch Data Sheet').click();
  await expect(detail(page).getByRole('link', { name: /Fenwyr Product Catalogue/ })).toBeVisible();
  await detail(page).getByText('Warranty', { exact: true }).click();
  // The HTML text lives in a frame of its own, which ordinary page locators do not look into.
  const warranty = page.frameLocator('iframe[title="Warranty"]');
  await expect(warranty.getByText(/Ten years manufacturer/)).toBeVisible();
  const features = await api.requestsTo('Product/ProductFeature');
  // Several tabs have been opened by now, yet the features were asked for once. The request
  // carries the product's id, 101, not that of a variant.
  expect(features.map((r) => r.fields.ProductID)).toEqual(['101']);
  await snap(page, 'product-tabs', { fullPage: false });
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the detail, its variants and its lower part', async ({ page }) => {
    await signInRavi(page);
    await openAura(page);
    // Without this wait the first picture could be taken with an empty pager.
    await expect
      .poll(() => picturesLoaded(page, '[data-testid="pager-page"]:first-child img'))
      .toBe(true);
    await snap(page, 'product-detail-tablet-top', { fullPage: false });
    await scrollTo(page, 'Variations');
    await snap(page, 'product-variants-tablet', { fullPage: false });
    await scrollTo(page, 'Similar Product');
    await snap(page, 'product-detail-tablet-scrolled', { fullPage: false });
  });
});
