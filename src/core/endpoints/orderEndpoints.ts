/*
 * Maps each "Order/…" path to an entry that `form` builds from the request fields and `detail`
 * completes with the shape of the reply's `detail`; a bare `detail()` names no shape. The shapes
 * come from orderShapes, and the endpoint index spreads this map beside those of the other areas
 * and derives the request and reply types from it, so a field changed here changes those types
 * too. The payment hash entry spreads a finished entry and adds `wirePath`, read from the settings
 * once, when the module loads; an empty setting becomes undefined. `responseUrl` stands apart from
 * the map and only builds an address.
 */
import { settings } from '../deploymentSettings';
import * as v from 'valibot';
import {
  addressData,
  bankDetails,
  createdOrder,
  deliveryDetail,
  orderData,
  orderSummaryDetail,
  paymentHash,
  paymentToken,
} from './orderShapes';
import { field, form } from './define';

/** "Order/…" endpoints. Orders, payments and order addresses name the customer too. */
export const orderEndpoints = {
  'Order/AddOrderAddressDetail': form({
    CustomerID: field.number,
    AddressType: field.text,
    OrderID: field.id,
    CustomerTranID: field.id,
  }).detail(),
  'Order/AddOrderPaymentOffline': form({
    OrderID: field.id,
    ChequeNo: field.text,
    ChequeDate: field.text,
    BankName: field.text,
    BranchName: field.text,
    Remarks: field.text,
    CustomerID: field.number,
  }).detail(),
  'Order/CreateUpdateOrder': form({
    CustomerID: field.number,
    ShippingTypeID: field.text,
  }).detail(createdOrder),
  'Order/CustomerDeliveryDetail': form({
    OrderID: field.id,
    CustomerID: field.number,
  }).detail(v.array(deliveryDetail)),
  // A path of our own whose name the server side may choose, hence a setting.
  'Order/GeneratePaymentHash': {
    ...form({
      CustomerID: field.number,
      OrderID: field.id,
      HashName: field.text,
      HashString: field.text,
    }).detail(paymentHash),
    wirePath: settings.PaymentHashPath || undefined,
  },
  'Order/GetBankDetail': form({}).detail(v.array(bankDetails)),
  'Order/GetOnlinePaymentTranID': form({
    OrderID: field.id,
    RequestToken: field.text,
    PaymentGateway: field.text,
    CustomerID: field.number,
  }).detail(paymentToken),
  'Order/OrderAddressDetail': form({
    OrderID: field.id,
    CustomerID: field.number,
  }).detail(addressData),
  'Order/OrderDetail': form({ OrderID: field.id, CustomerID: field.number }).detail(orderData),
  'Order/OrderPaymentCOD': form({
    OrderID: field.id,
    RateCOD: field.amount,
    AmountCOD: field.amount,
    RemarksCOD: field.text,
    CustomerID: field.number,
  }).detail(),
  'Order/OrderSummaryDetail': form({
    OrderID: field.id,
    CustomerID: field.number,
  }).detail(orderSummaryDetail),
  'Order/UpdateGSTINOrder': form({
    OrderID: field.id,
    GSTNo: field.text,
    From: field.text,
    CustomerID: field.number,
  }).detail(),
};

/** The gateway's response address, also the failure address. */
export function responseUrl(apiBase: string): string {
  // The parts are joined with no slash between them, so `apiBase` must end in "/": "…/api/" gives
  // "…/api/Order/…", while "…/api" would give "…/apiOrder/…".
  return `${apiBase}Order/OnlinePaymentResponsePayU`;
}
