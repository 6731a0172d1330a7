/*
 * Drives an online payment through the local checkout window to each of its outcomes: paid,
 * cancelled and declined. Every test first runs the same steps from sign-in to an open window, and
 * gets the order's number with it. The outcome is then checked on the screen and, in the three
 * phone tests, in the order read back from the server, because the screen alone would not prove
 * what was recorded.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import {
  checkOut,
  continuePayment,
  openCart,
  orderOnServer,
  pressIn,
  shown,
  signIn,
  tickTerms,
  toPayment,
} from './shopSteps';

async function payOnline(page: Page) {
  await signIn(page);
  await openCart(page);
  // The order already exists after this step, before any payment. That is why a cancelled or
  // declined attempt leaves an unpaid order behind.
  const OrderID = await checkOut(page);
  await toPayment(page);
  await pressIn(page, 'Net Banking / CC / DD');
  await tickTerms(page, 'online');
  await continuePayment(page);
  // This is a locator for the checkout element and hides the browser's global of the same name.
  const window = page.getByTestId('local-checkout');
  await expect(window).toBeVisible();
  // Callers press this button or take a picture straight away, so the step ends when it can be
  // pressed.
  await expect(window.getByRole('button', { name: /^Pay ₹/ })).toBeEnabled();
  return { OrderID, window };
}

test('an order paid online through the checkout shows the server’s paid status', async ({
  page,
  api,
}) => {
  const { OrderID, window } = await payOnline(page);
  await expect(window).toContainText('asha@example.com');
  await snap(page, 'payment-gateway-phone', { fullPage: false });
  const hashes = await api.requestsTo('Order/GeneratePaymentHash');
  // Sorting makes the order of arrival irrelevant, while the repeated names still count: exactly
  // five requests are expected.
  expect(hashes.map((r) => r.fields.HashName).sort()).toEqual([
    'payment',
    'payment_related_details_for_mobile_sdk',
    'payment_related_details_for_mobile_sdk',
    'vas_for_mobile_sdk',
    'vas_for_mobile_sdk',
  ]);
  await window.getByRole('button', { name: /^Pay ₹/ }).click();
  await expect(page).toHaveURL(new RegExp(`/MyOrderDetail\\?OrderID=${OrderID}$`));
  await expect(shown(page, 'order-detail')).toContainText('Paid');
  await expect(shown(page, 'order-detail')).toContainText('Online (PayU)');
  expect((await orderOnServer(page, 7, OrderID)).PaymentStatus).toBe('Paid');
  // The app never told the server; the gateway's side did.
  expect(await api.requestsTo('Order/OnlinePaymentResponsePayU')).toEqual([]);
  await snap(page, 'order-detail-paid-phone');
});

test('a cancelled online payment leaves the order unpaid and the customer on the payment screen', async ({
  page,
}) => {
  const { OrderID, window } = await payOnline(page);
  await window.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The message appears inside the checkout window, which stays open until Close is pressed.
  await expect(window.getByRole('alert')).toContainText('Payment cancelled');
  await window.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('local-checkout')).toHaveCount(0);
  await expect(page).toHaveURL(/\/PaymentDetail\?OrderID=\d+$/);
  await expect(page.getByText('ONLINE PAYMENT')).toBeVisible();
  expect((await orderOnServer(page, 7, OrderID)).PaymentStatus).toBe('Unpaid');
});

test('a declined payment says so and leaves the order unpaid; a new attempt can then pay it', async ({
  page,
  api,
}) => {
  const { OrderID, window } = await payOnline(page);
  await window.getByRole('button', { name: 'Decline payment' }).click();
  await expect(window.getByRole('alert')).toContainText('Payment declined');
  await snap(page, 'payment-declined-phone', { fullPage: false });
  // The payment screen stays put beneath it until the customer closes the window.
  await expect(page).toHaveURL(/\/PaymentDetail\?OrderID=\d+$/);
  await window.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('local-checkout')).toHaveCount(0);
  expect((await orderOnServer(page, 7, OrderID)).PaymentStatus).toBe('Unpaid');
  // The payment method and the terms are not chosen again: the payment screen has kept them, so
  // continuing is enough to open a new window.
  await continuePayment(page);
  await page
    .getByTestId('local-checkout')
    .getByRole('button', { name: /^Pay ₹/ })
    .click();
  await expect(page).toHaveURL(/\/MyOrderDetail\?OrderID=\d+$/);
  // The log holds both attempts of this test, the declined one and the paid one.
  const attempts = await api.requestsTo('Order/GetOnlinePaymentTranID');
  // Two attempts; the log masks their request tokens, which name the customer.
  expect(attempts.map((r) => r.fields.RequestToken)).toEqual(['***', '***']);
});

test.describe('the gateway window on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });
  test('local checkout (tablet)', async ({ page }) => {
    await payOnline(page);
    await snap(page, 'payment-gateway-tablet', { fullPage: false });
  });
});
