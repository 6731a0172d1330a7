// The order road: the order made from the cart, its addresses and GSTIN, the summary, the ways
// to pay, and the online payment with its hashes and the gateway's response.
import { saltedHash, gatewaySettings, sha512 } from '../shop/gatewaySettings';
import { amountText, dayText, serverDateTime } from '../shop/money';
import {
  bookOf,
  codChargeOf,
  codTermsOf,
  EMPTY_ADDRESS,
  orderAddress,
  orderOf,
  orderTotals,
  placeOrder,
  retireAttempts,
  shopData,
  shopOf,
  shownAddress,
  snapshotOf,
  type Attempt,
  type StoredOrder,
} from '../shop/orders';
import type { Customer } from '../state';
import {
  type ApiContext,
  customerOf,
  defineArea,
  numberField,
  ownedBy,
  positiveId,
  refuse,
  success,
} from './kit';

/**
 * GeneratePaymentHash accepts these names and checks the text of each in its own way. A name added
 * here without such a check there would get whatever text came with it hashed.
 */
const HASH_NAMES = ['payment', 'vas_for_mobile_sdk', 'payment_related_details_for_mobile_sdk'];

/**
 * Guards the routes through which a customer changes or pays an order: once it is placed they
 * refuse, so its addresses, GSTIN and payment can't be altered through them. Routes that just read
 * call orderOf directly and so work on a placed order too.
 */
function openOrderOf(ctx: ApiContext, customer: Customer): StoredOrder {
  const order = orderOf(ctx, customer);
  return order.Placed ? refuse('Order already placed') : order;
}

function orderRecord(ctx: ApiContext, order: StoredOrder, customer: Customer) {
  // The rest of the totals is spread straight into the record, so the lines are taken out first to
  // keep them from going along.
  const { lines: _lines, ...totals } = orderTotals(ctx, order);
  return {
    OrderID: order.OrderID,
    OrderNo: order.OrderNo,
    ...totals,
    IsCOD: codTermsOf(ctx, customer) !== undefined,
    IsWireTransfer: true,
  };
}

/** The order's total as an attempt names it; an attempt for another total cannot pay. */
const currentAmount = (ctx: ApiContext, order: StoredOrder) =>
  amountText(orderTotals(ctx, order).TotalAmount);

/** "{TranID : X OrderID : Y amount : Z surl : U furl : U}" read back. */
function readRequestToken(text: string) {
  // The pattern is anchored and exact about its blanks, so a text with anything before, after or
  // missing is refused. "{TranID : 7001 OrderID : 10231 amount : 499.00 surl : s furl : f}" gives
  // txnId "7001", OrderID 10231 and amount "499.00". The amount stays text because it is later
  // compared with amountText's result; the two addresses must be there but are not kept.
  const m = /^\{TranID : (\d+) OrderID : (\d+) amount : ([\d.]+) surl : (\S+) furl : (\S+)\}$/.exec(
    text,
  );
  return m ? { txnId: m[1], OrderID: Number(m[2]), amount: m[3] } : refuse('Invalid RequestToken');
}

/** The attempt a payment hash text names, if it is this customer's for this order. */
function attemptOfHashText(
  ctx: ApiContext,
  customer: Customer,
  order: StoredOrder,
  text: string,
): Attempt {
  const parts = text.split('|');
  const [key, txnId, amount, product, firstName, email, udf1, udf2, ...rest] = parts;
  // Order and customer must match as well as the txnId, so a text that names another customer's
  // attempt finds nothing.
  const attempt = shopOf(ctx).Attempts.find(
    (a) => a.txnId === txnId && a.OrderID === order.OrderID && a.CustomerID === customer.CustomerID,
  );
  // An attempt that wasn't found has no amount, and undefined never equals the current total, so
  // that case fails here too. The amount is checked twice: the attempt against the order as it
  // stands now, then the text against the attempt. udf2 is the TransactionID, so
  // GetOnlinePaymentTranID must have run before a payment hash can be had.
  const fits =
    parts.length === 17 &&
    attempt?.amount === currentAmount(ctx, order) &&
    key === gatewaySettings.key &&
    attempt !== undefined &&
    attempt.status === 'issued' &&
    amount === attempt.amount &&
    product === 'product' &&
    firstName === customer.CustomerName &&
    email === customer.UserID &&
    udf1 === String(order.OrderID) &&
    udf2 === String(attempt.TransactionID) &&
    rest.every((field) => field === '');
  return fits && attempt ? attempt : refuse('Hash refused');
}

