import { roundMoney, toAmount } from './money';

/** The discount fields of a product record; the margin field's name differs between replies. */
export interface DiscountFields {
  DiscountType?: unknown;
  DiscountPer?: unknown;
  WebPrice?: unknown;
}

/**
 * The discount of a product in per cent: "Per" adds the two percentages, any other type turns
 * the amounts into a share of `WebPrice`. 0 whenever `WebPrice` is not above 0, so a record
 * without a list price never shows a badge or an "% OFF!" line.
 */
export function discountPercent(record: DiscountFields, margin: unknown): number {
  const webPrice = toAmount(record.WebPrice);
  if (!(webPrice > 0)) return 0;
  const sum = toAmount(record.DiscountPer) + toAmount(margin);
  return record.DiscountType === 'Per' ? sum : (sum / webPrice) * 100;
}

/** How far `rate` lies below `base`, in per cent; 0 when there is no base price above 0. */
export function reductionPercent(base: number, rate: number): number {
  if (!(base > 0)) return 0;
  return ((base - rate) / base) * 100;
}

/** The badge's number: the whole part of the percent, cut towards zero. */
export function badgePercent(percent: number): string {
  return String(Math.trunc(percent));
}

/** The "% OFF!" figure: the percent with two decimals. */
export function percentText(percent: number): string {
  return roundMoney(percent).toFixed(2);
}

/** The "You Save" amount. */
export function saving(listPrice: number, price: number): number {
  return listPrice - price;
}
