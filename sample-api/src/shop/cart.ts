// Cart lines as "Product/CartList" shows them, built from the customer's cart and the catalogue,
// and the ids of list entries, which stay the same for the same product of the same customer.
import {
  catalogue,
  pictureUrls,
  type Row,
  rowAttributes,
  valueLabel,
  gstRates,
  type Supply,
} from '../catalogue/load';
import type { Customer } from '../state';
import { round2 } from './money';

/** An entry's id in one of the customer's lists (cart, wishlist or enquiry list). */
export function listEntryId(customer: Customer, productTranId: number): number {
  return customer.CustomerID * 10_000_000 + productTranId;
}

/** The catalogue row of a product in a list; a list entry that the catalogue lacks is skipped. */
export function rowOf(productTranId: number): Row | undefined {
  return catalogue().rowByTranId.get(productTranId);
}

/** A server path as an address on the caller's host; a whole address stays. */
export const absolute = (origin: string, path: string) =>
  path.startsWith('/') ? `${origin}${path}` : path;

/** The pictures of a row as addresses on the caller's host. */
export function rowPictures(row: Row, origin: string) {
  return pictureUrls(row.combination.Pictures).map((p) => ({
    ProductImageUrlMedium: absolute(origin, p.ProductImageUrlMedium),
    ProductImageUrlLarge: absolute(origin, p.ProductImageUrlLarge),
  }));
}

/** Up to three attribute pairs of a row; the order line names them "", "1", the cart "", "2", "3". */
export function rowAttributePairs(row: Row): { AttributeName: string; AttributeValue: string }[] {
  return rowAttributes(row).map((a) => ({
    AttributeName: a.AttributeName,
    AttributeValue: valueLabel(a.value),
  }));
}

export const partNumber = (row: Row) =>
  row.combination.EANBarTranCode === '-' ? '' : row.combination.EANBarTranCode;

/** The four tax rates and their amounts on an amount before tax. */
export function lineTaxes(row: Row, supply: Supply, amount: number) {
  const rates = gstRates(row.product, supply);
  return {
    ...rates,
    CGSTAmount: round2((amount * rates.CGSTPer) / 100),
    SGSTAmount: round2((amount * rates.SGSTPer) / 100),
    UGSTAmount: round2((amount * rates.UGSTPer) / 100),
    IGSTAmount: round2((amount * rates.IGSTPer) / 100),
  };
}

/** One line of "Product/CartList". */
export function cartLine(
  customer: Customer,
  line: { ProductTranID: number; Quantity: number; Rate: number },
  row: Row,
  supply: Supply,
  origin: string,
) {
  const { product: p, combination: c } = row;
  const amount = round2(line.Rate * line.Quantity);
  const attributes = rowAttributePairs(row);
  const pair = (i: number, suffix: string) => ({
    [`AttributeName${suffix}`]: attributes[i]?.AttributeName ?? '',
    [`AttributeValue${suffix}`]: attributes[i]?.AttributeValue ?? '',
  });
  return {
    ShoppingCartID: listEntryId(customer, line.ProductTranID),
    ProductTranID: line.ProductTranID,
    ShippingTypeID: 1,
    ProductTranShippingID: c.ProductTranShippingID,
    Quantity: line.Quantity,
    PackingQuantity: c.PackingQuantity,
    Rate: line.Rate,
    BasePrice: c.WebPrice,
    Amount: amount,
    MarginPer: c.PriceMarginDiscountPer,
    MarginAmount: round2((c.WebPrice * c.PriceMarginDiscountPer) / 100),
    UnitShortName: p.UnitShortName,
    Stock: c.Stock,
    ProductTranName: c.ProductTranName,
    ProductCode: p.ProductCode,
    ProductTranCode: c.ProductTranCode,
    ProductTranEANBarcode: partNumber(row),
    CategoryURL: p.CategoryURL,
    ProductNameURL: p.ProductNameURL,
    ProductDetailImageUrl: rowPictures(row, origin),
    ...pair(0, ''),
    ...pair(1, '2'),
    ...pair(2, '3'),
    HSNCode: p.HSNCode,
    ...lineTaxes(row, supply, amount),
  };
}
