/*
 * Checks the customer's picture in the side menu against three replies: a good one, a refusal and
 * a server error. Each test seeds a stored user whose ImageURL points at the test server, opens
 * the app and its menu, then looks for the picture or the fallback there. The user has to be
 * stored before the app opens.
 */
import { expect, openApp, openMenu, seedStorage, test } from './fixtures';

test('remote pictures are asked for with the image header', async ({ page, baseURL }) => {
  const picture = `${baseURL}/images/profile-ravi.png`;
  await seedStorage(page, {
    user: { CustomerID: 42, FullName: 'Ravi Menon', UserID: 'ravi@example.com', ImageURL: picture },
  });
  // Both waits start before the app opens, because Playwright reports just the requests made after
  // the call. Started later, they could miss the picture and run into the timeout.
  const request = page.waitForRequest((r) => r.url() === picture);
  const response = page.waitForResponse((r) => r.url() === picture);
  await openApp(page);
  await openMenu(page);
  await expect(page.getByText('Ravi Menon')).toBeVisible();
  expect((await request).headers()['authorization']).toBe('plainHdrValue');
  expect((await response).status()).toBe(200);
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('image-comp-picture').locator('visible=true')).toBeVisible();
  // No visibility filter here, so even a hidden fallback fails the test.
  await expect(menu.getByTestId('image-comp-fallback')).toHaveCount(0);
});

test('a picture the server refuses shows the faded logo', async ({ page, baseURL }) => {
  await seedStorage(page, {
    user: {
      CustomerID: 42,
      FullName: 'Ravi Menon',
      UserID: 'ravi@example.com',
      ImageURL: `${baseURL}/images/no-such-picture.png`,
    },
  });
  await openApp(page);
  await openMenu(page);
  await expect(page.getByText('Ravi Menon')).toBeVisible();
  await expect(
    page.getByTestId('side-menu').getByTestId('image-comp-fallback').locator('visible=true'),
  ).toBeVisible();
});

test('a picture request that fails on the server shows the faded logo', async ({
  page,
  api,
  baseURL,
}) => {
  // The fault is set in this test's sandbox only, so this also shows that picture requests
  // carry the sandbox of the test that made them.
  await api.fault('/images/profile-ravi.png', 'http500');
  await seedStorage(page, {
    user: {
      CustomerID: 42,
      FullName: 'Ravi Menon',
      UserID: 'ravi@example.com',
      ImageURL: `${baseURL}/images/profile-ravi.png`,
    },
  });
  // Matching on the end of the address leaves the origin out of the comparison.
  const response = page.waitForResponse((r) => r.url().endsWith('/images/profile-ravi.png'));
  await openApp(page);
  await openMenu(page);
  expect((await response).status()).toBe(500);
  await expect(
    page.getByTestId('side-menu').getByTestId('image-comp-fallback').locator('visible=true'),
  ).toBeVisible();
});
