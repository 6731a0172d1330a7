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

test('check out, pay by cash on delivery and land on the order’s detail', async ({ page, api }) => {
  await signIn(page);
  await openCart(page);
  const OrderID = await checkOut(page);
  await expect(shown(page, 'billing-panel')).toContainText('Verma Interiors');
  await expect(shown(page, 'delivery-panel')).toContainText('Verma Interiors Site Office');
  await snap(page, 'checkout-phone');

  // The claim is ticked and empty: the GSTIN is asked for first.
  await page.getByText('Continue', { exact: true }).locator('visible=true').click();
  await expect(page.getByText('Enter GSTIN Number')).toBeVisible();
  await toPayment(page);
  expect(await api.requestsTo('Order/UpdateGSTINOrder')).toEqual([]);

  await pressIn(page, 'Cash on Delivery (COD)');
  await expect(page.getByText(/So you have to pay extra ₹ 50\.00/)).toBeVisible();
  await tickTerms(page, 'cash on delivery');
  await snap(page, 'payment-cod-phone');
  await continuePayment(page);

  await expect(page).toHaveURL(new RegExp(`/MyOrderDetail\\?OrderID=${OrderID}$`));
  const detail = shown(page, 'order-detail');
  await expect(detail).toContainText('Cash on Delivery');
  await expect(detail).toContainText('Pending');
  await expect(page.getByTestId('order-line').locator('visible=true')).toHaveCount(2);
  const cod = await api.requestsTo('Order/OrderPaymentCOD');
  expect(
    cod.map((r) => [r.fields.OrderID, r.fields.RateCOD, r.fields.AmountCOD, r.fields.CustomerID]),
  ).toEqual([[String(OrderID), '50', '50', '7']]);
  expect((await orderOnServer(page, 7, OrderID)).PaymentMode).toBe('Cash on Delivery');
  await snap(page, 'order-detail-phone');
});

test('the same-as-billing switch makes the billing address the delivery one; a refused switch turns back', async ({
  page,
  api,
}) => {
  await signIn(page);
  await openCart(page);
  await checkOut(page);
  const sameAs = page.getByRole('switch', { name: 'Shipping Address Same As Billing Address' });
  await api.fault('Order/AddOrderAddressDetail', 'refuse', { times: 1 });
  await sameAs.click();
  await expect(sameAs).not.toBeChecked();
  await expect(shown(page, 'delivery-panel')).toBeVisible();
  await sameAs.click();
  await expect(sameAs).toBeChecked();
  await expect(page.getByTestId('delivery-panel').locator('visible=true')).toHaveCount(0);
  // The server holds it: the billing GSTIN is filled in with the switch on.
  await expect(page.getByLabel('GSTIN', { exact: true })).toHaveValue('27ABCPV1234K1Z5');
  const sent = await api.requestsTo('Order/AddOrderAddressDetail');
  expect(sent.map((r) => [r.fields.AddressType, r.fields.CustomerTranID])).toEqual([
    ['Delivery', '5001'],
    ['Delivery', '5001'],
  ]);
});

for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`the checkout on a ${device}`, () => {
    test.use({ viewport });
    test(`addresses, the chooser and the cheque panel (${device})`, async ({ page }) => {
      await signIn(page);
      await openCart(page);
      await checkOut(page);
      await snap(page, `checkout-${device}`);
      await page.getByRole('button', { name: 'Change Billing Address' }).click();
      await expect(page.getByTestId('address-chooser')).toBeVisible();
      await snap(page, `checkout-chooser-${device}`, { fullPage: false });
      await page.getByTestId('address-chooser').getByRole('button', { name: 'Close' }).click();
      await toPayment(page);
      await pressIn(page, 'Cheque / DD / Wire Transfer');
      await page.getByLabel('Cheque / DD / Transaction No', { exact: true }).fill('004512');
      await page.getByLabel('Your Bank Name', { exact: true }).fill('Punavar Co-op Bank');
      await page.getByLabel('Cheque / DD / Transaction Date').fill('2027-03-05');
      await expect(page.getByText('05-Mar-2027')).toBeVisible();
      await snap(page, `payment-cheque-${device}`);
      await pressIn(page, 'Cash on Delivery (COD)');
      await snap(page, `payment-cod-${device}`);
    });
  });
}
