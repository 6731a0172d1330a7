/*
 * Takes orders from cart to payment through the routes: checkout, addresses, cash on delivery,
 * cheque and the online gateway. `newOrder` checks out the seeded cart, and its id is what the
 * other calls work on. For online payment `attempt` also registers a transaction and builds the
 * text to be hashed; `hash` and `gateway` then present that attempt, unchanged or after the order
 * has moved on. The order summary and the cart show whether a payment took effect.
 */
import { parseFormBody, encodeForm } from '../form';
import { gatewayPayment, paymentHash } from '../shop/gateway';
import { gatewaySettings, saltedHash } from '../shop/gatewaySettings';
import type { State } from '../state';
import { AREAS } from '.';
import { callRoute, FAKE_ORIGIN, seedState } from './fakeContext';
import { buildRouteTable } from './table';

let state: State;
beforeEach(() => {
  state = seedState();
});

const call = (path: string, fields: Record<string, string | number>) =>
  callRoute(state, path, fields);
/**
 * Checks for success before handing out the detail, so a refusal fails here with its message and
 * not later as a missing value.
 */
const detail = <T>(path: string, fields: Record<string, string | number>) => {
  const reply = call(path, fields);
  expect(reply).toMatchObject({ ok: true });
  return reply.detail as T;
};

/**
 * Sends no order id. While the customer's order is not yet placed, a repeated checkout returns the
 * same order, brought up to date with the cart.
 */
function newOrder(customerId = 7): number {
  return detail<{ OrderID: number }>('Order/CreateUpdateOrder', {
    CustomerID: customerId,
    ShippingTypeID: '1',
  }).OrderID;
}

type Totals = Record<
  | 'Amount'
  | 'TotalCGSTAmount'
  | 'TotalSGSTAmount'
  | 'TotalUGSTAmount'
  | 'TotalIGSTAmount'
  | 'FreightAmt'
  | 'RoundOff'
  | 'TotalAmount'
  | 'TotalWeight',
  number
>;

describe('an order from the cart', () => {
  it('takes the cart’s lines, the first billing and delivery addresses, and consistent totals', () => {
    const OrderID = newOrder();
    const order = detail<Totals & { IsCOD: boolean }>('Order/OrderDetail', {
      OrderID,
      CustomerID: 7,
    });
    // 1899 + 2 × 749, 18 % split into CGST and SGST at home, 150 delivery in the home state.
    expect(order).toMatchObject({
      Amount: 3397,
      TotalCGSTAmount: 305.73,
      TotalSGSTAmount: 305.73,
      FreightAmt: 150,
      IsCOD: true,
    });
    // The parts fixed above come to 3397 + 305.73 + 305.73 + 150 = 4158.46. RoundOff carries the
    // difference to the whole number in TotalAmount, so it has to be in the sum.
    const sum =
      order.Amount +
      order.TotalCGSTAmount +
      order.TotalSGSTAmount +
      order.TotalUGSTAmount +
      order.TotalIGSTAmount +
      order.FreightAmt +
      order.RoundOff;
    // Adding decimal fractions leaves tiny remainders, so the sum is cut to two places before it
    // is compared.
    expect(Number(sum.toFixed(2))).toBe(order.TotalAmount);
    expect(Number.isInteger(order.TotalAmount)).toBe(true);
    const pair = detail<{
      BillingAddress: { CustomerTranID: number };
      DeliveryAddress: { CustomerTranID: number };
    }>('Order/OrderAddressDetail', { OrderID, CustomerID: 7 });
    expect([pair.BillingAddress.CustomerTranID, pair.DeliveryAddress.CustomerTranID]).toEqual([
      5001, 5002,
    ]);
    // A second checkout with an unchanged cart opens no second order.
    expect(newOrder()).toBe(OrderID);
  });

  it('refuses an empty cart, and another customer’s order everywhere', () => {
    expect(call('Order/CreateUpdateOrder', { CustomerID: 42, ShippingTypeID: '1' })).toEqual({
      ok: false,
      message: 'Your cart is empty',
    });
    const OrderID = newOrder();
    for (const path of [
      'Order/OrderDetail',
      'Order/OrderAddressDetail',
      'Order/OrderSummaryDetail',
      'Order/CustomerDeliveryDetail',
    ]) {
      // The path stands in the compared pair so that a failure shows which route let the order
      // through.
      expect([path, call(path, { OrderID, CustomerID: 42 })]).toEqual([
        path,
        { ok: false, message: 'Order not found' },
      ]);
    }
    expect(
      call('Order/OrderPaymentCOD', {
        OrderID,
        RateCOD: 50,
        AmountCOD: 50,
        RemarksCOD: '',
        CustomerID: 42,
      }),
    ).toMatchObject({ ok: false });
  });

  it('an order address is an entry of the customer’s own book; a state the shop does not serve has no delivery', () => {
    const OrderID = newOrder();
    // The order belongs to customer 7, so an address is accepted only if it is in that customer's
    // book; 5003 is not.
    const set = (CustomerTranID: number, AddressType = 'Delivery') =>
      call('Order/AddOrderAddressDetail', { CustomerID: 7, AddressType, OrderID, CustomerTranID });
    expect(set(5003)).toEqual({ ok: false, message: 'Address not found' });
    expect(set(5001, 'Shipping')).toEqual({ ok: false, message: 'Invalid AddressType' });
    // One address may serve both purposes: 5001 is already the billing address and now becomes the
    // delivery address too.
    expect(set(5001)).toMatchObject({ ok: true });
    const pair = detail<{ DeliveryAddress: { CustomerTranID: number } }>(
      'Order/OrderAddressDetail',
      { OrderID, CustomerID: 7 },
    );
    expect(pair.DeliveryAddress.CustomerTranID).toBe(5001);
  });
});

