// The shapes of the "Order/…" replies: the order road, its addresses, payment terms and the
// order summary.
import * as v from 'valibot';
import { amount, flag, id, list, optionalList, optionalText, picture, record, text } from './kinds';
import { taxFields } from './productShapes';

/** The new order of "Order/CreateUpdateOrder": checkout opens only for an order id above 0. */
export const createdOrder = record({
  OrderID: v.pipe(
    amount,
    v.check((value) => Number(value) > 0),
  ),
});

/** The figures of an order that its summaries show. */
const orderFigures = {
  OrderNo: id,
  Amount: amount,
  TotalUGSTAmount: amount,
  TotalCGSTAmount: amount,
  TotalSGSTAmount: amount,
  TotalIGSTAmount: amount,
  FreightAmt: amount,
  RoundOff: amount,
};

/** The order record of "Order/OrderDetail": the figures the checkout shows and pays. */
export const orderData = record({
  ...orderFigures,
  TotalAmount: amount,
  IsCOD: flag,
  IsWireTransfer: flag,
  TotalWeight: amount,
});
export type OrderData = v.InferOutput<typeof orderData>;

/** An order's billing or delivery address. */
const orderAddress = record({
  CustomerTranID: id,
  CompanyName: text,
  /** "" while the order has no such address. */
  Address: text,
  AreaName: text,
  CityName: text,
  CountryName: text,
  PINNo: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  GSTIN: text,
});
export type OrderAddress = v.InferOutput<typeof orderAddress>;

/** The `detail` of "Order/OrderAddressDetail". */
export const addressData = record({
  BillingAddress: orderAddress,
  DeliveryAddress: orderAddress,
});
export type AddressData = v.InferOutput<typeof addressData>;

/** One line of an order's summary. */
const orderLine = record({
  ...taxFields,
  ImageUrl: optionalList(picture),
  ProductTranName: text,
  EANBarTranCode: text,
  ProductCode: text,
  ProductTranCode: text,
  AttributeName: optionalText,
  AttributeValue: optionalText,
  AttributeName1: optionalText,
  AttributeValue1: optionalText,
  HSNCode: optionalText,
  Rate: amount,
  UnitShortName: text,
  Quantity: amount,
});
export type OrderLine = v.InferOutput<typeof orderLine>;

/** The `detail` of "Order/OrderSummaryDetail". */
export const orderSummaryDetail = record({
  OrderDate: text,
  OrderStatus: text,
  PaymentStatus: text,
  PaymentMode: text,
  PaymentDate: text,
  ...orderFigures,
  BillingAddress: orderAddress,
  DeliveryAddress: orderAddress,
  OrderItemList: list(orderLine),
});
export type OrderSummaryDetail = v.InferOutput<typeof orderSummaryDetail>;

/** The customer's cash-on-delivery terms, an entry of "Order/CustomerDeliveryDetail". */
export const deliveryDetail = record({
  Charges: amount,
  ChargesLimit: amount,
  /** "Amt", "Per" or "Rate". */
  AmountType: text,
});
export type DeliveryDetail = v.InferOutput<typeof deliveryDetail>;

/** The shop's bank account, an entry of "Order/GetBankDetail". */
export const bankDetails = record({
  AccountName: text,
  AccountNo: text,
  BankName: text,
  BranchName: text,
  IFSCCode: text,
});
export type BankDetails = v.InferOutput<typeof bankDetails>;

/** A payment attempt's id: a text that is not empty, or a number. */
export const paymentToken = v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]);

/** A payment hash: a text that is not empty. */
export const paymentHash = v.pipe(v.string(), v.nonEmpty());
