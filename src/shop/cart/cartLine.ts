// What a cart line shows and where it leads, for the cart and the lists that draw the same
// lines (the enquiry list).
import { toAmount } from '../../core/money';
import { reductionPercent } from '../../core/price';
import type { LineImage } from '../shopRecords';
import type { ProductDetailParams } from '../../navigation/params';
import { isOn } from '../../core/flags';

/** The fields a product line carries to open its product. */
export interface LinkFields {
  CategoryURL: string;
  ProductNameURL: string;
  ProductCode: string;
  ProductTranCode: string;
}

/** The product detail of a line: its variant, by the product and variant codes joined. */
export function productDetailParams(line: LinkFields): ProductDetailParams {
  return {
    CategoryNameUrl: line.CategoryURL,
    ProductName: line.ProductNameURL,
    ProductCode: `${line.ProductCode}${line.ProductTranCode}`,
  };
}

/** The first picture's medium image, or "" (the picture box then draws without an address). */
export function firstPicture(images: LineImage[] | undefined): string {
  const first = Array.isArray(images) ? images[0] : undefined;
  return typeof first?.ProductImageUrlMedium === 'string' ? first.ProductImageUrlMedium : '';
}

/** An attribute value that means none. */
const noValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === '-';

/** The attribute rows of a line: each pair whose value is neither empty nor "-". */
export function attributeRows(
  line: Partial<
    Record<`AttributeName${'' | '2' | '3'}` | `AttributeValue${'' | '2' | '3'}`, string>
  >,
): { name: string; value: string }[] {
  return (['', '2', '3'] as const)
    .map((n) => ({
      name: line[`AttributeName${n}`] ?? '',
      value: line[`AttributeValue${n}`] ?? '',
    }))
    .filter((row) => !noValue(row.value));
}

/** An HSN code that opens a tax breakdown. */
export const hasBreakdown = (hsn: unknown) => typeof hsn === 'string' && hsn !== '' && hsn !== '-';

export interface LinePrice {
  rate: number;
  base: number;
  /** The list price shows struck through, with the saving. */
  discounted: boolean;
  percent: number;
  /** The red disc over the picture. */
  badge: boolean;
}

/** The price block and badge of a line: a list price of 0, or the rate itself, shows none. */
export function linePrice(line: { Rate: unknown; BasePrice: unknown }): LinePrice {
  const rate = toAmount(line.Rate);
  const base = toAmount(line.BasePrice);
  const percent = reductionPercent(base, rate);
  const discounted = base !== 0 && base !== rate;
  return { rate, base, discounted, percent, badge: discounted && percent > 0 };
}

/** Out of stock, when the shop shows it. */
export const outOfStock = (stock: unknown, switchValue: string) =>
  isOn(switchValue) && toAmount(stock) < 1;
