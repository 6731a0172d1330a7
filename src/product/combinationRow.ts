// The price rules of a combination-list row. R is the line's list rate, m its own extra
// discount, d the shown product's discount; a line in the cart shows its cart rate instead.
import { lineTotal, toAmount } from '../core/money';
import { discountPercent, reductionPercent } from '../core/price';
import { isInCart, type CombinationLine } from './productDetailRules';

/** The shown product's price facts that every row reads. */
export interface RowExtraData {
  ShowPrice?: unknown;
  DiscountPrice?: number | string;
  DiscountType?: string;
  DiscountPer?: number | string;
}

/** The discount amount D of a line not in the cart: a share of R for "Per", else flat. */
export function rowDiscount(line: CombinationLine, extra: RowExtraData): number {
  const R = toAmount(line.RateProductTran);
  const sum = toAmount(extra.DiscountPer) + toAmount(line.PriceMarginDiscountPer);
  return extra.DiscountType === 'Per' ? (R * sum) / 100 : sum;
}

/** The row's discount percent; 0 when R is not above 0. */
export function rowPercent(line: CombinationLine, extra: RowExtraData): number {
  const R = toAmount(line.RateProductTran);
  if (isInCart(line)) return reductionPercent(R, toAmount(line.CartList?.Rate));
  return discountPercent(
    { DiscountType: extra.DiscountType, DiscountPer: extra.DiscountPer, WebPrice: R },
    line.PriceMarginDiscountPer,
  );
}

/** A line with a list rate R above 0; without one there is no discount to take off it. */
const hasListRate = (line: CombinationLine): boolean => toAmount(line.RateProductTran) > 0;

/**
 * The unit rate the row shows and sends: the cart rate, or R − D; a line without a list rate
 * takes the shown product's selling price.
 */
export function rowRate(line: CombinationLine, extra: RowExtraData): number {
  if (isInCart(line)) return toAmount(line.CartList?.Rate);
  if (!hasListRate(line)) return toAmount(extra.DiscountPrice);
  return toAmount(line.RateProductTran) - rowDiscount(line, extra);
}

export interface RowPrices {
  price: number;
  /** Present when R is struck through beside the price. */
  listPrice?: number;
  saving?: number;
  percent?: number;
}

export function rowPrices(line: CombinationLine, extra: RowExtraData): RowPrices {
  const R = toAmount(line.RateProductTran);
  const price = rowRate(line, extra);
  // Not in the cart the test is against the shown product's price, not the line's own.
  const plain = isInCart(line) ? R === price : R === toAmount(extra.DiscountPrice);
  if (plain || !hasListRate(line)) return { price };
  return { price, listPrice: R, saving: R - price, percent: rowPercent(line, extra) };
}

/** The row's total for a new quantity: what the cart add sends for it. */
export const rowAmount = (line: CombinationLine, extra: RowExtraData, quantity: number): number =>
  lineTotal(rowRate(line, extra), quantity);