describe('paying', () => {
  it('cash on delivery checks the charge by the terms, places the order and empties the cart', () => {
    const OrderID = newOrder();
    // With a rate of 50 the charge must be 50. The refusal leaves the order open, so the correct
    // call that follows can still place it.
    expect(
      call('Order/OrderPaymentCOD', {
        OrderID,
        RateCOD: 50,
        AmountCOD: 12,
        RemarksCOD: '',
        CustomerID: 7,
      }),
    ).toEqual({ ok: false, message: 'Invalid AmountCOD' });
    expect(
      call('Order/OrderPaymentCOD', {
        OrderID,
        RateCOD: 50,
        AmountCOD: 50,
        RemarksCOD: '',
        CustomerID: 7,
      }),
    ).toMatchObject({ ok: true });
    // The cart is emptied when the order is placed, not at checkout.
    expect(state.customer(7)?.lists.cart).toEqual([]);
    const summary = detail<{ PaymentMode: string; PaymentStatus: string; OrderStatus: string }>(
      'Order/OrderSummaryDetail',
      { OrderID, CustomerID: 7 },
    );
    expect(summary).toMatchObject({
      PaymentMode: 'Cash on Delivery',
      PaymentStatus: 'Pending',
      OrderStatus: 'Placed',
    });
    // Repeats the call that has just succeeded: a placed order cannot be paid again.
    expect(
      call('Order/OrderPaymentCOD', {
        OrderID,
        RateCOD: 50,
        AmountCOD: 50,
        RemarksCOD: '',
        CustomerID: 7,
      }),
    ).toEqual({ ok: false, message: 'Order already placed' });
  });

  it('COD terms are the customer’s own; a customer without them gets none, and no COD order', () => {
    const meera = newOrder(108);
    expect(detail('Order/CustomerDeliveryDetail', { OrderID: meera, CustomerID: 108 })).toEqual([
      { Charges: 2, ChargesLimit: 15000, AmountType: 'Per' },
    ]);
    // No address yet: no delivery either.
    expect(detail('Order/OrderDetail', { OrderID: meera, CustomerID: 108 })).toMatchObject({
      FreightAmt: 0,
    });
    // Customer 42 starts with an empty cart, which checkout refuses, so a product goes in first.
    callRoute(state, 'Product/AddCart-List', { CustomerID: 42, ProductTranID: 1001, Rate: 1899 });
    const OrderID = newOrder(42);
    expect(detail('Order/CustomerDeliveryDetail', { OrderID, CustomerID: 42 })).toEqual([]);
    // The whole 18 per cent stands as IGST here: 1899 × 0.18 = 341.82. For customer 7 the tax is
    // split into CGST and SGST instead.
    expect(detail('Order/OrderDetail', { OrderID, CustomerID: 42 })).toMatchObject({
      IsCOD: false,
      TotalIGSTAmount: 341.82,
      FreightAmt: 0,
    });
    // A charge of 0 does not get round the missing terms; without them this way of paying is
    // refused.
    expect(
      call('Order/OrderPaymentCOD', {
        OrderID,
        RateCOD: 0,
        AmountCOD: 0,
        RemarksCOD: '',
        CustomerID: 42,
      }),
    ).toEqual({ ok: false, message: 'Cash on delivery is not activated' });
  });

  it('a cheque names its day as MM/DD/YYYY', () => {
    const OrderID = newOrder();
    const pay = (ChequeDate: string) =>
      call('Order/AddOrderPaymentOffline', {
        OrderID,
        ChequeNo: '004512',
        ChequeDate,
        BankName: 'Punavar Co-op Bank',
        BranchName: '',
        Remarks: '',
        CustomerID: 7,
      });
    expect(pay('2027-03-05')).toEqual({ ok: false, message: 'Invalid ChequeDate' });
    // The shape is right, but February has no 30th, so the day itself is checked as well.
    expect(pay('02/30/2027')).toEqual({ ok: false, message: 'Invalid ChequeDate' });
    expect(pay('03/05/2027')).toMatchObject({ ok: true });
    // The month comes first, so 03/05 is 5 March. The summary gives the cheque's day as the
    // payment date.
    expect(
      detail<{ PaymentDate: string }>('Order/OrderSummaryDetail', { OrderID, CustomerID: 7 })
        .PaymentDate,
    ).toBe('05-Mar-2027');
  });
});

