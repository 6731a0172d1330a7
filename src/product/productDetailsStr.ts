// The packing string `ProductDetailsStr` of the multi-item adds: records joined by "::::",
// fields by ",". The first field of every record is the shipping type 1.
import { amountText, decimalText, lineAmount, roundMoney, toAmount } from '../core/money';
import type { CombinationLine, ServerId } from './productDetailRules';

const RECORD_SEPARATOR = '::::';
const SHIPPING_TYPE = 1;

/** A value as a field: numbers in plain decimal, null (or a missing value) as "null". */
export function fieldText(value: ServerId | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return Number.isFinite(value) ? decimalText(value) : 'null';
  return value;
}

export interface EnquiryRecord {
  ProductTranID: ServerId;
  AttributeValueID: ServerId | null | undefined;
  quantity: number;
  ProductTranShippingID: ServerId | null | undefined;
}

export interface CartRecord extends EnquiryRecord {
  rate: number;
  MarginPer: ServerId | null | undefined;
  MarginAmount: ServerId | null | undefined;
}

/** 1, `ProductTranID`, `AttributeValueID`, quantity, `ProductTranShippingID`. */
export function enquiryRecord(record: EnquiryRecord): string {
  return [
    SHIPPING_TYPE,
    record.ProductTranID,
    record.AttributeValueID,
    record.quantity,
    record.ProductTranShippingID,
  ]
    .map(fieldText)
    .join(',');
}

/**
 * 1, id, value id, quantity, rate, rate × quantity, margin %, margin amount, shipping id. The
 * rate and the amount are money as sent; the margins go as the server gave them.
 */
export function cartRecord(record: CartRecord): string {
  return [
    fieldText(SHIPPING_TYPE),
    fieldText(record.ProductTranID),
    fieldText(record.AttributeValueID),
    fieldText(record.quantity),
    amountText(record.rate),
    lineAmount(record.rate, record.quantity),
    fieldText(record.MarginPer),
    fieldText(record.MarginAmount),
    fieldText(record.ProductTranShippingID),
  ].join(',');
}

export const joinRecords = (records: string[]): string => records.join(RECORD_SEPARATOR);

/** The quantity a combination line carries now; the rows write it into `CartList.Quantity`. */
export const lineQuantity = (line: CombinationLine): number => toAmount(line.CartList?.Quantity);

/** The lines that go into a multi-item add: those with a quantity above 0, in list order. */
export const linesToSend = (lines: CombinationLine[]): CombinationLine[] =>
  lines.filter((line) => lineQuantity(line) > 0);

/** Whether a line to send would go into the cart at a rate of 0 (as sent, two decimals). */
export const sendsUnpricedLine = (
  lines: CombinationLine[],
  rateOf: (line: CombinationLine) => number,
): boolean => linesToSend(lines).some((line) => !(roundMoney(rateOf(line)) > 0));

const lineBase = (line: CombinationLine): EnquiryRecord => ({
  ProductTranID: line.ProductTranID,
  AttributeValueID: line.AttributeValueID,
  quantity: lineQuantity(line),
  ProductTranShippingID: line.ProductTranShippingID,
});

/** The enquiry string of the combination list; "" when no line has a quantity. */
export function combinationEnquiryString(lines: CombinationLine[]): string {
  return joinRecords(linesToSend(lines).map((line) => enquiryRecord(lineBase(line))));
}

/**
 * The cart string of the combination list. `rateOf` gives the unit rate each row shows, so a
 * line not yet in the cart goes out at its selling rate instead of the empty cart entry's 0.
 */
export function combinationCartString(
  lines: CombinationLine[],
  rateOf: (line: CombinationLine) => number,
): string {
  return joinRecords(
    linesToSend(lines).map((line) =>
      cartRecord({
        ...lineBase(line),
        rate: rateOf(line),
        MarginPer: line.CartList?.MarginPer,
        MarginAmount: line.CartList?.MarginAmount,
      }),
    ),
  );
}
