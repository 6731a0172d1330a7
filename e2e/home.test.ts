/*
 * Checks the home page from a cold start to a signed-in customer's view: loading and caching, the
 * slideshow, the ways into other screens, the wishlist heart, sharing and incoming links. Most
 * tests go through `openHome`, so faults and storage meant for the first load have to be set
 * before it, and those meant for a reload after it. Small helpers narrow lookups to what is drawn
 * and wait for pictures, since a screenshot or a count taken too early would differ from run to
 * run.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, snap, test, untilSettled } from './fixtures';

/**
 * Used both to plant faults and to count requests; the log is filtered by exact path, so spelling
 * and case matter.
 */
const PAGE = 'Home/HomePage';
/**
 * Seeded under `user` to start the app signed in; the wishlist request must then carry this id as
 * '42'.
 */
const RAVI = { CustomerID: 42, FullName: 'Ravi Menon', UserID: 'ravi@example.com' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const home = (page: Page) => visible(page, 'home-page');
/**
 * `first()` keeps Playwright from refusing the lookup when a test id occurs more than once on the
 * page.
 */
const section = (page: Page, testId: string) => home(page).getByTestId(testId).first();

/** Opens the app and waits for the home page after the splash. */
async function openHome(page: Page) {
  // `openApp` returns once the document is parsed, which can be before the app has drawn anything,
  // hence the two waits that follow.
  await openApp(page);
  await expect(home(page)).toBeVisible();
  await expect(section(page, 'deal-of-month')).toBeVisible();
}

/** Every picture of the part that lies in the window has arrived and is drawn. */
async function picturesShown(page: Page, within: string) {
  await expect
    .poll(() =>
      page.evaluate((testId) => {
        // `offsetParent` is null under `display: none`, so this picks the first copy that is laid
        // out. The callback runs in the browser and cannot see `within`, which is why the id is
        // handed over as an argument.
        const root = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
          (element) => (element as HTMLElement).offsetParent !== null,
        );
        // Counts a picture only if it overlaps the window, since one further off may not be loaded
        // yet. In a window 412 px wide, a slide starting at left 412 is out, because 412 < 412 is
        // false.
        const inWindow = (img: HTMLImageElement) => {
          const box = img.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            box.right > 0 &&
            box.left < window.innerWidth
          );
        };
        const pictures = [...(root?.querySelectorAll('img') ?? [])].filter(inWindow);
        // `every` holds for an empty list, so the length is checked first. `complete` is also true
        // for a picture that failed to load, which `naturalWidth` rules out.
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      }, within),
    )
    .toBe(true);
}

/** The opacities of the slideshow's dots, as drawn. */
const dots = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="slideshow-dot"]')]
      .filter((dot) => (dot as HTMLElement).offsetParent !== null)
      .map((dot) => Number(getComputedStyle(dot).opacity)),
  );
/**
 * The shown banner is the one whose dot is fully opaque: opacities of 0.4, 1 and 0.4 give 1. It is
 * -1 when no dot is at exactly 1, as in mid-fade, so callers poll or wait for the page to settle.
 */
const shownBanner = async (page: Page) => (await dots(page)).indexOf(1);

