/*
 * Checks the dialog a guest meets on reaching for the cart, once through the icon and once through
 * the address. In both cases the home screen stays underneath, and the dialog's buttons lead
 * either back to it or on to the sign-in screen.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, snap, test } from './fixtures';

const dialog = (page: Page) => page.getByRole('alert');
/**
 * Returns the promise of the assertion, so it has to be awaited to count.
 */
const drawerShown = (page: Page) =>
  expect(page.getByText('Contact Us', { exact: true }).first()).toBeVisible();

test('the sign-in gate shows its buttons as written and closes only through them', async ({
  page,
}) => {
  await openApp(page);
  await drawerShown(page);
  await page.getByLabel('Cart', { exact: true }).locator('visible=true').first().click();
  await expect(dialog(page).getByText('Login Required?')).toBeVisible();
  await expect(
    dialog(page).getByText('You have not logged in. Do you want to Log In..'),
  ).toBeVisible();
  const buttons = dialog(page).getByRole('button');
  // A list compares number, order and wording at once: a third button or a swapped pair fails
  // here.
  await expect(buttons).toHaveText(['Cancel', 'Log In']);
  await snap(page, 'alert-login-required');
  // Not cancelable: a tap beside the dialog leaves it up.
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toBeVisible();
  await buttons.filter({ hasText: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/Home$/);
});

test('a guest who opens /Cart directly gets the home screen and the sign-in gate', async ({
  page,
}) => {
  await openApp(page, '/Cart');
  await expect(dialog(page).getByText('Login Required?')).toBeVisible();
  // The address has to change from /Cart to /Home, so cancelling would leave the guest on a screen
  // open to guests.
  await expect(page).toHaveURL(/\/Home$/);
  await expect(page.getByLabel('Open menu').locator('visible=true')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/\/LoginScreen$/);
});
