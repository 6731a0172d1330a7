/*
 * Walks the catalogue as a shopper does, from menu levels or a home category down to a product
 * list, then on to its filter screen. Screens are judged by their visible result counts and names,
 * while the request log shows which rows and filters were asked for. Because earlier screens stay
 * in the page underneath, elements are looked up through helpers that pick the visible copy on
 * top. Pictures are awaited before most screenshots, and the last test holds them back to time a
 * tap against their arrival.
 */
import {
  button,
  openCategoryList as openList,
  picturesShown,
  shown,
  TABLET,
  wheelDown,
} from './category-kit';
import { type ControlApi, expect, openApp, snap, test } from './fixtures';

const LIST = 'Product/CategoryProduct';

/**
 * `PageSize` carries the last row wanted, not a count: the second page reads "11-20". Requests
 * keep their order, so comparing the whole list also catches a page asked for twice or skipped.
 */
const windows = async (api: ControlApi) =>
  (await api.requestsTo(LIST)).map((r) => `${r.fields.StartNum}-${r.fields.PageSize}`);

test('the Category tab leads down the menu to a product list, which pages to the third page by scrolling', async ({
  page,
  api,
}) => {
  await openApp(page);
  await shown(page.getByTestId('tab-ShopByCategory')).click();
  await expect(shown(page.getByText('Shop by Category'))).toBeVisible();
  await expect(button(page, 'Wires & Cables')).toBeVisible();
  await picturesShown(page);
  await snap(page, 'category-menu-phone', { fullPage: false });

  await button(page, 'Wires & Cables').click();
  await expect(page).toHaveURL(/ShopByChildCategory/);
  await expect(button(page, 'LAN & TV Cables')).toBeVisible();
  // A level with children opens in place: the same screen, a new heading and grid.
  await button(page, 'House Wires').click();
  await expect(button(page, 'FR-LSH House Wires')).toBeVisible();
  // The level changes within one screen, so the previous grid's tiles must be gone from view once
  // the new ones show.
  await expect(button(page, 'LAN & TV Cables')).toHaveCount(0);
  await button(page, 'FR House Wires').click();

  await expect(shown(page.getByText('122 Results'))).toBeVisible();
  await expect(shown(page.getByText('Coppervein FR House Wire 0.75 sq mm Red 90 m'))).toBeVisible();
  await picturesShown(page);
  await snap(page, 'category-products-phone', { fullPage: false });

  const list = shown(page.getByTestId('product-list'));
  await wheelDown(page, list);
  // The request follows the scroll after a moment, hence the poll. Exactly two windows here means
  // one gesture fetched one page.
  await expect.poll(() => windows(api)).toEqual(['1-10', '11-20']);
  // The shopper's pause between two flings, part of the gesture itself: the browser reports no
  // fling, so a wheel burst after a pause of 200 ms counts as a new one.
  await page.waitForTimeout(400);
  await wheelDown(page, list);
  await expect.poll(() => windows(api)).toEqual(['1-10', '11-20', '21-30']);
  await expect(
    shown(page.getByText('Coppervein FR House Wire 1.5 sq mm Blue 180 m')),
  ).toBeVisible();
  // Paging must stay in the category that was opened: all three requests name the same one.
  expect((await api.requestsTo(LIST)).map((r) => r.fields.CategoryUrl)).toEqual([
    'fr-house-wires',
    'fr-house-wires',
    'fr-house-wires',
  ]);
});

test('a home category\'s "View All" opens its sub-category grid, which leads to a child\'s products', async ({
  page,
}) => {
  await openApp(page);
  await shown(page.getByLabel('View All Wires & Cables')).click();
  await expect(page).toHaveURL(/SubCategory\?CategoryNameUrl=wires-and-cables/);
  await expect(shown(page.getByText('Wires & Cables', { exact: true }))).toBeVisible();
  await expect(button(page, 'Flexible Cables')).toBeVisible();
  await picturesShown(page);
  await snap(page, 'sub-category-phone', { fullPage: false });
  await button(page, 'House Wires').click();
  await expect(page).toHaveURL(/CategoryProduct\?CategoryNameUrl=house-wires/);
  await expect(shown(page.getByText('134 Results'))).toBeVisible();
});

