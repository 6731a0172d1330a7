/*
 * Walks through the brand pages: from the home page's grid to a brand, its files and description,
 * and on into a category narrowed to that brand. A second test reaches a brand through the
 * category menu and checks what is left out when it has no links. The locators and the tablet size
 * come from the shared kit, and pictures are taken only after `picturesShown` has been awaited.
 */
import { button, picturesShown, shown, TABLET } from './category-kit';
import { expect, openApp, snap, test } from './fixtures';

test("a brand from the home page's brand grid: its page, its description, and into one of its categories", async ({
  page,
  context,
  api,
}) => {
  await openApp(page);
  await shown(page.getByLabel('View All Top Brands')).click();
  await expect(page).toHaveURL(/ShopByBrand/);
  await expect(shown(page.getByText('SHOP BY BRAND'))).toBeVisible();
  await picturesShown(page);
  await snap(page, 'brand-grid-phone', { fullPage: false });

  await button(page, 'Voltrane').click();
  await expect(page).toHaveURL(/BrandProduct\?BrandNameUrl=voltrane/);
  await expect(shown(page.getByText('Voltrane Switchgear Ltd.'))).toBeVisible();
  await expect(shown(page.getByRole('link', { name: 'Download Catalog' }))).toBeVisible();
  await expect(shown(page.getByRole('link', { name: 'Download Price List' }))).toBeVisible();
  // The brand's files open outside the app, in a tab of their own.
  const opened = context.waitForEvent('page');
  await shown(page.getByRole('link', { name: 'Download Price List' })).click();
  expect((await opened).url()).toMatch(/\/files\/voltrane-price-list\.pdf$/);
  await picturesShown(page);
  await snap(page, 'brand-page-phone', { fullPage: false });

  await button(page, '...More').click();
  // The description is shown in an iframe titled 'About' and the brand's name, so its text has to
  // be sought inside that frame.
  const frame = page.frameLocator('iframe[title="About Voltrane Switchgear Ltd."]');
  await expect(frame.getByText('6A to 63A, B and C curves')).toBeVisible();
  await snap(page, 'brand-description-phone', { fullPage: false });
  await button(page, 'Close').click();

  // The brand goes along into the category: the requests checked below carry $$$voltrane as their
  // filter. Their StartNum runs from 1 to 11, so a page of the list is ten rows.
  await button(page, 'RCCBs').click();
  await expect(page).toHaveURL(/CategoryProduct\?CategoryNameUrl=rccb/);
  await expect(shown(page.getByText('Voltrane 25A 30mA 2P RCCB'))).toBeVisible();
  // The list is shorter than the window, so its end is in reach at once and the next rows are
  // asked for too: paging has no end-of-data test.
  await expect
    .poll(async () =>
      (await api.requestsTo('Product/CategoryProduct')).map((r) =>
        [r.fields.CategoryUrl, r.fields.Filter, r.fields.StartNum].join(' '),
      ),
    )
    .toEqual(['rccb $$$voltrane 1', 'rccb $$$voltrane 11']);
});

test("a brand without links shows none; the menu's brand node opens the page", async ({ page }) => {
  await openApp(page);
  await shown(page.getByTestId('tab-ShopByCategory')).click();
  await button(page, 'Shop by Brand').click();
  await button(page, 'Dhruvak').click();
  await expect(page).toHaveURL(/BrandProduct\?BrandNameUrl=dhruvak/);
  await expect(shown(page.getByText('Dhruvak', { exact: true }))).toBeVisible();
  // The brand's name is awaited first, because a count of 0 would also hold on a page that has not
  // loaded yet.
  await expect(page.getByRole('link', { name: 'Download Catalog' })).toHaveCount(0);
  // A guest may search from here, but the video gallery asks to log in first.
  const brandPage = shown(page.getByTestId('screen-BrandProduct'));
  // Looked up inside the brand's own screen, so that a Video button elsewhere in the page cannot
  // be pressed instead.
  await brandPage.getByLabel('Video', { exact: true }).click();
  await expect(shown(page.getByText('Login Required?'))).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the brand page', async ({ page }) => {
    // Opens the brand straight from its address, without passing the grid.
    await openApp(page, '/BrandProduct?BrandNameUrl=fenwyr&Title=Fenwyr');
    await expect(shown(page.getByText('Fenwyr Electricals Pvt. Ltd.'))).toBeVisible();
    await picturesShown(page);
    await snap(page, 'brand-page-tablet', { fullPage: false });
  });
});
