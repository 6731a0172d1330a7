/*
 * Walks through the app's navigation in a browser: start-up, side menu, tabs, direct addresses and
 * the way back. Most steps are proved twice, by the address and by something visible on the
 * screen, since either could change without the other. The start helper brings the app to its home
 * screen and hands back how long the splash stayed. The last block repeats one test at two window
 * sizes and compares the menu's width and pictures.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openMenu, snap, test } from './fixtures';

// The window as the device shows it: the drawer slides the screen past the right edge, which a
// full-page picture would add to the width.
const shot = (page: Page, name: string) => snap(page, name, { fullPage: false });

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);
// The screens whose title is not their route's name.
const TITLES: Record<string, string> = {
  CancellationPolicy: 'Warranty Policy',
  ContactUs: 'Contact Us',
};
// The home screen has a bar of its own.
const title = (page: Page, route: string) =>
  route === 'Home'
    ? page.getByTestId('home-navbar').locator('visible=true').last()
    : page
        .getByRole('heading', { name: TITLES[route] ?? route, exact: true })
        .locator('visible=true')
        .last();

/** Opens the app at its start and waits for the drawer's tab bar after the splash. */
async function start(page: Page): Promise<number> {
  await openApp(page);
  await expect(page.getByText(/Ver\. \d/).first()).toBeVisible();
  // The clock starts once the splash's version text is visible and stops when the home tab is, so
  // the figure includes the polling time of the second wait.
  const splashAt = Date.now();
  await expect(tab(page, 'HomeScreen')).toBeVisible();
  const splashMs = Date.now() - splashAt;
  await expect(title(page, 'Home')).toBeVisible();
  return splashMs;
}

test.describe('navigation', () => {
  test('start-up shows the splash, then the drawer with its tab bar', async ({ page }) => {
    const splashMs = await start(page);
    // Measured from the first sight of the splash, so a little under its real time.
    expect(splashMs).toBeGreaterThanOrEqual(900);
    await expect(page).toHaveURL(/\/Home$/);
    for (const label of ['Home', 'Category', 'Search', 'Contact Us']) {
      // The label is looked for inside the tab buttons, as words such as "Home" may also stand
      // elsewhere on the page.
      await expect(page.getByTestId(/^tab-/).getByText(label, { exact: true })).toBeVisible();
    }
  });

  test('the side menu reaches a legal page through "Legal"', async ({ page }) => {
    await start(page);
    await openMenu(page);
    await page.getByText('Legal', { exact: true }).click();
    await page.getByText('Warranty Policy', { exact: true }).click();
    await expect(page).toHaveURL(/\/CancellationPolicy$/);
    await expect(title(page, 'CancellationPolicy')).toBeVisible();
    await page.getByLabel('Back').locator('visible=true').last().click();
    await expect(page).toHaveURL(/\/Home$/);
  });

  test('the tabs switch', async ({ page }) => {
    await start(page);
    // HomeScreen comes last because the app starts there: every click then changes the tab. Its
    // address is /Home, not its route's name, hence the pairs.
    for (const [route, path] of [
      ['ShopByCategory', '/ShopByCategory'],
      ['SearchHome', '/SearchHome'],
      ['ContactUs', '/ContactUs'],
      ['HomeScreen', '/Home'],
    ]) {
      await tab(page, route).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(
        route === 'HomeScreen'
          ? title(page, 'Home')
          : page.getByTestId(`screen-${route}`).locator('visible=true').last(),
      ).toBeVisible();
    }
  });

  test('"Login" in the side menu reaches "LoginScreen"', async ({ page }) => {
    await start(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/LoginScreen\?loginType=login_user$/);
    await expect(page.getByPlaceholder('Enter your email id')).toBeVisible();
  });

  test('a route opens directly from its address', async ({ page }) => {
    // The test visits no other screen first, yet Back has to lead to UserProfile instead of
    // leaving the app.
    await openApp(page, '/profile/ContactUs');
    await expect(title(page, 'ContactUs')).toBeVisible();
    await page.getByLabel('Back').locator('visible=true').last().click();
    await expect(page).toHaveURL(/\/UserProfile$/);
  });
});

for (const [device, viewport, share] of [
  ['phone', { width: 412, height: 915 }, 0.83],
  ['tablet', { width: 1024, height: 1366 }, 0.5],
] as const) {
  test.describe(`screenshots on a ${device}`, () => {
    test.use({ viewport });

    test(`the home tab and the open side menu (${viewport.width}x${viewport.height})`, async ({
      page,
    }) => {
      await start(page);
      await shot(page, `home-${device}`);
      await openMenu(page);
      const menu = await page.getByTestId('side-menu').boundingBox();
      // With 0 digits the match allows a difference below 0.5 pixels. On the phone 412 × 0.83
      // gives 341.96, so a menu 342 wide passes; on the tablet 1024 × 0.5 gives 512. A menu
      // without a box yields undefined and fails.
      expect(menu?.width).toBeCloseTo(viewport.width * share, 0);
      await shot(page, `side-menu-${device}`);
    });
  });
}
