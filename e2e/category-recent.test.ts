/*
 * Opens the recently viewed list as a stored customer on two screen sizes, checks the request
 * behind it, then scrolls until the last product is in view.
 */
import { picturesShown, shown, TABLET, wheelDown } from './category-kit';
import { expect, openApp, seedStorage, snap, test } from './fixtures';

const ASHA = { CustomerID: 7, FullName: 'Asha Verma', UserID: 'asha@example.com' };

for (const [device, viewport] of [
  ['phone', undefined],
  ['tablet', TABLET],
] as const) {
  test.describe(`recently viewed on a ${device}`, () => {
    // The phone entry has no viewport of its own and keeps the configured one.
    if (viewport) test.use({ viewport });

    test('a signed-in customer sees the 20 products seen last', async ({ page, api }) => {
      await seedStorage(page, { user: ASHA });
      await openApp(page, '/profile/RecentView');
      await expect(shown(page.getByText('Your Recently Viewed Items'))).toBeVisible();
      await expect(shown(page.getByText('Kelvora 7W LED Bulb B22, Warm White'))).toBeVisible();
      const sent = await api.requestsTo('Product/RecentViewProduct');
      // `toEqual` also fails on an extra field, so this fixes the whole request, including the
      // limit of 20.
      expect(sent.at(-1)?.fields).toEqual({
        Token: '***',
        CustomerID: '7',
        CityIDMargin: '0',
        PageSize: '20',
      });
      await picturesShown(page);
      await snap(page, `recent-view-${device}`, { fullPage: false });
      const list = shown(page.getByTestId('recent-list'));
      const last = shown(page.getByText('Coppervein CAT6 UTP LAN Cable 305 m, Blue'));
      await expect
        .poll(async () => {
          // Scrolling is part of the poll: each try moves 4000 pixels further, until the last
          // product shows.
          await wheelDown(page, list, 4000);
          return last.isVisible();
        })
        .toBe(true);
    });
  });
}