describe('online payment', () => {
  const key = gatewaySettings.key;
  const surl = `${FAKE_ORIGIN}/api/Order/OnlinePaymentResponsePayU`;

  // Registers a payment attempt for the order and returns all that a later step needs to present
  // it. The amount is read from the order, because the request token is compared with it.
  function attempt(txnId = '71767000000000') {
    const OrderID = newOrder();
    const { TotalAmount } = detail<Totals>('Order/OrderDetail', { OrderID, CustomerID: 7 });
    const amount = String(TotalAmount);
    // The token repeats the transaction, order, amount and response addresses as one text. The
    // number that comes back is the server's own for this attempt and is separate from `txnId`.
    const TransactionID = detail<number>('Order/GetOnlinePaymentTranID', {
      OrderID,
      RequestToken: `{TranID : ${txnId} OrderID : ${OrderID} amount : ${amount} surl : ${surl} furl : ${surl}}`,
      PaymentGateway: 'PayU',
      CustomerID: 7,
    });
    // The position of each part counts: the order id and the transaction number come seventh and
    // eighth. The empty entries hold the places of unused fields, and the last one leaves the text
    // ending in a bar.
    const paymentText = [
      key,
      txnId,
      amount,
      'product',
      'Asha Verma',
      'asha@example.com',
      String(OrderID),
      String(TransactionID),
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ].join('|');
    return { OrderID, amount, TransactionID, txnId, paymentText };
  }

  const hash = (OrderID: number, HashName: string, HashString: string, CustomerID = 7) =>
    call('Order/GeneratePaymentHash', { CustomerID, OrderID, HashName, HashString });

  it('answers the three hashes with the salt, only for texts that fit the attempt', () => {
    const a = attempt();
    // The text sent has no salt in it; the server adds that and returns only the finished hash.
    expect(hash(a.OrderID, 'payment', a.paymentText)).toEqual({
      ok: true,
      detail: saltedHash(a.paymentText),
      message: 'Hash',
    });
    // 128 hexadecimal digits are the 512 bits of a SHA-512 hash.
    expect(
      hash(a.OrderID, 'vas_for_mobile_sdk', `${key}|vas_for_mobile_sdk|default|`).detail,
    ).toMatch(/^[0-9a-f]{128}$/);
    expect(
      hash(
        a.OrderID,
        'payment_related_details_for_mobile_sdk',
        `${key}|payment_related_details_for_mobile_sdk|${key}:asha@example.com|`,
      ).ok,
    ).toBe(true);
    // Each row changes one thing in a request that is otherwise accepted, so a refusal can be put
    // down to that part. The amount is replaced together with its bars, so the same digits
    // elsewhere in the text stay untouched.
    const refused = [
      ['an unknown name', 'refund', a.paymentText],
      ['another amount', 'payment', a.paymentText.replace(`|${a.amount}|`, '|1|')],
      ['another key', 'payment', a.paymentText.replace(key, 'zzzzzz')],
      ['another e-mail', 'payment', a.paymentText.replace('asha@example.com', 'x@example.com')],
      ['a txnId the server never issued', 'payment', a.paymentText.replace(a.txnId, '7999')],
      ['extra text', 'payment', `${a.paymentText}x`],
      [
        'another user credential',
        'payment_related_details_for_mobile_sdk',
        `${key}|payment_related_details_for_mobile_sdk|${key}:x@example.com|`,
      ],
    ];
    for (const [why, name, text] of refused)
      expect([why, hash(a.OrderID, name, text).ok]).toEqual([why, false]);
    // The text is the accepted one, but the order is not customer 42's.
    expect(hash(a.OrderID, 'payment', a.paymentText, 42)).toMatchObject({ ok: false });
  });

  it('refuses a request token that does not match the order', () => {
    const OrderID = newOrder();
    // The order id and the addresses fit; the amount of 1 does not.
    expect(
      call('Order/GetOnlinePaymentTranID', {
        OrderID,
        RequestToken: `{TranID : 71 OrderID : ${OrderID} amount : 1 surl : ${surl} furl : ${surl}}`,
        PaymentGateway: 'PayU',
        CustomerID: 7,
      }),
    ).toEqual({ ok: false, message: 'RequestToken does not match the order' });
  });

  const routes = buildRouteTable(AREAS);
  // Plays the customer's answer on the gateway page. The fields are encoded and parsed again so
  // that they arrive as a posted form would. Without a third argument the hash is the right one
  // for the attempt.
  const gateway = (
    a: ReturnType<typeof attempt>,
    outcome: string,
    hashValue = saltedHash(a.paymentText),
  ) =>
    gatewayPayment(
      state,
      parseFormBody(
        encodeForm({
          key,
          txnid: a.txnId,
          amount: a.amount,
          productinfo: 'product',
          firstname: 'Asha Verma',
          email: 'asha@example.com',
          phone: '9800000007',
          udf1: String(a.OrderID),
          udf2: String(a.TransactionID),
          udf3: '',
          udf4: '',
          udf5: '',
          hash: hashValue,
          outcome,
        }),
      ),
      FAKE_ORIGIN,
      routes,
    );
  const status = (OrderID: number) =>
    detail<{ PaymentStatus: string }>('Order/OrderSummaryDetail', { OrderID, CustomerID: 7 })
      .PaymentStatus;

  it('the gateway marks the order paid through the response address, once', async () => {
    const a = attempt();
    // Hashing the separate fields must give the same result as hashing the joined text, otherwise
    // the gateway would turn down a hash that the server had issued.
    expect(
      paymentHash({
        key,
        txnid: a.txnId,
        amount: a.amount,
        productinfo: 'product',
        firstname: 'Asha Verma',
        email: 'asha@example.com',
        udf1: String(a.OrderID),
        udf2: String(a.TransactionID),
      }),
    ).toBe(saltedHash(a.paymentText));
    expect(await gateway(a, 'success')).toMatchObject({
      status: 'success',
      merchantResponse: { success: 1 },
    });
    expect(status(a.OrderID)).toBe('Paid');
    expect(state.customer(7)?.lists.cart).toEqual([]);
  });

  // `undefined` makes `gateway` use its default, the right hash, so the first case fails by the
  // outcome alone. The second has the right length and a successful outcome, but the wrong hash.
  it.each([
    ['declined by the customer', 'failure', undefined],
    ['with a hash that does not fit', 'success', 'f'.repeat(128)],
  ])('a payment %s leaves the order unpaid', async (_, outcome, hashValue) => {
    const a = attempt();
    expect((await gateway(a, outcome, hashValue)).status).toBe('failure');
    expect(status(a.OrderID)).toBe('Unpaid');
    // An unpaid order leaves the cart's two lines in place, so the customer can try again.
    expect(state.customer(7)?.lists.cart).toHaveLength(2);
  });

  const paymentMode = (OrderID: number) =>
    detail<{ PaymentMode: string }>('Order/OrderSummaryDetail', { OrderID, CustomerID: 7 })
      .PaymentMode;

  it('an attempt issued before a checkout changed the lines can no longer pay the order', async () => {
    const a = attempt();
    // Changes the cart directly. The checkout on the next line takes the new line into the same
    // order, so the amount in the earlier attempt no longer fits.
    state.customer(7)?.lists.cart.push({ ProductTranID: 1003, Quantity: 2, Rate: 999 });
    expect(newOrder()).toBe(a.OrderID);
    expect(hash(a.OrderID, 'payment', a.paymentText)).toMatchObject({ ok: false });
    // The hash sent here is correct for the old text, so the refusal comes from the attempt being
    // out of date.
    expect((await gateway(a, 'success')).status).toBe('failure');
    expect(status(a.OrderID)).toBe('Unpaid');
    expect(state.customer(7)?.lists.cart).toHaveLength(3);
  });

  it('an attempt of an order placed meanwhile by cash on delivery neither pays it nor empties the new cart', async () => {
    const a = attempt();
    expect(
      call('Order/OrderPaymentCOD', {
        OrderID: a.OrderID,
        RateCOD: 50,
        AmountCOD: 50,
        CustomerID: 7,
      }),
    ).toMatchObject({ ok: true });
    // Cash on delivery has emptied the cart. A new line goes in so that a late payment emptying it
    // again would be noticed.
    state.customer(7)?.lists.cart.push({ ProductTranID: 1003, Quantity: 1, Rate: 999 });
    expect(hash(a.OrderID, 'payment', a.paymentText)).toMatchObject({ ok: false });
    expect((await gateway(a, 'success')).status).toBe('failure');
    // The order keeps the way of payment it was placed with.
    expect(paymentMode(a.OrderID)).toBe('Cash on Delivery');
    expect(state.customer(7)?.lists.cart).toHaveLength(1);
  });

  it('a response without the gateway’s hash is refused', () => {
    const a = attempt();
    // Posts to the response address directly, past the gateway. The order, transaction and amount
    // all fit the attempt; only the hash is wrong, and that alone must stop the order from being
    // marked as paid.
    const reply = call('Order/OnlinePaymentResponsePayU', {
      key,
      txnid: a.txnId,
      amount: a.amount,
      productinfo: 'product',
      firstname: 'Asha Verma',
      email: 'asha@example.com',
      status: 'success',
      mihpayid: '1',
      udf1: a.OrderID,
      udf2: a.TransactionID,
      hash: 'forged',
    });
    expect(reply).toEqual({ ok: false, message: 'Response hash refused' });
    expect(status(a.OrderID)).toBe('Unpaid');
  });
});
