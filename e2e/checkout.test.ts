/*
 * Drives the shop's checkout in a browser: a whole purchase from cart to order detail, the switch
 * that shares one address, and pictures at two window sizes. Steps on the page come from shared
 * helpers, while the `api` fixture plants faults and reads the request log, so a test can compare
 * the screen with what was sent. Each test starts from a freshly reset sandbox, so counts and ids
 * rest on the seed plus the test's own steps. A picture also audits accessibility and can fail the
 * test.
 */
import { expect, snap, test } from './fixtures';
import {
  addToCart,
  checkOut,
  continuePayment,
  MEERA,
  openCart,
  orderOnServer,
  pressIn,
  shown,
  signIn,
  tickTerms,
  toPayment,
} from './shopSteps';

test('add two products, change a quantity, remove a line, check out with a new address, pay by cash on delivery and land on the order’s detail', async ({
  page,
  api,
}) => {
  await signIn(page, MEERA);
  await addToCart(page, 108, 1002, 1450);
  await addToCart(page, 108, 1007, 549);
  await openCart(page);
  // A locator is looked up anew on each use, so `lines` also gives the right count after the
  // removal below.
  const lines = page.getByTestId('cart-line').locator('visible=true');
  // Only two products were added here, so the other lines were in this customer's cart already. A
  // change to the seeded cart moves this 6, the 5 after the removal and the 5 order lines at the
  // end.
  await expect(lines).toHaveCount(6);
  const ties = lines.filter({ hasText: 'Cable Ties' });
  await ties.getByLabel('Increase quantity').click();
  await expect(page.getByText('Cart Updated')).toBeVisible();
  await expect(ties.getByLabel('Quantity 15')).toBeVisible();
  await lines.filter({ hasText: 'LED Panel' }).getByLabel('Remove from cart').click();
  // The removal goes through an alert that has to be confirmed; 6 lines less this one leaves 5.
  await page.getByRole('alert').getByRole('button', { name: 'delete' }).click();
  await expect(lines).toHaveCount(5);

  // No address yet: the form opens, and its save goes on to the checkout.
  await page.getByText('CHECKOUT', { exact: true }).locator('visible=true').click();
  await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/AddEditAddress\?/);
  const form = shown(page, 'screen-AddEditAddress');
  await form.getByLabel('Company Name', { exact: true }).fill('Iyer Lighting Works');
  await form.getByLabel('Mobile Number', { exact: true }).fill('9800000108');
  await form
    .getByLabel('Your Address', { exact: true })
    .fill('Flat 3, Lake View Apartments, Aundh Road');
  // The pattern fixes only the start of the label, so it matches whatever follows the colon. The
  // options are sought on the whole page, not inside the form.
  await form.getByLabel(/^Select State: /).click();
  await page.getByRole('button', { name: 'Maravati', exact: true }).click();
  await form.getByLabel(/^Select City: /).click();
  await page.getByRole('button', { name: 'Punavar', exact: true }).click();
  await form.getByLabel(/^Select Area: /).click();
  await page.getByRole('button', { name: 'Aundh Park', exact: true }).click();
  await form.getByText('Save Address').click();

  await expect(page).toHaveURL(/\/CheckOut\?OrderID=\d+$/);
  // `page.url()` is read once, without retries, so it has to come after the awaited URL above. The
  // id then ties the payment request, the detail page and the server's record to this order.
  const OrderID = Number(/OrderID=(\d+)/.exec(page.url())?.[1]);
  await expect(shown(page, 'billing-panel')).toContainText('Iyer Lighting Works');
  await expect(
    page.getByRole('switch', { name: 'Shipping Address Same As Billing Address' }),
  ).toBeChecked();
  await snap(page, 'checkout-new-address-phone');
  await toPayment(page);
  expect(await api.requestsTo('Order/UpdateGSTINOrder')).toEqual([]);

  await pressIn(page, 'Cash on Delivery (COD)');
  // The amount is left open: any digits with two decimals pass.
  await expect(page.getByText(/So you have to pay extra ₹ \d+\.\d\d/)).toBeVisible();
  await tickTerms(page, 'cash on delivery');
  await snap(page, 'payment-cod-phone');
  await continuePayment(page);

  // The backslash is doubled so that the pattern receives an escaped `?`, and the `$` keeps order
  // 12 from matching 123.
  await expect(page).toHaveURL(new RegExp(`/MyOrderDetail\\?OrderID=${OrderID}$`));
  const detail = shown(page, 'order-detail');
  await expect(detail).toContainText('Cash on Delivery');
  await expect(detail).toContainText('Iyer Lighting Works');
  await expect(page.getByTestId('order-line').locator('visible=true')).toHaveCount(5);
  // The log holds field values as text, hence `String(OrderID)`. With no such request `cod` is
  // undefined and the next line throws.
  const [cod] = await api.requestsTo('Order/OrderPaymentCOD');
  expect([cod.fields.OrderID, cod.fields.RateCOD, cod.fields.CustomerID]).toEqual([
    String(OrderID),
    '2',
    '108',
  ]);
  expect((await orderOnServer(page, 108, OrderID)).PaymentMode).toBe('Cash on Delivery');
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
  // Planted only now, so that the single refusal cannot be spent on a call made on the way to the
  // checkout. The first press uses it up and the second goes through.
  await api.fault('Order/AddOrderAddressDetail', 'refuse', { times: 1 });
  await sameAs.click();
  await expect(sameAs).not.toBeChecked();
  await expect(shown(page, 'delivery-panel')).toBeVisible();
  await sameAs.click();
  await expect(sameAs).toBeChecked();
  // Zero visible panels passes whether the panel is hidden or gone from the document.
  await expect(page.getByTestId('delivery-panel').locator('visible=true')).toHaveCount(0);
  // The server holds it: the billing GSTIN is filled in with the switch on.
  await expect(page.getByLabel('GSTIN', { exact: true })).toHaveValue('27ABCPV1234K1Z5');
  // The refused call is logged too, so two presses give two equal entries.
  const sent = await api.requestsTo('Order/AddOrderAddressDetail');
  expect(sent.map((r) => [r.fields.AddressType, r.fields.CustomerTranID])).toEqual([
    ['Delivery', '5001'],
    ['Delivery', '5001'],
  ]);
});

// Without `as const` both parts of a pair would get the union type of string and size, and
// `test.use` would not accept the viewport.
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
      await expect(page.getByRole('dialog', { name: 'Choose Address' })).toBeVisible();
      // A ratio of 1 asks for the whole chooser inside the window, which is also all that the
      // picture below takes in.
      await expect(page.getByTestId('address-chooser')).toBeInViewport({ ratio: 1 });
      await snap(page, `checkout-chooser-${device}`, { fullPage: false });
      await page.getByTestId('address-chooser').getByRole('button', { name: 'Close' }).click();
      await toPayment(page);
      await pressIn(page, 'Cheque / DD / Wire Transfer');
      await page.getByLabel('Cheque / DD / Transaction No', { exact: true }).fill('004512');
      await page.getByLabel('Your Bank Name', { exact: true }).fill('Punavar Co-op Bank');
      await page.getByLabel('Cheque / DD / Transaction Date').fill('2027-03-05');
      // Day and month differ on purpose of the check: swapped, the date would read 03-May-2027 and
      // fail.
      await expect(page.getByText('05-Mar-2027')).toBeVisible();
      await snap(page, `payment-cheque-${device}`);
      await pressIn(page, 'Cash on Delivery (COD)');
      await snap(page, `payment-cod-${device}`);
    });
  });
}
