// Each list screen reads its parameters once, when it opens: opening one again, while an older
// one of the same route stays lower in the stack, must show the new list, not the old one.
import type { Page } from '@playwright/test';
import { button, shown } from './category-kit';
import { expect, openApp, test } from './fixtures';

const tab = (page: Page, name: string) => shown(page.getByTestId(`tab-${name}`));

test('the menu, search and a product page each open their list anew, not the one opened before', async ({
  page,
}) => {
  await openApp(page);

  // A child menu, twice from the Category tab.
  await tab(page, 'ShopByCategory').click();
  await button(page, 'Wires & Cables').click();
  await expect(button(page, 'LAN & TV Cables')).toBeVisible();
  await tab(page, 'ShopByCategory').click();
  await button(page, 'Switches & Sockets').click();
  await expect(button(page, 'Modular Plates & Boxes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LAN & TV Cables' })).toBeHidden();

  // A category's products from the menu, then another category's from the Search tab.
  await tab(page, 'ShopByCategory').click();
  await button(page, 'Lighting & Fans').click();
  await button(page, 'Fans').click();
  await expect(shown(page.getByText('7 Results'))).toBeVisible();
  await tab(page, 'SearchHome').click();
  const box = shown(page.getByLabel('What are you looking for?'));
  await box.fill('wire');
  await button(page, 'FR House Wires').click();
  await expect(shown(page.getByText('122 Results'))).toBeVisible();
  await expect(page).toHaveURL(/CategoryProduct\?CategoryNameUrl=fr-house-wires/);

  // A brand page from the menu, then another brand's from a product found through the Search tab.
  await tab(page, 'ShopByCategory').click();
  await button(page, 'Shop by Brand').click();
  await button(page, 'Fenwyr').click();
  await expect(shown(page.getByText('Fenwyr Electricals Pvt. Ltd.'))).toBeVisible();
  await tab(page, 'SearchHome').click();
  await box.fill('led');
  await shown(page.getByRole('button', { name: /Kelvora LED Bulb B22$/ })).click();
  await shown(page.getByText('Kelvora 7W LED Bulb B22, Cool Day Light')).click();
  await expect(shown(page.getByRole('heading', { name: /Kelvora 7W LED Bulb B22/ }))).toBeVisible();
  await shown(page.getByRole('link', { name: 'Kelvora', exact: true })).click();
  await expect(page).toHaveURL(/BrandProduct\?BrandNameUrl=kelvora/);
  await expect(shown(page.getByText(/^Kelvora Lighting/))).toBeVisible();

  // The stack keeps every list opened, so back goes through them in turn.
  await shown(page.getByTestId('screen-BrandProduct')).getByLabel('Back').click();
  await shown(page.getByTestId('screen-ProductDetail')).getByLabel('Back').click();
  await expect(shown(page.getByText('Fenwyr Electricals Pvt. Ltd.'))).toBeVisible();
});

test('a sub-category grid opened from the home page again shows the category asked for', async ({
  page,
}) => {
  await openApp(page);
  await shown(page.getByLabel('View All Wires & Cables')).click();
  await expect(button(page, 'Flexible Cables')).toBeVisible();
  await tab(page, 'HomeScreen').click();
  await shown(page.getByLabel('View All Lighting & Fans')).click();
  await expect(page).toHaveURL(/SubCategory\?CategoryNameUrl=lighting/);
  await expect(button(page, 'LED Lamps')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Flexible Cables' })).toBeHidden();
});
