import { roundDecimals, roundMoney, toAmount } from './money';
import { isOn } from './flags';

/** The discount fields of a product record; the margin field's name differs between replies. */
export interface DiscountFields {
  DiscountType?: unknown;
  DiscountPer?: unknown;
  WebPrice?: unknown;
}

/**
 * The discount of a product in per cent: "Per" adds the two percentages, which needs no list
 * price; any other type turns the amounts into a share of `WebPrice`, and is 0 when `WebPrice`
 * is not above 0.
 */
export function discountPercent(record: DiscountFields, margin: unknown): number {
  const sum = toAmount(record.DiscountPer) + toAmount(margin);
  if (record.DiscountType === 'Per') return sum;
  const webPrice = toAmount(record.WebPrice);
  return webPrice > 0 ? (sum / webPrice) * 100 : 0;
}

/** How far `rate` lies below `base`, in per cent; 0 when there is no base price above 0. */
export function reductionPercent(base: number, rate: number): number {
  if (!(base > 0)) return 0;
  return ((base - rate) / base) * 100;
}

/** Decimals a percent is rounded to before its whole part is cut: the division's binary error
 * (290 / 1000 × 100 is 28.999999999999996) goes, a real 12.9 stays 12.9. */
const PERCENT_PLACES = 6;

/** The badge's number: the whole part of the percent, cut towards zero (12.9 shows 12). */
export function badgePercent(percent: number): string {
  return String(Math.trunc(roundDecimals(percent, PERCENT_PLACES)));
}

/** The "% OFF!" figure: the percent with two decimals. */
export function percentText(percent: number): string {
  return roundMoney(percent).toFixed(2);
}

/** The "You Save" amount. */
export function saving(listPrice: number, price: number): number {
  return listPrice - price;
}

/** The price fields of a list record (`ProductSummary`). */
export interface ListingPriceFields extends DiscountFields {
  ShowPrice?: unknown;
  ShowPriceOnListing?: string | null;
  DiscountPrice?: unknown;
  PriceMarginDiscountPer?: unknown;
}

/** A list record's discount in per cent, its own margin added. */
export function listingPercent(record: ListingPriceFields): number {
  return discountPercent(record, record.PriceMarginDiscountPer);
}

/** Lists may show the record's price: it may be shown, it is not on request, and lists show it. */
export function showsListingPrice(record: ListingPriceFields, showPrice: boolean): boolean {
  return showPrice && toAmount(record.DiscountPrice) > 0 && isOn(record.ShowPriceOnListing);
}

/** The red disc over a list picture. */
export function showsDiscountBadge(record: ListingPriceFields): boolean {
  const price = toAmount(record.DiscountPrice);
  return (
    listingPercent(record) > 0 &&
    toAmount(record.WebPrice) !== price &&
    price > 0 &&
    isOn(record.ShowPriceOnListing)
  );
}

/** A list price above 0 that differs from the selling price: the struck price and its saving. */
export function hasListPrice(record: ListingPriceFields): boolean {
  const webPrice = toAmount(record.WebPrice);
  return webPrice > 0 && webPrice !== toAmount(record.DiscountPrice);
}