test.describe('the home page', () => {
  test('a first start shows the skeleton, then the sections with their pictures', async ({
    page,
    api,
  }) => {
    // The reply is held back long enough to see the skeleton.
    await api.fault(PAGE, 'timeout', { ms: 2500, times: 1 });
    await openApp(page);
    await expect(visible(page, 'home-loader')).toBeVisible();
    // The limit has to exceed the 2.5 s for which the reply is held back.
    await expect(home(page)).toBeVisible({ timeout: 15000 });
    for (const heading of [
      'Shop by Category',
      'Top Brands',
      'Electrician Favourites',
      'Deal of the Month',
      'New Arrivals',
      'Switches & Sockets',
    ]) {
      // Attached is enough, as sections further down lie outside the window. Role names match by
      // part, so `first()` covers a text found in two headings.
      await expect(home(page).getByRole('heading', { name: heading }).first()).toBeAttached();
    }
    await expect(section(page, 'deal-of-month').getByTestId('product-card')).toHaveCount(3);
    await expect(home(page).getByText('Voltrane 40A 30mA 2P RCCB').first()).toBeVisible();
    await picturesShown(page, 'slideshow');
    // `picturesShown` looks only inside the window, so the section has to be scrolled there first.
    await section(page, 'deal-of-month').scrollIntoViewIfNeeded();
    await picturesShown(page, 'deal-of-month');
    expect((await api.requestsTo(PAGE)).length).toBe(1);
    // This stored copy is what the reload test below relies on.
    expect(await page.evaluate(() => localStorage.getItem('HomePage'))).toContain(
      'DealOfMonthList',
    );
  });

  test('a reload shows the cached page before the reply arrives', async ({ page, api }) => {
    await openHome(page);
    // Planted after the first load, so that it holds back the reload's request and not the first
    // one.
    await api.fault(PAGE, 'timeout', { ms: 6000, times: 1 });
    await page.reload();
    // The reply is held for 6 s, so a section seen within 4 s can only come from the stored copy.
    await expect(section(page, 'deal-of-month')).toBeVisible({ timeout: 4000 });
    // One request from the first load and one from the reload: the stored copy does not replace
    // asking again.
    await expect.poll(async () => (await api.requestsTo(PAGE)).length).toBe(2);
  });

  test('the slideshow moves on every eight seconds and follows a swipe', async ({ page }) => {
    await openHome(page);
    await expect.poll(() => shownBanner(page)).toBe(0);
    // Ten seconds leave room for one eight-second step.
    await expect.poll(() => shownBanner(page), { timeout: 10000 }).toBe(1);
    const box = await visible(page, 'slideshow').boundingBox();
    if (!box) throw new Error('no slideshow');
    const y = box.y + box.height / 2;
    // Swipes left from 80% to 20% of the width. Both legs move 5% per step (40% in 8, 20% in 4),
    // so the drag is even.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => shownBanner(page)).toBe(2);
    // A short slow drag back stays where it is.
    await page.mouse.move(box.x + box.width * 0.4, y);
    await page.mouse.down();
    // A tenth of the width in 20 steps, against 60% in 12 for the swipe above: too short and slow
    // to change the banner.
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 20 });
    // Held before the release, so that the drag is slow (part of the gesture, not a wait).
    await page.waitForTimeout(400);
    await page.mouse.up();
    await untilSettled(page);
    // Read once after the page has settled; a poll could pass before the slideshow had a chance to
    // move back.
    expect(await shownBanner(page)).toBe(2);
  });

  test('a banner and a shop-by item open their screens', async ({ page }) => {
    await openHome(page);
    await visible(page, 'slideshow').getByRole('button', { name: 'House Wires' }).click();
    await expect(page).toHaveURL(/\/SubCategory\?CategoryNameUrl=house-wires&Title=House%20Wires$/);
    // A screen underneath may keep its own Back button, so the last visible one is taken.
    await page.getByLabel('Back').locator('visible=true').last().click();
    await expect(home(page)).toBeVisible();
    await home(page).getByRole('button', { name: 'LED Bulbs' }).first().click();
    await expect(page).toHaveURL(/\/CategoryProduct\?CategoryNameUrl=led-bulbs&Title=LED%20Bulbs/);
  });

  test('"See more" and "View All" open the deal of the month with all its cards', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await section(page, 'deal-of-month').getByLabel('See more Deal of the Month').click();
    const seeMore = visible(page, 'screen-SeeMoreProduct');
    await expect(seeMore.getByRole('heading', { name: 'Deal of the Month' })).toBeVisible();
    // The home page shows three cards of this section; both full lists have six.
    await expect(seeMore.getByTestId('product-card')).toHaveCount(6);
    await page.getByLabel('Back').locator('visible=true').last().click();
    await section(page, 'deal-of-month').getByLabel('View All Deal of the Month').click();
    const viewAll = visible(page, 'screen-ViewAllProduct');
    await expect(viewAll.getByTestId('product-card')).toHaveCount(6);
    // Takes the first logged request only. It asks for 20 products from 0, so all six fit in one
    // page, and `toMatchObject` lets other fields pass.
    const [request] = await api.requestsTo('product/showmoreproduct');
    expect(request.fields).toMatchObject({
      contenttype: 'DEALOFMONTH',
      StartNum: '0',
      PageSize: '20',
    });
    await picturesShown(page, 'screen-ViewAllProduct');
    await snap(page, 'section-list-phone', { fullPage: false });
  });

  test("a guest's heart asks to log in first", async ({ page, api }) => {
    await openHome(page);
    await section(page, 'deal-of-month').getByLabel('Add to wishlist').first().click();
    await expect(page.getByRole('alert').getByText('Login Required?')).toBeVisible();
    // Read after the alert is up, so the press has been handled by then.
    expect(await api.requestsTo('Product/AddToWishList')).toEqual([]);
  });

  test("a customer's heart adds to the wishlist and the badge follows", async ({ page, api }) => {
    await seedStorage(page, { user: RAVI });
    await openHome(page);
    const deal = section(page, 'deal-of-month');
    await deal.getByLabel('Add to wishlist').first().click();
    await expect(page.getByText('Added to wishlist')).toBeVisible();
    // Exact, because `Wishlist 1` would otherwise match `Wishlist 10` as well.
    await expect(
      page.getByLabel('Wishlist 1', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await expect(deal.getByLabel('Remove from wishlist').first()).toBeVisible();
    const [added] = await api.requestsTo('Product/AddToWishList');
    expect(added.fields).toMatchObject({ CustomerID: '42', ProductTranID: '1001' });
  });

  test("a card's share offers the product's link", async ({ page, baseURL }) => {
    await openHome(page);
    await section(page, 'deal-of-month').getByLabel('Share').first().click();
    const dialog = page.getByRole('alert');
    await expect(dialog.getByText('Share product')).toBeVisible();
    // `host` includes the port, so the expected link follows whatever address the tests run
    // against. Without a `baseURL` the constructor throws.
    const host = new URL(baseURL ?? '').host;
    await expect(dialog).toContainText('Voltrane 40A 30mA 2P RCCB');
    await expect(dialog).toContainText(`${host}/pd/rccb/voltrane-30ma-rccb/VT-RCCB-402P`);
  });

  test('a link of the web shop opens its product; a link of another host opens nothing', async ({
    page,
    api,
    baseURL,
  }) => {
    await openHome(page);
    // Hands the app a link as a window message, posted by the page to its own origin.
    const handOver = (url: string) =>
      page.evaluate((link) => {
        window.postMessage({ type: 'fenwyr:incoming-link', url: link }, window.location.origin);
      }, url);
    // Links are taken in turn: once the second one's product shows, the first had its chance.
    await handOver('https://elsewhere.example/pd/rccb/voltrane-30ma-rccb/VT-RCCB-402P');
    await handOver(`${baseURL}/pd/fans/kelvora-aerion-1==dot==2-m-ceiling-fan/KV-AER-WH`);
    await expect(page).toHaveURL(/\/ProductDetail\?/);
    await expect(
      page.getByRole('heading', { name: 'Kelvora Aerion 1200 mm Ceiling Fan, Pearl White' }),
    ).toBeVisible();
    const asked = await api.requestsTo('Product/ProductDetailV1');
    // One entry means that no product was asked for on behalf of the first link.
    expect(asked.map((r) => r.fields.ProductCode)).toEqual(['KV-AER-WH']);
  });
});