/** The gateway's response hash: the salt first, then the fields in reverse. */
export function responseHash(fields: Record<string, string>, salt = gatewaySettings.salt): string {
  // An absent field counts as empty, so the optional udf3 to udf5 still hold their places in the
  // hashed text.
  const f = (name: string) => fields[name] ?? '';
  // The position of each entry is part of the hash. The five empty entries put six bars between
  // status and udf5; dropping one, or changing the order, gives a different hash and genuine
  // responses would be refused.
  return sha512(
    [
      salt,
      f('status'),
      '',
      '',
      '',
      '',
      '',
      f('udf5'),
      f('udf4'),
      f('udf3'),
      f('udf2'),
      f('udf1'),
      f('email'),
      f('firstname'),
      f('productinfo'),
      f('amount'),
      f('txnid'),
      f('key'),
    ].join('|'),
  );
}

/**
 * An order starts with CreateUpdateOrder; addresses and GSTIN can then be changed until it is
 * placed. COD and offline payment place it in one call. Online payment takes three steps:
 * GetOnlinePaymentTranID issues an attempt, GeneratePaymentHash hashes the text that names it, and
 * OnlinePaymentResponsePayU settles it and places the order on success.
 */
export const orderArea = defineArea({
  name: 'order',
  data: [shopData],
  routes: [
    {
      path: 'Order/CreateUpdateOrder',
      fields: ['CustomerID', 'ShippingTypeID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        // Checked before an open order is looked up, so emptying the cart and checking out again
        // leaves that order with its earlier lines.
        if (customer.lists.cart.length === 0) refuse('Your cart is empty');
        const shop = shopOf(ctx);
        // Each line is copied into a new object, so a later change to a field of the cart line,
        // such as its quantity, does not reach the order until the next checkout. The copy is
        // shallow.
        const lines = customer.lists.cart.map((l) => ({ ...l }));
        // One open order per customer: checking out again brings it up to date with the cart.
        const open = shop.Orders.find((o) => o.CustomerID === customer.CustomerID && !o.Placed);
        if (open) {
          // This must come before the new lines are assigned, or the two sides would always be
          // equal. The comparison is of JSON text, so a different order of the same lines also
          // counts as a change. With an unchanged cart the attempts are left alone and a payment
          // already begun can still finish.
          if (JSON.stringify(open.Lines) !== JSON.stringify(lines)) retireAttempts(shop, open);
          // The lines are all that is replaced: the open order keeps its number, date, addresses
          // and GSTIN.
          open.Lines = lines;
          return success('Order updated', { OrderID: open.OrderID });
        }
        const book = bookOf(ctx, customer);
        // Billing takes the entry of type 12, or else the first in the book. Delivery has no such
        // fallback: without an entry of type 13 it starts as an empty address, even when billing
        // was filled.
        const billing = book.find((a) => a.AddressType === 12) ?? book[0];
        const delivery = book.find((a) => a.AddressType === 13);
        // The counter's value is taken first and then raised: at 10231 the order gets OrderID
        // 10231 and OrderNo "FW/26-27/10231", and the next one gets 10232.
        const OrderID = shop.NextOrderID++;
        shop.Orders.push({
          OrderID,
          OrderNo: `FW/26-27/${OrderID}`,
          CustomerID: customer.CustomerID,
          OrderDate: serverDateTime(new Date()),
          OrderStatus: 'Pending',
          PaymentStatus: 'Unpaid',
          PaymentMode: '',
          PaymentDate: '',
          Placed: false,
          GSTNo: '',
          CodCharge: 0,
          Lines: lines,
          Billing: billing ? snapshotOf(billing) : { ...EMPTY_ADDRESS },
          Delivery: delivery ? snapshotOf(delivery) : { ...EMPTY_ADDRESS },
        });
        return success('Order created', { OrderID });
      },
    },
    {
      path: 'Order/OrderDetail',
      fields: ['OrderID', 'CustomerID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        return success('Order', orderRecord(ctx, orderOf(ctx, customer), customer));
      },
    },
    {
      path: 'Order/OrderAddressDetail',
      fields: ['OrderID', 'CustomerID'],
      handle: (ctx) => {
        const order = orderOf(ctx, customerOf(ctx));
        return success('Order addresses', {
          BillingAddress: shownAddress(orderAddress(ctx, order, 'Billing')),
          DeliveryAddress: shownAddress(orderAddress(ctx, order, 'Delivery')),
        });
      },
    },
    {
      path: 'Order/AddOrderAddressDetail',
      fields: ['CustomerID', 'AddressType', 'OrderID', 'CustomerTranID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const kind = ctx.form.get('AddressType');
        // Past this check kind can be used as the name of the order's field to write. The match is
        // exact, so "billing" is refused.
        if (kind !== 'Billing' && kind !== 'Delivery') refuse('Invalid AddressType');
        const order = openOrderOf(ctx, customer);
        const id = positiveId(ctx.form.get('CustomerTranID'));
        const entry = ownedBy(
          customer,
          bookOf(ctx, customer).find((a) => a.CustomerTranID === id),
          'Address',
        );
        // Replaces the one address that kind names; the other stays as it was.
        order[kind] = snapshotOf(entry);
        return success('Order address saved');
      },
    },
    {
      path: 'Order/UpdateGSTINOrder',
      fields: ['OrderID', 'GSTNo', 'From', 'CustomerID'],
      handle: (ctx) => {
        const order = openOrderOf(ctx, customerOf(ctx));
        // Blanks at both ends are cut before the length is measured, so they don't count towards
        // the 50.
        const gstin = (ctx.form.get('GSTNo') ?? '').trim();
        if (gstin.length > 50) refuse('Invalid GSTNo');
        order.GSTNo = gstin;
        return success('GSTIN saved');
      },
    },
    {
      path: 'Order/OrderSummaryDetail',
      fields: ['OrderID', 'CustomerID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const order = orderOf(ctx, customer);
        // Amount is taken out because totals is spread after the reply's own Amount and would
        // overwrite it with the subtotal. The reply's Amount is the total plus the COD charge: 500
        // and a charge of 50 give 550.
        const {
          lines,
          TotalAmount,
          TotalWeight: _w,
          Amount: _subtotal,
          ...totals
        } = orderTotals(ctx, order);
        return success('Order summary', {
          OrderID: order.OrderID,
          OrderDate: order.OrderDate,
          OrderStatus: order.OrderStatus,
          OrderNo: order.OrderNo,
          PaymentStatus: order.PaymentStatus,
          PaymentMode: order.PaymentMode,
          Amount: Number(amountText(TotalAmount + order.CodCharge)),
          PaymentDate: order.PaymentDate,
          ...totals,
          BillingAddress: shownAddress(orderAddress(ctx, order, 'Billing')),
          DeliveryAddress: shownAddress(orderAddress(ctx, order, 'Delivery')),
          OrderItemList: lines.map((l) => l.record),
        });
      },
    },
    {
      path: 'Order/CustomerDeliveryDetail',
      fields: ['OrderID', 'CustomerID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        // The order isn't used; the call is here so that a request orderOf refuses gets no terms.
        orderOf(ctx, customer);
        const terms = codTermsOf(ctx, customer);
        // Having no terms is a normal answer, not a refusal: the caller gets success with an empty
        // list, or else a list of one entry.
        return success(
          terms ? 'COD terms' : 'Cash on delivery is not activated',
          terms
            ? [
                {
                  Charges: terms.Charges,
                  ChargesLimit: terms.ChargesLimit,
                  AmountType: terms.AmountType,
                },
              ]
            : [],
        );
      },
    },
    {
      path: 'Order/GetBankDetail',
      fields: [],
      handle: (ctx) => success('Bank', [shopOf(ctx).Bank]),
    },
    {
      path: 'Order/OrderPaymentCOD',
      fields: ['OrderID', 'RateCOD', 'AmountCOD', 'RemarksCOD?', 'CustomerID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const order = openOrderOf(ctx, customer);
        const terms = codTermsOf(ctx, customer) ?? refuse('Cash on delivery is not activated');
        const totals = orderTotals(ctx, order);
        // The limit is the sum of both terms: with Charges 50 and ChargesLimit 5000, a total of
        // 5050 passes and 5050.01 is refused.
        if (totals.TotalAmount > terms.Charges + terms.ChargesLimit) refuse('Above the COD limit');
        if (numberField(ctx, 'RateCOD') !== terms.Charges) refuse('Invalid RateCOD');
        // The charge is worked out here from the order's own total and weight. The AmountCOD sent
        // must equal it exactly, so an app showing an outdated charge is refused and the customer
        // is never charged a sum they weren't shown.
        const charge = codChargeOf(terms, totals.TotalAmount, totals.TotalWeight);
        if (numberField(ctx, 'AmountCOD') !== charge) refuse('Invalid AmountCOD');
        placeOrder(shopOf(ctx), customer, order, {
          PaymentMode: 'Cash on Delivery',
          PaymentStatus: 'Pending',
          PaymentDate: '',
          CodCharge: charge,
        });
        return success('Order placed');
      },
    },
    {
      path: 'Order/AddOrderPaymentOffline',
      fields: [
        'OrderID',
        'ChequeNo',
        'ChequeDate',
        'BankName',
        'BranchName?',
        'Remarks?',
        'CustomerID',
      ],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const order = openOrderOf(ctx, customer);
        // The month comes first: "02/05/2026" is 5 February. Date rolls a day past the month's end
        // into the next month, so "02/30/2026" becomes 2 March, and 2 is not 30, which refuses it.
        const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(ctx.form.get('ChequeDate') ?? '');
        const day = m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : undefined;
        if (!m || !day || day.getDate() !== Number(m[2])) refuse('Invalid ChequeDate');
        placeOrder(shopOf(ctx), customer, order, {
          PaymentMode: 'Cheque / DD / Wire Transfer',
          PaymentStatus: 'Awaiting Clearance',
          PaymentDate: dayText(day),
        });
        return success('Order placed');
      },
    },
    {
      path: 'Order/GetOnlinePaymentTranID',
      fields: ['OrderID', 'RequestToken', 'PaymentGateway', 'CustomerID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const order = openOrderOf(ctx, customer);
        if (ctx.form.get('PaymentGateway') !== 'PayU') refuse('Invalid PaymentGateway');
        const token = readRequestToken(ctx.form.get('RequestToken') ?? '');
        const amount = currentAmount(ctx, order);
        // Amounts are compared as text, so "499.0" does not match "499.00" though the numbers are
        // equal.
        if (token.OrderID !== order.OrderID || token.amount !== amount)
          refuse('RequestToken does not match the order');
        // The TranID has to begin with the digits of the CustomerID: customer 7 may send "7001"
        // but not "8001".
        if (!token.txnId.startsWith(String(customer.CustomerID))) refuse('Invalid TranID');
        const shop = shopOf(ctx);
        // Looked up across the attempts of the whole shop, failed ones included, so a new try
        // after a failed payment needs a new TranID.
        if (shop.Attempts.some((a) => a.txnId === token.txnId)) refuse('TranID already used');
        const TransactionID = shop.NextTransactionID++;
        // The amount is fixed at this moment. If the order's total changes later, the attempt no
        // longer matches it and can't pay.
        shop.Attempts.push({
          TransactionID,
          txnId: token.txnId,
          OrderID: order.OrderID,
          CustomerID: customer.CustomerID,
          amount,
          status: 'issued',
        });
        // The app has to send this number back as udf2 of the payment hash text, and the gateway's
        // response must carry it too.
        return success('Transaction', TransactionID);
      },
    },
    {
      path: 'Order/GeneratePaymentHash',
      fields: ['CustomerID', 'OrderID', 'HashName', 'HashString'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const order = openOrderOf(ctx, customer);
        const name = ctx.form.get('HashName') ?? '';
        const text = ctx.form.get('HashString') ?? '';
        const key = gatewaySettings.key;
        if (!HASH_NAMES.includes(name)) refuse('Unknown hash');
        // Called for its refusal alone; the attempt it returns is not needed here.
        if (name === 'payment') attemptOfHashText(ctx, customer, order, text);
        if (name === 'vas_for_mobile_sdk' && text !== `${key}|vas_for_mobile_sdk|default|`)
          refuse('Hash refused');
        // The UserID in the text must be this customer's, so nobody gets this hash for another
        // customer's payment details.
        if (
          name === 'payment_related_details_for_mobile_sdk' &&
          text !== `${key}|payment_related_details_for_mobile_sdk|${key}:${customer.UserID}|`
        ) {
          refuse('Hash refused');
        }
        return success('Hash', saltedHash(text));
      },
    },
    {
      // Called by the gateway's side once a payment has been decided (never by the app).
      path: 'Order/OnlinePaymentResponsePayU',
      fields: [
        'key',
        'txnid',
        'amount',
        'productinfo',
        'firstname',
        'email',
        'status',
        'mihpayid',
        'udf1',
        'udf2',
        'udf3?',
        'udf4?',
        'udf5?',
        'hash',
      ],
      handle: (ctx) => {
        // If a name is sent twice the last value wins, and the hash check and the steps after it
        // all read that same value.
        const fields = Object.fromEntries(ctx.form.pairs.map((p) => [p.name, p.value]));
        // Comes before any lookup or change, so a response with a wrong hash leaves attempts and
        // orders untouched.
        if (fields.hash !== responseHash(fields)) refuse('Response hash refused');
        const shop = shopOf(ctx);
        const attempt = shop.Attempts.find(
          (a) => a.txnId === fields.txnid && String(a.TransactionID) === fields.udf2,
        );
        // An attempt leaves "issued" when its response is handled, so the same response sent a
        // second time is refused and can't place the order again.
        if (!attempt || attempt.status !== 'issued' || String(attempt.OrderID) !== fields.udf1)
          refuse('Unknown attempt');
        if (fields.amount !== attempt.amount) refuse('Amount does not match');
        const order =
          shop.Orders.find((o) => o.OrderID === attempt.OrderID) ?? refuse('Order not found');
        // Only an open order at the total the attempt was issued for can be paid by it.
        if (order.Placed) refuse('Order already placed');
        // The total is worked out afresh, as it may have changed since the attempt was issued,
        // even when the gateway's amount equals the attempt's.
        if (attempt.amount !== currentAmount(ctx, order)) refuse('Amount does not match');
        const customer = ctx.state.customer(order.CustomerID) ?? refuse('Customer not found');
        // Any status but "success" ends the attempt and leaves the order open for another try. The
        // reply is still a success, because the response itself was handled.
        if (fields.status !== 'success') {
          attempt.status = 'failed';
          return success('Payment failed');
        }
        attempt.status = 'paid';
        placeOrder(shopOf(ctx), customer, order, {
          PaymentMode: 'Online (PayU)',
          PaymentStatus: 'Paid',
          PaymentDate: dayText(new Date()),
        });
        return success('Payment recorded');
      },
    },
  ],
});
