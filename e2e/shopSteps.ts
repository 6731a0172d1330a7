// Steps the cart, checkout and payment tests share: a signed-in customer, the way from the
// home bar to the cart and on along the order road, and a look at an order on the server.
import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, untilSettled } from './fixtures';

export const ASHA = {
  CustomerID: 7,
  FullName: 'Asha Verma',
  UserID: 'asha@example.com',
  Email: 'asha@example.com',
  mobileNo: '9800000007',
};
export const MEERA = {
  CustomerID: 108,
  FullName: 'Meera Iyer',
  UserID: 'meera@example.com',
  mobileNo: '9800000108',
};

const TOKEN = '1111DEV222222SA';

/** The element of that test id on the screen shown (stacks keep the screens below). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

export async function signIn(page: Page, user: object = ASHA): Promise<void> {
  await seedStorage(page, { user });
  await openApp(page);
}

/** A product put into the customer's cart the way a product card does it. */
export async function addToCart(
  page: Page,
  CustomerID: number,
  ProductTranID: number,
  Rate: number,
) {
  const res = await page.request.post('/api/Product/AddCart-List', {
    form: { Token: TOKEN, CustomerID, ProductTranID, Rate },
  });
  expect((await res.json()).success).toBe(1);
}

/** The order as the server holds it. */
export async function orderOnServer(page: Page, CustomerID: number, OrderID: number) {
  const res = await page.request.post('/api/Order/OrderSummaryDetail', {
    form: { Token: TOKEN, OrderID, CustomerID },
  });
  return (await res.json()).detail as {
    PaymentStatus: string;
    PaymentMode: string;
    OrderItemList: Record<
      'Rate' | 'Quantity' | 'CGSTAmount' | 'SGSTAmount' | 'UGSTAmount' | 'IGSTAmount',
      number
    >[];
  };
}

export async function openCart(page: Page): Promise<void> {
  await page
    .getByLabel(/^Cart( \d+)?$/)
    .locator('visible=true')
    .first()
    .click();
  await expect(shown(page, 'screen-Cart')).toBeVisible();
  await expect(shown(page, 'cart-line')).toBeVisible();
}

/** "CHECKOUT", "Yes": the checkout of the new order; gives its id. */
export async function checkOut(page: Page): Promise<number> {
  await page.getByText('CHECKOUT', { exact: true }).locator('visible=true').click();
  await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/CheckOut\?OrderID=\d+$/);
  await expect(shown(page, 'order-summary')).toBeVisible();
  return Number(/OrderID=(\d+)/.exec(page.url())?.[1]);
}

/** From the checkout to the payment screen, without a GSTIN claim. */
export async function toPayment(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Use GSTIN for claiming input tax' }).click();
  await page.getByText('Continue', { exact: true }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/PaymentDetail\?OrderID=\d+$/);
  await expect(shown(page, 'order-summary')).toBeVisible();
}

/** Opens a payment panel and waits out its fade-in (a half-faded panel reads as low contrast). */
export async function pressIn(page: Page, text: string) {
  await page.getByRole('button', { name: text, exact: true }).locator('visible=true').click();
  await untilSettled(page);
}

export async function tickTerms(page: Page, way: string) {
  await page.getByRole('checkbox', { name: `I agree with terms and conditions (${way})` }).click();
}

export async function continuePayment(page: Page) {
  await page.getByText('Continue', { exact: true }).locator('visible=true').click();
}
