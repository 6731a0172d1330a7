// The shapes of the "Account/…" replies: the user record, addresses, place lookups, the order
// history and the quotations.
import * as v from 'valibot';
import {
  amount,
  blankText,
  id,
  optionalId,
  optionalList,
  optionalText,
  picture,
  record,
  text,
} from './kinds';

/**
 * The signed-in user record as the server returns it and "user" stores it: a customer id above
 * 0 (a numeric text is read as its number) and texts where the app shows texts.
 */
export const userDetail = record({
  CustomerID: v.pipe(amount, v.transform(Number), v.integer(), v.minValue(1)),
  FullName: optionalText,
  /** The login mail address. */
  UserID: optionalText,
  Email: optionalText,
  mobileNo: optionalText,
  CompanyName: optionalText,
  PANNo: optionalText,
  GSTIN: optionalText,
  CompanyIEC: optionalText,
  ImageURL: optionalText,
  GenderID: optionalId,
});
export type UserDetail = v.InferOutput<typeof userDetail>;

/** An account type of "Account/TypeOfAccountList". */
export const accountType = record({ TypeOfAccountID: id, TypeOfAccountName: text });
export type AccountType = v.InferOutput<typeof accountType>;

/** A PIN code: a text, or the number the server may make of it. */
const pinCode = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

/** A stored address of the customer as the server returns it. */
export const customerAddress = record({
  /** The address's id; the text "0" stands for a new address. */
  CustomerTranID: id,
  /** The company name. */
  AddressName: blankText,
  /** The street address with its landmarks: an address has one, whatever else it lacks. */
  Address: text,
  AreaName: blankText,
  CityName: blankText,
  StateName: blankText,
  CountryName: blankText,
  /** The PIN code. */
  ZipCode: v.optional(
    v.pipe(
      v.nullable(pinCode),
      v.transform((code) => code ?? ''),
    ),
    '',
  ),
  /** May be empty. */
  GSTIN: blankText,
  mobileNo: blankText,
  /** 12 billing, 13 delivery; an address may have none. */
  AddressType: optionalId,
});
export type CustomerAddress = v.InferOutput<typeof customerAddress>;

export const countryEntry = record({ CountryName: text });
export const stateEntry = record({ StateName: text });
export const cityEntry = record({ CityName: text });
export const areaEntry = record({ AreaName: text });
export const pinCodeEntry = record({ PinCode: v.union([v.string(), v.number()]) });

/** One order of "Account/OrderList". */
export const orderListItem = record({
  OrderID: id,
  InsertedDate: text,
  OrderStatus: text,
  OrderNo: id,
  GrandTotal: amount,
  TrackNo: text,
});
export type OrderListItem = v.InferOutput<typeof orderListItem>;

/** One quotation of "Account/RFQOrderList". */
export const quotationSummary = record({
  RFQID: id,
  RFQNo: id,
  StatusDisplay: text,
  InsertedDate: text,
});
export type QuotationSummary = v.InferOutput<typeof quotationSummary>;

/** One line of "Account/RFQTranDetail". */
export const quotationLine = record({
  ProductImageUrl: optionalList(picture),
  ProductName: text,
  ProductCode: text,
  ProductTranCode: text,
  BrandName: optionalText,
  AttributeType1: optionalText,
  AttributeValue1: optionalText,
  AttributeType2: optionalText,
  AttributeValue2: optionalText,
  HSN_Code: optionalText,
  Rate: amount,
  UnitShortName: text,
  Quantity: amount,
  Amount: amount,
  QuotationRate: amount,
  QuotationAmount: amount,
  QuotationDiscountAmt: amount,
  QuotationDiscountPer: amount,
});
export type QuotationLine = v.InferOutput<typeof quotationLine>;
