// The lines of the wishlist and the enquiry list, the order history and the quotations, as the
// server sends them, and the rules for what a line shows. Ids and amounts may come as numbers or
// as numeric texts; they are read through `toAmount`.
import { moneyText, rupees, toAmount } from '../core/money';
import { badgePercent, discountPercent, percentText, saving } from '../core/price';
import type { EnquiryLine, WishlistLine } from '../core/endpoints/productShapes';
import { isOn } from '../core/flags';

export type { EnquiryLine, WishlistLine } from '../core/endpoints/productShapes';
export type {
  OrderListItem,
  QuotationLine,
  QuotationSummary,
} from '../core/endpoints/accountShapes';

/** The fields that open a line's product. */
export interface ProductLink {
  CategoryURL: string;
  ProductNameURL: string;
  ProductCode: string;
  ProductTranCode: string;
}

/** The SKU: the product's code and the variant's code, joined as text. */
export const skuCode = (line: Pick<ProductLink, 'ProductCode' | 'ProductTranCode'>): string =>
  `${line.ProductCode ?? ''}${line.ProductTranCode ?? ''}`;

/** A server flag that may come as a boolean, a number or a text. */
function isTrue(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true' || flag === 'True';
}

export interface AttributePair {
  name: string | undefined;
  value: string | undefined;
  /** Shown whole; otherwise only the part before the first "|" (a colour's name). */
  whole?: boolean;
}

/** The attribute rows a line shows: pairs whose value is neither "" nor "-". */
export function attributeLines(pairs: AttributePair[]): { name: string; value: string }[] {
  return pairs
    .filter(({ value }) => value != null && value !== '' && value !== '-')
    .map(({ name, value, whole }) => ({
      name: name ?? '',
      value: whole ? String(value) : String(value).split('|')[0],
    }));
}

/** What the price lines of a wishlist row or an enquiry line say; null parts are not shown. */
export interface PriceTexts {
  /** The badge's number, or null for no badge. */
  badge: string | null;
  /** "₹ 170.00", followed by "/" and the unit; null hides the whole price block. */
  price: string | null;
  /** The struck list price "₹ 200.00", or null when the rate equals the list rate. */
  listPrice: string | null;
  /** "15.00" (before " % OFF!"). */
  percent: string;
  /** "30.00" (the saving without a currency sign). */
  saving: string;
}

/** The wishlist row: the list price is `WebPrice`, the selling price `DiscountPrice`. */
export function wishlistPrices(line: WishlistLine): PriceTexts {
  const web = toAmount(line.WebPrice);
  const price = toAmount(line.DiscountPrice);
  const percent = discountPercent(line, line.PriceMarginDiscountPer);
  const listed = isOn(line.ShowPriceOnListing);
  const discounted = web !== price;
  const shown = isTrue(line.ShowPrice) && price > 0 && listed;
  return {
    badge: percent > 0 && discounted && listed ? badgePercent(percent) : null,
    price: shown ? rupees(price) : null,
    // Without a list price there is nothing to strike through or save on.
    listPrice: shown && discounted && web > 0 ? rupees(web) : null,
    // The wishlist states the whole per cent, as its badge does.
    percent: percentText(Number(badgePercent(percent))),
    saving: moneyText(saving(web, price)),
  };
}

/** The enquiry line: the list rate is `Rate`, the discounted rate `DiscountRate`. */
export function enquiryPrices(line: EnquiryLine, showPriceOnQuotation: boolean): PriceTexts {
  const rate = toAmount(line.Rate);
  const discountRate = toAmount(line.DiscountRate);
  const percent = discountPercent(
    { DiscountType: line.DiscountType, DiscountPer: line.DiscountPer, WebPrice: rate },
    line.PriceMarginDiscountPer,
  );
  const discounted = rate !== discountRate;
  const shown = isTrue(line.ShowPrice) && discountRate > 0 && showPriceOnQuotation;
  return {
    badge: percent > 0 && showPriceOnQuotation && discounted ? badgePercent(percent) : null,
    price: shown ? rupees(discountRate) : null,
    listPrice: shown && discounted && rate > 0 ? rupees(rate) : null,
    percent: percentText(percent),
    saving: moneyText(saving(rate, discountRate)),
  };
}

/** The enquiry line's cart button shows for a line that has a price to put in the cart. */
export function enquiryCartShown(line: EnquiryLine, showCartModule: boolean): boolean {
  return isTrue(line.ShowPrice) && toAmount(line.DiscountRate) > 0 && showCartModule;
}

/** A line's amount at a quantity: the discounted rate times the quantity. */
export function enquiryAmount(line: EnquiryLine, quantity: number): number {
  return toAmount(line.DiscountRate) * quantity;
}