for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`the home page on a ${device}`, () => {
    test.use({ viewport });

    test(`screenshots (${viewport.width}x${viewport.height})`, async ({ page }) => {
      // Storage has to be seeded before `openHome`; the recent items awaited below are looked for
      // with this customer signed in.
      await seedStorage(page, { user: { CustomerID: 7, FullName: 'Asha Verma' } });
      await openHome(page);
      await expect(section(page, 'recent-items')).toBeAttached();
      await picturesShown(page, 'slideshow');
      await snap(page, `home-page-${device}`, { fullPage: false });
      // Further down: the sections under the banners.
      for (const [name, testId] of [
        ['shop-by', 'shop-by-section'],
        ['deal', 'deal-of-month'],
        ['categories', 'home-category-tiles'],
      ] as const) {
        // The browser's own `scrollIntoView` brings the section to the top of the window, while
        // Playwright's version does nothing if the section is already in view.
        await section(page, testId).evaluate((element) => element.scrollIntoView());
        await picturesShown(page, 'home-page');
        await snap(page, `home-page-${device}-${name}`, { fullPage: false });
      }
      // Every sub-category tile shows its whole name, and each category has one heading.
      const cut = await page
        .getByTestId('home-category-tiles')
        .locator('[role="button"] div[dir="auto"]')
        .evaluateAll((names) =>
          names.filter((n) => n.scrollHeight > n.clientHeight + 1).map((n) => n.textContent),
        );
      // A text taller than its box is cut off. One pixel is allowed for rounding: 41 in a box of
      // 40 passes, 42 does not. Comparing with an empty list makes a failure print the names.
      expect(cut).toEqual([]);
      const headings = await page.getByTestId('home-page').getByRole('heading').allInnerTexts();
      // A set drops repeats, so nine headings with one of them twice would give 9 against 8.
      expect(headings.length).toBe(new Set(headings).size);
    });
  });
}