test('the filter screen narrows the list by brand and attribute, and "Clear" brings the whole category back', async ({
  page,
  api,
}) => {
  await openList(page, 'fr-house-wires');
  await expect(shown(page.getByText('122 Results'))).toBeVisible();
  // Exact names respect case, so "FILTER" on the list and "Filter" on the filter screen are two
  // different buttons.
  await button(page, 'FILTER').click();
  await expect(page).toHaveURL(/FilterScreen/);
  await button(page, 'Brand').click();
  await button(page, 'Colour').click();
  await expect(shown(page.getByRole('checkbox', { name: 'Dhruvak' }))).toBeVisible();
  await snap(page, 'filter-screen-phone', { fullPage: false });

  // Nothing ticked yet: refused, and the screen stays.
  await button(page, 'Filter').click();
  await expect(shown(page.getByText('Invalid Filter'))).toBeVisible();

  await shown(page.getByRole('checkbox', { name: 'Dhruvak' })).click();
  await shown(page.getByRole('checkbox', { name: 'Red' })).click();
  await button(page, 'Filter').click();
  await expect(shown(page.getByText('10 Results'))).toBeVisible();
  // The unfiltered list was requested earlier, so the last request is the one to look at. "10
  // Results" is already on screen, which means it has been answered.
  const filtered = (await api.requestsTo(LIST)).at(-1)?.fields;
  // The ticked attribute comes first as `Colour=Red`, and the brand follows `$$$` in lower case.
  // The rows start again at 1, since a position in the longer list means nothing in the narrowed
  // one.
  expect(filtered).toMatchObject({
    CategoryUrl: 'fr-house-wires',
    Filter: 'Colour=Red::::Empty::::Empty$$$dhruvak',
    StartNum: '1',
    PageSize: '10',
  });
  await expect(shown(page.getByText('Dhruvak FR House Wire 0.75 sq mm Red 90 m'))).toBeVisible();

  await button(page, 'Clear').click();
  await expect(shown(page.getByText('122 Results'))).toBeVisible();
  expect((await api.requestsTo(LIST)).at(-1)?.fields.Filter).toBe('');
  // "Clear" is offered only while a filter applies, so it disappears together with the filter.
  await expect(button(page, 'Clear')).toHaveCount(0);
});

test("a guest's heart and the bar's cart ask to log in first; search opens", async ({ page }) => {
  // No sign-in comes before this, which is what makes the shopper a guest.
  await openList(page, 'fr-house-wires');
  await expect(shown(page.getByText('122 Results'))).toBeVisible();
  await button(page, 'Add to wishlist').click();
  await expect(shown(page.getByText('Login Required?'))).toBeVisible();
  await button(page, 'Cancel').click();
  await shown(page.getByLabel('Cart', { exact: true })).click();
  await expect(shown(page.getByText('Login Required?'))).toBeVisible();
  // The dialog has to be closed before the bar's search button is tapped.
  await button(page, 'Cancel').click();
  await shown(page.getByLabel('Search', { exact: true })).click();
  await expect(page).toHaveURL(/SearchHome/);
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the menu, a sub-category grid, a product list and the filter screen', async ({ page }) => {
    await openApp(page);
    await shown(page.getByTestId('tab-ShopByCategory')).click();
    await expect(button(page, 'Lighting & Fans')).toBeVisible();
    await picturesShown(page);
    await snap(page, 'category-menu-tablet', { fullPage: false });
    // Opened by its address, so the tablet pictures do not depend on the taps that lead there on a
    // phone.
    await openApp(page, '/SubCategory?CategoryNameUrl=lighting&Title=Lighting%20%26%20Fans');
    await expect(button(page, 'Fans')).toBeVisible();
    await picturesShown(page);
    await snap(page, 'sub-category-tablet', { fullPage: false });
    await openList(page, 'led-lamps');
    await expect(shown(page.getByText('14 Results'))).toBeVisible();
    await picturesShown(page);
    await snap(page, 'category-products-tablet', { fullPage: false });
    await button(page, 'FILTER').click();
    await button(page, 'Brand').click();
    await button(page, 'Category').click();
    await snap(page, 'filter-screen-tablet', { fullPage: false });
  });
});

test('a tile tapped while its picture is still on its way opens its screen when the picture lands mid-tap', async ({
  page,
}) => {
  // Every picture waits until the finger is down.
  let landed = false;
  // Each entry lets one waiting picture request go on; until it is called, that picture stays in
  // its loading state.
  const held: (() => Promise<void>)[] = [];
  // `fallback` passes the request to any handler registered before this one instead of going
  // straight to the network. The route is set before the app opens, so no early picture slips
  // through.
  await page.route('**/images/**', (route) =>
    landed ? route.fallback() : held.push(() => route.fallback()),
  );
  await openApp(page);
  await shown(page.getByTestId('tab-ShopByCategory')).click();
  const tile = button(page, 'Shop by Brand');
  // Raw mouse moves do not scroll, and the box is measured against the window, so the tile must be
  // in view before it is measured.
  await tile.scrollIntoViewIfNeeded();
  // Proves that the picture is still pending; otherwise the tap would test nothing special.
  await expect(tile.getByTestId('image-comp-loading')).toBeVisible();
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile');
  await page.mouse.move(box.x + box.width / 2, box.y + box.width / 2);
  // Press and release are separate steps, not one `click()`, so that the picture can land between
  // them.
  await page.mouse.down();
  // Set before the release: a picture requested from now on goes straight through instead of
  // joining a queue that nobody empties again.
  landed = true;
  await Promise.all(held.splice(0).map((release) => release()));
  // The spinner must be gone while the button is still down. Releasing earlier could finish the
  // tap before the tile's content changes.
  await expect(tile.getByTestId('image-comp-loading')).toHaveCount(0);
  await page.mouse.up();
  // The menu id may be any number; the title shows that the tapped tile's own screen opened.
  await expect(page).toHaveURL(/ShopByChildCategory\?MenuID=\d+&Title=Shop%20by%20Brand/);
});
